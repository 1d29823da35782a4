// Stored files by key: the same keys the image uploads hand out.
import { v } from 'convex/values';

import { query } from './_generated/server';
import { urlArchivo } from './model/almacen';

export const getURL = query({
  args: { storageId: v.string() },
  handler: async (ctx, { storageId }) => {
    const clave = storageId.trim();
    return clave ? await urlArchivo(ctx, clave) : null;
  },
});
