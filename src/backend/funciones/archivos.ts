// Stored files by storage key.
import { makeFunctionReference } from 'convex/server';

/** The address of a stored file, or null while the key names nothing stored. */
export const getURL = makeFunctionReference<'query', { storageId: string }, string | null>('archivos:getURL');
