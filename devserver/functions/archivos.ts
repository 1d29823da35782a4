// Stored files by key: the same keys the image uploads hand out.
import { v } from 'convex/values';

import { query } from '../definirFunciones';

export const getURL = query({
  args: { storageId: v.string() },
  handler: async (ctx, { storageId }) => {
    const clave = storageId.trim();
    return clave ? ctx.storage.urlArchivo(clave) : null;
  },
});
