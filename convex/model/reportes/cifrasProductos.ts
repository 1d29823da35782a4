// The products report's figures, as pure rules: what a product's stock, cost and dates count
// for (its category's totals and the day its last sale or movement falls on), what a sale line
// earns and costs, the rolling windows of 7, 30 and 90 days, and each derived figure (rotation,
// days since the last sale, stalled products, days to stock-out, restock need, value in stock at
// cost). The writes (resumenesProductos.ts), the rebuild (reconstruccionProductos.ts) and the
// report's views (reporteProductos*.ts) all go through these.
import { v } from 'convex/values';

import { etiquetaCategoria, SIN_CATEGORIA } from '../../reglas/categoriasTienda';

import type { Doc } from '../../_generated/dataModel';
import { centavos, desplazarDia, diaDe, diasEntre, type CostoDeLinea } from './cifrasResumen';
import { gananciaNeta, impuestoPorLinea, ingresosPorLinea, margenNeto } from './gananciaNeta';
import { LARGO, numero, texto } from '../validadores';

/** The report periods: each is a window kept up to date day by day. */
export const VENTANAS = [7, 30, 90] as const;
export type Ventana = (typeof VENTANAS)[number];
/** The longest window: per-product days older than it serve no figure and are dropped. */
export const DIAS_VENTANA_MAYOR = 90;

export const esVentana = (dias: number): dias is Ventana => (VENTANAS as readonly number[]).includes(dias);

/** A product's (or a category's) figures over one window; money in cents of the windows' currency. */
export const CIFRAS_VENTANA = [
  'unidades',
  'entradas',
  'salidas',
  'ingresosCentavos',
  'costoCentavos',
  /** Revenue of lines sold without a recorded cost: it has no margin. */
  'ingresosSinCostoCentavos',
  /** Revenue with a cost, net of its VAT, less that cost (`gananciaNeta`). */
  'gananciaCentavos',
] as const;
export type CifraVentana = (typeof CIFRAS_VENTANA)[number];
export type CifrasVentana = Record<CifraVentana, number>;
export const CIFRAS_DINERO: readonly CifraVentana[] = ['ingresosCentavos', 'costoCentavos', 'ingresosSinCostoCentavos', 'gananciaCentavos'];

/** What one category's products hold now. */
export const CIFRAS_CATEGORIA = [
  'productos',
  'activos',
  'ilimitados',
  'sinCosto',
  'conStock',
  'sinStock',
  'stockBajo',
  /** Units of the counted products. */
  'stock',
  'valorCentavos',
  /** The value at cost of those at or under their minimum ("stock crítico"). */
  'valorStockBajoCentavos',
] as const;
/** The category figures a row kept before they were counted may lack (they read as 0 until the rebuild). */
export const CIFRAS_CATEGORIA_OPCIONALES = ['valorStockBajoCentavos'] as const;
export type CifraCategoria = (typeof CIFRAS_CATEGORIA)[number];
export type CifrasCategoria = Record<CifraCategoria, number>;

/** A counted product at or below this many units is low on stock when it sets no minimum of its own. */
export const MINIMO_SUGERIDO = 5;
/** Days without a sale from which the summary lists a product as stalled. */
export const DIAS_ESTANCADO_RESUMEN = 3;
/** A product that sells and would run out within this many days is at risk. */
export const DIAS_RIESGO_QUIEBRE = 14;
/** At or under this many days to stock-out a restock is urgent. */
export const DIAS_QUIEBRE_URGENTE = 4;
/** The days of exits a restock should cover. */
export const DIAS_COBERTURA_REPOSICION = 30;

/** Money of one product and day in one currency. */
export const dineroDia = v.object({
  ingresosCentavos: numero(),
  costoCentavos: numero(),
  ingresosSinCostoCentavos: numero(),
  gananciaCentavos: numero(),
});
export type DineroDia = { ingresosCentavos: number; costoCentavos: number; ingresosSinCostoCentavos: number; gananciaCentavos: number };

/** The revenue of a store day's lines sold without a cost, in one currency, and the VAT it carried. */
export const sinCostoDia = v.object({ ingresosSinCostoCentavos: numero(), impuestoSinCostoCentavos: v.optional(numero()) });
export type SinCostoDia = { ingresosSinCostoCentavos: number; impuestoSinCostoCentavos?: number };

