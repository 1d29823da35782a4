// The finance report, typed from the backend's own query, and the zero record the tab shows while
// it has no answer.
import type { FunctionReturnType } from 'convex/server';

import { api } from '@convex/_generated/api';

export const CONSULTA_FINANZAS = api.finanzas.getReporteFinanzas;

export type ReporteFinanzas = FunctionReturnType<typeof CONSULTA_FINANZAS>;

export const PERIODOS_REPORTE_FINANZAS = ['Semana', 'Mes', 'Trimestre', 'Año'] as const;
export type PeriodoReporteFinanzas = (typeof PERIODOS_REPORTE_FINANZAS)[number];

export const REPORTE_FINANZAS_VACIO: ReporteFinanzas = {
  moneda: 'NIO',
  ventasPeriodo: 0,
  costoVentasEstimado: 0,
  gananciaNetaEstimada: 0,
  margen: 0,
  variacionPeriodo: 0,
  periodoAnterior: { margen: 0 },
  fiados: { totalPendiente: 0, montoVencido: 0, recuperadoPeriodo: 0, porcentajeVencido: 0, creditosActivos: 0, topDeudores: [] },
  inventario: { valorTotal: 0, valorDetenido: 0, valorRiesgoQuiebre: 0, capitalInmovilizado: 0, necesidadReposicion: 0 },
};
