// The signed-in shopper's own online orders: the home's summary, the purchases list and detail,
// and the buyer's two actions on an order (cancel while pending, order the same again).
import { paginationResultValidator } from 'convex/server';
import { v } from 'convex/values';

import {
  cancelarPedidoPendiente,
  COMPRA_NO_ENCONTRADA,
  compraPropia,
  filaCompraVista,
  lectorFilasCompra,
  repetirEnCarrito,
  requerirCompraPropia,
  resultadoRepeticion,
  SOLO_PENDIENTE,
  TIPO_AVISO_PEDIDO,
} from './model/compras';
import { mutation, query } from './model/funciones';
import { motivoNoComprable } from './model/lineasCarrito';
import { acotarPagina, paginaVacia } from './model/paginas';
import { imagenesProducto } from './model/publico';
import { requerirUsuarioId, usuarioIdActual } from './model/usuario';
import { datosEnvio, estadoVenta, paginacion } from './model/validadores';

export { COMPRA_NO_ENCONTRADA, SOLO_PENDIENTE, TIPO_AVISO_PEDIDO };

const RECIENTES = 5;
const MAXIMO_PAGINA_COMPRAS = 50;

const redondear = (monto: number) => Math.round(monto * 100) / 100;

// Accepted spending per currency as the orders were paid, the three counters, and the latest
// orders with their totals in the shopper's currency where a rate is known.
export const getDashboardComprasUsuario = query({
  args: {},
  returns: v.union(
    v.object({
      resumen: v.object({
        totalesPorMoneda: v.record(v.string(), v.number()),
        totalPedidos: v.number(),
        pedidosPendientes: v.number(),
        pedidosCompletados: v.number(),
      }),
      recentCompras: v.array(
        v.object({
          _id: v.id('ventas'),
          tiendaNombre: v.string(),
          estado: estadoVenta,
          fecha: v.number(),
          totalEnMonedaUsuario: v.number(),
          monedaUsuario: v.string(),
        }),
      ),
    }),
    v.null(),
  ),
  handler: async (ctx) => {
    const usuarioId = await usuarioIdActual(ctx);
    if (!usuarioId) return null;
    const compras = await ctx.db
      .query('ventas')
      .withIndex('por_comprador_y_fecha', (q) => q.eq('compradorId', usuarioId))
      .order('desc')
      .collect();
    const online = compras.filter((c) => c.tipo === 'online');
    const totalesPorMoneda: Record<string, number> = {};
    for (const compra of online) {
      if (compra.estado === 'aceptada') totalesPorMoneda[compra.moneda] = redondear((totalesPorMoneda[compra.moneda] ?? 0) + compra.total);
    }
    const fila = await lectorFilasCompra(ctx, usuarioId);
    const recentCompras = await Promise.all(
      online.slice(0, RECIENTES).map(async (compra) => {
        const { _id, tiendaNombre, estado, fecha, totalEnMonedaUsuario, monedaUsuario } = await fila(compra);
        return { _id, tiendaNombre, estado, fecha, totalEnMonedaUsuario, monedaUsuario };
      }),
    );
    return {
      resumen: {
        totalesPorMoneda,
        totalPedidos: online.length,
        pedidosPendientes: online.filter((c) => c.estado === 'pendiente').length,
        pedidosCompletados: online.filter((c) => c.estado === 'aceptada').length,
      },
      recentCompras,
    };
  },
});

/** The caller's orders, newest first, in one state when `estado` is given; an empty list when signed out. */
export const getUserComprasPaginated = query({
  args: { paginationOpts: paginacion, estado: v.optional(estadoVenta) },
  returns: paginationResultValidator(filaCompraVista),
  handler: async (ctx, { paginationOpts, estado }) => {
    const usuarioId = await usuarioIdActual(ctx);
    if (!usuarioId) return paginaVacia<never>();
    const opts = acotarPagina(paginationOpts, MAXIMO_PAGINA_COMPRAS);
    const consulta =
      estado === undefined
        ? ctx.db.query('ventas').withIndex('por_comprador_y_fecha', (q) => q.eq('compradorId', usuarioId))
        : ctx.db.query('ventas').withIndex('por_comprador_estado_y_fecha', (q) => q.eq('compradorId', usuarioId).eq('estado', estado));
    const pagina = await consulta.order('desc').paginate(opts);
    const fila = await lectorFilasCompra(ctx, usuarioId);
    // Only online orders name a buyer; the check keeps it so whatever else writes the field.
    const page = await Promise.all(pagina.page.filter((venta) => venta.tipo === 'online').map(fila));
    return { ...pagina, page };
  },
});

/** One of the caller's orders with its lines; null when signed out or when it is no order of theirs. */
export const getDetalleCompra = query({
  args: { compraId: v.id('ventas') },
  returns: v.union(
    v.object({
      tiendaNombre: v.string(),
      estado: estadoVenta,
      fecha: v.number(),
      tiendaMoneda: v.string(),
      total: v.number(),
      referencia: v.optional(v.string()),
      cliente: v.optional(datosEnvio),
      items: v.array(
        v.object({
          productoId: v.id('productos'),
          imagenProducto: v.string(),
          nombreProducto: v.string(),
          nombre: v.optional(v.string()),
          cantidad: v.number(),
          precioUnit: v.number(),
          subtotal: v.number(),
          disponible: v.boolean(),
        }),
      ),
    }),
    v.null(),
  ),
  handler: async (ctx, { compraId }) => {
    const usuarioId = await usuarioIdActual(ctx);
    const venta = usuarioId ? await compraPropia(ctx, usuarioId, compraId) : null;
    if (!venta) return null;
    const tienda = await ctx.db.get('negocios', venta.tiendaId);
    const items = await Promise.all(
      venta.items.map(async (item) => {
        const producto = await ctx.db.get('productos', item.productoId);
        const productoTienda = producto ? await ctx.db.get('negocios', producto.tiendaId) : null;
        return {
          productoId: item.productoId,
          imagenProducto: producto ? ((await imagenesProducto(ctx, producto))[0] ?? '') : '',
          nombreProducto: item.nombre,
          nombre: producto?.nombre,
          cantidad: item.cantidad,
          precioUnit: item.precioUnitario,
          subtotal: item.total,
          // What a repeat could still put in the cart.
          disponible: motivoNoComprable(producto, productoTienda) === null,
        };
      }),
    );
    return {
      tiendaNombre: tienda?.nombreComercial ?? 'Tienda',
      estado: venta.estado,
      fecha: venta.fecha,
      tiendaMoneda: venta.moneda,
      total: venta.total,
      referencia: venta.referencia,
      cliente: venta.datosEnvio,
      items,
    };
  },
});

/**
 * The buyer withdraws a pending order: its held units go back, a credit it proposed is voided,
 * and the store is told, all in this write.
 */
export const cancelarCompra = mutation({
  args: { compraId: v.id('ventas') },
  returns: v.object({ mensaje: v.string() }),
  handler: async (ctx, { compraId }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const venta = await requerirCompraPropia(ctx, usuarioId, compraId);
    await cancelarPedidoPendiente(ctx, venta, usuarioId, 'Cancelada por el comprador.');
    return { mensaje: 'Compra cancelada. Le avisamos a la tienda.' };
  },
});

/** Puts the products of one of the caller's orders, in any state, back in the cart, within stock. */
export const repetirCompra = mutation({
  args: { compraId: v.id('ventas') },
  returns: resultadoRepeticion,
  handler: async (ctx, { compraId }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    return await repetirEnCarrito(ctx, usuarioId, await requerirCompraPropia(ctx, usuarioId, compraId));
  },
});
