/*
 * Checks the cart's money text with no-break spaces evened out, covering the code's clean-up, the
 * "NIO" default and rounding.
 */
import { formatearMonto } from './formatearMonto';

describe('formatearMonto', () => {
  it.each<[string, number, string | undefined, string]>([
    ['córdobas', 1234.5, 'NIO', 'C$1,234.50'],
    ['a code with blanks and lower case', 12, ' usd ', 'USD 12.00'],
    ['an empty code, as córdobas', 5, '', 'C$5.00'],
    ['no code at all', 5, undefined, 'C$5.00'],
    ['at most two decimals', 27.199999, 'USD', 'USD 27.20'],
    ['a code the platform refuses', 37.5, 'xy', 'XY 37.50'],
  ])('%s', (_caso, monto, moneda, esperado) => {
    // The formatted text may separate code and amount with a no-break space, so any whitespace
    // becomes a plain space.
    expect(formatearMonto(monto, moneda).replace(/\s/g, ' ')).toBe(esperado);
  });
});
