// Stored files by key: the same keys the image uploads hand out.
import { query } from '@devserver/runtime';

export const getURL = query<{ storageId: string }>(async (ctx, { storageId }) => {
  const clave = typeof storageId === 'string' ? storageId.trim() : '';
  return clave ? ctx.storage.urlArchivo(clave) : null;
});
