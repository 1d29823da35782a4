import { useQuery } from 'convex/react';

import { api } from '@/backend/api';
import type { PanelNegocio } from '@/backend/funciones/negocios';

/**
 * The live panel view of the store: undefined while loading (and while there is no store id),
 * then the view or null. Screens that read only the role ask for 1 preview product.
 */
export function usePanelNegocio(tiendaId: string | null, limitProductos?: number): PanelNegocio | null | undefined {
  return useQuery(
    api.negocios.getPanelNegocioById,
    tiendaId === null ? 'skip' : { id: tiendaId, ...(limitProductos === undefined ? {} : { limitProductos }) },
  );
}
