// The store's promotions that the counter applies on its own right now, in the shape the sale's
// money rule reads.
import type { MutationCtx, QueryCtx } from '../definirFunciones';
import type { Id } from '../schema';
import { promocionesAutomaticasActivas } from './promocionesActivas';
import type { PromocionVigente } from './ventaLocal';

export function promocionesVigentesPOS(ctx: QueryCtx | MutationCtx, tiendaId: Id<'negocios'>): PromocionVigente[] {
  return promocionesAutomaticasActivas(ctx, tiendaId).map((p) => ({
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
