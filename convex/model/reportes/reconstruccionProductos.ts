// The products report's summaries rebuilt from the store's records: its products, accepted
// sales and inventory log, with the windows ending on `hoy` in the store's currency. The writes
// keep the same rows one change at a time (resumenesProductos.ts); this is for records that
// came before them (or a seed), and what the tests hold the kept rows against.
import type { Doc, Id } from '../../_generated/dataModel';
import {
  aporteCategoria,
  aporteDiaEnCero,
  aporteVentana,
  CIFRAS_APORTE_VENTANA,
  CIFRAS_CATEGORIA,
  CIFRAS_VENTANA,
  cifrasDeDia,
  diaEnVentanas,
  dineroEnCero,
  estadoDeProducto,
  sinCostoDeVenta,
  sumarAportesDia,
  sumarSinCosto,
  sumarDinero,
  ventanasDelDia,
  VENTANAS,
  ventaPorProducto,
  type AporteDia,
  type CifrasAporteVentana,
  type CifrasCategoria,
  type CifrasVentana,
  type DineroDia,
  type EstadoProducto,
  type SinCostoDia,
  type Ventana,
} from './cifrasProductos';
import { diaDe, sumarCifras, todasEnCero, type CostoDeLinea } from './cifrasResumen';
import { filaDeEstado, ordenarCategoriasDia } from './resumenesProductos';

type TiendaId = Id<'negocios'>;

export type RegistrosProductos = {
  tiendaId: TiendaId;
  /** The store's currency: the windows' money is in it. */
  moneda: string;
  /** The day the windows end on. */
  hoy: string;
  /**
   * May hold deleted products or another store's: `calcularResumenesProductos` drops both before
   * it counts anything.
   */
  productos: readonly Doc<'productos'>[];
  /**
   * Sales of any state and any date. The state is checked in the loop, and old sales still matter
   * because they can set a product's last sale.
   */
  ventas: readonly Doc<'ventas'>[];
  movimientos: readonly Doc<'movimientosInventario'>[];
  /**
   * Gives a sale line its cost. `ventaPorProducto` uses it, so the fallback for a line without a
   * recorded cost is the caller's choice.
   */
  costoDe: CostoDeLinea;
};

/**
 * One product's flows on one day. `unidades` and `porMoneda` come from sales, `entradas` and
 * `salidas` from the inventory log, both kept as positive amounts.
 */
type DiaProducto = { unidades: number; entradas: number; salidas: number; porMoneda: Record<string, DineroDia> };

/**
 * The rows as they are inserted, without ids. Each key goes to one table, and `filasPorTabla`
 * holds the pairing.
 */
export type FilasProductos = {
  ventanasTienda: { tiendaId: TiendaId; alDia: string; moneda: string };
  productos: ReturnType<typeof filaDeEstado>[];
  dias: ({ tiendaId: TiendaId; productoId: Id<'productos'>; dia: string } & DiaProducto)[];
  ventanas: ({ tiendaId: TiendaId; productoId: Id<'productos'>; ventana: Ventana } & CifrasVentana)[];
  categorias: ({ tiendaId: TiendaId; categoria: string } & CifrasCategoria)[];
  ventanasCategoria: ({ tiendaId: TiendaId; categoria: string; ventana: Ventana } & CifrasVentana & CifrasAporteVentana)[];
  diasTienda: {
    tiendaId: TiendaId;
    dia: string;
    conUltimaVenta: number;
    conUltimoMovimiento: number;
    porCategoria: { categoria: string; conStock: number; valorCentavos: number }[];
    porMoneda: Record<string, SinCostoDia>;
  }[];
};

/**
 * A category's window row holds two kinds of figures: the flows of its products and what their
 * stock means. Starting at zero and testing for zero must both cover the two sets, or a category
 * with stock but no sales would be dropped.
 */
const CIFRAS_VENTANA_CATEGORIA = [...CIFRAS_VENTANA, ...CIFRAS_APORTE_VENTANA];

/**
 * Builds a new object on each call, so two rows never start from the same one.
 */
const enCero = <K extends string>(claves: readonly K[]) => Object.fromEntries(claves.map((c) => [c, 0])) as Record<K, number>;

