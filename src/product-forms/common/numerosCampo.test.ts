import { leerDecimal, leerEntero, leerEnteroOpcional, textoDeNumero } from './numerosCampo';

describe('number controls', () => {
  it.each([
    ['12.5', 12.5],
    ['12.5 kg', 12.5],
    ['abc', 0],
    ['', 0],
    ['-3', -3],
    ['Infinity', 0],
    ['.5', 0.5],
  ])('a money field reads %j as %p', (texto, numero) => {
    expect(leerDecimal(texto)).toBe(numero);
  });

  it.each([
    ['3.9', 3],
    ['', 0],
    ['-4', -4],
    ['x', 0],
    ['12 piezas', 12],
  ])('a whole-number field reads %j as %p', (texto, numero) => {
    expect(leerEntero(texto)).toBe(numero);
  });

  it.each([
    ['', 'invalido', undefined],
    ['', 'cero', undefined],
    ['12', 'invalido', 12],
    ['12 meses', 'cero', 12],
    ['-2', 'cero', -2],
    ['abc', 'cero', 0],
    ['abc', 'invalido', Number.NaN],
  ] as const)('an optional whole number reads %j (%s) as %p', (texto, sinNumero, numero) => {
    expect(leerEnteroOpcional(texto, sinNumero)).toBe(numero);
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
