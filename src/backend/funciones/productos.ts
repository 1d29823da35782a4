// A store's products as its business screens read and change them: the paged catalogue, deletion,
// stock adjustment with its movement log, and the member's rights on the products screen.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

import type { Producto } from '@/domain/producto';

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
 * not see them. With `categoria` (a chip of the catalogue), only the products listed under it.
 */
export const getProductosTiendaPaginated = makeFunctionReference<
  'query',
  { tiendaId: string; categoria?: string; paginationOpts: PaginationOptions },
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
