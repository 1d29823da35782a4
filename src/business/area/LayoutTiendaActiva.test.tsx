import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Slot } from 'expo-router';
import type { ComponentType } from 'react';

import RutaLayoutTienda from '@/app/(negocios)/[tiendaId]/_layout';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { consultasFalsas } from '@test-support/convexFalso';

import { PantallaPendienteTienda } from './PantallaPendienteTienda';
import { PESTANAS_TIENDA, RUTAS_OCULTAS_TIENDA, type RutaTienda } from './rutasTienda';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const CUENTA = 'notificaciones:contarNoLeidasPorTienda';
const ACCESO = 'negocios:estadoAccesoTienda';
const ETIQUETAS_TABS = ['Perfil', 'Productos', 'Vender', 'Reportes', 'Config'];
const BOTONES = ['Notificaciones', 'Promociones', 'Miembros', 'Clientes'];

function pantalla(ruta: RutaTienda): ComponentType {
  return function Pantalla() {
    return <PantallaPendienteTienda ruta={ruta} />;
  };
}

const rutas: Record<string, ComponentType> = {
  _layout: () => (
    <ThemeProvider>
      <Slot />
    </ThemeProvider>
  ),
  '(negocios)/[tiendaId]/_layout': RutaLayoutTienda,
  ...Object.fromEntries([...PESTANAS_TIENDA, ...RUTAS_OCULTAS_TIENDA].map(({ name }) => [`(negocios)/[tiendaId]/${name}`, pantalla(name)])),
};

// The frame loads with import() when the area opens: wait for its tabs.
async function abrir(url: string) {
  renderRouter(rutas, { initialUrl: url });
  await screen.findByLabelText('Perfil');
}

const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));

beforeEach(() => consultasFalsas.reiniciar());

describe('LayoutTiendaActiva', () => {
  it('asks for the count and the access of the store the route names, and shows the five tabs and four buttons', async () => {
    await abrir('/k7tienda/ventaNegocio');
    expect(consultasFalsas.llamadas.get(CUENTA)?.at(-1)).toEqual({ tiendaId: 'k7tienda' });
    expect(consultasFalsas.llamadas.get(ACCESO)?.at(-1)).toEqual({ negocioId: 'k7tienda' });
    // The access record has not arrived: the area is usable meanwhile.
    for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) expect(screen.getByLabelText(etiqueta)).toBeTruthy();
    expect(screen.getByTestId('pendiente-ventaNegocio')).toBeTruthy();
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
    expect(screen.getByTestId('pendiente-miembrosTienda')).toBeTruthy();
    // The buttons stand on routes without a tab too.
    for (const etiqueta of BOTONES) expect(screen.getByLabelText(etiqueta)).toBeTruthy();
    act(() => router.back());
    expect(screen).toHavePathname('/k7tienda/ventaNegocio');
  });

  it.each<[string, string]>([
    ['Notificaciones', '/k7tienda/notificaciones'],
    ['Promociones', '/k7tienda/promociones'],
    ['Clientes', '/k7tienda/clientes'],
  ])('"%s" opens %s', async (etiqueta, ruta) => {
    await abrir('/k7tienda/administracionNegocio');
    expect(screen.getByTestId('pendiente-administracionNegocio')).toHaveTextContent('Borrar negocio');
    fireEvent.press(screen.getByLabelText(etiqueta));
    expect(screen).toHavePathname(ruta);
  });

  it('titles the "Config" tab "Configuración"', async () => {
    await abrir('/k7tienda');
    fireEvent.press(screen.getByLabelText('Config'));
    expect(screen).toHavePathname('/k7tienda/configuracionNegocio');
    expect(screen.getAllByText('Configuración').length).toBeGreaterThan(0);
    expect(screen.getByText('Config')).toBeTruthy();
  });

  it('follows the sanction both ways: the suspended screen alone while sanctioned, the tabs again once lifted', async () => {
    await abrir('/k7tienda/ventaNegocio');
    fijar(ACCESO, null);
    expect(screen.getByLabelText('Vender')).toBeTruthy();
    fijar(ACCESO, { sancionada: true, nombre: 'Farmacia San Rafael' });
    expect(screen.getByText('Tienda suspendida')).toBeTruthy();
    for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) expect(screen.queryByLabelText(etiqueta)).toBeNull();
    fijar(ACCESO, { sancionada: false, nombre: 'Farmacia San Rafael' });
    expect(screen.queryByText('Tienda suspendida')).toBeNull();
    for (const etiqueta of [...ETIQUETAS_TABS, ...BOTONES]) expect(screen.getByLabelText(etiqueta)).toBeTruthy();
  });
});
