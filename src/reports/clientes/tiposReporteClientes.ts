// The clients report's records, typed from the backend's own functions, and the default record of
// each view: what it draws before its first answer, after a failure and without a store.
import type { FunctionReturnType } from 'convex/server';

import { api } from '@convex/_generated/api';

/**
 * Function references kept as values: the record types below are derived from them, so a change in
 * what the backend returns surfaces as a type error in the rules and defaults that use those
 * records.
 */
export const ACCION_RESUMEN = api.reportesClientes.getReporteClientesResumen;
export const ACCION_ACTIVIDAD = api.reportesClientes.getReporteClientesActividad;
export const ACCION_COBRANZA = api.reportesClientes.getReporteClientesCobranza;

export type ReporteClientesResumen = FunctionReturnType<typeof ACCION_RESUMEN>;
export type ReporteClientesActividad = FunctionReturnType<typeof ACCION_ACTIVIDAD>;
export type ReporteClientesCobranza = FunctionReturnType<typeof ACCION_COBRANZA>;

export type CanalResumen = ReporteClientesResumen['porCanal'][number];
export type ClienteConDescuento = ReporteClientesResumen['topClientesDescuentoManual'][number];
/**
 * Taken from the 7-day list but used for the 30 and 60-day ones too, which are joined into one
 * array; the three need compatible entries. `Deudor` below serves the three collection lists in
 * the same way.
 */
export type ClienteDormido = ReporteClientesActividad['sinCompraReciente']['dias7'][number];
export type ClienteFrecuente = ReporteClientesActividad['clientesFrecuentes'][number];
export type Deudor = ReporteClientesCobranza['topDeudores'][number];

/**
 * Zeros are not silent in the insights: this record still yields the prospects and the new-client
 * sentences.
 */
export const RESUMEN_POR_DEFECTO: ReporteClientesResumen = {
  totalClientes: 0,
  clientesNuevos: 0,
  prospectos: 0,
  clientesConFiado: 0,
  clientesActivos: 0,
  clientesInactivos: 0,
  variacionClientes: 0,
  porCanal: [],
  descuentoManualClientesTotal: 0,
  clientesConDescuentoManual: 0,
  topClientesDescuentoManual: [],
  moneda: 'NIO',
};

/**
 * With both channels at 0 the preferred channel reads "Sin datos", and the proportion bars get
 * width 0 instead of dividing by zero.
 */
export const ACTIVIDAD_POR_DEFECTO: ReporteClientesActividad = {
  topCompradores: [],
  clientesFrecuentes: [],
  totalFrecuentes: 0,
  ticketPromedio: 0,
  ultimasCompras: [],
  sinCompraReciente: { dias7: [], dias30: [], dias60: [] },
  totalesSinCompra: { dias7: 0, dias30: 0, dias60: 0 },
  canales: { local: 0, online: 0 },
  nuevosVsRecurrentes: { nuevos: 0, recurrentes: 0 },
  clientesActivosPeriodo: 0,
  moneda: 'NIO',
};

/**
 * Raises no alerts and gives an empty list of the day. The tests spread this shared object into
 * new records and leave it unchanged.
 */
export const COBRANZA_POR_DEFECTO: ReporteClientesCobranza = {
  totalPendiente: 0,
  montoVencido: 0,
  recuperadoPeriodo: 0,
  porcentajeVencido: 0,
  clientesConSaldo: 0,
  topDeudores: [],
  proximosVencer: [],
  riesgoLimite: [],
  recordatorios: { pendientes: 0, enviados: 0 },
  moneda: 'NIO',
};
