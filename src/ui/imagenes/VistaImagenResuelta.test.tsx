/*
 * Runs the view against a test backend and reads the source that reaches the drawn picture. The
 * setup creates a user, signs in and uploads one small file, whose key the first test resolves
 * through the real query. The backend, client and key are shared by the tests, which only read
 * them, and the backend is closed at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ConvexProvider, type ConvexReactClient } from 'convex/react';

import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import { VistaImagenResuelta } from './VistaImagenResuelta';

const FALLBACK = require('../../../assets/images/android-icon-background.png');
/**
 * The drawn view receives its sources as a list, and under Jest a required asset becomes an object
 * with its `testUri`.
 */
const MOSTRAR_FALLBACK = [{ testUri: '../../../assets/images/android-icon-background.png' }];

let backend: BackendDePrueba;
let cliente: ConvexReactClient;
let clave: string;

function vista(valor: string | null) {
  return (
    <ConvexProvider client={cliente}>
      <VistaImagenResuelta testID="vista" valor={valor} fallback={FALLBACK} contentFit="cover" />
    </ConvexProvider>
  );
}

const fuente = () => screen.getByTestId('vista').props.source;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ crearUsuario }) => {
    await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
  });
  const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
  cliente = crearClientePrueba(backend.url, sesion.token);
  const { key, url } = await cliente.mutation(api.subidaImg.generateUploadUrl, {});
  // A PNG's signature: the storage reads the first bytes.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The upload must finish before the first test runs, as that test expects the key to resolve to
  // a stored file.
  await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: png });
  clave = key;
});
afterAll(() => backend.cerrar());

describe('VistaImagenResuelta', () => {
  it('shows the fallback while a key resolves, then the address the backend gives for it', async () => {
    // The spaces around the key check that it is trimmed before it is sent to the query.
    render(vista(`  ${clave} `));
    expect(fuente()).toEqual(MOSTRAR_FALLBACK);
    await waitFor(() => expect(fuente()).toEqual([{ uri: `${backend.url}/files/${clave}` }]));
  });

  // None of these values is a key, so the query is skipped and the source is final on the first
  // render, with no waiting.
  it.each([
    ['an address, at once', 'https://cdn.test/a.jpg', [{ uri: 'https://cdn.test/a.jpg' }]],
    ['the fallback for another scheme', 'content://media/1', MOSTRAR_FALLBACK],
    ['the fallback for a blank value', '  ', MOSTRAR_FALLBACK],
  ])('shows %s', (_caso, valor, esperado) => {
    render(vista(valor));
    expect(fuente()).toEqual(esperado);
  });

  it('keeps the fallback for a key the backend cannot resolve', async () => {
    render(vista('clave-que-no-existe'));
    // The fallback also shows while the query is pending, so checking at once would prove nothing;
    // the 200 ms leave the backend time to answer.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(fuente()).toEqual(MOSTRAR_FALLBACK);
  });

  it('falls back when the picture fails to load, and tries again once the value changes', () => {
    const { rerender } = render(vista('https://cdn.test/rota.jpg'));
    fireEvent(screen.getByTestId('vista'), 'error', { nativeEvent: { error: 'no carga' } });
    expect(fuente()).toEqual(MOSTRAR_FALLBACK);
    rerender(vista('https://cdn.test/otra.jpg'));
    expect(fuente()).toEqual([{ uri: 'https://cdn.test/otra.jpg' }]);
    // Back to the address that failed: the mark now belongs to `otra.jpg`, so it no longer
    // matches, the failure is forgotten and `rota.jpg` is tried again.
    rerender(vista('https://cdn.test/rota.jpg'));
    expect(fuente()).toEqual([{ uri: 'https://cdn.test/rota.jpg' }]);
  });
});
