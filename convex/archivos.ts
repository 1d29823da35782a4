// Stored files by key: the same keys the image uploads hand out.
import { v } from 'convex/values';

import { urlArchivo } from './model/almacen';
import { query } from './model/funciones';
import { LARGO, texto } from './model/validadores';

export const getURL = query({
  args: { storageId: texto(LARGO.imagen) },
  returns: v.union(v.string(), v.null()),
  handler: async (ctx, { storageId }) => {
    const clave = storageId.trim();
    return clave ? await urlArchivo(ctx, clave) : null;
  },
});
