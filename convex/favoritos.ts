// The signed-in shopper's followed stores and favourite products: listed newest first, toggled
// from the store and product pages, removed from the favourites screen. Only what shoppers may
// still see is listed; removing works whatever became of the store or product.
import { paginationResultValidator, type PaginationResult } from 'convex/server';
import { v, type Infer } from 'convex/values';

import type { Doc, Id } from './_generated/dataModel';
import type { MutationCtx, QueryCtx } from './_generated/server';
import { direccionImagen } from './model/almacen';
import { sumarSeguidores } from './model/contadoresTienda';
import { mutation, query } from './model/funciones';
import { acotarPagina, paginaVacia } from './model/paginas';
import {
  acotarTexto,
  esProductoPublico,
  imagenesProducto,
  lectorTiendasPublicas,
  requerirProductoPublico,
  requerirTiendaPublica,
} from './model/publico';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { idTexto, paginacion } from './model/validadores';

/**
 * Caps the text accepted as a store id before it is used in a lookup.
 */
const MAXIMO_ID = 64;
/**
 * Upper bound handed to acotarPagina, since the page size comes from the client.
 */
const MAXIMO_PAGINA = 50;

const acotarId = (texto: string) => acotarTexto(texto, MAXIMO_ID, 'El identificador');

/**
 * `_id` names the follow row while `tiendaId` names the store; removal takes the store's id.
 */
const tiendaSeguida = v.object({
  _id: v.id('tiendasFavoritas'),
  tiendaId: v.id('negocios'),
  nombreComercial: v.string(),
  avatar: v.optional(v.string()),
  imgBanner: v.optional(v.string()),
});

const productoFavorito = v.object({
  favoritoId: v.id('productosFavoritos'),
  productoId: v.id('productos'),
  nombre: v.string(),
  imagenUrl: v.optional(v.string()),
  tienda: v.optional(v.object({ nombreComercial: v.string() })),
  categoriaNombre: v.optional(v.string()),
});

/**
 * An exact lookup on both index fields. The table itself does not forbid two rows for one pair:
 * what keeps them single is that the toggle reads here before it inserts, within one Convex
 * transaction, so two simultaneous toggles cannot both find nothing and insert.
 */
async function seguimiento(ctx: QueryCtx, usuarioId: string, tiendaId: Id<'negocios'>) {
  return await ctx.db
    .query('tiendasFavoritas')
    .withIndex('por_usuario_y_tienda', (q) => q.eq('usuarioId', usuarioId).eq('tiendaId', tiendaId))
    .first();
}

async function favoritoDe(ctx: QueryCtx, usuarioId: string, productoId: Id<'productos'>) {
  return await ctx.db
    .query('productosFavoritos')
    .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', usuarioId).eq('productoId', productoId))
    .first();
}

/**
 * Both ways of unfollowing in this module end here, so the row and the store's follower figure
 * move together. Deleting a row without the -1 would leave the figure too high for good. Call it
 * only with a row just read in the same mutation, or the figure could drop for a follow that is
 * already gone.
 */
async function dejarDeSeguir(ctx: MutationCtx, fila: Doc<'tiendasFavoritas'>): Promise<void> {
  await ctx.db.delete('tiendasFavoritas', fila._id);
  await sumarSeguidores(ctx, fila.tiendaId, -1);
}

/**
 * The signed-in person's page of one favourites list (`leer`, newest first), each row as `mostrar`
 * gives it; a row whose store or product shoppers may no longer see (null) is left out.
 */
async function paginaDeFavoritos<D, Fila>(
  ctx: QueryCtx,
  leer: (usuarioId: string) => Promise<PaginationResult<D>>,
  mostrar: (fila: D, tiendaPublica: ReturnType<typeof lectorTiendasPublicas>) => Promise<Fila | null>,
) {
  const usuarioId = await usuarioIdActual(ctx);
  // A signed-out visitor gets an empty page, not an error, so the screen can subscribe before
  // sign-in.
  if (!usuarioId) return paginaVacia<Fila>();
  const pagina = await leer(usuarioId);
  // One reader is made for the page and handed to all its rows, which may well share stores.
  const tiendaPublica = lectorTiendasPublicas(ctx);
  const filas = await Promise.all(pagina.page.map((fila) => mostrar(fila, tiendaPublica)));
  // Rows are dropped after the page is read, and the cursor is passed on untouched. A page can
  // therefore be shorter than asked, or empty, with more to come: 15 rows read with 2 hidden
  // stores give 13. Callers must go by `isDone`, not by the page's length.
  return { ...pagina, page: filas.filter((f): f is Awaited<Fila> => f !== null) };
}

export const getTiendasSeguidas = query({
  args: { paginationOpts: paginacion },
  returns: paginationResultValidator(tiendaSeguida),
  // The index continues with the date after the user, so descending order within one user gives
  // the latest follow first.
  handler: (ctx, { paginationOpts }) =>
    paginaDeFavoritos(
      ctx,
      (usuarioId) =>
        ctx.db
          .query('tiendasFavoritas')
          .withIndex('por_usuario_y_fecha', (q) => q.eq('usuarioId', usuarioId))
          .order('desc')
          .paginate(acotarPagina(paginationOpts, MAXIMO_PAGINA)),
      async (fila, tiendaPublica): Promise<Infer<typeof tiendaSeguida> | null> => {
        // Name and images are read from the store now, not copied when it was followed, so a
        // renamed store appears under its new name.
        const tienda = await tiendaPublica(fila.tiendaId);
        if (!tienda) return null;
        return {
          _id: fila._id,
          tiendaId: tienda._id,
          nombreComercial: tienda.nombreComercial,
          avatar: await direccionImagen(ctx, tienda.avatar),
          imgBanner: await direccionImagen(ctx, tienda.imgBanner),
        };
      },
    ),
});

