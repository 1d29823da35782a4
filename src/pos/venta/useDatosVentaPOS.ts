// What the counter sale reads from the backend; each query waits for what it needs.
import { useQueries, usePaginatedQuery, useQuery } from 'convex/react';
import type { FunctionReturnType } from 'convex/server';
import { useMemo } from 'react';

import { api } from '@convex/_generated/api';
import { CLIENTES_POR_PAGINA_POS, clientePOSDesdeClienteTienda, type ArgumentosBusquedaClientesPOS } from '@/domain/ventas/clientePOS';
import { VENTAS_POR_PAGINA_HISTORIAL, type ArgumentosHistorialPOS } from '@/domain/ventas/historialVentasPOS';
import type { ArgumentosPrevisualizacionPOS } from '@/domain/ventas/ventaAbiertaPOS';

export const PRODUCTOS_POR_PAGINA_POS = 20;

/** A product of the store as the counter sale's search lists it. */
export type ProductoVentaPOS = FunctionReturnType<typeof api.productos.getProductosTiendaPaginated>['page'][number];

export function useTiendaVentaPOS(tiendaId: string | undefined) {
  return useQuery(api.negocios.getTiendaById, tiendaId ? { id: tiendaId } : 'skip');
}

/**
 * The products the search finds among all of the store's, 20 a page: the backend searches, so a
 * product past any page is found. An empty search asks nothing.
 */
export function useProductosVentaPOS(tiendaId: string | undefined, puedeCrearVenta: boolean, busqueda: string) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.productos.getProductosTiendaPaginated,
    tiendaId && puedeCrearVenta && busqueda !== '' ? { tiendaId, busqueda } : 'skip',
    { initialNumItems: PRODUCTOS_POR_PAGINA_POS },
  );
  return {
    productos: results,
    cargando: status === 'LoadingFirstPage',
    puedeCargarMas: status === 'CanLoadMore',
    cargarMas: () => loadMore(PRODUCTOS_POR_PAGINA_POS),
  };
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

/** The store's clients for the client dialog, 5 a page, as the sale's client records. */
export function useClientesVentaPOS(args: ArgumentosBusquedaClientesPOS | 'skip') {
  const { results, status, loadMore } = usePaginatedQuery(api.ventas.buscarClientesTiendaPaginated, args, {
    initialNumItems: CLIENTES_POR_PAGINA_POS,
  });
  const clientes = useMemo(() => results.map(clientePOSDesdeClienteTienda), [results]);
  return { clientes, puedeCargarMas: status === 'CanLoadMore', cargarMas: () => loadMore(CLIENTES_POR_PAGINA_POS) };
}

/** The store's local sales, 10 a page; a new search or method starts again from the first page. */
export function useHistorialVentasPOS(args: ArgumentosHistorialPOS | 'skip') {
  const { results, status, loadMore } = usePaginatedQuery(api.ventas.getHistorialVentasLocalTiendaPaginated, args, {
    initialNumItems: VENTAS_POR_PAGINA_HISTORIAL,
  });
  return {
    ventas: results,
    cargando: status === 'LoadingFirstPage',
    cargandoMas: status === 'LoadingMore',
    // The button stays, busy, while the next page loads.
    puedeCargarMas: status === 'CanLoadMore' || status === 'LoadingMore',
    cargarMas: () => loadMore(VENTAS_POR_PAGINA_HISTORIAL),
  };
}
