/*
 * Exercises the bounded wait for the backend session with fake timers and a mocked convex/react.
 * The tests steer the session through the shared sesionFalsa object, then render the hook and
 * count the calls to continuar. Between them they cover the session arriving, the time limit
 * running out, and a wait that is never started or is cut short.
 */
import { renderHook } from '@testing-library/react-native';

import { sesionFalsa } from '@test-support/estadoSesionFalso';

import { ESPERA_SESION_MS, useEsperaSesionBackend } from './useEsperaSesionBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('convex/react', () => require('@test-support/estadoSesionFalso').moduloConvexFalso());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'time').mockImplementation(() => undefined);
  jest.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useEsperaSesionBackend', () => {
  it('goes on as soon as the backend has the session', () => {
    // sesionFalsa outlives a single test, so each one sets its starting state before rendering.
    sesionFalsa.estado = 'sin-sesion';
    const continuar = jest.fn();
    const { rerender } = renderHook(({ esperando }: { esperando: boolean }) => useEsperaSesionBackend(esperando, continuar), {
      initialProps: { esperando: true },
    });
    expect(continuar).not.toHaveBeenCalled();
    sesionFalsa.estado = 'con-sesion';
    rerender({ esperando: true });
    expect(continuar).toHaveBeenCalledTimes(1);
    // Twice the bound passes: the effect's cleanup must have cleared the pending timer when the
    // session arrived, or continuar would run a second time.
    jest.advanceTimersByTime(ESPERA_SESION_MS * 2);
    expect(continuar).toHaveBeenCalledTimes(1);
  });

  it('goes on after 5000 ms when the session never arrives, and not before', () => {
    sesionFalsa.estado = 'sin-sesion';
    const continuar = jest.fn();
    renderHook(() => useEsperaSesionBackend(true, continuar));
    jest.advanceTimersByTime(4999);
    expect(continuar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(continuar).toHaveBeenCalledTimes(1);
    expect(ESPERA_SESION_MS).toBe(5000);
  });

  it('does nothing while not waiting, and a closed screen cancels the wait', () => {
    sesionFalsa.estado = 'sin-sesion';
    const continuar = jest.fn();
    // One mock serves both hooks, so the last expectation covers the idle one, which sets no
    // timer, and the unmounted one, whose timer is cleared.
    renderHook(() => useEsperaSesionBackend(false, continuar));
    const { unmount } = renderHook(() => useEsperaSesionBackend(true, continuar));
    unmount();
    jest.advanceTimersByTime(ESPERA_SESION_MS * 2);
    expect(continuar).not.toHaveBeenCalled();
  });
});
