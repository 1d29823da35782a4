/*
 * Checks currency-code cleanup, full and compact amount texts, and rate conversion, mostly against
 * texts built with Intl while the tests run. The helpers repeat the option sets the formatters
 * pass, so symbols, separators and grouping follow the platform's locale data on both sides of a
 * comparison. What stays literal is what the module decides itself: the magnitude suffix, the
 * carry to the next level, the leading sign and the text for rejected codes.
 */
import {
  convertAmount,
  DEFAULT_CURRENCY,
  DEFAULT_LOCALE,
  formatCompactMoney,
  formatCompactNumber,
  formatMoney,
  normalizeCurrency,
  SUPPORTED_CURRENCIES,
} from '@/domain/moneda';

// Lo que el locale decide (símbolo, separadores, agrupación) se toma del propio Intl.
const numero = (v: number, locale = 'es-NI') => new Intl.NumberFormat(locale, { maximumFractionDigits: 2 }).format(v);
/**
 * Both fraction limits are fixed at 2 because a currency's own default may differ. Intl throws a
 * RangeError for a malformed code, so callers must pass an already normalized three-letter one.
 */
const moneda = (v: number, codigo: string) =>
  new Intl.NumberFormat('es-NI', {
    style: 'currency',
    currency: codigo,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(v);
/**
 * Zero without decimals has no group, decimal or minus part, which leaves the symbol, one digit
 * and any literal between them to show the locale's layout.
 */
const partesDeCero = (codigo: string, locale = 'es-NI') =>
  new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: codigo,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).formatToParts(0);
const simbolo = (codigo: string, locale = 'es-NI') => partesDeCero(codigo, locale).find((p) => p.type === 'currency')!.value;

describe('constantes', () => {
  it('ofrece las nueve monedas en su orden, NIO por defecto y el locale es-NI', () => {
    expect(SUPPORTED_CURRENCIES).toEqual(['NIO', 'USD', 'EUR', 'CRC', 'MXN', 'COP', 'GTQ', 'HNL', 'PAB']);
    expect(DEFAULT_CURRENCY).toBe('NIO');
    expect(DEFAULT_LOCALE).toBe('es-NI');
    expect(Object.isFrozen(SUPPORTED_CURRENCIES)).toBe(true);
  });
});

describe('normalizeCurrency', () => {
  // Trimming and uppercasing come before the comparison, so '  córdoba  ' becomes 'CÓRDOBA' and
  // maps to NIO, and blanks shrink to the empty case. Unknown text is not rejected here: 'dólar'
  // leaves as 'DÓLAR', and the formatters deal with it.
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
  ])('%j da %j', (entrada, esperado) => {
    expect(normalizeCurrency(entrada)).toBe(esperado);
  });
});

describe('formatMoney', () => {
  it('3 en NIO muestra 3.00 con el símbolo del locale', () => {
    const texto = formatMoney(3, 'NIO');
    expect(texto).toBe(moneda(3, 'NIO'));
    expect(texto).toContain(simbolo('NIO'));
    const partes = new Intl.NumberFormat('es-NI', { style: 'currency', currency: 'NIO', minimumFractionDigits: 2 }).formatToParts(3);
    const decimal = partes.find((p) => p.type === 'decimal')!.value;
    // The decimal mark is read from the locale's parts, so this checks the two zeros without
    // assuming a point.
    expect(texto).toContain(`3${decimal}00`);
  });

  it.each(SUPPORTED_CURRENCIES.map((c) => [c]))('escribe %s como el locale, con dos decimales', (codigo) => {
    expect(formatMoney(1234567.891, codigo)).toBe(moneda(1234567.891, codigo));
    expect(formatMoney(-0.5, codigo)).toBe(moneda(-0.5, codigo));
  });

  // XYZ is formatted normally although it is not in the supported list: Intl only requires three
  // letters, so the fallback text is not used.
  it.each<[string, number, string | null | undefined, string]>([
    ['sin moneda', 10, undefined, 'NIO'],
    ['moneda en blanco', 10, '  ', 'NIO'],
    ['córdoba escrito a mano', 10, ' córdoba ', 'NIO'],
    ['código en minúsculas', 10, 'usd', 'USD'],
    ['código fuera de la lista', 10, 'XYZ', 'XYZ'],
  ])('%s', (_caso, monto, codigo, normalizado) => {
    expect(formatMoney(monto, codigo)).toBe(moneda(monto, normalizado));
  });

  it.each([[NaN], [Infinity], [-Infinity], [undefined], [null]])('un monto no finito (%p) se escribe como 0', (monto) => {
    expect(formatMoney(monto, 'USD')).toBe(moneda(0, 'USD'));
  });

  // Codes that are not three ASCII letters make Intl throw, and the fallback writes the code, a
  // space and toFixed(2). That text ignores the locale: 1234.5 becomes 1234.50, with a point and
  // no grouping.
  it.each<[number, string, string]>([
    [12.5, 'dólar', 'DÓLAR 12.50'],
    [1234.5, 'CORDOBAS', 'CORDOBAS 1234.50'],
    [-3, 'us', 'US -3.00'],
    [NaN, 'dólar', 'DÓLAR 0.00'],
  ])('un código que la plataforma rechaza: %p en %j da %j', (monto, codigo, esperado) => {
    expect(formatMoney(monto, codigo)).toBe(esperado);
  });
});

