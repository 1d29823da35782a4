// The signed-in shopper's cart: one `carritoItems` row per product, with its quantity.
import { ConvexError, v } from 'convex/values';

import { mutation, query } from './model/funciones';
import { estaSancionada, tiendaVigente } from './model/permisos';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { cantidad as validadorCantidad } from './model/validadores';

export const contarItemsActual = query({
  args: {},
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return 0;
    const lineas = await ctx.db
      .query('carritoItems')
      .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', uid))
      .collect();
    return lineas.reduce((total, i) => total + i.cantidad, 0);
  },
});

// Adds to the line of that product, or opens one; stock is checked against the whole line.
export const agregarProductoActual = mutation({
  args: { productoId: v.id('productos'), cantidad: validadorCantidad() },
  handler: async (ctx, { productoId, cantidad }) => {
    const uid = await requerirUsuarioId(ctx);
    if (!Number.isInteger(cantidad) || cantidad <= 0) throw new ConvexError('Cantidad no válida.');
    const producto = await ctx.db.get(productoId);
    if (!producto || producto.eliminadoEn !== undefined) throw new ConvexError('Producto no encontrado.');
    if (producto.estado !== 'activo') throw new ConvexError('Producto no disponible.');
    const tienda = await tiendaVigente(ctx, producto.tiendaId);
    if (!tienda) throw new ConvexError('Producto no encontrado.');
    if (estaSancionada(tienda)) throw new ConvexError('Producto no disponible: su tienda está suspendida.');

    const linea = await ctx.db
      .query('carritoItems')
      .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', uid).eq('productoId', productoId))
      .first();
    const total = (linea?.cantidad ?? 0) + cantidad;
    if (!producto.inventario.ilimitado && total > producto.inventario.cantidad) throw new ConvexError('Stock insuficiente.');

    const ahora = Date.now();
    if (linea) {
      await ctx.db.patch(linea._id, { cantidad: total, actualizadoEn: ahora });
      return linea._id;
    }
    return await ctx.db.insert('carritoItems', {
      usuarioId: uid,
      productoId,
      tiendaId: producto.tiendaId,
      cantidad,
      agregadoEn: ahora,
      actualizadoEn: ahora,
    });
  },
});
