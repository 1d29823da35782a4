/*
 * Pins the numbers and the exact texts of the money module: conversion between currencies,
 * normalising a code, and the full, compact, cart and price formats. The formats differ mainly in
 * how they treat the code: formatMoney turns a missing one into córdobas, formatearMonto takes it
 * as given, and formatearPrecio leaves it out when there is none. The expected texts are mostly
 * literals and not recomputed with Intl, so different locale data in the runtime also makes these
 * tests fail.
 */
import {
  convertAmount,
  DEFAULT_CURRENCY,
  DEFAULT_LOCALE,
  formatCompactMoney,
  formatCompactNumber,
  formatearMonto,
  formatearMontoCarrito,
  formatearPrecio,
  formatMoney,
  normalizeCurrency,
  SUPPORTED_CURRENCIES,
} from './moneda';

describe('constants', () => {
  it('offers the nine currencies in order, NIO by default and the es-NI locale', () => {
    // The country list in listasReferencia.ts follows this order and its test compares the two, so
    // a change here has to be made there as well.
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
    // 10 at 36.6243 is 366.243, rounded to 366.24, and the half cent of 0.125 goes up to 0.13. A
    // missing, non-finite or non-positive rate gives 0, not the unconverted amount, so a caller
    // cannot tell a failed conversion from a true zero by the result alone.
    expect(convertAmount(monto, tasa)).toBe(esperado);
  });
});

// The expected texts are written out as "es-NI" writes them (the blank after a code is a no-break space).
const NBSP = '\u00a0';

describe('normalizeCurrency', () => {
  it.each<[string | null | undefined, string]>([
    ['  córdoba  ', 'NIO'],
    ['cordoba', 'NIO'],
    ['CÓRDOBA', 'NIO'],
    ['usd', 'USD'],
    [' eur ', 'EUR'],
    [undefined, 'NIO'],
    [null, 'NIO'],
    ['', 'NIO'],
    ['   ', 'NIO'],
    ['dólar', 'DÓLAR'],
    ['xyz', 'XYZ'],
  ])('%j gives %j', (entrada, esperado) => {
    // Only an empty value or the word córdoba, with or without its accent, becomes NIO. Other
    // texts are just trimmed and upper-cased, so "dólar" becomes "DÓLAR", which is not a usable
    // code and takes the refused-code path in formatMoney.
    expect(normalizeCurrency(entrada)).toBe(esperado);
  });
});

describe('formatMoney', () => {
  it.each<[string, number | null | undefined, string | null | undefined, string]>([
    ['3 córdobas with two decimals', 3, 'NIO', 'C$3.00'],
    ['grouping and rounding to the cent', 1234567.891, 'NIO', 'C$1,234,567.89'],
    ['a negative amount, its sign first', -0.5, 'NIO', '-C$0.50'],
    ['dollars by their code', 1234567.891, 'USD', `USD${NBSP}1,234,567.89`],
    ['euros by their code', 1234.5, 'EUR', `EUR${NBSP}1,234.50`],
    ['a negative in dollars', -0.5, 'USD', `-USD${NBSP}0.50`],
    ['no currency is córdobas', 10, undefined, 'C$10.00'],
    ['an empty currency is córdobas', 10, '', 'C$10.00'],
    ['a blank currency is córdobas', 10, '  ', 'C$10.00'],
    ['córdoba typed by hand', 10, ' córdoba ', 'C$10.00'],
    ['a lower-case code', 10, 'usd', `USD${NBSP}10.00`],
    ['a code outside the list', 10, 'XYZ', `XYZ${NBSP}10.00`],
    ['NaN is 0', NaN, 'USD', `USD${NBSP}0.00`],
    ['Infinity is 0', Infinity, 'NIO', 'C$0.00'],
    ['-Infinity is 0', -Infinity, 'NIO', 'C$0.00'],
    ['no amount is 0', undefined, 'NIO', 'C$0.00'],
    ['a null amount is 0', null, 'NIO', 'C$0.00'],
    // A code the platform refuses: the code, a blank and two decimals with a point.
    ['a word with an accent', 12.5, 'dólar', 'DÓLAR 12.50'],
    ['a longer word', 1234.5, 'CORDOBAS', 'CORDOBAS 1234.50'],
    ['two letters, negative', -3, 'us', 'US -3.00'],
    ['a refused code and no amount', NaN, 'dólar', 'DÓLAR 0.00'],
  ])('%s', (_caso, monto, codigo, esperado) => {
    // The two paths place things differently: an accepted code has grouping and the sign in front
    // of the code, while a refused one has no grouping and keeps the sign on the number, as in "US
    // -3.00".
    expect(formatMoney(monto, codigo)).toBe(esperado);
  });
});

