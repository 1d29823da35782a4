// Which of a store's promotions run now: the state rule the promotions screen reads too, over the
// stored record, so the screen, the counter sale's list and its totals agree on "activa".
import { normalizarEstadoPromocion, resolverEstadoPromocion } from '../reglas/promociones/estadoPromocion';
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import type { PromocionVigente } from './ventaLocal';

export function estaActivaPromocion(promocion: Doc<'promociones'>, ahora: number): boolean {
  const entrada = {
    estadoBase: normalizarEstadoPromocion(promocion.estado),
    fechaInicioTimestamp: promocion.fechaInicio,
    fechaFinTimestamp: promocion.fechaFin ?? promocion.fechaInicio,
    cupoGlobal: promocion.cupoGlobal ?? 0,
    usos: promocion.usosActuales,
  };
  return resolverEstadoPromocion(entrada, ahora) === 'activa';
}

// Only these stored states can run (a pause or a close by hand stays as it is).
const ESTADOS_QUE_CORREN = ['activa', 'programada'] as const;

/** The store's running promotions, highest priority first, then the newest. */
export async function promocionesActivasDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<Doc<'promociones'>[]> {
  const ahora = Date.now();
  const candidatas: Doc<'promociones'>[] = [];
  // The index leaves out every promotion that has already ended; the state rule decides the rest.
  for (const estado of ESTADOS_QUE_CORREN) {
    const filas = await ctx.db
      .query('promociones')
      .withIndex('por_tienda_estado_y_fin', (q) => q.eq('tiendaId', tiendaId).eq('estado', estado).gte('fechaFin', ahora))
      .collect();
    candidatas.push(...filas);
  }
  return candidatas
    .filter((p) => estaActivaPromocion(p, ahora))
    .sort((a, b) => b.prioridad - a.prioridad || b._creationTime - a._creationTime);
}

/**
 * Who a per-person limit counts: the account when one is known (an online buyer, a client record
 * linked to an account), so the same person is counted once whichever way they buy; otherwise
 * the store's client record. Null: a counter sale to nobody in particular, counted per sale only.
 */
export type PersonaPromocion = { usuarioId?: string; clienteId?: Id<'clientesTienda'> } | null;

/** The person a store client record stands for. */
export function personaDeCliente(cliente: Pick<Doc<'clientesTienda'>, '_id' | 'userId'> | null): PersonaPromocion {
  return cliente ? { usuarioId: cliente.userId, clienteId: cliente._id } : null;
}

/** The row counting the person's uses under one key: their account, or a client record without one. */
async function filaDeUsos(
  ctx: QueryCtx,
  promocionId: Id<'promociones'>,
  clave: { usuarioId: string } | { clienteId: Id<'clientesTienda'> },
) {
  if ('usuarioId' in clave) {
    return await ctx.db
      .query('usosPromocionCliente')
      .withIndex('por_usuario_y_promocion', (q) => q.eq('usuarioId', clave.usuarioId).eq('promocionId', promocionId))
      .first();
  }
  // Rows keyed by a client record carry no account.
  return await ctx.db
    .query('usosPromocionCliente')
    .withIndex('por_promocion_y_cliente', (q) => q.eq('promocionId', promocionId).eq('clienteId', clave.clienteId))
    .first();
}

/**
 * The uses a person has made of a promotion: those counted by their account and those counted by
 * their client record (before it was linked, or recorded before uses were counted by account).
 */
async function usosDePersona(ctx: QueryCtx, promocionId: Id<'promociones'>, persona: NonNullable<PersonaPromocion>): Promise<number> {
  let usos = 0;
  if (persona.usuarioId !== undefined) usos += (await filaDeUsos(ctx, promocionId, { usuarioId: persona.usuarioId }))?.usos ?? 0;
  if (persona.clienteId !== undefined) usos += (await filaDeUsos(ctx, promocionId, { clienteId: persona.clienteId }))?.usos ?? 0;
  return usos;
}

