import { formatearMonto } from '@/domain/ventas/formatearMonto';

// Intl writes a no-break space between a code and its amount; compare blanks as blanks.
const conBlancos = (texto: string) => texto.replace(/\s/g, ' ');

describe('formatearMonto', () => {
  it.each<[number, string, string]>([
    [1234.5, 'NIO', 'C$1,234.50'],
    [1234.5, ' nio ', 'C$1,234.50'],
    [2, '', 'C$2.00'],
    [Number.NaN, 'NIO', 'C$0.00'],
    [3, 'usd', 'USD 3.00'],
    [1.2345, 'JPY', 'JPY 1.23'],
    [0, 'CORDOBA', 'CORDOBA 0.00'],
    [12.5, 'us$', 'US$ 12.50'],
  ])('%p in %p reads %p', (monto, moneda, esperado) => {
    expect(conBlancos(formatearMonto(monto, moneda))).toBe(esperado);
  });
});
