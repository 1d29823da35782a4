// The products report's figures: the performance report (summary, rotation, best sellers,
// stalled products and profitability) and the inventory report, worked out from the kept
// summaries (model/resumenesProductos.ts) and the store's day rows, never from the sales. Reads are
// bounded: the period's day rows, the store's categories, and the few product rows each list
// shows, through the windows' indexes. The period is the store's last 7, 30 or 90 calendar days,
// today included; amounts are in the store's currency.
import { deCentavos } from '../reglas/centavos';
import { formatearMonto } from '../reglas/moneda';
import { finDelDiaTienda } from '../reglas/tiempo/calendarioTienda';

import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { direccionImagen } from './almacen';
import {
  CIFRAS_CATEGORIA,
  DIAS_QUIEBRE_URGENTE,
  DIAS_RIESGO_QUIEBRE,
  diasDesdeCreacion,
  diasDesdeUltimaVenta,
  diasParaAgotarse,
  diasSinVenta,
  estancadoEnResumen,
  inicioVentana,
  margenPorcentaje,
  necesidadReposicion,
  promedioDiario,
  rotacion,
  valorEnStockCentavos,
  variacionPorcentaje,
  type CifrasCategoria,
  type CifrasVentana,
  type EstadoProducto,
  type Reposicion,
  type Ventana,
} from './cifrasProductos';
import { desplazarDia, diaDe, sumarCifras } from './cifrasResumen';
import { inicioDeDia } from './reportesClientes';
import { estadoDeFila } from './resumenesProductos';

/**
 * Also sets what ingresosTopVendidos adds up: the summary sums the rows of this same list, not the
 * store's whole revenue.
 */
const TOP_VENDIDOS = 5;
const ESTANCADOS_RESUMEN = 5;
const ROTACION = 10;
/**
 * Together with PRODUCTOS_CON_PERDIDA this bounds the profitability list: at most 15 gains plus 5
 * losses, so 20 rows.
 */
const PRODUCTOS_RENTABILIDAD = 15;
const PRODUCTOS_CON_PERDIDA = 5;
const ESTANCADOS_INVENTARIO = 10;
/**
 * Caps more than the list: the stock-out insight counts these rows, and valorEnRiesgo adds their
 * value.
 */
const RIESGO_QUIEBRE = 10;
const REPOSICION = 10;
const MOVIMIENTOS_RECIENTES = 10;
const CATEGORIAS_GRAFICO = 6;
/** Rows read in one list's order before it is filtered: the list shows far fewer. */
const LECTURA_CANDIDATOS = 20;

/**
 * The day strings bound reads of day rows, while the two instants go out with the report. Both
 * sides of each day range are inclusive.
 */
export type PeriodoProductos = {
  dias: Ventana;
  ahora: number;
  hoy: string;
  desde: string;
  /**
   * Where desde starts as an instant. The inventory report also uses it as the strict upper bound
   * on referencia when it lists stalled products.
   */
  inicio: number;
  fin: number;
  /** The block of the same length before it. */
  anteriorDesde: string;
  /**
   * The day just before desde, so the two blocks share no day and leave no gap.
   */
  anteriorHasta: string;
};

/**
 * Derives the whole period from one instant, so every read of a report agrees on what today is.
 * With dias 7 and desde on the 15th, the earlier block runs from the 8th to the 14th, also seven
 * days.
 */
export function periodoProductos(ahora: number, dias: Ventana): PeriodoProductos {
  const hoy = diaDe(ahora);
  const desde = inicioVentana(hoy, dias);
  return {
    dias,
    ahora,
    hoy,
    desde,
    inicio: inicioDeDia(desde),
    fin: finDelDiaTienda(ahora),
    anteriorDesde: desplazarDia(desde, -dias),
    anteriorHasta: desplazarDia(desde, -1),
  };
}

/**
 * Scales, rounds and scales back: 15.27 with one decimal becomes 152.7, then 153, then 15.3.
 * Math.round takes halves upwards, so a negative half moves towards zero.
 */
const redondear = (valor: number, decimales = 2) => {
  const factor = 10 ** decimales;
  return Math.round(valor * factor) / factor;
};
/**
 * Rounds to a whole centavo before converting, so a fraction left by earlier arithmetic does not
 * reach the amount shown.
 */
const aMonto = (centavos: number) => deCentavos(Math.round(centavos));
/** A share in a sentence, always with one decimal: 14.0% beside 15.3%, not 14% beside it. */
const porcentajeFrase = (parte: number, total: number) => `${redondear((parte / total) * 100, 1).toFixed(1)}%`;

