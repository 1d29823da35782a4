import { renderHook } from '@testing-library/react-native';

import { consultasFalsas } from '@test-support/convexFalso';

import { usePanelNegocio } from './usePanelNegocio';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const PANEL = 'negocios:getPanelNegocioById';

describe('usePanelNegocio', () => {
  it.each<[string | null, number | undefined, unknown]>([
    [null, 5, 'skip'],
    ['k7tienda', undefined, { id: 'k7tienda' }],
    ['k7tienda', 1, { id: 'k7tienda', limitProductos: 1 }],
  ])('for the store %p asking %p products sends %j', (tiendaId, limite, args) => {
    consultasFalsas.reiniciar();
    consultasFalsas.fijar(PANEL, null);
    const { result } = renderHook(() => usePanelNegocio(tiendaId, limite));
    expect(consultasFalsas.llamadas.get(PANEL)?.at(-1)).toEqual(args);
    // Skipped, it reads as still loading; running, it gives the backend's answer.
    expect(result.current).toBe(tiendaId === null ? undefined : null);
  });
});
