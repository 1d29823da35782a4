// Appeals against a sanction: a member of the store files one for the store or for one of its
// products; reviewers outside the app decide (a test or a seed sets `estado`).
import { ConvexError, v } from 'convex/values';

import type { Doc, Id } from './_generated/dataModel';
import type { QueryCtx } from './_generated/server';
import { mutation, query } from './model/funciones';
import { rolEnTienda, SIN_PERMISO, tiendaDeTexto, tiendaVigente } from './model/permisos';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { entidadApelable, estadoApelacion as validadorEstado, idTexto, LARGO_APELACION, texto } from './model/validadores';

/**
 * Compared with the trimmed length: 19 characters inside a padding of spaces are refused, 20 pass.
 */
const MINIMO_MENSAJE = 20;
const MAXIMO_MENSAJE = LARGO_APELACION;

// The store's id is its route's text (the sanctioned store's screen); a product's comes from its list.
const entidad = { entidadTipo: entidadApelable, tiendaId: v.optional(idTexto()), productoId: v.optional(v.id('productos')) };
const DEMASIADO_LARGO = `Tu explicación admite hasta ${MAXIMO_MENSAJE} caracteres.`;

/**
 * `tienda` is the store whose team may act, also when the appeal is about a product. `sancionada`
 * speaks of the entity appealed: an active product gives false even if its store is sanctioned.
 */
type Objetivo = { tienda: Doc<'negocios'>; producto: Doc<'productos'> | null; sancionada: boolean };

/** The store or product an appeal names, or null when the ids name none or do not match. */
async function objetivoDe(
  ctx: QueryCtx,
  args: { entidadTipo: 'tienda' | 'producto'; tiendaId?: string; productoId?: Id<'productos'> },
): Promise<Objetivo | null> {
  if (args.entidadTipo === 'tienda') {
    // A store appeal that carries a product id resolves to null, so contradictory arguments are
    // refused instead of one being silently ignored.
    const tienda = args.productoId === undefined ? await tiendaDeTexto(ctx, args.tiendaId) : null;
    return tienda && { tienda, producto: null, sancionada: tienda.sancion !== undefined };
  }
  const producto = args.productoId === undefined ? null : await ctx.db.get('productos', args.productoId);
  // A product marked as deleted counts as not found, though its row still exists.
  if (!producto || producto.eliminadoEn !== undefined) return null;
  const tienda = await tiendaVigente(ctx, producto.tiendaId);
  // The store comes from the product. A `tiendaId` sent along is optional and can merely confirm
  // it; a different one makes the whole target null.
  if (!tienda || (args.tiendaId !== undefined && args.tiendaId !== tienda._id)) return null;
  return { tienda, producto, sancionada: producto.estado === 'suspendido' };
}

/**
 * Returns open and decided appeals alike. Callers filter by `estado`, and the index order is not
 * the order of decision.
 */
async function apelacionesDe(ctx: QueryCtx, { tienda, producto }: Objetivo): Promise<Doc<'apelaciones'>[]> {
  if (producto) {
    const filas = await ctx.db
      .query('apelaciones')
      .withIndex('por_producto', (q) => q.eq('productoId', producto._id))
      .collect();
    return filas.filter((a) => a.entidadTipo === 'producto');
  }
  return await ctx.db
    .query('apelaciones')
    .withIndex('por_tienda_y_entidad', (q) => q.eq('tiendaId', tienda._id).eq('entidadTipo', 'tienda'))
    .collect();
}

/**
 * Any role in the store is enough, a cashier's included. Without a session the role is not looked
 * up.
 */
async function esMiembro(ctx: QueryCtx, { tienda }: Objetivo): Promise<boolean> {
  const usuarioId = await usuarioIdActual(ctx);
  return usuarioId !== null && (await rolEnTienda(ctx, tienda, usuarioId)) !== null;
}

// Outside the store's team nothing is told: the answer is the one of an entity never appealed.
export const estadoApelacion = query({
  args: entidad,
  returns: v.object({ abierta: v.boolean(), resuelta: v.optional(v.object({ estado: validadorEstado, respuestaAdmin: v.string() })) }),
  handler: async (ctx, args) => {
    const objetivo = await objetivoDe(ctx, args);
    if (!objetivo || !(await esMiembro(ctx, objetivo))) return { abierta: false };
    const filas = await apelacionesDe(ctx, objetivo);
    // filter makes a new array, so the in-place sort below leaves `filas` untouched.
    const decididas = filas.filter((a) => a.estado !== 'abierta');
    // Ascending by decision time, with the filing time standing in when a decision has none; the
    // last element is the latest. Decisions at 2 and 3 give the one at 3, and an empty list gives
    // undefined, which leaves `resuelta` out.
    const ultima = decididas.sort((a, b) => (a.resueltaEn ?? a.creadoEn) - (b.resueltaEn ?? b.creadoEn)).at(-1);
    // Both parts can be present at once: an entity refused earlier and appealed again is `abierta:
    // true` and still carries the earlier decision.
    return {
      abierta: filas.some((a) => a.estado === 'abierta'),
      ...(ultima ? { resuelta: { estado: ultima.estado, respuestaAdmin: ultima.respuestaAdmin ?? '' } } : {}),
    };
  },
});

export const crearApelacion = mutation({
  args: { ...entidad, mensajeUsuario: texto(MAXIMO_MENSAJE, DEMASIADO_LARGO) },
  returns: v.null(),
  // The order of the checks decides which message a caller gets. Membership comes before the
  // sanction and the open appeal, so an outsider is told about neither.
  handler: async (ctx, { mensajeUsuario, ...args }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const objetivo = await objetivoDe(ctx, args);
    if (!objetivo) throw new ConvexError('No encontramos lo que quieres apelar.');
    if (!(await esMiembro(ctx, objetivo))) throw new ConvexError(SIN_PERMISO);
    if (!objetivo.sancionada) throw new ConvexError('No hay una sanción que apelar.');
    const mensaje = mensajeUsuario.trim();
    if (mensaje.length < MINIMO_MENSAJE) throw new ConvexError(`Explica tu caso con al menos ${MINIMO_MENSAJE} caracteres.`);
    // Convex runs a mutation as one serializable transaction, so this read and the insert below
    // hold together: of two simultaneous filings, the second sees the first one's row and is
    // refused.
    if ((await apelacionesDe(ctx, objetivo)).some((a) => a.estado === 'abierta'))
      throw new ConvexError('Ya hay una apelación en revisión.');
    // The store's id is taken from the resolved target, not from the arguments, so a product
    // appeal sent without `tiendaId` is still filed under its store.
    await ctx.db.insert('apelaciones', {
      entidadTipo: args.entidadTipo,
      tiendaId: objetivo.tienda._id,
      ...(objetivo.producto ? { productoId: objetivo.producto._id } : {}),
      usuarioId,
      mensajeUsuario: mensaje,
      estado: 'abierta',
      creadoEn: Date.now(),
    });
    return null;
  },
});
