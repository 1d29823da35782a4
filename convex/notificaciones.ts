// In-app notifications. A store's notifications carry `tiendaId` (one row per member) and are not
// part of the person's own inbox.
import { paginationResultValidator } from 'convex/server';
import { ConvexError, v, type Infer } from 'convex/values';

import type { Doc, Id } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { mutation, query } from './model/funciones';
import { paginaVacia } from './model/paginas';
import { requerirPermisoPorTexto, tiendaConPermiso, tiendaDeTexto } from './model/permisos';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { idTexto, paginacion } from './model/validadores';

/**
 * Counts by loading the matching rows, so the work grows with the number of unread ones. An
 * undefined `tiendaId` is a real condition and not a missing filter: in a Convex index it matches
 * the rows that lack the field, which are the personal inbox.
 */
async function noLeidas(ctx: QueryCtx, usuarioId: string, tiendaId: Id<'negocios'> | undefined): Promise<number> {
  const filas = await ctx.db
    .query('notificaciones')
    .withIndex('por_usuario_tienda_y_leida', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', tiendaId).eq('leida', false))
    .collect();
  return filas.length;
}

/**
 * The count for the personal inbox. It takes no arguments, since the person comes from the
 * session.
 */
export const contarNoLeidas = query({
  args: {},
  returns: v.number(),
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    // A signed-out caller gets 0 and no error, so a badge that stays subscribed through a sign-out
    // keeps working.
    return uid ? await noLeidas(ctx, uid, undefined) : 0;
  },
});

// Only the notifications of that store addressed to the caller: nobody counts another's inbox.
export const contarNoLeidasPorTienda = query({
  args: { tiendaId: idTexto() },
  returns: v.number(),
  // No role is checked here: the index is bound to the caller's own id, so the number covers just
  // the rows written for them in that store.
  handler: async (ctx, { tiendaId }) => {
    const uid = await usuarioIdActual(ctx);
    const tienda = await tiendaDeTexto(ctx, tiendaId);
    // The id arrives as plain text and may name no store; that counts as 0, like a missing
    // session.
    if (!uid || !tienda) return 0;
    return await noLeidas(ctx, uid, tienda._id);
  },
});

/**
 * One message for a row that does not exist and for a row of someone else, so the two cases look
 * the same from outside.
 */
export const NOTIFICACION_NO_ENCONTRADA = 'Notificación no encontrada.';

/** What a centre reads of a notification. */
const notificacionVista = v.object({
  _id: v.id('notificaciones'),
  tipo: v.string(),
  leida: v.boolean(),
  creadoEn: v.number(),
  payload: v.object({
    titulo: v.string(),
    mensaje: v.string(),
    urlTienda: v.optional(v.string()),
    urlProducto: v.optional(v.string()),
    datosExtra: v.optional(v.record(v.string(), v.any())),
  }),
});
/**
 * Inferred from the validator, so the mapping below and the check on what the queries return share
 * one definition.
 */
type NotificacionVista = Infer<typeof notificacionVista>;

/**
 * Payload values are not taken on faith: anything but a string becomes undefined. A title stored
 * as the number 5 is thus shown as '', and a numeric `urlTienda` is left out.
 */
const textoDe = (valor: unknown) => (typeof valor === 'string' ? valor : undefined);
/**
 * Arrays, null and ArrayBuffer (how Convex represents bytes) also have typeof 'object', so each is
 * ruled out by name. What remains fits the record that the validator expects.
 */
const esRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) && !(valor instanceof ArrayBuffer);

// The payload's fields the centres read (what model/avisos.ts writes), whatever else a row holds.
const notificacionPublica = ({ _id, tipo, leida, creadoEn, payload = {} }: Doc<'notificaciones'>): NotificacionVista => ({
  _id,
  tipo,
  leida,
  creadoEn,
  payload: {
    titulo: textoDe(payload.titulo) ?? '',
    mensaje: textoDe(payload.mensaje) ?? '',
    urlTienda: textoDe(payload.urlTienda),
    urlProducto: textoDe(payload.urlProducto),
    datosExtra: esRegistro(payload.datosExtra) ? payload.datosExtra : undefined,
  },
});

