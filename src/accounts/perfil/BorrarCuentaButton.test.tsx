/*
 * Runs the delete-account dialog against a real development backend, with only the root navigation
 * replaced by a small mock. The tests share one backend and one signed-in account, and their order
 * matters: the refusal test needs that account alive, and the next one deletes it. The
 * parameterised cases that follow therefore create and sign in accounts of their own. Each exit is
 * checked in two steps, first that the dialog waits while the shopper area is mounted, then that
 * it resets the root stack once the mocked routes change.
 */
import type { ServerResponse } from 'node:http';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from 'convex/react';
import { Text } from 'react-native';

import { api } from '@convex/_generated/api';
import type { ServidorDev } from '@devserver/iniciarServidor';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, ProveedoresDePrueba } from '@test-support/render';

import { BorrarCuentaButton } from './BorrarCuentaButton';

// The root stack as the dialog sees it: the shopper area stays until its gate replaces it.
const mockRaiz = {
  rutas: ['(usuario)'],
  oyentes: new Set<() => void>(),
  reset: jest.fn(),
};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". mockRaiz is read inside useNavigation, at render time, when it
// has already been assigned.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: (padre?: string) => {
    // Asking for another parent would give the dialog a different navigator, so the mock fails
    // loudly instead of letting the reset pass unnoticed.
    if (padre !== '/') throw new Error('the dialog leaves through the root stack');
    return {
      reset: mockRaiz.reset,
      // The route list is built anew at each call, so assigning mockRaiz.rutas in a test changes
      // what the dialog sees the next time it looks.
      getState: () => ({ routes: mockRaiz.rutas.map((name) => ({ name })) }),
      // Returns the unsubscribe function, as the real navigator does. The size of the set
      // therefore tells whether the dialog is still waiting for the area to close.
      addListener: (_evento: string, oyente: () => void) => {
        mockRaiz.oyentes.add(oyente);
        return () => mockRaiz.oyentes.delete(oyente);
      },
    };
  },
}));
const mockReset = mockRaiz.reset;

// Single waits below allow up to 8000 ms and some tests chain several of them, which Jest's
// default of five seconds per test would cut short.
jest.setTimeout(20_000);

// A password that begins and ends with a blank: it must reach the backend exactly as typed.
const CLAVE = ' clave con blancos ';
const EMAIL = 'ana@ejemplo.ni';
let backend: ServidorDev;

// The account has to exist before the sign-in, so the seeding callback is awaited first. The
// session opened here serves the tests up to the one that deletes the account.
beforeAll(async () => {
  backend = await iniciarBackendDeApp(async ({ crearUsuario }) => {
    await crearUsuario({ email: EMAIL, password: CLAVE, name: 'Ana' });
  });
  await iniciarSesionApp(EMAIL, CLAVE);
});

afterEach(() => cleanup());
afterAll(() => cerrarBackendDeApp());

/**
 * Mounts the button and opens its dialog, leaving the fields empty for the test to fill in.
 */
function abrir(onPress?: () => void) {
  render(
    <ProveedoresDePrueba>
      <BorrarCuentaButton onPress={onPress} />
    </ProveedoresDePrueba>,
  );
  fireEvent.press(screen.getByTestId('borrar-cuenta-abrir'));
}

/**
 * Prints the email of the account the Convex client is acting for, and an empty text while the
 * query has no result. Waiting for that email proves the client has switched sessions.
 */
function CuentaDelCliente() {
  const perfil = useQuery(api.usuarios.obtenerPerfil, {});
  return <Text>{perfil?.email ?? ''}</Text>;
}

/**
 * Reads the accessibility state, which the button derives from the same flag as its disabled prop.
 */
const confirmarDeshabilitado = () => screen.getByTestId('borrar-cuenta-confirmar').props.accessibilityState?.disabled === true;

