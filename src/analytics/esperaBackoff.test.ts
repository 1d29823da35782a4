/*
 * Pins zero failures, the doubling and the cap: seven failures would give 320000 ms, so 300000 is
 * expected.
 */
import { esperaBackoff } from './esperaBackoff';

describe('esperaBackoff', () => {
  it.each([
    [0, 0],
    [1, 5000],
    [2, 10000],
    [3, 20000],
    [4, 40000],
    [5, 80000],
    [6, 160000],
    [7, 300000],
    [8, 300000],
    [1000, 300000],
  ])('after %i failures waits %i ms', (fallos, espera) => {
    expect(esperaBackoff(fallos)).toBe(espera);
  });
});
