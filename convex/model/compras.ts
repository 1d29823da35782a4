// A shopper's online orders as the buyer sees them: only their own, totals in their currency
// where a rate is known, and what a repeat can still put in the cart.
import { ConvexError, v, type Infer } from 'convex/values';

import { DEFAULT_CURRENCY, formatearMonto } from '../reglas/moneda';
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { avisarATienda } from './avisos';
import { anularCredito } from './fiados';
import { motivoNoComprable, type MotivoNoComprable } from './lineasCarrito';
import { propuestaVencida } from './fiadosUsuario';
import { codigoMoneda, conversorA } from './monedas';
import { devolverUsosPromociones } from './promociones';
import { stockDisponible } from './publico';
import { liberarUnidades } from './reservasStock';
import { resumirVenta } from './reportes/resumenesTienda';
import { perfilDe } from './usuario';
import { estadoVenta } from './validadores';

export const COMPRA_NO_ENCONTRADA = 'Compra no encontrada.';
export const SOLO_PENDIENTE = 'Solo puedes cancelar una compra pendiente.';
export const NADA_QUE_REPETIR = 'Ningún producto de esta compra se puede agregar al carrito ahora.';

/** The order if it is an online order of `usuarioId`; null otherwise, so another shopper's reads as a missing one. */
export async function compraPropia(ctx: QueryCtx, usuarioId: string, compraId: Id<'ventas'>): Promise<Doc<'ventas'> | null> {
  const venta = await ctx.db.get('ventas', compraId);
  return venta && venta.tipo === 'online' && venta.compradorId === usuarioId ? venta : null;
}

export async function requerirCompraPropia(ctx: QueryCtx, usuarioId: string, compraId: Id<'ventas'>): Promise<Doc<'ventas'>> {
  const venta = await compraPropia(ctx, usuarioId, compraId);
  if (!venta) throw new ConvexError(COMPRA_NO_ENCONTRADA);
  return venta;
}

/** The backend kind of a store's notices about online orders. */
export const TIPO_AVISO_PEDIDO = 'venta_online';

/**
 * The buyer withdraws a pending order: its held units go back, the promotion uses it counted come
 * back, a credit it proposed is voided, and the store is told, all in the caller's write.
 */
export async function cancelarPedidoPendiente(ctx: MutationCtx, venta: Doc<'ventas'>, porId: string, motivo: string): Promise<void> {
  if (venta.estado !== 'pendiente') throw new ConvexError(SOLO_PENDIENTE);
  await ctx.db.patch('ventas', venta._id, { estado: 'cancelada', resueltaEn: Date.now(), resueltaPorId: porId, motivoResolucion: motivo });
  await resumirVenta(ctx, venta._id);
  await liberarUnidades(ctx, venta.items);
  await devolverUsosPromociones(ctx, venta);
  if (venta.creditoId) await anularCredito(ctx, venta.creditoId);
  const tienda = await ctx.db.get('negocios', venta.tiendaId);
  if (tienda) {
    await avisarATienda(ctx, tienda, {
      tipo: TIPO_AVISO_PEDIDO,
      titulo: 'Pedido cancelado',
      mensaje: `${venta.clienteNombre} canceló su pedido de ${formatearMonto(venta.total, venta.moneda)}.`,
      datosExtra: { tipo: 'venta_online_nueva', estado: 'cancelada', ventaId: venta._id },
    });
  }
}

/** Every pending order of the account, cancelled as its buyer would (an account that is deleted). */
export async function cancelarPedidosPendientesDe(ctx: MutationCtx, usuarioId: string, motivo: string): Promise<number> {
  const pendientes = await ctx.db
    .query('ventas')
    .withIndex('por_comprador_estado_y_fecha', (q) => q.eq('compradorId', usuarioId).eq('estado', 'pendiente'))
    .collect();
  for (const venta of pendientes) if (venta.tipo === 'online') await cancelarPedidoPendiente(ctx, venta, usuarioId, motivo);
  return pendientes.length;
}

/** One of the shopper's orders as their purchases list shows it. */
export const filaCompraVista = v.object({
  _id: v.id('ventas'),
  fecha: v.number(),
  tiendaNombre: v.string(),
  estado: estadoVenta,
  totalEnMonedaUsuario: v.number(),
  monedaUsuario: v.string(),
  tiendaMoneda: v.string(),
  /** A pending "fiado" order whose credit still waits for the shopper to accept it. */
  fiadoPorAceptar: v.boolean(),
});
export type FilaCompra = Infer<typeof filaCompraVista>;

/** Whether the order is held by a credit proposal the shopper has not answered and that has not lapsed. */
async function esperaFiado(ctx: QueryCtx, venta: Doc<'ventas'>): Promise<boolean> {
  if (venta.estado !== 'pendiente' || !venta.creditoId) return false;
  const credito = await ctx.db.get('creditosFiado', venta.creditoId);
  return credito !== null && credito.estado === 'pendiente_confirmacion' && !propuestaVencida(credito, Date.now());
}

