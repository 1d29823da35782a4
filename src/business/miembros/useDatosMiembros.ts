// What the members screen reads: the right to see the team, then its members, invitations and counts.
import { usePaginatedQuery, useQuery } from 'convex/react';

import { api } from '@convex/_generated/api';

/** Members and invitations come 5 a page. */
export const PAGINA_MIEMBROS = 5;

export function useDatosMiembros(tiendaId: string | null) {
  const permiso = useQuery(api.helpers.permisos.verificarPermiso, tiendaId === null ? 'skip' : { tiendaId, accion: 'ver_miembros' });
  // The lists wait for the right: a refused member asks for nothing more.
  const args = tiendaId !== null && permiso === true ? { tiendaId } : 'skip';
  const miembros = usePaginatedQuery(api.miembros.getMiembrosTiendaPaginated, args, { initialNumItems: PAGINA_MIEMBROS });
  const conteo = useQuery(api.miembros.contarDedicadoMiembrosEInvitaciones, args);
  const invitaciones = usePaginatedQuery(api.miembros.listarInvitacionesTiendaPaginated, args, { initialNumItems: PAGINA_MIEMBROS });
  return { permiso, miembros, conteo, invitaciones };
}
