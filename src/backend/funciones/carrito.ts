// The signed-in shopper's cart.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

/** Units in the cart, all lines together; 0 when signed out. */
export const contarItemsActual = makeFunctionReference<'query', Record<string, never>, number>('carrito:contarItemsActual');

/** Adds units of a product to the cart; refused beyond the product's stock. Returns the line's id. */
export const agregarProductoActual = makeFunctionReference<'mutation', { productoId: string; cantidad: number }, string>(
  'carrito:agregarProductoActual',
);

/** A cart line as the cart lists it, priced by the backend's price rule, in its store's currency. */
export type CarritoItem = {
  _id: string;
  cantidad: number;
  precioUnitario: number;
  subtotalCalculado?: number;
  ahorroPromocion?: number;
  producto: {
    nombre: string;
    imagenesUrls?: string[];
    precio?: number;
    precioCalculado?: number;
    precioOriginal?: number;
    tiendaId: string;
  };
  tienda?: { _id: string; nombreComercial?: string; configuracion?: { moneda?: string } };
};

/** The caller's lines that can still be bought, oldest first, paged. */
export const getDashboardCarrito = makeFunctionReference<
  'query',
  { paginationOpts: PaginationOptions; codigoCupon?: string },
  PaginationResult<CarritoItem>
>('carrito:getDashboardCarrito');

/** One unit more; refused above the product's stock or when it can no longer be bought. */
export const incrementarCantidadItemActual = makeFunctionReference<'mutation', { carritoItemId: string }, null>(
  'carrito:incrementarCantidadItemActual',
);

/** One unit less; refused at one unit (the line is removed with the delete). */
export const decrementarCantidadItemActual = makeFunctionReference<'mutation', { carritoItemId: string }, null>(
  'carrito:decrementarCantidadItemActual',
);

export const eliminarItemActual = makeFunctionReference<'mutation', { carritoItemId: string }, null>('carrito:eliminarItemActual');

/** Removes the lines that can no longer be bought and lowers those above the stock, saying so line by line. */
export const reconciliarCarritoActual = makeFunctionReference<
  'mutation',
  Record<string, never>,
  { eliminadas: number; ajustadas: number; avisos: string[] }
>('carrito:reconciliarCarritoActual');
