/*
 * Drives the per-key save hook with a call whose promises the first test settles by hand, so the
 * set of running keys can be read between a start and an end. The second test lets two saves fail
 * in turn and compares the notices handed to `mostrar`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardadoPorClave } from './useGuardadoPorClave';

const FALLO = { titulo: 'Carrito', texto: 'No se pudo.' };

describe('useGuardadoPorClave', () => {
  it('drops a second call for a key in flight, runs another key at once, and frees each key when it ends', async () => {
    const mostrar = jest.fn();
    const respuestas = new Map<string, () => void>();
    // Each call leaves its resolver under its key. A second run of 'a' replaces the first one, so
    // `respuestas.get('a')` settles the latest run.
    const llamada = jest.fn((clave: string) => new Promise<void>((ok) => respuestas.set(clave, ok)));
    const { result } = renderHook(() => useGuardadoPorClave(mostrar));
    const guardar = (clave: string) => result.current.guardar(clave, { llamada: () => llamada(clave), fallo: FALLO });

    let segunda: Promise<unknown> = Promise.resolve();
    // The three calls run before a new render, so `enCurso` is still empty for the repeat of 'a'
    // and only the hook's ref can stop it.
    act(() => {
      void guardar('a');
      segunda = guardar('a');
      void guardar('b');
    });
    await expect(segunda).resolves.toBeUndefined();
    expect(llamada.mock.calls.map(([clave]) => clave)).toEqual(['a', 'b']);
    expect([...result.current.enCurso]).toEqual(['a', 'b']);

    await act(async () => respuestas.get('a')!());
    expect([...result.current.enCurso]).toEqual(['b']);
    await act(async () => {
      void guardar('a');
    });
    expect(llamada).toHaveBeenCalledTimes(3);
    await act(async () => {
      respuestas.get('a')!();
      respuestas.get('b')!();
    });
    expect(result.current.enCurso.size).toBe(0);
    expect(mostrar).not.toHaveBeenCalled();
  });

  it("shows a failure's own sentence, or the fallback when what failed is not an error", async () => {
    const mostrar = jest.fn();
    const { result } = renderHook(() => useGuardadoPorClave(mostrar));
    await act(async () => {
      await result.current.guardar('a', { llamada: () => Promise.reject(new Error('Stock insuficiente.')), fallo: FALLO });
      // Reaches the call only because the failure before it freed 'a'.
      await result.current.guardar('a', { llamada: () => Promise.reject('sin objeto'), fallo: FALLO });
    });
    expect(mostrar.mock.calls).toEqual([
      [{ titulo: 'Carrito', texto: 'Stock insuficiente.' }, 'error'],
      [{ titulo: 'Carrito', texto: 'No se pudo.' }, 'error'],
    ]);
  });
});
