/*
 * Renders the finance tab against a fake Convex query and checks what reaches the screen: the
 * arguments the query is called with, the loading line, and the texts and colours of the figures
 * and debtors. A test mounts the tab, which draws the zero record while the query has no answer,
 * then sets the answer inside `act` so that the tab renders again with it. The fake keeps its
 * calls and answers outside the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';
import Stats from '@/ui/widgets/Stats';

import { ProveedorTiendaReporte } from '../TiendaReporte';
import Finanzas from './Finanzas';
import { REPORTE_FINANZAS_VACIO, type ReporteFinanzas } from './tiposReporteFinanzas';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

const CONSULTA = 'finanzas:getReporteFinanzas';
const colorDe = (nodo: ReactTestInstance) => StyleSheet.flatten(nodo.props.style).color;
/** A figure card's value and value colour. */
const stat = (titulo: string) => {
  // The card is found by its title prop, so the tests compare what the tab hands to Stats, not how
  // Stats draws it. A title that no card has ends in a TypeError here.
  const { valor, colorValor } = screen.UNSAFE_getAllByType(Stats).find((s) => s.props.titulo === titulo)!.props;
  return [valor, colorValor];
};

/**
 * The default only replaces undefined: an explicit null reaches the provider and stands for "no
 * store".
 */
function Tab({ tiendaId = 't1' }: { tiendaId?: string | null }) {
  return (
    <ProveedorTiendaReporte tienda={{ tiendaId, moneda: 'NIO' }}>
      <Finanzas />
    </ProveedorTiendaReporte>
  );
}

beforeEach(() => consultasFalsas.reiniciar());

/**
 * The figures sit where rounding hides the sign or the side of a limit: -0.04 reads -0.0% but is
 * still negative, and 25.04 reads 25.0% but is past 25. The same 999.99 in receivables and stock
 * shows which of them loses its cents.
 */
const reporte: ReporteFinanzas = {
  ...REPORTE_FINANZAS_VACIO,
  ventasPeriodo: 10_000,
  costoVentasEstimado: 11_500,
  gananciaNetaEstimada: -1500,
  margen: -15,
  variacionPeriodo: -0.04,
  periodoAnterior: { margen: 20 },
  fiados: {
    totalPendiente: 999.99,
    montoVencido: 500,
    recuperadoPeriodo: 20,
    porcentajeVencido: 25.04,
    creditosActivos: 12,
    topDeudores: Array.from({ length: 12 }, (_, i) => ({ nombre: `Cliente ${i + 1}`, saldo: 100 - i })),
  },
  inventario: { ...REPORTE_FINANZAS_VACIO.inventario, valorTotal: 999.99 },
};

describe('the finance tab', () => {
  it('subscribes for "Mes" with the loading line and the zero record, then for the chosen period', async () => {
    renderConTema(<Tab />);
    expect(consultasFalsas.llamadas.get(CONSULTA)).toContainEqual({ tiendaId: 't1', periodo: 'Mes' });
    expect(screen.getByText('Cargando panorama financiero...')).toBeTruthy();
    // With every figure at zero no alert holds, so the all-clear sentence is drawn even while the
    // loading line shows.
    expect(screen.getByText('La presión financiera del período está controlada y sin focos críticos inmediatos.')).toBeTruthy();
    await act(async () => consultasFalsas.fijar(CONSULTA, reporte));
    expect(screen.queryByText('Cargando panorama financiero...')).toBeNull();
    fireEvent.press(screen.getByTestId('periodo-Trimestre'));
    expect(consultasFalsas.llamadas.get(CONSULTA)).toContainEqual({ tiendaId: 't1', periodo: 'Trimestre' });
  });

  it('without a store skips the query and shows no loading line', () => {
    renderConTema(<Tab tiendaId={null} />);
    // The whole list of calls is compared, so one call with real arguments would fail the test.
    expect(consultasFalsas.llamadas.get(CONSULTA)).toEqual(['skip']);
    expect(screen.queryByText('Cargando panorama financiero...')).toBeNull();
  });

  it('draws a loss and a negative variation in the danger colour, and a critical overdue share', async () => {
    renderConTema(<Tab />);
    await act(async () => consultasFalsas.fijar(CONSULTA, reporte));
    expect(screen.getByTestId('finanzas-ganancia')).toHaveTextContent('NIO -1.5K');
    expect(colorDe(screen.getByTestId('finanzas-ganancia'))).toBe(PALETA_CLARA.danger);
    expect(stat('Ganancia neta')).toEqual(['NIO -1.5K', PALETA_CLARA.danger]);
    expect(stat('Margen')).toEqual(['-15.0%', PALETA_CLARA.danger]);
    // The colour follows the unrounded -0.04, not the text.
    expect(stat('Variación')).toEqual(['-0.0%', PALETA_CLARA.danger]);
    expect(screen.getByText('-0.0% vs período anterior')).toBeTruthy();
    expect(stat('Porcentaje vencido')).toEqual(['25.0%', PALETA_CLARA.danger]);
    expect(screen.getByText('Top deudores críticos')).toBeTruthy();
    // Receivables in whole units, stock with its cents.
    expect([stat('Total pendiente')[0], stat('Valor total')[0]]).toEqual(['NIO 999', 'NIO 999.99']);
  });

  it('lists every debtor as received, the first two balances in the danger colour', async () => {
    renderConTema(<Tab />);
    await act(async () => consultasFalsas.fijar(CONSULTA, reporte));
    const deudores = within(screen.getByTestId('finanzas-deudores'));
    expect(deudores.getByText('#12 mayor saldo pendiente')).toBeTruthy();
    const saldo = (i: number) => within(screen.getByTestId(`finanzas-deudor-${i}`)).getByText(`NIO ${100 - i}`);
    expect([colorDe(saldo(0)), colorDe(saldo(1)), colorDe(saldo(2))]).toEqual([
      PALETA_CLARA.danger,
      PALETA_CLARA.danger,
      PALETA_CLARA.mutedForeground,
    ]);
    // Alert 1 (25 or more), alert 2 (35 points down), 3 and 5 do not hold, 4 does not either.
    expect(screen.getByText('El fiado vencido ya es alto y está presionando la liquidez.')).toBeTruthy();
    // 20 - (-15) gives the 35.0. Against sales of 10,000 the remaining rules stay silent: slow
    // capital of 0 is not past 3,000, restocking of 0 is not past 2,500, and 999.99 receivable
    // plus 0 stalled is not past 4,500.
    expect(screen.getByText('El margen cayó 35.0 pts frente al período anterior.')).toBeTruthy();
  });
});
