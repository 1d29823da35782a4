/*
 * Pins the exact texts of report figures, mainly at the edges: where a unit changes, where
 * rounding carries, where the sign goes and what missing values become. Compact numbers come first
 * because compact amounts and axis labels are built on them. The chart colour cases use the light
 * palette and compare with its own entries, so they do not depend on particular colour values.
 */
import { PALETA_CLARA } from '@/ui/theme/paletas';

import {
  crearEtiquetasEjeYMonetario,
  formatearFechaReporte,
  formatearMonto,
  formatearMontoCompacto,
  formatearMontoDecimal,
  formatearNumeroCompacto,
  obtenerColorChart,
  obtenerPaletaCharts,
  prefijoMoneda,
} from './formatosReporte';

describe('formatearNumeroCompacto', () => {
  // A unit's figure has one decimal below ten units and none from there on: 1500 is 1.5K but 10
  // 500 is 11K. 9999 is still under ten thousand, so it becomes 10.0 and loses its ".0". Billions
  // are the largest unit, hence 1000B. The sign is taken before rounding, which is why -0.001
  // keeps it as "-0".
  it.each([
    [0, '0'],
    [12, '12'],
    [12.5, '12.5'],
    [12.345, '12.35'],
    [999.99, '999.99'],
    // Below 1000 before rounding: no unit, even once it rounds to 1000.
    [999.995, '1000'],
    [1000, '1K'],
    [1500, '1.5K'],
    [9999, '10K'],
    [10_000, '10K'],
    [10_500, '11K'],
    [999_499, '999K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_050_000, '1.1M'],
    [9_999_999, '10M'],
    [1_000_000_000, '1B'],
    [15_000_000_000, '15B'],
    [1_000_000_000_000, '1000B'],
    [-1500, '-1.5K'],
    [-12.5, '-12.5'],
    // Rounding works on the double: 1.005 is just below 1.005, 1450 / 1000 just below 1.45.
    [1.005, '1'],
    [0.005, '0.01'],
    [1450, '1.4K'],
    [-0.001, '-0'],
  ])('%p is %p', (valor, texto) => {
    expect(formatearNumeroCompacto(valor)).toBe(texto);
  });

  it('writes a compact amount after its prefix, the sign after the prefix', () => {
    expect(formatearMontoCompacto(1500, 'NIO ')).toBe('NIO 1.5K');
    expect(formatearMontoCompacto(-1500, 'NIO ')).toBe('NIO -1.5K');
    expect(formatearMontoCompacto(12)).toBe('$12');
  });
});

describe('formatearMonto', () => {
  // Whether decimals appear depends on the value before rounding, and the sign stands between the
  // prefix and the digits.
  it.each([
    [1234, undefined, '$1,234'],
    [1234.5, undefined, '$1,234.50'],
    [0.456, undefined, '$0.46'],
    // Not whole, so it keeps two decimals after rounding.
    [1999.999, undefined, '$2,000.00'],
    [-1234.5, undefined, '$-1,234.50'],
    [1234.5, 'NIO ', 'NIO 1,234.50'],
    [2.345, undefined, '$2.35'],
    [-2.5, 'USD ', 'USD -2.50'],
  ])('%p with %p is %p', (valor, prefijo, texto) => {
    expect(formatearMonto(valor, prefijo)).toBe(texto);
  });
});

describe('crearEtiquetasEjeYMonetario', () => {
  // Labels are rounded to whole numbers before they are shortened: 7 in four sections steps by
  // 1.75, so 1.75, 3.5 and 5.25 read 2, 4 and 5, unevenly spaced. Zero sections are raised to one,
  // which leaves the bottom and top labels.
  it.each([
    [10_000, undefined, undefined, ['$0', '$2.5K', '$5K', '$7.5K', '$10K']],
    [1000, 4, 'NIO ', ['NIO 0', 'NIO 250', 'NIO 500', 'NIO 750', 'NIO 1K']],
    [7, undefined, undefined, ['$0', '$2', '$4', '$5', '$7']],
    [999, 0, undefined, ['$0', '$999']],
  ])('%p in %p sections with %p', (maximo, secciones, prefijo, etiquetas) => {
    expect(crearEtiquetasEjeYMonetario(maximo, secciones, prefijo)).toEqual(etiquetas);
  });
});

describe('chart colours', () => {
  const { charts, foreground } = PALETA_CLARA;

  // The keys are given with chart4 before chart3 to show that their order decides. Index 5 over
  // four keys is 5 % 4 = 1, the second key; index 4 wraps to the first.
  it('cycle through the keys given, in their order', () => {
    expect(obtenerPaletaCharts(PALETA_CLARA)).toEqual([charts.chart1, charts.chart2, charts.chart3, charts.chart4, charts.chart5]);
    expect(obtenerColorChart(PALETA_CLARA, 5, ['chart1', 'chart2', 'chart4', 'chart3'])).toBe(charts.chart2);
    expect(obtenerColorChart(PALETA_CLARA, 4, ['chart1', 'chart2', 'chart4', 'chart3'])).toBe(charts.chart1);
  });

  // Three routes to an undefined entry: 0 % 0 is NaN, "chart9" has no colour in the palette, and
  // -1 % 5 stays -1 in JavaScript, which is no array position.
  it.each([
    ['an empty key list', 0, []],
    ['a key with no chart colour', 0, ['chart9']],
    ['a negative index', -1, undefined],
  ])('fall back to the foreground colour for %s', (_caso, indice, claves) => {
    expect(obtenerColorChart(PALETA_CLARA, indice, claves)).toBe(foreground);
  });
});

describe('the money of a report', () => {
  // An empty currency gives "$" in compact amounts, whereas the full amount below treats an empty
  // code as córdobas.
  it.each([
    ['NIO', 'NIO '],
    ['USD', 'USD '],
    ['', '$'],
    [undefined, '$'],
  ])('a currency %p is written with the prefix %p', (moneda, prefijo) => {
    expect(prefijoMoneda(moneda)).toBe(prefijo);
  });

  // The dollar case has a no-break space between code and amount, written as an escape because it
  // looks like a plain one. "X1" is not a three-letter currency code, and is still written before
  // the amount.
  it.each([
    [1234.5, 'NIO', 'C$1,234.50'],
    [0.01, 'NIO', 'C$0.01'],
    [80, 'USD', 'USD\u00a080.00'],
    // No code is córdobas, as in the documents and the rest of the app.
    [10, '', 'C$10.00'],
    [25, 'X1', 'X1 25.00'],
  ])('the full amount %p in %p reads %p', (monto, moneda, texto) => {
    expect(formatearMontoDecimal(monto, moneda)).toBe(texto);
  });

  it('dates are the store’s calendar day, and none reads "Sin compras"', () => {
    // 5 March 2025 at 23:30 in Managua is already the 6th in UTC.
    expect(formatearFechaReporte(Date.UTC(2025, 2, 6, 5, 30))).toBe('05 mar 2025');
    expect(formatearFechaReporte(undefined)).toBe('Sin compras');
    // 0 is treated as no date, not as the first day of 1970.
    expect(formatearFechaReporte(0)).toBe('Sin compras');
  });
});