/** A day's revenue without a cost with one sale's more; none once both figures come back to zero. */
export function sumarSinCosto(antes: SinCostoDia | undefined, cambio: SinCostoDia): SinCostoDia | null {
  const ingresosSinCostoCentavos = (antes?.ingresosSinCostoCentavos ?? 0) + cambio.ingresosSinCostoCentavos;
  const impuestoSinCostoCentavos = (antes?.impuestoSinCostoCentavos ?? 0) + (cambio.impuestoSinCostoCentavos ?? 0);
  return ingresosSinCostoCentavos === 0 && impuestoSinCostoCentavos === 0 ? null : { ingresosSinCostoCentavos, impuestoSinCostoCentavos };
}

/** What one sale's lines without a cost add to their day. */
export function sinCostoDeVenta(porProducto: ReadonlyMap<string, VentaDeProducto>): SinCostoDia {
  let ingresosSinCostoCentavos = 0;
  let impuestoSinCostoCentavos = 0;
  for (const p of porProducto.values()) {
    ingresosSinCostoCentavos += p.dinero.ingresosSinCostoCentavos;
    impuestoSinCostoCentavos += p.impuestoSinCostoCentavos;
  }
  return { ingresosSinCostoCentavos, impuestoSinCostoCentavos };
}

export const categoriaEnStockDia = v.object({ categoria: texto(LARGO.nombre * 2), conStock: numero(), valorCentavos: numero() });

/** What a product is now, as its figures read it. */
export type EstadoProducto = {
  /** Its name now: the lists show it without reading the product. */
  nombre: string;
  categoria: string;
  activo: boolean;
  /** Offered for sale: active or sold out, never inactive nor suspended. */
  enVenta: boolean;
  ilimitado: boolean;
  /** Units in stock; 0 for an unlimited product. */
  stock: number;
  minimo?: number;
  costoCentavos: number;
  creadoEn: number;
  ultimaVenta?: number;
  ultimoMovimiento?: number;
};

/** The category a report files a product under: its subcategory, else its store category's label. */
export function categoriaDeProducto(producto: Pick<Doc<'productos'>, 'categoriaNombre' | 'categoriaTienda'>): string {
  const sub = producto.categoriaNombre?.trim();
  if (sub) return sub;
  const tienda = producto.categoriaTienda ? etiquetaCategoria(producto.categoriaTienda) : '';
  return tienda || SIN_CATEGORIA;
}

export function estadoDeProducto(
  producto: Doc<'productos'>,
  fechas: Pick<EstadoProducto, 'ultimaVenta' | 'ultimoMovimiento'>,
): EstadoProducto {
  const ilimitado = producto.inventario.ilimitado;
  return {
    nombre: producto.nombre,
    categoria: categoriaDeProducto(producto),
    activo: producto.estado === 'activo',
    enVenta: producto.estado === 'activo' || producto.estado === 'agotado',
    ilimitado,
    stock: ilimitado ? 0 : producto.inventario.cantidad,
    minimo: producto.inventario.minimo,
    costoCentavos: centavos(producto.costo),
    creadoEn: producto.creadoEn,
    ...(fechas.ultimaVenta !== undefined ? { ultimaVenta: fechas.ultimaVenta } : {}),
    ...(fechas.ultimoMovimiento !== undefined ? { ultimoMovimiento: fechas.ultimoMovimiento } : {}),
  };
}

/** The instant a product's days without a sale count from: its last sale, or its creation when it never sold. */
export const referenciaVenta = (e: Pick<EstadoProducto, 'ultimaVenta' | 'creadoEn'>) => e.ultimaVenta ?? e.creadoEn;

/** A counted product with units on hand. */
export const enStock = (e: Pick<EstadoProducto, 'ilimitado' | 'stock'>) => !e.ilimitado && e.stock > 0;

/** A product without a cost has no margin and no value in stock. */
export const sinCosto = (e: Pick<EstadoProducto, 'costoCentavos'>) => e.costoCentavos <= 0;

/**
 * Value in stock at cost: the units on hand times the product's cost, in cents. An unlimited
 * product or one without a cost holds none (it is counted apart).
 */
export function valorEnStockCentavos(e: Pick<EstadoProducto, 'ilimitado' | 'stock' | 'costoCentavos'>): number {
  return enStock(e) && !sinCosto(e) ? Math.round(e.stock * e.costoCentavos) : 0;
}

/** The stock under which a counted product is low: its own minimum, or the suggested one. */
export const minimoDe = (e: Pick<EstadoProducto, 'minimo'>) => e.minimo ?? MINIMO_SUGERIDO;

/** Low on stock: a counted product with units left, at or under its minimum. */
export const stockBajo = (e: Pick<EstadoProducto, 'ilimitado' | 'stock' | 'minimo'>) => enStock(e) && e.stock <= minimoDe(e);

