// Store rights of the signed-in member, decided by the backend from the role table.
import { makeFunctionReference } from 'convex/server';

import type { AccionTienda, RolTienda } from '@/domain/rolesTienda';

/** Whether the signed-in user's role in the store allows the action; false for a non-member. */
export const verificarPermiso = makeFunctionReference<'query', { tiendaId: string; accion: AccionTienda }, boolean>(
  'helpers/permisos:verificarPermiso',
);

/** The member's rights in one store; every flag false (and no role) for someone who takes no part in it. */
export type PermisosTiendaBackend = {
  rolActual: RolTienda | null;
  puedeVerReportes: boolean;
  puedeVerReporteVentas: boolean;
  puedeVerReportePromociones: boolean;
  puedeVerReporteClientes: boolean;
  puedeCrearVenta: boolean;
  puedeConsultarVentas: boolean;
};

export const obtenerPermisosTienda = makeFunctionReference<'query', { tiendaId: string }, PermisosTiendaBackend>(
  'helpers/permisos:obtenerPermisosTienda',
);
