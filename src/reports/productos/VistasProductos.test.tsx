import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';

import { exportarReportePdf } from '../pdf/exportarReportePdf';
import { ProveedorTiendaReporte } from '../TiendaReporte';
import { DesempenioProductos } from './DesempenioProductos';
import { InventarioProductosTab } from './InventarioProductosTab';
import { RentabilidadProductosTab } from './RentabilidadProductosTab';
import { DESEMPENIO_DE_PRUEBA, INVENTARIO_DE_PRUEBA } from './reportesDePrueba';
import type { ReporteDesempenioProductos, ReporteInventarioProductos } from './tiposReporteProductos';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
// Resolves at once, so an export ends without writing a file and the tests can read its argument
// from the recorded calls.
jest.mock('../pdf/exportarReportePdf', () => ({ exportarReportePdf: jest.fn(async () => undefined) }));
// The charts are the chart kit's own: here they only show what they were given.
jest.mock('../graficos/GraficoReporte', () => {
  // Required inside the factory because the file's own imports are not ready when it runs.
  const { Text } = jest.requireActual('react-native');
  // The bars' sizes are worked out for the width the chart gets: here, the report's own.
  return {
    // Prints the props as JSON so that a test can parse them back. JSON drops functions, so
    // `medidas` itself vanishes, and the sizes it returns are spread over the props in its place.
    GraficoReporte: (p: { ancho: number; medidas?: (ancho: number) => object }) => (
      <Text testID="grafico">{JSON.stringify({ ...p, ...p.medidas?.(p.ancho) })}</Text>
    ),
  };
});

/**
 * The fake files its answers and recorded calls under these names, so they must match the
 * functions the components ask for.
 */
const CHEQUEO = 'helpers/permisos:verificarPermiso';
const DESEMPENIO = 'reportesProductos:getReporteDesempenioProductos';
const INVENTARIO = 'reportesProductos:getReporteInventarioProductos';

/**
 * One report call caught in flight: the arguments it was made with and the two functions that
 * settle it.
 */
type Pendiente<R> = { args: { tiendaId: string; periodoDias: number }; resolver: (r: R | null) => void; rechazar: (e: Error) => void };
let desempenios: Pendiente<ReporteDesempenioProductos>[];
let inventarios: Pendiente<ReporteInventarioProductos>[];

/**
 * Makes each call to `nombre` add an entry to `lista` and stay pending until a test settles it.
 * Thus `lista[0]` is the first call and `lista[1]` the second, whichever is answered first.
 */
function pendientes<R>(nombre: string, lista: Pendiente<R>[]) {
  consultasFalsas
    .mutacion(nombre)
    .mockImplementation((args: Pendiente<R>['args']) => new Promise((resolver, rechazar) => lista.push({ args, resolver, rechazar })));
}

beforeEach(() => {
  consultasFalsas.reiniciar();
  // New arrays must be in place before `pendientes` is called, since it holds on to the array it
  // is given.
  desempenios = [];
  inventarios = [];
  pendientes(DESEMPENIO, desempenios);
  pendientes(INVENTARIO, inventarios);
  // Clears the recorded calls only; the resolving implementation stays.
  jest.mocked(exportarReportePdf).mockClear();
});

/**
 * Answers both permission checks for store t1 in one step. Undefined means that the answer has not
 * come yet, which is different from false. `act` lets the components render the new answers before
 * the test goes on.
 */
const permisos = (inventario: boolean | undefined, reportes: boolean | undefined) =>
  act(() => {
    consultasFalsas.fijarPara(CHEQUEO, { tiendaId: 't1', accion: 'ver_inventario' }, inventario);
    consultasFalsas.fijarPara(CHEQUEO, { tiendaId: 't1', accion: 'ver_reportes' }, reportes);
  });

/**
 * Mounts the whole frame inside the store provider. Only a left-out argument becomes 't1'; an
 * explicit null stays null and stands for no store.
 */
const marco = (tiendaId: string | null = 't1') =>
  renderConTema(
    <ProveedorTiendaReporte tienda={{ tiendaId, moneda: 'NIO' }}>
      <DesempenioProductos />
    </ProveedorTiendaReporte>,
  );

/**
 * Changes the period alone, so the text on screen tells which of two otherwise equal answers is
 * being shown.
 */