/** The store header of the documents: every text, empty or null when the store has none. */
export async function tiendaReporte(ctx: QueryCtx, tienda: Doc<'negocios'>) {
  // The fallbacks replace only null and undefined: an empty string kept in the store's record goes
  // out as it is, even in the nullable fields.
  return {
    nombreComercial: tienda.nombreComercial,
    descripcion: tienda.descripcion ?? '',
    direccion: tienda.direccion ?? '',
    ciudad: tienda.ciudad ?? null,
    departamento: tienda.departamento ?? '',
    pais: tienda.pais ?? null,
    telefonoPublico: tienda.telefonoPublico ?? '',
    whatsapp: tienda.whatsapp ?? null,
    logoUrl: (await direccionImagen(ctx, tienda.avatar)) ?? null,
  };
}

// ------------------------------------------------------------------------------------ reading

type LeidoProducto = { productoId: Id<'productos'>; estado: EstadoProducto; ventana: CifrasVentana };

/**
 * Stands in for a product with no window row, so sums and comparisons need no null case. The same
 * object is handed out for each such product and must not be changed in place.
 */
const VENTANA_VACIA: CifrasVentana = {
  unidades: 0,
  entradas: 0,
  salidas: 0,
  ingresosCentavos: 0,
  costoCentavos: 0,
  ingresosSinCostoCentavos: 0,
  gananciaCentavos: 0,
};

/**
 * What a report reads of the store: its categories, the period's days, and each listed product's
 * summary row and period window once. A product's name comes with its row, so no product is read.
 */
class Lector {
  /**
   * Keeps the promise, not its result, so calls running together in a Promise.all share one read.
   */
  private estados = new Map<string, Promise<Doc<'resumenesProducto'> | null>>();
  /**
   * Keyed by product alone: that is enough because a reader serves one period, and so one window
   * length. Reusing a reader for another period would mix windows.
   */
  private ventanas = new Map<string, Promise<CifrasVentana>>();

  constructor(
    private ctx: QueryCtx,
    private tiendaId: Id<'negocios'>,
    private periodo: PeriodoProductos,
  ) {}

  /**
   * One row per category, and the source of the report's store-wide totals, which therefore do not
   * depend on how many products the lists read.
   */
  async categorias() {
    return await this.ctx.db
      .query('resumenesCategoria')
      .withIndex('por_tienda_y_categoria', (q) => q.eq('tiendaId', this.tiendaId))
      .collect();
  }

  /**
   * The window must match dias exactly: these rows are already added up for that length, so
   * nothing is summed over days here.
   */
  async ventanasCategoria() {
    return await this.ctx.db
      .query('ventanasCategoria')
      .withIndex('por_tienda_ventana_y_categoria', (q) => q.eq('tiendaId', this.tiendaId).eq('ventana', this.periodo.dias))
      .collect();
  }

  /**
   * Both ends are included. Day strings are written year, month, day, so the index's text order is
   * also date order. The performance report calls this twice, for the period and for the block
   * before it.
   */
  async diasTienda(desde: string, hasta: string) {
    return await this.ctx.db
      .query('resumenesProductosDia')
      .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', this.tiendaId).gte('dia', desde).lte('dia', hasta))
      .collect();
  }

  /**
   * Rows come in every currency the store sold in; dineroDelPeriodo picks out the report's own.
   */
  async diasVentas(desde: string, hasta: string) {
    return await this.ctx.db
      .query('resumenesVentasDia')
      .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', this.tiendaId).gte('dia', desde).lte('dia', hasta))
      .collect();
  }

  /**
   * Gives null when the product has no summary row. unique() throws if the index finds more than
   * one, so a product must have a single row.
   */
  private estado(productoId: Id<'productos'>): Promise<Doc<'resumenesProducto'> | null> {
    let leido = this.estados.get(productoId);
    if (!leido) {
      leido = this.ctx.db
        .query('resumenesProducto')
        .withIndex('por_producto', (q) => q.eq('productoId', productoId))
        .unique();
      // Stored with no await since the lookup above, so two callers running together cannot both
      // miss and read twice.
      this.estados.set(productoId, leido);
    }
    return leido;
  }

  /**
   * A caller that already holds the window row passes it and saves the query. That row must be of
   * this reader's window, because whichever arrives first is what later calls for the product
   * receive.
   */
  private ventana(productoId: Id<'productos'>, fila?: Doc<'ventanasProducto'>): Promise<CifrasVentana> {
    let leida = this.ventanas.get(productoId);
    if (!leida) {
      leida = fila
        ? Promise.resolve(fila)
        : this.ctx.db
            .query('ventanasProducto')
            .withIndex('por_producto_y_ventana', (q) => q.eq('productoId', productoId).eq('ventana', this.periodo.dias))
            .unique()
            .then((v) => v ?? VENTANA_VACIA);
      this.ventanas.set(productoId, leida);
    }
    return leida;
  }

  /** Summary rows with their period windows. */
  async conVentana(filas: readonly Doc<'resumenesProducto'>[]): Promise<LeidoProducto[]> {
    // Promise.all returns results in the order of the rows, so the order of the index that
    // produced them survives.
    return await Promise.all(
      filas.map(async (f) => ({ productoId: f.productoId, estado: estadoDeFila(f), ventana: await this.ventana(f.productoId) })),
    );
  }

