/**
 * Montos: códigos de moneda, textos completos y compactos, y conversión por tasa.
 * Símbolos, separadores y agrupación salen de los datos Intl de la plataforma.
 */

/** Código de moneda ISO 4217 en mayúsculas. Un código fuera de la lista se acepta y se formatea igual. */
export type Moneda = string;

export const SUPPORTED_CURRENCIES: readonly Moneda[] = Object.freeze([
  'NIO',
  'USD',
  'EUR',
  'CRC',
  'MXN',
  'COP',
  'GTQ',
  'HNL',
  'PAB',
]);

export const DEFAULT_CURRENCY: Moneda = 'NIO';

export const DEFAULT_LOCALE = 'es-NI';

const SUFIJOS_COMPACTOS = ['', 'k', 'M', 'B', 'T', 'Q'] as const;
const NIVEL_MAXIMO = SUFIJOS_COMPACTOS.length - 1;

// Las listas y tarjetas formatean cientos de montos por pantalla; construir un
// Intl.NumberFormat en cada llamada es lo caro, así que se guardan por opciones.
const formateadores = new Map<string, Intl.NumberFormat>();

/** A cached Intl.NumberFormat; throws RangeError for options the platform refuses. */
export function formateador(locale: string, opciones: Intl.NumberFormatOptions): Intl.NumberFormat {
  const clave = `${locale}|${JSON.stringify(opciones)}`;
  let nf = formateadores.get(clave);
  if (!nf) {
    // Lanza RangeError con un código que la plataforma no acepta; no se guarda nada entonces.
    nf = new Intl.NumberFormat(locale, opciones);
    formateadores.set(clave, nf);
  }
  return nf;
}

function numeroFinito(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

export function normalizeCurrency(moneda?: string | null): Moneda {
  const codigo = (typeof moneda === 'string' ? moneda : '').trim().toUpperCase();
  if (codigo === '') return DEFAULT_CURRENCY;
  if (codigo === 'CORDOBA' || codigo === 'CÓRDOBA') return DEFAULT_CURRENCY;
  return codigo;
}

/** Monto con exactamente dos decimales en el formato de moneda del locale. */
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

/** Número corto con sufijo de magnitud: k, M, B, T o Q (sin nivel por encima de Q). */
export function formatCompactNumber(valor: number | null | undefined, locale: string = DEFAULT_LOCALE): string {
  const v = numeroFinito(valor);
  const absoluto = Math.abs(v);
  const nf = formateador(locale, { maximumFractionDigits: 2 });
  if (absoluto < 1000) return nf.format(v);

  let nivel = Math.min(Math.floor(Math.log10(absoluto) / 3), NIVEL_MAXIMO);
  let escalado = v / 1000 ** nivel;
  // 999999 escalado da 999.999, que a centavos es 1000: se escribe 1M y no 1000k.
  if (nivel < NIVEL_MAXIMO && Math.abs(Math.round(escalado * 100) / 100) >= 1000) {
    nivel += 1;
    escalado /= 1000;
  }
  return nf.format(escalado) + SUFIJOS_COMPACTOS[nivel];
}

/** Monto corto con el símbolo de la moneda donde el locale lo pone; el signo va siempre delante. */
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

/** Monto por tasa, redondeado a centavos; 0 si algo no es finito o la tasa no es positiva. */
export function convertAmount(monto: number | null | undefined, tasa: number | null | undefined): number {
  if (typeof monto !== 'number' || typeof tasa !== 'number') return 0;
  if (!Number.isFinite(monto) || !Number.isFinite(tasa) || tasa <= 0) return 0;
  // "+ 0" vuelve -0 en 0.
  return Math.round(monto * tasa * 100) / 100 + 0;
}
