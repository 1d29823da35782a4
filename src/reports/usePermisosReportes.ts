import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

import type { RespuestasPermisos } from './pestanasReportes';

/** The three live answers the report tabs follow; each undefined until it arrives, all skipped without a store. */
export function usePermisosReportes(tiendaId: string | null) {
  const panel = useQuery(api.negocios.getPanelNegocioById, tiendaId ? { id: tiendaId } : 'skip');
  const derechos = useQuery(api.helpers.permisos.obtenerPermisosTienda, tiendaId ? { tiendaId } : 'skip');
  const inventario = useQuery(api.helpers.permisos.verificarPermiso, tiendaId ? { tiendaId, accion: 'ver_inventario' } : 'skip');
  const respuestas: RespuestasPermisos = { panel, derechos, inventario };
  return { respuestas, moneda: panel?.configuracion?.comercial?.moneda };
}
