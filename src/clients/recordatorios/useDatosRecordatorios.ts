// What the reminder agenda reads: its reminders under the state filter and the clients who owe.
import { usePaginatedQuery } from 'convex/react';
import { useMemo } from 'react';

import { api } from '@convex/_generated/api';

import { mapearRecordatorio, type FiltroRecordatorios } from './reglasRecordatorios';

export const RECORDATORIOS_POR_PAGINA = 10;

export function useRecordatorios(tiendaId: string, filtro: FiltroRecordatorios) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.recordatorios.listar,
    filtro === 'todos' ? { tiendaId } : { tiendaId, estado: filtro },
    { initialNumItems: RECORDATORIOS_POR_PAGINA },
  );
  // Keeps the same array between renders until the results change, so memos that depend on it
  // hold.
  const filas = useMemo(() => results.map(mapearRecordatorio), [results]);
  // `hayMas` stays true while a further page loads, so it does not flicker off between pages.
  return {
    filas,
    cargando: status === 'LoadingFirstPage',
    cargandoMas: status === 'LoadingMore',
    hayMas: status === 'CanLoadMore' || status === 'LoadingMore',
    cargarMas: () => loadMore(RECORDATORIOS_POR_PAGINA),
  };
}

export function useClientesFiado(tiendaId: string) {
  const { results, status, loadMore } = usePaginatedQuery(
    api.recordatorios.listarClientesFiado,
    { tiendaId },
    { initialNumItems: RECORDATORIOS_POR_PAGINA },
  );
  // The clients go out as the backend sends them, with no mapping to rows.
  return {
    clientes: results,
    hayMas: status === 'CanLoadMore' || status === 'LoadingMore',
    cargarMas: () => loadMore(RECORDATORIOS_POR_PAGINA),
  };
}
