import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

export type RolEnTienda = { cargando: true } | { cargando: false; rol: unknown };

/**
 * The signed-in member's role in the store, live. Only the role is read, so the panel is asked
 * with a single product. Without a store id nothing is asked and there is no role.
 */
export function useRolEnTienda(tiendaId: string | null): RolEnTienda {
  const panel = useQuery(api.negocios.getPanelNegocioById, tiendaId === null ? 'skip' : { id: tiendaId, limitProductos: 1 });
  if (tiendaId !== null && panel === undefined) return { cargando: true };
  return { cargando: false, rol: panel?.permisos?.rolActual };
}
