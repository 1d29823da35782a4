// What the checkout shows for one store of the caller's cart: the shopper, the store, the other
// stores of the cart, and the lines priced exactly as the order will be priced.
import { v, type Infer } from 'convex/values';

import { DEFAULT_CURRENCY } from '../reglas/moneda';
import { metodosPagoOnline } from '../reglas/ventas/pedidoOnline';
import type { Doc } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { monedaDeTienda } from './clientes';
import { cuentaActual } from './cuentas';
import { lineasDeUsuario } from './lineasCarrito';
import { tiendaVigente } from './permisos';
import { precioConPromocion } from './precioProducto';
import { esTiendaPublica } from './publico';
import { perfilDe } from './usuario';
import { calcularPedido, tiendaOperable } from './ventaOnline';

const usuarioCheckoutVista = v.object({
  nombre: v.string(),
  apellido: v.string(),
  email: v.string(),
  telefono: v.string(),
  direccion: v.string(),
  monedaPreferida: v.string(),
  emailVerificado: v.boolean(),
});
export type UsuarioCheckout = Infer<typeof usuarioCheckoutVista>;

const tiendaCheckoutVista = v.object({
  _id: v.id('negocios'),
  nombre: v.string(),
  moneda: v.string(),
  metodosPago: v.array(v.string()),
  cuentaTransferencia: v.optional(v.string()),
  tiempoEntrega: v.string(),
  operable: v.boolean(),
  estado: v.string(),
  direccion: v.string(),
});
export type TiendaCheckout = Infer<typeof tiendaCheckoutVista>;

const itemCheckoutVista = v.object({
  id: v.id('carritoItems'),
  nombre: v.string(),
  cantidad: v.number(),
  precio: v.number(),
  precioOriginal: v.optional(v.number()),
});
export type ItemCheckout = Infer<typeof itemCheckoutVista>;

/** What `carrito:getCheckoutContext` answers. */
export const contextoCheckoutVista = v.object({
  usuario: v.union(usuarioCheckoutVista, v.null()),
  tienda: v.union(tiendaCheckoutVista, v.null()),
  tiendasDisponibles: v.array(v.object({ _id: v.id('negocios'), nombre: v.string(), moneda: v.string(), operable: v.boolean() })),
  items: v.array(itemCheckoutVista),
  subtotal: v.number(),
  ahorro: v.number(),
});
export type ContextoCheckout = Infer<typeof contextoCheckoutVista>;

const VACIO: ContextoCheckout = { usuario: null, tienda: null, tiendasDisponibles: [], items: [], subtotal: 0, ahorro: 0 };

/** The shopper as the checkout shows them; verified only as the order checks it (a profile marked verified). */
async function usuarioCheckout(ctx: QueryCtx): Promise<UsuarioCheckout | null> {
  const cuenta = await cuentaActual(ctx);
  if (!cuenta) return null;
  const perfil = await perfilDe(ctx, cuenta.authId);
  return {
    nombre: perfil?.nombre ?? cuenta.nombre,
    apellido: perfil?.apellido ?? '',
    email: cuenta.email,
    telefono: perfil?.telefono ?? '',
    direccion: perfil?.direccion ?? '',
    monedaPreferida: perfil?.monedaPreferida || DEFAULT_CURRENCY,
    emailVerificado: perfil !== null && (perfil.emailVerificado ?? cuenta.emailVerificado) === true,
  };
}

function tiendaCheckout(tienda: Doc<'negocios'>): TiendaCheckout {
  const operable = tiendaOperable(tienda);
  const cuenta = tienda.configuracion.cuentaBancaria?.trim();
  return {
    _id: tienda._id,
    nombre: tienda.nombreComercial,
    moneda: monedaDeTienda(tienda),
    metodosPago: metodosPagoOnline(tienda),
    // Shoppers get the account to pay into only while the store takes orders.
    ...(operable && cuenta ? { cuentaTransferencia: cuenta } : {}),
    tiempoEntrega: tienda.delivery?.tiempoEstimado ?? '',
    operable,
    estado: tienda.estado,
    direccion: tienda.direccion ?? '',
  };
}

/**
 * The checkout of the store `tiendaId` names, or of the first store of the cart that can take the
 * order. A store outside the cart is shown only when it is public, so no id reveals a hidden one.
 */
export async function contextoCheckout(ctx: QueryCtx, tiendaId: string | undefined): Promise<ContextoCheckout> {
  const usuario = await usuarioCheckout(ctx);
  const identidad = await ctx.auth.getUserIdentity();
  if (!usuario || !identidad) return VACIO;
  const uid = identidad.subject;

  // The cart's stores, in the order their first line was added.
  const delCarrito: Doc<'negocios'>[] = [];
  for (const linea of await lineasDeUsuario(ctx, uid)) {
    if (delCarrito.some((t) => t._id === linea.tiendaId)) continue;
    const tienda = await tiendaVigente(ctx, linea.tiendaId);
    if (tienda) delCarrito.push(tienda);
  }
  const pedidos = await Promise.all(delCarrito.map((t) => calcularPedido(ctx, uid, t)));
  const tiendasDisponibles = delCarrito.map((t) => ({
    _id: t._id,
    nombre: t.nombreComercial,
    moneda: monedaDeTienda(t),
    operable: tiendaOperable(t),
  }));

  let indice: number;
  let tienda: Doc<'negocios'> | null;
  if (tiendaId === undefined) {
    const conItems = delCarrito.findIndex((t, i) => tiendaOperable(t) && pedidos[i].lineas.length > 0);
    indice = conItems >= 0 ? conItems : 0;
    tienda = delCarrito[indice] ?? null;
  } else {
    indice = delCarrito.findIndex((t) => t._id === tiendaId);
    const id = ctx.db.normalizeId('negocios', tiendaId);
    const elegida = indice >= 0 ? delCarrito[indice] : id && (await tiendaVigente(ctx, id));
    tienda = elegida && (indice >= 0 || esTiendaPublica(elegida)) ? elegida : null;
  }
  if (!tienda) return { ...VACIO, usuario, tiendasDisponibles };

  const pedido = indice >= 0 ? pedidos[indice] : await calcularPedido(ctx, uid, tienda);
  const items = pedido.lineas.map(({ linea, producto }): ItemCheckout => {
    const unidad = precioConPromocion(producto, pedido.promociones);
    return {
      id: linea._id,
      nombre: producto.nombre,
      cantidad: linea.cantidad,
      precio: unidad.precio,
      ...(unidad.precioOriginal === null ? {} : { precioOriginal: unidad.precioOriginal }),
    };
  });
  return {
    usuario,
    tienda: tiendaCheckout(tienda),
    tiendasDisponibles,
    items,
    subtotal: pedido.venta.total,
    ahorro: pedido.venta.descuentoPromocional,
  };
}