const conPeriodo = (periodoDias: number): ReporteDesempenioProductos => ({ ...DESEMPENIO_DE_PRUEBA, periodoDias });
/**
 * Flattens the style array first, since a later entry overrides an earlier one and only the merged
 * colour is what gets drawn. The text must occur once inside the element, or `getByText` throws.
 */
const colorDe = (testID: string, texto: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(texto).props.style).color;
/**
 * Finds a cell by row and column instead of by its text, for tables where two cells read the same.
 * The pattern /./ matches whatever non-empty text the cell holds.
 */
const colorCelda = (testID: string, fila: number, columna: string) =>
  StyleSheet.flatten(within(within(screen.getByTestId(testID)).getByTestId(`tabla-celda-${fila}-${columna}`)).getByText(/./).props.style)
    .color;
/**
 * The first argument of each call, in call order.
 */
const llamadas = (nombre: string) => consultasFalsas.mutacion(nombre).mock.calls.map(([args]) => args);
/**
 * A button with no accessibility state, or none for `disabled`, counts as enabled.
 */
const deshabilitado = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the products report frame', () => {
  // The rows cover one answer still missing, either right alone, and neither. One right is enough,
  // but both answers must be in: true with undefined still shows the checking text.
  it.each<[boolean | undefined, boolean | undefined, string]>([
    [true, undefined, 'Verificando tu acceso a los reportes de productos e inventario...'],
    [false, true, 'Explora el reporte por resumen, rentabilidad, inventario e inteligencia.'],
    [true, false, 'Explora el reporte por resumen, rentabilidad, inventario e inteligencia.'],
    [false, false, 'Tu rol actual no tiene permiso para consultar los reportes de productos e inventario en esta tienda.'],
  ])('with inventory %p and reports %p shows "%s"', async (inventario, reportes, texto) => {
    marco();
    await permisos(inventario, reportes);
    // For [true, undefined] this is false, so no call is expected; for [false, true] it is true,
    // so one is.
    screen.getByText(texto);
    // Only an allowed member's report runs.
    const permitido = inventario !== undefined && reportes !== undefined && (inventario || reportes);
    expect(llamadas(DESEMPENIO)).toHaveLength(permitido ? 1 : 0);
  });

  it('without a store is restricted at once and asks nothing', () => {
    marco(null);
    screen.getByText('Acceso restringido');
    // Two skips, one for each permission check: without a store neither is sent.
    expect(consultasFalsas.llamadas.get(CHEQUEO)).toEqual(['skip', 'skip']);
    expect(llamadas(DESEMPENIO)).toEqual([]);
  });

  it('a new period is chosen at once, the old report stays until the new one arrives, and a late old answer is dropped', async () => {
    marco();
    await permisos(true, true);
    // The run starts as soon as the rights are granted, with 30 days as the first period. It is
    // left unanswered here so that it can come in late.
    expect(llamadas(DESEMPENIO)).toEqual([{ tiendaId: 't1', periodoDias: 30 }]);
    fireEvent.press(screen.getByTestId('periodo-7'));
    expect(screen.getByTestId('periodo-7').props.accessibilityState.checked).toBe(true);
    expect(llamadas(DESEMPENIO)[1]).toEqual({ tiendaId: 't1', periodoDias: 7 });
    // No report is held yet, and the line already names the chosen period. With a 30-day report
    // held, as in the inventory test below, it keeps to 30.
    screen.getByText('Rango activo: últimos 7 días para todo el módulo.');
    // The export waits for the run.
    expect(deshabilitado('exportar-resumen')).toBe(true);
    // The answers are settled in reverse: the 7-day run first, then the older 30-day one. If the
    // late answer were taken, the next line would find 30 days on screen.
    await act(async () => desempenios[1].resolver(conPeriodo(7)));
    await act(async () => desempenios[0].resolver(conPeriodo(30)));
    screen.getByText('Movimiento real de productos en los últimos 7 días');
    expect(deshabilitado('exportar-resumen')).toBe(false);
  });

  it('another store keeps the view and the last report until its own rights and report arrive', async () => {
    const { rerender } = marco('t1');
    await permisos(true, true);
    // Changing the view starts another run, which is why the report is delivered through index 1
    // and not 0.
    fireEvent.press(screen.getByTestId('vista-InteligenciaTab'));
    await act(async () => desempenios[1].resolver(DESEMPENIO_DE_PRUEBA));
    // Keeps the exact sentence, so that the check after the store changes looks for the same
    // figures and not merely for some leader.
    const lider = screen.getByText(/ lidera con /).props.children;
    rerender(
      <ProveedorTiendaReporte tienda={{ tiendaId: 't2', moneda: 'NIO' }}>
        <DesempenioProductos />
      </ProveedorTiendaReporte>,
    );
    // The second store's rights are on their way: no checking card, the same view and figures.
    expect(screen.queryByText('Verificando tu acceso a los reportes de productos e inventario...')).toBeNull();
    screen.getByText(lider);
    // The new store is asked for with the period unchanged.
    expect(llamadas(DESEMPENIO).at(-1)).toEqual({ tiendaId: 't2', periodoDias: 30 });
    // An empty list of best sellers gives a sentence the old report could not, so finding it shows
    // that the new report has replaced the held one.
    await act(async () => desempenios.at(-1)!.resolver({ ...DESEMPENIO_DE_PRUEBA, topVendidos: [] }));
    screen.getByText('Aún no hay suficiente información para detectar un producto líder.');
  });

  it('draws the summary from the held report, coloured by the raw figures, with amounts behind its currency', async () => {
    marco();
    await permisos(true, true);
    await act(async () => desempenios[0].resolver(DESEMPENIO_DE_PRUEBA));
    // The prefix comes from the currency of the report.
    within(screen.getByTestId('resumen-top')).getByText('NIO 3,000.50');
    // A text cell and a number cell are both checked: the colour comes from the figure behind the
    // text.
    expect(colorDe('resumen-rotacion', 'Sin ventas')).toBe(PALETA_CLARA.warning);
    expect(colorDe('resumen-estancados', '14')).toBe(PALETA_CLARA.danger);
    fireEvent.press(screen.getByTestId('vista-InteligenciaTab'));
    screen.getByText('Camisa lidera con 12 unidades y NIO 5,400 en ingresos.');
    screen.getByText('El reporte cubre 30 días, con 2 alertas y 11 unidades visibles en inventario.');
  });

  it('"Inventario" runs no performance report and keeps the range line; back on "Resumen" the new period loads', async () => {
    marco();
    await permisos(true, true);
    await act(async () => desempenios[0].resolver(DESEMPENIO_DE_PRUEBA));
    fireEvent.press(screen.getByTestId('vista-InventarioTab'));
    expect(screen.getByTestId('vista-InventarioTab').props.accessibilityState.selected).toBe(true);
    // Opening the view mounts it, which sends its own call with the period chosen in the frame.
    expect(llamadas(INVENTARIO)).toEqual([{ tiendaId: 't1', periodoDias: 30 }]);
    fireEvent.press(screen.getByTestId('periodo-90'));
    expect(llamadas(INVENTARIO)[1]).toEqual({ tiendaId: 't1', periodoDias: 90 });
    // The period change reached the inventory report alone; the performance report still has its
    // single call from the start.
    expect(llamadas(DESEMPENIO)).toHaveLength(1);
    screen.getByText('Rango activo: últimos 30 días para todo el módulo.');
    fireEvent.press(screen.getByTestId('vista-ResumenTab'));
    // The 90 days chosen while the inventory was open are used as soon as a view that needs the
    // performance report returns.
    expect(llamadas(DESEMPENIO)[1]).toEqual({ tiendaId: 't1', periodoDias: 90 });
  });

  it('exports the summary from the whole held report and the profitability from its six fields', async () => {
    marco();
    await permisos(true, true);
    await act(async () => desempenios[0].resolver(DESEMPENIO_DE_PRUEBA));
    fireEvent.press(screen.getByTestId('exportar-resumen'));
    // Each export passes a single object holding the data, the builder and the texts.
    const [resumen] = jest.mocked(exportarReportePdf).mock.calls[0];
    expect(resumen).toMatchObject({ datos: DESEMPENIO_DE_PRUEBA, tituloDialogo: 'Compartir resumen de productos' });
    // Runs the real builder on the data it was handed, which shows that the two fit together.
    expect(resumen.construir(resumen.datos)).toContain('Resumen de productos');
    fireEvent.press(screen.getByTestId('vista-RentabilidadTab'));
    // The change of view began a second run, and the export button takes no press until it is
    // answered.
    await act(async () => desempenios[1].resolver(DESEMPENIO_DE_PRUEBA));
    // The asynchronous `act` also waits for the export's promise, so the state it sets afterwards
    // is applied inside the test.
    await act(async () => fireEvent.press(screen.getByTestId('exportar-rentabilidad')));
    const [rentabilidad] = jest.mocked(exportarReportePdf).mock.calls[1];
    // `rentabilidad` is renamed to `seccion` because the export's argument already uses that name
    // in this scope.
    const { moneda, periodoDias, inicioPeriodo, finPeriodo, tienda, rentabilidad: seccion } = DESEMPENIO_DE_PRUEBA;
    expect(rentabilidad).toMatchObject({
      datos: { moneda, periodoDias, inicioPeriodo, finPeriodo, tienda, rentabilidad: seccion },
      tituloDialogo: 'Compartir rentabilidad de productos',
      textoRegistro: 'No se pudo exportar la rentabilidad de productos:',
    });
  });

  it('after a failed run shows the loading texts and fallbacks, says the data could not load, and both exports stay off', async () => {
    marco();
    await permisos(true, true);
    // Nothing was held before this failure, so the view has only its fallback texts to show.
    await act(async () => desempenios[0].rechazar(new Error('caído')));
    screen.getByText('No se pudieron cargar los datos.');
    screen.getByText('Cargando movimiento real de productos');
    expect(deshabilitado('exportar-resumen')).toBe(true);
    fireEvent.press(screen.getByTestId('vista-RentabilidadTab'));
    // The new view runs the report again, and this run has to fail as well for the section to stay
    // missing.
    await act(async () => desempenios[1].rechazar(new Error('caído')));
    screen.getByText('Cargando la rentabilidad del período.');
    // Here the button is absent and not just disabled, since the loading card is drawn without
    // one.
    expect(screen.queryByTestId('exportar-rentabilidad')).toBeNull();
  });
});

