// The sales and profitability report of one period: its figures from the kept day summaries (of
// the period and of the span before it), profitability by category from the days' detail, and the
// newest accepted sales of the period for the PDF's detail, read through the sales' date index and
// cut to a number that keeps the document manageable.
import { deCentavos } from '../../reglas/centavos';

import type { Doc, Id } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { desplazarDia } from './cifrasResumen';
import { gananciaNeta, margenNeto } from './gananciaNeta';
import {
  detalleDiaEntre,
  sumarDetalleEn,
  sumarVentasEn,
  ventasDiaEntre,
  type FilaDetalleDia,
  type FilaVentasDia,
} from './lecturaResumenes';
import {
  calcularPeriodo,
  diasDelRango,
  etiquetaDia,
  etiquetaMes,
  mesesDelRango,
  type PeriodoCalculado,
  type PeriodoReporte,
} from './periodos';
import { inicioDeDia } from './periodos';
import { porcentaje, redondear } from './porcentajes';
import { leerTiendaReporte, type TiendaReporte } from './tiendaReporte';

/** Sales the PDF's detail lists at most, newest first; it says how many older ones it left out. */
export const MAXIMO_DETALLE_VENTAS = 100;

export type DetalleVentaReporte = {
  id: string;
  fecha: number;
  total: number;
  clienteNombre: string;
  canal: string;
  metodoPago: string;
  vendedorNombre?: string;
  items: { nombre: string; categoriaNombre?: string; cantidad: number; precioUnitario: number; subtotal: number }[];
  subtotalSinDescuento: number;
  descuentoPromocional: number;
  descuentoManual: number;
  descuentoTotal: number;
};

/** One accepted sale as the PDF lists it; `categorias` gives the product's category for a line recorded without one. */
export function detalleDeVenta(venta: Doc<'ventas'>, categorias: ReadonlyMap<string, string | undefined>): DetalleVentaReporte {
  return {
    id: venta._id,
    fecha: venta.fecha,
    total: venta.total,
    clienteNombre: venta.clienteNombre,
    canal: venta.tipo,
    metodoPago: venta.metodoPago,
    ...(venta.vendedorNombre ? { vendedorNombre: venta.vendedorNombre } : {}),
    items: venta.items.map((linea) => {
      const categoria = (linea.categoriaNombre ?? categorias.get(linea.productoId) ?? '').trim();
      return {
        nombre: linea.nombre,
        ...(categoria ? { categoriaNombre: categoria } : {}),
        cantidad: linea.cantidad,
        precioUnitario: linea.precioUnitario,
        subtotal: linea.subtotal,
      };
    }),
    subtotalSinDescuento: venta.subtotalSinDescuento,
    descuentoPromocional: venta.descuentoPromocional,
    descuentoManual: venta.descuentoManual,
    descuentoTotal: venta.descuentoTotal,
  };
}

export type EntradaReporteVentas = {
  periodo: PeriodoCalculado;
  moneda: string;
  tienda: TiendaReporte;
  /** The day rows of the period and of the span before it. */
  dias: readonly FilaVentasDia[];
  detalle: readonly FilaDetalleDia[];
  /** The period's newest accepted sales in the report's currency, at most the detail's number. */
  ventas: readonly DetalleVentaReporte[];
};

