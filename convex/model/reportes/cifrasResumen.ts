// What the report summaries count, as pure rules: the figures of one day, what a sale, a refused
// or cancelled order, a credit or a payment adds to them, and a client's purchases folded one at
// a time. The writes (resumenesTienda.ts) and the rebuild from the records
// (reconstruccionResumenes.ts) both go through these, so the two cannot count apart.
import { v, type Infer } from 'convex/values';

import { aCentavos } from '../../reglas/centavos';
import { diaTiendaDe, leerDiaEstricto, sumarDias, textoDia } from '../../reglas/tiempo/calendarioTienda';
import type { Doc } from '../../_generated/dataModel';
import { impuestoPorLinea, ingresosPorLinea } from './gananciaNeta';
import { LARGO, numero, texto } from '../validadores';

/** A store's figures of one day in one currency; amounts in cents. */
export const CIFRAS_VENTAS_DIA = [
  // Accepted sales, counter and online.
  'ventas',
  'ventasLocales',
  'ventasOnline',
  'montoCentavos',
  'montoLocalCentavos',
  'montoOnlineCentavos',
  'unidades',
  'costoCentavos',
  'impuestoCentavos',
  'descuentoManualCentavos',
  /** Promotions and coupons. */
  'descuentoPromocionalCentavos',
  'ventasConDescuentoManual',
  // Of those, the sales that applied a promotion (a coupon included), what they came to, and the
  // promotion uses they recorded (one per promotion a sale applied).
  'ventasConPromocion',
  'montoConPromocionCentavos',
  'usosPromocion',
  // Of those, the sales to a client of the book.
  'ventasClientes',
  'ventasClientesLocales',
  'ventasClientesOnline',
  'montoClientesCentavos',
  'montoClientesLocalCentavos',
  'montoClientesOnlineCentavos',
  'descuentoManualClientesCentavos',
  // Online orders that did not become sales.
  'rechazadas',
  'montoRechazadoCentavos',
  'canceladas',
  'montoCanceladoCentavos',
  // Credit granted (on the credit's day) and payments approved (on the day they were).
  'creditos',
  'creditosCentavos',
  'abonos',
  'abonosCentavos',
] as const;

/**
 * The client book's figures of one day: clients added and removed, and how many clients of the
 * book have their first purchase, last purchase (of any channel, at the counter, online) or last
 * manual discount on that day. A window's sum of the last ones is how many clients bought in it.
 */
export const CIFRAS_CLIENTES_DIA = [
  'altas',
  'bajas',
  'conPrimeraCompra',
  'conUltimaCompra',
  'conUltimaLocal',
  'conUltimaOnline',
  'conUltimoDescuento',
] as const;

export type CifraVentasDia = (typeof CIFRAS_VENTAS_DIA)[number];
export type CifraClientesDia = (typeof CIFRAS_CLIENTES_DIA)[number];
export type CifrasVentasDia = Record<CifraVentasDia, number>;
export type CifrasClientesDia = Record<CifraClientesDia, number>;
export type Cambios<K extends string> = Partial<Record<K, number>>;

/** One schema field per figure; those of `opcionales`, counted after rows were first kept, may be absent on an older row. */
export function camposCifras<const K extends string, const O extends K = never>(
  claves: readonly K[],
  opcionales: readonly O[] = [],
): Record<Exclude<K, O>, ReturnType<typeof numero>> & Record<O, ReturnType<typeof v.optional<ReturnType<typeof numero>>>> {
  return Object.fromEntries(
    claves.map((clave) => [clave, (opcionales as readonly string[]).includes(clave) ? v.optional(numero()) : numero()]),
  ) as Record<Exclude<K, O>, ReturnType<typeof numero>> & Record<O, ReturnType<typeof v.optional<ReturnType<typeof numero>>>>;
}

export function cifrasEnCero<const K extends string>(claves: readonly K[]): Record<K, number> {
  return Object.fromEntries(claves.map((clave) => [clave, 0])) as Record<K, number>;
}