/** What the product adds to its category's figures. */
export function aporteCategoria(e: EstadoProducto): CifrasCategoria {
  const contado = !e.ilimitado;
  return {
    productos: 1,
    activos: e.activo ? 1 : 0,
    ilimitados: e.ilimitado ? 1 : 0,
    sinCosto: sinCosto(e) ? 1 : 0,
    conStock: enStock(e) ? 1 : 0,
    sinStock: contado && e.stock <= 0 ? 1 : 0,
    stockBajo: stockBajo(e) ? 1 : 0,
    stock: contado ? e.stock : 0,
    valorCentavos: valorEnStockCentavos(e),
    valorStockBajoCentavos: stockBajo(e) ? valorEnStockCentavos(e) : 0,
  };
}

/** What a product adds to the store's day rows: the day of its last sale, of its last movement, and (held in stock) of its reference. */
export type AporteDia = {
  conUltimaVenta: number;
  conUltimoMovimiento: number;
  porCategoria: Map<string, { conStock: number; valorCentavos: number }>;
};

export const aporteDiaVacio = (): AporteDia => ({ conUltimaVenta: 0, conUltimoMovimiento: 0, porCategoria: new Map() });

function sumarAporteDia(
  porDia: Map<string, AporteDia>,
  dia: string,
  signo: number,
  cambio: Partial<Omit<AporteDia, 'porCategoria'>> & { categoria?: [string, number, number] },
) {
  const aporte = porDia.get(dia) ?? aporteDiaVacio();
  aporte.conUltimaVenta += signo * (cambio.conUltimaVenta ?? 0);
  aporte.conUltimoMovimiento += signo * (cambio.conUltimoMovimiento ?? 0);
  if (cambio.categoria) {
    const [categoria, conStock, valor] = cambio.categoria;
    const antes = aporte.porCategoria.get(categoria) ?? { conStock: 0, valorCentavos: 0 };
    aporte.porCategoria.set(categoria, { conStock: antes.conStock + signo * conStock, valorCentavos: antes.valorCentavos + signo * valor });
  }
  porDia.set(dia, aporte);
}

/** Adds (signo 1) or takes away (signo -1) a product's day contributions. */
export function sumarAportesDia(porDia: Map<string, AporteDia>, e: EstadoProducto | null, signo: 1 | -1): void {
  if (!e) return;
  if (e.ultimaVenta !== undefined) sumarAporteDia(porDia, diaDe(e.ultimaVenta), signo, { conUltimaVenta: 1 });
  if (e.ultimoMovimiento !== undefined) sumarAporteDia(porDia, diaDe(e.ultimoMovimiento), signo, { conUltimoMovimiento: 1 });
  if (enStock(e)) sumarAporteDia(porDia, diaDe(referenciaVenta(e)), signo, { categoria: [e.categoria, 1, valorEnStockCentavos(e)] });
}

export const aporteDiaEnCero = (a: AporteDia) =>
  a.conUltimaVenta === 0 &&
  a.conUltimoMovimiento === 0 &&
  [...a.porCategoria.values()].every((c) => c.conStock === 0 && c.valorCentavos === 0);

// ------------------------------------------------------------------------------------ sales

/** One product's part of one sale, and the VAT of its lines sold without a cost (their revenue is counted apart). */
export type VentaDeProducto = { unidades: number; dinero: DineroDia; impuestoSinCostoCentavos: number };

/**
 * What an accepted sale adds per product: units, revenue (what was charged), cost (a line's own,
 * see `CostoDeLinea`), revenue without a cost and profit (net of the line's VAT, `gananciaNeta`).
 */
export function ventaPorProducto(
  venta: Pick<Doc<'ventas'>, 'items' | 'total' | 'impuesto'>,
  costoDe: CostoDeLinea,
): Map<string, VentaDeProducto> {
  const ingresos = ingresosPorLinea(venta);
  const impuestos = impuestoPorLinea(venta);
  const porProducto = new Map<string, VentaDeProducto>();
  venta.items.forEach((linea, i) => {
    const costoUnitario = costoDe(linea);
    const conCosto = costoUnitario > 0;
    const costo = conCosto ? centavos(costoUnitario * linea.cantidad) : 0;
    const antes = porProducto.get(linea.productoId) ?? { unidades: 0, dinero: dineroEnCero(), impuestoSinCostoCentavos: 0 };
    const d = antes.dinero;
    porProducto.set(linea.productoId, {
      unidades: antes.unidades + linea.cantidad,
      dinero: {
        ingresosCentavos: d.ingresosCentavos + ingresos[i],
        costoCentavos: d.costoCentavos + costo,
        ingresosSinCostoCentavos: d.ingresosSinCostoCentavos + (conCosto ? 0 : ingresos[i]),
        gananciaCentavos: d.gananciaCentavos + (conCosto ? gananciaNeta(ingresos[i], impuestos[i], costo) : 0),
      },
      impuestoSinCostoCentavos: antes.impuestoSinCostoCentavos + (conCosto ? 0 : impuestos[i]),
    });
  });
  return porProducto;
}

