/*
 * Checks the sales tab at two levels. The first suite mounts the whole tab inside its store
 * provider, over a fake backend action whose promises the tests settle by hand, so they decide
 * when runs end and in which order. The second renders the body and the chart's pointer label
 * directly with fixed props, where no loading takes part. `pendientes` is the state the first
 * suite shares: a run's index there is the order in which the tab launched it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';

import { exportarReportePdf } from '../pdf/exportarReportePdf';
import { ProveedorTiendaReporte } from '../TiendaReporte';
import { CuerpoVentas, TooltipVentas, VentasRentabilidad } from './VentasRentabilidad';
import { REPORTE_VENTAS_VACIO, type ReporteVentasRentabilidad } from './tiposReporteVentas';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
// The charts are the chart kit's tests' business; the export sequence is the PDF module's.
jest.mock('../graficos/GraficoReporte', () => ({ GraficoReporte: () => null }));
// Resolves at once without making a PDF, and records the object it was handed so the export test
// can read it back.
jest.mock('../pdf/exportarReportePdf', () => ({ exportarReportePdf: jest.fn(async () => undefined) }));

const ACCION = 'reportesVentas:getReporteVentasRentabilidad';
/**
 * One call the tab made to the backend: its arguments and both ends of its promise.
 */
type Pendiente = { args: { periodo: string }; resolver: (r: ReporteVentasRentabilidad) => void; rechazar: (e: Error) => void };
let pendientes: Pendiente[];

// The fake action reads `pendientes` when it is called, so a run lands in the array created for
// the current test and index 0 is the run of the mount.
beforeEach(() => {
  consultasFalsas.reiniciar();
  pendientes = [];
  // The promise never settles by itself: the tab stays loading until a test calls `resolver` or
  // `rechazar`.
  consultasFalsas
    .mutacion(ACCION)
    .mockImplementation((args: { periodo: string }) => new Promise((resolver, rechazar) => pendientes.push({ args, resolver, rechazar })));
});

/**
 * An answer made of the default record plus the fields a test cares about.
 */
const con = (cambios: Partial<ReporteVentasRentabilidad>): ReporteVentasRentabilidad => ({ ...REPORTE_VENTAS_VACIO, ...cambios });
/**
 * `getByText` throws when a text occurs twice, so this works just for texts that are unique on the
 * screen.
 */
const colorDe = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;
const exportar = () => screen.getByTestId('ventas-exportar');

/**
 * Rendering again with a higher `enfoques` plays the part of the screen gaining focus.
 */
function Tab({ enfoques = 0 }: { enfoques?: number }) {
  return (
    <ProveedorTiendaReporte tienda={{ tiendaId: 't1', moneda: 'NIO', enfoques }}>
      <VentasRentabilidad />
    </ProveedorTiendaReporte>
  );
}

describe('the sales tab', () => {
  it('runs again when the screen gains focus and shows only the later run’s answer', async () => {
    const { rerender } = renderConTema(<Tab />);
    rerender(<Tab enfoques={1} />);
    // Both runs carry the same arguments, so nothing but their launch order can tell which answer
    // counts.
    expect(pendientes.map((p) => p.args)).toEqual([
      { tiendaId: 't1', periodo: 'Mes' },
      { tiendaId: 't1', periodo: 'Mes' },
    ]);
    // The later run is settled first; the earlier one then answers late and must not replace
    // "Segunda".
    await act(async () => pendientes[1].resolver(con({ titulo: 'Segunda', ventasTotales: 1500, moneda: 'USD' })));
    await act(async () => pendientes[0].resolver(con({ titulo: 'Primera' })));
    expect(screen.getByText('Segunda')).toBeTruthy();
    // The prefix is the record's USD, although the provider's store is in NIO.
    expect(screen.getByText('USD 1.5K')).toBeTruthy();
    expect(screen.getByText('Panorama comercial del periodo seleccionado.')).toBeTruthy();
  });

  it('keeps the figures of the period before under the loading line, the export disabled, until the new period’s land', async () => {
    renderConTema(<Tab />);
    await act(async () => pendientes[0].resolver(con({ titulo: 'Mes en curso', ventasTotales: 900 })));
    expect(exportar()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('periodo-Año'));
    expect(pendientes[1].args.periodo).toBe('Año');
    // Each `getByText` throws when its text is missing, so the lookups carry the check. The old
    // title and 900 stay although "Año" is already chosen.
    expect([
      screen.getByText('Mes en curso'),
      screen.getByText('NIO 900'),
      screen.getByText('Cargando panorama comercial...'),
    ]).toHaveLength(3);
    expect(exportar()).toBeDisabled();
    await act(async () => pendientes[1].resolver(con({ titulo: 'Año en curso' })));
    expect(screen.getByText('Año en curso')).toBeTruthy();
  });

  it('runs again every minute while it is shown', async () => {
    // The fake clock has to be in place before the mount, since the tab creates its interval in an
    // effect; `finally` restores the real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderConTema(<Tab />);
      // Two separate `act` calls let each tick render and launch its run. Advancing both minutes
      // inside one `act` could batch the two increments into a single run.
      act(() => jest.advanceTimersByTime(60_000));
      act(() => jest.advanceTimersByTime(60_000));
      // One run from the mount plus two ticks, none of them settled.
      expect(pendientes).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a failed run shows the default figures, says so and runs again on "Reintentar"; nothing to export', async () => {
    renderConTema(<Tab />);
    // A good record lands first, so the "NIO 0" found later shows that a failure drops the earlier
    // 900.
    await act(async () => pendientes[0].resolver(con({ titulo: 'Mes en curso', ventasTotales: 900 })));
    fireEvent.press(screen.getByTestId('periodo-Semana'));
    await act(async () => pendientes[1].rechazar(new Error('caído')));
    expect(screen.getByText('Sin ventas en el período')).toBeTruthy();
    expect(screen.getAllByText('NIO 0').length).toBeGreaterThan(0);
    expect(screen.getByText('No se pudieron cargar los datos.')).toBeTruthy();
    expect(exportar()).toBeDisabled();
    fireEvent.press(screen.getByText('Reintentar'));
    // Mount, change of period and retry: three runs.
    expect(pendientes).toHaveLength(3);
  });

  it('exports the record shown when pressed, with the period chosen', async () => {
    renderConTema(<Tab />);
    const shown = con({ titulo: 'Mes en curso', ventasTotales: 900 });
    await act(async () => pendientes[0].resolver(shown));
    await act(async () => fireEvent.press(exportar()));
    const [exportacion] = jest.mocked(exportarReportePdf).mock.calls[0];
    expect(exportacion).toMatchObject({
      datos: shown,
      tituloDialogo: 'Compartir reporte de ventas',
      textoRegistro: 'No se pudo exportar el reporte de ventas:',
      mensajeSinModulos:
        'El cliente de desarrollo instalado no contiene el módulo de PDF. Reconstruye e instala nuevamente la app y vuelve a intentarlo.',
    });
    // Builds the document here from the object handed over; "Mes" after the title is the chosen
    // period.
    expect(exportacion.construir(exportacion.datos)).toContain('Mes en curso · Mes ·');
  });
});

