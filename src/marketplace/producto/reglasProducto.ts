import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';

/** "ok" with the product; "no_disponible" while sold out; any other state names why it cannot be shown. */
export type DetalleProductoApp = NonNullable<FunctionReturnType<typeof api.productos.obtenerProductoPorIdApp>>;
/** The product page's record of one public product. */
export type ProductoDetalle = NonNullable<DetalleProductoApp['producto']>;

/** The route's product id: a text as it is, the first of a list; missing or empty is none. */
export function idDeRuta(parametro: string | string[] | undefined): string | null {
  const id = Array.isArray(parametro) ? parametro[0] : parametro;
  return typeof id === 'string' && id !== '' ? id : null;
}

export type VistaProducto =
  | { tipo: 'no_valido'; mensaje: string }
  | { tipo: 'cargando' }
  | { tipo: 'agotado'; mensaje: string }
  | { tipo: 'no_encontrado'; mensaje: string }
  | { tipo: 'producto'; producto: ProductoDetalle };

export const SIN_ID = 'No se recibió un identificador de producto válido.';
const SIN_PRODUCTO = 'No se encontró el producto solicitado.';

/** Which view the page draws, in order: no valid id, loading, the answer's state, no product, the product. */
export function vistaProducto(id: string | null, respuesta: DetalleProductoApp | null | undefined): VistaProducto {
  if (id === null) return { tipo: 'no_valido', mensaje: SIN_ID };
  if (respuesta === undefined) return { tipo: 'cargando' };
  if (respuesta !== null && respuesta.estado !== 'ok') {
    if (respuesta.estado === 'no_disponible') return { tipo: 'agotado', mensaje: respuesta.mensaje };
    // A text the backend reads as no product id at all is an invalid id, as a missing one is.
    if (respuesta.estado === 'id_no_valido') return { tipo: 'no_valido', mensaje: respuesta.mensaje };
    return { tipo: 'no_encontrado', mensaje: respuesta.mensaje };
  }
  if (!respuesta?.producto) return { tipo: 'no_encontrado', mensaje: SIN_PRODUCTO };
  return { tipo: 'producto', producto: respuesta.producto };
}

/** Which picture is chosen and whether it failed to load: a failure is only ever the chosen picture's. */
export type EstadoGaleria = { readonly indice: number; readonly fallo: boolean };

export const GALERIA_INICIAL: EstadoGaleria = { indice: 0, fallo: false };

/**
 * A thumbnail pressed or the shown picture failing. Choosing another picture clears the failure, so
 * a picture that failed once is tried again when it is chosen again.
 */
export function galeriaTras(estado: EstadoGaleria, suceso: { tipo: 'elegir'; indice: number } | { tipo: 'fallo' }): EstadoGaleria {
  if (suceso.tipo === 'fallo') return estado.fallo ? estado : { ...estado, fallo: true };
  return suceso.indice === estado.indice ? estado : { indice: suceso.indice, fallo: false };
}

/** The picture the main view and the viewer show; null for the app's fallback picture. */
export function fuenteImagen(imagenes: readonly string[] | undefined, indice: number, fallo: boolean): string | null {
  const direccion = (imagenes ?? [])[indice];
  return !fallo && typeof direccion === 'string' && direccion !== '' ? direccion : null;
}

export type PropsAcciones = {
  productoId: ProductoDetalle['_id'];
  nombreProducto?: string;
  tiendaId: string;
  precio: number;
  precioCalculado?: number;
  precioOriginal?: number;
  moneda: string;
  operable?: boolean;
  promocionActiva?: PromocionActiva;
};

/** The actions box in the shopper's currency whenever the backend converted the price, else in the store's. */
export function propsAcciones(producto: ProductoDetalle, monedaUsuario: string): PropsAcciones {
  const convertido = producto.precioConvertido !== null && producto.precioConvertido !== undefined;
  const precio = producto.precioConvertido ?? producto.precio;
  const precioOriginal = producto.precioOriginalConvertido ?? producto.precioOriginal;
  return {
    productoId: producto._id,
    nombreProducto: producto.nombre,
    tiendaId: producto.tiendaId,
    precio,
    precioCalculado: precio,
    ...(precioOriginal !== null && precioOriginal !== undefined ? { precioOriginal } : {}),
    moneda: convertido ? monedaUsuario : producto.monedaTienda || monedaUsuario,
    operable: true,
    ...(producto.promocionActiva ? { promocionActiva: producto.promocionActiva } : {}),
  };
}
