import { renderHook } from '@testing-library/react-native';

import { consultasFalsas } from '@test-support/convexFalso';

import { usePanelNegocio } from './usePanelNegocio';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const PANEL = 'negocios:getPanelNegocioById';

describe('usePanelNegocio', () => {
  it.each<[string | null, unknown]>([
    [null, 'skip'],
    ['k7tienda', { id: 'k7tienda', limitProductos: 5 }],
  ])('for the store %p sends %j', (tiendaId, args) => {
    consultasFalsas.reiniciar();
    consultasFalsas.fijar(PANEL, null);
    const { result } = renderHook(() => usePanelNegocio(tiendaId));
    expect(consultasFalsas.llamadas.get(PANEL)?.at(-1)).toEqual(args);
    // Skipped, it reads as still loading; running, it gives the backend's answer.
    expect(result.current).toBe(tiendaId === null ? undefined : null);
  });
});