/** `base` plus `cambios`, figure by figure. */
export function sumarCifras<K extends string>(base: Record<K, number>, cambios: Cambios<K>): Record<K, number> {
  const suma = { ...base };
  for (const [clave, valor] of Object.entries(cambios) as [K, number | undefined][]) suma[clave] = (suma[clave] ?? 0) + (valor ?? 0);
  return suma;
}

export const todasEnCero = (cifras: Record<string, number>, claves: readonly string[]) => claves.every((c) => (cifras[c] ?? 0) === 0);

/** An amount of a record in cents (amounts are stored rounded to the cent). */
export const centavos = (monto: number) => aCentavos(monto) ?? Math.round(monto * 100);

/** The Managua day of an instant. */
export const diaDe = (instante: number) => diaTiendaDe(instante);

/** The day `dias` days after (or before) a "YYYY-MM-DD" day. */
export function desplazarDia(dia: string, dias: number): string {
  const leido = leerDiaEstricto(dia);
  if (!leido) throw new Error(`not a day: ${dia}`);
  return textoDia(sumarDias(leido, dias));
}

/** Whole calendar days from day `desde` to day `hasta` (negative when `hasta` comes first). */
export function diasEntre(desde: string, hasta: string): number {
  const [a, b] = [leerDiaEstricto(desde), leerDiaEstricto(hasta)];
  if (!a || !b) throw new Error(`not a day: ${desde} / ${hasta}`);
  return Math.round((Date.UTC(b.anio, b.mes - 1, b.dia) - Date.UTC(a.anio, a.mes - 1, a.dia)) / 86_400_000);
}

export type CostoDeLinea = (linea: Doc<'ventas'>['items'][number]) => number;

/** The day, currency and figures an accepted sale adds; `deCliente` when it names a client of the book. */
export function cifrasDeVentaAceptada(venta: Doc<'ventas'>, costoDe: CostoDeLinea, deCliente: boolean): Cambios<CifraVentasDia> {
  const monto = centavos(venta.total);
  const local = venta.tipo === 'local';
  const manual = centavos(venta.descuentoManual);
  const cambios: Cambios<CifraVentasDia> = {
    ventas: 1,
    [local ? 'ventasLocales' : 'ventasOnline']: 1,
    montoCentavos: monto,
    [local ? 'montoLocalCentavos' : 'montoOnlineCentavos']: monto,
    unidades: venta.items.reduce((suma, linea) => suma + linea.cantidad, 0),
    costoCentavos: venta.items.reduce((suma, linea) => suma + centavos(costoDe(linea) * linea.cantidad), 0),
    impuestoCentavos: centavos(venta.impuesto),
    descuentoManualCentavos: manual,
    descuentoPromocionalCentavos: centavos(venta.descuentoTotal) - manual,
    ventasConDescuentoManual: manual > 0 ? 1 : 0,
    ...cifrasDePromocion(venta),
  };
  if (!deCliente) return cambios;
  return {
    ...cambios,
    ventasClientes: 1,
    [local ? 'ventasClientesLocales' : 'ventasClientesOnline']: 1,
    montoClientesCentavos: monto,
    [local ? 'montoClientesLocalCentavos' : 'montoClientesOnlineCentavos']: monto,
    descuentoManualClientesCentavos: manual,
  };
}

/** The promotions a sale applied, each once. */
export function promocionesDeVenta(venta: Pick<Doc<'ventas'>, 'promocionesAplicadas'>) {
  const porId = new Map<string, { promocionId: string; titulo: string; descuentoCentavos: number }>();
  for (const p of venta.promocionesAplicadas) {
    const previa = porId.get(p.promocionId);
    porId.set(p.promocionId, {
      promocionId: p.promocionId,
      titulo: p.titulo,
      descuentoCentavos: (previa?.descuentoCentavos ?? 0) + centavos(p.descuentoAplicado),
    });
  }
  return [...porId.values()];
}

function cifrasDePromocion(venta: Doc<'ventas'>): Cambios<CifraVentasDia> {
  const usos = promocionesDeVenta(venta).length;
  if (usos === 0) return {};
  return { ventasConPromocion: 1, montoConPromocionCentavos: centavos(venta.total), usosPromocion: usos };
}

