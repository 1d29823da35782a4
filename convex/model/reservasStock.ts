// Units held by pending online orders. An order holds its units when it is created, so two
// orders cannot promise the same last unit; the store's acceptance takes them from the stock
// (with its inventory log entry), a refusal or the buyer's cancellation gives them back.
import { ConvexError } from 'convex/values';

import type { Doc } from '../_generated/dataModel';
import type { MutationCtx } from '../_generated/server';
import { registrarMovimiento } from './filaProducto';
import { stockDisponible } from './publico';

export { stockDisponible };

type LineaReserva = { productoId: Doc<'productos'>['_id']; cantidad: number };

export const stockInsuficiente = (nombre: string, quedan: number) =>
  `Stock insuficiente para ${nombre}: quedan ${Number.isFinite(quedan) ? quedan : 0}.`;

// Lines of one product are summed, so an order cannot hold more than there is by splitting it.
function porProducto(lineas: readonly LineaReserva[]): Map<LineaReserva['productoId'], number> {
  const suma = new Map<LineaReserva['productoId'], number>();
  for (const { productoId, cantidad } of lineas) suma.set(productoId, (suma.get(productoId) ?? 0) + cantidad);
  return suma;
}

/** Holds the units of an order's lines, refusing the whole order when one line is above what is available. */
export async function reservarUnidades(ctx: MutationCtx, lineas: readonly LineaReserva[]): Promise<void> {
  const productos: [Doc<'productos'>, number][] = [];
  for (const [productoId, cantidad] of porProducto(lineas)) {
    const producto = await ctx.db.get('productos', productoId);
    if (!producto || producto.eliminadoEn !== undefined) throw new ConvexError('Producto no encontrado.');
    const quedan = stockDisponible(producto);
    if (cantidad > quedan) throw new ConvexError(stockInsuficiente(producto.nombre, quedan));
    productos.push([producto, cantidad]);
  }
  for (const [producto, cantidad] of productos) {
    if (producto.inventario.ilimitado) continue;
    await ctx.db.patch('productos', producto._id, { reservado: (producto.reservado ?? 0) + cantidad });
  }
}

/** Gives back what a pending order held (a refusal or a cancellation). A deleted product has nothing to give back. */
export async function liberarUnidades(ctx: MutationCtx, lineas: readonly LineaReserva[]): Promise<void> {
  for (const [productoId, cantidad] of porProducto(lineas)) {
    const producto = await ctx.db.get('productos', productoId);
    if (!producto || producto.inventario.ilimitado) continue;
    await ctx.db.patch('productos', productoId, { reservado: Math.max((producto.reservado ?? 0) - cantidad, 0) });
  }
}

/**
 * The store accepted the order: its held units leave the stock, each change in the inventory log
 * ("Venta online", origin `venta_online`, the order's id) in the same write.
 */
export async function tomarUnidades(ctx: MutationCtx, venta: Pick<Doc<'ventas'>, '_id' | 'items'>): Promise<void> {
  const ahora = Date.now();
  for (const [productoId, cantidad] of porProducto(venta.items)) {
    const producto = await ctx.db.get('productos', productoId);
    if (!producto || producto.inventario.ilimitado) continue;
    const reservado = Math.max((producto.reservado ?? 0) - cantidad, 0);
    // Held units are never sold elsewhere, so this holds unless the stock was lowered by hand.
    if (producto.inventario.cantidad < cantidad) throw new ConvexError(stockInsuficiente(producto.nombre, producto.inventario.cantidad));
    const inventario = { ...producto.inventario, cantidad: producto.inventario.cantidad - cantidad };
    await ctx.db.patch('productos', productoId, { inventario, reservado, actualizadoEn: ahora });
    await registrarMovimiento(
      ctx,
      { ...producto, inventario },
      {
        tipo: 'venta',
        razon: 'Venta online',
        stockPrevio: producto.inventario.cantidad,
        stockPosterior: inventario.cantidad,
        camposModificados: ['inventario'],
        valorPrevio: { inventario: producto.inventario },
        valorNuevo: { inventario },
        origen: 'venta_online',
        ordenId: venta._id,
      },
    );
  }
}