describe('formatCompactNumber', () => {
  // The carry looks at the value rounded to cents. 999994 scales to 999.994, rounds to 999.99 and
  // stays in k; 999999 scales to 999.999, rounds to 1000 and moves up to 1M. Below 1000 the
  // function returns before any scaling, so 999.996 prints as a plain 1000. Q is the top level, so
  // larger values just grow in front of it: 2.5e18 / 1e15 = 2500.
  it.each<[string, number, string]>([
    ['999.99 sin sufijo', 999.99, numero(999.99)],
    ['1000 es 1k', 1000, `${numero(1)}k`],
    ['1234 es 1.23k', 1234, `${numero(1.23)}k`],
    ['999994 es 999.99k', 999994, `${numero(999.99)}k`],
    ['999999 sube a 1M, no 1000k', 999999, `${numero(1)}M`],
    ['-1500 es -1.5k', -1500, `${numero(-1.5)}k`],
    ['un millón', 1e6, `${numero(1)}M`],
    ['999999999 sube a 1B', 999999999, `${numero(1)}B`],
    ['mil millones', 1e9, `${numero(1)}B`],
    ['10^12', 1e12, `${numero(1)}T`],
    ['justo bajo 10^15 sube a 1Q', 999999999999999, `${numero(1)}Q`],
    ['10^15 es 1Q', 1e15, `${numero(1)}Q`],
    ['2.5 × 10^18 es 2500Q con agrupación', 2.5e18, `${numero(2500)}Q`],
    ['10^21 es 1000000Q con agrupación', 1e21, `${numero(1000000)}Q`],
    ['en el nivel Q no hay acarreo', 999999.999e15, `${numero(1000000)}Q`],
    ['negativo en el nivel Q', -2.5e18, `${numero(-2500)}Q`],
    ['999.996 es mil sin sufijo: no hay acarreo bajo 1000', 999.996, numero(1000)],
    ['-999.996 tampoco', -999.996, numero(-1000)],
    ['0', 0, numero(0)],
    ['NaN es 0', NaN, numero(0)],
    ['Infinity es 0', Infinity, numero(0)],
    ['-Infinity es 0', -Infinity, numero(0)],
  ])('%s', (_caso, valor, esperado) => {
    expect(formatCompactNumber(valor)).toBe(esperado);
  });

  it('el sufijo va pegado y 2500Q lleva el separador de miles del locale', () => {
    const grupo = new Intl.NumberFormat('es-NI').formatToParts(2500).find((p) => p.type === 'group');
    const texto = formatCompactNumber(2.5e18);
    expect(texto.endsWith('Q')).toBe(true);
    // Some locale data leaves four-digit numbers ungrouped; then there is no group part and only
    // the suffix checks apply.
    if (grupo) expect(texto).toBe(`2${grupo.value}500Q`);
    expect(formatCompactNumber(1234)).not.toMatch(/\s/);
  });

  it('un valor que no es número da 0', () => {
    expect(formatCompactNumber(undefined)).toBe(numero(0));
    expect(formatCompactNumber(null)).toBe(numero(0));
  });

  it('usa el locale que se le da', () => {
    expect(formatCompactNumber(1500, 'de-DE')).toBe(`${numero(1.5, 'de-DE')}k`);
  });
});

