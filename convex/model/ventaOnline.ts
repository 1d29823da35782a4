// An online order: the shopper's cart lines of one store, priced on the backend by the counter
// sale's rule (the running promotions the shopper has uses of, then the coupon),
// recorded as a pending sale whose units stay held until the store decides. The checkout's
// context prices with the same function, so the total shown is the total recorded.
import { ConvexError } from 'convex/values';

import { aCentavos, redondearACentavos } from '../reglas/centavos';
import { formatearMonto } from '../reglas/moneda';
import { formatearEnZonaTienda } from '../reglas/tiempo/calendarioTienda';
import { desglosarIVA, resolverTasaIVA } from '../reglas/iva';
import { descuentoCupon } from '../reglas/ventas/descuentoCupon';
import { datosEnvioValidos, metodoDeReferencia, metodosPagoOnline, type DatosEnvio } from '../reglas/ventas/pedidoOnline';
import { internal } from '../_generated/api';
import type { Doc, Id } from '../_generated/dataModel';
import type { MutationCtx, QueryCtx } from '../_generated/server';
import { avisarATienda } from './avisos';
import { monedaDeTienda } from './clientes';
import { avisarAlCliente, proponerCredito, vencimientoPorDefecto, VIGENCIA_PROPUESTA_FIADO } from './fiados';
import { lectorLineas, lineasDeUsuario, motivoNoComprable, type LineaLeida } from './lineasCarrito';
import { estaSancionada, TIENDA_NO_ENCONTRADA, TIENDA_SANCIONADA, tiendaDeTexto } from './permisos';
import {
  contarUsosPromociones,
  promocionesActivasDeTienda,
  promocionesVigentesPOS,
  quedanUsosAlCliente,
  type PersonaPromocion,
} from './promociones';
import { esTiendaPublica } from './publico';
import { reservarUnidades, stockInsuficiente } from './reservasStock';
import { requerirCuentaVerificada } from './usuario';
import { CUENTA } from './validadores';
import { conCostoUnitario } from './costoLineas';
import { calcularVentaLocal, type PromocionAplicada, type PromocionVigente, type VentaCalculada } from './ventaLocal';

// The checkout's own sentences, so a refusal reads as the reason the screen lists.
export const CORREO_SIN_VERIFICAR =
  'La pantalla sigue mostrando el checkout, pero la confirmacion queda bloqueada hasta verificar el email del usuario.';
export const TIENDA_NO_OPERABLE = 'La tienda seleccionada no esta operable en este momento.';
export const METODO_NO_HABILITADO = 'Selecciona un metodo de pago habilitado por la tienda.';
export const FIADO_SOLO_CLIENTES = 'El fiado solo esta disponible para clientes validados por la tienda con una cuenta enlazada.';
export const DATOS_ENVIO_INCOMPLETOS = 'Completa nombre, telefono y direccion antes de confirmar.';
export const SIN_ITEMS = 'No hay items disponibles para continuar con esta tienda.';
export const TOTAL_NO_POSITIVO = 'El total debe ser mayor que cero para confirmar el pedido.';
export const DEMASIADAS_LINEAS = `Un pedido admite hasta ${CUENTA.lineasVenta} productos distintos.`;
export const cuponNoVigente = (codigo: string) => `El cupón ${codigo} no existe o no está vigente en esta tienda.`;
export const cuponUsadoPorPersona = (codigo: string, maximo: number) =>
  maximo === 1
    ? `Ya usaste el cupón ${codigo}: admite un solo uso por persona.`
    : `Ya usaste el cupón ${codigo} las ${maximo} veces que admite por persona.`;

/** What the shopper of a "fiado" order is told: the order waits for them to accept the credit. */
export const mensajeFiadoPropuesto = (tienda: string, monto: string, expiraEn: number) =>
  `${tienda} te propone un fiado de ${monto} para tu pedido: acéptalo en Mis fiados antes de ${formatearEnZonaTienda(expiraEn, {
    dateStyle: 'long',
    timeStyle: 'short',
  })}.`;

/** Whether the store takes orders now: public, active, not withdrawn and not sanctioned. */
export const tiendaOperable = (tienda: Doc<'negocios'> | null | undefined) => esTiendaPublica(tienda);

/** The shopper's live client record in the store (the one that links their account), or null. */
export async function clienteDelComprador(
  ctx: QueryCtx,
  usuarioId: string,
  tiendaId: Id<'negocios'>,
): Promise<Doc<'clientesTienda'> | null> {
  const filas = await ctx.db
    .query('clientesTienda')
    .withIndex('por_usuario_y_tienda', (q) => q.eq('userId', usuarioId).eq('tiendaId', tiendaId))
    .collect();
  return filas.find((c) => c.eliminadoEn === undefined) ?? null;
}

