// Store credit on the backend: a client's credits and payments in whole cents, the balance that
// changes in the same write as each of them, and what the shopper is told.
import { ConvexError, v } from 'convex/values';

import { aCentavos, deCentavos, MONTO_MAXIMO } from '../reglas/centavos';
import { formatearMonto } from '../reglas/moneda';
import { instanteEnZonaTienda, partesEnZonaTienda, sumarDias } from '../reglas/tiempo/calendarioTienda';
import type { Doc, Id } from '../_generated/dataModel';
import { internal } from '../_generated/api';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { CLIENTE_NO_ENCONTRADO, monedaDeTienda, type SaldosPorMoneda } from './clientes';
import { resumirCreditoAnulado, resumirCreditoOtorgado } from './reportes/resumenesTienda';
import { DECIMALES_MONTO, numero } from './validadores';

/** A credit given without a due date is due this many days after its day. */
export const DIAS_PLAZO_FIADO = 30;

/** The earliest and latest due dates a credit may take. */
const VENCIMIENTO_MINIMO = Date.UTC(2000, 0, 1);
const VENCIMIENTO_MAXIMO = Date.UTC(2100, 0, 1);

const montoNoValido = (que: string) => `${que} debe ser mayor que 0, hasta ${MONTO_MAXIMO} y con dos decimales como máximo.`;
const VENCIMIENTO_NO_VALIDO = 'Usa una fecha de vencimiento válida.';

/** An amount of money that a credit or a payment may hold, in cents; refused otherwise. */
export function centavosDeMonto(monto: number, que: string): number {
  const centavos = aCentavos(monto);
  if (centavos === null || centavos <= 0 || monto > MONTO_MAXIMO) throw new ConvexError(montoNoValido(que));
  return centavos;
}

export function comprobarVencimiento(vencimiento: number): void {
  if (!Number.isFinite(vencimiento) || vencimiento < VENCIMIENTO_MINIMO || vencimiento > VENCIMIENTO_MAXIMO) {
    throw new ConvexError(VENCIMIENTO_NO_VALIDO);
  }
}

/** The argument of an amount `centavosDeMonto` takes, refused with its sentence (a value that is no number too). */
export const montoFiado = (que: string) =>
  numero({ minimo: 0, maximo: MONTO_MAXIMO, decimales: DECIMALES_MONTO, mensaje: montoNoValido(que) });

/** The argument of a due date `comprobarVencimiento` takes, refused with its sentence. */
export const vencimientoFiado = () => numero({ minimo: VENCIMIENTO_MINIMO, maximo: VENCIMIENTO_MAXIMO, mensaje: VENCIMIENTO_NO_VALIDO });

/** The store's midnight 30 days after the day of `fecha`. */
export function vencimientoPorDefecto(fecha: number): number {
  const dia = sumarDias(partesEnZonaTienda(fecha), DIAS_PLAZO_FIADO);
  return instanteEnZonaTienda(dia.anio, dia.mes, dia.dia);
}

/** An amount in cents written in the store's currency, for refusals. */
export const textoMonto = (centavos: number, moneda: string) => formatearMonto(deCentavos(centavos), moneda);

/** A credit's state as reported: an open credit past its due date is "moroso". */
export function estadoCreditoVigente(credito: Doc<'creditosFiado'>, ahora: number): string {
  return credito.estado === 'activo' && credito.saldoCentavos > 0 && credito.vencimiento < ahora ? 'moroso' : credito.estado;
}

/** A credit as the client's sheet and the reminders' list show it. */
export const creditoVista = v.object({
  id: v.id('creditosFiado'),
  estado: v.string(),
  fecha: v.number(),
  vencimiento: v.number(),
  saldoPendiente: v.number(),
  montoOriginal: v.number(),
  moneda: v.string(),
});

/** A credit as `creditoVista` gives it, its state as of `ahora`. */
export function creditoParaVista(credito: Doc<'creditosFiado'>, ahora: number) {
  return {
    id: credito._id,
    estado: estadoCreditoVigente(credito, ahora),
    fecha: credito.fecha,
    vencimiento: credito.vencimiento,
    saldoPendiente: deCentavos(credito.saldoCentavos),
    montoOriginal: deCentavos(credito.montoOriginalCentavos),
    moneda: credito.moneda,
  };
}