export const getProductosFavoritos = query({
  args: { paginationOpts: paginacion },
  returns: paginationResultValidator(productoFavorito),
  handler: (ctx, { paginationOpts }) =>
    paginaDeFavoritos(
      ctx,
      (usuarioId) =>
        ctx.db
          .query('productosFavoritos')
          .withIndex('por_usuario_y_fecha', (q) => q.eq('usuarioId', usuarioId))
          .order('desc')
          .paginate(acotarPagina(paginationOpts, MAXIMO_PAGINA)),
      async (fila, tiendaPublica): Promise<Infer<typeof productoFavorito> | null> => {
        const producto = await ctx.db.get('productos', fila.productoId);
        // The product may have been deleted since it was marked. In that case `tienda` is null
        // too, and the store is not looked up.
        const tienda = producto && (await tiendaPublica(producto.tiendaId));
        // Both must be public: an active product of a hidden store is left out as well.
        if (!esProductoPublico(producto) || !tienda) return null;
        // The first image stands for the product; with none, the field stays undefined, which the
        // validator allows.
        const [imagenUrl] = await imagenesProducto(ctx, producto);
        return {
          favoritoId: fila._id,
          productoId: producto._id,
          nombre: producto.nombre,
          imagenUrl,
          tienda: { nombreComercial: tienda.nombreComercial },
          categoriaNombre: producto.categoriaNombre,
        };
      },
    ),
});

/** Follows a public store, or stops following it; gives whether it is followed now. */
export const toggleTiendaFavorita = mutation({
  args: { tiendaId: idTexto() },
  returns: v.object({ favorita: v.boolean() }),
  // Nothing is written until the caller and the store have both been checked. Since the store must
  // be public even to unfollow it, a follower of a store that has since been hidden has to use
  // quitarTiendaFavoritaActual.
  handler: async (ctx, { tiendaId }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    // The id arrives as plain text, so a malformed one reaches this check and gets its readable
    // message instead of a validator error. From here on the code uses the id of the store found,
    // not the text received.
    const tienda = await requerirTiendaPublica(ctx, acotarId(tiendaId));
    const fila = await seguimiento(ctx, usuarioId, tienda._id);
    if (fila) {
      await dejarDeSeguir(ctx, fila);
      return { favorita: false };
    }
    // The row and its +1 are one transaction: if the count fails, the follow is undone too.
    await ctx.db.insert('tiendasFavoritas', { usuarioId, tiendaId: tienda._id, creadoEn: Date.now() });
    await sumarSeguidores(ctx, tienda._id, 1);
    return { favorita: true };
  },
});

export const quitarTiendaFavoritaActual = mutation({
  args: { tiendaId: v.id('negocios') },
  returns: v.null(),
  // No check that the store is public or still exists, and no error when there is nothing to
  // remove, so repeating the call is harmless and leaves the follower figure alone.
  handler: async (ctx, { tiendaId }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const fila = await seguimiento(ctx, usuarioId, tiendaId);
    if (fila) await dejarDeSeguir(ctx, fila);
    return null;
  },
});

export const isProductoFavoritoActual = query({
  args: { productoId: v.id('productos') },
  returns: v.boolean(),
  handler: async (ctx, { productoId }) => {
    const usuarioId = await usuarioIdActual(ctx);
    // Signed-out visitors also open product pages, so the answer is false and not a refusal.
    if (!usuarioId) return false;
    return (await favoritoDe(ctx, usuarioId, productoId)) !== null;
  },
});

/** Marks a public product as a favourite, or unmarks it; gives whether it is one now. */
export const toggleProductoFavoritoActual = mutation({
  args: { productoId: v.id('productos') },
  returns: v.object({ favorito: v.boolean() }),
  // Works as the store toggle does, but no count is kept for products, so adding or deleting the
  // row is the whole change.
  handler: async (ctx, { productoId }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const { producto } = await requerirProductoPublico(ctx, productoId);
    const fila = await favoritoDe(ctx, usuarioId, producto._id);
    if (fila) {
      await ctx.db.delete('productosFavoritos', fila._id);
      return { favorito: false };
    }
    // The store id comes from the product just read, never from the client, so it cannot disagree
    // with the product.
    await ctx.db.insert('productosFavoritos', { usuarioId, productoId: producto._id, tiendaId: producto.tiendaId, creadoEn: Date.now() });
    return { favorito: true };
  },
});

export const quitarProductoFavoritoActual = mutation({
  args: { productoId: v.id('productos') },
  returns: v.null(),
  // Skips the public check that the toggle makes, so a paused product can still be taken off the
  // list.
  handler: async (ctx, { productoId }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const fila = await favoritoDe(ctx, usuarioId, productoId);
    if (fila) await ctx.db.delete('productosFavoritos', fila._id);
    return null;
  },
});
