/*
 * Pins which amounts convert to whole cents and which are refused with null.
 */
import { aCentavos } from './centavos';

describe('amounts in cents', () => {
  it.each([
    [25.5, 2550],
    [0.1 + 0.2, 30],
    [1500, 150000],
    [0, 0],
    [-0, 0],
    [-12.34, -1234],
    [99999999.99, 9999999999],
  ])('%p is %p cents', (monto, centavos) => {
    // toBe compares with Object.is, so the -0 row passes only because aCentavos adds 0 to its
    // result.
    expect(aCentavos(monto)).toBe(centavos);
  });

  it.each([25.555, 0.001, Number.NaN, Number.POSITIVE_INFINITY])('refuses %p', (monto) => {
    expect(aCentavos(monto)).toBeNull();
  });
});
