/**
 * Money for the backend and the app: currency codes, the locale amounts are written in, cached
 * number formats, conversion by rate and every amount text. Symbols, separators and grouping come
 * from the platform's Intl data; the texts differ only in the rules their screens give them.
 */

/** An upper-case ISO 4217 currency code. A code outside the list is accepted and formatted all the same. */
export type Moneda = string;

export const SUPPORTED_CURRENCIES: readonly Moneda[] = Object.freeze(['NIO', 'USD', 'EUR', 'CRC', 'MXN', 'COP', 'GTQ', 'HNL', 'PAB']);

export const DEFAULT_CURRENCY: Moneda = 'NIO';

export const DEFAULT_LOCALE = 'es-NI';

// Lists and cards format hundreds of amounts per screen; building an
// Intl.NumberFormat on every call is the costly part, so they are cached by options.
const formateadores = new Map<string, Intl.NumberFormat>();

/** A cached Intl.NumberFormat; throws RangeError for options the platform refuses. */
export function formateador(locale: string, opciones: Intl.NumberFormatOptions): Intl.NumberFormat {
  const clave = `${locale}|${JSON.stringify(opciones)}`;
  let nf = formateadores.get(clave);
  if (!nf) {
    // Throws RangeError for a code the platform refuses; nothing is cached then.
    nf = new Intl.NumberFormat(locale, opciones);
    formateadores.set(clave, nf);
  }
  return nf;
}

/** Amount times rate, rounded to the cent; 0 if either is not finite or the rate is not positive. */
export function convertAmount(monto: number | null | undefined, tasa: number | null | undefined): number {
  if (typeof monto !== 'number' || typeof tasa !== 'number') return 0;
  if (!Number.isFinite(monto) || !Number.isFinite(tasa) || tasa <= 0) return 0;
  // "+ 0" turns -0 into 0.
  return Math.round(monto * tasa * 100) / 100 + 0;
}

const SUFIJOS_COMPACTOS = ['', 'k', 'M', 'B', 'T', 'Q'] as const;
const NIVEL_MAXIMO = SUFIJOS_COMPACTOS.length - 1;

