import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

/** The address an uploaded file is served at, once the backend has it; nothing is asked without a key. */
export function useDireccionArchivo(clave: string | null) {
  return useQuery(api.archivos.getURL, clave ? { storageId: clave } : 'skip');
}
