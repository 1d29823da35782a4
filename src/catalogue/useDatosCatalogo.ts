// What the products screen and its tabs read from the backend.
import { usePaginatedQuery, useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

export function useTiendaProductos(tiendaId: string | null) {
  return useQuery(api.negocios.getTiendaById, tiendaId ? { id: tiendaId } : 'skip');
}

/** The member's rights on the products screen: undefined while they load or without a store id. */
export function usePermisosProductos(tiendaId: string | null) {
  return useQuery(api.productos.getPermisosPantallaProductos, tiendaId ? { tiendaId } : 'skip');
}

/** The store's products, `porPagina` a page, newest first; with `categoria`, those the catalogue lists under that chip. */
export function useProductosTienda(tiendaId: string, porPagina: number, categoria?: string) {
  return usePaginatedQuery(api.productos.getProductosTiendaPaginated, categoria === undefined ? { tiendaId } : { tiendaId, categoria }, {
    initialNumItems: porPagina,
  });
}

export function useMovimientosInventario(tiendaId: string, porPagina: number) {
  return usePaginatedQuery(api.productos.getMovimientosInventarioTiendaPaginated, { tiendaId }, { initialNumItems: porPagina });
}