function numeroFinito(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

export function normalizeCurrency(moneda?: string | null): Moneda {
  const codigo = (typeof moneda === 'string' ? moneda : '').trim().toUpperCase();
  if (codigo === '') return DEFAULT_CURRENCY;
  if (codigo === 'CORDOBA' || codigo === 'CÓRDOBA') return DEFAULT_CURRENCY;
  return codigo;
}

/**
 * The amount in the locale's currency format of `codigo` with exactly two decimals; the code as
 * given, a blank and two decimals with a point when the platform refuses it.
 */
export function montoEnMoneda(valor: number, codigo: string, locale: string = DEFAULT_LOCALE): string {
  try {
    return formateador(locale, { style: 'currency', currency: codigo, minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(valor);
  } catch {
    return `${codigo} ${valor.toFixed(2)}`;
  }
}

/** An amount with exactly two decimals in the locale's currency format. */
export function formatMoney(monto: number | null | undefined, moneda?: string | null, locale: string = DEFAULT_LOCALE): string {
  return montoEnMoneda(numeroFinito(monto), normalizeCurrency(moneda), locale);
}

/** A short number with a magnitude suffix: k, M, B, T or Q (no level above Q). */
export function formatCompactNumber(valor: number | null | undefined, locale: string = DEFAULT_LOCALE): string {
  const v = numeroFinito(valor);
  const absoluto = Math.abs(v);
  const nf = formateador(locale, { maximumFractionDigits: 2 });
  if (absoluto < 1000) return nf.format(v);

  let nivel = Math.min(Math.floor(Math.log10(absoluto) / 3), NIVEL_MAXIMO);
  let escalado = v / 1000 ** nivel;
  // 999999 scales to 999.999, which is 1000 to the cent: it is written 1M, not 1000k.
  if (nivel < NIVEL_MAXIMO && Math.abs(Math.round(escalado * 100) / 100) >= 1000) {
    nivel += 1;
    escalado /= 1000;
  }
  return nf.format(escalado) + SUFIJOS_COMPACTOS[nivel];
}

/** A short amount with the currency symbol where the locale puts it; the sign always goes first. */
export function formatCompactMoney(monto: number | null | undefined, moneda?: string | null, locale: string = DEFAULT_LOCALE): string {
  const codigo = normalizeCurrency(moneda);
  const compacto = formatCompactNumber(monto, locale);
  const signo = compacto.startsWith('-') ? '-' : '';
  const cuerpo = signo ? compacto.slice(1) : compacto;

  let partes: Intl.NumberFormatPart[];
  try {
    partes = formateador(locale, {
      style: 'currency',
      currency: codigo,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    }).formatToParts(0);
  } catch {
    return `${codigo} ${compacto}`;
  }

  const iSimbolo = partes.findIndex((p) => p.type === 'currency');
  const iEntero = partes.findIndex((p) => p.type === 'integer');
  if (iSimbolo < 0 || iEntero < 0) return compacto;
  const simbolo = partes[iSimbolo].value;

  if (iSimbolo < iEntero) {
    const entre = partes
      .slice(iSimbolo + 1, iEntero)
      .map((p) => p.value)
      .join('');
    return signo + simbolo + entre + cuerpo;
  }
  const entre = partes
    .slice(iEntero + 1, iSimbolo)
    .filter((p) => p.type === 'literal')
    .map((p) => p.value)
    .join('');
  return signo + cuerpo + entre + simbolo;
}

/**
 * The code's usual decimals capped at two, in the "es-NI" currency format; the code, a blank and two
 * decimals when the platform refuses the code.
 */
function montoEnCodigo(valor: number, codigo: string): string {
  try {
    const usual = formateador(DEFAULT_LOCALE, { style: 'currency', currency: codigo }).resolvedOptions();
    return formateador(DEFAULT_LOCALE, {
      style: 'currency',
      currency: codigo,
      minimumFractionDigits: Math.min(usual.minimumFractionDigits ?? 2, 2),
      maximumFractionDigits: Math.min(usual.maximumFractionDigits ?? 2, 2),
    }).format(valor);
  } catch {
    return `${codigo} ${valor.toFixed(2)}`;
  }
}

const CODIGO_DE_TRES_LETRAS = /^[A-Za-z]{3}$/;

/**
 * The store lists' and the backend's messages' money text: the store's code as given, with no
 * defaulting; a code that is not three letters is written before the amount.
 */
export function formatearMonto(monto: number, currency: string): string {
  // Never throws, even for a row whose price did not arrive as a number.
  const valor = typeof monto === 'number' ? monto : Number.NaN;
  if (typeof currency === 'string' && CODIGO_DE_TRES_LETRAS.test(currency)) return montoEnCodigo(valor, currency);
  return `${currency} ${valor.toFixed(2)}`;
}

/** The cart's and the checkout's money text: the code trimmed and upper-cased, "NIO" when empty. */
export function formatearMontoCarrito(monto: number, moneda?: string | null): string {
  return montoEnCodigo(monto, (moneda ?? '').trim().toUpperCase() || DEFAULT_CURRENCY);
}

/**
 * A product card's amount. Without a currency it is a bare number; unlike the other money texts
 * there is no córdoba default here, since the card shows whatever currency the row hands it.
 */
export function formatearPrecio(monto: number, moneda?: string | null, compacto = false): string {
  const codigo = typeof moneda === 'string' ? moneda.trim().toUpperCase() : '';
  const valor = Number.isFinite(monto) ? monto : 0;
  if (compacto) return codigo ? formatCompactMoney(valor, codigo) : formatCompactNumber(valor);
  if (!codigo) return valor.toFixed(2);
  return montoEnCodigo(valor, codigo);
}
