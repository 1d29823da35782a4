/*
 * Runs the sign-in screen inside its real layout against a development backend started for the
 * whole suite. One account is created up front, and the tests cover invalid fields, wrong
 * credentials, a successful sign-in and a stopped server. The backend is shared, so each test must
 * leave it running and signed out.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ServidorDev } from '@devserver/iniciarServidor';
import { esperarCumplido, esperarTexto, silenciarRuidoEsperado } from '@test-support/esperarTexto';
import { authDeApp, cerrarBackendDeApp, iniciarBackendDeApp, renderConBackend } from '@test-support/render';

import { IniciarSesion } from './IniciarSesion';
import { LayoutAuth } from './LayoutAuth';

const ANA = { email: 'ana@ejemplo.ni', password: 'clave-segura-1' };

jest.setTimeout(20_000);

let backend: ServidorDev;
beforeAll(async () => {
  backend = await iniciarBackendDeApp(async ({ crearUsuario }) => {
    await crearUsuario({ ...ANA, name: 'Ana' });
  });
});
beforeEach(() => {
  silenciarRuidoEsperado();
  for (const metodo of ['log', 'warn', 'time', 'timeEnd'] as const) jest.spyOn(console, metodo).mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounts first, so the sign-out below does not reach a screen that is still mounted.
  cleanup();
  jest.restoreAllMocks();
  await cerrarSesionSiHay();
});
afterAll(() => cerrarBackendDeApp());

/**
 * Keeps a session from carrying over into the next test. A failed sign-out is ignored, since most
 * tests here never sign in.
 */
async function cerrarSesionSiHay() {
  await authDeApp()
    .signOut()
    .catch(() => undefined);
}

function abrir() {
  renderConBackend(
    {
      '(auth)/_layout': LayoutAuth,
      '(auth)/iniciar-sesion': IniciarSesion,
      '(usuario)/index': () => <Text>Área de usuario</Text>,
    },
    { initialUrl: '/iniciar-sesion' },
  );
}

async function escribir(email: string, password: string) {
  // Waits for a text of the form, because the fields cannot be looked up until the screen has
  // rendered.
  await esperarTexto('Mantener sesión iniciada');
  fireEvent.changeText(screen.getByTestId('ingreso-email'), email);
  fireEvent.changeText(screen.getByTestId('ingreso-password'), password);
  fireEvent.press(screen.getByTestId('ingreso-enviar'));
}

describe('IniciarSesion', () => {
  it('with invalid fields shows their messages and sends nothing', async () => {
    abrir();
    // Both values are just outside the rules: a leading space spoils the address, and the password
    // has 5 characters where 6 are needed.
    await escribir(' ana@ejemplo.ni', '12345');
    await esperarTexto('Por favor ingresa un correo válido.');
    screen.getByText('La contraseña debe tener al menos 6 caracteres.');
    // An empty table shows that the submit stopped at validation and no attempt was recorded.
    expect(backend.db.list('limitesAuth')).toHaveLength(0);
  });

  it("wrong credentials show the service's refusal in Spanish and keep the values", async () => {
    abrir();
    await escribir(ANA.email, 'otra-clave');
    await esperarTexto('Correo o contraseña incorrectos.');
    expect(screen.queryByText('Invalid email or password')).toBeNull();
    expect(screen.getByTestId('ingreso-email').props.value).toBe(ANA.email);
    screen.getByText('Iniciar Sesión');
  });

  it('signs in and lands in the shopper area even while the gate refuses every attempt', async () => {
    // Twelve attempts use up the limit for this address; the refusals are swallowed because only
    // their effect matters. The sign-in below must succeed all the same.
    for (let i = 0; i < 12; i++) await backend.ejecutar('authRateLimit:signInEmail', { email: ANA.email }).catch(() => undefined);
    abrir();
    await act(() => escribir(ANA.email, ANA.password));
    await esperarTexto('Área de usuario');
    await esperarCumplido(() => expect(screen).toHavePathname('/'));
  });

  it('with the backend stopped says in Spanish that the server could not be reached', async () => {
    // Stopped after the render: the client's retry then runs on this render's fake clock.
    abrir();
    await esperarTexto('Mantener sesión iniciada');
    await backend.detener();
    try {
      await escribir(ANA.email, ANA.password);
      await esperarTexto('No se pudo conectar con el servidor. Revisa tu conexión e intenta nuevamente.');
      expect(screen.queryByText(/fetch/i)).toBeNull();
    } finally {
      // In finally, so that a failed assertion still leaves a running backend for the sign-out
      // after the test.
      await backend.arrancar();
    }
  });
});
