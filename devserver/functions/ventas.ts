// Sales at the counter: the preview of an open sale and its record.
import { ConvexError, v } from 'convex/values';

import { resolverTasaIVA } from '@/domain/iva';
import { DEFAULT_CURRENCY } from '@/domain/moneda';
import { CLIENTE_GENERAL, obtenerNaturalezaCliente, type NaturalezaCliente } from '@/domain/ventas/clientePOS';
import { obtenerMetodosHabilitadosPOS, type MetodoPago } from '@/domain/ventas/metodosPagoPOS';
import { LARGO_MAXIMO_MOTIVO_DESCUENTO } from '@/domain/ventas/ventaAbiertaPOS';

import { mutation, query, type MutationCtx, type QueryCtx } from '../definirFunciones';
import { promocionesVigentesPOS } from '../reglas/promocionesVigentes';
import { tienePermiso } from '../reglas/permisoEnTienda';
import { requerirPermisoPorTexto, tiendaDeTexto } from '../reglas/tiendaDeTexto';
import { calcularVentaLocal, type ItemVentaPedido } from '../reglas/ventaLocal';
import { metodoPago, tipoDescuentoManual, type Doc, type Id } from '../schema';

const itemVenta = v.object({
  productoId: v.id('productos'),
  cantidad: v.number(),
  descuentoManualTipo: v.optional(tipoDescuentoManual),
  descuentoManualValor: v.optional(v.number()),
});

type Ctx = QueryCtx | MutationCtx;

/** Each item with its stored product, which must be the store's own, once per sale. */
function leerLineas(ctx: Ctx, tiendaId: Id<'negocios'>, items: ItemVentaPedido[]) {
  const vistos = new Set<string>();
  return items.map((item) => {
    const producto = ctx.db.get(item.productoId as Id<'productos'>);
    if (!producto || producto.tiendaId !== tiendaId || producto.eliminadoEn !== undefined) {
      throw new ConvexError('Producto no encontrado.');
    }
    if (vistos.has(producto._id)) throw new ConvexError(`${producto.nombre} aparece dos veces en la venta.`);
    vistos.add(producto._id);
    return { producto, item };
  });
}

function calcular(ctx: Ctx, tienda: Doc<'negocios'>, items: ItemVentaPedido[], aplicarPromociones: boolean) {
  const lineas = leerLineas(ctx, tienda._id, items);
  const promociones = aplicarPromociones ? promocionesVigentesPOS(ctx, tienda._id) : [];
  return { lineas, venta: calcularVentaLocal(lineas, promociones, resolverTasaIVA(tienda.regimenIVA)) };
}

export const previsualizarVentaLocalPOS = query({
  args: { tiendaId: v.string(), aplicarPromociones: v.boolean(), items: v.array(itemVenta) },
  handler: async (ctx, { tiendaId, aplicarPromociones, items }) => {
    const { tienda } = requerirPermisoPorTexto(ctx, tiendaId, 'crear_venta');
    return calcular(ctx, tienda, items, aplicarPromociones).venta;
  },
});

type ClienteDeVenta = { clienteId?: string; nombre: string; naturaleza: NaturalezaCliente; telefono?: string };

/** The sale's client: a store client by id, a walk-in named by the cashier, or the general client. */
function leerCliente(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  clienteId: string | undefined,
  datos: { nombre?: string; telefono?: string } | undefined,
): ClienteDeVenta {
  const nombre = datos?.nombre?.trim() || undefined;
  const telefono = datos?.telefono?.trim() || undefined;
  if (clienteId === undefined) {
    return nombre ? { nombre, naturaleza: 'local', telefono } : { nombre: CLIENTE_GENERAL.nombre, naturaleza: 'general' };
  }
  const id = ctx.db.normalizeId('clientesTienda', clienteId);
  const cliente = id && ctx.db.get(id);
  if (!cliente || cliente.tiendaId !== tiendaId) throw new ConvexError('Cliente no encontrado.');
  return {
    clienteId: cliente._id,
    nombre: cliente.nombre,
    naturaleza: obtenerNaturalezaCliente(cliente),
    telefono: telefono ?? cliente.telefono,
  };
}

