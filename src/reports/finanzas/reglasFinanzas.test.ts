/*
 * Fixes the finance rules' limits, sentences and colour names with tables of cases at and around
 * each limit. An alert case names only the figures that matter, `con` sets them in an otherwise
 * zero report, and the full list that comes back is compared. The other tables pair a figure with
 * its text and colour, which shows that texts are rounded while the choices use the unrounded
 * number.
 */
import {
  ALERTA_CONTROLADA,
  alertasFinancieras,
  colorGanancia,
  colorVariacion,
  colorVencido,
  montoEntero,
  porcentajeConSigno,
  porcentajeTexto,
  tituloDeudores,
} from './reglasFinanzas';
import { REPORTE_FINANZAS_VACIO, type ReporteFinanzas } from './tiposReporteFinanzas';

/**
 * Flat names for fields that sit at different depths of the report: `margenAnterior`, for example,
 * becomes `periodoAnterior.margen`.
 */
type Cambios = {
  ventasPeriodo?: number;
  /**
   * Compared with `margenAnterior`, so a case that sets only the earlier margin above zero would
   * also raise alert 2.
   */
  margen?: number;
  margenAnterior?: number;
  porcentajeVencido?: number;
  totalPendiente?: number;
  capitalInmovilizado?: number;
  necesidadReposicion?: number;
  valorDetenido?: number;
};

/**
 * Builds new nested objects instead of writing into the shared zero record, so no case leaks into
 * the next. Omitted sales are 0, which makes the limits of alerts 3, 4 and 5 zero as well: any
 * positive amount then passes them.
 */
function con(c: Cambios): ReporteFinanzas {
  const r = REPORTE_FINANZAS_VACIO;
  return {
    ...r,
    ventasPeriodo: c.ventasPeriodo ?? 0,
    margen: c.margen ?? 0,
    periodoAnterior: { margen: c.margenAnterior ?? 0 },
    fiados: { ...r.fiados, porcentajeVencido: c.porcentajeVencido ?? 0, totalPendiente: c.totalPendiente ?? 0 },
    inventario: {
      ...r.inventario,
      capitalInmovilizado: c.capitalInmovilizado ?? 0,
      necesidadReposicion: c.necesidadReposicion ?? 0,
      valorDetenido: c.valorDetenido ?? 0,
    },
  };
}

/**
 * These sentences are inline in the rules and not exported, so a change of wording there has to be
 * repeated here.
 */
const FIADO = 'El fiado vencido ya es alto y está presionando la liquidez.';
const INMOVILIZADO = 'Hay demasiado capital inmovilizado en inventario lento.';
const REPOSICION = 'La reposición necesaria ya pesa mucho sobre las ventas actuales.';
const COMPROMETIDO = 'Gran parte del dinero está comprometido entre cuentas por cobrar e inventario detenido.';

// With sales of 1000 the limits are 300, 250 and 450, and an amount must be past them: 300 raises
// nothing, 300.01 does, and 300 + 150.01 = 450.01 raises alert 5. The overdue share differs, since
// exactly 25 is enough. In the last case 22.25 - 10 = 12.25 is written as 12.3.
describe('the financial alerts', () => {
  it.each<[string, Cambios, string[]]>([
    ['the zero record: all clear', {}, [ALERTA_CONTROLADA]],
    ['overdue at exactly 25: alert 1', { porcentajeVencido: 25 }, [FIADO]],
    ['overdue just under 25: none', { porcentajeVencido: 24.99 }, [ALERTA_CONTROLADA]],
    [
      'a margin 0.04 below: alert 2 reads 0.0',
      { margen: 30, margenAnterior: 30.04 },
      ['El margen cayó 0.0 pts frente al período anterior.'],
    ],
    ['equal margins: none', { margen: 30, margenAnterior: 30 }, [ALERTA_CONTROLADA]],
    ['slow capital at 30 % of sales: none', { ventasPeriodo: 1000, capitalInmovilizado: 300 }, [ALERTA_CONTROLADA]],
    ['slow capital past 30 %: alert 3', { ventasPeriodo: 1000, capitalInmovilizado: 300.01 }, [INMOVILIZADO]],
    ['restocking past 25 %: alert 4', { ventasPeriodo: 1000, necesidadReposicion: 250.01 }, [REPOSICION]],
    [
      'receivables and stalled stock past 45 %: alert 5',
      { ventasPeriodo: 1000, totalPendiente: 300, valorDetenido: 150.01 },
      [COMPROMETIDO],
    ],
    [
      'no sales and something in each: alerts 3, 4 and 5',
      { capitalInmovilizado: 1, necesidadReposicion: 1, valorDetenido: 1 },
      [INMOVILIZADO, REPOSICION, COMPROMETIDO],
    ],
    [
      'all five, in rule order',
      { porcentajeVencido: 40, margen: 10, margenAnterior: 22.25, capitalInmovilizado: 1, necesidadReposicion: 1, totalPendiente: 1 },
      [FIADO, 'El margen cayó 12.3 pts frente al período anterior.', INMOVILIZADO, REPOSICION, COMPROMETIDO],
    ],
  ])('%s', (_caso, cambios, alertas) => {
    // Compares length and order too, so an extra alert fails as surely as a missing one.
    expect(alertasFinancieras(con(cambios))).toEqual(alertas);
  });
});

describe('the finance figures’ texts and colours', () => {
  it.each<[number, string, string, string]>([
    [25, 'Top deudores', 'warning', '25.0%'],
    [25.04, 'Top deudores críticos', 'danger', '25.0%'],
    [0, 'Top deudores', 'warning', '0.0%'],
  ])('an overdue share of %d: "%s", the %s colour, reads %s', (vencido, titulo, color, texto) => {
    // At exactly 25 the title and colour are still the mild ones, although the alert already shows
    // at that value.
    expect([tituloDeudores(vencido), colorVencido(vencido), porcentajeTexto(vencido)]).toEqual([titulo, color, texto]);
  });

  it.each<[number, string, string]>([
    [0, '+0.0%', 'success'],
    [3, '+3.0%', 'success'],
    [-0.04, '-0.0%', 'danger'],
    [-4.2, '-4.2%', 'danger'],
  ])('a variation of %d reads %s in the %s colour', (variacion, texto, color) => {
    // Only the plus is added by hand; the minus comes with the number, and toFixed keeps it when
    // -0.04 rounds to "-0.0".
    expect([porcentajeConSigno(variacion), colorVariacion(variacion)]).toEqual([texto, color]);
  });

  it('draws a loss in the danger colour, a profit in the success colour', () => {
    // Breaking even takes the success colour.
    expect([colorGanancia(-1500), colorGanancia(0), colorGanancia(10)]).toEqual(['danger', 'success', 'success']);
  });

  it('cuts receivables to whole units toward zero before the compact form', () => {
    // Rounding would lift 999.99 to 1000; cutting keeps it at 999, below the thousands form.
    expect([montoEntero(999.99, 'NIO '), montoEntero(-1500.9, 'NIO '), montoEntero(1500, '$')]).toEqual(['NIO 999', 'NIO -1.5K', '$1.5K']);
  });
});
