// A store's public counters (followers, accepted sales; the table `cifrasTienda`), kept by the
// writes that change them (and by the cascade when a follower's account goes), so the store page
// never counts a growing table.
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';

type Contador = 'seguidores' | 'ventas';

async function filaContadores(ctx: QueryCtx, tiendaId: Id<'negocios'>) {
  return await ctx.db
    .query('cifrasTienda')
    .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendaId))
    .first();
}

export async function contadoresDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<Record<Contador, number>> {
  const fila = await filaContadores(ctx, tiendaId);
  return { seguidores: fila?.seguidores ?? 0, ventas: fila?.ventas ?? 0 };
}

export async function seguidoresDe(ctx: QueryCtx, tiendaId: Id<'negocios'>): Promise<number> {
  return (await contadoresDeTienda(ctx, tiendaId)).seguidores;
}

/** Adds `cambio` (+1 or -1) to one figure of the store; a store already gone keeps no row. */
async function sumarContador(ctx: MutationCtx, tiendaId: Id<'negocios'>, contador: Contador, cambio: number): Promise<void> {
  const fila = await filaContadores(ctx, tiendaId);
  if (fila) {
    await ctx.db.patch('cifrasTienda', fila._id, { [contador]: Math.max(0, (fila[contador] ?? 0) + cambio) });
  } else if (cambio > 0 && (await ctx.db.get('negocios', tiendaId))) {
    await ctx.db.insert('cifrasTienda', { tiendaId, seguidores: 0, [contador]: cambio });
  }
}

export async function sumarSeguidores(ctx: MutationCtx, tiendaId: Id<'negocios'>, cambio: number): Promise<void> {
  await sumarContador(ctx, tiendaId, 'seguidores', cambio);
}

/** Called in the same write that records an accepted sale of the store. */
export async function sumarVenta(ctx: MutationCtx, tiendaId: Id<'negocios'>): Promise<void> {
  await sumarContador(ctx, tiendaId, 'ventas', 1);
}

/** The cascade's step for a follow row that goes with its account. */
export async function alBorrarSeguimiento(ctx: MutationCtx, fila: Doc<'tiendasFavoritas'>): Promise<void> {
  await sumarSeguidores(ctx, fila.tiendaId, -1);
}