  /** The products with the most revenue, profit or exits over the period (above zero), most first. */
  async topVentana(por: 'ingresos' | 'ganancia' | 'salidas', n: number): Promise<LeidoProducto[]> {
    // Each ranking has its own index, with the ranked figure right after store and window. That
    // lets the database stop after n rows instead of reading every product and sorting.
    const base = this.ctx.db.query('ventanasProducto');
    const { tiendaId } = this;
    const ventana = this.periodo.dias;
    const consulta =
      por === 'ingresos'
        ? base.withIndex('por_tienda_ventana_e_ingresos', (q) =>
            q.eq('tiendaId', tiendaId).eq('ventana', ventana).gt('ingresosCentavos', 0),
          )
        : por === 'ganancia'
          ? base.withIndex('por_tienda_ventana_y_ganancia', (q) =>
              q.eq('tiendaId', tiendaId).eq('ventana', ventana).gt('gananciaCentavos', 0),
            )
          : base.withIndex('por_tienda_ventana_y_salidas', (q) => q.eq('tiendaId', tiendaId).eq('ventana', ventana).gt('salidas', 0));
    // Descending order is what makes these the largest figures; the index would otherwise start
    // from the smallest positive one.
    return await this.deVentanas(await consulta.order('desc').take(n));
  }

  /** The products that lost money over the period, the largest loss first. */
  async conPerdida(n: number): Promise<LeidoProducto[]> {
    // The default ascending order puts the most negative profit first: -500 comes before -20. No
    // product is both here and in the profit ranking, since one asks for below zero and the other
    // for above it.
    const filas = await this.ctx.db
      .query('ventanasProducto')
      .withIndex('por_tienda_ventana_y_ganancia', (q) =>
        q.eq('tiendaId', this.tiendaId).eq('ventana', this.periodo.dias).lt('gananciaCentavos', 0),
      )
      .take(n);
    return await this.deVentanas(filas);
  }

  /**
   * Adds to each window row the summary row that holds the name, category and stock. A product
   * without a summary row is dropped, so the result can be shorter than the n that was asked for.
   */
  private async deVentanas(filas: readonly Doc<'ventanasProducto'>[]): Promise<LeidoProducto[]> {
    const leidos = await Promise.all(
      filas.map(async (f) => {
        const estado = await this.estado(f.productoId);
        // Passing the row in hand fills the window cache without another query, so a product that
        // later turns up through conVentana reuses it.
        return estado ? { productoId: f.productoId, estado: estadoDeFila(estado), ventana: await this.ventana(f.productoId, f) } : null;
      }),
    );
    return leidos.filter((l): l is LeidoProducto => l !== null);
  }

  /** Summary rows by how long their products have gone without a sale, longest first (only those in stock, when asked). */
  async porReferencia(n: number, soloEnStock: boolean, antesDe?: number): Promise<Doc<'resumenesProducto'>[]> {
    // Ascending order puts the oldest reference first. antesDe takes effect only together with
    // soloEnStock; the other branch reads from the start of its index without a bound.
    return soloEnStock
      ? await this.ctx.db
          .query('resumenesProducto')
          .withIndex('por_tienda_en_stock_y_referencia', (q) => {
            const rango = q.eq('tiendaId', this.tiendaId).eq('enStock', true);
            // Strictly before: a product whose reference is exactly the first instant of the
            // period is not listed as stalled.
            return antesDe === undefined ? rango : rango.lt('referencia', antesDe);
          })
          .take(n)
      : await this.ctx.db
          .query('resumenesProducto')
          .withIndex('por_tienda_y_referencia', (q) => q.eq('tiendaId', this.tiendaId))
          .take(n);
  }

  /** Counted products with the fewest units, out of stock first, with their windows. */
  async menorStock(n: number): Promise<LeidoProducto[]> {
    // Unlimited products are kept out by the index itself, so they do not use up any of the n
    // rows.
    const filas = await this.ctx.db
      .query('resumenesProducto')
      .withIndex('por_tienda_limitado_y_stock', (q) => q.eq('tiendaId', this.tiendaId).eq('ilimitado', false))
      .take(n);
    return await this.conVentana(filas);
  }

  async movimientosRecientes(n: number) {
    return await this.ctx.db
      .query('movimientosInventario')
      .withIndex('por_tienda_y_fecha', (q) => q.eq('tiendaId', this.tiendaId))
      .order('desc')
      .take(n);
  }
}

/**
 * A Map keeps a key's first position but its last value: [a1, b, a2] gives [a2, b]. Callers that
 * need an order must sort afterwards.
 */
const unicos = (lista: readonly LeidoProducto[]) => [...new Map(lista.map((l) => [l.productoId as string, l])).values()];

