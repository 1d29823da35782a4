/*
 * Renders report charts through their deferred loader and checks the loading line, the description
 * given to screen readers and the axis labels. The tests depend on their order: the first one
 * loads the chart kit, and the later two expect a chart on their first render. Each runs on fake
 * timers and lets the pending ones fire before it unmounts.
 */
import { act, screen } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { GraficoReporte } from './GraficoReporte';

// The chart kit's modules take seconds to load on a cold cache.
const LIMITE_CARGA_MS = 30_000;
const DATOS = [
  { valor: 1500, etiqueta: 'Ene' },
  { valor: 400, etiqueta: 'Feb' },
];

// The chart kit animates with timers: they run before the chart is unmounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Inside `act` because a timer may update state, and before the return to real timers, while the
  // fake ones can still be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GraficoReporte', () => {
  it(
    'shows a line until the chart kit has loaded, then the bars as an image with their description and axis',
    async () => {
      const { unmount } = renderConTema(
        <GraficoReporte tipo="barras" datos={DATOS} descripcion="Ventas por mes" ancho={280} prefijo="NIO " />,
      );
      // getByText throws when nothing matches, so the bare call is the assertion.
      screen.getByText('Cargando gráfico...');
      // Nothing happens inside: awaiting `act` gives the chart kit's dynamic import the chance to
      // resolve and the chart to replace the line.
      await act(async () => undefined);
      expect(screen.getByTestId('grafico-barras')).toHaveProp('aria-label', 'Ventas por mes');
      // The top of the axis is the largest value, 1500, with the given prefix.
      screen.getByText('NIO 1.5K');
      act(() => jest.runOnlyPendingTimers());
      unmount();
    },
    LIMITE_CARGA_MS,
  );

  // Run alone, this test would meet the loading line instead of the chart.
  it('draws a later chart at once, the kit already loaded', () => {
    const { unmount } = renderConTema(<GraficoReporte tipo="dona" datos={DATOS} descripcion="Clientes por canal" ancho={200} />);
    expect(screen.getByTestId('grafico-dona')).toHaveProp('aria-label', 'Clientes por canal');
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });

  it('draws a line of points on the report’s own scale, with its axis labels', () => {
    const { unmount } = renderConTema(
      <GraficoReporte
        tipo="linea"
        datos={DATOS}
        descripcion="Ventas del período"
        ancho={300}
        maximo={1770}
        etiquetasEje={['0', '443', '885', '1.3K', '1.8K']}
        medidas={() => ({ espacio: 46 })}
        etiquetaPuntero={() => null}
      />,
    );
    expect(screen.getByTestId('grafico-linea')).toHaveProp('aria-label', 'Ventas del período');
    // The label is the one passed in for the fixed top of 1770, not one worked out from the data.
    screen.getByText('1.8K');
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });
});
