// Store rights of the signed-in member, decided by the backend from the role table.
import { makeFunctionReference } from 'convex/server';

import type { AccionTienda } from '@/domain/rolesTienda';

/** Whether the signed-in user's role in the store allows the action; false for a non-member. */
export const verificarPermiso = makeFunctionReference<'query', { tiendaId: string; accion: AccionTienda }, boolean>(
  'helpers/permisos:verificarPermiso',
);
