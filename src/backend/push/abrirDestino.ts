import type { NotificationResponse } from 'expo-notifications';
import type { Href } from 'expo-router';

import { destinoNotificacion } from './destinoNotificacion';

export type EnrutadorPush = { push: (ruta: Href) => void };

/** Pushes the route named by a tapped notification over the screen in view. */
export function abrirDestino(respuesta: NotificationResponse, router: EnrutadorPush): void {
  router.push(destinoNotificacion(respuesta.notification.request.content.data));
}
