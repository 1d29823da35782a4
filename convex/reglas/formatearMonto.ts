/**
 * The money text of the store's product lists: the store's code as given, at
 * most two decimals. Unlike formatMoney, the code gets no defaulting.
 */
import { DEFAULT_LOCALE, formateador } from './moneda';

const CODIGO_DE_TRES_LETRAS = /^[A-Za-z]{3}$/;

export function formatearMonto(monto: number, currency: string): string {
  // Never throws, even for a row whose price did not arrive as a number.
  const valor = typeof monto === 'number' ? monto : Number.NaN;
  if (typeof currency === 'string' && CODIGO_DE_TRES_LETRAS.test(currency)) {
    try {
      return formateador(DEFAULT_LOCALE, { style: 'currency', currency, maximumFractionDigits: 2 }).format(valor);
    } catch {
      // A code the platform refuses is written like any unusable one.
    }
  }
  return `${currency} ${valor.toFixed(2)}`;
}
