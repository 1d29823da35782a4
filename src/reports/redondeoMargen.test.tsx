// The backend gives a margin exact; every screen and document that shows one rounds it once. The
// week's 7,820.5 of profit on 25,187.5 of sales is a margin of 31.049…%: "31.0%" wherever it shows.
import { screen, within } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { CuerpoFinanzas } from './finanzas/Finanzas';
import { REPORTE_FINANZAS_VACIO } from './finanzas/tiposReporteFinanzas';
import { crearHtmlRentabilidadProductos } from './pdf/htmlRentabilidadProductos';
import { RentabilidadProductosTab } from './productos/RentabilidadProductosTab';
import { DESEMPENIO_DE_PRUEBA } from './productos/reportesDePrueba';
import { crearHtmlReporteVentas } from './ventas/documentoVentas';
import { REPORTE_VENTAS_VACIO } from './ventas/tiposReporteVentas';
import { CuerpoVentas } from './ventas/VentasRentabilidad';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
// The charts are the chart kit's tests' business.
jest.mock('./graficos/GraficoReporte', () => ({ GraficoReporte: () => null }));

const MARGEN = (7820.5 / 25187.5) * 100;
const rentabilidad = {
  ...DESEMPENIO_DE_PRUEBA.rentabilidad,
  resumenKpis: { ...DESEMPENIO_DE_PRUEBA.rentabilidad.resumenKpis, margenPorcentaje: MARGEN },
};

/** The texts a screen shows, or a document's HTML. */
const TEXTOS: [string, () => string][] = [
  [
    'the sales tab',
    () => {
      renderConTema(
        <CuerpoVentas
          r={{ ...REPORTE_VENTAS_VACIO, margen: MARGEN }}
          periodo="Semana"
          onPeriodo={() => undefined}
          cargando={false}
          fallo={false}
          reintentar={() => undefined}
          exportando={false}
        />,
      );
      return screen.getByTestId('ventas-margen').props.children as string;
    },
  ],
  [
    'the finance tab',
    () => {
      renderConTema(
        <CuerpoFinanzas r={{ ...REPORTE_FINANZAS_VACIO, margen: MARGEN }} periodo="Semana" onPeriodo={() => undefined} cargando={false} />,
      );
      return screen.getByText(/margen estimado de/).props.children as string;
    },
  ],
  [
    'the products report’s profitability',
    () => {
      renderConTema(
        <RentabilidadProductosTab rentabilidad={rentabilidad} prefijoMoneda="NIO " periodoDias={7} onExportarPdf={() => undefined} />,
      );
      return within(screen.getByTestId('kpi-Margen %')).getByText(/^-?\d+\.\d%$/).props.children as string;
    },
  ],
  ['the sales PDF', () => crearHtmlReporteVentas({ ...REPORTE_VENTAS_VACIO, margen: MARGEN }, 'Semana')],
  ['the profitability PDF', () => crearHtmlRentabilidadProductos({ ...DESEMPENIO_DE_PRUEBA, rentabilidad })],
];

describe('a margin of 31.049 %', () => {
  it.each(TEXTOS)('reads 31.0%% in %s', (_donde, texto) => {
    const mostrado = texto();
    expect(mostrado).toContain('31.0%');
    expect(mostrado).not.toMatch(/31\.(1|05)%/);
  });
});
