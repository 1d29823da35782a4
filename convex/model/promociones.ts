// Which of a store's promotions run now: the app's own state rule over the stored record, so the
// promotions screen, the counter sale's list and its totals agree on "activa".
import { mapPromocionBackendToUi } from '@/domain/promociones/mapPromocionBackendToUi';

import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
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

/**
 * What the counter sale applies by itself: the running promotions that need no coupon code (the
 * counter has nowhere to type one), in the shape the sale's money rule reads.
 */
export async function promocionesVigentesPOS(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<PromocionVigente[]> {
  return (await promocionesActivasDeTienda(ctx, tiendaId))
    .filter((p) => !p.requiereCodigo)
    .map((p) => ({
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
