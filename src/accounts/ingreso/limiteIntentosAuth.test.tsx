// The authentication routes count attempts per caller's address; the gates the screens call first
// cannot see that address and refuse nobody. Past a route's limit, the sign-up and reset-link
// screens say so with their gate's sentence: nothing is made, no mail goes.
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { agotarIntentosAuth } from '@test-support/backend';
import { esperarCumplido, esperarTexto, silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { cerrarBackendDeApp, iniciarBackendDeApp, renderConBackend } from '@test-support/render';

import { LayoutAuth } from './LayoutAuth';
import { OlvideClave } from './OlvideClave';
import { Registro } from './Registro';

jest.setTimeout(20_000);

let backend: ServidorDev;
beforeAll(async () => {
  // The attempt limit is on, as under `npm start`.
  backend = await iniciarBackendDeApp(
    async ({ crearUsuario }) => {
      await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
    },
    { limitarIntentosAuth: true },
  );
});
beforeEach(() => {
  silenciarRuidoEsperado();
  for (const metodo of ['log', 'warn', 'debug', 'time', 'timeEnd'] as const)
    jest.spyOn(console, metodo).mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});
afterAll(() => cerrarBackendDeApp());

/** Opens the screen at `ruta`, fills its fields by test id (and ticks its terms box when it has one) and presses `boton`. */
async function enviar(ruta: string, campos: Record<string, string>, boton: string, conTerminos = false) {
  renderConBackend({ '(auth)/_layout': LayoutAuth, '(auth)/registro': Registro, '(auth)/olvide-clave': OlvideClave }, { initialUrl: ruta });
  await esperarCumplido(() => screen.getByTestId(boton), 10_000);
  for (const [testID, valor] of Object.entries(campos)) fireEvent.changeText(screen.getByTestId(testID), valor);
  if (conTerminos) fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(boton));
  });
}

describe("past the route's attempt limit for this address", () => {
  it('sign-up shows its limit sentence and makes no account', async () => {
    await agotarIntentosAuth(backend.url, '/sign-up/email', { name: 'X', email: 'corta@ejemplo.ni', password: 'x' });
    await enviar(
      '/registro',
      {
        'registro-nombre': 'Luis',
        'registro-email': 'luis@ejemplo.ni',
        'registro-password': 'segura#2025',
        'registro-confirmacion': 'segura#2025',
      },
      'registro-enviar',
      true,
    );
    await esperarTexto('Demasiados intentos de registro. Espera un momento antes de volver a intentar.');
    expect(backend.auth.usuarioPorEmail('luis@ejemplo.ni')).toBeNull();
  });

  it('a reset-link request shows the limit sentence, never "link sent", and no mail goes', async () => {
    await agotarIntentosAuth(backend.url, '/request-password-reset', { email: 'nadie@ejemplo.ni' });
    const antes = backend.outbox.length;
    await enviar('/olvide-clave', { 'olvide-email': 'ana@ejemplo.ni' }, 'olvide-enviar');
    await esperarTexto('Has superado el límite de intentos. Espera unos minutos.');
    expect(screen.queryByText(/Si el correo existe/)).toBeNull();
    expect(backend.outbox.length).toBe(antes);
  });
});
