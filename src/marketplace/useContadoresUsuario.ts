import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

function contar(valor: unknown): number {
  return typeof valor === 'number' ? valor : 0;
}

/** The badges of the shopper's tabs: unread notifications and cart items, 0 until they arrive. */
export function useContadoresUsuario() {
  const noLeidas = contar(useQuery(api.notificaciones.contarNoLeidas, {}));
  const itemsCarrito = contar(useQuery(api.carrito.contarItemsActual, {}));
  return { noLeidas, itemsCarrito };
}
