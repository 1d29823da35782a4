// The sales and profitability report, typed from the backend's own action, and the record the tab
// draws before its first answer, after a failure and without a store.
import type { FunctionReturnType } from 'convex/server';

import { api } from '@convex/_generated/api';

export const ACCION_VENTAS = api.reportesVentas.getReporteVentasRentabilidad;

export type ReporteVentasRentabilidad = FunctionReturnType<typeof ACCION_VENTAS>;
export type DetalleVentaReporte = ReporteVentasRentabilidad['detallesVentas'][number];
export type TiendaReporte = ReporteVentasRentabilidad['tienda'];

export const PERIODOS_REPORTE_VENTAS = ['Semana', 'Mes', 'Trimestre', 'Año'] as const;
export type PeriodoReporteVentas = (typeof PERIODOS_REPORTE_VENTAS)[number];

export const REPORTE_VENTAS_VACIO: ReporteVentasRentabilidad = {
  titulo: 'Sin ventas en el período',
  moneda: 'NIO',
  inicioPeriodo: 0,
  finPeriodo: 0,
  tienda: {
    nombreComercial: 'Velastra',
    descripcion: '',
    direccion: '',
    ciudad: null,
    departamento: '',
    pais: null,
    telefonoPublico: '',
    whatsapp: null,
    logoUrl: null,
  },
  ventasTotales: 0,
  costos: 0,
  ganancias: 0,
  crecimiento: 0,
  margen: 0,
  cantidadVentas: 0,
  descuentoManualTotal: 0,
  descuentoManualPromedio: 0,
  ventasConDescuentoManual: 0,
  porcentajeVentasConDescuentoManual: 0,
  descuentoPromocionalTotal: 0,
  datosParciales: false,
  ventas: [],
  rentabilidad: [],
  detallesVentas: [],
  detallesVentasOmitidas: 0,
};
