// The shopper credit screen's rules: its display rows, the grouping by store and the summary,
// the badge and button of a credit, the payment request's amount and expiry texts, the proposals'
// countdown and the error text of an answer.
import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import { DEFAULT_CURRENCY, formatCompactMoney } from '@convex/reglas/moneda';
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { leerNumeroDecimal } from '@/domain/ventas/leerNumeroDecimal';

/** One of the shopper's credits still owed: an open one, or a proposal to accept. */
export type FiadoUsuario = FunctionReturnType<typeof api.fiadosUsuario.listarMisFiados>['page'][number];
/** A proposal still to answer; the amount is in the store's currency `moneda`. */
export type PropuestaFiado = FunctionReturnType<typeof api.fiadosConfirmacion.misPropuestasPendientes>[number];

export type SolicitudVista = {
  id: FiadoUsuario['solicitudesPendientes'][number]['abonoId'];
  montoUsuario: number;
  monedaUsuario: string;
  montoTienda: number;
  monedaTienda: string;
  metodo: string;
  expiraEn?: number;
};

/** One credit as the screen shows it. */
export type DeudaFiado = {
  id: FiadoUsuario['creditoId'];
  tiendaId: FiadoUsuario['tiendaId'];
  tienda: string;
  fecha: number;
  vencimiento: number;
  monto: number;
  moneda: string;
  referencia: string;
  montoPendienteAprobacion: number;
  montoTienda: number;
  monedaTienda: string;
  estado: string;
  solicitudesPendientes: SolicitudVista[];
};

export type GrupoDeudasTienda = { tiendaId: FiadoUsuario['tiendaId']; tienda: string; moneda: string; deudas: DeudaFiado[] };

export const referenciaCredito = (id: string) => `#${String(id).slice(-7).toUpperCase()}`;

export function deudaDeFila(f: FiadoUsuario): DeudaFiado {
  return {
    id: f.creditoId,
    tiendaId: f.tiendaId,
    tienda: f.tiendaNombre,
    fecha: f.fecha,
    vencimiento: f.fechaVencimiento,
    monto: f.saldoPendienteUsuario,
    moneda: f.monedaUsuario,
    referencia: referenciaCredito(f.creditoId),
    montoPendienteAprobacion: f.montoPendienteAprobacionUsuario,
    montoTienda: f.saldoPendienteTienda,
    monedaTienda: f.monedaTienda,
    estado: f.estado,
    solicitudesPendientes: f.solicitudesPendientes.map((s) => ({
      id: s.abonoId,
      montoUsuario: s.montoUsuario,
      monedaUsuario: s.monedaUsuario,
      montoTienda: s.montoTienda,
      monedaTienda: s.monedaTienda,
      metodo: s.metodo,
      expiraEn: s.expiraEn,
    })),
  };
}

export const tieneSolicitudes = (d: DeudaFiado) => d.solicitudesPendientes.length > 0;
export const esperaAceptacion = (d: DeudaFiado) => d.estado === 'pendiente_confirmacion';
export const estaVencida = (d: DeudaFiado, ahora: number) => d.estado === 'moroso' || d.vencimiento < ahora;

const aCentavos = (monto: number) => Math.round(monto * 100);

/** What may still be asked for: the balance less the undecided requests, counted in cents so no float residue shows. */
export const disponible = (d: DeudaFiado) => Math.max(0, aCentavos(d.monto) - aCentavos(d.montoPendienteAprobacion)) / 100;

/** The stores in name order (ties keep the order their stores were first met), each with its credits in list order. */
export function agruparPorTienda(deudas: readonly DeudaFiado[]): GrupoDeudasTienda[] {
  const grupos = new Map<string, GrupoDeudasTienda>();
  for (const d of deudas) {
    let grupo = grupos.get(d.tiendaId);
    if (!grupo) grupos.set(d.tiendaId, (grupo = { tiendaId: d.tiendaId, tienda: d.tienda, moneda: d.moneda, deudas: [] }));
    grupo.deudas.push(d);
  }
  // Array.prototype.sort is stable.
  return [...grupos.values()].sort((a, b) => a.tienda.localeCompare(b.tienda, 'es-NI'));
}

/** The figures over every loaded credit: proposals count, undecided requests do not reduce them. */
export function resumenFiados(deudas: readonly DeudaFiado[]): { tiendas: number; cuentas: number; totalTexto: string } {
  const porMoneda = new Map<string, number>();
  for (const d of deudas) porMoneda.set(d.moneda, (porMoneda.get(d.moneda) ?? 0) + aCentavos(d.monto));
  const totalTexto =
    porMoneda.size === 0
      ? formatCompactMoney(0, DEFAULT_CURRENCY)
      : [...porMoneda].map(([moneda, centavos]) => formatCompactMoney(centavos / 100, moneda)).join(' · ');
  return { tiendas: new Set(deudas.map((d) => d.tiendaId)).size, cuentas: deudas.length, totalTexto };
}

