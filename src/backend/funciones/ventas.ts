// Sales: the counter sale's reads and writes.
import { makeFunctionReference } from 'convex/server';

import type { TipoPromocion } from '@/domain/promociones/Promocion';

/** A promotion running now in the store, as the counter sale lists it. */
export type PromocionActivaPOS = { promocionId: string; titulo: string; tipo: TipoPromocion };

/** The store's promotions running now that need no coupon, highest priority first; empty for anyone who may not sell there. */
export const getPromocionesActivasPOS = makeFunctionReference<'query', { tiendaId: string }, PromocionActivaPOS[]>(
  'ventas:getPromocionesActivasPOS',
);
