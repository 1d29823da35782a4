/*
 * Mounts the store area's real route layout in an in-memory router and checks what a person sees
 * as the backend's answers change. The convex hooks are replaced by fakes: consultasFalsas holds
 * one answer per query name and records the arguments asked with, and sesionFalsa holds the
 * session. A test fixes the store record, opens an address, waits for the lazily loaded frame,
 * then changes answers with fijar and looks again. Both fakes are shared by all the tests, so they
 * are set back before each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import type { ComponentType } from 'react';

import RutaLayoutTienda from '@/app/(negocios)/[tiendaId]/_layout';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { consultasFalsas } from '@test-support/convexFalso';
import { sesionFalsa } from '@test-support/estadoSesionFalso';

import { PantallaPendienteTienda } from './PantallaPendienteTienda';
import { PESTANAS_TIENDA, RUTAS_OCULTAS_TIENDA, type RutaTienda } from './rutasTienda';

// jest.mock's factory runs before the imports, so it can only require.
jest.mock('convex/react', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@test-support/convexFalso').moduloConvexDatosFalso(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@test-support/estadoSesionFalso').moduloConvexFalso(),
}));

/**
 * Answers and recorded arguments are kept under these query names, so they have to match the
 * queries the area's hooks run.
 */
const CUENTA = 'notificaciones:contarNoLeidasPorTienda';
const ACCESO = 'negocios:estadoAccesoTienda';
const TIENDA = 'negocios:getTiendaById';
/**
 * The accessibility names of the tabs, which are the short labels: "Config" here, although that
 * route's title is "Configuración".
 */
const ETIQUETAS_TABS = ['Perfil', 'Productos', 'Vender', 'Reportes', 'Config'];
const BOTONES = ['Notificaciones', 'Promociones', 'Miembros', 'Clientes'];

/**
 * Returns a new component bound to one route, because the router's table takes components and
 * passes them no "ruta" prop.
 */
function pantalla(ruta: RutaTienda): ComponentType {
  return function Pantalla() {
    return <PantallaPendienteTienda ruta={ruta} />;
  };
}

/**
 * The keys are route file paths as expo-router reads them. The screens are built from the same two
 * tables the layout uses, so a route added there gets a screen here too. The root layout supplies
 * the ThemeProvider that the area's useTheme calls rely on.
 */
const rutas: Record<string, ComponentType> = {
  _layout: () => (
    <ThemeProvider>
      <Slot />
    </ThemeProvider>
  ),
  '(negocios)/[tiendaId]/_layout': RutaLayoutTienda,
  ...Object.fromEntries([...PESTANAS_TIENDA, ...RUTAS_OCULTAS_TIENDA].map(({ name }) => [`(negocios)/[tiendaId]/${name}`, pantalla(name)])),
};

// The frame loads with import() when the area opens: wait for its tabs (a member's store by default).
async function abrir(url: string) {
  // The record is fixed before rendering: with it undefined, a signed-in person would get the wait
  // screen and the tabs would not appear.
  consultasFalsas.fijar(TIENDA, { _id: 'k7tienda', nombreComercial: 'Pulpería' });
  renderRouter(rutas, { initialUrl: url });
  await screen.findByLabelText('Perfil');
}

/**
 * Wrapped in act so that the re-render caused by the new answer is finished before the next line
 * looks at the screen.
 */
const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));

beforeEach(() => {
  consultasFalsas.reiniciar();
  sesionFalsa.estado = 'con-sesion';
});