/**
 * Adds the category rows into one set of figures for the store. With no categories the result is
 * all zeros rather than undefined.
 */
function totalesCategorias(filas: readonly Doc<'resumenesCategoria'>[]): CifrasCategoria {
  const cero = Object.fromEntries(CIFRAS_CATEGORIA.map((c) => [c, 0])) as CifrasCategoria;
  // Copies only the listed figures from each row, so the document's ids and names stay out of the
  // sum.
  return filas.reduce<CifrasCategoria>(
    (suma, f) => sumarCifras(suma, Object.fromEntries(CIFRAS_CATEGORIA.map((c) => [c, f[c]])) as CifrasCategoria),
    cero,
  );
}

/** Per category, the products in stock whose days without a sale count from a day of the period, with their value. */
function enStockDelPeriodo(dias: readonly Doc<'resumenesProductosDia'>[]) {
  // Adds across days by category: 2 products on one day and 3 on another give 5. leerInventario
  // subtracts these from the current stock figures to find what is stalled. A category absent from
  // every day has no entry, and readers must treat that as zero.
  const porCategoria = new Map<string, { conStock: number; valorCentavos: number }>();
  for (const dia of dias) {
    for (const c of dia.porCategoria) {
      const antes = porCategoria.get(c.categoria) ?? { conStock: 0, valorCentavos: 0 };
      porCategoria.set(c.categoria, { conStock: antes.conStock + c.conStock, valorCentavos: antes.valorCentavos + c.valorCentavos });
    }
  }
  return porCategoria;
}

/** The period's money in the store's currency: revenue, cost, and revenue of lines without a cost. */
function dineroDelPeriodo(ventas: readonly Doc<'resumenesVentasDia'>[], dias: readonly Doc<'resumenesProductosDia'>[], moneda: string) {
  // Both lists must cover the same days, since revenue and cost come from the sales rows and the
  // part without a cost from the product rows.
  let ingresos = 0;
  let costo = 0;
  for (const v of ventas) {
    // Amounts in different currencies cannot be added, so the other rows are skipped whole, cost
    // included.
    if (v.moneda !== moneda) continue;
    ingresos += v.montoCentavos;
    costo += v.costoCentavos;
  }
  // A day with no entry for this currency adds zero.
  const sinCosto = dias.reduce((s, d) => s + (d.porMoneda[moneda]?.ingresosSinCostoCentavos ?? 0), 0);
  // Revenue without a known cost is left out of both profit and margin, or it would count as pure
  // gain. Revenue 10000, of which 2000 has no cost, and cost 5000 give a profit of 3000, with the
  // margin taken over 8000.
  const ganancia = ingresos - sinCosto - costo;
  return { ingresos, costo, sinCosto, ganancia, margen: margenPorcentaje(ganancia, ingresos - sinCosto) };
}

// -------------------------------------------------------------------------- performance report