describe('the profitability view', () => {
  // The given props are spread last and so win over the defaults, even when they are undefined:
  // that is how a test takes the period away.
  const vista = (props: Partial<Parameters<typeof RentabilidadProductosTab>[0]> = {}) =>
    renderConTema(
      <RentabilidadProductosTab
        rentabilidad={DESEMPENIO_DE_PRUEBA.rentabilidad}
        prefijoMoneda="NIO "
        periodoDias={30}
        onExportarPdf={jest.fn()}
        puedeExportarPdf
        {...props}
      />,
    );

  it('shows its figures, coloured by sign, the products without a cost counted apart, and exports on press', () => {
    const exportar = jest.fn();
    vista({ onExportarPdf: exportar });
    within(screen.getByTestId('kpi-Ganancia neta')).getByText('NIO 5.3K');
    // Zero is muted and a negative amount is danger.
    expect(colorDe('rentabilidad-productos', 'NIO 0')).toBe(PALETA_CLARA.mutedForeground);
    expect(colorDe('rentabilidad-productos', 'NIO -100')).toBe(PALETA_CLARA.danger);
    // A fall too small for one decimal reads -0.0 but keeps the colour of a fall, because the sign
    // is taken before rounding.
    expect(colorDe('rentabilidad-comparacion', '-0.0 pts')).toBe(PALETA_CLARA.danger);
    screen.getByText('2 productos no tienen costo registrado; NIO 150 de ventas sin costo no entran en la ganancia ni en el margen.');
    fireEvent.press(screen.getByTestId('exportar-rentabilidad'));
    expect(exportar).toHaveBeenCalledTimes(1);
  });

  it('without a period says 30 days; without an export allowed, or while exporting, the button takes no press', () => {
    const exportar = jest.fn();
    // First state: no export allowed and no period, so the text falls back to 30 days.
    const { rerender } = vista({ periodoDias: undefined, puedeExportarPdf: false, onExportarPdf: exportar });
    screen.getByText('Rentabilidad consolidada de los últimos 30 días.');
    fireEvent.press(screen.getByTestId('exportar-rentabilidad'));
    // Second state: the export is allowed but already running. The same mock is passed again, so
    // the last check covers the presses of both states.
    rerender(
      <RentabilidadProductosTab
        rentabilidad={DESEMPENIO_DE_PRUEBA.rentabilidad}
        prefijoMoneda="NIO "
        onExportarPdf={exportar}
        puedeExportarPdf
        exportandoPdf
      />,
    );
    // Busy is what tells this state from the plain disabled one before it.
    expect(screen.getByTestId('exportar-rentabilidad').props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByTestId('exportar-rentabilidad'));
    expect(exportar).not.toHaveBeenCalled();
  });
});