function comprobarMetodo(tienda: Doc<'negocios'>, metodo: MetodoPago, cliente: ClienteDeVenta): void {
  if (!obtenerMetodosHabilitadosPOS(tienda).includes(metodo)) throw new ConvexError('Método de pago no habilitado en esta tienda.');
  if (metodo === 'fiado' && cliente.naturaleza !== 'online') throw new ConvexError('El fiado sólo está habilitado para clientes online.');
}

export const crearVentaLocalDesdePOS = mutation({
  args: {
    tiendaId: v.string(),
    fechaVenta: v.number(),
    aplicarPromociones: v.boolean(),
    metodoPago,
    items: v.array(itemVenta),
    descuentoManualNota: v.optional(v.string()),
    clienteId: v.optional(v.string()),
    cliente: v.optional(v.object({ nombre: v.optional(v.string()), telefono: v.optional(v.string()) })),
  },
  handler: async (ctx, args) => {
    const { tienda, usuarioId } = requerirPermisoPorTexto(ctx, args.tiendaId, 'crear_venta');
    if (args.items.length === 0) throw new ConvexError('Agrega al menos un producto antes de crear la venta.');
    if (!Number.isFinite(args.fechaVenta)) throw new ConvexError('Selecciona una fecha de venta válida.');
    const nota = args.descuentoManualNota?.trim() ?? '';
    if (nota.length > LARGO_MAXIMO_MOTIVO_DESCUENTO) {
      throw new ConvexError('La nota del descuento manual no puede superar 200 caracteres.');
    }
    const cliente = leerCliente(ctx, tienda._id, args.clienteId, args.cliente);
    comprobarMetodo(tienda, args.metodoPago, cliente);

    const { lineas, venta } = calcular(ctx, tienda, args.items, args.aplicarPromociones);
    for (const { producto, item } of lineas) {
      if (producto.estado !== 'activo') throw new ConvexError(`${producto.nombre} no está disponible para la venta.`);
      if (!producto.inventario.ilimitado && item.cantidad > producto.inventario.cantidad) {
        throw new ConvexError(`Stock insuficiente para ${producto.nombre}: quedan ${Math.max(producto.inventario.cantidad, 0)}.`);
      }
    }

    const vendedor = await ctx.usuarioActual();
    const ahora = ctx.now();
    const conDescuento = venta.descuentoManual > 0;
    const ventaId = ctx.db.insert('ventas', {
      tiendaId: tienda._id,
      tipo: 'local',
      estado: 'aceptada',
      fecha: args.fechaVenta,
      metodoPago: args.metodoPago,
      moneda: tienda.configuracion.moneda.trim().toUpperCase() || DEFAULT_CURRENCY,
      clienteId: cliente.clienteId,
      clienteNombre: cliente.nombre,
      clienteNaturaleza: cliente.naturaleza,
      clienteTelefono: cliente.telefono,
      aplicarPromociones: args.aplicarPromociones,
      ...venta,
      descuentoManualNota: conDescuento && nota !== '' ? nota : undefined,
      descuentoManualAplicadoPor: conDescuento ? vendedor?.email : undefined,
      vendedorId: usuarioId,
      vendedorNombre: vendedor?.name || undefined,
      creadoEn: ahora,
    });
    // The stock goes down in the same write as the sale: both happen or neither does.
    for (const { producto, item } of lineas) {
      if (producto.inventario.ilimitado) continue;
      ctx.db.patch(producto._id, {
        inventario: { ...producto.inventario, cantidad: producto.inventario.cantidad - item.cantidad },
        actualizadoEn: ahora,
      });
    }
    return { ventaId, total: venta.total };
  },
});

// Asked only by staff who may sell; anyone else gets an empty list rather than an error.
// Coupon promotions are left out: the counter sale applies promotions by itself.
export const getPromocionesActivasPOS = query({
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }) => {
    const tienda = tiendaDeTexto(ctx, tiendaId);
    if (!tienda || !tienePermiso(ctx, tienda._id, 'crear_venta')) return [];
    return promocionesVigentesPOS(ctx, tienda._id).map(({ promocionId, titulo, tipo }) => ({ promocionId, titulo, tipo }));
  },
});