export function calcularResumenesProductos(r: RegistrosProductos): FilasProductos {
  const { tiendaId, hoy, moneda } = r;
  // Only these products get rows. Sales and movements of a product outside this map are skipped
  // below, except for what its sales add to the day's figures without cost.
  const vivos = new Map(r.productos.filter((p) => p.tiendaId === tiendaId && p.eliminadoEn === undefined).map((p) => [p._id as string, p]));
  const fechas = new Map<string, { ultimaVenta?: number; ultimoMovimiento?: number }>();
  const dias = new Map<string, { productoId: Id<'productos'>; dia: string } & DiaProducto>();
  // Finds or creates the product's row for the day and returns the stored object itself, so
  // callers add to it in place and needn't set it again.
  const diaDeProducto = (productoId: Id<'productos'>, dia: string) => {
    const clave = `${productoId}|${dia}`;
    let fila = dias.get(clave);
    if (!fila) dias.set(clave, (fila = { productoId, dia, unidades: 0, entradas: 0, salidas: 0, porMoneda: {} }));
    return fila;
  };
  // Day, then currency. Kept per store and not per product, so lines of deleted products count
  // here too.
  const sinCostoPorDia = new Map<string, Record<string, SinCostoDia>>();

  for (const venta of r.ventas) {
    if (venta.tiendaId !== tiendaId || venta.estado !== 'aceptada') continue;
    const dia = diaDe(venta.fecha);
    const porProducto = ventaPorProducto(venta, r.costoDe);
    const sinCosto = sinCostoDeVenta(porProducto);
    // A day gets an entry only when there is something to add, so most of the later filtering has
    // nothing to do for sales whose costs are known.
    if (sinCosto.ingresosSinCostoCentavos !== 0 || sinCosto.impuestoSinCostoCentavos !== 0) {
      const delDia = sinCostoPorDia.get(dia) ?? {};
      const suma = sumarSinCosto(delDia[venta.moneda], sinCosto);
      // A null sum means nothing is left for that currency, so its key goes. The day can stay with
      // an empty object, which the last filter of `diasTienda` removes.
      if (suma === null) delete delDia[venta.moneda];
      else delDia[venta.moneda] = suma;
      sinCostoPorDia.set(dia, delDia);
    }
    for (const [texto, { unidades, dinero }] of porProducto) {
      const producto = vivos.get(texto);
      if (!producto) continue;
      const f = fechas.get(texto) ?? {};
      // Taken before the window check, so the last sale comes from the whole history and not only
      // from days inside the windows. The maximum makes the order of `ventas` irrelevant.
      f.ultimaVenta = Math.max(f.ultimaVenta ?? venta.fecha, venta.fecha);
      fechas.set(texto, f);
      if (!diaEnVentanas(dia, hoy)) continue;
      const fila = diaDeProducto(producto._id, dia);
      fila.unidades += unidades;
      // Money stays apart by currency in the day row. The store's currency is only applied later,
      // when `cifrasDeDia` turns the day into window figures.
      fila.porMoneda[venta.moneda] = sumarDinero(fila.porMoneda[venta.moneda] ?? dineroEnCero(), dinero);
    }
  }
  for (const m of r.movimientos) {
    const producto = vivos.get(m.productoId);
    // A movement of zero is skipped whole: it adds no flow and must not become the product's last
    // movement either.
    if (m.tiendaId !== tiendaId || !producto || m.cantidad === 0) continue;
    const f = fechas.get(m.productoId) ?? {};
    f.ultimoMovimiento = Math.max(f.ultimoMovimiento ?? m.fecha, m.fecha);
    fechas.set(m.productoId, f);
    const dia = diaDe(m.fecha);
    if (!diaEnVentanas(dia, hoy)) continue;
    const fila = diaDeProducto(producto._id, dia);
    // The sign of the quantity picks the side: 5 adds 5 to `entradas` and 0 to `salidas`, while -3
    // adds 0 and 3.
    fila.entradas += Math.max(m.cantidad, 0);
    fila.salidas += Math.max(-m.cantidad, 0);
  }

  const estados = new Map<string, EstadoProducto>();
  // Needs both dates, so it runs after the sales and the movements. A product with neither still
  // gets a state, and with it a row.
  for (const [id, p] of vivos) estados.set(id, estadoDeProducto(p, fechas.get(id) ?? {}));

  const ventanas = new Map<string, { productoId: Id<'productos'>; ventana: Ventana; cifras: CifrasVentana }>();
  type CifrasVentanaCategoria = CifrasVentana & CifrasAporteVentana;
  const ventanasCategoria = new Map<string, { categoria: string; ventana: Ventana; cifras: CifrasVentanaCategoria }>();
  // Finds or creates the window's figures for a category. Both loops below add through it, first
  // the flows and then the stock.
  const ventanaCategoria = (categoria: string, ventana: Ventana) => {
    const clave = `${categoria}|${ventana}`;
    let c = ventanasCategoria.get(clave);
    if (!c) ventanasCategoria.set(clave, (c = { categoria, ventana, cifras: enCero(CIFRAS_VENTANA_CATEGORIA) }));
    return c;
  };
  for (const fila of dias.values()) {
    // The state always exists: `dias` only holds products from `vivos`, and each of those was
    // given a state just above.
    const categoria = estados.get(fila.productoId)!.categoria;
    const cifras = cifrasDeDia(fila, moneda);
    // One day can fall in several windows, and its figures are added whole to each, for the
    // product and for its category.
    for (const ventana of ventanasDelDia(fila.dia, hoy)) {
      const p = ventanas.get(`${fila.productoId}|${ventana}`) ?? { productoId: fila.productoId, ventana, cifras: enCero(CIFRAS_VENTANA) };
      p.cifras = sumarCifras(p.cifras, cifras);
      ventanas.set(`${fila.productoId}|${ventana}`, p);
      const c = ventanaCategoria(categoria, ventana);
      c.cifras = sumarCifras(c.cifras, cifras);
    }
  }
  // What each product's stock means over each window, with or without flows in it.
  for (const [id, e] of estados) {
    // Must follow the loop over days, because `aporteVentana` takes the product's finished window.
    // A product without flows passes zeros, so its stock still counts in its category.
    for (const ventana of VENTANAS) {
      const c = ventanaCategoria(e.categoria, ventana);
      c.cifras = sumarCifras(c.cifras, aporteVentana(e, ventanas.get(`${id}|${ventana}`)?.cifras ?? enCero(CIFRAS_VENTANA), ventana));
    }
  }

  const categorias = new Map<string, CifrasCategoria>();
  const porDia = new Map<string, AporteDia>();
  for (const e of estados.values()) {
    categorias.set(e.categoria, sumarCifras(categorias.get(e.categoria) ?? enCero(CIFRAS_CATEGORIA), aporteCategoria(e)));
    // The 1 adds the product's contribution to `porDia`, which is changed in place.
    sumarAportesDia(porDia, e, 1);
  }
  // A day may be in only one of the two maps: with last dates but every cost known, or with sales
  // lacking cost and no product's last date. The union keeps both kinds.
  const diasTienda = new Set([...porDia.keys(), ...sinCostoPorDia.keys()]);

  // Rows left at zero are dropped, except the store's window row and the products' rows, which are
  // given even for a store without sales.
  return {
    ventanasTienda: { tiendaId, alDia: hoy, moneda },
    productos: [...estados.entries()].map(([id, e]) => filaDeEstado(tiendaId, id as Id<'productos'>, e)),
    dias: [...dias.values()]
      .map((f) => ({ ...f, porMoneda: Object.fromEntries(Object.entries(f.porMoneda).filter(([, d]) => !todasEnCero(d, Object.keys(d)))) }))
      .filter((f) => f.unidades !== 0 || f.entradas !== 0 || f.salidas !== 0 || Object.keys(f.porMoneda).length > 0)
      .map((f) => ({ tiendaId, ...f })),
    ventanas: [...ventanas.values()]
      .filter((v) => !todasEnCero(v.cifras, CIFRAS_VENTANA))
      .map(({ productoId, ventana, cifras }) => ({ tiendaId, productoId, ventana, ...cifras })),
    categorias: [...categorias.entries()]
      .filter(([, cifras]) => !todasEnCero(cifras, CIFRAS_CATEGORIA))
      .map(([categoria, cifras]) => ({ tiendaId, categoria, ...cifras })),
    ventanasCategoria: [...ventanasCategoria.values()]
      .filter((v) => !todasEnCero(v.cifras, CIFRAS_VENTANA_CATEGORIA))
      .map(({ categoria, ventana, cifras }) => ({ tiendaId, categoria, ventana, ...cifras })),
    diasTienda: [...diasTienda]
      .map((dia) => {
        // Undefined for a day that only has figures without cost; its counts then become 0 and its
        // categories an empty list.
        const aporte = porDia.get(dia);
        const porMoneda = sinCostoPorDia.get(dia) ?? {};
        return {
          tiendaId,
          dia,
          conUltimaVenta: aporte?.conUltimaVenta ?? 0,
          conUltimoMovimiento: aporte?.conUltimoMovimiento ?? 0,
          porCategoria: aporte ? ordenarCategoriasDia(aporte.porCategoria) : [],
          porMoneda,
        };
      })
      .filter(
        (d) =>
          !(
            aporteDiaEnCero({ ...d, porCategoria: new Map(d.porCategoria.map((c) => [c.categoria, c])) }) &&
            Object.keys(d.porMoneda).length === 0
          ),
      ),
  };
}

