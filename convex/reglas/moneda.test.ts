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

// What the locale decides (symbol, separators, grouping) is taken from Intl itself.
const numero = (v: number, locale = 'es-NI') => new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(v);
const moneda = (v: number, codigo: string) =>
  new Intl.NumberFormat('es-NI', {
    style: 'currency',
    currency: codigo,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(v);
const partesDeCero = (codigo: string, locale = 'es-NI') =>
  new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: codigo,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).formatToParts(0);
const simbolo = (codigo: string, locale = 'es-NI') => partesDeCero(codigo, locale).find((p) => p.type === 'currency')!.value;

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
    expect(normalizeCurrency(entrada)).toBe(esperado);
  });
});

describe('formatMoney', () => {
  it("3 in NIO shows 3.00 with the locale's symbol", () => {
    const texto = formatMoney(3, 'NIO');
    expect(texto).toBe(moneda(3, 'NIO'));
    expect(texto).toContain(simbolo('NIO'));
    const partes = new Intl.NumberFormat('es-NI', { style: 'currency', currency: 'NIO', minimumFractionDigits: 2 }).formatToParts(3);
    const decimal = partes.find((p) => p.type === 'decimal')!.value;
    expect(texto).toContain(`3${decimal}00`);
  });

  it.each(SUPPORTED_CURRENCIES.map((c) => [c]))('writes %s as the locale does, with two decimals', (codigo) => {
    expect(formatMoney(1234567.891, codigo)).toBe(moneda(1234567.891, codigo));
    expect(formatMoney(-0.5, codigo)).toBe(moneda(-0.5, codigo));
  });

  it.each<[string, number, string | null | undefined, string]>([
    ['no currency', 10, undefined, 'NIO'],
    ['a blank currency', 10, '  ', 'NIO'],
    ['córdoba typed by hand', 10, ' córdoba ', 'NIO'],
    ['a lower-case code', 10, 'usd', 'USD'],
    ['a code outside the list', 10, 'XYZ', 'XYZ'],
  ])('%s', (_caso, monto, codigo, normalizado) => {
    expect(formatMoney(monto, codigo)).toBe(moneda(monto, normalizado));
  });

  it.each([[NaN], [Infinity], [-Infinity], [undefined], [null]])('a non-finite amount (%p) is written as 0', (monto) => {
    expect(formatMoney(monto, 'USD')).toBe(moneda(0, 'USD'));
  });

  it.each<[number, string, string]>([
    [12.5, 'dólar', 'DÓLAR 12.50'],
    [1234.5, 'CORDOBAS', 'CORDOBAS 1234.50'],
    [-3, 'us', 'US -3.00'],
    [NaN, 'dólar', 'DÓLAR 0.00'],
  ])('a code the platform refuses: %p in %j gives %j', (monto, codigo, esperado) => {
    expect(formatMoney(monto, codigo)).toBe(esperado);
  });
});

describe('formatCompactNumber', () => {
  it.each<[string, number, string]>([
    ['999.99 without a suffix', 999.99, numero(999.99)],
    ['1000 is 1k', 1000, `${numero(1)}k`],
    ['1234 is 1.23k', 1234, `${numero(1.23)}k`],
    ['999994 is 999.99k', 999994, `${numero(999.99)}k`],
    ['999999 goes up to 1M, not 1000k', 999999, `${numero(1)}M`],
    ['-1500 is -1.5k', -1500, `${numero(-1.5)}k`],
    ['a million', 1e6, `${numero(1)}M`],
    ['999999999 goes up to 1B', 999999999, `${numero(1)}B`],
    ['a billion', 1e9, `${numero(1)}B`],
    ['10^12', 1e12, `${numero(1)}T`],
    ['just under 10^15 goes up to 1Q', 999999999999999, `${numero(1)}Q`],
    ['10^15 is 1Q', 1e15, `${numero(1)}Q`],
    ['2.5 × 10^18 is 2500Q with grouping', 2.5e18, `${numero(2500)}Q`],
    ['10^21 is 1000000Q with grouping', 1e21, `${numero(1000000)}Q`],
    ['at the Q level there is no carry', 999999.999e15, `${numero(1000000)}Q`],
    ['negative at the Q level', -2.5e18, `${numero(-2500)}Q`],
    ['999.996 is a thousand without a suffix: no carry below 1000', 999.996, numero(1000)],
    ['-999.996 neither', -999.996, numero(-1000)],
    ['0', 0, numero(0)],
    ['NaN is 0', NaN, numero(0)],
    ['Infinity is 0', Infinity, numero(0)],
    ['-Infinity is 0', -Infinity, numero(0)],
  ])('%s', (_caso, valor, esperado) => {
    expect(formatCompactNumber(valor)).toBe(esperado);
  });

  it("the suffix sits right after the number and 2500Q carries the locale's thousands separator", () => {
    const grupo = new Intl.NumberFormat('es-NI').formatToParts(2500).find((p) => p.type === 'group');
    const texto = formatCompactNumber(2.5e18);
    expect(texto.endsWith('Q')).toBe(true);
    if (grupo) expect(texto).toBe(`2${grupo.value}500Q`);
    expect(formatCompactNumber(1234)).not.toMatch(/\s/);
  });

  it('a value that is not a number gives 0', () => {
    expect(formatCompactNumber(undefined)).toBe(numero(0));
    expect(formatCompactNumber(null)).toBe(numero(0));
  });

  it('uses the locale it is given', () => {
    expect(formatCompactNumber(1500, 'de-DE')).toBe(`${numero(1.5, 'de-DE')}k`);
  });
});

