import { useQuery } from 'convex/react';
import { useMemo } from 'react';

import { api } from '@convex/_generated/api';
import { useFilasEstables } from '@/notifications/lista/useFilasEstables';
import { usePaginaNotificaciones } from '@/notifications/lista/usePaginaNotificaciones';

import { invitacionesAConsultar, vistaNotificacionUsuario, type EstadoInvitacion } from './reglasNotificacionesUsuario';

/** The shopper's own notifications as rows, with the live state of the invitations among them. */
export function useNotificacionesUsuario(decididas: ReadonlySet<string>) {
  const { notificaciones, cargandoPrimera, cargandoMas, alFinal } = usePaginaNotificaciones(api.notificaciones.listar, {});
  const invitacionIds = useMemo(() => invitacionesAConsultar(notificaciones), [notificaciones]);
  const respuesta = useQuery(api.miembros.obtenerEstadosInvitacionesPorIds, invitacionIds.length > 0 ? { invitacionIds } : 'skip');
  const estados = useMemo(
    () => new Map<string, EstadoInvitacion>((respuesta ?? []).map(({ invitacionId, estado }) => [invitacionId, estado])),
    [respuesta],
  );
  // A row whose content did not change keeps its object, so only the rows that changed draw again.
  const filas = useFilasEstables(
    useMemo(() => notificaciones.map((n) => vistaNotificacionUsuario(n, estados, decididas)), [notificaciones, estados, decididas]),
  );
  return { filas, cargandoPrimera, cargandoMas, alFinal };
}