export type PedidoCalculado = {
  cliente: Doc<'clientesTienda'> | null;
  /** Whom the per-person limits count: the buyer's account (with their client record's older uses). */
  persona: PersonaPromocion;
  lineas: { linea: Doc<'carritoItems'>; producto: Doc<'productos'> }[];
  /** The store's lines that can no longer be bought (the cart shows none of them). */
  noComprables: LineaLeida[];
  promociones: PromocionVigente[];
  venta: VentaCalculada;
};

/**
 * The caller's cart lines of the store that can still be bought, priced with the promotions that
 * run now and that the shopper has not used up. No coupon: it is the order's.
 */
export async function calcularPedido(ctx: QueryCtx, usuarioId: string, tienda: Doc<'negocios'>): Promise<PedidoCalculado> {
  const cliente = await clienteDelComprador(ctx, usuarioId, tienda._id);
  const persona: PersonaPromocion = { usuarioId, clienteId: cliente?._id };
  const leer = lectorLineas(ctx);
  const deTienda = (await Promise.all((await lineasDeUsuario(ctx, usuarioId)).map(leer))).filter(
    ({ linea, producto }) => (producto?.tiendaId ?? linea.tiendaId) === tienda._id,
  );
  const lineas = deTienda.flatMap(({ linea, producto, tienda: suya }) =>
    producto && motivoNoComprable(producto, suya) === null ? [{ linea, producto }] : [],
  );
  const promociones = await promocionesVigentesPOS(ctx, tienda._id, persona);
  const venta = calcularVentaLocal(
    lineas.map(({ linea, producto }) => ({ producto, item: { productoId: producto._id, cantidad: linea.cantidad } })),
    promociones,
    resolverTasaIVA(tienda.regimenIVA),
  );
  return {
    cliente,
    persona,
    lineas,
    noComprables: deTienda.filter(({ producto, tienda: suya }) => motivoNoComprable(producto, suya) !== null),
    promociones,
    venta,
  };
}

/**
 * A line the checkout showed may have sold out or been withdrawn since: the order is refused
 * rather than sent without it, for a total other than the one the shopper confirmed.
 */
function comprobarComprables(noComprables: readonly LineaLeida[]): void {
  const [primera] = noComprables;
  if (!primera) return;
  const { producto, tienda } = primera;
  if (producto && motivoNoComprable(producto, tienda) === 'agotado') throw new ConvexError(stockInsuficiente(producto.nombre, 0));
  throw new ConvexError(`${producto?.nombre ?? 'Un producto'} ya no está disponible. Vuelve al carrito para actualizarlo.`);
}

/**
 * The running coupon promotion of the store with that code (upper-cased already), when the person
 * has uses of it left; otherwise why not: the cart's check and the order say the same.
 */
export async function cuponParaPersona(
  ctx: QueryCtx,
  tiendaId: Id<'negocios'>,
  codigo: string,
  persona: PersonaPromocion,
): Promise<{ promocion: Doc<'promociones'> } | { rechazo: string }> {
  const promocion = (await promocionesActivasDeTienda(ctx, tiendaId)).find(
    (p) => p.requiereCodigo && (p.codigoCupon ?? '').trim().toUpperCase() === codigo,
  );
  if (!promocion) return { rechazo: cuponNoVigente(codigo) };
  if (!(await quedanUsosAlCliente(ctx, promocion, persona))) return { rechazo: cuponUsadoPorPersona(codigo, promocion.maxPorUsuario ?? 0) };
  return { promocion };
}

/** The running coupon promotion of the store with that code, with uses left to the buyer; refused otherwise. */
async function requerirCupon(ctx: QueryCtx, tienda: Doc<'negocios'>, codigo: string, persona: PersonaPromocion) {
  const cupon = await cuponParaPersona(ctx, tienda._id, codigo, persona);
  if ('rechazo' in cupon) throw new ConvexError(cupon.rechazo);
  return cupon.promocion;
}

export type PedidoOnline = {
  tiendaId: string;
  referencia: string;
  codigoCupon?: string;
  datosEnvio: DatosEnvio;
};

/**
 * Records the order in one write: the pending sale with its lines, its units held, the uses of
 * the promotions it applied, a credit proposal for "fiado", the cart lines it took emptied, and
 * the store told. Any refusal writes nothing.
 */
