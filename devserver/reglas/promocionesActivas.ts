// Which of a store's promotions run now: the app's own state rule over the stored record, so the
// promotions screen, the counter sale's list and its totals agree on "activa".
import { mapPromocionBackendToUi } from '@/domain/promociones/mapPromocionBackendToUi';

import type { MutationCtx, QueryCtx } from '../definirFunciones';
import type { Doc, Id } from '../schema';

export function estaActivaPromocion(promocion: Doc<'promociones'>, ahora: number): boolean {
  return mapPromocionBackendToUi(promocion, ahora).estado === 'activa';
}

/** The store's running promotions, highest priority first, then the newest. */
export function promocionesActivasDeTienda(ctx: QueryCtx | MutationCtx, tiendaId: Id<'negocios'>): Doc<'promociones'>[] {
  const ahora = ctx.now();
  return ctx.db
    .list('promociones', (p) => p.tiendaId === tiendaId && estaActivaPromocion(p, ahora))
    .sort((a, b) => b.prioridad - a.prioridad || b._creationTime - a._creationTime);
}

/**
 * What the counter sale applies by itself: the running promotions that need no coupon code (the
 * counter has nowhere to type one).
 */
export function promocionesAutomaticasActivas(ctx: QueryCtx | MutationCtx, tiendaId: Id<'negocios'>): Doc<'promociones'>[] {
  return promocionesActivasDeTienda(ctx, tiendaId).filter((p) => !p.requiereCodigo);
}
