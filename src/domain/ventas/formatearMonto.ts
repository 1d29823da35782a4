import { DEFAULT_CURRENCY, DEFAULT_LOCALE } from '@/domain/moneda';

// The sale panel and the history table write many amounts per render.
const formateadores = new Map<string, Intl.NumberFormat>();

/**
 * An amount in the "es-NI" currency style of a code, with at most two decimals.
 * A code the platform refuses is written as the code, a blank and two decimals.
 */
export function formatearMonto(monto: number, moneda: string): string {
  const codigo = moneda.trim().toUpperCase() || DEFAULT_CURRENCY;
  const valor = Number.isFinite(monto) ? monto : 0;
  try {
    let nf = formateadores.get(codigo);
    if (!nf) {
      nf = new Intl.NumberFormat(DEFAULT_LOCALE, { style: 'currency', currency: codigo, maximumFractionDigits: 2 });
      formateadores.set(codigo, nf);
    }
    return nf.format(valor);
  } catch {
    return `${codigo} ${valor.toFixed(2)}`;
  }
}
