// The sales and profitability report, as an action (the tab loads it on request and again every
// minute), reading through one internal query that checks the caller's report rights and reads
// the store's kept summaries and its newest sales of the period (model/reportes/reporteVentas.ts).
import { ConvexError, v, type Infer } from 'convex/values';

import { rolTieneAccion } from './reglas/rolesTienda';

import { internal } from './_generated/api';
import { internalQuery } from './_generated/server';
import { monedaDeTienda } from './model/clientes';
import { action } from './model/funciones';
import { periodoReporte } from './model/reportes/periodos';
import { requerirPermisoPorTexto, SIN_PERMISO } from './model/permisos';
import { leerReporteVentas as leer } from './model/reportes/reporteVentas';
import { tiendaReporte } from './model/reportes/tiendaReporte';
import { idTexto } from './model/validadores';

const detalleVenta = v.object({
  id: v.string(),
  fecha: v.number(),
  total: v.number(),
  clienteNombre: v.string(),
  canal: v.string(),
  metodoPago: v.string(),
  vendedorNombre: v.optional(v.string()),
  items: v.array(
    v.object({
      nombre: v.string(),
      categoriaNombre: v.optional(v.string()),
      cantidad: v.number(),
      precioUnitario: v.number(),
      subtotal: v.number(),
    }),
  ),
  subtotalSinDescuento: v.number(),
  descuentoPromocional: v.number(),
  descuentoManual: v.number(),
  descuentoTotal: v.number(),
});

export const reporteVentasRentabilidad = v.object({
  titulo: v.string(),
  moneda: v.string(),
  inicioPeriodo: v.number(),
  finPeriodo: v.number(),
  tienda: tiendaReporte,
  ventasTotales: v.number(),
  costos: v.number(),
  ganancias: v.number(),
  crecimiento: v.number(),
  margen: v.number(),
  cantidadVentas: v.number(),
  descuentoManualTotal: v.number(),
  descuentoManualPromedio: v.number(),
  ventasConDescuentoManual: v.number(),
  porcentajeVentasConDescuentoManual: v.number(),
  descuentoPromocionalTotal: v.number(),
  datosParciales: v.boolean(),
  ventas: v.array(v.object({ etiqueta: v.string(), valor: v.number() })),
  rentabilidad: v.array(v.object({ nombre: v.string(), ventas: v.number(), costo: v.number(), ganancia: v.number() })),
  detallesVentas: v.array(detalleVenta),
  detallesVentasOmitidas: v.number(),
});

export const leerReporteVentas = internalQuery({
  args: { tiendaId: idTexto(), periodo: periodoReporte, ahora: v.number() },
  returns: reporteVentasRentabilidad,
  handler: async (ctx, { tiendaId, periodo, ahora }) => {
    // The "Ventas" report of the role table: report rights and the sales themselves.
    const { tienda, rol } = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_reportes');
    if (!rolTieneAccion(rol, 'ver_ventas')) throw new ConvexError(SIN_PERMISO);
    return await leer(ctx, tienda, monedaDeTienda(tienda), periodo, ahora);
  },
});

export const getReporteVentasRentabilidad = action({
  args: { tiendaId: idTexto(), periodo: periodoReporte },
  returns: reporteVentasRentabilidad,
  // Typed by hand: the module's own type would otherwise depend on itself through `internal`.
  handler: async (ctx, { tiendaId, periodo }): Promise<Infer<typeof reporteVentasRentabilidad>> =>
    await ctx.runQuery(internal.reportesVentas.leerReporteVentas, { tiendaId, periodo, ahora: Date.now() }),
});