describe('formatCompactMoney', () => {
  it('-2500 in USD puts the sign before the symbol, then 2.5k', () => {
    const partes = partesDeCero('USD');
    const iSimbolo = partes.findIndex((p) => p.type === 'currency');
    const iEntero = partes.findIndex((p) => p.type === 'integer');
    expect(iSimbolo).toBeLessThan(iEntero);
    const entre = partes
      .slice(iSimbolo + 1, iEntero)
      .map((p) => p.value)
      .join('');
    const texto = formatCompactMoney(-2500, 'USD');
    expect(texto).toBe(`-${simbolo('USD')}${entre}${numero(2.5)}k`);
    expect(texto.startsWith('-')).toBe(true);
  });

  it.each<[string, number, string | null | undefined, string]>([
    ['NIO', 2500, 'NIO', `${simbolo('NIO')}${numero(2.5)}k`],
    ['no currency is NIO', 1234, undefined, `${simbolo('NIO')}${numero(1.23)}k`],
    ['córdoba', 999999, ' córdoba ', `${simbolo('NIO')}${numero(1)}M`],
    ['under a thousand', 999.99, 'NIO', `${simbolo('NIO')}${numero(999.99)}`],
    ['NaN is 0', NaN, 'NIO', `${simbolo('NIO')}${numero(0)}`],
    ['negative in NIO', -1500, 'nio', `-${simbolo('NIO')}${numero(1.5)}k`],
  ])('%s', (_caso, monto, codigo, esperado) => {
    expect(formatCompactMoney(monto, codigo)).toBe(esperado);
  });

  it("with the symbol after, separates it with the locale's literal and the sign stays in front", () => {
    const partes = partesDeCero('EUR', 'es-ES');
    const iSimbolo = partes.findIndex((p) => p.type === 'currency');
    const iEntero = partes.findIndex((p) => p.type === 'integer');
    expect(iSimbolo).toBeGreaterThan(iEntero);
    const entre = partes
      .slice(iEntero + 1, iSimbolo)
      .filter((p) => p.type === 'literal')
      .map((p) => p.value)
      .join('');
    expect(formatCompactMoney(1500, 'EUR', 'es-ES')).toBe(`${numero(1.5, 'es-ES')}k${entre}${simbolo('EUR', 'es-ES')}`);
    expect(formatCompactMoney(-1500, 'EUR', 'es-ES')).toBe(`-${numero(1.5, 'es-ES')}k${entre}${simbolo('EUR', 'es-ES')}`);
  });

  it.each<[number, string, string]>([
    [-1500, 'dólar', `DÓLAR ${numero(-1.5)}k`],
    [2500, 'CORDOBAS', `CORDOBAS ${numero(2.5)}k`],
  ])('a refused code: %p in %j gives %j', (monto, codigo, esperado) => {
    expect(formatCompactMoney(monto, codigo)).toBe(esperado);
  });
});

// What the locale decides (symbol, separators) comes from Intl itself.
const enNIHastaDos = (monto: number, codigo: string) =>
  new Intl.NumberFormat('es-NI', { style: 'currency', currency: codigo, maximumFractionDigits: 2 }).format(monto);

describe('formatearMonto', () => {
  it.each<[number, string]>([
    [1234.5, 'NIO'],
    [1234.5, 'USD'],
    [0, 'EUR'],
    [-12.345, 'CRC'],
  ])('%d in %s uses the es-NI currency format', (monto, codigo) => {
    expect(formatearMonto(monto, codigo)).toBe(enNIHastaDos(monto, codigo));
  });

  it('writes córdobas with two decimals and the dollar as such', () => {
    expect(formatearMonto(12.5, 'NIO')).toBe(enNIHastaDos(12.5, 'NIO'));
    expect(formatearMonto(12.5, 'NIO')).toMatch(/12[.,]50/);
    expect(formatearMonto(10, 'USD')).toContain('USD');
  });

  it.each<[number, string, string]>([
    [12.5, 'CORDOBA', 'CORDOBA 12.50'],
    [1234.567, 'C$', 'C$ 1234.57'],
    [3, '', ' 3.00'],
  ])('%d with the unusable code %j gives %j', (monto, codigo, esperado) => {
    expect(formatearMonto(monto, codigo)).toBe(esperado);
  });

  it('keeps the code as given, with no defaulting to córdobas', () => {
    expect(formatearMonto(5, 'usd')).toBe(enNIHastaDos(5, 'USD'));
    expect(formatearMonto(5, 'XYZ')).toBe(enNIHastaDos(5, 'XYZ'));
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