/**
 * Orders as the buyer's lists show them, with each store read once and each rate once. Without a
 * rate the total stays in the order's currency, and says so.
 */
export async function lectorFilasCompra(ctx: QueryCtx, usuarioId: string) {
  const monedaUsuario = codigoMoneda((await perfilDe(ctx, usuarioId))?.monedaPreferida ?? '') ?? DEFAULT_CURRENCY;
  const convertir = conversorA(ctx, monedaUsuario);
  const tiendas = new Map<Id<'negocios'>, Promise<Doc<'negocios'> | null>>();
  return async (venta: Doc<'ventas'>): Promise<FilaCompra> => {
    let tienda = tiendas.get(venta.tiendaId);
    if (!tienda) tiendas.set(venta.tiendaId, (tienda = ctx.db.get('negocios', venta.tiendaId)));
    const convertido = await convertir(venta.total, venta.moneda);
    return {
      _id: venta._id,
      fecha: venta.fecha,
      tiendaNombre: (await tienda)?.nombreComercial ?? 'Tienda',
      estado: venta.estado,
      totalEnMonedaUsuario: convertido ?? venta.total,
      monedaUsuario: convertido === null ? venta.moneda : monedaUsuario,
      tiendaMoneda: venta.moneda,
      fiadoPorAceptar: await esperaFiado(ctx, venta),
    };
  };
}

/** Units of each product an order's lines name, in the order's own order. */
export function unidadesPorProducto(items: Doc<'ventas'>['items']): Map<Id<'productos'>, { nombre: string; cantidad: number }> {
  const suma = new Map<Id<'productos'>, { nombre: string; cantidad: number }>();
  for (const { productoId, nombre, cantidad } of items) {
    const previa = suma.get(productoId);
    suma.set(productoId, { nombre: previa?.nombre ?? nombre, cantidad: (previa?.cantidad ?? 0) + cantidad });
  }
  return suma;
}

export const resultadoRepeticion = v.object({ mensaje: v.string() });
export type ResultadoRepeticion = Infer<typeof resultadoRepeticion>;

const unidades = (n: number) => `${n} ${n === 1 ? 'unidad' : 'unidades'}`;

function motivoTexto(nombre: string, motivo: MotivoNoComprable | 'sin_stock_libre'): string {
  if (motivo === 'agotado') return `«${nombre}» está agotado.`;
  if (motivo === 'sin_stock_libre') return `«${nombre}»: ya tienes en el carrito todo el stock disponible.`;
  return `«${nombre}» ya no está disponible.`;
}

/**
 * Puts the order's products back in the buyer's cart, each line clamped so the cart's line stays
 * within the sellable stock; refuses when nothing could be added, and says what was left out.
 */
export async function repetirEnCarrito(ctx: MutationCtx, usuarioId: string, venta: Doc<'ventas'>): Promise<ResultadoRepeticion> {
  const ahora = Date.now();
  const avisos: string[] = [];
  let agregados = 0;
  const porProducto = unidadesPorProducto(venta.items);
  for (const [productoId, { nombre, cantidad }] of porProducto) {
    const producto = await ctx.db.get('productos', productoId);
    const tienda = producto ? await ctx.db.get('negocios', producto.tiendaId) : null;
    const motivo = motivoNoComprable(producto, tienda);
    if (motivo !== null || !producto) {
      avisos.push(motivoTexto(producto?.nombre ?? nombre, motivo ?? 'no_disponible'));
      continue;
    }
    const linea = await ctx.db
      .query('carritoItems')
      .withIndex('por_usuario_y_producto', (q) => q.eq('usuarioId', usuarioId).eq('productoId', productoId))
      .first();
    const enCarrito = linea?.cantidad ?? 0;
    const agregar = Math.min(cantidad, Math.max(stockDisponible(producto) - enCarrito, 0));
    if (agregar <= 0) {
      avisos.push(motivoTexto(producto.nombre, 'sin_stock_libre'));
      continue;
    }
    if (linea) await ctx.db.patch('carritoItems', linea._id, { cantidad: enCarrito + agregar, actualizadoEn: ahora });
    else
      await ctx.db.insert('carritoItems', {
        usuarioId,
        productoId,
        tiendaId: producto.tiendaId,
        cantidad: agregar,
        agregadoEn: ahora,
        actualizadoEn: ahora,
      });
    agregados++;
    if (agregar < cantidad) avisos.push(`«${producto.nombre}» se agregó con ${unidades(agregar)} de ${cantidad}: es lo que hay en stock.`);
  }
  if (agregados === 0) throw new ConvexError([NADA_QUE_REPETIR, ...avisos].join(' '));
  if (avisos.length === 0) return { mensaje: 'Productos agregados al carrito.' };
  const cuantos = `Se agregaron ${agregados} de ${porProducto.size} productos al carrito.`;
  return { mensaje: [cuantos, ...avisos].join(' ') };
}
