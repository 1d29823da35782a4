// The signed-in shopper's cart: one `carritoItems` row per product, with its quantity.
import { ConvexError, v } from 'convex/values';

import { mutation, query } from '../definirFunciones';
import { requerirUsuarioId } from '../reglas/requerirUsuario';

export const contarItemsActual = query({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return 0;
    // Adds up units, not lines: two lines holding 2 and 3 give 5.
    return ctx.db.list('carritoItems', (i) => i.usuarioId === uid).reduce((total, i) => total + i.cantidad, 0);
  },
});

// Adds to the line of that product, or opens one; stock is checked against the whole line.
export const agregarProductoActual = mutation({
  args: { productoId: v.id('productos'), cantidad: v.number() },
  handler: async (ctx, { productoId, cantidad }) => {
    const uid = requerirUsuarioId(ctx);
    // Number.isInteger also rejects NaN, infinities and fractions, so the stored quantity stays a
    // whole number.
    if (!Number.isInteger(cantidad) || cantidad <= 0) throw new ConvexError('Cantidad no válida.');
    const producto = ctx.db.get(productoId);
    if (!producto || producto.eliminadoEn !== undefined) throw new ConvexError('Producto no encontrado.');
    if (producto.estado !== 'activo') throw new ConvexError('Producto no disponible.');

    const linea = ctx.db.first('carritoItems', (i) => i.usuarioId === uid && i.productoId === productoId);
    // With 3 already in the cart and stock for 4, adding 2 makes 5 and is refused, although 2
    // alone would fit.
    const total = (linea?.cantidad ?? 0) + cantidad;
    if (!producto.inventario.ilimitado && total > producto.inventario.cantidad) throw new ConvexError('Stock insuficiente.');

    if (linea) {
      // Writes the new total, not the amount added, and leaves agregadoEn as it was, so the line
      // keeps the time it was first opened.
      ctx.db.patch(linea._id, { cantidad: total, actualizadoEn: ctx.now() });
      return linea._id;
    }
    return ctx.db.insert('carritoItems', {
      usuarioId: uid,
      productoId,
      tiendaId: producto.tiendaId,
      cantidad,
      agregadoEn: ctx.now(),
      actualizadoEn: ctx.now(),
    });
  },
});