export const dineroEnCero = (): DineroDia => ({ ingresosCentavos: 0, costoCentavos: 0, ingresosSinCostoCentavos: 0, gananciaCentavos: 0 });

export function sumarDinero(a: DineroDia, b: DineroDia, signo = 1): DineroDia {
  return {
    ingresosCentavos: a.ingresosCentavos + signo * b.ingresosCentavos,
    costoCentavos: a.costoCentavos + signo * b.costoCentavos,
    ingresosSinCostoCentavos: a.ingresosSinCostoCentavos + signo * b.ingresosSinCostoCentavos,
    gananciaCentavos: a.gananciaCentavos + signo * b.gananciaCentavos,
  };
}

export const dineroEnCeroEs = (d: DineroDia) =>
  d.ingresosCentavos === 0 && d.costoCentavos === 0 && d.ingresosSinCostoCentavos === 0 && d.gananciaCentavos === 0;

// ---------------------------------------------------------------------------------- windows

/** The first day of window `ventana` on the calendar day `hoy`. */
export const inicioVentana = (hoy: string, ventana: number) => desplazarDia(hoy, -(ventana - 1));

/** The windows a day falls in when they end on `alDia` (a later day counts too: the windows move forward onto it). */
export const ventanasDelDia = (dia: string, alDia: string): Ventana[] => VENTANAS.filter((w) => dia >= inicioVentana(alDia, w));

/** Whether a product's day still serves some window ending on `alDia`. */
export const diaEnVentanas = (dia: string, alDia: string) => dia >= inicioVentana(alDia, DIAS_VENTANA_MAYOR);

/**
 * The days that leave window `ventana` when it moves from ending on `desde` to ending on `hasta`:
 * those of the old window before the new one starts. None when it does not move.
 */
export function diasQueSalen(ventana: number, desde: string, hasta: string): { primero: string; ultimo: string } | null {
  if (hasta <= desde) return null;
  const primero = inicioVentana(desde, ventana);
  const antesDelNuevo = desplazarDia(inicioVentana(hasta, ventana), -1);
  const ultimo = antesDelNuevo < desde ? antesDelNuevo : desde;
  return primero <= ultimo ? { primero, ultimo } : null;
}

/** A window's figures from a product's day: its units and movements, and its money in `moneda` only. */
export function cifrasDeDia(
  dia: { unidades: number; entradas: number; salidas: number; porMoneda: Record<string, DineroDia> },
  moneda: string,
): CifrasVentana {
  const dinero = dia.porMoneda[moneda] ?? dineroEnCero();
  return { unidades: dia.unidades, entradas: dia.entradas, salidas: dia.salidas, ...dinero };
}

export function cifrasVentanaEnCero(): CifrasVentana {
  return { unidades: 0, entradas: 0, salidas: 0, ...dineroEnCero() };
}

// ------------------------------------------------------------------------------ derived figures

/** Days since the last sale: calendar days from its day to today; null when the product never sold. */
export function diasDesdeUltimaVenta(e: Pick<EstadoProducto, 'ultimaVenta'>, hoy: string): number | null {
  return e.ultimaVenta === undefined ? null : Math.max(0, diasEntre(diaDe(e.ultimaVenta), hoy));
}

/** Days without a sale: since the last sale, or since the product was created when it never sold. */
export const diasSinVenta = (e: Pick<EstadoProducto, 'ultimaVenta' | 'creadoEn'>, hoy: string) =>
  Math.max(0, diasEntre(diaDe(referenciaVenta(e)), hoy));

export const diasDesdeCreacion = (e: Pick<EstadoProducto, 'creadoEn'>, hoy: string) => Math.max(0, diasEntre(diaDe(e.creadoEn), hoy));

/**
 * Stalled in the summary: an active product that has gone `DIAS_ESTANCADO_RESUMEN` days or more
 * without a sale. Stalled in the inventory: a product with units on hand and no sale in the whole
 * period (created before it), so its stock is held without moving.
 */
