// What the receivables tab reads from the backend; each query waits for the store id it needs.
import { usePaginatedQuery, useQuery } from 'convex/react';
import { useMemo } from 'react';

import { api } from '@convex/_generated/api';
import type { Id } from '@convex/_generated/dataModel';

import { usePaginasListado } from '../base/usePaginasListado';
import { cuentaPorCobrar } from './reglasFiados';

export const CUENTAS_POR_COBRAR = 20;
export const SOLICITUDES_POR_PAGINA = 10;
export const CLIENTES_POR_PAGINA_CREDITO = 20;

/** The first 20 clients with credit, as rows of the list (the tab loads no further page). */
export function useCuentasPorCobrar(tiendaId: string | null) {
  const listado = useQuery(
    api.clientes.getClientesListado,
    tiendaId
      ? {
          tiendaId,
          filtroProspecto: 'clientes',
          filtroFiado: 'conFiado',
          filtroActividad: 'todos',
          paginationOpts: { numItems: CUENTAS_POR_COBRAR, cursor: null },
        }
      : 'skip',
  );
  const cuentas = useMemo(() => listado?.items.map(cuentaPorCobrar), [listado]);
  return cuentas;
}

export function useReporteCobranza(tiendaId: string | null) {
  return useQuery(api.clientes.getReporteClientesCobranza, tiendaId ? { tiendaId } : 'skip');
}

export function useDetalleFiado(tiendaId: string | null, clienteId: Id<'clientesTienda'> | null) {
  return useQuery(api.clientes.getDetalleFiadoCliente, tiendaId && clienteId ? { tiendaId, clienteId } : 'skip');
}

export function useSolicitudesPendientes(tiendaId: string | null) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.fiadosUsuario.listarAbonosPendientesTienda,
    tiendaId ? { tiendaId } : 'skip',
    {
      initialNumItems: SOLICITUDES_POR_PAGINA,
    },
  );
  return {
    solicitudes: results,
    cargando: status === 'LoadingFirstPage',
    cargandoMas: status === 'LoadingMore',
    puedeCargarMas: status === 'CanLoadMore',
    cargarMas: () => loadMore(SOLICITUDES_POR_PAGINA),
  };
}

/** Every client of the store, a page at a time, for a new credit; asked only while its modal is open. */
export function useClientesParaCredito(tiendaId: string | null, abierto: boolean) {
  const paginas = usePaginasListado(
    tiendaId && abierto ? { tiendaId, filtroProspecto: 'todos', filtroFiado: 'todos', filtroActividad: 'todos' } : 'skip',
    CLIENTES_POR_PAGINA_CREDITO,
  );
  return { clientes: paginas.cargados, hayMas: paginas.hayMas, cargarMas: paginas.cargarMas };
}
