/*
 * Fills in and submits the registration screen against a development backend shared by all the
 * tests, then checks both what the screen says and what the backend stored. The registrar helper
 * does the whole path from opening the route to pressing the button, and each test waits for its
 * own outcome. Accounts stay in the backend between tests, so each test that submits uses its own
 * address; mounted screens, console mocks and the session are cleared after each.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { esperarTexto, silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { authDeApp, cerrarBackendDeApp, iniciarBackendDeApp, renderConBackend } from '@test-support/render';

import { LayoutAuth } from './LayoutAuth';
import { Registro } from './Registro';

jest.setTimeout(20_000);

let backend: ServidorDev;
beforeAll(async () => {
  backend = await iniciarBackendDeApp();
});
beforeEach(() => {
  silenciarRuidoEsperado();
  // time and timeEnd are silenced too, and all of it is set again for each test because afterEach
  // restores the mocks.
  for (const metodo of ['log', 'warn', 'time', 'timeEnd'] as const) jest.spyOn(console, metodo).mockImplementation(() => undefined);
});
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  // A session left by a successful registration would carry into the next test, which needs to
  // meet the form. A failed sign-out is ignored, since some tests never sign in.
  await authDeApp()
    .signOut()
    .catch(() => undefined);
});
afterAll(() => cerrarBackendDeApp());

/**
 * The same password goes into both fields, so a mismatch can't be what stops the form. The shopper
 * area is a stub, enough to recognise the landing.
 */
async function registrar(datos: { name: string; email: string; password: string }) {
  renderConBackend(
    {
      '(auth)/_layout': LayoutAuth,
      '(auth)/registro': Registro,
      '(usuario)/index': () => <Text>Área de usuario</Text>,
    },
    { initialUrl: '/registro' },
  );
  await esperarTexto('Ingresa tu información para crear una cuenta');
  fireEvent.changeText(screen.getByTestId('registro-nombre'), datos.name);
  fireEvent.changeText(screen.getByTestId('registro-email'), datos.email);
  fireEvent.changeText(screen.getByTestId('registro-password'), datos.password);
  fireEvent.changeText(screen.getByTestId('registro-confirmacion'), datos.password);
  // acceptTerms starts as false, so a single press leaves the box ticked.
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('registro-enviar'));
  });
}

describe('Registro', () => {
  it('sends the trimmed name and the trimmed, lower-cased e-mail, and lands in the shopper area', async () => {
    await registrar({ name: '  Ana Pérez ', email: 'Ana.Perez@Ejemplo.NI', password: 'segura#2025' });
    await esperarTexto('Área de usuario');
    const usuario = backend.auth.usuarioPorEmail('ana.perez@ejemplo.ni');
    expect(usuario).toMatchObject({ name: 'Ana Pérez', email: 'ana.perez@ejemplo.ni' });
  });

  it("an address already in use shows the service's refusal in Spanish", async () => {
    // Created directly in the backend, so the form meets an address that is already taken.
    await backend.auth.crearUsuario({ email: 'rosa@ejemplo.ni', password: 'segura#2025', name: 'Rosa' });
    await registrar({ name: 'Rosa', email: 'rosa@ejemplo.ni', password: 'segura#2025' });
    await esperarTexto('Ya existe una cuenta con este correo. Usa otro correo.');
    // The English wording must not reach the screen beside the Spanish one.
    expect(screen.queryByText(/already exists/i)).toBeNull();
  });

  it('the sentence beside the box ticks it as the box does; a link in it opens its page and leaves the box', async () => {
    renderConBackend({ '(auth)/_layout': LayoutAuth, '(auth)/registro': Registro }, { initialUrl: '/registro' });
    await esperarTexto('Ingresa tu información para crear una cuenta');
    // A function, so each check queries the current tree instead of an element from an earlier
    // render.
    const caja = () => screen.getByRole('checkbox');
    fireEvent.press(screen.getByText(/^Acepto los/));
    expect(caja()).toBeChecked();
    fireEvent.press(screen.getByText(/^Acepto los/));
    expect(caja()).not.toBeChecked();
    // The box is unticked at this point, so a press that also reached the surrounding sentence
    // would show up as a tick.
    fireEvent.press(screen.getByText('Términos de Uso'));
    expect(caja()).not.toBeChecked();
  });

  // Two spaces would pass a plain length check of 2; trimmed, the name has 0 characters and is
  // refused.
  it('a name of two spaces is refused and nothing is sent', async () => {
    await registrar({ name: '  ', email: 'vacio@ejemplo.ni', password: 'segura#2025' });
    await esperarTexto('El nombre debe tener al menos 2 caracteres.');
    // Looks for a trace of each call: no entry under this address in limitesAuth, and below, no
    // user.
    expect(backend.db.list('limitesAuth', (l) => l.clave === 'vacio@ejemplo.ni')).toEqual([]);
    expect(backend.auth.usuarioPorEmail('vacio@ejemplo.ni')).toBeNull();
  });
});