describe('formatCompactNumber', () => {
  it.each<[string, number, string]>([
    ['999.99 without a suffix', 999.99, '999.99'],
    ['1000 is 1k', 1000, '1k'],
    ['1234 is 1.23k', 1234, '1.23k'],
    ['999994 is 999.99k', 999994, '999.99k'],
    ['999999 goes up to 1M, not 1000k', 999999, '1M'],
    ['-1500 is -1.5k', -1500, '-1.5k'],
    ['a million', 1e6, '1M'],
    ['999999999 goes up to 1B', 999999999, '1B'],
    ['a billion', 1e9, '1B'],
    ['10^12', 1e12, '1T'],
    ['just under 10^15 goes up to 1Q', 999999999999999, '1Q'],
    ['10^15 is 1Q', 1e15, '1Q'],
    ['2.5 × 10^18 is 2500Q with grouping', 2.5e18, '2,500Q'],
    ['10^21 is 1000000Q with grouping', 1e21, '1,000,000Q'],
    ['at the Q level there is no carry', 999999.999e15, '1,000,000Q'],
    ['negative at the Q level', -2.5e18, '-2,500Q'],
    ['999.996 is a thousand without a suffix: no carry below 1000', 999.996, '1,000'],
    ['-999.996 neither', -999.996, '-1,000'],
    ['0', 0, '0'],
    ['NaN is 0', NaN, '0'],
    ['Infinity is 0', Infinity, '0'],
    ['-Infinity is 0', -Infinity, '0'],
  ])('%s', (_caso, valor, esperado) => {
    // The suffix depends on the rounded figure: 999999 is 999.999 thousands, which rounds to 1000
    // and so moves up to 1M, while 999994 rounds to 999.99 and stays at k. Q is the last suffix,
    // so larger values grow in front of it with grouping.
    expect(formatCompactNumber(valor)).toBe(esperado);
  });

  it('a value that is not a number gives 0', () => {
    expect(formatCompactNumber(undefined)).toBe('0');
    expect(formatCompactNumber(null)).toBe('0');
  });

  it('uses the locale it is given', () => {
    // The locale changes the decimal separator, while the suffix stays the same.
    expect(formatCompactNumber(1500, 'de-DE')).toBe('1,5k');
  });
});

describe('formatCompactMoney', () => {
  it.each<[string, number, string | null | undefined, string]>([
    ['-2500 in USD puts the sign before the code, then 2.5k', -2500, 'USD', `-USD${NBSP}2.5k`],
    ['NIO', 2500, 'NIO', 'C$2.5k'],
    ['no currency is NIO', 1234, undefined, 'C$1.23k'],
    ['córdoba', 999999, ' córdoba ', 'C$1M'],
    ['under a thousand', 999.99, 'NIO', 'C$999.99'],
    ['NaN is 0', NaN, 'NIO', 'C$0'],
    ['negative in NIO', -1500, 'nio', '-C$1.5k'],
    ['a refused code goes before the number', -1500, 'dólar', 'DÓLAR -1.5k'],
    ['a refused longer code', 2500, 'CORDOBAS', 'CORDOBAS 2.5k'],
  ])('%s', (_caso, monto, codigo, esperado) => {
    // With an accepted code the sign moves in front of the code and the suffix stays on the
    // number; with a refused one the sign remains beside the number.
    expect(formatCompactMoney(monto, codigo)).toBe(esperado);
  });

  it("with the symbol after, separates it with the locale's blank and the sign stays in front", () => {
    // The suffix belongs to the number, so it comes before the blank and the symbol.
    expect(formatCompactMoney(1500, 'EUR', 'es-ES')).toBe(`1,5k${NBSP}€`);
    expect(formatCompactMoney(-1500, 'EUR', 'es-ES')).toBe(`-1,5k${NBSP}€`);
  });
});