describe('BorrarCuentaButton', () => {
  // The password stays empty throughout, so this also shows that the word alone enables the
  // button. 'BORRA' lacks the last letter and is refused; '  borrar ' passes despite its blanks
  // and lower case.
  it('confirms only with the word, trimmed and in any case', () => {
    abrir();
    expect(confirmarDeshabilitado()).toBe(true);
    fireEvent.changeText(screen.getByTestId('borrar-cuenta-confirmacion'), 'BORRA');
    expect(confirmarDeshabilitado()).toBe(true);
    fireEvent.changeText(screen.getByTestId('borrar-cuenta-confirmacion'), '  borrar ');
    expect(confirmarDeshabilitado()).toBe(false);
  });

  it('keeps what was typed after a refusal; aborting clears it and a reopened dialog is empty', async () => {
    // Silences the expected log and lets the test assert below that the failure was still written
    // to the console.
    const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    abrir();
    // The trimmed password is not this account's password.
    fireEvent.changeText(screen.getByTestId('borrar-cuenta-password'), CLAVE.trim());
    fireEvent.changeText(screen.getByTestId('borrar-cuenta-confirmacion'), 'BORRAR');
    fireEvent.press(screen.getByTestId('borrar-cuenta-confirmar'));

    const error = await screen.findByTestId('borrar-cuenta-error', {}, { timeout: 8000 });
    // Only the backend's sentence, without its request framing.
    expect(error.props.children).toBe('La contraseña no es correcta.');
    // Both fields must survive the refusal, so the person can correct the password without typing
    // the word again.
    expect(screen.getByTestId('borrar-cuenta-password').props.value).toBe(CLAVE.trim());
    expect(screen.getByTestId('borrar-cuenta-confirmacion').props.value).toBe('BORRAR');
    expect(mockReset).not.toHaveBeenCalled();
    expect(consola).toHaveBeenCalledWith('Error eliminando cuenta', expect.any(Error));
    consola.mockRestore();

    fireEvent.press(screen.getByTestId('borrar-cuenta-abortar'));
    // Pressing open again without remounting is the point: the component's state outlives the
    // closed dialog, so empty fields prove that closing cleared them.
    fireEvent.press(screen.getByTestId('borrar-cuenta-abrir'));
    expect(screen.getByTestId('borrar-cuenta-password').props.value).toBe('');
    expect(screen.getByTestId('borrar-cuenta-confirmacion').props.value).toBe('');
    expect(screen.queryByTestId('borrar-cuenta-error')).toBeNull();
  });

  it('deletes with the password as typed, signs out and, once the area is gone, resets the root to the landing page', async () => {
    const alTerminar = jest.fn();
    abrir(alTerminar);
    fireEvent.changeText(screen.getByTestId('borrar-cuenta-password'), CLAVE);
    fireEvent.changeText(screen.getByTestId('borrar-cuenta-confirmacion'), 'borrar');
    fireEvent.press(screen.getByTestId('borrar-cuenta-confirmar'));

    // The callback runs after the deletion and the sign-out attempt, so once it has been called
    // the backend's tables can be inspected.
    await waitFor(() => expect(alTerminar).toHaveBeenCalledTimes(1), { timeout: 8000 });
    expect(backend.auth.usuarioPorEmail(EMAIL)).toBeNull();
    expect(backend.auth.tablas.session).toEqual([]);
    // One listener means the dialog found the shopper area still in the routes and is waiting for
    // it to go.
    await waitFor(() => expect(mockRaiz.oyentes.size).toBe(1));
    // Leaving before the area's gate has swapped in the sign-in screen would be overridden.
    expect(mockReset).not.toHaveBeenCalled();

    // The routes must change before the listeners are called, because each listener reads the
    // state again and ignores the event if '(usuario)' is still there.
    mockRaiz.rutas = ['(auth)'];
    act(() => mockRaiz.oyentes.forEach((oyente) => oyente()));
    await waitFor(() => expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'index' }] }));
    // The wait must unsubscribe when it ends; a leftover listener would keep reacting to later
    // navigation.
    expect(mockRaiz.oyentes.size).toBe(0);
  });

  it.each<[string, (res: ServerResponse) => void]>([
    // A broken answer: fetch fails as when nothing answers (a dropped socket would be retried).
    ['fails on the network', (res) => res.socket?.end('no es HTTP\r\n\r\n')],
    [
      'answers with a refusal',
      (res) => res.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"No se pudo cerrar la sesión"}'),
    ],
  ])(
    'once the deletion is confirmed, a sign-out that %s still closes the dialog and leaves for the landing page',
    async (caso, responderSalida) => {
      // The length of the case name, 20 or 22, gives each case a different email, so neither
      // collides with an account from the other.
      const email = `borra.${caso.length}@ejemplo.ni`;
      await backend.auth.crearUsuario({ email, password: CLAVE, name: 'Otra' });
      await iniciarSesionApp(email, CLAVE);
      // The previous run left '(auth)' here. Without restoring the shopper area the dialog would
      // find it already gone and would not wait at all.
      mockRaiz.rutas = ['(usuario)'];
      // Forgets the reset recorded by an earlier test, which would otherwise satisfy the final
      // expectation before this case had navigated.
      mockReset.mockClear();
      // The auth service fails only the sign-out.
      const manejar = backend.auth.manejar;
      // Other requests go on to the handler captured above the spy, so the sign-in and the
      // deletion work as usual. Calling backend.auth.manejar here instead would re-enter the mock
      // without end.
      jest.spyOn(backend.auth, 'manejar').mockImplementation(async (req, res) => {
        if (req.url?.startsWith('/api/auth/sign-out')) responderSalida(res);
        else await manejar(req, res);
      });
      const consola = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const alTerminar = jest.fn();
        render(
          <ProveedoresDePrueba>
            <CuentaDelCliente />
            <BorrarCuentaButton onPress={alTerminar} />
          </ProveedoresDePrueba>,
        );
        // The backend client must carry the new account's session, not the one deleted before.
        await screen.findByText(email, {}, { timeout: 8000 });
        fireEvent.press(screen.getByTestId('borrar-cuenta-abrir'));
        fireEvent.changeText(screen.getByTestId('borrar-cuenta-password'), CLAVE);
        fireEvent.changeText(screen.getByTestId('borrar-cuenta-confirmacion'), 'BORRAR');
        fireEvent.press(screen.getByTestId('borrar-cuenta-confirmar'));

        await waitFor(() => expect(alTerminar).toHaveBeenCalledTimes(1), { timeout: 8000 });
        expect(backend.auth.usuarioPorEmail(email)).toBeNull();
        // Neither the dialog nor its purge button may remain: with the account deleted there is
        // nothing to retry, even though the sign-out failed.
        expect(screen.queryByTestId('borrar-cuenta-dialogo')).toBeNull();
        expect(screen.queryByText('Ejecutar purga')).toBeNull();
        expect(consola).toHaveBeenCalledWith('Error al cerrar sesión tras eliminar la cuenta', expect.anything());

        mockRaiz.rutas = ['(auth)'];
        act(() => mockRaiz.oyentes.forEach((oyente) => oyente()));
        await waitFor(() => expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'index' }] }));
      } finally {
        // Placed in finally so that a failing expectation cannot leave the sign-out broken or the
        // console silenced for the next case.
        jest.restoreAllMocks();
      }
    },
  );
});
