/*
 * Compares formatearMonto with Intl's own es-NI output for three-letter codes, and with fixed text
 * for codes that fall back to the code, a blank and two decimals.
 */
import { formatearMonto } from './formatearMonto';

// What the locale decides (symbol, separators) comes from Intl itself.
const enNI = (monto: number, codigo: string) =>
  new Intl.NumberFormat('es-NI', { style: 'currency', currency: codigo, maximumFractionDigits: 2 }).format(monto);

describe('formatearMonto', () => {
  it.each<[number, string]>([
    [1234.5, 'NIO'],
    [1234.5, 'USD'],
    [0, 'EUR'],
    [-12.345, 'CRC'],
  ])('%d in %s uses the es-NI currency format', (monto, codigo) => {
    expect(formatearMonto(monto, codigo)).toBe(enNI(monto, codigo));
  });

  it('writes córdobas with two decimals and the dollar as such', () => {
    expect(formatearMonto(12.5, 'NIO')).toBe(enNI(12.5, 'NIO'));
    // Accepts either decimal separator, so only the two decimals are pinned here.
    expect(formatearMonto(12.5, 'NIO')).toMatch(/12[.,]50/);
    expect(formatearMonto(10, 'USD')).toContain('USD');
  });

  it.each<[number, string, string]>([
    [12.5, 'CORDOBA', 'CORDOBA 12.50'],
    [1234.567, 'C$', 'C$ 1234.57'],
    [3, '', ' 3.00'],
  ])('%d with the unusable code %j gives %j', (monto, codigo, esperado) => {
    // These codes fail the three-letter pattern and never reach Intl, so 1234.567 gets no
    // grouping; an empty code leaves its blank in front.
    expect(formatearMonto(monto, codigo)).toBe(esperado);
  });

  it('keeps the code as given, with no defaulting to córdobas', () => {
    // Intl upper-cases the code itself, so both spellings give the same text.
    expect(formatearMonto(5, 'usd')).toBe(enNI(5, 'USD'));
    expect(formatearMonto(5, 'XYZ')).toBe(enNI(5, 'XYZ'));
  });
});