export async function leerDesempenio(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoProductos) {
  // One reader for the whole report, so a product that appears in several lists has its window
  // read once.
  const lector = new Lector(ctx, tienda._id, periodo);
  const { hoy, dias: P } = periodo;
  // These reads do not depend on one another and start together. The destructuring follows the
  // order of the calls, so a read added or moved must change in both places.
  const [categorias, ventanasCategoria, diasPeriodo, diasAnteriores, ventasPeriodo, ventasAnteriores] = await Promise.all([
    lector.categorias(),
    lector.ventanasCategoria(),
    lector.diasTienda(periodo.desde, hoy),
    lector.diasTienda(periodo.anteriorDesde, periodo.anteriorHasta),
    lector.diasVentas(periodo.desde, hoy),
    lector.diasVentas(periodo.anteriorDesde, periodo.anteriorHasta),
  ]);
  const totales = totalesCategorias(categorias);
  // Later subtracted from the product total, so it needs each product to count on one day alone,
  // that of its last sale.
  const conVentaReciente = diasPeriodo.reduce((s, d) => s + d.conUltimaVenta, 0);

  // Used three times: the best-seller list, the revenue total in the summary and the rotation
  // list.
  const top = await lector.topVentana('ingresos', TOP_VENDIDOS);
  const topVendidos = top.map(({ estado, ventana }) => ({
    nombre: estado.nombre,
    ingresos: aMonto(ventana.ingresosCentavos),
    unidades: ventana.unidades,
  }));
  // Filtered on their rows first: only the products shown have their windows read.
  const candidatosEstancados = await lector.porReferencia(LECTURA_CANDIDATOS, false);
  // Takes the rows longest without a sale, drops those the rule does not call stalled, and keeps
  // the first five. If few of the rows read pass, the list is simply shorter.
  const estancadosLeidos = await lector.conVentana(
    candidatosEstancados.filter((f) => estancadoEnResumen(estadoDeFila(f), hoy)).slice(0, ESTANCADOS_RESUMEN),
  );
  const estancados = estancadosLeidos.map(({ estado, ventana }) => ({
    nombre: estado.nombre,
    unidades: ventana.unidades,
    diasSinVenta: diasSinVenta(estado, hoy),
    diasDesdeCreacion: diasDesdeCreacion(estado, hoy),
  }));
  // The rotation shows the products of the summary (the best sellers and the stalled) with those
  // that moved most, by their exits; an unlimited product has no stock to turn over.
  const movidos = await lector.topVentana('salidas', ROTACION);
  // Joins up to 10 + 5 + 5 products, removes repeats and sorts again, because the three sources
  // follow different orders. The cut comes last, so products with the fewest exits are the ones
  // that fall out.
  const rotacionInventario = unicos([...movidos, ...top, ...estancadosLeidos])
    .filter((l) => !l.estado.ilimitado)
    .sort((a, b) => b.ventana.salidas - a.ventana.salidas)
    .slice(0, ROTACION)
    .map(({ estado, ventana }) => ({
      nombre: estado.nombre,
      entradas: ventana.entradas,
      salidas: ventana.salidas,
      stock: estado.stock,
      diasDesdeUltimaVenta: diasDesdeUltimaVenta(estado, hoy),
      diasDesdeCreacion: diasDesdeCreacion(estado, hoy),
    }));

  // Taken from day rows, so these totals cover all the period's sales and not only the products
  // listed below. Each product's share of revenue is measured against this total.
  const actual = dineroDelPeriodo(ventasPeriodo, diasPeriodo, moneda);
  const anterior = dineroDelPeriodo(ventasAnteriores, diasAnteriores, moneda);
  // This list asks for profit above zero and the next for below it, so a product that exactly
  // broke even appears in neither.
  const rentables = await lector.topVentana('ganancia', PRODUCTOS_RENTABILIDAD);
  const perdidas = await lector.conPerdida(PRODUCTOS_CON_PERDIDA);
  // A product whose sales of the period all lacked a cost has no margin: it is counted apart.
  const productos = unicos([...rentables, ...perdidas])
    .filter(({ ventana }) => ventana.ingresosCentavos - ventana.ingresosSinCostoCentavos > 0)
    .sort((a, b) => b.ventana.gananciaCentavos - a.ventana.gananciaCentavos)
    .map(({ estado, ventana }) => ({
      nombre: estado.nombre,
      categoria: estado.categoria,
      ingresos: aMonto(ventana.ingresosCentavos),
      costos: aMonto(ventana.costoCentavos),
      ganancia: aMonto(ventana.gananciaCentavos),
      margen: redondear(margenPorcentaje(ventana.gananciaCentavos, ventana.ingresosCentavos - ventana.ingresosSinCostoCentavos)),
      unidadesVendidas: ventana.unidades,
      participacionIngresos: redondear(actual.ingresos > 0 ? (ventana.ingresosCentavos / actual.ingresos) * 100 : 0),
    }));
  // Keeps only categories with some revenue of known cost, as for products. Equal profits go by
  // name, which keeps the order stable between runs.
  const categoriasRentables = ventanasCategoria
    .filter((c) => c.ingresosCentavos - c.ingresosSinCostoCentavos > 0)
    .sort((a, b) => b.gananciaCentavos - a.gananciaCentavos || (a.categoria < b.categoria ? -1 : 1))
    .map((c) => ({
      categoria: c.categoria,
      ingresos: aMonto(c.ingresosCentavos),
      costos: aMonto(c.costoCentavos),
      ganancia: aMonto(c.gananciaCentavos),
      margen: redondear(margenPorcentaje(c.gananciaCentavos, c.ingresosCentavos - c.ingresosSinCostoCentavos)),
    }));
  // Relies on productos being sorted by profit, highest first: the first positive one is the best.
  // When nothing made a profit it is undefined, and the field is left out of the figures.
  const masRentable = productos.find((p) => p.ganancia > 0);
  const categoriaMasRentable = categoriasRentables.find((c) => c.ganancia > 0);

  // The margin's variation is a difference in points: 30 against 25 gives 5, not 20. Revenue and
  // profit go through variacionPorcentaje instead.
  return {
    moneda,
    periodoDias: P,
    inicioPeriodo: periodo.inicio,
    finPeriodo: periodo.fin,
    tienda: await tiendaReporte(ctx, tienda),
    resumen: {
      totalProductos: totales.productos,
      productosConVentaReciente: conVentaReciente,
      productosSinVentaReciente: Math.max(0, totales.productos - conVentaReciente),
      sinStock: totales.sinStock,
      stockTotal: totales.stock,
      ingresosTopVendidos: aMonto(top.reduce((s, l) => s + l.ventana.ingresosCentavos, 0)),
      productosIlimitados: totales.ilimitados,
    },
    rotacionInventario,
    topVendidos,
    estancados,
    rentabilidad: {
      resumenKpis: {
        ingresosTotales: aMonto(actual.ingresos),
        costosTotales: aMonto(actual.costo),
        gananciaNeta: aMonto(actual.ganancia),
        margenPorcentaje: redondear(actual.margen),
        ...(masRentable ? { productoMasRentable: { nombre: masRentable.nombre, ganancia: masRentable.ganancia } } : {}),
        ...(categoriaMasRentable
          ? { categoriaMasRentable: { categoria: categoriaMasRentable.categoria, ganancia: categoriaMasRentable.ganancia } }
          : {}),
      },
      productos,
      categorias: categoriasRentables,
      comparacionPeriodoAnterior: {
        ingresosActual: aMonto(actual.ingresos),
        ingresosAnterior: aMonto(anterior.ingresos),
        gananciaActual: aMonto(actual.ganancia),
        gananciaAnterior: aMonto(anterior.ganancia),
        margenActual: redondear(actual.margen),
        margenAnterior: redondear(anterior.margen),
        variacionIngresosPorcentaje: redondear(variacionPorcentaje(actual.ingresos, anterior.ingresos)),
        variacionGananciaPorcentaje: redondear(variacionPorcentaje(actual.ganancia, anterior.ganancia)),
        variacionMargenPorcentaje: redondear(actual.margen - anterior.margen),
      },
      sinCosto: { productos: totales.sinCosto, ingresos: aMonto(actual.sinCosto) },
    },
  };
}

