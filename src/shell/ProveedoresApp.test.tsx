/*
 * Checks queries and the session gate end to end, with a real sign-in and sign-out against a local
 * backend. One backend and one account serve both tests, and each test's tree is unmounted before
 * the next.
 */
import { useQuery } from 'convex/react';
import { anyApi } from 'convex/server';
import { act, cleanup, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { esperarTexto } from '@test-support/esperarTexto';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, authDeApp, renderConBackend } from '@test-support/render';

function Cuerpo() {
  // undefined means the answer is still pending, so it is kept apart from a null answer, which
  // reads "hola nadie".
  const yo = useQuery(anyApi.demo.quienSoy, {}) as { email?: string } | null | undefined;
  return <Text>{yo === undefined ? 'consultando' : `hola ${yo?.email ?? 'nadie'}`}</Text>;
}

function Pantalla() {
  return (
    <PuertaSesion titulo="Inicia sesión" mensaje="Necesitas una cuenta.">
      <Cuerpo />
    </PuertaSesion>
  );
}

// The second test signs in with these same credentials, so the account must exist before it runs.
beforeAll(async () => {
  await iniciarBackendDeApp(async ({ crearUsuario }) => {
    await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
  });
});

afterEach(() => cleanup());
afterAll(() => cerrarBackendDeApp());

/**
 * Drawn without the gate, so its query runs with no session at all.
 */
function NotasPublicas() {
  const notas = useQuery(anyApi.demo.listarNotas, {}) as unknown[] | undefined;
  return <Text>{notas === undefined ? 'esperando' : `notas: ${notas.length}`}</Text>;
}

describe('providers against the local backend', () => {
  it("a signed-out visitor's queries still reach the backend", async () => {
    renderConBackend({ index: NotasPublicas }, { initialUrl: '/' });
    await esperarTexto('notas: 0');
  });

  it('goes from the restored (empty) session to signed out, then signed in runs the body as that user', async () => {
    renderConBackend({ index: Pantalla }, { initialUrl: '/' });
    await esperarTexto('Acceso requerido');
    // queryByText returns null where getByText would throw, which lets the test assert that the
    // gated body is absent.
    expect(screen.queryByText(/hola/)).toBeNull();

    await act(() => iniciarSesionApp('ana@ejemplo.ni', 'clave-segura-1'));
    await esperarTexto('hola ana@ejemplo.ni');

    // The block body awaits the sign-out and drops its result, so the callback resolves to
    // nothing.
    await act(async () => {
      await authDeApp().signOut();
    });
    await esperarTexto('Acceso requerido');
  });
});
