/*
 * Pins the exact texts that the PDF documents print for amounts, dates and one-decimal numbers,
 * along with the TypeError raised for a missing value.
 */
import { formatearFechaHoraPdf, formatearFechaPdf, formatearMontoPdf, formatearUnDecimal, formatearVariacionPdf } from './formatosPdf';

// 2025-03-05 15:30 in Managua (UTC-6).
const INSTANTE = Date.UTC(2025, 2, 5, 21, 30);

describe('formatearMontoPdf', () => {
  it.each([
    [1234.5, 'NIO', 'C$1,234.50'],
    [1234.5, undefined, 'C$1,234.50'],
    [1234.5, '', 'C$1,234.50'],
    [0.1, 'USD', 'USD 0.10'],
    // A code the locale formatter refuses: the code, a blank and two decimals with a point.
    [1234.5, 'XY', 'XY 1234.50'],
    [1234.5, ' xy ', 'xy 1234.50'],
  ])('%p in %p reads %p', (monto, moneda, esperado) => {
    // Any blank, a non-breaking one included, becomes a plain space, so the comparison does not
    // depend on which one the locale formatter puts after the code.
    expect(formatearMontoPdf(monto, moneda).replace(/\s/g, ' ')).toBe(esperado);
  });

  it('fails on an amount that is no number, so the export reports it', () => {
    expect(() => formatearMontoPdf(undefined as unknown as number, 'NIO')).toThrow(TypeError);
  });
});

describe('the dates of a document', () => {
  it('writes the period bound as a medium date and the generated-on moment with its time, on the store calendar', () => {
    expect(formatearFechaPdf(INSTANTE)).toMatch(/^5 mar 2025$/);
    // The \s in the pattern accept an ordinary or a non-breaking blank around "p. m.".
    expect(formatearFechaHoraPdf(INSTANTE)).toMatch(/^5 de marzo de 2025 a las 3:30\sp\.\sm\.$/);
  });

  it('refuses a bound that is no number instead of printing the current time', () => {
    expect(() => formatearFechaPdf(undefined as unknown as number)).toThrow(TypeError);
  });
});

describe('one-decimal numbers', () => {
  it.each([
    [2.25, '2.3'],
    [4, '4.0'],
    [19.96, '20.0'],
    [-0.04, '-0.0'],
    [0.04, '0.0'],
    [1234.56, '1234.6'],
    [-2.25, '-2.3'],
  ])('%p reads %p', (valor, esperado) => {
    // Rounding can carry into the whole part (19.96 gives "20.0"), and a small negative keeps its
    // sign.
    expect(formatearUnDecimal(valor)).toBe(esperado);
  });

  it.each([
    [0, '0.0'],
    [0.04, '+0.0'],
    [-0.04, '-0.0'],
    [12.34, '+12.3'],
  ])('the variation %p reads %p', (valor, esperado) => {
    // The sign comes from the value before rounding: 0.04 reads "+0.0", while an exact 0 has no
    // sign.
    expect(formatearVariacionPdf(valor)).toBe(esperado);
  });

  it('fails on a missing value', () => {
    expect(() => formatearUnDecimal(undefined as unknown as number)).toThrow(TypeError);
  });
});
