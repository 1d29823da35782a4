// The store's side of an online order: its state for the centre's buttons, its detail, and the
// one decision it takes. Accepting takes the held units from the stock; refusing gives them back
// and voids the credit a "fiado" order proposed. Either way the buyer is told, and the order is
// decided once: a decided or cancelled order refuses any further decision, whoever sends it.
import { ConvexError, v, type Infer } from 'convex/values';

import { formatearMonto } from '../reglas/moneda';
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { avisarAUsuario } from './avisos';
import { sumarVenta } from './contadoresTienda';
import { cuentaPorId } from './cuentas';
import { anularCredito } from './fiados';
import type { MiembroDeTienda } from './permisos';
import { devolverUsosPromociones } from './promociones';
import { liberarUnidades, tomarUnidades } from './reservasStock';
import { resumirVenta } from './reportes/resumenesTienda';
import { datosEnvio, estadoVenta, metodoPago } from './validadores';
import { promocionAplicada } from './ventaLocal';

export const VENTA_NO_ENCONTRADA = 'Pedido no encontrado.';
export const VENTA_YA_GESTIONADA = 'Este pedido ya fue gestionado.';
export const VENTA_CANCELADA = 'El cliente canceló este pedido.';
export const FIADO_SIN_CONFIRMAR = 'El cliente aún no confirma el fiado de este pedido: podrás aceptarlo cuando lo confirme.';
export const FIADO_VENCIDO = 'El cliente no confirmó el fiado a tiempo: rechaza el pedido para devolver sus unidades.';

/** A "fiado" order goes on only once its buyer accepted the credit; a lapsed proposal can only be refused. */
async function comprobarFiadoConfirmado(ctx: QueryCtx, venta: Doc<'ventas'>): Promise<void> {
  const credito = venta.creditoId ? await ctx.db.get('creditosFiado', venta.creditoId) : null;
  if (!credito || credito.estado !== 'pendiente_confirmacion') return;
  throw new ConvexError((credito.expiraEn ?? Infinity) <= Date.now() ? FIADO_VENCIDO : FIADO_SIN_CONFIRMAR);
}

export type DecisionVenta = 'aceptar' | 'rechazar';

/** The store's online order the text names, or null (another store's, a counter sale, no such id). */
export async function ventaOnlineDeTienda(ctx: QueryCtx, tiendaId: Id<'negocios'>, texto: string): Promise<Doc<'ventas'> | null> {
  const id = ctx.db.normalizeId('ventas', texto);
  const venta = id && (await ctx.db.get('ventas', id));
  return venta && venta.tiendaId === tiendaId && venta.tipo === 'online' ? venta : null;
}

/** The state of each of the store's online orders among `ids`; the others are left out. */
export const estadoVentaVista = v.object({ ventaId: v.id('ventas'), estado: estadoVenta });

export async function estadosVentas(ctx: QueryCtx, tiendaId: Id<'negocios'>, ids: readonly string[]) {
  const estados: Infer<typeof estadoVentaVista>[] = [];
  for (const id of new Set(ids)) {
    const venta = await ventaOnlineDeTienda(ctx, tiendaId, id);
    if (venta) estados.push({ ventaId: venta._id, estado: venta.estado });
  }
  return estados;
}