/** Whether the person still has uses of the promotion left; 0 or no limit allows any. A counter sale to nobody in particular is not counted per person. */
export async function quedanUsosAlCliente(ctx: QueryCtx, promocion: Doc<'promociones'>, persona: PersonaPromocion) {
  const maximo = promocion.maxPorUsuario ?? 0;
  if (persona === null || maximo <= 0) return true;
  return (await usosDePersona(ctx, promocion._id, persona)) < maximo;
}

/**
 * What the counter sale applies by itself: the running promotions that need no coupon code (the
 * counter has nowhere to type one) and that the sale's client, when it has one, has not used up,
 * in the shape the sale's money rule reads. A promotion at its quota is no longer running.
 */
export async function promocionesVigentesPOS(
  ctx: QueryCtx,
  tiendaId: Id<'negocios'>,
  persona: PersonaPromocion = null,
): Promise<PromocionVigente[]> {
  const automaticas = (await promocionesActivasDeTienda(ctx, tiendaId)).filter((p) => !p.requiereCodigo);
  const disponibles = [];
  for (const p of automaticas) if (await quedanUsosAlCliente(ctx, p, persona)) disponibles.push(p);
  return disponibles.map((p) => ({
    promocionId: p._id,
    titulo: p.titulo,
    tipo: p.tipo,
    valor: p.valor,
    prioridad: p.prioridad,
    alcance: p.alcance,
    categorias: p.categorias,
    productosIds: p.productosIds,
    bogoLleva: p.bogoLleva,
    bogoPaga: p.bogoPaga,
    acumulable: p.acumulable,
  }));
}

/**
 * Counts one use of each promotion a recorded sale applied, in the sale's own write: the quota
 * and, for a known person, the per-person limit then see it (by account when there is one).
 */
export async function contarUsosPromociones(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  promocionIds: readonly string[],
  persona: PersonaPromocion,
): Promise<void> {
  const clave =
    persona?.usuarioId !== undefined
      ? { usuarioId: persona.usuarioId }
      : persona?.clienteId !== undefined
        ? { clienteId: persona.clienteId }
        : null;
  for (const texto of new Set(promocionIds)) {
    const promocionId = ctx.db.normalizeId('promociones', texto);
    const promocion = promocionId && (await ctx.db.get('promociones', promocionId));
    if (!promocion) continue;
    await ctx.db.patch('promociones', promocion._id, { usosActuales: promocion.usosActuales + 1 });
    if (clave === null) continue;
    const previos = await filaDeUsos(ctx, promocion._id, clave);
    if (previos) await ctx.db.patch('usosPromocionCliente', previos._id, { usos: previos.usos + 1 });
    else await ctx.db.insert('usosPromocionCliente', { tiendaId, promocionId: promocion._id, ...clave, usos: 1 });
  }
}

/**
 * An online order that never became a sale (refused, cancelled, its credit refused) gives back the
 * uses its creation counted, so a promotion's quota and a person's limit count only real sales:
 * from the buyer's account, or from the client record an older order was counted by.
 */
export async function devolverUsosPromociones(ctx: MutationCtx, venta: Doc<'ventas'>): Promise<void> {
  const clienteId = venta.clienteId === undefined ? null : ctx.db.normalizeId('clientesTienda', venta.clienteId);
  for (const texto of new Set(venta.promocionesAplicadas.map((p) => p.promocionId))) {
    const promocionId = ctx.db.normalizeId('promociones', texto);
    const promocion = promocionId && (await ctx.db.get('promociones', promocionId));
    if (!promocion) continue;
    await ctx.db.patch('promociones', promocion._id, { usosActuales: Math.max(promocion.usosActuales - 1, 0) });
    const porCuenta = venta.compradorId === undefined ? null : await filaDeUsos(ctx, promocion._id, { usuarioId: venta.compradorId });
    const previos =
      porCuenta && porCuenta.usos > 0 ? porCuenta : clienteId === null ? null : await filaDeUsos(ctx, promocion._id, { clienteId });
    if (previos) await ctx.db.patch('usosPromocionCliente', previos._id, { usos: Math.max(previos.usos - 1, 0) });
  }
}
