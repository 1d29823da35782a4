/*
 * Mounts the signed-in store settings screen with faked queries, router and alerts, and checks
 * what each role sees and where each row leads. Every test goes through montar, which sets the
 * route's store id, the panel answer, the global role and the palette before rendering. The route
 * object, the router and the query fake are shared by the whole file, so montar and beforeEach put
 * them back into a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { webBaseUrl } from '@/config/config';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema, type NombrePaleta } from '@test-support/renderConTema';

import { ConfiguracionAutenticada } from './Configuracion';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and rejects a factory that
 * uses other outer variables. The hooks read the two objects only when called, by which time they
 * exist.
 */
const mockRuta: { tiendaId?: string | string[] } = {};
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockRuta }));

const PANEL = 'negocios:getPanelNegocioById';
const PERFIL = 'usuarios:obtenerPerfil';

let alerta: jest.SpyInstance;

/**
 * Builds the part of the panel answer these tests need. Without an avatar the key is left out
 * altogether, not set to undefined.
 */
function panel(rolActual: string, avatar?: string) {
  return {
    perfil: { hero: { nombreComercial: 'Pulpería La Esperanza', categorias: [], ...(avatar ? { avatar } : {}) } },
    permisos: { rolActual },
  };
}

/**
 * Prepares the fakes and renders, in that order, so the first render already sees the case's
 * answers. "vista" has no default because undefined is a case of its own: the panel still loading.
 */
function montar({
  tiendaId = 'k7tienda',
  vista,
  rolGlobal = 'usuario',
  paleta = 'clara',
}: {
  /**
   * Null stands for a route without an id; undefined could not, since it would bring in the
   * default "k7tienda".
   */
  tiendaId?: string | string[] | null;
  vista: unknown;
  rolGlobal?: string;
  paleta?: NombrePaleta;
}) {
  consultasFalsas.reiniciar();
  // The mocked hook hands out this same object each time, so the key has to be removed or an id
  // from an earlier test would remain.
  if (tiendaId === null) delete mockRuta.tiendaId;
  else mockRuta.tiendaId = tiendaId;
  consultasFalsas.fijar(PANEL, vista);
  consultasFalsas.fijar(PERFIL, { rolGlobal });
  // The admin counters card asks for its own figures.
  consultasFalsas.fijar('contadores:obtenerTodos', undefined);
  return renderConTema(<ConfiguracionAutenticada />, paleta);
}

