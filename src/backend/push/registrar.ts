/*
 * Takes the device from notification permission to a push token handed to the given mutation, one
 * awaited step after another. A refused permission, a missing project id or a user who has changed
 * ends the run without a log; a thrown error is caught and logged, so the caller need not await
 * the promise.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

export type RegistrarToken = (args: { token: string }) => Promise<unknown>;

type ExtraConProyecto = { eas?: { projectId?: unknown } };

function idProyectoPush(): string | undefined {
  const extra = Constants.expoConfig?.extra as ExtraConProyecto | undefined;
  const desdeExtra = extra?.eas?.projectId;
  // An empty or non-text id counts as absent and falls back to easConfig.
  if (typeof desdeExtra === 'string' && desdeExtra) return desdeExtra;
  return Constants.easConfig?.projectId || undefined;
}

/** One registration run; `esVigente` turns false once the user signs out or changes. */
export async function registrar(registrarToken: RegistrarToken, esVigente: () => boolean): Promise<void> {
  try {
    // Newer Android versions show the permission prompt only once a channel exists, so this comes
    // before the request.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Notificaciones',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0E8A5A',
    });
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
      if (status !== 'granted') return;
    }
    const projectId = idProyectoPush();
    if (!projectId) return;
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
    // Checked after the last wait before sending, since the user may have left while the token was
    // being fetched.
    if (!esVigente()) return;
    console.info('[Push] Registrando token para el usuario autenticado');
    await registrarToken({ token });
    console.info('[Push] Token registrado correctamente en Convex');
  } catch (error) {
    console.warn('[Push] No se pudo obtener o registrar el token', error);
  }
}
