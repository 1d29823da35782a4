// The inventory view's derived values: chart sizes and labels, figure boxes, table rows and the
// colours of its tables and alerts.
import { formatearEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';

import { formatearUnDecimal } from '../figuras/decimales';
import { formatearMonto, formatearMontoCompacto } from '../figuras/formatosReporte';
import { fuerte, valorOculto, type CifraCaja, type ReglaCelda } from './estiloCelda';
import type { ReporteInventarioProductos } from './tiposReporteProductos';

/** Chart width: the window's less 92, held between 220 and 360. */
export const anchoGrafico = (anchoVentana: number) => Math.min(360, Math.max(220, anchoVentana - 92));

/** Bar width and spacing of the restock chart for `n` bars in a chart `ancho` wide. */
export function tamanoBarras(n: number, ancho: number): { anchoBarra: number; espacio: number } {
  const anchoBarra = Math.min(32, Math.max(18, (ancho - 72) / Math.max(1.7 * n, 1)));
  const espacio = Math.max(8, (ancho - 90) / Math.max(n, 1) - 18);
  return { anchoBarra, espacio };
}

/** An axis label of at most 10 characters, a longer one cut and followed by "…". */
export const cortarEtiqueta = (texto: string) => (texto.length > 10 ? `${texto.slice(0, 10)}…` : texto);

export function cajasResumenOperativo(r: ReporteInventarioProductos, periodoDias: number): CifraCaja[] {
  const o = r.resumenOperativo;
  return [
    {
      etiqueta: 'Stock total',
      valor: formatearMontoCompacto(o.stockTotal, ''),
      color: 'foreground',
      detalle: 'Unidades visibles en inventario.',
    },
    { etiqueta: 'Sin stock', valor: String(o.sinStock), color: 'danger', detalle: 'Productos agotados que requieren acción.' },
    { etiqueta: 'Stock bajo', valor: String(o.stockBajo), color: 'warning', detalle: 'Productos por debajo del mínimo sugerido.' },
    { etiqueta: 'Estancados', valor: String(o.estancados), color: 'danger', detalle: 'Inventario inmovilizado en el período.' },
    {
      etiqueta: 'Con movimiento',
      valor: String(o.conMovimiento),
      color: 'success',
      detalle: `Productos con entradas o salidas en ${periodoDias} días.`,
    },
  ];
}

export function cajasValorInventario(r: ReporteInventarioProductos, prefijo: string): CifraCaja[] {
  const v = r.valorInventario;
  const compacto = (valor: number) => formatearMontoCompacto(valor, prefijo);
  return [
    {
      etiqueta: 'Valor total del stock',
      valor: compacto(v.valorTotalStock),
      color: 'foreground',
      detalle: 'Suma estimada del inventario disponible.',
    },
    {
      etiqueta: 'Valor detenido',
      valor: compacto(v.valorDetenido),
      color: 'warning',
      detalle: 'Capital inmovilizado en productos estancados.',
    },
    {
      etiqueta: 'Valor en riesgo',
      valor: compacto(v.valorEnRiesgo),
      color: 'danger',
      detalle: 'Inventario con baja rotación o posible quiebre.',
    },
  ];
}

/** The line that counts apart what has no stock figures or no value; none when nothing is left out. */
export function lineaExcluidos({ excluidos }: ReporteInventarioProductos): string | null {
  if (!excluidos) return null;
  const partes = [
    excluidos.ilimitados > 0 ? `${excluidos.ilimitados} con inventario ilimitado (sin stock ni días para agotarse)` : null,
    excluidos.sinCosto > 0 ? `${excluidos.sinCosto} sin costo registrado (sin valor)` : null,
  ].filter((p): p is string => p !== null);
  return partes.length === 0 ? null : `Fuera de estas cifras: ${partes.join(' y ')}.`;
}

/** A "Alta" alert, exactly so, is drawn in the danger colour; any other in the warning colour. */
export const colorAlerta = (prioridad: string): 'danger' | 'warning' => (prioridad === 'Alta' ? 'danger' : 'warning');

export const COLUMNAS_ESTANCADOS_INVENTARIO = ['Producto', 'Stock actual', 'Días sin venta', 'Valor retenido'] as const;
export const COLUMNAS_RIESGO = ['Producto', 'Stock actual', 'Ventas período', 'Promedio diario', 'Días para agotarse'] as const;
export const COLUMNAS_MOVIMIENTOS = ['Tipo', 'Producto', 'Detalle', 'Fecha', 'Responsable'] as const;

export function filasEstancadosInventario(lista: ReporteInventarioProductos['estancados'], prefijo: string) {
  return lista.map((p) => ({
    Producto: p.nombre,
    'Stock actual': String(p.stockActual),
    'Días sin venta': String(p.diasSinVenta),
    'Valor retenido': formatearMonto(p.valorRetenido, prefijo),
    __diasSinVentaValor: String(p.diasSinVenta),
    __valorRetenidoValor: String(p.valorRetenido),
  }));
}

export function filasRiesgo(lista: ReporteInventarioProductos['riesgoQuiebre']) {
  return lista.map((p) => ({
    Producto: p.nombre,
    'Stock actual': String(p.stockActual),
    'Ventas período': String(p.ventasPeriodo),
    'Promedio diario': formatearUnDecimal(p.promedioDiario),
    'Días para agotarse': formatearUnDecimal(p.diasParaAgotarse),
    __diasParaAgotarseValor: String(p.diasParaAgotarse),
  }));
}

/** A movement's moment: two-digit day, short month and two-digit time, on the store's calendar. */
export const formatearFechaMovimiento = (instante: number) =>
  formatearEnZonaTienda(instante, { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });

export function filasMovimientos(lista: ReporteInventarioProductos['movimientosRecientes']) {
  return lista.map((m) => ({
    Tipo: m.tipo,
    Producto: m.producto,
    Detalle: m.detalle,
    Fecha: formatearFechaMovimiento(m.fecha),
    Responsable: m.responsable,
  }));
}

/** The inventory's stalled table (the summary has its own rule of this name, with other thresholds). */
export const obtenerEstiloEstancados: ReglaCelda = (columna, _valor, fila) => {
  if (columna === 'Días sin venta') return fuerte(valorOculto(fila, '__diasSinVentaValor') >= 15 ? 'danger' : 'warning');
  if (columna === 'Valor retenido') return fuerte(valorOculto(fila, '__valorRetenidoValor') >= 300 ? 'danger' : 'warning');
  return undefined;
};

export const obtenerEstiloRiesgoQuiebre: ReglaCelda = (columna, _valor, fila) => {
  if (columna !== 'Días para agotarse') return undefined;
  const dias = valorOculto(fila, '__diasParaAgotarseValor');
  return fuerte(dias <= 4 ? 'danger' : dias <= 7 ? 'warning' : 'success');
};

export const obtenerEstiloMovimientos: ReglaCelda = (columna, valor) => {
  if (columna !== 'Tipo') return undefined;
  return fuerte(valor === 'Entrada' ? 'success' : valor === 'Salida' ? 'info' : 'warning');
};