export const estancadoEnResumen = (e: EstadoProducto, hoy: string) => e.activo && diasSinVenta(e, hoy) >= DIAS_ESTANCADO_RESUMEN;
export const estancadoEnInventario = (e: EstadoProducto, inicioPeriodo: number) => enStock(e) && referenciaVenta(e) < inicioPeriodo;

/** Units out a day, on average over the period. */
export const promedioDiario = (salidas: number, dias: number) => (dias > 0 ? salidas / dias : 0);

/**
 * Days to stock-out: the units on hand over the period's daily exits. None for an unlimited
 * product, one without stock, or one with no exits in the period.
 */
export function diasParaAgotarse(e: Pick<EstadoProducto, 'ilimitado' | 'stock'>, salidas: number, dias: number): number | null {
  const diario = promedioDiario(salidas, dias);
  return enStock(e) && diario > 0 ? e.stock / diario : null;
}

/** Rotation: how many times the period's exits turned the stock on hand over; none without stock. */
export const rotacion = (salidas: number, stock: number) => (stock > 0 ? salidas / stock : null);

export type Reposicion = { stockObjetivo: number; sugerenciaReponer: number; prioridad: 'Alta' | 'Media' };

/**
 * Restock need of a counted product offered for sale that had exits in the period (a product
 * without any stands among the stalled ones): due when it is at or under its minimum, or would
 * run out within `DIAS_RIESGO_QUIEBRE` days. The target covers `DIAS_COBERTURA_REPOSICION` days of
 * the period's exits, and never less than twice the minimum. Urgent ("Alta") without stock or
 * within `DIAS_QUIEBRE_URGENTE` days of running out.
 */
export function necesidadReposicion(
  e: Pick<EstadoProducto, 'ilimitado' | 'enVenta' | 'stock' | 'minimo'>,
  salidas: number,
  dias: number,
): Reposicion | null {
  if (e.ilimitado || !e.enVenta || !(salidas > 0)) return null;
  const agota = diasParaAgotarse(e, salidas, dias);
  const bajo = e.stock <= minimoDe(e);
  if (!bajo && (agota === null || agota > DIAS_RIESGO_QUIEBRE)) return null;
  const stockObjetivo = Math.max(2 * minimoDe(e), Math.ceil(promedioDiario(salidas, dias) * DIAS_COBERTURA_REPOSICION), 1);
  const sugerenciaReponer = Math.max(0, stockObjetivo - Math.max(0, e.stock));
  if (sugerenciaReponer === 0) return null;
  const urgente = e.stock <= 0 || (agota !== null && agota <= DIAS_QUIEBRE_URGENTE);
  return { stockObjetivo, sugerenciaReponer, prioridad: urgente ? 'Alta' : 'Media' };
}

/**
 * What a product's stock means over one window, at cost, in cents: the capital its window's sales
 * would not move (units on hand beyond those sold, "capital inmovilizado") and what its restock
 * need would cost (`necesidadReposicion`). Kept per category and window (`ventanasCategoria`), so
 * the finance report adds them without reading a product; an unlimited product or one without a
 * cost adds none.
 */
export const CIFRAS_APORTE_VENTANA = ['inmovilizadoCentavos', 'reposicionCentavos'] as const;
export type CifrasAporteVentana = Record<(typeof CIFRAS_APORTE_VENTANA)[number], number>;

export function aporteVentana(
  e: EstadoProducto | null,
  v: Pick<CifrasVentana, 'unidades' | 'salidas'>,
  ventana: number,
): CifrasAporteVentana {
  if (!e || e.ilimitado || sinCosto(e)) return { inmovilizadoCentavos: 0, reposicionCentavos: 0 };
  const reposicion = necesidadReposicion(e, v.salidas, ventana);
  return {
    inmovilizadoCentavos: Math.max(0, e.stock - Math.max(0, v.unidades)) * e.costoCentavos,
    reposicionCentavos: (reposicion?.sugerenciaReponer ?? 0) * e.costoCentavos,
  };
}

/** Margin of a product's (or category's) window: its profit over the net revenue of its lines with a cost (profit plus cost). */
export const margenVentana = (v: Pick<CifrasVentana, 'gananciaCentavos' | 'costoCentavos'>) =>
  margenNeto(v.gananciaCentavos, v.gananciaCentavos + v.costoCentavos);

/** Change from `anterior` to `actual` in percent of `anterior`; 100 from nothing to something, 0 from nothing to nothing. */
export function variacionPorcentaje(actual: number, anterior: number): number {
  if (anterior === 0) return actual === 0 ? 0 : actual > 0 ? 100 : -100;
  return ((actual - anterior) / Math.abs(anterior)) * 100;
}