// ---------------------------------------------------------------------------- inventory report

const plural = (n: number, uno: string, varios: string) => (n === 1 ? uno : varios);

/** How the log names a movement, and the line that says what it moved. */
export function tipoMovimiento(m: Pick<Doc<'movimientosInventario'>, 'tipo' | 'cantidad'>): string {
  // The named types are decided before the sign is looked at, so a sale reads as an exit whatever
  // its quantity.
  if (m.tipo === 'venta') return 'Salida';
  if (m.tipo === 'alta') return 'Entrada';
  if (m.tipo === 'ajuste') return 'Ajuste';
  if (m.tipo === 'edicion') return 'Edición';
  // Any other type goes by its sign. Zero would read as an exit, but leerInventario drops
  // movements of zero before calling this.
  return m.cantidad > 0 ? 'Entrada' : 'Salida';
}

export function detalleMovimiento(m: Pick<Doc<'movimientosInventario'>, 'razon' | 'cantidad' | 'stockPosterior'>): string {
  // The sign is written separately, so the number must lose its own. A quantity of -3 that leaves
  // 7 reads "-3 unidades, quedan 7" after the reason.
  const unidades = Math.abs(m.cantidad);
  return `${m.razon} · ${m.cantidad > 0 ? '+' : '-'}${unidades} ${plural(unidades, 'unidad', 'unidades')}, quedan ${m.stockPosterior}`;
}

