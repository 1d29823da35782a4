// A shopper's cart lines: which of them can still be bought, and each as the cart shows it, priced
// by the one shoppers' price rule so the cart shows what the order will charge.
import { ConvexError, v, type Infer } from 'convex/values';

import type { Doc, Id } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { importeLinea, lectorPromociones, precioConPromocion } from './precioProducto';
import { esTiendaPublica, estaAgotado, imagenesProducto, stockDisponible } from './publico';
import { estaSancionada } from './permisos';

export const PRODUCTO_NO_DISPONIBLE_CARRITO = 'Producto no disponible.';
export const STOCK_INSUFICIENTE = 'Stock insuficiente.';
/** The longest coupon code a call accepts. */
export const MAXIMO_CODIGO_CUPON = 40;
export const LINEA_NO_ENCONTRADA = 'Este producto ya no está en tu carrito.';

/** Why a line can no longer be bought, or null while it can. */
export type MotivoNoComprable = 'no_disponible' | 'agotado';

export function motivoNoComprable(producto: Doc<'productos'> | null, tienda: Doc<'negocios'> | null): MotivoNoComprable | null {
  if (!producto || producto.eliminadoEn !== undefined || producto.publica === false || !esTiendaPublica(tienda)) return 'no_disponible';
  if (producto.estado === 'agotado') return 'agotado';
  if (producto.estado !== 'activo') return 'no_disponible';
  return estaAgotado(producto) ? 'agotado' : null;
}

/** A product a line may take units of: active, public, of a public, operating store (its stock is checked apart). */
export async function requerirProductoComprable(ctx: QueryCtx, productoId: Id<'productos'>): Promise<Doc<'productos'>> {
  const producto = await ctx.db.get('productos', productoId);
  if (!producto || producto.eliminadoEn !== undefined) throw new ConvexError('Producto no encontrado.');
  const tienda = await ctx.db.get('negocios', producto.tiendaId);
  if (tienda && estaSancionada(tienda)) throw new ConvexError('Producto no disponible: su tienda está suspendida.');
  if (producto.estado !== 'activo' || producto.publica === false || !esTiendaPublica(tienda)) {
    throw new ConvexError(PRODUCTO_NO_DISPONIBLE_CARRITO);
  }
  return producto;
}

/** Refuses a quantity above the product's stock (an unlimited product has none). */
export function comprobarStock(producto: Doc<'productos'>, cantidad: number): void {
  if (cantidad > stockDisponible(producto)) throw new ConvexError(STOCK_INSUFICIENTE);
}

/** The caller's own line; another shopper's line is refused exactly as a missing one. */
export async function requerirLineaPropia(ctx: QueryCtx, usuarioId: string, carritoItemId: Id<'carritoItems'>) {
  const linea = await ctx.db.get('carritoItems', carritoItemId);
  if (!linea || linea.usuarioId !== usuarioId) throw new ConvexError(LINEA_NO_ENCONTRADA);
  return linea;
}

/** Every line of a shopper, oldest first (a cart holds few). */
export async function lineasDeUsuario(ctx: QueryCtx, usuarioId: string): Promise<Doc<'carritoItems'>[]> {
  return await ctx.db
    .query('carritoItems')
    .withIndex('por_usuario_y_agregado', (q) => q.eq('usuarioId', usuarioId))
    .collect();
}

export type LineaLeida = { linea: Doc<'carritoItems'>; producto: Doc<'productos'> | null; tienda: Doc<'negocios'> | null };

/** Each product and store read once per call, however many lines name them. */
export function lectorLineas(ctx: QueryCtx) {
  const tiendas = new Map<string, Promise<Doc<'negocios'> | null>>();
  return async (linea: Doc<'carritoItems'>): Promise<LineaLeida> => {
    const producto = await ctx.db.get('productos', linea.productoId);
    const tiendaId = producto?.tiendaId ?? linea.tiendaId;
    let tienda = tiendas.get(tiendaId);
    if (!tienda) tiendas.set(tiendaId, (tienda = ctx.db.get('negocios', tiendaId)));
    return { linea, producto, tienda: await tienda };
  };
}

