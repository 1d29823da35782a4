// What the products screen and its tabs read from the backend.
import { usePaginatedQuery, useQuery } from 'convex/react';

import { api } from '@/backend/api';

export function useTiendaProductos(tiendaId: string | null) {
  return useQuery(api.negocios.getTiendaById, tiendaId ? { id: tiendaId } : 'skip');
}

/** The member's rights on the products screen: undefined while they load or without a store id. */
export function usePermisosProductos(tiendaId: string | null) {
  return useQuery(api.productos.getPermisosPantallaProductos, tiendaId ? { tiendaId } : 'skip');
}

/** The store's products, `porPagina` a page, newest first. */
export function useProductosTienda(tiendaId: string, porPagina: number) {
  return usePaginatedQuery(api.productos.getProductosTiendaPaginated, { tiendaId }, { initialNumItems: porPagina });
}

export function useMovimientosInventario(tiendaId: string, porPagina: number) {
  return usePaginatedQuery(api.productos.getMovimientosInventarioTiendaPaginated, { tiendaId }, { initialNumItems: porPagina });
}
