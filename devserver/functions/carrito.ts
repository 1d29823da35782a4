// The signed-in shopper's cart: one `carritoItems` row per product, with its quantity.
import { mutation, query } from '@devserver/runtime';

export const contarItemsActual = query(async (ctx) => {
  const uid = ctx.userId;
  if (!uid) return 0;
  return ctx.db
    .list('carritoItems', (i) => i.usuarioId === uid)
    .reduce((total, i) => total + (typeof i.cantidad === 'number' ? i.cantidad : 0), 0);
});

// Adds to the line of that product, or opens one; stock is checked against the whole line.
export const agregarProductoActual = mutation<{ productoId: string; cantidad: number }>(async (ctx, { productoId, cantidad }) => {
  const uid = ctx.userId;
  if (!uid) throw new Error('Debes iniciar sesión para agregar productos al carrito.');
  if (typeof cantidad !== 'number' || !Number.isInteger(cantidad) || cantidad <= 0) throw new Error('Cantidad no válida.');
  const producto = ctx.db.first('productos', (p) => p._id === productoId);
  if (!producto) throw new Error('Producto no encontrado.');
  if (typeof producto.estado === 'string' && producto.estado !== 'activo') throw new Error('Producto no disponible.');

  const linea = ctx.db.first('carritoItems', (i) => i.usuarioId === uid && i.productoId === productoId);
  const total = (typeof linea?.cantidad === 'number' ? linea.cantidad : 0) + cantidad;
  const inventario = producto.inventario as { ilimitado?: boolean; cantidad?: number } | undefined;
  if (inventario && inventario.ilimitado !== true && total > (inventario.cantidad ?? 0)) throw new Error('Stock insuficiente.');

  if (linea) {
    ctx.db.patch(linea._id, { cantidad: total, actualizadoEn: ctx.now() });
    return linea._id;
  }
  return ctx.db.insert('carritoItems', {
    usuarioId: uid,
    productoId,
    tiendaId: producto.tiendaId ?? producto.negocioId ?? null,
    cantidad,
    agregadoEn: ctx.now(),
    actualizadoEn: ctx.now(),
  });
});
