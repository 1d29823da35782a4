// What the clients report's views share: their period (the store's last 30 calendar days, today
// included), the kept day rows and client rows they read, the names of the clients they show
// (read only for those), and the one bounded read of a growing list (at most an operating limit,
// and whether there were more, so a view can say it is partial).
import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import {
  CIFRAS_CLIENTES_DIA,
  CIFRAS_VENTAS_DIA,
  cifrasEnCero,
  diaDe,
  desplazarDia,
  sumarCifras,
  type CifrasClientesDia,
  type CifrasVentasDia,
  type ComprasCliente,
} from './cifrasResumen';

/** The report's period, in the store's calendar days up to today. */
export const DIAS_PERIODO = 30;
/** Client rows one view reads at most; past it the figures that rank clients are partial. */
export const LIMITE_OPERATIVO_CLIENTES = 1000;

export type Periodo = { ahora: number; hoy: string; desde: string };

export function periodoDe(ahora: number): Periodo {
  const hoy = diaDe(ahora);
  return { ahora, hoy, desde: desplazarDia(hoy, -(DIAS_PERIODO - 1)) };
}

export type FilaVentasDia = Pick<Doc<'resumenesVentasDia'>, 'moneda'> & CifrasVentasDia;

/** The figures of the days, in the report's currency alone and in all currencies (for counts). */
export function sumarDias(filas: readonly FilaVentasDia[], moneda: string) {
  let enMoneda = cifrasEnCero(CIFRAS_VENTAS_DIA);
  let todas = cifrasEnCero(CIFRAS_VENTAS_DIA);
  for (const fila of filas) {
    todas = sumarCifras(todas, fila);
    if (fila.moneda === moneda) enMoneda = sumarCifras(enMoneda, fila);
  }
  return { enMoneda, todas };
}

export function sumarClientesDias(filas: readonly CifrasClientesDia[]): CifrasClientesDia {
  return filas.reduce<CifrasClientesDia>((suma, fila) => sumarCifras(suma, fila), cifrasEnCero(CIFRAS_CLIENTES_DIA));
}

/** A client's summary row as the rankings read it; names are looked up only for those shown. */
export type FilaCliente = { clienteId: string; compras: ComprasCliente };
export type Nombres = ReadonlyMap<string, string>;

/** The client's days of the period: all purchases, and those (and their money) in the report's currency. */
export function delPeriodo(compras: ComprasCliente, desde: string, moneda: string) {
  const suma = {
    compras: 0,
    locales: 0,
    online: 0,
    comprasEnMoneda: 0,
    montoCentavos: 0,
    conDescuento: 0,
    montoConDescuentoCentavos: 0,
    descuentoCentavos: 0,
  };
  for (const dia of compras.recientes) {
    if (dia.dia < desde) continue;
    suma.compras += dia.compras;
    suma.locales += dia.locales;
    suma.online += dia.online;
    if (dia.moneda !== moneda) continue;
    suma.comprasEnMoneda += dia.compras;
    suma.montoCentavos += dia.montoCentavos;
    suma.conDescuento += dia.conDescuento;
    suma.montoConDescuentoCentavos += dia.montoConDescuentoCentavos;
    suma.descuentoCentavos += dia.descuentoCentavos;
  }
  return suma;
}

export const porNombre = (a: { nombre: string }, b: { nombre: string }) => a.nombre.localeCompare(b.nombre, 'es');
// Ties among ranked clients go by id: a stable order without reading every name.
export const porId = (a: FilaCliente, b: FilaCliente) => (a.clienteId < b.clienteId ? -1 : a.clienteId > b.clienteId ? 1 : 0);

/** Each entry with its client's name; a client whose record is gone is left out. */
export function conNombre<T extends { clienteId: string }>(lista: readonly T[], nombres: Nombres): (T & { nombre: string })[] {
  return lista.flatMap((c) => {
    const nombre = nombres.get(c.clienteId);
    return nombre === undefined ? [] : [{ ...c, nombre }];
  });
}

export async function clientesDiaDelPeriodo(ctx: QueryCtx, tiendaId: Id<'negocios'>, { desde, hoy }: Periodo) {
  return await ctx.db
    .query('resumenesClientesDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', desde).lte('dia', hoy))
    .collect();
}

export async function ventasDiaDelPeriodo(ctx: QueryCtx, tiendaId: Id<'negocios'>, { desde, hoy }: Periodo) {
  return await ctx.db
    .query('resumenesVentasDia')
    .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', tiendaId).gte('dia', desde).lte('dia', hoy))
    .collect();
}

export function filasCliente(filas: readonly Doc<'resumenesCliente'>[]): FilaCliente[] {
  return filas.map(({ _id, _creationTime, tiendaId, clienteId, enBase, ...compras }) => ({ clienteId, compras }));
}

/** The names of the clients a view shows, read only for them. */
export async function nombresDe(ctx: QueryCtx, ids: Iterable<string>): Promise<Nombres> {
  const nombres = new Map<string, string>();
  for (const texto of new Set(ids)) {
    const id = ctx.db.normalizeId('clientesTienda', texto);
    const cliente = id && (await ctx.db.get('clientesTienda', id));
    if (cliente) nombres.set(texto, cliente.nombre);
  }
  return nombres;
}

/** The bounded read: at most the operating limit of a list, and whether there were more. */
export async function hastaElLimite<T>(consulta: { take(n: number): Promise<T[]> }, limite: number) {
  const filas = await consulta.take(limite + 1);
  return { filas: filas.slice(0, limite), parcial: filas.length > limite };
}