export async function decidirVentaOnline(
  ctx: MutationCtx,
  { tienda, usuarioId }: MiembroDeTienda,
  ventaId: string,
  decision: DecisionVenta,
): Promise<void> {
  const venta = await ventaOnlineDeTienda(ctx, tienda._id, ventaId);
  if (!venta) throw new ConvexError(VENTA_NO_ENCONTRADA);
  if (venta.estado === 'cancelada') throw new ConvexError(VENTA_CANCELADA);
  if (venta.estado !== 'pendiente') throw new ConvexError(VENTA_YA_GESTIONADA);
  const resuelta = { resueltaEn: Date.now(), resueltaPorId: usuarioId };
  if (decision === 'aceptar') {
    await comprobarFiadoConfirmado(ctx, venta);
    await tomarUnidades(ctx, venta);
    await ctx.db.patch('ventas', venta._id, { estado: 'aceptada', ...resuelta });
    await sumarVenta(ctx, tienda._id);
    await resumirVenta(ctx, venta._id);
  } else {
    await liberarUnidades(ctx, venta.items);
    await devolverUsosPromociones(ctx, venta);
    if (venta.creditoId) await anularCredito(ctx, venta.creditoId);
    await ctx.db.patch('ventas', venta._id, { estado: 'rechazada', ...resuelta });
    await resumirVenta(ctx, venta._id);
  }
  if (!venta.compradorId) return;
  const total = formatearMonto(venta.total, venta.moneda);
  await avisarAUsuario(
    ctx,
    venta.compradorId,
    {
      tipo: 'venta_online',
      titulo: decision === 'aceptar' ? 'Pedido aceptado' : 'Pedido rechazado',
      mensaje:
        decision === 'aceptar'
          ? `${tienda.nombreComercial} aceptó tu pedido de ${total}.`
          : `${tienda.nombreComercial} rechazó tu pedido de ${total}.`,
      urlTienda: '/(usuario)/compras',
      datosExtra: {
        tipo: decision === 'aceptar' ? 'venta_online_aceptada' : 'venta_online_rechazada',
        ventaId: venta._id,
        tiendaId: tienda._id,
      },
    },
    tienda._id,
  );
}

/**
 * What the centre's order detail shows; every amount in the store's currency. The delivery data
 * the shopper confirmed go to the members who may see sales (the only callers), so the store
 * knows where to deliver.
 */
const nombreOpcional = v.object({ nombre: v.optional(v.string()) });

/** An online order as the store's notification centre shows it (`detalleVentaOnline`). */
export const detalleVentaOnlineVista = v.object({
  estado: estadoVenta,
  resumen: v.object({ total: v.number(), metodoPago }),
  tienda: v.object({ moneda: v.string() }),
  cupon: v.object({ aplicado: v.boolean(), codigo: v.optional(v.string()) }),
  entrega: v.union(datosEnvio, v.null()),
  participantes: v.object({ comprador: v.object({ nombre: v.string() }), cliente: nombreOpcional, vendedor: nombreOpcional }),
  items: v.array(
    v.object({
      id: v.string(),
      nombre: v.string(),
      cantidad: v.number(),
      precioUnit: v.number(),
      descuento: v.number(),
      subtotal: v.number(),
      promocion: v.optional(v.object({})),
    }),
  ),
  promocionesAplicadas: v.array(promocionAplicada),
});

export async function detalleVentaOnline(ctx: QueryCtx, venta: Doc<'ventas'>): Promise<Infer<typeof detalleVentaOnlineVista>> {
  const comprador = venta.compradorId ? await cuentaPorId(ctx, venta.compradorId) : null;
  const clienteId = venta.clienteId === undefined ? null : ctx.db.normalizeId('clientesTienda', venta.clienteId);
  const cliente = clienteId && (await ctx.db.get('clientesTienda', clienteId));
  const vendedor = venta.estado === 'aceptada' && venta.resueltaPorId ? await cuentaPorId(ctx, venta.resueltaPorId) : null;
  return {
    estado: venta.estado,
    resumen: { total: venta.total, metodoPago: venta.metodoPago },
    tienda: { moneda: venta.moneda },
    cupon: { aplicado: venta.codigoCupon !== undefined, ...(venta.codigoCupon ? { codigo: venta.codigoCupon } : {}) },
    entrega: venta.datosEnvio ?? null,
    participantes: {
      comprador: { nombre: comprador?.nombre || venta.datosEnvio?.nombre || venta.clienteNombre },
      cliente: cliente ? { nombre: cliente.nombre } : {},
      vendedor: vendedor ? { nombre: vendedor.nombre } : {},
    },
    items: venta.items.map((item, indice) => ({
      id: `${item.productoId}-${indice}`,
      nombre: item.nombre,
      cantidad: item.cantidad,
      precioUnit: item.precioUnitario,
      descuento: item.descuentoPromocional,
      subtotal: item.total,
      // A line keeps its promotional discount, not which promotion gave it.
      ...(item.descuentoPromocional > 0 ? { promocion: {} } : {}),
    })),
    promocionesAplicadas: venta.promocionesAplicadas,
  };
}
