// A store's products as its business screens read and change them: the paged catalogue, deletion,
// stock adjustment with its movement log, and the member's rights on the products screen.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { AtributosProducto } from '@/domain/atributosProducto';
import type { Producto } from '@/domain/producto';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';

export type { Producto } from '@/domain/producto';

/** One entry of a store's inventory log. */
export type MovimientoInventario = {
  _id: string;
  tipo: string;
  productoNombre: string;
  cantidad: number;
  stockPrevio: number;
  stockPosterior: number;
  razon: string;
  fecha: number;
  usuarioNombre?: string;
  precioUnitario?: number;
  camposModificados?: string[];
  valorPrevio?: unknown;
  valorNuevo?: unknown;
  origen?: string;
  ordenId?: string;
};

/** The member's rights on the products screen; null for someone who takes no part in the store. */
export type PermisosPantallaProductos = {
  puedeVerCatalogo: boolean;
  puedeVerInventario: boolean;
  puedeVerCategorias: boolean;
  puedeCrearProducto: boolean;
  puedeEditarProducto: boolean;
  puedeEliminarProducto: boolean;
  puedeAjustarInventario: boolean;
};

/**
 * The store's products, newest first, each with its images resolved to addresses; none for who may
 * not see them. With `categoria` (a chip of the catalogue), only the products listed under it; with
 * `busqueda`, only those the counter sale's search finds, accents and case aside.
 */
export const getProductosTiendaPaginated = makeFunctionReference<
  'query',
  { tiendaId: string; categoria?: string; busqueda?: string; paginationOpts: PaginationOptions },
  PaginationResult<Producto>
>('productos:getProductosTiendaPaginated');

export const eliminarProductoDeTienda = makeFunctionReference<'mutation', { productoId: string }, null>(
  'productos:eliminarProductoDeTienda',
);

/** Sets a counted product's stock to `nuevaCantidad` (a whole number ≥ 0) and logs the change. */
export const ajustarInventarioTienda = makeFunctionReference<'mutation', { productoId: string; nuevaCantidad: number }, null>(
  'productos:ajustarInventarioTienda',
);

/** The store's inventory log, newest first; none for who may not see the inventory. */
export const getMovimientosInventarioTiendaPaginated = makeFunctionReference<
  'query',
  { tiendaId: string; paginationOpts: PaginationOptions },
  PaginationResult<MovimientoInventario>
>('productos:getMovimientosInventarioTiendaPaginated');

export const getPermisosPantallaProductos = makeFunctionReference<'query', { tiendaId: string }, PermisosPantallaProductos | null>(
  'productos:getPermisosPantallaProductos',
);

// ---------------------------------------------------------------- public products (shoppers)

/** A public product as shoppers' lists show it; prices in the store's currency and, where converted, in the shopper's. */
export type ProductoPublicoFila = {
  _id: string;
  tiendaId: string;
  nombre: string;
  /** One unit now, with the running promotion. */
  precio: number;
  precioConvertido: number | null;
  /** The list price, only when the promotion lowers it. */
  precioOriginal: number | null;
  precioOriginalConvertido: number | null;
  promocionActiva: PromocionActiva | null;
  categoriaNombre: string | null;
  categoriaTienda: string | null;
  estado: string;
  inventario: { ilimitado: boolean; cantidad: number };
  imagenesUrls: string[];
  monedaTienda: string;
  nombreTienda: string;
};

/** The product page's record of one public product. */
export type ProductoDetalle = ProductoPublicoFila & {
  descripcion?: string;
  tienda?: { nombreComercial: string };
  precioCalculado?: number;
  publica?: boolean;
  attributes?: AtributosProducto | null;
};

/** "ok" with the product; "no_disponible" while sold out; any other state names why it cannot be shown. */
export type DetalleProductoApp = { estado: string; mensaje: string; producto?: ProductoDetalle };

type ArgsPaginaPublica = { paginationOpts: PaginationOptions; monedaUsuario: string };

/** Active products of public, operating stores, newest first. */
export const listarProductosPublicosApp = makeFunctionReference<'query', ArgsPaginaPublica, PaginationResult<ProductoPublicoFila>>(
  'productos:listarProductosPublicosApp',
);

/** The same, narrowed to names holding `busqueda` and, when given, to one store category; a page may come back short. */
export const buscarProductosPublicosApp = makeFunctionReference<
  'query',
  ArgsPaginaPublica & { busqueda: string; categoriaTienda?: string },
  PaginationResult<ProductoPublicoFila>
>('productos:buscarProductosPublicosApp');

/** Null for a caller who is not signed in. */
export const obtenerProductoPorIdApp = makeFunctionReference<
  'query',
  { productoId: string; monedaUsuario: string },
  DetalleProductoApp | null
>('productos:obtenerProductoPorIdApp');
