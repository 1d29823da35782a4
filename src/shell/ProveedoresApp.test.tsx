import { useQuery } from 'convex/react';
import { anyApi } from 'convex/server';
import { act, cleanup, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PuertaSesion } from '@/ui/sesion/PuertaSesion';
import { cerrarBackendDeApp, iniciarBackendDeApp, iniciarSesionApp, authDeApp, renderConBackend } from '@test-support/render';

function Cuerpo() {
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

beforeAll(async () => {
  await iniciarBackendDeApp(async ({ crearUsuario }) => {
    await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
  });
});

afterEach(() => cleanup());
afterAll(() => cerrarBackendDeApp());

function NotasPublicas() {
  const notas = useQuery(anyApi.demo.listarNotas, {}) as unknown[] | undefined;
  return <Text>{notas === undefined ? 'esperando' : `notas: ${notas.length}`}</Text>;
}

describe('providers against the local backend', () => {
  it("a signed-out visitor's queries still reach the backend", async () => {
    renderConBackend({ index: NotasPublicas }, { initialUrl: '/' });
    expect(await screen.findByText('notas: 0', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('goes from the restored (empty) session to signed out, then signed in runs the body as that user', async () => {
    renderConBackend({ index: Pantalla }, { initialUrl: '/' });
    expect(await screen.findByText('Acceso requerido', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText(/hola/)).toBeNull();

    await act(() => iniciarSesionApp('ana@ejemplo.ni', 'clave-segura-1'));
    expect(await screen.findByText('hola ana@ejemplo.ni', {}, { timeout: 8000 })).toBeTruthy();

    await act(async () => {
      await authDeApp().signOut();
    });
    await waitFor(() => expect(screen.getByText('Acceso requerido')).toBeTruthy(), { timeout: 8000 });
  });
});
