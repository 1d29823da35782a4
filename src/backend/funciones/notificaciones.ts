// In-app notifications: the shopper's own inbox and each store's centre.
import { makeFunctionReference, type PaginationOptions, type PaginationResult } from 'convex/server';

/** A notification as a centre lists it. */
export type NotificacionListada = {
  _id: string;
  tipo: string;
  leida: boolean;
  creadoEn: number;
  payload: { titulo: string; mensaje: string; urlTienda?: string; urlProducto?: string; datosExtra?: unknown };
};

/** Unread notifications of the shopper's own inbox; 0 when signed out. */
export const contarNoLeidas = makeFunctionReference<'query', Record<string, never>, number>('notificaciones:contarNoLeidas');

/** Unread notifications of one store addressed to the signed-in member; 0 when signed out. */
export const contarNoLeidasPorTienda = makeFunctionReference<'query', { tiendaId: string }, number>(
  'notificaciones:contarNoLeidasPorTienda',
);

/** The signed-in member's notifications of one store, newest first; empty for a role without the centre. */
export const listarPorTienda = makeFunctionReference<
  'query',
  { tiendaId: string; paginationOpts: PaginationOptions },
  PaginationResult<NotificacionListada>
>('notificaciones:listarPorTienda');

/** Marks one of the caller's own notifications read. */
export const marcarLeida = makeFunctionReference<'mutation', { id: string }, null>('notificaciones:marcarLeida');

/** Marks every notification of the store addressed to the caller read. */
export const marcarTodasLeidasPorTienda = makeFunctionReference<'mutation', { tiendaId: string }, null>(
  'notificaciones:marcarTodasLeidasPorTienda',
);

/** The signed-in user's own inbox, newest first; an empty page when signed out. */
export const listar = makeFunctionReference<'query', { paginationOpts: PaginationOptions }, PaginationResult<NotificacionListada>>(
  'notificaciones:listar',
);

/** Marks every notification of the caller's own inbox read. */
export const marcarTodasLeidas = makeFunctionReference<'mutation', Record<string, never>, null>('notificaciones:marcarTodasLeidas');
