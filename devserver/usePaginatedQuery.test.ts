// usePaginatedQuery itself against the stand-in: first page, loadMore, and a live insert.
import { createElement, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ConvexProvider, usePaginatedQuery } from 'convex/react';
import { anyApi } from 'convex/server';
import { crearClientePrueba, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

/**
 * Shared by the hooks and the test: beforeEach assigns a fresh one and afterEach closes it, so
 * each test starts from the seeded notes alone.
 */
let backend: BackendDePrueba;

beforeEach(async () => {
  backend = await iniciarBackendDePrueba(async ({ db }) => {
    // Five notes read in pages of two leave a last page of one (2 + 2 + 1), which is what lets the
    // test reach the end.
    for (let i = 1; i <= 5; i++) db.insert('notas', { texto: `nota ${i}` });
  });
});

afterEach(async () => {
  await backend.cerrar();
});

test('usePaginatedQuery loads pages, reaches the end and shows a new item live', async () => {
  const cliente = crearClientePrueba(backend.url);
  const envoltorio = ({ children }: { children: ReactNode }) => createElement(ConvexProvider, { client: cliente }, children);
  const { result, unmount } = renderHook(() => usePaginatedQuery(anyApi.demo.listarNotasPaginadas, {}, { initialNumItems: 2 }), {
    wrapper: envoltorio,
  });
  // Reads `result.current` on every call, so each `waitFor` retry sees the latest render; keeping
  // the array in a constant would freeze it.
  const textos = () => (result.current.results as { texto: string }[]).map((n) => n.texto);

  await waitFor(() => expect(result.current.status).toBe('CanLoadMore'));
  expect(textos()).toEqual(['nota 1', 'nota 2']);

  act(() => result.current.loadMore(2));
  await waitFor(() => expect(textos()).toEqual(['nota 1', 'nota 2', 'nota 3', 'nota 4']));
  act(() => result.current.loadMore(2));
  await waitFor(() => expect(result.current.status).toBe('Exhausted'));
  expect(textos()).toHaveLength(5);

  await act(async () => {
    await cliente.mutation(anyApi.demo.agregarNota, { texto: 'nota 6' });
  });
  // No `loadMore` comes before this, so the sixth note has to arrive through the live query after
  // the list was exhausted.
  await waitFor(() => expect(textos()).toEqual(['nota 1', 'nota 2', 'nota 3', 'nota 4', 'nota 5', 'nota 6']));
  unmount();
});