/** The tables these rows go to, in the order they are written. */
export const TABLAS_RESUMEN_PRODUCTOS = [
  'ventanasProductosTienda',
  'resumenesProducto',
  'resumenesProductoDia',
  'ventanasProducto',
  'resumenesCategoria',
  'ventanasCategoria',
  'resumenesProductosDia',
] as const;

export type TablaResumenProductos = (typeof TABLAS_RESUMEN_PRODUCTOS)[number];

/** Every row of `filas` with its table, in the order they are written (a transaction's writes or a seed's). */
export function filasPorTabla(filas: FilasProductos): [TablaResumenProductos, object][] {
  // Follows the order of `TABLAS_RESUMEN_PRODUCTOS`. A new table has to be added to both, since
  // one list drives the deletes and this one the inserts.
  const porTabla: [TablaResumenProductos, readonly object[]][] = [
    ['ventanasProductosTienda', [filas.ventanasTienda]],
    ['resumenesProducto', filas.productos],
    ['resumenesProductoDia', filas.dias],
    ['ventanasProducto', filas.ventanas],
    ['resumenesCategoria', filas.categorias],
    ['ventanasCategoria', filas.ventanasCategoria],
    ['resumenesProductosDia', filas.diasTienda],
  ];
  // An empty list gives no pairs. With one store row, two products and nothing else, the result is
  // three pairs, the store's first.
  return porTabla.flatMap(([tabla, lista]) => lista.map((fila) => [tabla, fila] as [TablaResumenProductos, object]));
}