describe('LayoutTiendaActiva', () => {
  it('asks for the count and the access of the store the route names, and shows the five tabs and four buttons', async () => {
    await abrir('/k7tienda/ventaNegocio');
    // The last recorded call is compared, since each render may ask again. The two queries name
    // the same store id differently: tiendaId here, negocioId below.
    expect(consultasFalsas.llamadas.get(CUENTA)?.at(-1)).toEqual({ tiendaId: 'k7tienda' });
    expect(consultasFalsas.llamadas.get(ACCESO)?.at(-1)).toEqual({ negocioId: 'k7tienda' });
    // The access record has not arrived: the area is usable meanwhile.
    for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) screen.getByLabelText(etiqueta);
    // This screen's heading, the header title and the focused tab's label are the three "Vender"
    // texts counted below.
    screen.getByTestId('pendiente-ventaNegocio');
    // Only the focused tab draws its label.
    expect(screen.getAllByText('Vender')).toHaveLength(3);
    expect(screen.queryByText('Reportes')).toBeNull();
  });

  it.each<[unknown, string | null]>([
    [undefined, null],
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('an unread count of %p shows the badge %p', async (cuenta, insignia) => {
    await abrir('/k7tienda');
    // The count arrives after the area is open, so the header has to redraw: its callback is
    // rebuilt whenever noLeidas changes.
    fijar(CUENTA, cuenta);
    if (insignia === null) expect(screen.queryByTestId('header-tienda-insignia')).toBeNull();
    else expect(screen.getByTestId('header-tienda-insignia')).toHaveTextContent(insignia);
    expect(screen.getByTestId('header-tienda-notificaciones')).toHaveProp(
      'accessibilityLabel',
      insignia === null ? 'Notificaciones' : `Notificaciones, ${insignia} sin leer`,
    );
  });

  it('"Miembros" pushes the members route from "Vender", and back returns to "Vender"', async () => {
    await abrir('/k7tienda/ventaNegocio');
    fireEvent.press(screen.getByLabelText('Miembros'));
    expect(screen).toHavePathname('/k7tienda/miembrosTienda');
    screen.getByTestId('pendiente-miembrosTienda');
    // The buttons stand on routes without a tab too.
    for (const etiqueta of BOTONES) screen.getByLabelText(etiqueta);
    // The members route is a hidden tab of the same navigator, so going back depends on
    // backBehavior="history"; the tab navigator's default would go to the first route instead.
    act(() => router.back());
    expect(screen).toHavePathname('/k7tienda/ventaNegocio');
  });

  it.each<[string, string]>([
    ['Notificaciones', '/k7tienda/notificaciones'],
    ['Promociones', '/k7tienda/promociones'],
    ['Clientes', '/k7tienda/clientes'],
  ])('"%s" opens %s', async (etiqueta, ruta) => {
    await abrir('/k7tienda/administracionNegocio');
    // The pending screen prints the route's title, which ties the address to its entry in
    // RUTAS_OCULTAS_TIENDA.
    expect(screen.getByTestId('pendiente-administracionNegocio')).toHaveTextContent('Borrar negocio');
    fireEvent.press(screen.getByLabelText(etiqueta));
    expect(screen).toHavePathname(ruta);
  });

  it('titles the "Config" tab "Configuración"', async () => {
    await abrir('/k7tienda');
    fireEvent.press(screen.getByLabelText('Config'));
    expect(screen).toHavePathname('/k7tienda/configuracionNegocio');
    expect(screen.getAllByText('Configuración').length).toBeGreaterThan(0);
    // Text is matched whole, so "Config" finds the tab's label and not the title "Configuración".
    screen.getByText('Config');
  });

  it('follows the sanction both ways: the suspended screen alone while sanctioned, the tabs again once lifted', async () => {
    await abrir('/k7tienda/ventaNegocio');
    // Null means there is no access record, which is no sanction: the tabs have to stay.
    fijar(ACCESO, null);
    screen.getByLabelText('Vender');
    fijar(ACCESO, { sancionada: true, nombre: 'Farmacia San Rafael' });
    screen.getByText('Tienda suspendida');
    for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) expect(screen.queryByLabelText(etiqueta)).toBeNull();
    // The same mounted layout gets a new answer, with no navigation: the state is worked out
    // afresh on each render, so lifting the sanction brings the tabs back.
    fijar(ACCESO, { sancionada: false, nombre: 'Farmacia San Rafael' });
    expect(screen.queryByText('Tienda suspendida')).toBeNull();
    for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) screen.getByLabelText(etiqueta);
  });

  // Any first segment matches "[tiendaId]", so "/ruta-inexistente" reaches this layout as a store
  // id. Only the null record tells that it names no store.
  it.each(['/ruta-inexistente', '/k7otra/ventaNegocio'])(
    '%s, no store of the signed-in person, shows the not-found page alone',
    async (url) => {
      consultasFalsas.fijar(TIENDA, null);
      renderRouter(rutas, { initialUrl: url });
      await screen.findByText('Página no encontrada');
      expect(consultasFalsas.llamadas.get(TIENDA)?.at(-1)).toEqual({ id: url.split('/')[1] });
      screen.getByText('¡Ir a la pantalla principal!');
      for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) expect(screen.queryByLabelText(etiqueta)).toBeNull();
      expect(screen.queryByTestId('pendiente-ventaNegocio')).toBeNull();
    },
  );

  it('shows no store while the store record is on its way, then the tabs', async () => {
    // Rendered without abrir, which would fix the store record first; here it has to stay
    // undefined to hold the wait.
    renderRouter(rutas, { initialUrl: '/k7tienda' });
    await screen.findByText('Cargando tienda...');
    expect(screen.queryByLabelText('Perfil')).toBeNull();
    fijar(TIENDA, { _id: 'k7tienda' });
    screen.getByLabelText('Perfil');
    screen.getByTestId('pendiente-index');
  });

  it('signed out, asks the backend nothing about the store and leaves the screens to ask for a session', async () => {
    sesionFalsa.estado = 'sin-sesion';
    renderRouter(rutas, { initialUrl: '/k7tienda' });
    await screen.findByLabelText('Perfil');
    // "skip" is what convex takes in place of arguments to run no query. If the hook had never
    // been called, the optional chain would give undefined and the check would fail.
    expect(consultasFalsas.llamadas.get(TIENDA)?.every((a) => a === 'skip')).toBe(true);
    expect(screen.queryByText('Página no encontrada')).toBeNull();
  });
});
