import { usePaginatedQuery, type PaginatedQueryArgs } from 'convex/react';
import type { FunctionReference, PaginationOptions, PaginationResult } from 'convex/server';
import { useCallback } from 'react';

import type { Notificacion } from './tiposNotificacion';
import { PAGINA_NOTIFICACIONES } from './reglasNotificaciones';

/**
 * A centre's notifications, ten at a time: `alFinal` asks for ten more only when the query says
 * more can come (not while a page loads, not once everything is loaded).
 */
type ConsultaNotificaciones = FunctionReference<'query', 'public', { paginationOpts: PaginationOptions }, PaginationResult<Notificacion>>;

export function usePaginaNotificaciones<Q extends ConsultaNotificaciones>(consulta: Q, args: PaginatedQueryArgs<Q> | 'skip') {
  const { results, status, loadMore } = usePaginatedQuery(consulta, args, { initialNumItems: PAGINA_NOTIFICACIONES });
  const alFinal = useCallback(() => {
    if (status === 'CanLoadMore') loadMore(PAGINA_NOTIFICACIONES);
  }, [status, loadMore]);
  return {
    notificaciones: results,
    cargandoPrimera: status === 'LoadingFirstPage',
    cargandoMas: status === 'LoadingMore',
    alFinal,
  };
}