beforeEach(() => {
  // These mocks live as long as the file, so their recorded calls are cleared here; otherwise "not
  // called" checks would see presses from earlier tests.
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the spies off Alert and Linking, so a replaced openURL does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('store settings hub', () => {
  // The last two columns are independent: the role in this store decides the reduced view, and the
  // global role decides the counters. The stock keeper who is also superadmin gets both.
  it.each<[string, unknown, string, boolean, boolean]>([
    ['the owner', panel('propietario'), 'usuario', false, false],
    ['a branch admin', panel('admin_sucursal'), 'usuario', false, false],
    ['a cashier', panel('cajero'), 'usuario', true, false],
    ['a stock keeper who is also superadmin', panel('almacenista'), 'superadmin', true, true],
    ['anyone while the panel loads', undefined, 'usuario', false, false],
  ])('%s', (_caso, vista, rolGlobal, reducido, contadores) => {
    montar({ vista, rolGlobal });
    // Comparing presence with the flag checks both directions: the notice has to be there for
    // operative roles and absent for the others.
    expect(screen.queryByText('Acceso limitado') !== null).toBe(reducido);
    expect(screen.queryByText('Tu rol es operativo') !== null).toBe(reducido);
    // These rows are the inverse of the notice: a reduced view has none of them.
    for (const texto of ['Modo oscuro', 'Servicios', 'Ajuste', 'Administracion avanzada', 'Miembros y seguridad']) {
      expect(screen.queryByText(texto) !== null).toBe(!reducido);
    }
    expect(screen.queryByText('Contadores administrativos') !== null).toBe(contadores);
    // The profile card, the way back and the version stand for every role.
    for (const texto of ['Administra tu tienda', 'Ver en web', 'Ir a usuario', 'Información de la app']) screen.getByText(texto);
  });

  it.each([
    ['config-tienda-clientes', '/(negocios)/[tiendaId]/clientes'],
    ['config-tienda-promocion', '/(negocios)/[tiendaId]/promociones'],
    ['config-tienda-avanzados', '/(negocios)/[tiendaId]/administracionNegocio'],
    ['config-tienda-info', '/(negocios)/[tiendaId]/comofunciona'],
    ['config-tienda-seguridad', '/(negocios)/[tiendaId]/miembrosTienda'],
    ['config-tienda-abrir-area', '/(negocios)/[tiendaId]'],
  ])('%s pushes %s with the store id of the route (the first of a list)', (fila, pathname) => {
    // A route parameter may arrive as a list; with ["k7tienda", "otra"] the push has to carry
    // "k7tienda" alone.
    montar({ tiendaId: ['k7tienda', 'otra'], vista: panel('propietario') });
    fireEvent.press(screen.getByTestId(fila));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname, params: { tiendaId: 'k7tienda' } });
  });

  // The alert alone would not prove that the row stays put, so the absence of a push is checked as
  // well.
  it.each(['config-tienda-notificaciones', 'config-tienda-soporte'])('%s is coming soon: an alert, no navigation', (fila) => {
    montar({ vista: panel('propietario') });
    fireEvent.press(screen.getByTestId(fila));
    expect(alerta).toHaveBeenCalledWith('Próximamente', 'Esta función estará disponible muy pronto. ¡Gracias por tu paciencia!');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('without a store id runs no panel query, and no row, chevron or web link acts', () => {
    const abrir = jest.spyOn(Linking, 'openURL');
    montar({ tiendaId: null, vista: panel('propietario') });
    // Each recorded call has to be "skip", so no render asked for a panel without an id.
    expect(consultasFalsas.llamadas.get(PANEL)?.every((a) => a === 'skip')).toBe(true);
    // The placeholder name is expected although a panel answer was fixed, because the query that
    // would bring it is skipped.
    screen.getByText('Nombre de la tienda');
    for (const fila of ['config-tienda-promocion', 'config-tienda-abrir-area', 'config-tienda-web'])
      fireEvent.press(screen.getByTestId(fila));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(abrir).not.toHaveBeenCalled();
  });

  it("opens the store's public page, and says so when it cannot", async () => {
    // The rejection holds for one call only and stands for a device that cannot open the address.
    const abrir = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('sin navegador'));
    montar({ vista: panel('propietario') });
    // Awaiting an async act lets the rejected promise settle, so the alert has been raised before
    // it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('config-tienda-web')));
    expect(abrir).toHaveBeenCalledWith(`${webBaseUrl}/negocio/k7tienda`);
    expect(alerta).toHaveBeenCalledWith('No se pudo abrir', 'Revisa tu conexión e intenta abrir el perfil web nuevamente.');
  });

  it('"Ir a usuario" replaces the route with the shopper area', () => {
    montar({ vista: panel('cajero') });
    fireEvent.press(screen.getByTestId('config-tienda-ir-usuario'));
    // Replace, unlike push, leaves no settings entry in the history to go back to.
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/(usuario)' });
  });

  // The second row's testUri is how React Native's Jest setup represents a bundled image, so it
  // shows that the app's own file is used.
  it.each([
    ['the avatar address', 'https://cdn.test/logo.png', [{ uri: 'https://cdn.test/logo.png' }]],
    ['the app picture without an avatar', undefined, [{ testUri: '../../../assets/images/banner-logo-1.png' }]],
  ])('shows %s', (_caso, avatar, fuente) => {
    montar({ vista: panel('propietario', avatar) });
    expect(screen.getByTestId('config-tienda-avatar').props.source).toEqual(fuente);
  });

  // The switch shows the palette in force, not a stored choice: it is on with the dark palette
  // before anything is pressed. Turning it off has to change the drawn theme and also store
  // "claro" under the key read below.
  it('with the theme following a dark system the switch is on, and toggling it fixes "claro"', async () => {
    montar({ vista: panel('propietario'), paleta: 'oscura' });
    const interruptor = screen.getByTestId('config-tienda-modo-oscuro');
    expect(interruptor.props.value).toBe(true);
    await act(async () => fireEvent(interruptor, 'valueChange', false));
    expect(screen.getByTestId('config-tienda-modo-oscuro').props.value).toBe(false);
    expect(await AsyncStorage.getItem('vlx_modo_tema')).toBe('claro');
  });
});
