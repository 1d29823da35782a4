// The products report's records, typed from the backend's own functions, and the inventory
// view's default record: what it draws before its first answer, after a failure and without a store.
import type { FunctionReturnType } from 'convex/server';

import { api } from '@convex/_generated/api';

export const ACCION_DESEMPENIO = api.reportesProductos.getReporteDesempenioProductos;
export const ACCION_INVENTARIO = api.reportesProductos.getReporteInventarioProductos;

export type ReporteDesempenioProductos = FunctionReturnType<typeof ACCION_DESEMPENIO>;
export type ReporteInventarioProductos = FunctionReturnType<typeof ACCION_INVENTARIO>;

export type RentabilidadProductos = ReporteDesempenioProductos['rentabilidad'];
export type FilaRotacion = ReporteDesempenioProductos['rotacionInventario'][number];
export type TopVendido = ReporteDesempenioProductos['topVendidos'][number];
export type EstancadoResumen = ReporteDesempenioProductos['estancados'][number];

/** The report periods, in days, in the order the chips show them. */
export const PERIODOS = [7, 30, 90] as const;
export type PeriodoDias = (typeof PERIODOS)[number];

export const INVENTARIO_POR_DEFECTO: ReporteInventarioProductos = {
  titulo: 'Inventario de productos',
  moneda: 'NIO',
  periodoDias: 30,
  inicioPeriodo: 0,
  finPeriodo: 0,
  tienda: {
    nombreComercial: '',
    descripcion: '',
    direccion: '',
    departamento: '',
    telefonoPublico: '',
    ciudad: null,
    pais: null,
    whatsapp: null,
    logoUrl: null,
  },
  resumenOperativo: { stockTotal: 0, sinStock: 0, stockBajo: 0, estancados: 0, conMovimiento: 0 },
  valorInventario: { valorTotalStock: 0, valorDetenido: 0, valorEnRiesgo: 0 },
  alertasCriticas: [],
  estancados: [],
  riesgoQuiebre: [],
  reposicion: [],
  movimientosRecientes: [],
  categorias: [],
  insights: [],
  charts: { valorPorCategoria: [], reposicionSugerida: [] },
  excluidos: { ilimitados: 0, sinCosto: 0 },
};