/** A line as the cart lists it (the app's `CarritoItem`): public fields only. */
/** A cart line as the cart lists it, priced by the shoppers' price rule. */
export const lineaCarritoVista = v.object({
  _id: v.id('carritoItems'),
  cantidad: v.number(),
  precioUnitario: v.number(),
  subtotalCalculado: v.number(),
  ahorroPromocion: v.number(),
  producto: v.object({
    nombre: v.string(),
    imagenesUrls: v.array(v.string()),
    precio: v.number(),
    precioCalculado: v.number(),
    precioOriginal: v.optional(v.number()),
    tiendaId: v.id('negocios'),
  }),
  tienda: v.object({ _id: v.id('negocios'), nombreComercial: v.string(), configuracion: v.object({ moneda: v.string() }) }),
});
export type LineaCarritoVista = Infer<typeof lineaCarritoVista>;

/** Prices lines by their stores' running automatic promotions, each store's read once. */
export function tasadorLineas(ctx: QueryCtx) {
  const promocionesDe = lectorPromociones(ctx);

  async function importe(producto: Doc<'productos'>, cantidad: number) {
    return importeLinea(producto, cantidad, await promocionesDe(producto.tiendaId));
  }

  async function vista({ linea, producto, tienda }: { linea: Doc<'carritoItems'>; producto: Doc<'productos'>; tienda: Doc<'negocios'> }) {
    const promociones = await promocionesDe(tienda._id);
    const unidad = precioConPromocion(producto, promociones);
    const { subtotal, ahorro } = importeLinea(producto, linea.cantidad, promociones);
    const resultado: LineaCarritoVista = {
      _id: linea._id,
      cantidad: linea.cantidad,
      precioUnitario: producto.precio,
      subtotalCalculado: subtotal,
      ahorroPromocion: ahorro,
      producto: {
        nombre: producto.nombre,
        imagenesUrls: await imagenesProducto(ctx, producto),
        precio: producto.precio,
        precioCalculado: unidad.precio,
        ...(unidad.precioOriginal === null ? {} : { precioOriginal: unidad.precioOriginal }),
        tiendaId: tienda._id,
      },
      tienda: { _id: tienda._id, nombreComercial: tienda.nombreComercial, configuracion: { moneda: tienda.configuracion.moneda } },
    };
    return resultado;
  }

  return { importe, vista };
}

/** The lines the cart shows: those that can still be bought; the others wait for the reconcile. */
export async function lineasComprables(ctx: QueryCtx, usuarioId: string): Promise<LineaLeida[]> {
  const leer = lectorLineas(ctx);
  const leidas = await Promise.all((await lineasDeUsuario(ctx, usuarioId)).map(leer));
  return leidas.filter(({ producto, tienda }) => motivoNoComprable(producto, tienda) === null);
}

export type ResumenLineasTienda = { subtotal: number; ahorroPromocion: number };

const aCentavo = (monto: number) => Math.round(monto * 100) / 100;

/**
 * What all the caller's lines of one store that the cart shows come to, after automatic
 * promotions, whatever page of them the cart has loaded.
 */
export async function resumenDeTienda(ctx: QueryCtx, usuarioId: string, tiendaId: Id<'negocios'>): Promise<ResumenLineasTienda> {
  const { importe } = tasadorLineas(ctx);
  let subtotal = 0;
  let ahorroPromocion = 0;
  for (const { linea, producto } of await lineasComprables(ctx, usuarioId)) {
    if (!producto || producto.tiendaId !== tiendaId) continue;
    const monto = await importe(producto, linea.cantidad);
    subtotal += monto.subtotal;
    ahorroPromocion += monto.ahorro;
  }
  return { subtotal: aCentavo(subtotal), ahorroPromocion: aCentavo(ahorroPromocion) };
}

/** What the caller's lines of one store that the cart shows come to, after automatic promotions. */
export async function subtotalDeTienda(ctx: QueryCtx, usuarioId: string, tiendaId: Id<'negocios'>): Promise<number> {
  return (await resumenDeTienda(ctx, usuarioId, tiendaId)).subtotal;
}
