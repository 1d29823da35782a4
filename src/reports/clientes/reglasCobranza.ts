// The collection view's derived values: whom to collect from today, the alerts, and the colours
// that follow fixed thresholds.
import type { Deudor, ReporteClientesCobranza } from './tiposReporteClientes';

/** Weight of one overdue day in the collection score. */
export const PESO_DIA_VENCIDO = 50;
/** Lines of the list of the day. */
export const LINEAS_DEL_DIA = 5;
/** From this overdue share (percent) the portfolio is at risk. */
export const UMBRAL_VENCIDO = 25;
const MAXIMO_ALERTAS = 4;

export const puntajeCobro = (d: Deudor) => d.saldoVencido + PESO_DIA_VENCIDO * d.diasVencido;

/** A debtor's identity: its client id, or its name when the backend gave none. Two clients may share a name. */
export const claveDelDia = (d: Deudor): string => d.clienteId ?? d.nombre;

/**
 * The three lists merged by client (a client in several keeps its first list's figures), ranked
 * by score, highest first (equal scores keep the merge order), the first five kept.
 */
export function listaDelDia({ topDeudores, proximosVencer, riesgoLimite }: ReporteClientesCobranza): Deudor[] {
  const vistos = new Set<string>();
  const unidos = [...topDeudores, ...proximosVencer, ...riesgoLimite].filter((d) => {
    if (vistos.has(claveDelDia(d))) return false;
    vistos.add(claveDelDia(d));
    return true;
  });
  return unidos.sort((a, b) => puntajeCobro(b) - puntajeCobro(a)).slice(0, LINEAS_DEL_DIA);
}

export const detalleDelDia = (d: Deudor) =>
  d.saldoVencido > 0 ? `${d.diasVencido} días vencido` : `Vence ${d.fechaCompromiso ?? 'pronto'}`;

export const colorDelDia = (d: Deudor) => (d.saldoVencido > 0 ? 'danger' : 'warning');

export const colorPorcentajeVencido = (porcentaje: number) => (porcentaje >= UMBRAL_VENCIDO ? 'danger' : 'warning');

export function alertasCobranza(r: ReporteClientesCobranza): string[] {
  const alertas: string[] = [];
  if (r.porcentajeVencido >= UMBRAL_VENCIDO) {
    alertas.push(`La cartera vencida ya representa ${r.porcentajeVencido.toFixed(1)}% del saldo abierto.`);
  }
  if (r.recordatorios.pendientes > 0) alertas.push(`Hay ${r.recordatorios.pendientes} recordatorios pendientes por enviar hoy.`);
  if (r.riesgoLimite.length > 0) alertas.push(`${r.riesgoLimite.length} clientes están cerca del límite de fiado y requieren revisión.`);
  if (r.proximosVencer.length > 0) alertas.push(`${r.proximosVencer.length} créditos vencen pronto y conviene anticipar seguimiento.`);
  return alertas.slice(0, MAXIMO_ALERTAS);
}