describe('what the sales tab draws', () => {
  // The body at rest. It has no `onExportar`, so the export button is disabled in these renders.
  const QUIETO = {
    periodo: 'Mes' as const,
    onPeriodo: () => undefined,
    cargando: false,
    fallo: false,
    reintentar: () => undefined,
    exportando: false,
  };

  it('writes amounts with the record’s currency or "$", margins with one decimal, and a loss in the danger colour', () => {
    renderConTema(
      <CuerpoVentas
        {...QUIETO}
        r={con({
          moneda: '',
          ganancias: -1500,
          margen: -12.25,
          ventasConDescuentoManual: 2,
          porcentajeVentasConDescuentoManual: 40,
          cantidadVentas: 5,
        })}
      />,
    );
    // Once in the "Ganancia" figure and once in the summary row; with no categories the doughnut
    // and its centre are not drawn.
    expect(screen.getAllByText('$-1.5K')).toHaveLength(2);
    // -12.25 rounds to -12.3, the same in the badge and in the summary.
    expect(screen.getByText('-12.3% margen')).toBeTruthy();
    expect(colorDe('-12.3%')).toBe(PALETA_CLARA.danger);
    expect(screen.getByText('40% de 5 ventas')).toBeTruthy();
    expect(screen.getByText('No hay categorías con ganancia calculable en este período.')).toBeTruthy();
  });

  it('lists each category in the legend, the badge counting the points', () => {
    renderConTema(
      <CuerpoVentas
        {...QUIETO}
        r={con({
          ventas: [
            { etiqueta: '01/03', valor: 10 },
            { etiqueta: '02/03', valor: 20 },
          ],
          rentabilidad: [{ nombre: 'Bebidas', ventas: 1000, costo: 400, ganancia: 600 }],
          ventasTotales: 1000,
        })}
      />,
    );
    expect(screen.getByText('2 puntos')).toBeTruthy();
    // The legend takes the category's profit, 600, not its sales of 1000.
    expect(screen.getByText('Bebidas: NIO 600')).toBeTruthy();
    expect(screen.queryByText('No hay ventas aceptadas suficientes para construir este reporte en el período seleccionado.')).toBeNull();
  });

  it.each<[string, { valor?: number; etiqueta?: string } | undefined, string[]]>([
    ['a point with its label', { valor: 1234, etiqueta: '05/03' }, ['05/03', 'NIO 1.2K']],
    ['a point without a label', { valor: 10 }, ['Día', 'NIO 10']],
    ['an empty label stays empty', { valor: 5, etiqueta: '' }, ['', 'NIO 5']],
    ['no value', { etiqueta: 'Mar' }, ['Mar', 'NIO 0']],
  ])('the chart’s pointer label: %s', (_caso, punto, textos) => {
    renderConTema(<TooltipVentas punto={punto} prefijo="NIO " />);
    const tooltip = screen.getByTestId('tooltip-ventas');
    // Reads the texts in drawing order, so the label must come before the amount.
    expect(tooltip.children.map((c) => (typeof c === 'string' ? c : c.props.children))).toEqual(textos);
  });
});
