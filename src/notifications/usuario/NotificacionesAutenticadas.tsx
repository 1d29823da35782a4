/*
 * Shows the signed-in shopper's notifications and wires the gestures on each row to Convex
 * mutations and the router. A hook turns the loaded notifications into rows, and the callbacks
 * here take such a row back when it is pressed, marked or answered. The set of invitation ids
 * answered on this screen closes the loop: a decision adds its id, the hook reads the set, and the
 * row is rebuilt without its pending invitation even while the queried state still says pending.
 */
import { useMutation } from 'convex/react';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import { api } from '@convex/_generated/api';
import { useGuardadoPorClave } from '@/ui/hooks/useGuardadoPorClave';
import EstadoCarga from '@/ui/widgets/EstadoCarga';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';
import { guardadoDecision } from '@/notifications/lista/guardadoDecision';
import { BotonMarcarLeidas, MarcoNotificaciones } from '@/notifications/lista/MarcoNotificaciones';
import { NotificacionesLista } from '@/notifications/lista/NotificacionesLista';
import { hayNoLeidas, marcarSinEsperar, tocarNotificacion } from '@/notifications/lista/reglasNotificaciones';
import type { NotificacionVista } from '@/notifications/lista/tiposNotificacion';

import { useNotificacionesUsuario } from './useNotificacionesUsuario';

type DecisionInvitacion = 'aceptar' | 'rechazar';

/** The signed-in shopper's centre: own notifications, read marks, routes and invitation answers. */
export function NotificacionesAutenticadas() {
  const router = useRouter();
  // The set is replaced and not mutated, because the hook's memo over the rows compares it by
  // identity.
  const [decididas, setDecididas] = useState<ReadonlySet<string>>(() => new Set());
  const { filas, cargandoPrimera, cargandoMas, alFinal } = useNotificacionesUsuario(decididas);
  const marcarLeidaMutacion = useMutation(api.notificaciones.marcarLeida);
  const marcarTodas = useMutation(api.notificaciones.marcarTodasLeidas);
  const resolver = useMutation(api.miembros.resolverInvitacionPendiente);
  // One answer at a time per invitation; other rows stay usable.
  const { guardar } = useGuardadoPorClave();

  const marcarLeida = useCallback((id: NotificacionVista['backendId']) => marcarLeidaMutacion({ id }), [marcarLeidaMutacion]);
  // The cast exists for the type checker only and changes nothing at run time. The routes on rows
  // come from rutaNotificacionUsuario, which lets through only non-empty in-app routes.
  const abrir = useCallback((ruta: string) => router.push(ruta as Href), [router]);
  const tocar = useCallback((fila: NotificacionVista) => void tocarNotificacion(fila, { marcarLeida, abrir }), [marcarLeida, abrir]);
  const marcarUna = useCallback((fila: NotificacionVista) => marcarSinEsperar(fila, marcarLeida), [marcarLeida]);

  const responder = useCallback(
    (fila: NotificacionVista, decision: DecisionInvitacion) => {
      const invitacionId = fila.invitacionPendiente?.invitacionId;
      // A row without a pending invitation has nothing to answer. The check also narrows the id to
      // a string for the code below.
      if (invitacionId === undefined) return;
      // The key is the invitation id and not the notification id, so two notifications that name
      // the same invitation share one key.
      void guardar(
        invitacionId,
        guardadoDecision({
          decidir: () => resolver({ invitacionId, decision }),
          fila,
          marcarLeida,
          // The functional update matters because answers to different invitations can finish in
          // either order. With a already in the set, deciding b gives a new set of a and b,
          // whatever set this closure was created with.
          alDecidir: () => setDecididas((previas) => new Set(previas).add(invitacionId)),
          tituloFallo: 'No se pudo resolver la invitación',
        }),
      );
    },
    [guardar, resolver, marcarLeida],
  );
  const aceptar = useCallback((fila: NotificacionVista) => responder(fila, 'aceptar'), [responder]);
  const rechazar = useCallback((fila: NotificacionVista) => responder(fila, 'rechazar'), [responder]);

  return (
    <MarcoNotificaciones>
      <TarjetaHeaderAvisovorni titulo="Notificaciones" subtitulo="Aquí encontrarás todas tus notificaciones recientes." />
      {cargandoPrimera ? (
        <EstadoCarga mensaje="Cargando notificaciones..." />
      ) : (
        <>
          {hayNoLeidas(filas) ? <BotonMarcarLeidas onPress={() => void marcarTodas({}).catch(() => undefined)} /> : null}
          <NotificacionesLista
            data={filas}
            onPressItem={tocar}
            onMarcarLeida={marcarUna}
            onAceptarInvitacionPendiente={aceptar}
            onRechazarInvitacionPendiente={rechazar}
            onEndReached={alFinal}
            cargandoMas={cargandoMas}
          />
        </>
      )}
    </MarcoNotificaciones>
  );
}
