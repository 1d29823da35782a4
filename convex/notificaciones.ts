// The shopper's in-app notifications. A store's notifications carry `tiendaId` and are not part
// of the shopper's own inbox.
import type { Id } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { query } from './model/funciones';
import { tiendaDeTexto } from './model/permisos';
import { usuarioIdActual } from './model/usuario';
import { idTexto } from './model/validadores';

async function noLeidas(ctx: QueryCtx, usuarioId: string, tiendaId: Id<'negocios'> | undefined): Promise<number> {
  const filas = await ctx.db
    .query('notificaciones')
    .withIndex('por_usuario_tienda_y_leida', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', tiendaId).eq('leida', false))
    .collect();
  return filas.length;
}

export const contarNoLeidas = query({
  args: {},
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    return uid ? await noLeidas(ctx, uid, undefined) : 0;
  },
});

// Only the notifications of that store addressed to the caller: nobody counts another's inbox.
export const contarNoLeidasPorTienda = query({
  args: { tiendaId: idTexto() },
  handler: async (ctx, { tiendaId }) => {
    const uid = await usuarioIdActual(ctx);
    const tienda = await tiendaDeTexto(ctx, tiendaId);
    if (!uid || !tienda) return 0;
    return await noLeidas(ctx, uid, tienda._id);
  },
});
