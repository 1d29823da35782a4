// The products report frame's derived values: who may see it, the rows and colours of the
// summary tables, and the three intelligence sentences.
import { formatearMonto } from '../figuras/formatosReporte';
import { fuerte, valorOculto, type ReglaCelda } from './estiloCelda';
import type { EstancadoResumen, FilaRotacion, ReporteDesempenioProductos, TopVendido } from './tiposReporteProductos';

/**
 * Waiting is a state of its own, so a caller can tell a right that has not answered yet from a
 * refusal.
 */
export type Acceso = 'verificando' | 'permitido' | 'restringido';

/**
 * Checking while a store is named and either right has not answered; allowed when either
 * ("ver_inventario", "ver_reportes") says yes; refused otherwise, and at once without a store.
 */
export function estadoAcceso(tiendaId: string | null, inventario: boolean | undefined, reportes: boolean | undefined): Acceso {
  // Tested before the rights: with no store they may stay undefined, and the next line would then
  // report checking with no end.
  if (tiendaId === null) return 'restringido';
  // Both answers are awaited even when one would settle it: inventory true with reports undefined
  // is still "verificando".
  if (inventario === undefined || reportes === undefined) return 'verificando';
  return inventario || reportes ? 'permitido' : 'restringido';
}

/**
 * These texts are also the keys of the rows from filasRotacion and the names
 * obtenerEstiloInventario compares, so a renamed column must change in all three places. The "__"
 * fields are left out of the list.
 */
export const COLUMNAS_ROTACION = ['Producto', 'Entradas', 'Salidas', 'Stock', 'Días desde última venta', 'Días desde creación'] as const;
export const COLUMNAS_TOP = ['Producto', 'Ingresos', 'Unidades'] as const;
export const COLUMNAS_ESTANCADOS = ['Producto', 'Unidades', 'Días sin venta', 'Días desde creación'] as const;

/**
 * Only null or undefined becomes "Sin ventas" with a hidden "-1"; a sale today stays "0" in both
 * fields, since ?? does not replace zero.
 */
export function filasRotacion(lista: readonly FilaRotacion[]) {
  return lista.map((p) => ({
    Producto: p.nombre,
    Entradas: String(p.entradas),
    Salidas: String(p.salidas),
    Stock: String(p.stock),
    'Días desde última venta':
      p.diasDesdeUltimaVenta === null || p.diasDesdeUltimaVenta === undefined ? 'Sin ventas' : String(p.diasDesdeUltimaVenta),
    'Días desde creación': String(p.diasDesdeCreacion),
    __entradasValor: String(p.entradas),
    __salidasValor: String(p.salidas),
    __stockValor: String(p.stock),
    __diasDesdeUltimaVentaValor: String(p.diasDesdeUltimaVenta ?? -1),
  }));
}

/**
 * The amount shown carries a prefix and separators, such as "$5,400", which Number cannot read
 * back, so the raw figure travels beside it.
 */
export function filasTopVendidos(lista: readonly TopVendido[], prefijo: string) {
  return lista.map((p) => ({
    Producto: p.nombre,
    Ingresos: formatearMonto(p.ingresos, prefijo),
    Unidades: String(p.unidades),
    __ingresosValor: String(p.ingresos),
    __unidadesValor: String(p.unidades),
  }));
}

/**
 * Made for this module's obtenerEstiloEstancados. The inventory rule of the same name also looks
 * for "__valorRetenidoValor", which these rows do not have.
 */
export function filasEstancados(lista: readonly EstancadoResumen[]) {
  return lista.map((p) => ({
    Producto: p.nombre,
    Unidades: String(p.unidades),
    'Días sin venta': String(p.diasSinVenta),
    'Días desde creación': String(p.diasDesdeCreacion),
    __unidadesValor: String(p.unidades),
    __diasSinVentaValor: String(p.diasSinVenta),
  }));
}

export const obtenerEstiloInventario: ReglaCelda = (columna, _valor, fila) => {
  if (columna === 'Stock') {
    const stock = valorOculto(fila, '__stockValor');
    // A stock of 5 still warns and 6 is a success; zero, a negative or a missing figure is danger.
    return fuerte(stock <= 0 ? 'danger' : stock <= 5 ? 'warning' : 'success');
  }
  if (columna === 'Salidas') return valorOculto(fila, '__salidasValor') > 0 ? fuerte('info') : undefined;
  if (columna === 'Entradas') return valorOculto(fila, '__entradasValor') > 0 ? fuerte('success') : undefined;
  if (columna === 'Días desde última venta') {
    // A missing figure counts as no sale, as the "-1" of a product that never sold does.
    const dias = valorOculto(fila, '__diasDesdeUltimaVentaValor', -1);
    // This must come before the day thresholds: -1 is below 3 and would otherwise be coloured as a
    // recent sale.
    if (dias < 0) return fuerte('warning');
    return fuerte(dias >= 7 ? 'danger' : dias >= 3 ? 'warning' : 'success');
  }
  return undefined;
};

export const obtenerEstiloTopVendidos: ReglaCelda = (columna, _valor, fila) => {
  if (columna === 'Ingresos') return fuerte('success');
  if (columna === 'Unidades') return valorOculto(fila, '__unidadesValor') >= 10 ? fuerte('info') : undefined;
  return undefined;
};

/** The summary's stalled table (the inventory view has its own rule of this name, with other thresholds). */
export const obtenerEstiloEstancados: ReglaCelda = (columna, _valor, fila) => {
  // The limit is inclusive: 13 days warn, 14 are danger.
  if (columna === 'Días sin venta') return fuerte(valorOculto(fila, '__diasSinVentaValor') >= 14 ? 'danger' : 'warning');
  if (columna === 'Unidades') return fuerte(valorOculto(fila, '__unidadesValor') <= 0 ? 'danger' : 'warning');
  return undefined;
};

export function fraseLider(reporte: ReporteDesempenioProductos | null, prefijo: string): string {
  // The first entry is taken as the leader without comparing figures, so the list must arrive
  // sorted. A null report and an empty list both end in the fallback sentence.
  const lider = reporte?.topVendidos[0];
  if (!lider) return 'Aún no hay suficiente información para detectar un producto líder.';
  return `${lider.nombre} lidera con ${lider.unidades} unidades y ${formatearMonto(lider.ingresos, prefijo)} en ingresos.`;
}

export function fraseLento(reporte: ReporteDesempenioProductos | null): string {
  const lento = reporte?.estancados[0];
  if (!lento) return 'No hay productos lentos detectados en este momento.';
  return `${lento.nombre} acumula ${lento.diasSinVenta} días sin venta y requiere revisión.`;
}

/**
 * Starts from 0, so an empty list gives 0; a negative stock lowers the total.
 */
export const stockVisible = (lista: readonly FilaRotacion[]) => lista.reduce((suma, p) => suma + p.stock, 0);

/**
 * The stock comes in as an argument, normally from stockVisible, and the alerts are the number of
 * stalled products.
 */
export function fraseOperativa(reporte: ReporteDesempenioProductos | null, stock: number): string {
  if (!reporte) return 'Cargando señales operativas del negocio.';
  return `El reporte cubre ${reporte.periodoDias} días, con ${reporte.estancados.length} alertas y ${stock} unidades visibles en inventario.`;
}
