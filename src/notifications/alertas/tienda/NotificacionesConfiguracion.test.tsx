/*
 * Checks who reaches the store's alert preferences, driving the screen with a fake Convex query
 * whose answer each test sets. The role in that answer decides between the waiting view, the
 * no-access card and the deferred body. The session gate is left out, as the tests mount the inner
 * authenticated component directly.
 */
import { act, screen } from '@testing-library/react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { NotificacionesConfiguracionAutenticada, rolSinAccesoAlertas } from './NotificacionesConfiguracion';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const PANEL = 'negocios:getPanelNegocioById';
const CUERPO = 'Configuracion de alertas del negocio';
const SIN_ACCESO = 'No disponible para tu rol';

/**
 * The fake is reset and given its answer before rendering, so the first render already sees it.
 * Leaving vista undefined stands for a query still loading.
 */
function montar(tiendaId: string | null, vista?: unknown) {
  consultasFalsas.reiniciar();
  consultasFalsas.fijar(PANEL, vista);
  renderConTema(<NotificacionesConfiguracionAutenticada tiendaId={tiendaId} />);
}

describe('the store alert preferences: who sees them', () => {
  // The last three rows carry no role at all, and the screen lets them in: only a recognised role
  // can be refused.
  it.each<[string, unknown, boolean]>([
    ['the owner', { permisos: { rolActual: 'propietario' } }, true],
    ['a branch admin', { permisos: { rolActual: 'admin_sucursal' } }, true],
    ['a cashier', { permisos: { rolActual: 'cajero' } }, false],
    ['a stock keeper', { permisos: { rolActual: 'almacenista' } }, false],
    ['an answer without a role', { permisos: {} }, true],
    ['an answer without rights', {}, true],
    ['no answer for the store', null, true],
  ])('%s', async (_caso, vista, cuerpo) => {
    montar('k7tienda', vista);
    if (cuerpo) {
      // The body arrives through import(), so it has to be awaited; the no-access card is drawn in
      // the first render and can be read at once.
      await screen.findByText(CUERPO);
      expect(screen.queryByText(SIN_ACCESO)).toBeNull();
    } else {
      screen.getByText(SIN_ACCESO);
      screen.getByText('Esta pantalla de configuración de alertas está disponible solo para propietario o admin de sucursal.');
      expect(screen.queryByText('Validando permisos de la tienda...')).toBeNull();
      expect(screen.queryByText('Canales de entrega')).toBeNull();
    }
    expect(consultasFalsas.llamadas.get(PANEL)?.at(-1)).toEqual({ id: 'k7tienda', limitProductos: 1 });
  });

  it('waits on "Validando permisos de la tienda..." and follows the live answer', async () => {
    montar('k7tienda', undefined);
    screen.getByText('Validando permisos de la tienda...');
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'propietario' } }));
    await screen.findByText(CUERPO);
    // A role lost while the screen is open must take the body away without a remount.
    act(() => consultasFalsas.fijar(PANEL, { permisos: { rolActual: 'cajero' } }));
    screen.getByText(SIN_ACCESO);
    expect(screen.queryByText(CUERPO)).toBeNull();
  });

  it('without a store id shows the body at once and asks nothing', async () => {
    // The cashier's answer would close the screen if it were read, so seeing the body shows that
    // it is ignored without a store id.
    montar(null, { permisos: { rolActual: 'cajero' } });
    expect(screen.queryByText('Validando permisos de la tienda...')).toBeNull();
    await screen.findByText(CUERPO);
    // The set folds repeated renders into one value; 'skip' is the argument that keeps a Convex
    // query from running.
    expect(new Set(consultasFalsas.llamadas.get(PANEL))).toEqual(new Set(['skip']));
  });

  // Case and surrounding spaces do not get a kept-out role past the rule, as ' Almacenista '
  // shows.
  it.each([
    ['vendedor', true],
    [' Almacenista ', true],
    ['admin', false],
    ['superadmin', false],
    [undefined, false],
  ])('the role text %j is kept out: %s', (rol, fuera) => {
    expect(rolSinAccesoAlertas(rol)).toBe(fuera);
  });
});
