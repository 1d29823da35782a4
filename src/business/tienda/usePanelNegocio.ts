import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

import type { PanelNegocio } from './tiposPanelNegocio';

/**
 * The preview products the dashboard shows. Every screen of the area asks with the same count, so
 * the dashboard, its configuration hub and the administration screen share one subscription.
 */
export const PRODUCTOS_VISTA_PREVIA_PANEL = 5;

/** The live panel view of the store: undefined while loading (and while there is no store id), then the view or null. */
export function usePanelNegocio(tiendaId: string | null): PanelNegocio | null | undefined {
  return useQuery(
    api.negocios.getPanelNegocioById,
    tiendaId === null ? 'skip' : { id: tiendaId, limitProductos: PRODUCTOS_VISTA_PREVIA_PANEL },
  );
}
