// Stores: the business panel view of one store.
import { makeFunctionReference } from 'convex/server';

import type { PermisosTienda } from '@/domain/rolesTienda';

/** The business panel of one store; the screens here read only the member's role. */
export type PanelNegocio = { tiendaId: string; permisos?: PermisosTienda | null };

export const getPanelNegocioById = makeFunctionReference<'query', { id: string; limitProductos?: number }, PanelNegocio | null>(
  'negocios:getPanelNegocioById',
);
