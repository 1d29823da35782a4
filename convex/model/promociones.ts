// Which of a store's promotions run now: the app's own state rule over the stored record, so the
// promotions screen, the counter sale's list and its totals agree on "activa".
import { mapPromocionBackendToUi } from '@/domain/promociones/mapPromocionBackendToUi';

import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import type { PromocionVigente } from './ventaLocal';

export function estaActivaPromocion(promocion: Doc<'promociones'>, ahora: number): boolean {
  return mapPromocionBackendToUi(promocion, ahora).estado === 'activa';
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

/** The uses a store client has made of a promotion, or null when it has made none. */
async function usosDeCliente(ctx: QueryCtx, promocionId: Id<'promociones'>, clienteId: Id<'clientesTienda'>) {
  return await ctx.db
    .query('usosPromocionCliente')
    .withIndex('por_promocion_y_cliente', (q) => q.eq('promocionId', promocionId).eq('clienteId', clienteId))
    .unique();
}

/** Whether the sale's client still has uses of the promotion left; 0 or no limit allows any. A sale without a store client is not counted per user. */
export async function quedanUsosAlCliente(ctx: QueryCtx, promocion: Doc<'promociones'>, clienteId: Id<'clientesTienda'> | null) {
  const maximo = promocion.maxPorUsuario ?? 0;
  if (clienteId === null || maximo <= 0) return true;
  return ((await usosDeCliente(ctx, promocion._id, clienteId))?.usos ?? 0) < maximo;
}

/**
 * What the counter sale applies by itself: the running promotions that need no coupon code (the
 * counter has nowhere to type one) and that the sale's client, when it has one, has not used up,
 * in the shape the sale's money rule reads. A promotion at its quota is no longer running.
 */
export async function promocionesVigentesPOS(
  ctx: QueryCtx,
  tiendaId: Id<'negocios'>,
  clienteId: Id<'clientesTienda'> | null = null,
): Promise<PromocionVigente[]> {
  const automaticas = (await promocionesActivasDeTienda(ctx, tiendaId)).filter((p) => !p.requiereCodigo);
  const disponibles = [];
  for (const p of automaticas) if (await quedanUsosAlCliente(ctx, p, clienteId)) disponibles.push(p);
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
 * and, for a store client, the per-user limit then see it.
 */
export async function contarUsosPromociones(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  promocionIds: readonly string[],
  clienteId: Id<'clientesTienda'> | null,
): Promise<void> {
  for (const texto of new Set(promocionIds)) {
    const promocionId = ctx.db.normalizeId('promociones', texto);
    const promocion = promocionId && (await ctx.db.get(promocionId));
    if (!promocion) continue;
    await ctx.db.patch(promocion._id, { usosActuales: promocion.usosActuales + 1 });
    if (clienteId === null) continue;
    const previos = await usosDeCliente(ctx, promocion._id, clienteId);
    if (previos) await ctx.db.patch(previos._id, { usos: previos.usos + 1 });
    else await ctx.db.insert('usosPromocionCliente', { tiendaId, promocionId: promocion._id, clienteId, usos: 1 });
  }
}

/**
 * An online order that never became a sale (refused, cancelled, its credit refused) gives back the
 * uses its creation counted, so a promotion's quota and a client's limit count only real sales.
 */
export async function devolverUsosPromociones(ctx: MutationCtx, venta: Doc<'ventas'>): Promise<void> {
  const clienteId = venta.clienteId === undefined ? null : ctx.db.normalizeId('clientesTienda', venta.clienteId);
  for (const texto of new Set(venta.promocionesAplicadas.map((p) => p.promocionId))) {
    const promocionId = ctx.db.normalizeId('promociones', texto);
    const promocion = promocionId && (await ctx.db.get(promocionId));
    if (!promocion) continue;
    await ctx.db.patch(promocion._id, { usosActuales: Math.max(promocion.usosActuales - 1, 0) });
    const previos = clienteId === null ? null : await usosDeCliente(ctx, promocion._id, clienteId);
    if (previos) await ctx.db.patch(previos._id, { usos: Math.max(previos.usos - 1, 0) });
  }
}
