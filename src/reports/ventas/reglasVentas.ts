// What the sales tab works out itself: the chart's scale, size and point spacing, the period's
// description, margins with one decimal and the notices under the figures.
import { formatearNumeroCompacto } from '../figuras/formatosReporte';
import type { PeriodoReporteVentas, ReporteVentasRentabilidad } from './tiposReporteVentas';

export const SECCIONES_GRAFICO_VENTAS = 4;
export const ALTO_GRAFICO_VENTAS = 180;
export const MARGEN_INICIAL_PUNTOS = 18;
export const MARGEN_FINAL_PUNTOS = 32;

/** The scale top over the largest point (at least 1), and the five axis labels from the bottom. */
export function escalaGraficoVentas(valores: readonly number[]): { maximo: number; etiquetas: string[] } {
  const maximo = Math.ceil(1.18 * Math.max(1, ...valores));
  const etiquetas = Array.from({ length: SECCIONES_GRAFICO_VENTAS + 1 }, (_, i) =>
    formatearNumeroCompacto(Math.round((maximo / SECCIONES_GRAFICO_VENTAS) * i)),
  );
  return { maximo, etiquetas };
}

export function anchoGraficoVentas(anchoVentana: number): number {
  return Math.min(360, Math.max(220, anchoVentana - 92));
}

export function espaciadoPuntos(periodo: PeriodoReporteVentas, anchoGrafico: number): number {
  if (periodo === 'Semana') return Math.max((anchoGrafico - 52) / 6, 42);
  return { Mes: 46, Trimestre: 74, Año: 58 }[periodo];
}

export const DESCRIPCION_PERIODO: Record<PeriodoReporteVentas, string> = {
  Semana: 'Lectura diaria de los últimos 7 días. Toca un punto para ver el monto exacto del día.',
  Mes: 'Lectura diaria del mes en curso. Toca un punto para ver el monto exacto del día.',
  Trimestre: 'Lectura mensual del trimestre en curso. Toca un punto para ver el monto del mes.',
  Año: 'Lectura mensual del año en curso. Toca un punto para ver el monto del mes.',
};

/** One decimal with a point, the exact value rounded with ties away from zero (toFixed does both). */
export const conUnDecimal = (valor: number) => valor.toFixed(1);

export const textoCortesia = (r: ReporteVentasRentabilidad) => `${r.porcentajeVentasConDescuentoManual}% de ${r.cantidadVentas} ventas`;

export const AVISO_PARCIAL =
  'El período supera el límite operativo del reporte; los totales mostrados corresponden a los primeros 50,000 registros procesados.';
export const AVISO_SIN_VENTAS = 'No hay ventas aceptadas suficientes para construir este reporte en el período seleccionado.';

/** The notices under the figures, in order. */
export function avisosVentas(r: ReporteVentasRentabilidad, cargando: boolean): { texto: string; tono: 'warning' | 'mutedForeground' }[] {
  const avisos: { texto: string; tono: 'warning' | 'mutedForeground' }[] = [];
  if (r.datosParciales) avisos.push({ texto: AVISO_PARCIAL, tono: 'warning' });
  if (!cargando && r.ventasTotales <= 0 && r.rentabilidad.length === 0) avisos.push({ texto: AVISO_SIN_VENTAS, tono: 'mutedForeground' });
  return avisos;
}

/** A signed figure's colour: the danger colour for a loss, else the one it is drawn in. */
export const colorConSigno = <C extends string>(valor: number, color: C): C | 'danger' => (valor < 0 ? 'danger' : color);
