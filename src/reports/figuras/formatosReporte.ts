/**
 * The texts of report figures: compact numbers and amounts for cards, tables, sentences and
 * chart axes, full amounts, the money prefix of a report's currency, dates, and chart colours
 * from the theme. Every report tab writes its figures through these.
 */
import { formateador, formatMoney } from '@convex/reglas/moneda';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import type { ColoresTema } from '@/ui/theme/paletas';

const PREFIJO_POR_DEFECTO = '$';

const UNIDADES = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1000, 'K'],
] as const;

/** Two decimals at most, trailing zeros removed; a whole number alone. */
function menorQueMil(magnitud: number): string {
  const centesimas = Math.round(magnitud * 100) / 100;
  if (Number.isInteger(centesimas)) return String(centesimas);
  return centesimas.toFixed(2).replace(/0+$/, '');
}

/**
 * A number in a few characters: 1.5K, 11K, 1.1M, 15B. The unit is chosen on the unrounded
 * value, so rounding can carry a figure to 1000 of a smaller unit (999 999 is 1000K).
 */
export function formatearNumeroCompacto(valor: number): string {
  const signo = valor < 0 ? '-' : '';
  const magnitud = Math.abs(valor);
  const unidad = UNIDADES.find(([tamano]) => magnitud >= tamano);
  if (!unidad) return signo + menorQueMil(magnitud);
  const [tamano, letra] = unidad;
  // toFixed rounds the double's exact value, an exact half up: 1450 / 1000 lies just below 1.45.
  const texto = (magnitud / tamano).toFixed(magnitud >= 10 * tamano ? 0 : 1).replace(/\.0$/, '');
  return `${signo}${texto}${letra}`;
}

export function formatearMontoCompacto(valor: number, prefijo = PREFIJO_POR_DEFECTO): string {
  return prefijo + formatearNumeroCompacto(valor);
}

/** The full amount in English grouping: whole without decimals, otherwise with two. */
export function formatearMonto(valor: number, prefijo = PREFIJO_POR_DEFECTO): string {
  const decimales = Number.isInteger(valor) ? 0 : 2;
  const numero = formateador('en-US', { minimumFractionDigits: decimales, maximumFractionDigits: decimales }).format(Math.abs(valor));
  return `${prefijo}${valor < 0 ? '-' : ''}${numero}`;
}

/** `secciones` + 1 labels from 0 to `maximo`, bottom first. */
export function crearEtiquetasEjeYMonetario(maximo: number, secciones = 4, prefijo = PREFIJO_POR_DEFECTO): string[] {
  const n = Math.max(1, secciones);
  return Array.from({ length: n + 1 }, (_, i) => prefijo + formatearNumeroCompacto(Math.round((maximo / n) * i)));
}

export type ClaveChart = keyof ColoresTema['charts'];

export const CLAVES_CHART: readonly ClaveChart[] = ['chart1', 'chart2', 'chart3', 'chart4', 'chart5'];

export function obtenerPaletaCharts(colores: ColoresTema, claves: readonly string[] = CLAVES_CHART): (string | undefined)[] {
  const charts: Partial<Record<string, string>> = colores.charts;
  return claves.map((clave) => charts[clave]);
}

/** The palette's colour at `indice`, in cycles of its length; the foreground colour where there is none. */
export function obtenerColorChart(colores: ColoresTema, indice: number, claves: readonly string[] = CLAVES_CHART): string {
  const paleta = obtenerPaletaCharts(colores, claves);
  return paleta[indice % paleta.length] ?? colores.foreground;
}

/** What a report writes before its compact amounts: its currency and a space, or "$" without one. */
export function prefijoMoneda(moneda: string | null | undefined): string {
  return typeof moneda === 'string' && moneda !== '' ? `${moneda} ` : PREFIJO_POR_DEFECTO;
}

/**
 * A full amount in the "es-NI" format of its currency, with two decimals: the money module's text,
 * so an empty code is córdobas here as on every other screen and document.
 */
export function formatearMontoDecimal(monto: number, moneda: string): string {
  return formatMoney(monto, moneda);
}

/** A report's date: two-digit day, short month and year on the store's calendar; "Sin compras" for none. */
export function formatearFechaReporte(instante: number | null | undefined): string {
  if (!instante) return 'Sin compras';
  return formatearEnZonaTienda(instante, { day: '2-digit', month: 'short', year: 'numeric' });
}
