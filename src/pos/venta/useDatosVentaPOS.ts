// What the counter sale reads from the backend; each query waits for what it needs.
import { useQueries, usePaginatedQuery, useQuery } from 'convex/react';
import type { FunctionReturnType } from 'convex/server';
import { useMemo } from 'react';

import { api } from '@/backend/api';
import type { ArgumentosPrevisualizacionPOS } from '@/domain/ventas/ventaAbiertaPOS';

export const PRODUCTOS_POR_PAGINA_POS = 20;

export function usePermisosVentaPOS(tiendaId: string | undefined) {
  return useQuery(api.helpers.permisos.obtenerPermisosTienda, tiendaId ? { tiendaId } : 'skip');
}

export function useTiendaVentaPOS(tiendaId: string | undefined) {
  return useQuery(api.negocios.getTiendaById, tiendaId ? { id: tiendaId } : 'skip');
}

/** The store's products, 20 a page; only those loaded so far can be searched. */
export function useProductosVentaPOS(tiendaId: string | undefined, puedeCrearVenta: boolean) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.productos.getProductosTiendaPaginated,
    tiendaId && puedeCrearVenta ? { tiendaId } : 'skip',
    { initialNumItems: PRODUCTOS_POR_PAGINA_POS },
  );
  return { productos: results, puedeCargarMas: status === 'CanLoadMore', cargarMas: () => loadMore(PRODUCTOS_POR_PAGINA_POS) };
}

export function usePromocionesActivasPOS(tiendaId: string | undefined, puedeCrearVenta: boolean) {
  return useQuery(api.ventas.getPromocionesActivasPOS, tiendaId && puedeCrearVenta ? { tiendaId } : 'skip');
}

type Previsualizacion = FunctionReturnType<typeof api.ventas.previsualizarVentaLocalPOS>;

/**
 * The backend's totals of the open sale. A preview that fails (a product removed a moment ago)
 * reads as not yet answered, so the local totals stand instead of the screen failing.
 */
export function usePrevisualizacionVentaPOS(args: ArgumentosPrevisualizacionPOS | 'skip'): Previsualizacion | undefined {
  const consultas = useMemo(() => {
    const lista: Parameters<typeof useQueries>[0] = {};
    if (args !== 'skip') lista.previa = { query: api.ventas.previsualizarVentaLocalPOS, args };
    return lista;
  }, [args]);
  const resultado: unknown = useQueries(consultas).previa;
  return resultado instanceof Error ? undefined : (resultado as Previsualizacion | undefined);
}
