import { formatearPrecio } from './formatearPrecio';

describe('formatearPrecio', () => {
  it.each<[number, string | null | undefined, boolean, string]>([
    [12.5, undefined, false, '12.50'],
    [1234.567, '  ', false, '1234.57'],
    [1500, undefined, true, '1.5k'],
    [1500, null, true, '1.5k'],
    [1234.5, 'NIO', false, 'C$1,234.50'],
    [1234.5, ' nio ', false, 'C$1,234.50'],
    [80, 'USD', false, 'USD\u00a080.00'],
    [1500, 'NIO', true, 'C$1.5k'],
    // The card keeps a currency's own decimals up to two.
    [1234.5, 'JPY', false, 'JPY\u00a01,235'],
    [12.5, 'BHD', false, 'BHD\u00a012.50'],
    // No córdoba alias and no default here: a code the platform refuses is written as given.
    [12.5, 'cordoba', false, 'CORDOBA 12.50'],
    [Number.NaN, 'NIO', false, 'C$0.00'],
  ])('%p %p compact=%p → %p', (monto, moneda, compacto, esperado) => {
    expect(formatearPrecio(monto, moneda, compacto)).toBe(esperado);
  });
});
