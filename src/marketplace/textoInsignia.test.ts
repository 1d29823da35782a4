/*
 * Checks that missing, zero, negative and NaN counts give no badge, and that 999,999 rounds up to
 * "1M" instead of "1000k".
 */
import { textoInsignia } from './textoInsignia';

describe('textoInsignia', () => {
  it.each<[number | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [7, '7'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [999_999, '1M'],
    [2_340_000, '2.34M'],
  ])('%p → %p', (cuenta, esperado) => {
    expect(textoInsignia(cuenta)).toBe(esperado);
  });
});
