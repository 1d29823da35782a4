// The products report: its performance report (summary, rotation, best sellers, stalled products
// and profitability) and its inventory report, as actions (the reports load on request, not
// live), each one read of the kept summaries through an internal query that checks that the
// caller's role may see the store's inventory or its reports, the two rights that open the
// "Productos" report. The summaries' windows move forward once a Managua day (`ponerTiendasAlDia`,
// crons.ts) and on a store's first write of a day, so a report never writes.
import { ConvexError, v, type Infer } from 'convex/values';

import { rolTieneAccion } from './reglas/rolesTienda';

import { internal } from './_generated/api';
import { internalMutation, internalQuery, type QueryCtx } from './_generated/server';
import type { Ventana } from './model/reportes/cifrasProductos';
import { diaDe } from './model/reportes/cifrasResumen';
import { monedaDeTienda } from './model/clientes';
import { action } from './model/funciones';
import { rolEnTienda, SIN_PERMISO, TIENDA_NO_ENCONTRADA, tiendaDeTexto } from './model/permisos';
import { periodoProductos } from './model/reportes/lecturaProductos';
import { leerDesempenio } from './model/reportes/reporteProductosDesempenio';
import { leerInventario } from './model/reportes/reporteProductosInventario';
import { ponerVentanasAlDia } from './model/reportes/resumenesProductos';
import { requerirUsuarioId } from './model/usuario';
import { tiendaReporte } from './model/reportes/tiendaReporte';
import { idTexto } from './model/validadores';

/** The store, for a member whose role may see its inventory or its reports. */
async function tiendaDelReporte(ctx: QueryCtx, tiendaId: string) {
  const usuarioId = await requerirUsuarioId(ctx);
  const tienda = await tiendaDeTexto(ctx, tiendaId);
  if (!tienda) throw new ConvexError(TIENDA_NO_ENCONTRADA);
  const rol = await rolEnTienda(ctx, tienda, usuarioId);
  if (!rolTieneAccion(rol, 'ver_inventario') && !rolTieneAccion(rol, 'ver_reportes')) throw new ConvexError(SIN_PERMISO);
  return tienda;
}

const periodoDias = v.union(v.literal(7), v.literal(30), v.literal(90));
const nulo = <T extends Parameters<typeof v.union>[0]>(validador: T) => v.union(validador, v.null());

const cabecera = {
  moneda: v.string(),
  periodoDias: v.number(),
  inicioPeriodo: v.number(),
  finPeriodo: v.number(),
  tienda: tiendaReporte,
};

const rentabilidadProducto = v.object({
  nombre: v.string(),
  categoria: v.string(),
  ingresos: v.number(),
  costos: v.number(),
  ganancia: v.number(),
  margen: v.number(),
  unidadesVendidas: v.number(),
  participacionIngresos: v.number(),
});

const rentabilidadCategoria = v.object({
  categoria: v.string(),
  ingresos: v.number(),
  costos: v.number(),
  ganancia: v.number(),
  margen: v.number(),
});

export const reporteDesempenio = v.object({
  ...cabecera,
  resumen: v.object({
    totalProductos: v.number(),
    productosConVentaReciente: v.number(),
    productosSinVentaReciente: v.number(),
    sinStock: v.number(),
    stockTotal: v.number(),
    ingresosTopVendidos: v.number(),
    /** Products with unlimited stock: out of the stock figures and the rotation. */
    productosIlimitados: v.number(),
  }),
  rotacionInventario: v.array(
    v.object({
      nombre: v.string(),
      entradas: v.number(),
      salidas: v.number(),
      stock: v.number(),
      diasDesdeUltimaVenta: nulo(v.number()),
      diasDesdeCreacion: v.number(),
    }),
  ),
  topVendidos: v.array(v.object({ nombre: v.string(), ingresos: v.number(), unidades: v.number() })),
  estancados: v.array(v.object({ nombre: v.string(), unidades: v.number(), diasSinVenta: v.number(), diasDesdeCreacion: v.number() })),
  rentabilidad: v.object({
    resumenKpis: v.object({
      ingresosTotales: v.number(),
      costosTotales: v.number(),
      gananciaNeta: v.number(),
      margenPorcentaje: v.number(),
      productoMasRentable: v.optional(v.object({ nombre: v.string(), ganancia: v.number() })),
      categoriaMasRentable: v.optional(v.object({ categoria: v.string(), ganancia: v.number() })),
    }),
    productos: v.array(rentabilidadProducto),
    categorias: v.array(rentabilidadCategoria),
    comparacionPeriodoAnterior: v.object({
      ingresosActual: v.number(),
      ingresosAnterior: v.number(),
      gananciaActual: v.number(),
      gananciaAnterior: v.number(),
      margenActual: v.number(),
      margenAnterior: v.number(),
      variacionIngresosPorcentaje: v.number(),
      variacionGananciaPorcentaje: v.number(),
      variacionMargenPorcentaje: v.number(),
    }),
    /** Counted apart: products without a cost now, and the period's revenue of lines sold without one (no margin). */
    sinCosto: v.object({ productos: v.number(), ingresos: v.number() }),
  }),
});