export async function crearVentaOnline(ctx: MutationCtx, pedido: PedidoOnline): Promise<{ ventaId: Id<'ventas'> }> {
  const usuarioId = await requerirCuentaVerificada(ctx, CORREO_SIN_VERIFICAR);
  const tienda = await tiendaDeTexto(ctx, pedido.tiendaId);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  if (estaSancionada(tienda)) throw new ConvexError(TIENDA_SANCIONADA);
  if (!tiendaOperable(tienda)) throw new ConvexError(TIENDA_NO_OPERABLE);

  const metodo = metodoDeReferencia(pedido.referencia);
  if (metodo === null || !metodosPagoOnline(tienda).includes(metodo)) throw new ConvexError(METODO_NO_HABILITADO);
  const { cliente, persona, lineas, noComprables, venta } = await calcularPedido(ctx, usuarioId, tienda);
  // Credit is only for a shopper the store knows by their account.
  if (metodo === 'fiado' && !cliente) throw new ConvexError(FIADO_SOLO_CLIENTES);

  const datosEnvio = {
    nombre: pedido.datosEnvio.nombre.trim(),
    telefono: pedido.datosEnvio.telefono.trim(),
    direccion: pedido.datosEnvio.direccion.trim(),
  };
  if (!datosEnvioValidos(datosEnvio)) throw new ConvexError(DATOS_ENVIO_INCOMPLETOS);
  comprobarComprables(noComprables);
  if (lineas.length === 0) throw new ConvexError(SIN_ITEMS);
  if (lineas.length > CUENTA.lineasVenta) throw new ConvexError(DEMASIADAS_LINEAS);

  const codigoCupon = pedido.codigoCupon?.trim().toUpperCase() || undefined;
  const cupon = codigoCupon === undefined ? null : await requerirCupon(ctx, tienda, codigoCupon, persona);
  const rebajaCupon = cupon ? descuentoCupon(cupon, venta.total) : 0;
  const total = redondearACentavos(venta.total - rebajaCupon);
  if (!(total > 0)) throw new ConvexError(TOTAL_NO_POSITIVO);

  // Refuses the whole order when a line is above what other pending orders leave.
  await reservarUnidades(
    ctx,
    lineas.map(({ producto, linea }) => ({ productoId: producto._id, cantidad: linea.cantidad })),
  );

  const { neto, iva } = desglosarIVA(total, resolverTasaIVA(tienda.regimenIVA));
  const promocionesAplicadas: PromocionAplicada[] = cupon
    ? [...venta.promocionesAplicadas, { promocionId: cupon._id, titulo: cupon.titulo, descuentoAplicado: rebajaCupon }]
    : venta.promocionesAplicadas;
  const ahora = Date.now();
  const moneda = monedaDeTienda(tienda);
  const ventaId = await ctx.db.insert('ventas', {
    tiendaId: tienda._id,
    tipo: 'online',
    estado: 'pendiente',
    fecha: ahora,
    metodoPago: metodo,
    moneda,
    compradorId: usuarioId,
    clienteId: cliente?._id,
    clienteNombre: cliente?.nombre ?? datosEnvio.nombre,
    clienteNaturaleza: 'online',
    clienteTelefono: datosEnvio.telefono,
    datosEnvio,
    referencia: pedido.referencia,
    codigoCupon: cupon ? codigoCupon : undefined,
    descuentoCupon: cupon ? rebajaCupon : undefined,
    aplicarPromociones: true,
    items: conCostoUnitario(venta.items, lineas, { total, impuesto: iva }),
    promocionesAplicadas,
    subtotalSinDescuento: venta.subtotalSinDescuento,
    descuentoPromocional: venta.descuentoPromocional,
    descuentoManual: 0,
    descuentoTotal: redondearACentavos(venta.descuentoPromocional + rebajaCupon),
    subtotal: neto,
    impuesto: iva,
    total,
    // The store sells; the member who accepts is recorded as `resueltaPorId`.
    vendedorId: tienda.propietarioId,
    creadoEn: ahora,
  });

  // Counted now, as the units are held now, so two orders cannot both take a promotion's last use.
  await contarUsosPromociones(
    ctx,
    tienda._id,
    promocionesAplicadas.map((p) => p.promocionId),
    persona,
  );

  if (metodo === 'fiado' && cliente) {
    const expiraEn = ahora + VIGENCIA_PROPUESTA_FIADO;
    const creditoId = await proponerCredito(ctx, {
      tienda,
      cliente,
      montoCentavos: aCentavos(total) ?? Math.round(total * 100),
      fecha: ahora,
      vencimiento: vencimientoPorDefecto(ahora),
      origen: 'venta',
      ventaId,
      creadoPor: usuarioId,
      expiraEn,
    });
    await ctx.db.patch('ventas', ventaId, { creditoId });
    // Unanswered by then, the proposal lapses and the order with it.
    await ctx.scheduler.runAt(expiraEn, internal.fiadosConfirmacion.caducarPropuesta, { creditoId });
    // The store waits on the shopper's answer: the shopper is told where to give it.
    await avisarAlCliente(ctx, cliente, {
      tipo: 'fiado_propuesto',
      titulo: 'Fiado por aceptar',
      mensaje: mensajeFiadoPropuesto(tienda.nombreComercial, formatearMonto(total, moneda), expiraEn),
      datos: { creditoId, ventaId },
    });
  }

  for (const { linea } of lineas) await ctx.db.delete('carritoItems', linea._id);

  await avisarATienda(ctx, tienda, {
    tipo: 'venta_online',
    titulo: 'Nuevo pedido online',
    mensaje: `${datosEnvio.nombre} hizo un pedido de ${formatearMonto(total, moneda)}, pago: ${metodo}. Revísalo para aceptarlo o rechazarlo.`,
    datosExtra: { tipo: 'venta_online_nueva', estado: 'pendiente', ventaId },
  });
  return { ventaId };
}
