import { leerDecimal, leerEntero, leerEnteroOpcional, textoDeNumero } from './numerosCampo';

describe('number controls', () => {
  it.each([
    ['12.5', 12.5],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['12.', 12],
    ['', 0],
    // A sign is read, so the field's "at least 0" rule refuses it instead of dropping it.
    ['-3', -3],
    // Texts that are no number, or more of one than a number holds, are refused, not rewritten.
    ['abc', Number.NaN],
    ['12.5 kg', Number.NaN],
    ['1a2', Number.NaN],
    ['1.234.5', Number.NaN],
    ['Infinity', Number.NaN],
    ['1e3', Number.NaN],
    ['9'.repeat(400), Number.NaN],
  ])('a money field reads %j as %p', (texto, numero) => {
    expect(leerDecimal(texto)).toBe(numero);
  });

  it.each([
    ['12', 12],
    ['', 0],
    ['-4', -4],
    ['3.9', Number.NaN],
    ['x', Number.NaN],
    ['12 piezas', Number.NaN],
    ['😀', Number.NaN],
    ['9'.repeat(20), Number.NaN],
  ])('a whole-number field reads %j as %p', (texto, numero) => {
    expect(leerEntero(texto)).toBe(numero);
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['12', 12],
    ['12 meses', Number.NaN],
    ['abc', Number.NaN],
  ] as const)('an optional whole number reads %j as %p', (texto, numero) => {
    expect(leerEnteroOpcional(texto)).toBe(numero);
  });

  it.each([
    [0, '0'],
    [12.5, '12.5'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %j', (valor, texto) => {
    expect(textoDeNumero(valor)).toBe(texto);
  });
});
