// The shopper's in-app notifications.
import { makeFunctionReference } from 'convex/server';

/** Unread notifications of the shopper's own inbox; 0 when signed out. */
export const contarNoLeidas = makeFunctionReference<'query', Record<string, never>, number>('notificaciones:contarNoLeidas');

/** Unread notifications of one store addressed to the signed-in member; 0 when signed out. */
export const contarNoLeidasPorTienda = makeFunctionReference<'query', { tiendaId: string }, number>(
  'notificaciones:contarNoLeidasPorTienda',
);
