import { DEFAULT_LOCALE } from '@convex/reglas/moneda';
import { formatCompactMoney, formatCompactNumber } from '@/domain/moneda';

// Cards stand in long rows: one formatter per currency code, built on first use.
const formateadores = new Map<string, Intl.NumberFormat>();

function formateadorDe(codigo: string): Intl.NumberFormat {
  let nf = formateadores.get(codigo);
  if (!nf) {
    const usual = new Intl.NumberFormat(DEFAULT_LOCALE, { style: 'currency', currency: codigo }).resolvedOptions();
    nf = new Intl.NumberFormat(DEFAULT_LOCALE, {
      style: 'currency',
      currency: codigo,
      minimumFractionDigits: Math.min(usual.minimumFractionDigits ?? 2, 2),
      maximumFractionDigits: Math.min(usual.maximumFractionDigits ?? 2, 2),
    });
    formateadores.set(codigo, nf);
  }
  return nf;
}

/**
 * A card amount. Without a currency it is a bare number; unlike the app's money texts there is
 * no córdoba default here, since the card shows whatever currency the row hands it.
 */
export function formatearPrecio(monto: number, moneda?: string | null, compacto = false): string {
  const codigo = typeof moneda === 'string' ? moneda.trim().toUpperCase() : '';
  const valor = Number.isFinite(monto) ? monto : 0;
  if (compacto) return codigo ? formatCompactMoney(valor, codigo) : formatCompactNumber(valor);
  if (!codigo) return valor.toFixed(2);
  try {
    return formateadorDe(codigo).format(valor);
  } catch {
    return `${codigo} ${valor.toFixed(2)}`;
  }
}