const etiquetaValor = v.object({ etiqueta: v.string(), valor: v.number() });

export const reporteInventario = v.object({
  titulo: v.string(),
  ...cabecera,
  resumenOperativo: v.object({
    stockTotal: v.number(),
    sinStock: v.number(),
    stockBajo: v.number(),
    estancados: v.number(),
    conMovimiento: v.number(),
  }),
  alertasCriticas: v.array(v.object({ prioridad: v.string(), titulo: v.string(), descripcion: v.string() })),
  valorInventario: v.object({ valorTotalStock: v.number(), valorDetenido: v.number(), valorEnRiesgo: v.number() }),
  reposicion: v.array(
    v.object({
      nombre: v.string(),
      stockActual: v.number(),
      stockObjetivo: v.number(),
      sugerenciaReponer: v.number(),
      prioridad: v.string(),
    }),
  ),
  estancados: v.array(v.object({ nombre: v.string(), stockActual: v.number(), diasSinVenta: v.number(), valorRetenido: v.number() })),
  riesgoQuiebre: v.array(
    v.object({
      nombre: v.string(),
      stockActual: v.number(),
      ventasPeriodo: v.number(),
      promedioDiario: v.number(),
      diasParaAgotarse: v.number(),
    }),
  ),
  categorias: v.array(
    v.object({ categoria: v.string(), stock: v.number(), activos: v.number(), estancados: v.number(), valor: v.number() }),
  ),
  movimientosRecientes: v.array(
    v.object({ tipo: v.string(), producto: v.string(), detalle: v.string(), fecha: v.number(), responsable: v.string() }),
  ),
  insights: v.array(v.string()),
  charts: v.object({ valorPorCategoria: v.array(etiquetaValor), reposicionSugerida: v.array(etiquetaValor) }),
  /** Counted apart: products with unlimited stock and products without a cost, out of the stock value and the days to stock-out. */
  excluidos: v.object({ ilimitados: v.number(), sinCosto: v.number() }),
});

// `ahora` comes from the action, so one answer is of one instant.
const argsLectura = { tiendaId: idTexto(), periodoDias, ahora: v.number() };

/** Stores whose windows one run moves forward; a run that finds more schedules the next at once. */
const TIENDAS_POR_TANDA = 25;

/** Moves every store's windows forward to today (daily, crons.ts), in runs of a few stores each. */
export const ponerTiendasAlDia = internalMutation({
  args: {},
  returns: v.null(),
  handler: async (ctx): Promise<null> => {
    const hoy = diaDe(Date.now());
    const atrasadas = await ctx.db
      .query('ventanasProductosTienda')
      .withIndex('por_al_dia', (q) => q.lt('alDia', hoy))
      .take(TIENDAS_POR_TANDA);
    for (const fila of atrasadas) {
      const tienda = await ctx.db.get('negocios', fila.tiendaId);
      await ponerVentanasAlDia(ctx, fila.tiendaId, hoy, tienda ? monedaDeTienda(tienda) : fila.moneda);
    }
    if (atrasadas.length === TIENDAS_POR_TANDA) await ctx.scheduler.runAfter(0, internal.reportesProductos.ponerTiendasAlDia, {});
    return null;
  },
});

export const leerReporteDesempenio = internalQuery({
  args: argsLectura,
  returns: reporteDesempenio,
  handler: async (ctx, { tiendaId, periodoDias, ahora }) => {
    const tienda = await tiendaDelReporte(ctx, tiendaId);
    return await leerDesempenio(ctx, tienda, monedaDeTienda(tienda), periodoProductos(ahora, periodoDias as Ventana));
  },
});

export const leerReporteInventario = internalQuery({
  args: argsLectura,
  returns: reporteInventario,
  handler: async (ctx, { tiendaId, periodoDias, ahora }) => {
    const tienda = await tiendaDelReporte(ctx, tiendaId);
    return await leerInventario(ctx, tienda, monedaDeTienda(tienda), periodoProductos(ahora, periodoDias as Ventana));
  },
});

export const getReporteDesempenioProductos = action({
  args: { tiendaId: idTexto(), periodoDias },
  returns: reporteDesempenio,
  // Typed by hand: the module's own type would otherwise depend on itself through `internal`.
  handler: async (ctx, { tiendaId, periodoDias }): Promise<Infer<typeof reporteDesempenio>> =>
    await ctx.runQuery(internal.reportesProductos.leerReporteDesempenio, { tiendaId, periodoDias, ahora: Date.now() }),
});

export const getReporteInventarioProductos = action({
  args: { tiendaId: idTexto(), periodoDias },
  returns: reporteInventario,
  // Typed by hand: the module's own type would otherwise depend on itself through `internal`.
  handler: async (ctx, { tiendaId, periodoDias }): Promise<Infer<typeof reporteInventario>> =>
    await ctx.runQuery(internal.reportesProductos.leerReporteInventario, { tiendaId, periodoDias, ahora: Date.now() }),
});