describe('formatearMonto', () => {
  it.each<[number, string, string]>([
    [1234.5, 'NIO', 'C$1,234.50'],
    [12.5, 'NIO', 'C$12.50'],
    [1234.5, 'USD', `USD${NBSP}1,234.50`],
    [0, 'EUR', `EUR${NBSP}0.00`],
    [-12.345, 'CRC', `-CRC${NBSP}12.35`],
    // The code as given, with no defaulting to córdobas.
    [5, 'usd', `USD${NBSP}5.00`],
    [5, 'XYZ', `XYZ${NBSP}5.00`],
    // A code that is not three letters is written before the amount.
    [12.5, 'CORDOBA', 'CORDOBA 12.50'],
    [1234.567, 'C$', 'C$ 1234.57'],
    [3, '', ' 3.00'],
  ])('%d in %j reads %j', (monto, codigo, esperado) => {
    // formatearMonto.ts exports a function of the same name; the one tested here comes from
    // moneda.ts. The half cent of -12.345 rounds away from zero, to 12.35 behind the sign.
    expect(formatearMonto(monto, codigo)).toBe(esperado);
  });
});

describe('formatearMontoCarrito', () => {
  it.each<[string, number, string | undefined, string]>([
    ['córdobas', 1234.5, 'NIO', 'C$1,234.50'],
    ['a code with blanks and lower case', 12, ' usd ', 'USD 12.00'],
    ['an empty code, as córdobas', 5, '', 'C$5.00'],
    ['no code at all', 5, undefined, 'C$5.00'],
    ['at most two decimals', 27.199999, 'USD', 'USD 27.20'],
    ['a code the platform refuses', 37.5, 'xy', 'XY 37.50'],
  ])('%s', (_caso, monto, moneda, esperado) => {
    // \s also matches the no-break space after a code, so the expected texts can use a plain
    // blank. Unlike formatearMonto, the cart trims the code and reads an empty one as córdobas.
    expect(formatearMontoCarrito(monto, moneda).replace(/\s/g, ' ')).toBe(esperado);
  });
});

describe('formatearPrecio', () => {
  it.each<[number, string | null | undefined, boolean, string]>([
    [12.5, undefined, false, '12.50'],
    [1234.567, '  ', false, '1234.57'],
    [1500, undefined, true, '1.5k'],
    [1500, null, true, '1.5k'],
    [1234.5, 'NIO', false, 'C$1,234.50'],
    [1234.5, ' nio ', false, 'C$1,234.50'],
    [80, 'USD', false, `USD${NBSP}80.00`],
    [1500, 'NIO', true, 'C$1.5k'],
    // The card keeps a currency's own decimals up to two.
    [1234.5, 'JPY', false, `JPY${NBSP}1,235`],
    [12.5, 'BHD', false, `BHD${NBSP}12.50`],
    // No córdoba alias and no default here: a code the platform refuses is written as given.
    [12.5, 'cordoba', false, 'CORDOBA 12.50'],
    [Number.NaN, 'NIO', false, 'C$0.00'],
  ])('%p %p compact=%p → %p', (monto, moneda, compacto, esperado) => {
    // Without a currency the plain form has two decimals and no grouping, and the compact form
    // still gets its suffix. JPY has no decimals of its own, so 1234.5 reads 1,235, while BHD has
    // three and is cut to two.
    expect(formatearPrecio(monto, moneda, compacto)).toBe(esperado);
  });
});
