// The summary view's derived texts: the growth figure, its colour and the automatic insights.
import { formatearMontoCompacto } from '../figuras/formatosReporte';
import type { ReporteClientesResumen } from './tiposReporteClientes';

/** One decimal in fixed notation, "+" before zero or more; a negative value carries its own sign. */
export const textoVariacion = (variacion: number) => `${variacion >= 0 ? '+' : ''}${variacion.toFixed(1)}`;

export const colorVariacion = (variacion: number) => (variacion >= 0 ? 'success' : 'danger');

const MAXIMO_INSIGHTS = 3;

/** The insight sentences, tested in order; only the first three that hold are shown. */
export function insightsResumen(r: ReporteClientesResumen, prefijo: string): string[] {
  const frases: string[] = [];
  if (r.variacionClientes > 0) frases.push(`La base creció ${r.variacionClientes.toFixed(1)}% vs período anterior.`);
  if (r.prospectos >= r.clientesNuevos) {
    frases.push(`Hay ${r.prospectos} prospectos por madurar, suficiente para sostener captación en el corto plazo.`);
  }
  frases.push(
    r.clientesInactivos > r.clientesNuevos
      ? 'La inactividad ya supera el ritmo de adquisición y conviene activar campañas de recuperación.'
      : 'La captación nueva está compensando la salida de clientes inactivos.',
  );
  // A stable sort: channels with equal sales keep the backend's order.
  const [lider] = [...r.porCanal].sort((a, b) => b.ventas - a.ventas);
  if (lider && lider.ventas > 0) frases.push(`${lider.canal} concentra ${lider.porcentajeVentas}% de las compras recientes de clientes.`);
  const [primero] = r.topClientesDescuentoManual;
  if (primero) {
    frases.push(
      `${primero.nombre} recibió más descuentos manuales: ${formatearMontoCompacto(primero.descuentoManual, prefijo)} en el período.`,
    );
  }
  return frases.slice(0, MAXIMO_INSIGHTS);
}