/** What an online order refused or cancelled adds, on its own day. */
export function cifrasDePedidoNoAceptado(venta: Doc<'ventas'>): Cambios<CifraVentasDia> {
  const monto = centavos(venta.total);
  return venta.estado === 'cancelada' ? { canceladas: 1, montoCanceladoCentavos: monto } : { rechazadas: 1, montoRechazadoCentavos: monto };
}

/** A client's purchases as the summaries keep them (the row of `resumenesCliente` without its keys). */
export type ComprasCliente = Omit<Doc<'resumenesCliente'>, '_id' | '_creationTime' | 'tiendaId' | 'clienteId' | 'enBase'>;
export type DiaReciente = ComprasCliente['recientes'][number];

export const diaRecienteCliente = v.object({
  dia: texto(LARGO.dia),
  moneda: texto(LARGO.moneda),
  compras: numero(),
  locales: numero(),
  online: numero(),
  montoCentavos: numero(),
  /** Purchases with a manual discount, what they came to and the discount granted. */
  conDescuento: numero(),
  montoConDescuentoCentavos: numero(),
  descuentoCentavos: numero(),
  /** Purchases that applied a promotion, what they came to and the promotions' discount. */
  conPromocion: numero(),
  montoConPromocionCentavos: numero(),
  descuentoPromocionCentavos: numero(),
});

/** A client's days kept back from its last purchase: enough for any 90-day window up to today. */
export const DIAS_RECIENTES_CLIENTE = 90;

export type CompraDeCliente = {
  fecha: number;
  local: boolean;
  moneda: string;
  montoCentavos: number;
  descuentoCentavos: number;
  /** The promotions' discount; a purchase with a promotion applied has one, even of 0 (free shipping). */
  promocion: boolean;
  descuentoPromocionCentavos: number;
};

export function compraDeVenta(venta: Doc<'ventas'>): CompraDeCliente {
  return {
    fecha: venta.fecha,
    local: venta.tipo === 'local',
    moneda: venta.moneda,
    montoCentavos: centavos(venta.total),
    descuentoCentavos: centavos(venta.descuentoManual),
    promocion: venta.promocionesAplicadas.length > 0,
    descuentoPromocionCentavos: centavos(venta.descuentoTotal) - centavos(venta.descuentoManual),
  };
}

const mayor = (a: number | undefined, b: number) => (a === undefined ? b : Math.max(a, b));

/** The client's purchases with one more; the order purchases come in does not change the result. */
export function sumarCompra(antes: ComprasCliente | null, compra: CompraDeCliente): ComprasCliente {
  const conDescuento = compra.descuentoCentavos > 0;
  const ultimaCompra = mayor(antes?.ultimaCompra, compra.fecha);
  const dia = diaDe(compra.fecha);
  const recientes = [...(antes?.recientes ?? [])];
  let entrada = recientes.find((r) => r.dia === dia && r.moneda === compra.moneda);
  if (!entrada) {
    entrada = {
      dia,
      moneda: compra.moneda,
      compras: 0,
      locales: 0,
      online: 0,
      montoCentavos: 0,
      conDescuento: 0,
      montoConDescuentoCentavos: 0,
      descuentoCentavos: 0,
      conPromocion: 0,
      montoConPromocionCentavos: 0,
      descuentoPromocionCentavos: 0,
    };
    recientes.push(entrada);
  }
  Object.assign(entrada, {
    compras: entrada.compras + 1,
    locales: entrada.locales + (compra.local ? 1 : 0),
    online: entrada.online + (compra.local ? 0 : 1),
    montoCentavos: entrada.montoCentavos + compra.montoCentavos,
    conDescuento: entrada.conDescuento + (conDescuento ? 1 : 0),
    montoConDescuentoCentavos: entrada.montoConDescuentoCentavos + (conDescuento ? compra.montoCentavos : 0),
    descuentoCentavos: entrada.descuentoCentavos + compra.descuentoCentavos,
    conPromocion: entrada.conPromocion + (compra.promocion ? 1 : 0),
    montoConPromocionCentavos: entrada.montoConPromocionCentavos + (compra.promocion ? compra.montoCentavos : 0),
    descuentoPromocionCentavos: entrada.descuentoPromocionCentavos + (compra.promocion ? compra.descuentoPromocionCentavos : 0),
  });
  const desde = desplazarDia(diaDe(ultimaCompra), -DIAS_RECIENTES_CLIENTE);
  return {
    compras: (antes?.compras ?? 0) + 1,
    comprasLocales: (antes?.comprasLocales ?? 0) + (compra.local ? 1 : 0),
    comprasOnline: (antes?.comprasOnline ?? 0) + (compra.local ? 0 : 1),
    primeraCompra: antes ? Math.min(antes.primeraCompra, compra.fecha) : compra.fecha,
    ultimaCompra,
    ultimaLocal: compra.local ? mayor(antes?.ultimaLocal, compra.fecha) : antes?.ultimaLocal,
    ultimaOnline: compra.local ? antes?.ultimaOnline : mayor(antes?.ultimaOnline, compra.fecha),
    ultimoDescuento: conDescuento ? mayor(antes?.ultimoDescuento, compra.fecha) : antes?.ultimoDescuento,
    recientes: recientes
      .filter((r) => r.dia >= desde)
      .sort((a, b) => (a.dia === b.dia ? a.moneda.localeCompare(b.moneda) : a.dia.localeCompare(b.dia))),
  };
}

