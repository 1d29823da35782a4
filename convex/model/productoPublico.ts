// A product as shoppers see it: public fields only, priced by the one promotion rule and, where
// the backend holds a rate, also in the shopper's currency.
import { nullable } from 'convex-helpers/validators';
import { v, type Infer } from 'convex/values';

import type { Doc } from '../_generated/dataModel';
import type { QueryCtx } from '../_generated/server';
import { codigoMoneda, conversorA } from './monedas';
import { lectorPromociones, precioConPromocion, promocionMostrada } from './precioProducto';
import { cantidadALaVenta, imagenesProducto } from './publico';
import { atributosProducto, estadoProducto } from './validadores';

/** The longest currency text a shopper's list accepts; a code is three letters. */
export const MAXIMO_MONEDA = 10;

/** A product in the shoppers' lists. */
export const productoPublicoFila = v.object({
  _id: v.id('productos'),
  tiendaId: v.id('negocios'),
  nombre: v.string(),
  /** One unit now, with the running promotion, in the store's currency. */
  precio: v.number(),
  precioConvertido: nullable(v.number()),
  /** The list price, only when the promotion lowers it, in the store's currency. */
  precioOriginal: nullable(v.number()),
  precioOriginalConvertido: nullable(v.number()),
  promocionActiva: nullable(promocionMostrada),
  categoriaNombre: nullable(v.string()),
  categoriaTienda: nullable(v.string()),
  estado: estadoProducto,
  inventario: v.object({ ilimitado: v.boolean(), cantidad: v.number() }),
  imagenesUrls: v.array(v.string()),
  monedaTienda: v.string(),
  nombreTienda: v.string(),
});
export type ProductoPublicoFila = Infer<typeof productoPublicoFila>;

/** A product on its page. */
export const productoPublicoDetalle = productoPublicoFila.extend({
  descripcion: v.string(),
  tienda: v.object({ nombreComercial: v.string() }),
  publica: v.boolean(),
  attributes: nullable(atributosProducto),
});
export type ProductoPublicoDetalle = Infer<typeof productoPublicoDetalle>;

/**
 * Builds shoppers' product records for one call: each store's promotions and each rate are read
 * once, however many of its products the answer holds. An unknown currency converts nothing.
 */
export function lectorProductosPublicos(ctx: QueryCtx, monedaUsuario: string) {
  const promocionesDe = lectorPromociones(ctx);
  const convertir = conversorA(ctx, codigoMoneda(monedaUsuario));

  async function fila(producto: Doc<'productos'>, tienda: Doc<'negocios'>): Promise<ProductoPublicoFila> {
    const monedaTienda = tienda.configuracion.moneda;
    const { precio, precioOriginal, promocionActiva } = precioConPromocion(producto, await promocionesDe(tienda._id));
    const [precioConvertido, precioOriginalConvertido, imagenesUrls] = await Promise.all([
      convertir(precio, monedaTienda),
      convertir(precioOriginal, monedaTienda),
      imagenesProducto(ctx, producto),
    ]);
    return {
      _id: producto._id,
      tiendaId: tienda._id,
      nombre: producto.nombre,
      precio,
      precioConvertido,
      precioOriginal,
      precioOriginalConvertido,
      promocionActiva,
      categoriaNombre: producto.categoriaNombre ?? null,
      categoriaTienda: producto.categoriaTienda ?? null,
      estado: producto.estado,
      inventario: { ilimitado: producto.inventario.ilimitado, cantidad: cantidadALaVenta(producto) },
      imagenesUrls,
      monedaTienda,
      nombreTienda: tienda.nombreComercial,
    };
  }

  async function detalle(producto: Doc<'productos'>, tienda: Doc<'negocios'>): Promise<ProductoPublicoDetalle> {
    return {
      ...(await fila(producto, tienda)),
      descripcion: producto.descripcion,
      tienda: { nombreComercial: tienda.nombreComercial },
      publica: producto.publica !== false,
      attributes: producto.attributes ?? null,
    };
  }

  return { fila, detalle };
}
