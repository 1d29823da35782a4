/*
 * Checks the coupon amount for both kinds of promotion, and that it stays between zero and the
 * subtotal.
 */
import { descuentoCupon } from './descuentoCupon';

describe('descuentoCupon', () => {
  it.each<[string, { tipo: string; valor: number } | null, number, number]>([
    ['a percentage of the subtotal', { tipo: 'porcentaje', valor: 10 }, 250, 25],
    ['a fixed amount', { tipo: 'monto_fijo', valor: 20 }, 250, 20],
    ['a fixed amount above the subtotal, capped at it', { tipo: 'monto_fijo', valor: 300 }, 250, 250],
    ['a percentage rounded to the cent', { tipo: 'porcentaje', valor: 15 }, 33.33, 5],
    ['no promotion', null, 250, 0],
    ['an empty cart', { tipo: 'porcentaje', valor: 10 }, 0, 0],
    ['a negative value', { tipo: 'monto_fijo', valor: -5 }, 100, 0],
  ])('%s', (_caso, promocion, subtotal, esperado) => {
    // 15% of 33.33 is 4.9995, or 499.95 cents, which rounds to 500 and gives 5.
    expect(descuentoCupon(promocion, subtotal)).toBe(esperado);
  });
});
