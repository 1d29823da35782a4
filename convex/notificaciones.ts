// The shopper's in-app notifications. A store's notifications carry `tiendaId` and are not part
// of the shopper's own inbox.
import type { Doc, Id } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import { tiendaDeTexto } from './model/permisos';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { idTexto, paginacion } from './model/validadores';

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

// --- The caller's own inbox (rows without a store id) ---

/** A notification as the centres list it. */
function filaNotificacion({ _id, tipo, leida, creadoEn, payload }: Doc<'notificaciones'>) {
  return { _id, tipo, leida, creadoEn, payload: payload ?? {} };
}

type FilaNotificacion = ReturnType<typeof filaNotificacion>;

export const listar = query({
  args: { paginationOpts: paginacion },
  handler: async (ctx, { paginationOpts }) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return paginaVacia<FilaNotificacion>();
    const pagina = await ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_creado', (q) => q.eq('usuarioId', uid).eq('tiendaId', undefined))
      .order('desc')
      .paginate(paginationOpts);
    return { ...pagina, page: pagina.page.map(filaNotificacion) };
  },
});

export const marcarTodasLeidas = mutation({
  args: {},
  handler: async (ctx) => {
    const uid = await requerirUsuarioId(ctx);
    const noLeidas = await ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_leida', (q) => q.eq('usuarioId', uid).eq('tiendaId', undefined).eq('leida', false))
      .collect();
    for (const { _id } of noLeidas) await ctx.db.patch(_id, { leida: true });
    return null;
  },
});
