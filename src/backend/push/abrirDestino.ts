import type { NotificationResponse } from 'expo-notifications';

import { destinoNotificacion } from './destinoNotificacion';

export type EnrutadorPush = { push: (ruta: string) => void };

/** Pushes the route named by a tapped notification over the screen in view. */
export function abrirDestino(respuesta: NotificationResponse, router: EnrutadorPush): void {
  router.push(destinoNotificacion(respuesta.notification.request.content.data));
}
