// The cart's records, typed from the backend's own functions.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** A cart line as the cart lists it, priced by the backend's price rule, in its store's currency. */
export type CarritoItem = FunctionReturnType<typeof api.carrito.getDashboardCarrito>['page'][number];
/** The cart summary of one store over all its lines (loaded or not), in the store's currency. */
export type ResumenTiendaCarrito = NonNullable<FunctionReturnType<typeof api.carrito.getResumenTiendaActual>>;
/** The checkout of one store of the cart, priced as the order will be; amounts in the store's currency. */
export type ContextoCheckout = FunctionReturnType<typeof api.carrito.getCheckoutContext>;
/** Whether a coupon applies to a store now; `descuento` is what it takes off the caller's cart lines of that store. */
export type ValidacionCupon = FunctionReturnType<typeof api.promociones.validarCupon>;
