// Appeals against a sanction: a member of the store files one for the store or for one of its
// products; reviewers outside the app decide (here: a test or a seed sets `estado`).
import { ConvexError, v } from 'convex/values';

import { mutation, query, type MutationCtx, type QueryCtx } from '../definirFunciones';
import { rolEnTienda, SIN_PERMISO, tiendaVigente } from '../reglas/permisoEnTienda';
import { requerirUsuarioId } from '../reglas/requerirUsuario';
import { tiendaDeTexto } from '../reglas/tiendaDeTexto';
import { entidadApelable, type Doc } from '../schema';

type Ctx = QueryCtx | MutationCtx;

const MINIMO_MENSAJE = 20;
const MAXIMO_MENSAJE = 1500;

const entidad = { entidadTipo: entidadApelable, tiendaId: v.optional(v.string()), productoId: v.optional(v.string()) };

/**
 * A null producto means the store itself is the target. The store is present in both cases because
 * membership is checked on it.
 */
type Objetivo = { tienda: Doc<'negocios'>; producto: Doc<'productos'> | null; sancionada: boolean };

/** The store or product an appeal names, or null when the ids name none or do not match. */
function objetivoDe(ctx: Ctx, args: { entidadTipo: 'tienda' | 'producto'; tiendaId?: string; productoId?: string }): Objetivo | null {
  if (args.entidadTipo === 'tienda') {
    // A store appeal that also carries a productoId does not match, so it gives null instead of
    // ignoring the extra id.
    const tienda = args.productoId === undefined ? tiendaDeTexto(ctx, args.tiendaId) : null;
    return tienda && { tienda, producto: null, sancionada: tienda.sancion !== undefined };
  }
  const productoId = args.productoId === undefined ? null : ctx.db.normalizeId('productos', args.productoId);
  const producto = productoId === null ? null : ctx.db.get(productoId);
  if (!producto || producto.eliminadoEn !== undefined) return null;
  const tienda = tiendaVigente(ctx, producto.tiendaId);
  // For a product the store id is optional, but when it is given it must be the product's own
  // store.
  if (!tienda || (args.tiendaId !== undefined && args.tiendaId !== tienda._id)) return null;
  return { tienda, producto, sancionada: producto.estado === 'suspendido' };
}

/**
 * Product appeals also store their tiendaId, so the store branch has to test entidadTipo too;
 * without it a product's open appeal would count as the store's.
 */
function apelacionesDe(ctx: Ctx, { tienda, producto }: Objetivo): Doc<'apelaciones'>[] {
  return ctx.db.list('apelaciones', (a) =>
    producto ? a.entidadTipo === 'producto' && a.productoId === producto._id : a.entidadTipo === 'tienda' && a.tiendaId === tienda._id,
  );
}

/**
 * Any role in the store is enough; no particular permission is asked for.
 */
function esMiembro(ctx: Ctx, { tienda }: Objetivo): boolean {
  return ctx.userId !== null && rolEnTienda(ctx, tienda, ctx.userId) !== null;
}

// Outside the store's team nothing is told: the answer is the one of an entity never appealed.
export const estadoApelacion = query({
  args: entidad,
  handler: async (ctx, args) => {
    const objetivo = objetivoDe(ctx, args);
    if (!objetivo || !esMiembro(ctx, objetivo)) return { abierta: false };
    const filas = apelacionesDe(ctx, objetivo);
    const decididas = filas.filter((a) => a.estado !== 'abierta');
    // Takes the latest decision, dated by creadoEn when resueltaEn is missing. One created at 100
    // and resolved at 500 comes after one created at 300 with no resolution date. With nothing
    // decided, at(-1) gives undefined and the answer has no resuelta key.
    const ultima = decididas.sort((a, b) => (a.resueltaEn ?? a.creadoEn) - (b.resueltaEn ?? b.creadoEn)).at(-1);
    return {
      abierta: filas.some((a) => a.estado === 'abierta'),
      ...(ultima ? { resuelta: { estado: ultima.estado, respuestaAdmin: ultima.respuestaAdmin ?? '' } } : {}),
    };
  },
});

export const crearApelacion = mutation({
  args: { ...entidad, mensajeUsuario: v.string() },
  handler: async (ctx, { mensajeUsuario, ...args }) => {
    const usuarioId = requerirUsuarioId(ctx);
    const objetivo = objetivoDe(ctx, args);
    if (!objetivo) throw new ConvexError('No encontramos lo que quieres apelar.');
    // Membership is checked before the sanction, so an outsider is refused without learning
    // whether there is one.
    if (!esMiembro(ctx, objetivo)) throw new ConvexError(SIN_PERMISO);
    if (!objetivo.sancionada) throw new ConvexError('No hay una sanción que apelar.');
    // Trimmed before measuring, so padding does not help to reach the minimum. Lengths of exactly
    // 20 and 1500 are accepted, and the trimmed text is what gets stored.
    const mensaje = mensajeUsuario.trim();
    if (mensaje.length < MINIMO_MENSAJE) throw new ConvexError(`Explica tu caso con al menos ${MINIMO_MENSAJE} caracteres.`);
    if (mensaje.length > MAXIMO_MENSAJE) throw new ConvexError(`Tu explicación admite hasta ${MAXIMO_MENSAJE} caracteres.`);
    // One open appeal per entity. Decided ones do not block, so a new appeal can follow while the
    // sanction lasts.
    if (apelacionesDe(ctx, objetivo).some((a) => a.estado === 'abierta')) throw new ConvexError('Ya hay una apelación en revisión.');
    ctx.db.insert('apelaciones', {
      entidadTipo: args.entidadTipo,
      tiendaId: objetivo.tienda._id,
      ...(objetivo.producto ? { productoId: objetivo.producto._id } : {}),
      usuarioId,
      mensajeUsuario: mensaje,
      estado: 'abierta',
      creadoEn: ctx.now(),
    });
    return null;
  },
});
