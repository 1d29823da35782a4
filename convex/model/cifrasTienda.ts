// A store's follower count, kept by the writes that follow or unfollow it (and by the cascade
// when a follower's account goes), so the store page never counts a growing table.
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';

async function filaCifras(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return await ctx.db
    .query('cifrasTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .first();
}

export async function seguidoresDe(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<number> {
  return (await filaCifras(ctx, tiendaId))?.seguidores ?? 0;
}

/** Adds `cambio` (+1 or -1) to the store's followers; a store already gone keeps no row. */
export async function sumarSeguidores(ctx: MutationCtx, tiendaId: Id<'negocios'>, cambio: number): Promise<void> {
  const fila = await filaCifras(ctx, tiendaId);
  if (fila) {
    await ctx.db.patch(fila._id, { seguidores: Math.max(0, fila.seguidores + cambio) });
  } else if (cambio > 0 && (await ctx.db.get(tiendaId))) {
    await ctx.db.insert('cifrasTienda', { tiendaId, seguidores: cambio });
  }
}

/** The cascade's step for a follow row that goes with its account. */
export async function alBorrarSeguimiento(ctx: MutationCtx, fila: Doc<'tiendasFavoritas'>): Promise<void> {
  await sumarSeguidores(ctx, fila.tiendaId, -1);
}
