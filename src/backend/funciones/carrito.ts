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

/** The cart summary of one store over all its lines (loaded or not), in the store's currency. */
export type ResumenTiendaCarrito = { subtotal: number; ahorroPromocion: number; promocionAutomaticaActiva: boolean };

/** Null when signed out or for a text that names no store. */
export const getResumenTiendaActual = makeFunctionReference<'query', { tiendaId: string }, ResumenTiendaCarrito | null>(
  'carrito:getResumenTiendaActual',
);

/** The checkout of one store of the cart, priced as the order will be; amounts in the store's currency. */
export type ContextoCheckout = {
  usuario: {
    nombre: string;
    apellido: string;
    email: string;
    telefono: string;
    direccion: string;
    monedaPreferida: string;
    emailVerificado: boolean;
  } | null;
  tienda: {
    _id: string;
    nombre: string;
    moneda: string;
    metodosPago: string[];
    cuentaTransferencia?: string;
    tiempoEntrega: string;
    operable: boolean;
    estado: string;
    direccion: string;
  } | null;
  tiendasDisponibles: { _id: string; nombre: string; moneda: string; operable: boolean }[];
  items: { id: string; nombre: string; cantidad: number; precio: number; precioOriginal?: number }[];
  subtotal: number;
  ahorro: number;
};

/** With no store named, the backend picks the cart's first store that can take the order. */
export const getCheckoutContext = makeFunctionReference<'query', { tiendaId?: string }, ContextoCheckout>('carrito:getCheckoutContext');
