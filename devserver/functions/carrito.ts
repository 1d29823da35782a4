// The signed-in shopper's cart: one `carritoItems` row per product, with its quantity.
import { query } from '@devserver/runtime';

export const contarItemsActual = query(async (ctx) => {
  const uid = ctx.userId;
  if (!uid) return 0;
  return ctx.db
    .list('carritoItems', (i) => i.usuarioId === uid)
    .reduce((total, i) => total + (typeof i.cantidad === 'number' ? i.cantidad : 0), 0);
});
