import { act, fireEvent, screen } from '@testing-library/react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { RESUMEN_POR_DEFECTO } from './clientes/tiposReporteClientes';
import { ReportesNegociosAutenticado } from './ReportesNegocios';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
// The tabs' charts are the charts' own tests' business: here they draw nothing.
jest.mock('./graficos/GraficoReporte', () => ({ GraficoReporte: () => null }));
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

const PANEL = 'negocios:getPanelNegocioById';
const DERECHOS = 'helpers/permisos:obtenerPermisosTienda';
const CHEQUEO = 'helpers/permisos:verificarPermiso';

const TODO = {
  rolActual: 'propietario',
  puedeVerReportes: true,
  puedeVerReporteVentas: true,
  puedeVerReportePromociones: true,
  puedeVerReporteClientes: true,
};
const NADA = {
  rolActual: 'almacenista',
  puedeVerReportes: false,
  puedeVerReporteVentas: false,
  puedeVerReportePromociones: false,
  puedeVerReporteClientes: false,
};

const PESTANAS = ['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas'];
const pestanas = () => PESTANAS.filter((p) => screen.queryByTestId(`tab-${p}`) !== null);
const elegida = () => pestanas().find((p) => screen.getByTestId(`tab-${p}`).props.accessibilityState?.selected === true);
const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));

beforeEach(() => {
  consultasFalsas.reiniciar();
  consultasFalsas.mutacion('reportesClientes:getReporteClientesResumen').mockResolvedValue(RESUMEN_POR_DEFECTO);
  // The sales report stays under way: its own tests look at what it draws.
  consultasFalsas.mutacion('reportesVentas:getReporteVentasRentabilidad').mockReturnValue(new Promise(() => undefined));
});

describe('the reports screen', () => {
  it('gives an owner the five tabs, "Ventas" first and selected', async () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId="t1" />);
    expect(screen.getByText('Cargando permisos de reportes...')).toBeTruthy();
    expect(screen.getByText('Verificando permisos de reportes para tu rol actual.')).toBeTruthy();
    await fijar(PANEL, { perfil: {}, permisos: { rolActual: 'propietario' }, configuracion: { comercial: { moneda: 'USD' } } });
    await fijar(DERECHOS, TODO);
    await fijar(CHEQUEO, true);
    expect(pestanas()).toEqual(['Ventas', 'Productos', 'Promos', 'Clientes', 'Finanzas']);
    expect(elegida()).toBe('Ventas');
    expect(screen.getByTestId('reporte-ventas')).toBeTruthy();
    expect(consultasFalsas.mutacion('reportesVentas:getReporteVentasRentabilidad')).toHaveBeenCalledWith({
      tiendaId: 't1',
      periodo: 'Mes',
    });
    expect(
      screen.getByText('Tu rol tiene acceso completo a reportes de ventas, productos, promociones, clientes y finanzas.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Clientes'));
    expect(await screen.findByText('Estados de tus clientes')).toBeTruthy();
  });

  it('a storekeeper allowed by the inventory check alone gets "Productos", selected by the fallback', async () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId="t1" />);
    // The products report answers as soon as it is asked.
    await act(async () => consultasFalsas.fijar(CHEQUEO, true));
    // The rights have not arrived: the products report already shows under the loading line.
    expect(screen.getByText('Cargando permisos de reportes...')).toBeTruthy();
    expect(screen.getByText('Explora el reporte por resumen, rentabilidad, inventario e inteligencia.')).toBeTruthy();
    await fijar(PANEL, null);
    await fijar(DERECHOS, NADA);
    expect(pestanas()).toEqual(['Productos']);
    expect(elegida()).toBe('Productos');
    expect(screen.getByText('Tu rol almacenista puede consultar reportes operativos de productos e inventario.')).toBeTruthy();
    // "Ventas" joining later leaves "Productos" selected.
    await fijar(DERECHOS, { ...NADA, puedeVerReporteVentas: true });
    expect(pestanas()).toEqual(['Ventas', 'Productos']);
    expect(elegida()).toBe('Productos');
  });

  it('withdrawn rights move the selection off "Clientes", and with none left the report goes', async () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId="t1" />);
    await fijar(PANEL, { perfil: {} });
    await fijar(DERECHOS, TODO);
    await fijar(CHEQUEO, false);
    fireEvent.press(screen.getByTestId('tab-Clientes'));
    expect(await screen.findByText('Estados de tus clientes')).toBeTruthy();
    await fijar(DERECHOS, { ...TODO, puedeVerReporteClientes: false });
    expect(elegida()).toBe('Ventas');
    expect(screen.queryByText('Estados de tus clientes')).toBeNull();
    await fijar(DERECHOS, NADA);
    expect(screen.getByText('Tu rol no tiene acceso a módulos de reportes.')).toBeTruthy();
    expect(screen.queryByTestId(/^reporte-(pendiente-|ventas)/)).toBeNull();
  });

  it('without a store id asks nothing and offers no tab', () => {
    renderConTema(<ReportesNegociosAutenticado tiendaId={null} />);
    expect(screen.getByText('Tu rol no tiene acceso a módulos de reportes.')).toBeTruthy();
    expect(screen.getByText('Verificando permisos de reportes para tu rol actual.')).toBeTruthy();
    expect([PANEL, DERECHOS, CHEQUEO].flatMap((n) => consultasFalsas.llamadas.get(n) ?? [])).toEqual(['skip', 'skip', 'skip']);
  });
});
