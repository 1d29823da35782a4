/**
 * Currency codes, the locale amounts are written in, its cached number formats and conversion by
 * rate: what the backend and the app both use of money. The app's amount texts build on them.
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
