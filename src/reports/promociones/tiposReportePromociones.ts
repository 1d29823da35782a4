// The promotions report's four answers, typed from the backend's own queries, and the summary's
// fallbacks while it has no answer.
import type { FunctionReturnType } from 'convex/server';

import { api } from '@convex/_generated/api';

export const CONSULTA_RESUMEN = api.promociones.getReportePromocionesResumen;
export const CONSULTA_VENTAS = api.promociones.getStatsVentasPromociones;
export const CONSULTA_CLIENTES = api.promociones.getStatsClientesPromociones;
export const CONSULTA_PRODUCTOS = api.promociones.getStatsPromocionesProductos;

export type ResumenPromociones = FunctionReturnType<typeof CONSULTA_RESUMEN>;
export type VentasPromociones = FunctionReturnType<typeof CONSULTA_VENTAS>;
export type ClientesPromociones = FunctionReturnType<typeof CONSULTA_CLIENTES>;
export type ProductosPromociones = FunctionReturnType<typeof CONSULTA_PRODUCTOS>;
export type PromocionConProductos = ProductosPromociones['resumenPorPromo'][number];

/** The sales and clients sub-tabs look this many days back. */
export const DIAS_ATRAS_PROMOCIONES = 90;

export const PERIODOS_RESUMEN_PROMOCIONES = ['Semana', 'Mes', 'Trimestre', 'Año'] as const;
export type PeriodoResumenPromociones = (typeof PERIODOS_RESUMEN_PROMOCIONES)[number];

export const RESUMEN_PROMOCIONES_VACIO: ResumenPromociones['resumen'] = {
  totalUsos: 0,
  ingresoBruto: 0,
  descuentoTotal: 0,
  ingresoNeto: 0,
  activas: 0,
  programadas: 0,
  pausadas: 0,
  agotadas: 0,
  ticketPromedioConPromo: 0,
  ticketPromedioSinPromo: 0,
};
