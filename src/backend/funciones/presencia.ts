// Presence heartbeats and the number of users online.
import { makeFunctionReference } from 'convex/server';

export const heartbeat = makeFunctionReference<'mutation', Record<string, never>, null>('presencia:heartbeat');
export const totalOnline = makeFunctionReference<'query', Record<string, never>, number>('presencia:totalOnline');
