// The money, date and decimal texts of the PDF documents: "es-NI", the store's time zone, and
// the documents' one-decimal numbers. A value a document formats that is no number makes its
// build fail, so the export says so instead of printing the current time or "NaN".
import { DEFAULT_CURRENCY, montoEnMoneda } from '@convex/reglas/moneda';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';

import { formatearUnDecimal } from '../figuras/decimales';

export { formatearUnDecimal };

function comprobarNumero(valor: unknown, que: string): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) throw new TypeError(`${que} is not a number: ${String(valor)}`);
  return valor;
}

/** The money module's amount text, in "NIO" without a code; a refused code is printed as it came. */
export function formatearMontoPdf(monto: number, moneda?: string | null): string {
  const codigo = typeof moneda === 'string' && moneda.trim() !== '' ? moneda.trim() : DEFAULT_CURRENCY;
  return montoEnMoneda(comprobarNumero(monto, 'amount'), codigo);
}

/** A period bound: the medium date of the store's calendar. */
export function formatearFechaPdf(instante: number): string {
  return formatearEnZonaTienda(comprobarNumero(instante, 'date'), { dateStyle: 'medium' });
}

/** The generated-on moment and the dates inside a document: long date, short time. */
export function formatearFechaHoraPdf(instante: number): string {
  return formatearEnZonaTienda(comprobarNumero(instante, 'date'), { dateStyle: 'long', timeStyle: 'short' });
}

/** A variation with its sign: "+" above zero, its own "-" below, none at zero. */
export function formatearVariacionPdf(valor: number): string {
  return `${valor > 0 ? '+' : ''}${formatearUnDecimal(valor)}`;
}
