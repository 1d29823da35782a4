/*
 * Turns the open sale into the figures and text of its summary. Line subtotals are added up and
 * split into net and tax locally, and each figure the backend preview supplies then replaces its
 * local counterpart. The resulting totals, together with the sale's client, method and date, go to
 * the row builder, which does no arithmetic and only formats or picks a fixed text. Nothing here
 * keeps state, so the caller passes the latest preview again whenever it changes.
 */
import { formatearMonto } from '@convex/reglas/moneda';
import { desglosarIVA } from '@convex/reglas/iva';
import { formatearFechaHoraCortaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { normalizarFechaVentaPOS } from '@convex/reglas/ventas/fechaVentaPOS';
import { METODOS_PAGO_POS } from '@convex/reglas/ventas/metodosPagoPOS';

import { ETIQUETAS_NATURALEZA_POS } from './clientePOS';
import type { LineaVentaPOS, VentaAbiertaPOS } from './ventaAbiertaPOS';

export type PromocionAplicadaPOS = { promocionId: string; titulo: string; descuentoAplicado: number };

/** The answer of `api.ventas.previsualizarVentaLocalPOS`; any field may be missing. */
export type PrevisualizacionVentaPOS = {
  subtotal?: number;
  impuesto?: number;
  total?: number;
  subtotalSinDescuento?: number;
  descuentoTotal?: number;
  descuentoManual?: number;
  descuentoPromocional?: number;
  promocionesAplicadas?: PromocionAplicadaPOS[];
  /**
   * Matched to a line by product id; the order of the items does not matter.
   */
  items?: { productoId: string; descuentoManual?: number }[];
};

export type TotalesVentaPOS = {
  /**
   * Falls back to the gross sum of the lines, which has tax included, unlike the fallback of
   * `subtotal`, which is net.
   */
  subtotalSinDescuento: number;
  subtotal: number;
  impuesto: number;
  total: number;
  descuentoTotal: number;
  descuentoManual: number;
  descuentoPromocional: number;
  promocionesAplicadas: PromocionAplicadaPOS[];
  /** The store's own rate: at 0 the tax row reads "No aplica" whatever the preview says. */
  tasaIVA: number;
};

// A missing or broken figure takes its fallback.
const cifraO = (valor: unknown, respaldo: number) => (typeof valor === 'number' && Number.isFinite(valor) ? valor : respaldo);

/** The preview's figures, each falling back to the local gross sum and its VAT split until the preview has it. */
export function calcularTotalesVentaPOS(
  lineas: readonly LineaVentaPOS[],
  previsualizacion: PrevisualizacionVentaPOS | null | undefined,
  tasaIVA: number,
): TotalesVentaPOS {
  // Starting from 0 lets an empty sale give 0 instead of making `reduce` throw.
  const bruto = lineas.reduce((suma, linea) => suma + linea.subtotal, 0);
  // The lines' prices include tax, so it is taken out of the sum, not added on top: 115 at 15 %
  // gives 100 net and 15 tax. No discount is known locally, so this split is of the undiscounted
  // sum.
  const local = desglosarIVA(bruto, tasaIVA);
  // Null and undefined both become an empty object, so every field below takes its fallback.
  const p = previsualizacion ?? {};
  return {
    subtotalSinDescuento: cifraO(p.subtotalSinDescuento, bruto),
    subtotal: cifraO(p.subtotal, local.neto),
    impuesto: cifraO(p.impuesto, local.iva),
    total: cifraO(p.total, bruto),
    descuentoTotal: cifraO(p.descuentoTotal, 0),
    descuentoManual: cifraO(p.descuentoManual, 0),
    descuentoPromocional: cifraO(p.descuentoPromocional, 0),
    promocionesAplicadas: Array.isArray(p.promocionesAplicadas) ? p.promocionesAplicadas : [],
    tasaIVA,
  };
}

/** The backend's manual discount on one line, for "Rebaja estimada"; 0 without one. */
export function rebajaEstimadaLineaPOS(previsualizacion: PrevisualizacionVentaPOS | null | undefined, productoId: string): number {
  // If an id were listed twice, the first item would win.
  const item = previsualizacion?.items?.find((i) => i.productoId === productoId);
  return cifraO(item?.descuentoManual, 0);
}

export type FilaResumenPOS = { etiqueta: string; valor: string };

const SIN_SELECCIONAR = 'Sin seleccionar';

/** The twelve rows of the sale summary; discounts are written without a minus sign. */
export function filasResumenVentaPOS(
  venta: Pick<VentaAbiertaPOS, 'cliente' | 'metodoPago' | 'aplicarPromociones' | 'fechaVenta' | 'horaVenta'>,
  numeroLineas: number,
  totales: TotalesVentaPOS,
  moneda: string,
): FilaResumenPOS[] {
  const dinero = (monto: number) => formatearMonto(monto, moneda);
  // A figure of 0 or below shows the given text instead of an amount.
  const siHay = (monto: number, sinMonto: string) => (monto > 0 ? dinero(monto) : sinMonto);
  const { cliente } = venta;
  // The date and time are checked as a pair; when they are not valid the row shows both as they
  // were entered, so the summary can still be drawn.
  const fecha = normalizarFechaVentaPOS(venta.fechaVenta, venta.horaVenta);
  // A null method matches no entry, which leads to the "Sin seleccionar" text.
  const metodo = METODOS_PAGO_POS.find((m) => m.clave === venta.metodoPago);
  // The order of this array is the order of the rows. The tax row looks at the store rate and not
  // at the amount, so a taxed store with nothing in the sale shows a zero amount, while a rate of
  // 0 shows "No aplica".
  return [
    { etiqueta: 'Cliente', valor: cliente ? `${cliente.nombre} · ${ETIQUETAS_NATURALEZA_POS[cliente.naturaleza]}` : SIN_SELECCIONAR },
    { etiqueta: 'Productos', valor: String(numeroLineas) },
    { etiqueta: 'Método de pago', valor: metodo ? metodo.titulo : SIN_SELECCIONAR },
    { etiqueta: 'Promociones', valor: venta.aplicarPromociones ? 'Aplicadas automáticamente' : 'Deshabilitadas' },
    {
      etiqueta: 'Fecha de venta',
      valor: fecha.valida ? formatearFechaHoraCortaTienda(fecha.timestamp) : `${venta.fechaVenta} ${venta.horaVenta}`,
    },
    { etiqueta: 'Subtotal sin descuento', valor: dinero(totales.subtotalSinDescuento) },
    { etiqueta: 'Descuento promocional', valor: siHay(totales.descuentoPromocional, 'Sin promoción') },
    { etiqueta: 'Descuento manual', valor: siHay(totales.descuentoManual, 'Sin descuento manual') },
    { etiqueta: 'Descuento total', valor: siHay(totales.descuentoTotal, 'Sin descuento') },
    { etiqueta: 'Subtotal', valor: dinero(totales.subtotal) },
    { etiqueta: 'Impuesto', valor: totales.tasaIVA > 0 ? dinero(totales.impuesto) : 'No aplica' },
    { etiqueta: 'Total', valor: dinero(totales.total) },
  ];
}