// The store's centre: the caller's own rows of that store, newest first. A role without access to
// the centre (the "almacenista") gets an empty, finished list.
export const listarPorTienda = query({
  args: { tiendaId: idTexto(), paginationOpts: paginacion },
  returns: paginationResultValidator(notificacionVista),
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    // The result is empty when access is lacking, and the query then returns a page instead of
    // throwing. It also supplies the user id and the store id for the index below.
    const miembro = await tiendaConPermiso(ctx, tiendaId, 'ver_ventas');
    if (!miembro) return paginaVacia<NotificacionVista>();
    // Person and store are both fixed by equality, which leaves the index ordered by creation
    // time; `desc` then gives newest first without sorting in memory.
    const pagina = await ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_creado', (q) => q.eq('usuarioId', miembro.usuarioId).eq('tiendaId', miembro.tienda._id))
      .order('desc')
      .paginate(paginationOpts);
    // The cursor and `isDone` pass through unchanged; just the rows are reduced to the public
    // view.
    return { ...pagina, page: pagina.page.map(notificacionPublica) };
  },
});

// Only the person the row was written for marks it; anyone else learns nothing of it.
export const marcarLeida = mutation({
  args: { id: v.id('notificaciones') },
  returns: v.null(),
  handler: async (ctx, { id }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const fila = await ctx.db.get('notificaciones', id);
    // Ownership is compared before any write, and a missing row takes the same exit.
    if (!fila || fila.usuarioId !== usuarioId) throw new ConvexError(NOTIFICACION_NO_ENCONTRADA);
    // Marking a read row again writes nothing, so repeated calls succeed and do not wake the
    // queries that depend on that row.
    if (!fila.leida) await ctx.db.patch('notificaciones', id, { leida: true });
    return null;
  },
});

export const marcarTodasLeidasPorTienda = mutation({
  args: { tiendaId: idTexto() },
  returns: v.null(),
  handler: async (ctx, { tiendaId }) => {
    // Unlike the list, this throws when the permission is missing, so the caller learns that
    // nothing was marked.
    const { tienda, usuarioId } = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_ventas');
    // This local name hides the counting function above: here it holds the rows, whose ids are
    // needed for the patches.
    const noLeidas = await ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_leida', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', tienda._id).eq('leida', false))
      .collect();
    // The rows were collected before the first patch, because each patch takes its row out of the
    // index range being read. The mutation is one transaction, so either every row is marked or
    // none is.
    for (const fila of noLeidas) await ctx.db.patch('notificaciones', fila._id, { leida: true });
    return null;
  },
});

// The caller's own inbox: the rows without a store id, newest first.
export const listar = query({
  args: { paginationOpts: paginacion },
  returns: paginationResultValidator(notificacionVista),
  handler: async (ctx, { paginationOpts }) => {
    const uid = await usuarioIdActual(ctx);
    // With no session there is no inbox to read, so the answer is a finished page.
    if (!uid) return paginaVacia<NotificacionVista>();
    // The undefined store id keeps store notifications out of this list, even those addressed to
    // the same person.
    const pagina = await ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_creado', (q) => q.eq('usuarioId', uid).eq('tiendaId', undefined))
      .order('desc')
      .paginate(paginationOpts);
    return { ...pagina, page: pagina.page.map(notificacionPublica) };
  },
});

export const marcarTodasLeidas = mutation({
  args: {},
  returns: v.null(),
  handler: async (ctx) => {
    // Throws without a session, where the inbox queries answer with 0 or an empty page.
    const uid = await requerirUsuarioId(ctx);
    // Covers the whole unread inbox and not just the page on screen; rows that are already read
    // are neither loaded nor rewritten.
    const noLeidas = await ctx.db
      .query('notificaciones')
      .withIndex('por_usuario_tienda_y_leida', (q) => q.eq('usuarioId', uid).eq('tiendaId', undefined).eq('leida', false))
      .collect();
    for (const { _id } of noLeidas) await ctx.db.patch('notificaciones', _id, { leida: true });
    return null;
  },
});
