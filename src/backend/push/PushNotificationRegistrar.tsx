/*
 * Renders nothing and runs two independent effects: one routes taps through abrirDestino whether
 * or not anyone is signed in, the other starts a registrar run for each signed-in user id.
 */
import { useMutation, useQuery } from 'convex/react';
import * as Notifications from 'expo-notifications';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { api } from '@convex/_generated/api';

import { abrirDestino } from './abrirDestino';
import { registrar } from './registrar';

// Set once at load, whoever is signed in: how a notification shows while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

export function PushNotificationRegistrar() {
  const router = useRouter();
  const usuario = useQuery(api.auth.getCurrentUser, {});
  const registrarToken = useMutation(api.pushNotifications.registrarToken);
  // Undefined both while the query loads and when nobody is signed in, so neither state starts a
  // run.
  const usuarioId = usuario?._id;

  useEffect(() => {
    const suscripcion = Notifications.addNotificationResponseReceivedListener((respuesta) => {
      abrirDestino(respuesta, router);
    });
    let ultima: Notifications.NotificationResponse | null = null;
    try {
      ultima = Notifications.getLastNotificationResponse();
    } catch {
      // Without the last response there is simply nothing to open.
    }
    // Covers a tap that came before the listener above was added, such as one that launched the
    // app.
    if (ultima) abrirDestino(ultima, router);
    return () => suscripcion.remove();
  }, [router]);

  useEffect(() => {
    if (!usuarioId) return;
    // Each run has its own flag: going from u1 to u2 turns the first run's flag false and leaves
    // the second's true.
    let vigente = true;
    void registrar(registrarToken, () => vigente);
    return () => {
      vigente = false;
    };
  }, [usuarioId, registrarToken]);

  return null;
}
