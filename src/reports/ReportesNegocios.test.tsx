/*
 * Drives the reports screen with faked Convex answers and a faked session, checking which tabs a
 * set of rights gives, which one is selected, and what survives a change of rights or store. Tests
 * feed answers by query name through `consultasFalsas`, and the mounted screen redraws as they
 * arrive, so the order of the `fijar` calls is part of what is tested. The rights tests mount
 * `ReportesNegociosAutenticado` directly, past the session gate. The gate tests and the store
 * change go through `ReportesNegocios` inside a test router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen as pantallaRuta } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { sesionFalsa, type EstadoSesion } from '@test-support/estadoSesionFalso';
import { renderConTema } from '@test-support/renderConTema';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { RESUMEN_POR_DEFECTO } from './clientes/tiposReporteClientes';
import type { ReporteClientesResumen } from './clientes/tiposReporteClientes';
import ReportesNegocios, { ReportesNegociosAutenticado } from './ReportesNegocios';

// jest.mock's factory runs before the imports, so it can only require: the data hooks and the session gates.
jest.mock('convex/react', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@test-support/convexFalso').moduloConvexDatosFalso(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@test-support/estadoSesionFalso').moduloConvexFalso(),
}));
// The tabs' charts are the charts' own tests' business: here they draw nothing.
jest.mock('./graficos/GraficoReporte', () => ({ GraficoReporte: () => null }));
// The finance tab stands in for a view that fails to draw for one store.
jest.mock('./finanzas/Finanzas', () => {
  // A hoisted factory can't use the file's own `Text` import, so it fetches the real one itself.
  const { Text } = jest.requireActual('react-native');
  const { useTiendaReporte } = jest.requireActual('./TiendaReporte');
  return {
    __esModule: true,
    // Together with `__esModule`, the `default` key makes a default import resolve to this
    // function.
    default: function FinanzasFalsa() {
      const { tiendaId } = useTiendaReporte();
      // Throwing while drawing is what an error boundary catches; an error thrown in a press
      // handler would not reach it. Any store id other than "rota" draws normally.
      if (tiendaId === 'rota') throw new Error('a view that cannot draw');
      return <Text>{`Finanzas de ${tiendaId}`}</Text>;
    },
  };
});
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  // Everything but `SafeAreaView` stays real; that one becomes a plain `View`.
  return { ...jest.requireActual('react-native-safe-area-context'), SafeAreaView: View };
});

const PANEL = 'negocios:getPanelNegocioById';
const DERECHOS = 'helpers/permisos:obtenerPermisosTienda';
/**
 * The inventory check, asked with the action "ver_inventario". It is separate from the rights
 * query and can open "Productos" when every flag there is false.
 */
const CHEQUEO = 'helpers/permisos:verificarPermiso';

const TODO = {
  rolActual: 'propietario',
  puedeVerReportes: true,
  puedeVerReporteVentas: true,
  puedeVerReportePromociones: true,
  puedeVerReporteClientes: true,
};
/**
 * Tests spread this and turn on a single flag to see what that right adds by itself.
 */
const NADA = {
  rolActual: 'almacenista',
  puedeVerReportes: false,
  puedeVerReporteVentas: false,
  puedeVerReportePromociones: false,
  puedeVerReporteClientes: false,
};

const PESTANAS = ['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas'];
/**
 * Filters the fixed list by what is drawn, so the result follows the order of `PESTANAS`, and a
 * tab missing from that list would go unnoticed.
 */
const pestanas = () => PESTANAS.filter((p) => screen.queryByTestId(`tab-${p}`) !== null);
/**
 * Looks only among the drawn tabs because `getByTestId` throws for an absent one. Gives undefined
 * when no tab is selected.
 */
const elegida = () => pestanas().find((p) => screen.getByTestId(`tab-${p}`).props.accessibilityState?.selected === true);
/**
 * Wrapped in `act` so the redraw caused by the new answer is finished before the next check.
 */
const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));

beforeEach(() => {
  // Must come first: the reset would wipe answers set before it.
  consultasFalsas.reiniciar();
  consultasFalsas.mutacion('reportesClientes:getReporteClientesResumen').mockResolvedValue(RESUMEN_POR_DEFECTO);
  // The sales report stays under way: its own tests look at what it draws.
  consultasFalsas.mutacion('reportesVentas:getReporteVentasRentabilidad').mockReturnValue(new Promise(() => undefined));
});

