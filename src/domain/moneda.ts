/**
 * Amount texts: full and compact, in the locale's currency format.
 * Symbols, separators and grouping come from the platform's Intl data.
 */
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, formateador, type Moneda } from '@convex/reglas/moneda';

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

/** An amount with exactly two decimals in the locale's currency format. */
export function formatMoney(monto: number | null | undefined, moneda?: string | null, locale: string = DEFAULT_LOCALE): string {
  const codigo = normalizeCurrency(moneda);
  const valor = numeroFinito(monto);
  try {
    return formateador(locale, {
      style: 'currency',
      currency: codigo,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(valor);
  } catch {
    return `${codigo} ${valor.toFixed(2)}`;
  }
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