/** On which day each of the client's dates falls, for the client counts of `resumenesClientesDia`. */
export function diasDelCliente(compras: ComprasCliente | null): Partial<Record<CifraClientesDia, string>> {
  if (!compras) return {};
  const dias: Partial<Record<CifraClientesDia, string>> = {
    conPrimeraCompra: diaDe(compras.primeraCompra),
    conUltimaCompra: diaDe(compras.ultimaCompra),
  };
  if (compras.ultimaLocal !== undefined) dias.conUltimaLocal = diaDe(compras.ultimaLocal);
  if (compras.ultimaOnline !== undefined) dias.conUltimaOnline = diaDe(compras.ultimaOnline);
  if (compras.ultimoDescuento !== undefined) dias.conUltimoDescuento = diaDe(compras.ultimoDescuento);
  return dias;
}

/** A client of the book counts in the base: neither the walk-in client nor removed. */
export const enLaBase = (cliente: Doc<'clientesTienda'> | null) =>
  cliente !== null && cliente.general !== true && cliente.eliminadoEn === undefined;

/** A client of the book who never bought nor took credit (the client list's rule, on the summaries). */
export const esProspectoSegun = (cliente: Doc<'clientesTienda'>, compras: ComprasCliente | null) =>
  enLaBase(cliente) && (compras?.compras ?? 0) === 0 && cliente.tieneFiado !== true;

/** Credits that were granted and stand (open or paid): a proposal or an annulled one is no credit. */
export const creditoOtorgado = (credito: Doc<'creditosFiado'>) => credito.estado === 'activo' || credito.estado === 'pagado';

/** The day a payment counts on: when it was approved. */
export const diaDelAbono = (abono: Doc<'abonosFiado'>) => diaDe(abono.resueltoEn ?? abono.fecha);

// --- A day's sales by category and by promotion ---

/** The category a sale line counts under when its product had none. */
export const SIN_CATEGORIA = 'Sin categoría';

// `impuestoCentavos`: the VAT recorded on what they charged (absent on a row kept before it was counted).
export const categoriaDia = v.object({
  nombre: texto(LARGO.nombre),
  /** What the lines of the category charged, a sale-wide discount shared out over its lines. */
  montoCentavos: numero(),
  impuestoCentavos: v.optional(numero()),
  costoCentavos: numero(),
  unidades: numero(),
});
export const promocionDia = v.object({
  promocionId: texto(LARGO.id),
  titulo: texto(LARGO.nombre),
  usos: numero(),
  /** What the sales that applied it came to, what it took off them, the VAT they recorded and what they cost the store. */
  montoCentavos: numero(),
  descuentoCentavos: numero(),
  impuestoCentavos: v.optional(numero()),
  costoCentavos: numero(),
});