/** A request still waiting past its expiry counts as expired. */
export function estadoAbonoVigente(abono: Doc<'abonosFiado'>, ahora: number): Doc<'abonosFiado'>['estado'] {
  return abono.estado === 'pendiente' && abono.expiraEn !== undefined && abono.expiraEn <= ahora ? 'expirado' : abono.estado;
}

/** The client's open credits, oldest first: where a payment goes. */
export async function creditosAbiertos(ctx: QueryCtx, clienteId: Id<'clientesTienda'>): Promise<Doc<'creditosFiado'>[]> {
  return await ctx.db
    .query('creditosFiado')
    .withIndex('por_cliente_estado_y_fecha', (q) => q.eq('clienteId', clienteId).eq('estado', 'activo'))
    .collect();
}

/** Whether some open credit of the client is past its due date. */
export async function esMoroso(ctx: QueryCtx, cliente: Doc<'clientesTienda'>, ahora: number): Promise<boolean> {
  if ((cliente.saldoPendienteCentavos ?? 0) <= 0) return false;
  return (await creditosAbiertos(ctx, cliente._id)).some((c) => estadoCreditoVigente(c, ahora) === 'moroso');
}

/**
 * A store's credit totals in one currency: what is owed, how many clients owe something in it, and
 * how much of it is past its due date (absent until the store's first credit came due).
 */
export type TotalMoneda = { saldoCentavos: number; clientesConSaldo: number; vencidoCentavos?: number };

/** What the client's open credits owe, per currency. */
async function saldosDeCreditos(ctx: QueryCtx, clienteId: Id<'clientesTienda'>): Promise<SaldosPorMoneda> {
  const saldos: SaldosPorMoneda = {};
  for (const credito of await creditosAbiertos(ctx, clienteId)) {
    if (credito.saldoCentavos > 0) saldos[credito.moneda] = (saldos[credito.moneda] ?? 0) + credito.saldoCentavos;
  }
  return saldos;
}

/**
 * The client's balance per currency. A record written before balances were kept per currency
 * has it from its open credits (each in the currency it was granted in).
 */
export async function saldosDe(ctx: QueryCtx, cliente: Doc<'clientesTienda'>): Promise<SaldosPorMoneda> {
  if (cliente.saldosPorMoneda) return cliente.saldosPorMoneda;
  return (cliente.saldoPendienteCentavos ?? 0) > 0 ? await saldosDeCreditos(ctx, cliente._id) : {};
}

/** What the store's open credits owe per currency, and how many clients owe in each. */
async function totalesDeCreditos(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<Record<string, TotalMoneda>> {
  const porMoneda: Record<string, TotalMoneda> = {};
  const deudores = new Map<string, Set<string>>();
  const abiertos = await ctx.db
    .query('creditosFiado')
    .withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tiendaId).eq('estado', 'activo'))
    .collect();
  for (const credito of abiertos) {
    if (credito.saldoCentavos <= 0) continue;
    const total = (porMoneda[credito.moneda] ??= { saldoCentavos: 0, clientesConSaldo: 0 });
    total.saldoCentavos += credito.saldoCentavos;
    const clientes = deudores.get(credito.moneda) ?? new Set();
    deudores.set(credito.moneda, clientes.add(credito.clienteId));
    total.clientesConSaldo = clientes.size;
  }
  return porMoneda;
}

/** The store's credit totals per currency; a summary written before they were kept so has them from its open credits. */
export async function totalesDe(ctx: QueryCtx, resumen: Doc<'saldosFiadoTienda'> | null): Promise<Record<string, TotalMoneda>> {
  if (!resumen) return {};
  return resumen.porMoneda ?? (resumen.saldoCentavos !== 0 ? await totalesDeCreditos(ctx, resumen.tiendaId) : {});
}

