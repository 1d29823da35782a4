// The shopper's in-app notifications.
import { makeFunctionReference } from 'convex/server';

/** Unread notifications of the shopper's own inbox; 0 when signed out. */
export const contarNoLeidas = makeFunctionReference<'query', Record<string, never>, number>('notificaciones:contarNoLeidas');
