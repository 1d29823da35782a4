// The shopper's in-app notifications.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

/** Unread notifications of the shopper's own inbox; 0 when signed out. */
export const contarNoLeidas = makeFunctionReference<'query', Record<string, never>, number>('notificaciones:contarNoLeidas');

/** Unread notifications of one store addressed to the signed-in member; 0 when signed out. */
export const contarNoLeidasPorTienda = makeFunctionReference<'query', { tiendaId: string }, number>(
  'notificaciones:contarNoLeidasPorTienda',
);

/** One notification as the centres list it. */
export type FilaNotificacion = {
  _id: string;
  tipo: string;
  leida: boolean;
  creadoEn: number;
  payload: Record<string, unknown>;
};

/** The signed-in user's own inbox, newest first; an empty page when signed out. */
export const listar = makeFunctionReference<'query', { paginationOpts: PaginationOptions }, PaginationResult<FilaNotificacion>>(
  'notificaciones:listar',
);

export const marcarTodasLeidas = makeFunctionReference<'mutation', Record<string, never>, null>('notificaciones:marcarTodasLeidas');