/** A store card's figures; the store-wide available amount leaves out credits still to be accepted. */
export function totalesGrupo(grupo: GrupoDeudasTienda) {
  const suma = (valor: (d: DeudaFiado) => number, deudas = grupo.deudas) => deudas.reduce((s, d) => s + aCentavos(valor(d)), 0) / 100;
  return {
    totalUsuario: suma((d) => d.monto),
    solicitudes: grupo.deudas.reduce((s, d) => s + d.solicitudesPendientes.length, 0),
    totalTienda: suma((d) => d.montoTienda),
    monedaTienda: grupo.deudas[0]?.monedaTienda ?? grupo.moneda,
    disponibleTienda: suma(
      disponible,
      grupo.deudas.filter((d) => !esperaAceptacion(d)),
    ),
  };
}

export type Tono = 'info' | 'warning' | 'danger' | 'success';

export function insigniaCredito(d: DeudaFiado, ahora: number): { texto: string; tono: Tono } {
  if (esperaAceptacion(d)) return { texto: 'Crédito por aceptar', tono: 'info' };
  if (tieneSolicitudes(d)) return { texto: 'Abono por aprobar', tono: 'warning' };
  if (estaVencida(d, ahora)) return { texto: 'Vencida', tono: 'danger' };
  return { texto: 'Al día', tono: 'success' };
}

export type BotonSolicitud = { texto: string; icono: 'time-outline' | 'hourglass-outline' | 'card-outline'; habilitado: boolean };

export function botonSolicitud(d: DeudaFiado): BotonSolicitud {
  if (esperaAceptacion(d)) return { texto: 'Esperando aceptación de la tienda', icono: 'time-outline', habilitado: false };
  if (disponible(d) === 0) return { texto: 'Abono pendiente de aprobación', icono: 'hourglass-outline', habilitado: false };
  return { texto: 'Solicitar abono', icono: 'card-outline', habilitado: true };
}

// The payment request.

export const METODOS_ABONO = [
  { clave: 'transferencia', etiqueta: 'Transferencia bancaria' },
  { clave: 'efectivo', etiqueta: 'Pago en efectivo' },
] as const;

export type ClaveMetodo = (typeof METODOS_ABONO)[number]['clave'];

export const etiquetaMetodo = (clave: ClaveMetodo) => (clave === 'transferencia' ? 'Transferencia bancaria' : 'Pago en efectivo');

export const DIAS_EXPIRACION = [1, 3, 7] as const;
export type DiasExpiracion = (typeof DIAS_EXPIRACION)[number];

export const textoChipPlazo = (dias: DiasExpiracion) => (dias === 1 ? '24 horas' : `${dias} días`);

export const avisoPlazo = (dias: number) =>
  `La solicitud quedará pendiente. El saldo no cambiará hasta que la tienda la apruebe. Si no responde, expirará automáticamente en ${dias} ${dias === 1 ? 'día' : 'días'}.`;

/**
 * The largest amount offered, down to the cent: a maximum with more decimals would prefill a
 * text above itself, which the check then refuses.
 */
export const alCentavoInferior = (monto: number) => Math.floor(monto * 100 + 1e-6) / 100;

export const textoMontoInicial = (total: number) => total.toFixed(2);

/** The amount typed: its first comma is the decimal point, blanks around it allowed; anything else is NaN. */
export const leerMontoAbono = (texto: string) => leerNumeroDecimal(texto.replace(',', '.'));

export const montoAceptable = (monto: number, totalDisponible: number) =>
  Number.isFinite(monto) && monto >= 0.01 && monto <= totalDisponible;

// Dates and the proposals' countdown.

export const fechaFiado = (instante: number) => formatearEnZonaTienda(instante, { day: '2-digit', month: 'short', year: 'numeric' });

/** When a proposal was registered, in the device's own time zone. */
export const fechaRegistro = (instante: number) =>
  new Intl.DateTimeFormat('es-NI', { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' }).format(instante);

export function cuentaRegresiva(expiraEn: number | null, ahora: number): string | null {
  if (expiraEn === null) return null;
  const minutos = Math.floor((expiraEn - ahora) / 60000);
  if (minutos <= 0) return null;
  return minutos >= 60 ? `Vence en ${Math.floor(minutos / 60)} h ${minutos % 60} min` : `Vence en ${minutos} min`;
}

const MARCA_ERROR = /Uncaught ConvexError:/g;

/**
 * The sentence of a failed answer: the backend's own sentence when the error carries one;
 * otherwise the message, cut after the last application-error marker of its first line.
 */
export function mensajeRespuesta(error: unknown): string {
  const datos = (error as { data?: unknown } | null)?.data;
  if (typeof datos === 'string' && datos.trim() !== '') return datos;
  const mensaje = error instanceof Error ? error.message : String(error);
  const corte = mensaje.search(/\n|$/);
  const marcas = [...mensaje.slice(0, corte).matchAll(MARCA_ERROR)];
  const ultima = marcas.at(-1);
  if (!ultima) return mensaje;
  return mensaje.slice(ultima.index + ultima[0].length).replace(/^\s+/, '');
}