describe('the inventory view', () => {
  // Mounts the view alone, without the frame, so no permission answers are needed and the run
  // starts at once.
  const vista = (tiendaId: string | null = 't1') => renderConTema(<InventarioProductosTab tiendaId={tiendaId} periodoDias={30} />);

  it('shows only its loading card while the run is under way, then its figures', async () => {
    vista();
    screen.getByText('Cargando inventario operativo del período.');
    // The loading card replaces the whole view, so the button is missing until the run ends.
    expect(screen.queryByTestId('exportar-inventario')).toBeNull();
    await act(async () => inventarios[0].resolver(INVENTARIO_DE_PRUEBA));
    within(screen.getByTestId('inventario-resumen')).getByText('1.5K');
    expect(colorDe('inventario-estancados', '15')).toBe(PALETA_CLARA.danger);
    expect(colorDe('inventario-estancados', 'NIO 299.99')).toBe(PALETA_CLARA.warning);
    // 4 days and 4.04 both read 4.0; the colour follows the raw figure.
    expect(colorCelda('inventario-riesgo', 0, 'Días para agotarse')).toBe(PALETA_CLARA.danger);
    // Row 0 holds 4 days and row 1 holds 4.04. As both cells show 4.0, they can only be told apart
    // by row.
    expect(colorCelda('inventario-riesgo', 1, 'Días para agotarse')).toBe(PALETA_CLARA.warning);
    expect(colorDe('inventario-movimientos', 'entrada')).toBe(PALETA_CLARA.warning);
    // A lower-case "alta" is no "Alta".
    expect(colorDe('inventario-alertas', 'alta')).toBe(PALETA_CLARA.warning);
    expect(colorDe('inventario-alertas', 'Alta')).toBe(PALETA_CLARA.danger);
    screen.getByText('Insight 2');
    screen.getByText('Sandalias: NIO 9,000');
    // The bars come before the ring in the view, so the first chart found is the bar chart.
    const [barras] = screen.getAllByTestId('grafico').map((g) => JSON.parse(g.props.children));
    expect(barras).toMatchObject({
      tipo: 'barras',
      prefijo: '',
      datos: [{ etiqueta: 'Vestido' }, { etiqueta: 'Guayabera …' }],
      anchoBarra: 32,
    });
  });

  it('exports the held report once for two presses in one frame', async () => {
    vista();
    await act(async () => inventarios[0].resolver(INVENTARIO_DE_PRUEBA));
    // One `act` around both presses keeps the view from rendering between them. The button still
    // looks enabled at the second press, so the single export must come from a check that does not
    // wait for a render.
    act(() => {
      fireEvent.press(screen.getByTestId('exportar-inventario'));
      fireEvent.press(screen.getByTestId('exportar-inventario'));
    });
    expect(exportarReportePdf).toHaveBeenCalledTimes(1);
    expect(jest.mocked(exportarReportePdf).mock.calls[0][0]).toMatchObject({
      datos: INVENTARIO_DE_PRUEBA,
      tituloDialogo: 'Compartir inventario de productos',
      textoRegistro: 'No se pudo exportar el inventario de productos:',
    });
    // Lets the export's promise finish so that its last state change falls inside `act`.
    await act(async () => undefined);
  });

  it('a failed run and a store id gone both leave the default record, with "NIO" amounts and the export off', async () => {
    const { rerender } = vista();
    await act(async () => inventarios[0].rechazar(new Error('caído')));
    screen.getByText('No se pudieron cargar los datos.');
    // All three value boxes read zero, with the prefix of the default record's currency.
    expect(within(screen.getByTestId('inventario-valor')).getAllByText('NIO 0')).toHaveLength(3);
    expect(deshabilitado('exportar-inventario')).toBe(true);
    // Losing the store must not start a run: the call count below stays at the one that failed.
    rerender(<InventarioProductosTab tiendaId={null} periodoDias={30} />);
    screen.getByText('No hay productos estancados para mostrar.');
    expect(deshabilitado('exportar-inventario')).toBe(true);
    expect(llamadas(INVENTARIO)).toHaveLength(1);
  });
});
