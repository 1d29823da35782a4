/*
 * Checks the pure text and state rules of the cart summary with plain values, without rendering or
 * a backend.
 */
import { botonCupon, notaMonedaPreferida, textoAhorro, textoDescuentoCupon, totalConvertido } from './reglasResumen';

describe('the converted total', () => {
  // Each null case breaks one condition. In the equal-codes row the rate is a usable 1, so only
  // the currency comparison can give null. In the halves row, 0.5 × 0.01 is 0.005, which must
  // become 0.01.
  it.each<[string, number, string, string, number | null, number | null]>([
    ['1000 × 0.0272 rounds to 27.20', 1000, 'NIO', 'USD', 0.0272, 27.2],
    ['halves go up', 0.5, 'NIO', 'USD', 0.01, 0.01],
    ['equal codes once trimmed and upper-cased: none', 1000, 'NIO', ' nio', 1, null],
    ['no rate: none', 1000, 'NIO', 'USD', null, null],
    ['a rate of 0: none', 1000, 'NIO', 'USD', 0, null],
    ['a negative rate: none', 1000, 'NIO', 'USD', -1, null],
  ])('%s', (_caso, total, tienda, usuario, tasa, esperado) => {
    expect(totalConvertido(total, tienda, usuario, tasa)).toBe(esperado);
  });
});

describe('the summary texts', () => {
  it.each<[string, number | null, number | null, string]>([
    ['with a converted total', 27.2, 0.0272, 'Tu moneda preferida es USD. Aproximado: USD 27.20 con tasa 0.0272.'],
    ['without a rate', null, null, 'Tu moneda preferida es USD. No hay tasa cacheada disponible para mostrar conversión todavía.'],
  ])('preferred currency %s', (_caso, convertido, tasa, esperado) => {
    // The formatted amount may contain a no-break space; `\s` matches that as well, so the
    // expected text can be written with ordinary spaces.
    expect(notaMonedaPreferida('USD', convertido, tasa).replace(/\s/g, ' ')).toBe(esperado);
  });

  // The first row sets both flags, which fixes the order of the checks: a running validation hides
  // "Quitar" until it ends.
  it.each<[string, boolean, boolean, ReturnType<typeof botonCupon>]>([
    ['validating, even if applied', true, true, { etiqueta: 'Validando...', fondo: 'primary', accion: 'ninguna' }],
    ['applied', false, true, { etiqueta: 'Quitar', fondo: 'success', accion: 'quitar' }],
    ['not applied or refused', false, false, { etiqueta: 'Aplicar', fondo: 'primary', accion: 'aplicar' }],
  ])('coupon button: %s', (_caso, validando, aplicado, esperado) => {
    expect(botonCupon(validando, aplicado)).toEqual(esperado);
  });

  it('savings keep their minus sign at zero; a zero coupon discount has none', () => {
    expect(textoAhorro(0, 'NIO')).toBe('-C$0.00');
    expect(textoDescuentoCupon(0, 'NIO')).toBe('C$0.00');
    expect(textoDescuentoCupon(20, 'NIO')).toBe('-C$20.00');
  });
});
