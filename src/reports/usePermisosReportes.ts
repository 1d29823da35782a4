import { useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

import { useRespuestaConservada } from './cargador/useRespuestaConservada';
import type { RespuestasPermisos } from './pestanasReportes';

/**
 * The three live answers the report tabs follow; each undefined until it arrives, all skipped
 * without a store. `respuestas` are this store's; `conservadas` stand in with the last store's
 * answers while another store's are on their way, so its tab and figures stay meanwhile.
 */
export function usePermisosReportes(tiendaId: string | null) {
  const panel = useQuery(api.negocios.getPanelNegocioById, tiendaId ? { id: tiendaId } : 'skip');
  const derechos = useQuery(api.helpers.permisos.obtenerPermisosTienda, tiendaId ? { tiendaId } : 'skip');
  const inventario = useQuery(api.helpers.permisos.verificarPermiso, tiendaId ? { tiendaId, accion: 'ver_inventario' } : 'skip');
  const panelConservado = useRespuestaConservada(panel, tiendaId === null);
  const conservadas: RespuestasPermisos = {
    panel: panelConservado,
    derechos: useRespuestaConservada(derechos, tiendaId === null),
    inventario: useRespuestaConservada(inventario, tiendaId === null),
  };
  const respuestas: RespuestasPermisos = { panel, derechos, inventario };
  return { respuestas, conservadas, moneda: panelConservado?.configuracion?.comercial?.moneda };
}