/** The report's figures, worked out in cents. */
export function calcularReporteVentas(e: EntradaReporteVentas) {
  const { actual, anterior, agrupacion } = e.periodo;
  const suma = sumarVentasEn(e.dias, e.moneda, actual);
  const previa = sumarVentasEn(e.dias, e.moneda, anterior);
  const ganancia = gananciaNeta(suma.montoCentavos, suma.impuestoCentavos, suma.costoCentavos);
  const serie =
    agrupacion === 'dia'
      ? diasDelRango(actual).map((dia) => ({
          etiqueta: etiquetaDia(dia),
          valor: deCentavos(sumarVentasEn(e.dias, e.moneda, { desde: dia, hasta: dia }).montoCentavos),
        }))
      : mesesDelRango(actual).map((mes) => ({
          etiqueta: etiquetaMes(mes),
          valor: deCentavos(sumarVentasEn(e.dias, e.moneda, { desde: `${mes}-01`, hasta: `${mes}-31` }).montoCentavos),
        }));
  const rentabilidad = sumarDetalleEn(e.detalle, e.moneda, actual)
    .categorias.map((c) => ({
      nombre: c.nombre,
      ventas: deCentavos(c.montoCentavos),
      costo: deCentavos(c.costoCentavos),
      ganancia: deCentavos(gananciaNeta(c.montoCentavos, c.impuestoCentavos ?? 0, c.costoCentavos)),
    }))
    .sort((a, b) => b.ganancia - a.ganancia || b.ventas - a.ventas || a.nombre.localeCompare(b.nombre, 'es'));
  const conDescuento = suma.ventasConDescuentoManual;
  return {
    titulo: e.periodo.titulo,
    moneda: e.moneda,
    inicioPeriodo: e.periodo.inicio,
    finPeriodo: e.periodo.ahora,
    tienda: e.tienda,
    ventasTotales: deCentavos(suma.montoCentavos),
    costos: deCentavos(suma.costoCentavos),
    ganancias: deCentavos(ganancia),
    crecimiento: previa.montoCentavos > 0 ? redondear(((suma.montoCentavos - previa.montoCentavos) / previa.montoCentavos) * 100, 1) : 0,
    margen: margenNeto(ganancia, suma.montoCentavos - suma.impuestoCentavos),
    cantidadVentas: suma.ventas,
    descuentoManualTotal: deCentavos(suma.descuentoManualCentavos),
    descuentoManualPromedio: conDescuento > 0 ? redondear(deCentavos(suma.descuentoManualCentavos) / conDescuento, 2) : 0,
    ventasConDescuentoManual: conDescuento,
    porcentajeVentasConDescuentoManual: porcentaje(conDescuento, suma.ventas),
    descuentoPromocionalTotal: deCentavos(suma.descuentoPromocionalCentavos),
    // The figures come from the summaries, never from a capped walk over the records.
    datosParciales: false,
    ventas: serie,
    rentabilidad,
    detallesVentas: [...e.ventas],
    detallesVentasOmitidas: Math.max(0, suma.ventas - e.ventas.length),
  };
}

/** The period's newest accepted sales of both channels in the report's currency, through the date index. */
async function ventasRecientes(ctx: QueryCtx, tiendaId: Id<'negocios'>, desde: number, hasta: number, moneda: string) {
  const porCanal = [];
  for (const tipo of ['local', 'online'] as const) {
    porCanal.push(
      ...(await ctx.db
        .query('ventas')
        .withIndex('por_tienda_tipo_estado_y_fecha', (q) =>
          q.eq('tiendaId', tiendaId).eq('tipo', tipo).eq('estado', 'aceptada').gte('fecha', desde).lte('fecha', hasta),
        )
        .order('desc')
        .take(MAXIMO_DETALLE_VENTAS)),
    );
  }
  return porCanal
    .filter((v) => v.moneda === moneda)
    .sort((a, b) => b.fecha - a.fecha || b._creationTime - a._creationTime)
    .slice(0, MAXIMO_DETALLE_VENTAS);
}

export async function leerReporteVentas(ctx: QueryCtx, tienda: Doc<'negocios'>, moneda: string, periodo: PeriodoReporte, ahora: number) {
  const p = calcularPeriodo(periodo, ahora);
  const rango = { desde: p.anterior.desde, hasta: p.actual.hasta };
  // Today's sales may carry a later hour of the day (a counter sale's chosen time).
  const ventas = await ventasRecientes(ctx, tienda._id, p.inicio, inicioDeDia(desplazarDia(p.actual.hasta, 1)) - 1, moneda);
  // A line recorded before lines kept their category reads its product's.
  const categorias = new Map<string, string | undefined>();
  for (const venta of ventas) {
    for (const linea of venta.items) {
      if (linea.categoriaNombre !== undefined || categorias.has(linea.productoId)) continue;
      categorias.set(linea.productoId, (await ctx.db.get('productos', linea.productoId))?.categoriaNombre);
    }
  }
  return calcularReporteVentas({
    periodo: p,
    moneda,
    tienda: await leerTiendaReporte(ctx, tienda),
    dias: await ventasDiaEntre(ctx, tienda._id, rango),
    detalle: await detalleDiaEntre(ctx, tienda._id, p.actual),
    ventas: ventas.map((v) => detalleDeVenta(v, categorias)),
  });
}