/** Amounts per currency as a list, the store's currency first, then by code. */
export function listaPorMoneda<T>(porMoneda: Record<string, T>, monedaTienda: string): (T & { moneda: string })[] {
  return Object.entries(porMoneda)
    .sort(([a], [b]) => (a === monedaTienda ? -1 : b === monedaTienda ? 1 : a.localeCompare(b)))
    .map(([moneda, valor]) => ({ ...valor, moneda }));
}

/** The store's running totals of credit, one row per store. */
async function resumenDeTienda(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<Doc<'saldosFiadoTienda'>> {
  const fila = await ctx.db
    .query('saldosFiadoTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .unique();
  if (fila) return fila;
  // A new store's credits are counted past due from the first.
  const id = await ctx.db.insert('saldosFiadoTienda', {
    tiendaId,
    saldoCentavos: 0,
    clientesConSaldo: 0,
    porMoneda: {},
    vencidosContados: true,
  });
  return (await ctx.db.get('saldosFiadoTienda', id))!;
}

/**
 * Before a write moves a balance: a client or a store summary written before balances were kept
 * per currency gets them from its open credits, each in its own currency (read before the write
 * changes any credit, so they add up to the balance as it stood).
 */
export async function conSaldosPorMoneda(ctx: MutationCtx, cliente: Doc<'clientesTienda'>): Promise<Doc<'clientesTienda'>> {
  const resumen = await resumenDeTienda(ctx, cliente.tiendaId);
  if (!resumen.porMoneda) await ctx.db.patch('saldosFiadoTienda', resumen._id, { porMoneda: await totalesDe(ctx, resumen) });
  if (resumen.vencidosContados !== true) await reconstruirVencidos(ctx, cliente.tiendaId);
  if (cliente.saldosPorMoneda) return cliente;
  const saldosPorMoneda = await saldosDe(ctx, cliente);
  await ctx.db.patch('clientesTienda', cliente._id, { saldosPorMoneda });
  return { ...cliente, saldosPorMoneda };
}

/**
 * Moves a client's balance in one currency by `delta` cents, with the store's totals in that
 * currency, in the write that records why; a balance never goes below zero. The client's
 * `saldoPendienteCentavos` and the store's `saldoCentavos` stay the sum of every currency's cents
 * (what orders the receivables and says whether someone owes at all); `clientesConSaldo` counts the
 * clients who owe something in any currency.
 */
async function moverSaldo(ctx: MutationCtx, cliente: Doc<'clientesTienda'>, delta: number, moneda: string, ahora: number): Promise<void> {
  const saldos = { ...cliente.saldosPorMoneda };
  const antes = saldos[moneda] ?? 0;
  const despues = antes + delta;
  if (despues < 0) throw new ConvexError(`El abono supera la deuda pendiente del cliente.`);
  if (despues === 0) delete saldos[moneda];
  else saldos[moneda] = despues;
  const totalAntes = cliente.saldoPendienteCentavos ?? 0;
  const totalDespues = totalAntes + delta;
  await ctx.db.patch('clientesTienda', cliente._id, {
    saldoPendienteCentavos: totalDespues,
    saldosPorMoneda: saldos,
    tieneFiado: true,
    actualizadoEn: ahora,
  });
  const resumen = await resumenDeTienda(ctx, cliente.tiendaId);
  const porMoneda = { ...resumen.porMoneda };
  const enMoneda = porMoneda[moneda] ?? { saldoCentavos: 0, clientesConSaldo: 0 };
  porMoneda[moneda] = {
    ...enMoneda,
    saldoCentavos: enMoneda.saldoCentavos + delta,
    clientesConSaldo: enMoneda.clientesConSaldo + (despues > 0 ? 1 : 0) - (antes > 0 ? 1 : 0),
  };
  await ctx.db.patch('saldosFiadoTienda', resumen._id, {
    saldoCentavos: resumen.saldoCentavos + delta,
    clientesConSaldo: resumen.clientesConSaldo + (totalDespues > 0 ? 1 : 0) - (totalAntes > 0 ? 1 : 0),
    porMoneda,
  });
}

// --- What the store's open credit owes past its due date, kept as time passes ---

/** Moves the store's overdue total in `moneda` by `delta` cents, in the write that moves the credit's balance. */
async function sumarVencido(ctx: MutationCtx, tiendaId: Id<'negocios'>, moneda: string, delta: number): Promise<void> {
  if (delta === 0) return;
  const resumen = await resumenDeTienda(ctx, tiendaId);
  const porMoneda = { ...(await totalesDe(ctx, resumen)) };
  const enMoneda = porMoneda[moneda] ?? { saldoCentavos: 0, clientesConSaldo: 0 };
  porMoneda[moneda] = { ...enMoneda, vencidoCentavos: (enMoneda.vencidoCentavos ?? 0) + delta };
  await ctx.db.patch('saldosFiadoTienda', resumen._id, { porMoneda });
}

/**
 * An open credit's balance counts as overdue from its due date on: at once when it is already past,
 * else when a task scheduled for that instant runs (`vencerCredito`). Payments and an annulment
 * then take what they settle off the overdue total too.
 */
export async function vigilarVencimiento(ctx: MutationCtx, creditoId: Id<'creditosFiado'>, ahora = Date.now()): Promise<void> {
  const credito = await ctx.db.get('creditosFiado', creditoId);
  if (!credito || credito.estado !== 'activo' || credito.vencidoContado === true) return;
  if (credito.vencimiento <= ahora) {
    await vencerCredito(ctx, credito);
    return;
  }
  if (credito.tareaVencimientoId !== undefined) return;
  const tareaVencimientoId = await ctx.scheduler.runAt(credito.vencimiento, internal.clientes.vencerCreditoFiado, { creditoId });
  await ctx.db.patch('creditosFiado', creditoId, { tareaVencimientoId });
}

/** The credit came due: what it still owes joins the store's overdue total (once). */
export async function vencerCredito(ctx: MutationCtx, credito: Doc<'creditosFiado'>): Promise<void> {
  if (credito.estado !== 'activo' || credito.vencidoContado === true) return;
  await ctx.db.patch('creditosFiado', credito._id, { vencidoContado: true, tareaVencimientoId: undefined });
  await sumarVencido(ctx, credito.tiendaId, credito.moneda, credito.saldoCentavos);
}

async function creditosAbiertosDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return await ctx.db
    .query('creditosFiado')
    .withIndex('por_tienda_y_estado', (q) => q.eq('tiendaId', tiendaId).eq('estado', 'activo'))
    .collect();
}

/** What open credits owe past their due date at `ahora`, in cents per currency. */
export function vencidosDe(abiertos: readonly Doc<'creditosFiado'>[], ahora: number): Record<string, number> {
  const vencidos: Record<string, number> = {};
  for (const c of abiertos)
    if (c.estado === 'activo' && c.vencimiento <= ahora) vencidos[c.moneda] = (vencidos[c.moneda] ?? 0) + c.saldoCentavos;
  return vencidos;
}

/**
 * What the store owes past due in `moneda`: its kept total, or, for a store whose credits came
 * before it was kept (until their next write counts them, `reconstruirVencidos`), from its open credits.
 */
export async function vencidoEnMoneda(
  ctx: QueryCtx,
  resumen: Doc<'saldosFiadoTienda'> | null,
  moneda: string,
  ahora: number,
): Promise<number> {
  if (!resumen) return 0;
  if (resumen.vencidosContados === true) return resumen.porMoneda?.[moneda]?.vencidoCentavos ?? 0;
  return vencidosDe(await creditosAbiertosDeTienda(ctx, resumen.tiendaId), ahora)[moneda] ?? 0;
}

/**
 * The store's overdue totals worked out again from its open credits (for credits kept before they
 * were counted): each past its due date is marked and counted, each still to come is watched.
 */
export async function reconstruirVencidos(ctx: MutationCtx, tiendaId: Id<'negocios'>, ahora = Date.now()): Promise<Record<string, number>> {
  const abiertos = await creditosAbiertosDeTienda(ctx, tiendaId);
  const vencidos = vencidosDe(abiertos, ahora);
  for (const credito of abiertos) {
    if (credito.vencimiento > ahora) {
      if (credito.vencidoContado === true) await ctx.db.patch('creditosFiado', credito._id, { vencidoContado: undefined });
      await vigilarVencimiento(ctx, credito._id, ahora);
    } else if (credito.vencidoContado !== true) {
      await ctx.db.patch('creditosFiado', credito._id, { vencidoContado: true, tareaVencimientoId: undefined });
    }
  }
  const resumen = await resumenDeTienda(ctx, tiendaId);
  const porMoneda = { ...(await totalesDe(ctx, resumen)) };
  for (const moneda of new Set([...Object.keys(porMoneda), ...Object.keys(vencidos)])) {
    porMoneda[moneda] = { ...(porMoneda[moneda] ?? { saldoCentavos: 0, clientesConSaldo: 0 }), vencidoCentavos: vencidos[moneda] ?? 0 };
  }
  await ctx.db.patch('saldosFiadoTienda', resumen._id, { porMoneda, vencidosContados: true });
  return vencidos;
}

export type NuevoCredito = {
  tienda: Doc<'negocios'>;
  cliente: Doc<'clientesTienda'>;
  montoCentavos: number;
  fecha: number;
  vencimiento: number;
  origen: Doc<'creditosFiado'>['origen'];
  ventaId?: string;
  creadoPor: string;
};

/** A new open credit of the client, refused past the client's credit limit; the balance grows with it. */
export async function registrarCredito(ctx: MutationCtx, nuevo: NuevoCredito): Promise<Id<'creditosFiado'>> {
  const { tienda, montoCentavos } = nuevo;
  if (nuevo.cliente.tiendaId !== tienda._id || nuevo.cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  const cliente = await conSaldosPorMoneda(ctx, nuevo.cliente);
  const moneda = monedaDeTienda(tienda);
  await comprobarLimite(ctx, cliente, montoCentavos, moneda);
  const ahora = Date.now();
  const id = await ctx.db.insert('creditosFiado', {
    tiendaId: tienda._id,
    clienteId: cliente._id,
    usuarioId: cliente.userId,
    estado: 'activo',
    origen: nuevo.origen,
    ventaId: nuevo.ventaId,
    fecha: nuevo.fecha,
    vencimiento: nuevo.vencimiento,
    montoOriginalCentavos: montoCentavos,
    saldoCentavos: montoCentavos,
    moneda,
    creadoPor: nuevo.creadoPor,
    creadoEn: ahora,
    actualizadoEn: ahora,
  });
  await resumirCreditoOtorgado(ctx, cliente, id);
  await moverSaldo(ctx, cliente, montoCentavos, moneda, ahora);
  await vigilarVencimiento(ctx, id);
  return id;
}

/** How long a shopper has to accept a credit a "fiado" order proposes. */
export const VIGENCIA_PROPUESTA_FIADO = 3 * 24 * 60 * 60 * 1000;

/** The credit limit, a figure in the store's currency, against what the client owes in the credit's currency. */
async function comprobarLimite(ctx: QueryCtx, cliente: Doc<'clientesTienda'>, montoCentavos: number, moneda: string): Promise<void> {
  const saldo = (await saldosDe(ctx, cliente))[moneda] ?? 0;
  const limite = aCentavos(cliente.limiteFiado ?? 0) ?? 0;
  if (limite > 0 && saldo + montoCentavos > limite) {
    throw new ConvexError(
      `El crédito supera el límite de fiado del cliente: quedan ${textoMonto(Math.max(limite - saldo, 0), moneda)} disponibles.`,
    );
  }
}

/**
 * A credit the shopper must accept before it counts ("pendiente_confirmacion"): no balance moves
 * until then. The client's limit is checked now and again on acceptance.
 */
export async function proponerCredito(ctx: MutationCtx, nuevo: NuevoCredito & { expiraEn: number }): Promise<Id<'creditosFiado'>> {
  const { tienda, cliente, montoCentavos } = nuevo;
  if (cliente.tiendaId !== tienda._id || cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  await comprobarLimite(ctx, cliente, montoCentavos, monedaDeTienda(tienda));
  const ahora = Date.now();
  return await ctx.db.insert('creditosFiado', {
    tiendaId: tienda._id,
    clienteId: cliente._id,
    usuarioId: cliente.userId,
    estado: 'pendiente_confirmacion',
    origen: nuevo.origen,
    ventaId: nuevo.ventaId,
    fecha: nuevo.fecha,
    vencimiento: nuevo.vencimiento,
    montoOriginalCentavos: montoCentavos,
    saldoCentavos: montoCentavos,
    moneda: monedaDeTienda(tienda),
    expiraEn: nuevo.expiraEn,
    creadoPor: nuevo.creadoPor,
    creadoEn: ahora,
    actualizadoEn: ahora,
  });
}

/** The shopper accepted the proposal: it becomes an open credit, in its own currency, and the balance grows with it. */
export async function activarPropuesta(ctx: MutationCtx, credito: Doc<'creditosFiado'>): Promise<void> {
  const guardado = await ctx.db.get('clientesTienda', credito.clienteId);
  if (!guardado || guardado.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  const cliente = await conSaldosPorMoneda(ctx, guardado);
  await comprobarLimite(ctx, cliente, credito.saldoCentavos, credito.moneda);
  const ahora = Date.now();
  await ctx.db.patch('creditosFiado', credito._id, { estado: 'activo', expiraEn: undefined, actualizadoEn: ahora });
  await resumirCreditoOtorgado(ctx, cliente, credito._id);
  await moverSaldo(ctx, cliente, credito.saldoCentavos, credito.moneda, ahora);
  await vigilarVencimiento(ctx, credito._id);
}

/**
 * The sale behind a credit is void (refused or cancelled): the credit is annulled, and what it
 * still owed leaves the balance. Payments already applied stay on record.
 */
export async function anularCredito(ctx: MutationCtx, creditoId: Id<'creditosFiado'>): Promise<void> {
  const credito = await ctx.db.get('creditosFiado', creditoId);
  if (!credito || credito.estado === 'anulado' || credito.estado === 'pagado') return;
  const guardado =
    credito.estado === 'activo' && credito.saldoCentavos !== 0 ? await ctx.db.get('clientesTienda', credito.clienteId) : null;
  const cliente = guardado && (await conSaldosPorMoneda(ctx, guardado));
  const ahora = Date.now();
  // Read again: counting a store's older credits past due (in `conSaldosPorMoneda`) may have marked it.
  const contado = (await ctx.db.get('creditosFiado', creditoId))?.vencidoContado === true;
  await ctx.db.patch('creditosFiado', creditoId, { estado: 'anulado', saldoCentavos: 0, actualizadoEn: ahora });
  if (contado) await sumarVencido(ctx, credito.tiendaId, credito.moneda, -credito.saldoCentavos);
  await resumirCreditoAnulado(ctx, credito);
  if (cliente) await moverSaldo(ctx, cliente, -credito.saldoCentavos, credito.moneda, ahora);
}

export type Aplicacion = { creditoId: Id<'creditosFiado'>; montoCentavos: number };

/**
 * Takes a payment in `moneda` off the client's open credits in that currency, the named one first
 * (a request on one credit), then the oldest; refused above what the client owes in it. Gives how
 * it was split.
 */
export async function aplicarPago(
  ctx: MutationCtx,
  guardado: Doc<'clientesTienda'>,
  montoCentavos: number,
  moneda: string,
  primero?: Id<'creditosFiado'>,
): Promise<Aplicacion[]> {
  const cliente = await conSaldosPorMoneda(ctx, guardado);
  const deuda = cliente.saldosPorMoneda?.[moneda] ?? 0;
  if (montoCentavos > deuda) {
    throw new ConvexError(
      `El abono de ${textoMonto(montoCentavos, moneda)} supera la deuda pendiente del cliente (${textoMonto(deuda, moneda)}).`,
    );
  }
  const abiertos = (await creditosAbiertos(ctx, cliente._id)).filter((c) => c.moneda === moneda);
  const orden = [...abiertos.filter((c) => c._id === primero), ...abiertos.filter((c) => c._id !== primero)];
  const ahora = Date.now();
  const aplicaciones: Aplicacion[] = [];
  let resto = montoCentavos;
  for (const credito of orden) {
    if (resto === 0) break;
    const parte = Math.min(resto, credito.saldoCentavos);
    if (parte === 0) continue;
    const saldo = credito.saldoCentavos - parte;
    await ctx.db.patch('creditosFiado', credito._id, {
      saldoCentavos: saldo,
      estado: saldo === 0 ? 'pagado' : 'activo',
      actualizadoEn: ahora,
    });
    if (credito.vencidoContado === true) await sumarVencido(ctx, credito.tiendaId, moneda, -parte);
    aplicaciones.push({ creditoId: credito._id, montoCentavos: parte });
    resto -= parte;
  }
  // The client's balance in a currency is the sum of its open credits in it; a gap is a fault, not a payment.
  if (resto !== 0) throw new Error(`balance of client ${cliente._id} in ${moneda} does not match its open credits`);
  await moverSaldo(ctx, cliente, -montoCentavos, moneda, ahora);
  return aplicaciones;
}

/**
 * The currency a payment the store registers is in when it names none: the store's own while the
 * client owes in it, otherwise the one the client's debt is in.
 */
export function monedaDelAbono(saldos: SaldosPorMoneda, monedaTienda: string): string {
  if ((saldos[monedaTienda] ?? 0) > 0) return monedaTienda;
  return Object.keys(saldos).find((m) => saldos[m] > 0) ?? monedaTienda;
}

/** An in-app notice to the shopper behind an online client, in their own inbox. */
export async function avisarAlCliente(
  ctx: MutationCtx,
  cliente: Doc<'clientesTienda'>,
  aviso: { titulo: string; mensaje: string; tipo: string; datos?: Record<string, string> },
): Promise<Id<'notificaciones'> | null> {
  if (!cliente.userId) return null;
  return await ctx.db.insert('notificaciones', {
    usuarioId: cliente.userId,
    tipo: 'fiado',
    leida: false,
    creadoEn: Date.now(),
    payload: {
      titulo: aviso.titulo,
      mensaje: aviso.mensaje,
      urlTienda: '/(usuario)/fiados',
      datosExtra: { tipo: aviso.tipo, tiendaId: cliente.tiendaId, ...aviso.datos },
    },
  });
}

export type CompraDeCliente = {
  tienda: Doc<'negocios'>;
  /** The store client of the sale, when it names one. */
  clienteId: string | undefined;
  ventaId: Id<'ventas'>;
  total: number;
  metodoPago: Doc<'ventas'>['metodoPago'];
  fecha: number;
  vendedorId: string;
};

/**
 * A sale to a store client, in the same write as the sale: the client's last purchase and total
 * bought, and for "fiado" a credit of the sale's total, due 30 days after the sale's day.
 */
export async function registrarCompraDeCliente(ctx: MutationCtx, compra: CompraDeCliente): Promise<void> {
  const id = compra.clienteId === undefined ? null : ctx.db.normalizeId('clientesTienda', compra.clienteId);
  const cliente = id && (await ctx.db.get('clientesTienda', id));
  if (!cliente) return;
  if (cliente.eliminadoEn !== undefined) throw new ConvexError(CLIENTE_NO_ENCONTRADO);
  const totalCentavos = aCentavos(compra.total) ?? Math.round(compra.total * 100);
  await ctx.db.patch('clientesTienda', cliente._id, {
    ultimaCompra: Math.max(cliente.ultimaCompra ?? compra.fecha, compra.fecha),
    totalCompradoCentavos: (cliente.totalCompradoCentavos ?? 0) + totalCentavos,
  });
  if (compra.metodoPago !== 'fiado' || totalCentavos <= 0) return;
  await registrarCredito(ctx, {
    tienda: compra.tienda,
    cliente,
    montoCentavos: totalCentavos,
    fecha: compra.fecha,
    vencimiento: vencimientoPorDefecto(compra.fecha),
    origen: 'venta',
    ventaId: compra.ventaId,
    creadoPor: compra.vendedorId,
  });
}
