/*
 * Runs the sign-out hook against a fake auth client and router and watches its outward signs: how
 * often the client is called, where the app goes, which alert appears and whether the controls
 * come back. One test holds the client's answer back to show that overlapping calls become one; a
 * table then covers success, a failure in the answer, a thrown failure and a missing client. The
 * client and router live in module variables that are set up afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useSignOut } from './useSignOut';

const mockAuth: { cliente: { signOut: jest.Mock } | undefined } = { cliente: undefined };
const mockRouter = { replace: jest.fn() };

// A getter, so the client is looked up at each access: a row can take it away although the hook's
// module is already loaded.
jest.mock('@/backend/authClient', () => ({
  get authClient() {
    return mockAuth.cliente;
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

let alerta: jest.SpyInstance;
beforeEach(() => {
  mockRouter.replace.mockReset();
  mockAuth.cliente = { signOut: jest.fn() };
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSignOut', () => {
  it('a second call while one runs does nothing', async () => {
    let terminar: (v: unknown) => void = () => undefined;
    mockAuth.cliente!.signOut.mockReturnValue(new Promise((ok) => (terminar = ok)));
    const { result } = renderHook(() => useSignOut());

    let primera: Promise<void> = Promise.resolve();
    // Both calls start before a render can show the busy flag, so it is the ref that turns the
    // second one away. The third call below comes after that render, while the first is still
    // pending.
    await act(async () => {
      primera = result.current.signOut();
      void result.current.signOut();
    });
    expect(result.current.isSigningOut).toBe(true);
    await act(async () => {
      await result.current.signOut();
    });
    expect(mockAuth.cliente!.signOut).toHaveBeenCalledTimes(1);

    await act(async () => {
      terminar({ data: { success: true } });
      await primera;
    });
    expect(result.current.isSigningOut).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(auth)/iniciar-sesion' });
  });

  it.each<[string, () => void, string | null, boolean]>([
    ['signed out', () => mockAuth.cliente!.signOut.mockResolvedValue({ data: { success: true }, error: null }), null, true],
    [
      'an error in the answer is a failure, not a sign-out',
      () => mockAuth.cliente!.signOut.mockResolvedValue({ data: null, error: { status: 500, statusText: 'Internal Server Error' } }),
      'Inténtalo nuevamente en unos segundos.',
      false,
    ],
    [
      'the call throws',
      () => mockAuth.cliente!.signOut.mockRejectedValue(new TypeError('Network request failed')),
      'Inténtalo nuevamente en unos segundos.',
      false,
    ],
    [
      'no auth client',
      () => (mockAuth.cliente = undefined),
      'La configuración de autenticación no está disponible en este entorno.',
      false,
    ],
  ])('%s', async (_caso, preparar, textoAlerta, navega) => {
    // Runs after beforeEach, so the row's client or answer replaces the default one before the
    // hook is used.
    preparar();
    const { result } = renderHook(() => useSignOut());
    await act(async () => {
      await result.current.signOut();
    });
    if (textoAlerta) expect(alerta).toHaveBeenCalledWith('No se pudo cerrar sesión', textoAlerta);
    else expect(alerta).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledTimes(navega ? 1 : 0);
    // Controls come back after a failure.
    expect(result.current.isSigningOut).toBe(false);
  });
});
