/*
 * Renders the registrar with Expo, Convex and the router mocked, and follows its two effects:
 * token registration for a signed-in user and routing of taps. The real registrar and abrirDestino
 * run underneath, so the assertions look at what reaches the mocks. The defaults in beforeEach
 * describe a run that succeeds, and a test overrides just the answer it is about. Since
 * registration is asynchronous, those tests let pending promises finish before they assert.
 */
import { act, render } from '@testing-library/react-native';
import { useMutation, useQuery } from 'convex/react';
import * as Notifications from 'expo-notifications';

import { PushNotificationRegistrar } from './PushNotificationRegistrar';

/**
 * Jest hoists jest.mock above the other code and lets a factory use an outer variable like this
 * one only if its name starts with "mock". The arrow in the factory reads it when push is called,
 * by which time it is set.
 */
const mockPush = jest.fn();
const push = mockPush;

jest.mock('expo-router', () => {
  // One router object serves all renders. The tap effect depends on it, so a new object on each
  // render would subscribe again and open the last response again.
  const enrutador = { push: (ruta: string) => mockPush(ruta) };
  return { useRouter: () => enrutador };
});
jest.mock('convex/react', () => ({ useQuery: jest.fn(), useMutation: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { eas: { projectId: 'proyecto-1' } } }, easConfig: null },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

const N = jest.mocked(Notifications);
/**
 * Read while this module loads, because the handler is set once on import and clearAllMocks in
 * beforeEach wipes the recorded calls.
 */
const manejadorCargado = N.setNotificationHandler.mock.calls[0]?.[0];
let registrarToken: jest.Mock;
let oyente: ((r: Notifications.NotificationResponse) => void) | undefined;
const quitarOyente = jest.fn();

/**
 * Builds just the path abrirDestino walks, down to content.data.
 */
function respuesta(data: unknown): Notifications.NotificationResponse {
  return { notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse;
}

/**
 * undefined stands for a query still loading and null for nobody signed in.
 */
function conUsuario(usuario: { _id: string } | null | undefined) {
  jest.mocked(useQuery).mockReturnValue(usuario);
}

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain of awaits in
 * registrar, with mocks that have already resolved, is done when this returns.
 */
async function esperarTareas() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  registrarToken = jest.fn(async () => null);
  jest.mocked(useMutation).mockReturnValue(registrarToken as unknown as ReturnType<typeof useMutation>);
  N.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as Notifications.NotificationPermissionsStatus);
  // Refused by default, so a test that makes the first status anything but granted ends in a
  // refusal.
  N.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as Notifications.NotificationPermissionsStatus);
  N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  N.getLastNotificationResponse.mockReturnValue(null);
  N.addNotificationResponseReceivedListener.mockImplementation((f) => {
    oyente = f;
    return { remove: quitarOyente };
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('foreground presentation', () => {
  it('plays sound, sets the badge and shows banner and list, set when the module loads', async () => {
    expect(manejadorCargado).toBeDefined();
    await expect(manejadorCargado?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});

describe('registration', () => {
  it('creates the channel first, then registers the token for the signed-in user', async () => {
    conUsuario({ _id: 'u1' });
    render(<PushNotificationRegistrar />);
    await esperarTareas();

    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Notificaciones',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#0E8A5A',
    });
    // Jest numbers the calls of all mocks in one sequence, which makes the order comparable
    // between two different mocks.
    expect(N.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(N.getPermissionsAsync.mock.invocationCallOrder[0]);
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proyecto-1' });
    expect(registrarToken).toHaveBeenCalledWith({ token: 'ExponentPushToken[abc]' });
    expect(console.info).toHaveBeenNthCalledWith(1, '[Push] Registrando token para el usuario autenticado');
    expect(console.info).toHaveBeenNthCalledWith(2, '[Push] Token registrado correctamente en Convex');
  });

  it('does nothing while the user is loading or absent, and runs again for another user', async () => {
    conUsuario(undefined);
    const vista = render(<PushNotificationRegistrar />);
    conUsuario(null);
    vista.rerender(<PushNotificationRegistrar />);
    await esperarTareas();
    expect(N.setNotificationChannelAsync).not.toHaveBeenCalled();

    conUsuario({ _id: 'u1' });
    vista.rerender(<PushNotificationRegistrar />);
    await esperarTareas();
    // A new id reruns the effect, so the two expected calls are one for u1 and one for u2; the
    // loading and absent renders add none.
    conUsuario({ _id: 'u2' });
    vista.rerender(<PushNotificationRegistrar />);
    await esperarTareas();
    expect(registrarToken).toHaveBeenCalledTimes(2);
  });

  it('asks for permission when not granted and ends silently when refused', async () => {
    N.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as Notifications.NotificationPermissionsStatus);
    conUsuario({ _id: 'u1' });
    render(<PushNotificationRegistrar />);
    await esperarTareas();

    expect(N.requestPermissionsAsync).toHaveBeenCalled();
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(registrarToken).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('does not send a token that arrives after sign-out', async () => {
    // Keeps the token promise open, so the run is halted at that await when the unmount turns its
    // flag false. Delivering the token afterwards resumes the run, which must stop at the
    // esVigente check.
    let entregar: (t: Notifications.ExpoPushToken) => void = () => undefined;
    N.getExpoPushTokenAsync.mockReturnValue(new Promise((r) => (entregar = r)));
    conUsuario({ _id: 'u1' });
    const vista = render(<PushNotificationRegistrar />);
    await esperarTareas();

    vista.unmount();
    entregar({ type: 'expo', data: 'tarde' });
    await esperarTareas();

    expect(registrarToken).not.toHaveBeenCalled();
    expect(quitarOyente).toHaveBeenCalled();
  });

  it('logs a warning when the token or the backend fails', async () => {
    const fallo = new Error('sin servicio');
    // Here the backend call is what rejects; a failing token request ends in the same catch in
    // registrar.
    registrarToken.mockRejectedValue(fallo);
    conUsuario({ _id: 'u1' });
    render(<PushNotificationRegistrar />);
    await esperarTareas();

    expect(console.warn).toHaveBeenCalledWith('[Push] No se pudo obtener o registrar el token', fallo);
  });
});

describe('taps', () => {
  it('routes each tapped notification and the one that opened the app', async () => {
    N.getLastNotificationResponse.mockReturnValue(respuesta({ urlTienda: '/(usuario)/tienda/t1' }));
    conUsuario(null);
    render(<PushNotificationRegistrar />);
    // No waiting is needed: the last response is read and routed synchronously in the mount
    // effect, even with no user.
    expect(push).toHaveBeenCalledWith('/(usuario)/tienda/t1');
    // A full web address and a number both fail the in-app path check, so the tap falls through to
    // the notification centre.
    act(() => oyente?.(respuesta({ urlProducto: 'https://fuera.example', urlTienda: 7 })));
    expect(push).toHaveBeenLastCalledWith('/(usuario)/notificaciones');
    act(() => oyente?.(respuesta({ urlProducto: '/(usuario)/producto/p1' })));
    expect(push).toHaveBeenLastCalledWith('/(usuario)/producto/p1');
  });
});