export type CategoriaDia = Infer<typeof categoriaDia>;
export type PromocionDia = Infer<typeof promocionDia>;
/** One day's sales of one currency by product category and by promotion; amounts in cents. */
export type DetalleDia = { categorias: CategoriaDia[]; promociones: PromocionDia[] };

/** What a line cost the store and the category it counts under. */
export type DatosDeLinea = (linea: Doc<'ventas'>['items'][number]) => { costo: number; categoria: string };

/** The category a line recorded, else its product's now; none of either counts as "Sin categoría". */
export function categoriaDeLinea(linea: Doc<'ventas'>['items'][number], delProducto: string | undefined): string {
  return (linea.categoriaNombre ?? delProducto ?? '').trim() || SIN_CATEGORIA;
}

/** What an accepted sale adds to its day's detail. */
export function detalleDeVentaAceptada(venta: Doc<'ventas'>, datosDe: DatosDeLinea): DetalleDia {
  const categorias = new Map<string, CategoriaDia>();
  const ingresos = ingresosPorLinea(venta);
  const impuestos = impuestoPorLinea(venta);
  let costoVenta = 0;
  venta.items.forEach((linea, i) => {
    const { costo, categoria } = datosDe(linea);
    const costoCentavos = centavos(costo * linea.cantidad);
    costoVenta += costoCentavos;
    const previa = categorias.get(categoria) ?? { nombre: categoria, montoCentavos: 0, impuestoCentavos: 0, costoCentavos: 0, unidades: 0 };
    categorias.set(categoria, {
      nombre: categoria,
      montoCentavos: previa.montoCentavos + ingresos[i],
      impuestoCentavos: (previa.impuestoCentavos ?? 0) + impuestos[i],
      costoCentavos: previa.costoCentavos + costoCentavos,
      unidades: previa.unidades + linea.cantidad,
    });
  });
  return {
    categorias: [...categorias.values()],
    promociones: promocionesDeVenta(venta).map((p) => ({
      promocionId: p.promocionId,
      titulo: p.titulo,
      usos: 1,
      montoCentavos: centavos(venta.total),
      descuentoCentavos: p.descuentoCentavos,
      impuestoCentavos: centavos(venta.impuesto),
      costoCentavos: costoVenta,
    })),
  };
}

/** Entries of one key added figure by figure, sorted by key; those whose figures all come back to zero go. */
function fundir<C extends string, E extends { [k in C]?: number }>(
  antes: readonly E[],
  cambios: readonly E[],
  claveDe: (e: E) => string,
  cifras: readonly C[],
): E[] {
  const porClave = new Map<string, E>();
  for (const entrada of [...antes, ...cambios]) {
    const previa = porClave.get(claveDe(entrada));
    if (!previa) {
      porClave.set(claveDe(entrada), { ...entrada });
      continue;
    }
    // A figure a row kept before it was counted lacks counts as zero.
    for (const cifra of cifras) previa[cifra] = ((previa[cifra] ?? 0) + (entrada[cifra] ?? 0)) as E[C];
  }
  return [...porClave.entries()]
    .filter(([, e]) => cifras.some((c) => (e[c] ?? 0) !== 0))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, e]) => e);
}

/** A day's detail with more sales in it; entries come back to zero leave it. The order of the sales does not change the result. */
export function sumarDetalle(antes: DetalleDia | null, cambios: DetalleDia): DetalleDia {
  return {
    categorias: fundir(antes?.categorias ?? [], cambios.categorias, (c) => c.nombre, [
      'montoCentavos',
      'impuestoCentavos',
      'costoCentavos',
      'unidades',
    ]),
    promociones: fundir(antes?.promociones ?? [], cambios.promociones, (p) => p.promocionId, [
      'usos',
      'montoCentavos',
      'descuentoCentavos',
      'impuestoCentavos',
      'costoCentavos',
    ]),
  };
}

export const detalleVacio = (d: DetalleDia) => d.categorias.length === 0 && d.promociones.length === 0;
