// The store's promotions that the counter applies on its own right now.
import type { MutationCtx, QueryCtx } from '../definirFunciones';
import type { Id } from '../schema';
import type { PromocionVigente } from './ventaLocal';

// The stand-in keeps no promotions yet: the counter applies none.
export function promocionesVigentesPOS(_ctx: QueryCtx | MutationCtx, _tiendaId: Id<'negocios'>): PromocionVigente[] {
  return [];
}