export async function leerInventario(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoProductos) {
  const lector = new Lector(ctx, tienda._id, periodo);
  const { hoy, dias: P } = periodo;
  // Only the current period is read: this report makes no comparison with the block before it.
  const [categorias, diasPeriodo] = await Promise.all([lector.categorias(), lector.diasTienda(periodo.desde, hoy)]);
  const totales = totalesCategorias(categorias);
  const movidosPeriodo = enStockDelPeriodo(diasPeriodo);
  // Adds the categories together to set them against the store's totals.
  const conStockMovido = [...movidosPeriodo.values()].reduce(
    (s, c) => ({ conStock: s.conStock + c.conStock, valorCentavos: s.valorCentavos + c.valorCentavos }),
    {
      conStock: 0,
      valorCentavos: 0,
    },
  );
  // Stalled products are counted by subtraction, without reading them: 40 in stock, 28 of them
  // counted in the period's days, leaves 12. The floor keeps a mismatch between the two sources
  // from showing a negative count.
  const estancadosCuenta = Math.max(0, totales.conStock - conStockMovido.conStock);
  const valorDetenido = Math.max(0, totales.valorCentavos - conStockMovido.valorCentavos);

  // Shows the ten oldest only; the count and value above cover the whole store, so the list need
  // not add up to them.
  const estancados = (await lector.porReferencia(ESTANCADOS_INVENTARIO, true, periodo.inicio)).map(estadoDeFila).map((estado) => ({
    nombre: estado.nombre,
    stockActual: estado.stock,
    diasSinVenta: diasSinVenta(estado, hoy),
    valorRetenido: aMonto(valorEnStockCentavos(estado)),
  }));

  // Two views of who may run out: the products that leave fastest and those with the least stock.
  // A product in neither group of 20 is not considered for risk, restocking or the rotation
  // insight.
  const candidatos = unicos([
    ...(await lector.topVentana('salidas', LECTURA_CANDIDATOS)),
    ...(await lector.menorStock(LECTURA_CANDIDATOS)),
  ]).filter((l) => !l.estado.ilimitado);
  // Products with no estimate are dropped, then the soonest to run out go first, and the lower
  // stock on a tie. The limit is tested on the exact number of days; rounding comes later, for
  // display.
  const riesgo = candidatos
    .map((l) => ({ l, agota: diasParaAgotarse(l.estado, l.ventana.salidas, P) }))
    .filter((r): r is { l: LeidoProducto; agota: number } => r.agota !== null && r.agota <= DIAS_RIESGO_QUIEBRE)
    .sort((a, b) => a.agota - b.agota || a.l.estado.stock - b.l.estado.stock)
    .slice(0, RIESGO_QUIEBRE);
  // The average uses exits, while ventasPeriodo shows units sold, so dividing the latter by the
  // days need not give promedioDiario.
  const riesgoQuiebre = riesgo.map(({ l, agota }) => ({
    nombre: l.estado.nombre,
    stockActual: l.estado.stock,
    ventasPeriodo: l.ventana.unidades,
    promedioDiario: redondear(promedioDiario(l.ventana.salidas, P)),
    diasParaAgotarse: redondear(agota),
  }));
  // Priority comes before stock: a product marked 'Alta' with 4 left goes ahead of one of another
  // priority with 1 left. Within the same priority, the lowest stock goes first.
  const reponer = candidatos
    .map((l) => ({ l, r: necesidadReposicion(l.estado, l.ventana.salidas, P) }))
    .filter((x): x is { l: LeidoProducto; r: Reposicion } => x.r !== null)
    .sort((a, b) => (a.r.prioridad === b.r.prioridad ? a.l.estado.stock - b.l.estado.stock : a.r.prioridad === 'Alta' ? -1 : 1))
    .slice(0, REPOSICION);
  const reposicion = reponer.map(({ l, r }) => ({ nombre: l.estado.nombre, stockActual: l.estado.stock, ...r }));
  // The stalled value of the whole store plus the stock value of the at-risk products listed, all
  // still in centavos.
  const valorEnRiesgo = valorDetenido + riesgo.reduce((s, { l }) => s + valorEnStockCentavos(l.estado), 0);

  // A category with no entry in the period has all its stock counted as stalled: 6 in stock and
  // none moved gives 6. The sort by value matters later, as the insight takes the first category
  // and the chart the first six.
  const porCategoria = categorias
    .filter((c) => c.productos > 0)
    .map((c) => ({
      categoria: c.categoria,
      stock: c.stock,
      activos: c.activos,
      estancados: Math.max(0, c.conStock - (movidosPeriodo.get(c.categoria)?.conStock ?? 0)),
      valorCentavos: c.valorCentavos,
    }))
    .sort((a, b) => b.valorCentavos - a.valorCentavos || (a.categoria < b.categoria ? -1 : 1));

  // Reads 20 to show 10, which leaves room for the movements of zero units dropped here.
  const movimientosRecientes = (await lector.movimientosRecientes(LECTURA_CANDIDATOS))
    .filter((m) => m.cantidad !== 0)
    .slice(0, MOVIMIENTOS_RECIENTES)
    .map((m) => ({
      tipo: tipoMovimiento(m),
      producto: m.productoNombre,
      detalle: detalleMovimiento(m),
      fecha: m.fecha,
      responsable: m.usuarioNombre ?? 'Sin registrar',
    }));

  const monto = (centavos: number) => formatearMonto(aMonto(centavos), moneda);
  // Names three at most, to keep the sentences of the alerts short.
  const nombres = (lista: readonly { nombre: string }[]) =>
    lista
      .slice(0, 3)
      .map((p) => p.nombre)
      .join(', ');
  // Comes from the restocking list, so it may name fewer products than totales.sinStock counts.
  // When it is empty, the alert gives the number alone.
  const agotados = reposicion.filter((r) => r.stockActual <= 0);
  // Compares the days already rounded to two decimals, the same figure the list shows.
  const inminentes = riesgoQuiebre.filter((r) => r.diasParaAgotarse <= DIAS_QUIEBRE_URGENTE);
  // Each entry is either false or an alert, and the filter at the end removes the false ones. The
  // order written here is the order shown, with high priority first.
  const alertasCriticas = [
    totales.sinStock > 0 && {
      prioridad: 'Alta',
      titulo: 'Productos agotados',
      descripcion: `${totales.sinStock} ${plural(totales.sinStock, 'producto sin stock', 'productos sin stock')}${agotados.length > 0 ? `: ${nombres(agotados)}` : ''}.`,
    },
    inminentes.length > 0 && {
      prioridad: 'Alta',
      titulo: 'Quiebre inminente',
      descripcion: `${nombres(inminentes)} ${plural(inminentes.length, 'se agotaría', 'se agotarían')} en ${DIAS_QUIEBRE_URGENTE} días o menos al ritmo actual.`,
    },
    totales.stockBajo > 0 && {
      prioridad: 'Media',
      titulo: 'Stock bajo',
      descripcion: `${totales.stockBajo} ${plural(totales.stockBajo, 'producto está', 'productos están')} en su mínimo sugerido o por debajo.`,
    },
    estancadosCuenta > 0 && {
      prioridad: 'Media',
      titulo: 'Inventario detenido',
      descripcion: `${estancadosCuenta} ${plural(estancadosCuenta, 'producto sin ventas', 'productos sin ventas')} en ${P} días ${plural(estancadosCuenta, 'retiene', 'retienen')} ${monto(valorDetenido)}.`,
    },
  ].filter((a): a is { prioridad: string; titulo: string; descripcion: string } => a !== false);

  const insights: string[] = [];
  // The guard also protects the percentages, which divide by this total.
  if (totales.valorCentavos > 0) {
    insights.push(
      `El inventario vale ${monto(totales.valorCentavos)} al costo; el ${porcentajeFrase(valorDetenido, totales.valorCentavos)} está en productos sin ventas en ${P} días.`,
    );
    // The first is the one with the most value, thanks to the sort above. It is undefined when no
    // category has products.
    const mayor = porCategoria[0];
    if (mayor && mayor.valorCentavos > 0) {
      insights.push(
        `${mayor.categoria} concentra el ${porcentajeFrase(mayor.valorCentavos, totales.valorCentavos)} del valor del inventario.`,
      );
    }
  }
  if (riesgoQuiebre.length > 0) {
    insights.push(
      `${riesgoQuiebre.length} ${plural(riesgoQuiebre.length, 'producto podría agotarse', 'productos podrían agotarse')} en ${DIAS_RIESGO_QUIEBRE} días o menos al ritmo de salidas del período.`,
    );
  }
  // Picks the highest rotation among the candidates, skipping those with no ratio or no exits.
  // With none left, the index gives undefined and the sentence is omitted.
  const masRota = candidatos
    .map((l) => ({ l, veces: rotacion(l.ventana.salidas, l.estado.stock) }))
    .filter((x): x is { l: LeidoProducto; veces: number } => x.veces !== null && x.veces > 0)
    .sort((a, b) => b.veces - a.veces)[0];
  if (masRota)
    insights.push(
      `${masRota.l.estado.nombre} es el de mayor rotación: sus salidas del período equivalen a ${redondear(masRota.veces, 1)} veces su stock actual.`,
    );
  const { ilimitados, sinCosto } = totales;
  // The noun is written once: 2 and 3 give "2 productos con inventario ilimitado y 3 sin costo
  // registrado quedan", while 0 and 1 give "1 producto sin costo registrado queda".
  if (ilimitados > 0 || sinCosto > 0) {
    const partes = [
      ilimitados > 0 ? `${ilimitados} ${plural(ilimitados, 'producto', 'productos')} con inventario ilimitado` : null,
      sinCosto > 0 ? `${sinCosto}${ilimitados > 0 ? '' : ` ${plural(sinCosto, 'producto', 'productos')}`} sin costo registrado` : null,
    ].filter((p): p is string => p !== null);
    insights.push(
      `${partes.join(' y ')} ${plural(ilimitados + sinCosto, 'queda', 'quedan')} fuera del valor del inventario y de los días para agotarse.`,
    );
  }

  // Category values stay in centavos until here: the list swaps valorCentavos for a converted
  // valor, while the chart still filters on the original.
  return {
    titulo: 'Inventario de productos',
    moneda,
    periodoDias: P,
    inicioPeriodo: periodo.inicio,
    finPeriodo: periodo.fin,
    tienda: await tiendaReporte(ctx, tienda),
    resumenOperativo: {
      stockTotal: totales.stock,
      sinStock: totales.sinStock,
      stockBajo: totales.stockBajo,
      estancados: estancadosCuenta,
      conMovimiento: diasPeriodo.reduce((s, d) => s + d.conUltimoMovimiento, 0),
    },
    alertasCriticas,
    valorInventario: {
      valorTotalStock: aMonto(totales.valorCentavos),
      valorDetenido: aMonto(valorDetenido),
      valorEnRiesgo: aMonto(valorEnRiesgo),
    },
    reposicion,
    estancados,
    riesgoQuiebre,
    categorias: porCategoria.map(({ valorCentavos, ...c }) => ({ ...c, valor: aMonto(valorCentavos) })),
    movimientosRecientes,
    insights,
    charts: {
      valorPorCategoria: porCategoria
        .filter((c) => c.valorCentavos > 0)
        .slice(0, CATEGORIAS_GRAFICO)
        .map((c) => ({ etiqueta: c.categoria, valor: aMonto(c.valorCentavos) })),
      reposicionSugerida: reposicion.map((r) => ({ etiqueta: r.nombre, valor: r.sugerenciaReponer })),
    },
    excluidos: { ilimitados: totales.ilimitados, sinCosto: totales.sinCosto },
  };
}
