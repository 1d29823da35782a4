// What the finance tab works out itself: percentages with one decimal, colours by meaning, the
// debtor list's title and the alerts, each from a fixed threshold.
import { formatearMontoCompacto } from '../figuras/formatosReporte';
import type { ReporteFinanzas } from './tiposReporteFinanzas';

/** Overdue share of the receivables from which the list and its colour turn critical (above it) and the alert shows (from it). */
export const UMBRAL_VENCIDO = 25;
export const MAXIMO_ALERTAS = 5;
export const ALERTA_CONTROLADA = 'La presión financiera del período está controlada y sin focos críticos inmediatos.';

export const porcentajeTexto = (valor: number) => `${valor.toFixed(1)}%`;
export const porcentajeConSigno = (valor: number) => `${valor >= 0 ? '+' : ''}${porcentajeTexto(valor)}`;

/** The receivables' amounts: cut to whole units toward zero, then compact. */
export const montoEntero = (valor: number, prefijo: string) => formatearMontoCompacto(Math.trunc(valor), prefijo);

export const colorVariacion = (variacion: number) => (variacion >= 0 ? 'success' : 'danger');
export const colorGanancia = (ganancia: number) => (ganancia >= 0 ? 'success' : 'danger');
export const colorVencido = (porcentajeVencido: number) => (porcentajeVencido > UMBRAL_VENCIDO ? 'danger' : 'warning');
export const tituloDeudores = (porcentajeVencido: number) =>
  porcentajeVencido > UMBRAL_VENCIDO ? 'Top deudores críticos' : 'Top deudores';

/** Up to five alerts in rule order, or the all-clear sentence when none holds. */
export function alertasFinancieras(r: ReporteFinanzas): string[] {
  const { fiados, inventario, margen, periodoAnterior, ventasPeriodo } = r;
  const alertas: string[] = [];
  if (fiados.porcentajeVencido >= UMBRAL_VENCIDO) alertas.push('El fiado vencido ya es alto y está presionando la liquidez.');
  if (margen < periodoAnterior.margen) {
    alertas.push(`El margen cayó ${(periodoAnterior.margen - margen).toFixed(1)} pts frente al período anterior.`);
  }
  if (inventario.capitalInmovilizado > 0.3 * ventasPeriodo) alertas.push('Hay demasiado capital inmovilizado en inventario lento.');
  if (inventario.necesidadReposicion > 0.25 * ventasPeriodo)
    alertas.push('La reposición necesaria ya pesa mucho sobre las ventas actuales.');
  if (fiados.totalPendiente + inventario.valorDetenido > 0.45 * ventasPeriodo) {
    alertas.push('Gran parte del dinero está comprometido entre cuentas por cobrar e inventario detenido.');
  }
  return (alertas.length > 0 ? alertas : [ALERTA_CONTROLADA]).slice(0, MAXIMO_ALERTAS);
}
