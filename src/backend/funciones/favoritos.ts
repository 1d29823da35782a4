// The signed-in shopper's followed stores and favourite products.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

/**
 * `_id` and `tiendaId` are separate ids: the follow and unfollow mutations below take `tiendaId`,
 * and since both are plain strings the compiler would accept `_id` there too.
 */
export type TiendaSeguida = { _id: string; tiendaId: string; nombreComercial: string; avatar?: string; imgBanner?: string };

export type ProductoFavorito = {
  favoritoId: string;
  productoId: string;
  nombre: string;
  imagenUrl?: string;
  tienda?: { nombreComercial: string };
  categoriaNombre?: string;
};

/**
 * Shared by the two paginated lists; it holds no user id, so neither list can be asked for another
 * shopper's favourites.
 */
type ArgsPagina = { paginationOpts: PaginationOptions };

/** Newest first; a store shoppers can no longer see is left out. */
export const getTiendasSeguidas = makeFunctionReference<'query', ArgsPagina, PaginationResult<TiendaSeguida>>(
  'favoritos:getTiendasSeguidas',
);

export const getProductosFavoritos = makeFunctionReference<'query', ArgsPagina, PaginationResult<ProductoFavorito>>(
  'favoritos:getProductosFavoritos',
);

/**
 * The answer's flag is named `favorita` here and `favorito` in the product toggle, so code
 * handling both must read the right key.
 */
export const toggleTiendaFavorita = makeFunctionReference<'mutation', { tiendaId: string }, { favorita: boolean }>(
  'favoritos:toggleTiendaFavorita',
);

export const quitarTiendaFavoritaActual = makeFunctionReference<'mutation', { tiendaId: string }, null>(
  'favoritos:quitarTiendaFavoritaActual',
);

export const isProductoFavoritoActual = makeFunctionReference<'query', { productoId: string }, boolean>(
  'favoritos:isProductoFavoritoActual',
);

export const toggleProductoFavoritoActual = makeFunctionReference<'mutation', { productoId: string }, { favorito: boolean }>(
  'favoritos:toggleProductoFavoritoActual',
);

/**
 * Takes the `productoId` of a row, not its `favoritoId`; the null answer carries no state to read
 * back.
 */
export const quitarProductoFavoritoActual = makeFunctionReference<'mutation', { productoId: string }, null>(
  'favoritos:quitarProductoFavoritoActual',
);
