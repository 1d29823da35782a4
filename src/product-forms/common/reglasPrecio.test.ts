/*
 * Checks the price block's pure rules with tables of inputs and expected texts: net and VAT rows,
 * regime footer and margin guard. No form or backend is involved.
 */
import { filasCajaIVA, hayMargenNegativo, pieRegimen } from './reglasPrecio';

describe('the VAT lines under the price', () => {
  // The typed price already includes VAT: 100 at 15% splits into 100 / 1.15 = 86.96 net and 13.04
  // VAT. Dollar amounts hold a no-break space after USD, so a plain space would not match.
  it.each([
    [115, 15, 'NIO', 'completa', ['Precio neto:', 'C$100.00'], ['Monto IVA (15%):', 'C$15.00']],
    [100, 15, 'NIO', 'completa', ['Precio neto:', 'C$86.96'], ['Monto IVA (15%):', 'C$13.04']],
    [100, 15, 'NIO', 'corta', ['Precio neto:', 'C$86.96'], ['IVA (15%):', 'C$13.04']],
    [100, 0, 'NIO', 'completa', ['Precio neto:', 'C$100.00'], ['Monto IVA (0%):', 'C$0.00']],
    // While the store's currency has not arrived the amounts are written in córdobas.
    [12.5, 0, undefined, 'corta', ['Precio neto:', 'C$12.50'], ['IVA (0%):', 'C$0.00']],
    [115, 15, 'USD', 'completa', ['Precio neto:', 'USD\u00a0100.00'], ['Monto IVA (15%):', 'USD\u00a015.00']],
  ] as const)('%p at %p%% in %s (%s box)', (precio, tasa, moneda, tipo, neto, iva) => {
    const filas = filasCajaIVA(precio, tasa, moneda, tipo);
    expect(filas?.map((f) => [f.etiqueta, f.monto])).toEqual([neto, iva]);
  });

  it.each([0, -5])('a price of %p shows no box', (precio) => {
    expect(filasCajaIVA(precio, 15, 'NIO', 'completa')).toBeNull();
  });

  it.each([
    ['general', 'Regimen: GENERAL'],
    ['cuota_fija', 'Regimen: CUOTA FIJA'],
    ['exento', 'Regimen: EXENTO'],
  ])('names the regime %s in the footer', (regimen, pie) => {
    expect(pieRegimen('Regimen: ', regimen)).toBe(pie);
  });
});

describe('the margin guard', () => {
  // Equality counts as no margin, so 100 against 100 is flagged and 99.99 is not. An undefined
  // amount is compared as 0.
  it.each([
    [0, 0, true],
    [100, 100, true],
    [100, 99.99, false],
    [99.99, 100, true],
    [undefined, undefined, true],
    [10, undefined, false],
  ])('price %p and cost %p: zero or negative margin %p', (precio, costo, negativo) => {
    expect(hayMargenNegativo(precio, costo)).toBe(negativo);
  });
});