describe('the reports screen', () => {
  it('gives an owner the five tabs, "Ventas" first and selected', async () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId="t1" />);
    // `getByText` throws when the text is absent, so these bare calls are checks in their own
    // right.
    screen.getByText('Cargando permisos de reportes...');
    screen.getByText('Verificando permisos de reportes para tu rol actual.');
    await fijar(PANEL, { perfil: {}, permisos: { rolActual: 'propietario' }, configuracion: { comercial: { moneda: 'USD' } } });
    await fijar(DERECHOS, TODO);
    await fijar(CHEQUEO, true);
    expect(pestanas()).toEqual(['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas']);
    expect(elegida()).toBe('Ventas');
    screen.getByTestId('reporte-ventas');
    // "Mes" is the period asked for without touching any chip.
    expect(consultasFalsas.mutacion('reportesVentas:getReporteVentasRentabilidad')).toHaveBeenCalledWith({
      tiendaId: 't1',
      periodo: 'Mes',
    });
    screen.getByText('Tu rol tiene acceso completo a reportes de ventas, productos, promociones, clientes y finanzas.');
    fireEvent.press(screen.getByTestId('tab-Clientes'));
    // The summary comes from a promise, so this waits for it instead of looking at once.
    await screen.findByText('Estados de tus clientes');
  });

  it('a storekeeper allowed by the inventory check alone gets "Productos", selected by the fallback', async () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId="t1" />);
    // The products report answers as soon as it is asked.
    await act(async () => consultasFalsas.fijar(CHEQUEO, true));
    // The rights have not arrived: the products report already shows under the loading line.
    screen.getByText('Cargando permisos de reportes...');
    screen.getByText('Explora el reporte por resumen, rentabilidad, inventario e inteligencia.');
    // The panel answers null, so the role named in the text checked below can only come from
    // `rolActual` in `NADA`.
    await fijar(PANEL, null);
    await fijar(DERECHOS, NADA);
    expect(pestanas()).toEqual(['Productos']);
    // "Ventas" is not on offer to this role, so the selection has to land on the one tab there is.
    expect(elegida()).toBe('Productos');
    screen.getByText('Tu rol almacenista puede consultar reportes operativos de productos e inventario.');
    // "Ventas" joining later leaves "Productos" selected.
    await fijar(DERECHOS, { ...NADA, puedeVerReporteVentas: true });
    expect(pestanas()).toEqual(['Ventas', 'Productos']);
    expect(elegida()).toBe('Productos');
  });

  it('withdrawn rights move the selection off "Clientes", and with none left the report goes', async () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId="t1" />);
    await fijar(PANEL, { perfil: {} });
    await fijar(DERECHOS, TODO);
    // With the inventory check refused from the start, nothing is left to offer once `NADA`
    // arrives at the end of the test.
    await fijar(CHEQUEO, false);
    fireEvent.press(screen.getByTestId('tab-Clientes'));
    await screen.findByText('Estados de tus clientes');
    // Only the right behind the open tab is withdrawn. The selection must go to "Ventas" and the
    // customer view must leave the screen with it.
    await fijar(DERECHOS, { ...TODO, puedeVerReporteClientes: false });
    expect(elegida()).toBe('Ventas');
    expect(screen.queryByText('Estados de tus clientes')).toBeNull();
    await fijar(DERECHOS, NADA);
    screen.getByText('Tu rol no tiene acceso a módulos de reportes.');
    // The pattern covers both a pending report's card and the sales report, so neither may linger
    // under the refusal text.
    expect(screen.queryByTestId(/^reporte-(pendiente-|ventas)/)).toBeNull();
  });

  it('without a store id asks nothing and offers no tab', () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId={null} />);
    screen.getByText('Tu rol no tiene acceso a módulos de reportes.');
    screen.getByText('Verificando permisos de reportes para tu rol actual.');
    // "skip" is Convex's way of running a query hook without asking the server. A query that was
    // never called would add nothing, leaving the list short and failing the check.
    expect([PANEL, DERECHOS, CHEQUEO].flatMap((n) => consultasFalsas.llamadas.get(n) ?? [])).toEqual(['skip', 'skip', 'skip']);
  });

  it('another store keeps the tab and the last store’s figures until its own answer, then shows its figures', async () => {
    const RESUMEN = 'reportesClientes:getReporteClientesResumen';
    // Keeps each store's unanswered request, so the test decides when "t1" and "t2" get their
    // figures.
    const resumenes = new Map<string, (r: ReporteClientesResumen) => void>();
    // A promise's executor runs at once, so the resolver is in the map as soon as the screen has
    // asked for that store.
    consultasFalsas
      .mutacion(RESUMEN)
      .mockImplementation(({ tiendaId }: { tiendaId: string }) => new Promise((listo) => resumenes.set(tiendaId, listo)));
    // These answers hold for one store's arguments only. That leaves "t2" waiting after "t1" is
    // answered, which a plain `fijar` could not do.
    const derechosDe = (tiendaId: string) => {
      consultasFalsas.fijarPara(PANEL, { id: tiendaId }, { perfil: {}, permisos: { rolActual: 'propietario' } });
      consultasFalsas.fijarPara(DERECHOS, { tiendaId }, TODO);
      consultasFalsas.fijarPara(CHEQUEO, { tiendaId, accion: 'ver_inventario' }, true);
    };
    // The route's screen, gate included, whose store parameter changes in place.
    sesionFalsa.estado = 'con-sesion';
    // A real route is needed here: the store id has to change as a URL parameter while the same
    // screen stays mounted.
    renderRouter(
      {
        '[tiendaId]/reportesNegocios': function Ruta() {
          const { tiendaId } = useLocalSearchParams<{ tiendaId: string }>();
          return (
            <ThemeProvider>
              <ReportesNegocios tiendaId={tiendaId} />
            </ThemeProvider>
          );
        },
      },
      { initialUrl: '/t1/reportesNegocios' },
    );
    act(() => derechosDe('t1'));
    fireEvent.press(screen.getByTestId('tab-Clientes'));
    // The async `act` lets the resolved promise reach the screen before the figure is read.
    await act(async () => resumenes.get('t1')!({ ...RESUMEN_POR_DEFECTO, totalClientes: 42 }));
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('42');

    // Changes the parameter without leaving the route. A fresh mount would lose the chosen tab and
    // the 42 that the next checks expect to find.
    act(() => router.setParams({ tiendaId: 't2' }));
    // The second store's rights and report are on their way: the row says so, the rest stays.
    screen.getByText('Cargando permisos de reportes...');
    screen.getByText('Cargando resumen de clientes...');
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('42');
    // The new store's summary is requested at once, before its rights have arrived.
    expect(consultasFalsas.mutacion(RESUMEN)).toHaveBeenLastCalledWith({ tiendaId: 't2' });

    // The figures arrive ahead of the rights on purpose: 42 gives way to 7 while the permissions
    // are still loading.
    await act(async () => resumenes.get('t2')!({ ...RESUMEN_POR_DEFECTO, totalClientes: 7 }));
    expect(screen.getByTestId('reporte-hero-valor')).toHaveTextContent('7');
    act(() => derechosDe('t2'));
    // The tab chosen under "t1" is still selected after the second store's rights are in.
    expect(elegida()).toBe('Clientes');
    expect(screen.queryByText('Cargando permisos de reportes...')).toBeNull();
  });
});

