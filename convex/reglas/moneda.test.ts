import { convertAmount, DEFAULT_CURRENCY, DEFAULT_LOCALE, SUPPORTED_CURRENCIES } from './moneda';

describe('constants', () => {
  it('offers the nine currencies in order, NIO by default and the es-NI locale', () => {
    expect(SUPPORTED_CURRENCIES).toEqual(['NIO', 'USD', 'EUR', 'CRC', 'MXN', 'COP', 'GTQ', 'HNL', 'PAB']);
    expect(DEFAULT_CURRENCY).toBe('NIO');
    expect(DEFAULT_LOCALE).toBe('es-NI');
    expect(Object.isFrozen(SUPPORTED_CURRENCIES)).toBe(true);
  });
});

describe('convertAmount', () => {
  it.each<[number | null | undefined, number | null | undefined, number]>([
    [10, 36.6243, 366.24],
    [100, 0.0273, 2.73],
    [1, 1, 1],
    [0.125, 1, 0.13],
    [10, 0, 0],
    [10, -1, 0],
    [NaN, 2, 0],
    [Infinity, 2, 0],
    [10, Infinity, 0],
    [10, NaN, 0],
    [undefined, 2, 0],
    [10, null, 0],
  ])('%p at rate %p gives %p', (monto, tasa, esperado) => {
    expect(convertAmount(monto, tasa)).toBe(esperado);
  });
});