describe('formatCompactMoney', () => {
  it('-2500 en USD pone el signo antes del símbolo y luego 2.5k', () => {
    const partes = partesDeCero('USD');
    const iSimbolo = partes.findIndex((p) => p.type === 'currency');
    const iEntero = partes.findIndex((p) => p.type === 'integer');
    // The expected text below holds only when the locale puts the symbol first, so that is checked
    // before it is built.
    expect(iSimbolo).toBeLessThan(iEntero);
    const entre = partes
      .slice(iSimbolo + 1, iEntero)
      .map((p) => p.value)
      .join('');
    const texto = formatCompactMoney(-2500, 'USD');
    // The number is built from positive 2.5 because the minus is cut from the compact text and put
    // back before the symbol.
    expect(texto).toBe(`-${simbolo('USD')}${entre}${numero(2.5)}k`);
    expect(texto.startsWith('-')).toBe(true);
  });

  // These rows join symbol and digits directly, so they rely on es-NI having no literal between
  // them for NIO.
  it.each<[string, number, string | null | undefined, string]>([
    ['NIO', 2500, 'NIO', `${simbolo('NIO')}${numero(2.5)}k`],
    ['sin moneda es NIO', 1234, undefined, `${simbolo('NIO')}${numero(1.23)}k`],
    ['córdoba', 999999, ' córdoba ', `${simbolo('NIO')}${numero(1)}M`],
    ['bajo mil', 999.99, 'NIO', `${simbolo('NIO')}${numero(999.99)}`],
    ['NaN es 0', NaN, 'NIO', `${simbolo('NIO')}${numero(0)}`],
    ['negativo en NIO', -1500, 'nio', `-${simbolo('NIO')}${numero(1.5)}k`],
  ])('%s', (_caso, monto, codigo, esperado) => {
    expect(formatCompactMoney(monto, codigo)).toBe(esperado);
  });

  it('con el símbolo detrás, lo separa con el literal del locale y el signo sigue delante', () => {
    const partes = partesDeCero('EUR', 'es-ES');
    const iSimbolo = partes.findIndex((p) => p.type === 'currency');
    const iEntero = partes.findIndex((p) => p.type === 'integer');
    expect(iSimbolo).toBeGreaterThan(iEntero);
    // Only literals between digit and symbol count as the gap, matching the filter in the branch
    // for trailing symbols.
    const entre = partes
      .slice(iEntero + 1, iSimbolo)
      .filter((p) => p.type === 'literal')
      .map((p) => p.value)
      .join('');
    expect(formatCompactMoney(1500, 'EUR', 'es-ES')).toBe(`${numero(1.5, 'es-ES')}k${entre}${simbolo('EUR', 'es-ES')}`);
    expect(formatCompactMoney(-1500, 'EUR', 'es-ES')).toBe(`-${numero(1.5, 'es-ES')}k${entre}${simbolo('EUR', 'es-ES')}`);
  });

  // The fallback returns before the sign is moved, so the minus stays on the number, after the
  // code: DÓLAR -1.5k.
  it.each<[number, string, string]>([
    [-1500, 'dólar', `DÓLAR ${numero(-1.5)}k`],
    [2500, 'CORDOBAS', `CORDOBAS ${numero(2.5)}k`],
  ])('un código rechazado: %p en %j da %j', (monto, codigo, esperado) => {
    expect(formatCompactMoney(monto, codigo)).toBe(esperado);
  });
});

describe('convertAmount', () => {
  // Expected results have two decimals: 10 × 36.6243 = 366.243 gives 366.24, and the tie 0.125
  // goes up to 0.13. A zero or negative rate, or a missing or non-finite operand, expects 0.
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
  ])('%p a la tasa %p da %p', (monto, tasa, esperado) => {
    expect(convertAmount(monto, tasa)).toBe(esperado);
  });
});
