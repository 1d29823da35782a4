// The signed-in shopper's cart.
import { makeFunctionReference } from 'convex/server';

/** Units in the cart, all lines together; 0 when signed out. */
export const contarItemsActual = makeFunctionReference<'query', Record<string, never>, number>('carrito:contarItemsActual');

/** Adds units of a product to the cart; refused beyond the product's stock. Returns the line's id. */
export const agregarProductoActual = makeFunctionReference<'mutation', { productoId: string; cantidad: number }, string>(
  'carrito:agregarProductoActual',
);