describe('a report view that fails to draw', () => {
  it('takes only itself down, and is drawn again for the next store', () => {
    // React logs an error even when a boundary catches it; the failure is expected here, so the
    // log is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before mounting, so the tabs are there on the first draw and no `act` is needed.
    consultasFalsas.fijar(PANEL, { perfil: {} });
    consultasFalsas.fijar(DERECHOS, TODO);
    consultasFalsas.fijar(CHEQUEO, true);
    const { rerender } = renderConTema(<ReportesNegociosAutenticado tiendaId="rota" />);
    fireEvent.press(screen.getByTestId('tab-Finanzas'));
    screen.getByText('No se pudo mostrar esta vista del reporte.');
    // The screen's heading is still drawn, so the failure stayed inside its own view.
    screen.getByText('Explora los reportes');
    // Nobody presses "Reintentar": the changed store id alone has to clear the failure.
    rerender(<ReportesNegociosAutenticado tiendaId="t2" />);
    screen.getByText('Finanzas de t2');
    jest.mocked(console.error).mockRestore();
  });
});

describe('the reports screen’s session gate', () => {
  // Keys are route files. A null store is enough, since these tests look at the gate and the
  // heading, not at any report.
  const rutas = {
    reportes: () => (
      <ThemeProvider>
        <ReportesNegocios tiendaId={null} />
      </ThemeProvider>
    ),
    '(auth)/iniciar-sesion': () => <Text>Pantalla de ingreso</Text>,
  };

  // Each row holds the session state, the texts that must show and the texts that must not. The
  // hidden ones are the other states' texts, so two states drawn together would fail.
  it.each<[EstadoSesion, string[], string[]]>([
    ['cargando', ['Cargando reportes...'], ['Inicia sesión para ver reportes', 'Explora los reportes']],
    [
      'sin-sesion',
      [
        'Inicia sesión para ver reportes',
        'Accede a tu cuenta para consultar ventas, productos, promociones, clientes y finanzas de tu negocio.',
        'Entrar a reportes',
      ],
      ['Cargando reportes...', 'Explora los reportes'],
    ],
    ['con-sesion', ['Explora los reportes'], ['Cargando reportes...', 'Inicia sesión para ver reportes']],
  ])('while %s shows only its own texts', (estado, visibles, ocultos) => {
    // Set before rendering, because the gate reads the state on its first draw.
    sesionFalsa.estado = estado;
    renderRouter(rutas, { initialUrl: '/reportes' });
    for (const texto of visibles) pantallaRuta.getByText(texto);
    for (const texto of ocultos) expect(pantallaRuta.queryByText(texto)).toBeNull();
  });

  it('signed out, "Entrar a reportes" opens the sign-in screen', () => {
    sesionFalsa.estado = 'sin-sesion';
    renderRouter(rutas, { initialUrl: '/reportes' });
    fireEvent.press(pantallaRuta.getByText('Entrar a reportes'));
    // "(auth)" is a route group, which expo-router leaves out of the URL.
    expect(pantallaRuta).toHavePathname('/iniciar-sesion');
  });
});
