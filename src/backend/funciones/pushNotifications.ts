// Device push tokens of the signed-in user.
import { makeFunctionReference } from 'convex/server';

export const registrarToken = makeFunctionReference<'mutation', { token: string }, null>('pushNotifications:registrarToken');
