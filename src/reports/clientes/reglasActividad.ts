// The activity view's derived values: the dormant clients in one list, the proportion bars, the
// loyalty sentence and what the lists leave out of the clients the cards count.
import { formatearMontoCompacto } from '../figuras/formatosReporte';
import type { ClienteDormido, ClienteFrecuente, ReporteClientesActividad } from './tiposReporteClientes';

/** From this many days without a purchase a dormant client is drawn in the danger colour. */
export const DIAS_DORMIDO_CRITICO = 30;

/** The three dormant lists joined (60+ first) and sorted by days without a purchase, most first; ties keep that order. */
export function dormidosOrdenados({ dias7, dias30, dias60 }: ReporteClientesActividad['sinCompraReciente']): ClienteDormido[] {
  return [...dias60, ...dias30, ...dias7].sort((a, b) => b.diasSinCompra - a.diasSinCompra);
}

export const colorDormido = (dias: number) => (dias >= DIAS_DORMIDO_CRITICO ? 'danger' : 'warning');

/** A bar's fill, in percent from 0 to 100. */
export const acotarAncho = (porcentaje: number) => Math.min(100, Math.max(0, porcentaje));

/** `parte` of `parte` + `resto` in percent; 0 when both are 0. */
export const proporcion = (parte: number, resto: number) => (parte + resto > 0 ? acotarAncho((parte / (parte + resto)) * 100) : 0);

export type BarraActividad = { nombre: string; figura: string; ancho: number; color: 'success' | 'info' | 'warning' };

export function barrasActividad({ nuevosVsRecurrentes: nr, canales }: ReporteClientesActividad): BarraActividad[] {
  const conCanal = canales.local + canales.online > 0;
  return [
    { nombre: 'Recurrentes', figura: `${nr.recurrentes} clientes`, ancho: proporcion(nr.recurrentes, nr.nuevos), color: 'success' },
    { nombre: 'Nuevos', figura: `${nr.nuevos} clientes`, ancho: proporcion(nr.nuevos, nr.recurrentes), color: 'info' },
    {
      nombre: 'Canal preferido',
      figura: conCanal ? `${canales.local}% local / ${canales.online}% online` : 'Sin datos',
      ancho: conCanal ? acotarAncho(canales.local) : 0,
      color: 'warning',
    },
  ];
}

export function fraseFidelidad(frecuentes: readonly ClienteFrecuente[], prefijo: string): string {
  const [primero] = frecuentes;
  if (!primero) return 'No hay datos suficientes para resumir fidelidad en este período.';
  return `${primero.nombre} lidera la frecuencia con ${primero.comprasPeriodo} compras y un ticket promedio de ${formatearMontoCompacto(primero.ticketPromedio, prefijo)}.`;
}

/** The note under a list the backend cut: how many of the clients counted it does not show; none when it shows them all. */
export function notaNoMostrados(total: number, mostrados: number, cuales: string): string | null {
  const faltan = total - mostrados;
  return faltan > 0
    ? `${faltan} ${faltan === 1 ? 'cliente' : 'clientes'} ${cuales} más no se ${faltan === 1 ? 'muestra' : 'muestran'}.`
    : null;
}
