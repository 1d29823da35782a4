import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

/** The member's rights in the store, decided by the backend: undefined while they load or without a store id. */
export function usePermisosTienda(tiendaId: string | null | undefined) {
  return useQuery(api.helpers.permisos.obtenerPermisosTienda, tiendaId ? { tiendaId } : 'skip');
}
