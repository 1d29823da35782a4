// The clients report: its summary, activity and collection figures, as actions (the reports load
// on request, not live), each reading through one internal query that checks the caller's report
// rights and reads the store's kept summaries (model/reportes/reporteClientes*.ts, one per view).
// The rebuild of those summaries from the records is internal.
import { ConvexError, v, type Infer } from 'convex/values';

import { rolTieneAccion } from './reglas/rolesTienda';
import { internal } from './_generated/api';
import { internalMutation, internalQuery, type QueryCtx } from './_generated/server';
import { monedaDeTienda } from './model/clientes';
import { action } from './model/funciones';
import { requerirPermisoPorTexto, SIN_PERMISO } from './model/permisos';
import { reconstruirResumenesTienda } from './model/reportes/reconstruccionResumenes';
import { periodoDe } from './model/reportes/lecturaClientes';
import { leerActividad } from './model/reportes/reporteClientesActividad';
import { leerCobranza } from './model/reportes/reporteClientesCobranza';
import { leerResumen } from './model/reportes/reporteClientesResumen';
import { idTexto } from './model/validadores';

/** The store, for staff whose role may see reports and clients (the "Clientes" report of the role table). */
async function tiendaDelReporte(ctx: QueryCtx, tiendaId: string) {
  const miembro = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_reportes');
  if (!rolTieneAccion(miembro.rol, 'ver_clientes')) throw new ConvexError(SIN_PERMISO);
  return miembro.tienda;
}

const entradaDescuento = v.object({
  clienteId: v.string(),
  nombre: v.string(),
  ventasConDescuento: v.number(),
  porcentajeDescuento: v.number(),
  totalComprado: v.number(),
  descuentoManual: v.number(),
});

export const reporteResumen = v.object({
  totalClientes: v.number(),
  clientesNuevos: v.number(),
  prospectos: v.number(),
  clientesConFiado: v.number(),
  clientesActivos: v.number(),
  clientesInactivos: v.number(),
  variacionClientes: v.number(),
  porCanal: v.array(
    v.object({ canal: v.string(), clientes: v.number(), ventas: v.number(), porcentajeVentas: v.number(), monto: v.number() }),
  ),
  descuentoManualClientesTotal: v.number(),
  clientesConDescuentoManual: v.number(),
  topClientesDescuentoManual: v.array(entradaDescuento),
  moneda: v.string(),
  datosParciales: v.optional(v.boolean()),
});

const dormido = v.object({ clienteId: v.string(), nombre: v.string(), diasSinCompra: v.number(), ultimaCompra: v.number() });

export const reporteActividad = v.object({
  topCompradores: v.array(
    v.object({
      clienteId: v.string(),
      nombre: v.string(),
      valorComprado: v.number(),
      ticketPromedio: v.number(),
      ultimaCompra: v.number(),
      canalPreferido: v.string(),
      tipoRelacion: v.string(),
    }),
  ),
  clientesFrecuentes: v.array(
    v.object({ clienteId: v.string(), nombre: v.string(), comprasPeriodo: v.number(), ticketPromedio: v.number() }),
  ),
  ticketPromedio: v.number(),
  ultimasCompras: v.array(v.object({ clienteId: v.string(), nombre: v.string(), ultimaCompra: v.number() })),
  /** Every client with three purchases or more in the period; `clientesFrecuentes` lists the first of them. */
  totalFrecuentes: v.number(),
  sinCompraReciente: v.object({ dias7: v.array(dormido), dias30: v.array(dormido), dias60: v.array(dormido) }),
  /** Every client of each band; the lists above show the first of each. */
  totalesSinCompra: v.object({ dias7: v.number(), dias30: v.number(), dias60: v.number() }),
  canales: v.object({ local: v.number(), online: v.number() }),
  nuevosVsRecurrentes: v.object({ nuevos: v.number(), recurrentes: v.number() }),
  clientesActivosPeriodo: v.number(),
  moneda: v.string(),
  datosParciales: v.optional(v.boolean()),
});

const deudor = v.object({
  clienteId: v.string(),
  nombre: v.string(),
  segmento: v.string(),
  saldoPendiente: v.number(),
  saldoVencido: v.number(),
  diasVencido: v.number(),
  fechaCompromiso: v.optional(v.string()),
});

export const reporteCobranza = v.object({
  totalPendiente: v.number(),
  montoVencido: v.number(),
  recuperadoPeriodo: v.number(),
  porcentajeVencido: v.number(),
  clientesConSaldo: v.number(),
  topDeudores: v.array(deudor),
  proximosVencer: v.array(deudor),
  riesgoLimite: v.array(deudor),
  recordatorios: v.object({ pendientes: v.number(), enviados: v.number() }),
  moneda: v.string(),
  datosParciales: v.optional(v.boolean()),
});

// `ahora` comes from the action, so one answer is of one instant.
const argsLectura = { tiendaId: idTexto(), ahora: v.number() };

export const leerReporteResumen = internalQuery({
  args: argsLectura,
  returns: reporteResumen,
  handler: async (ctx, { tiendaId, ahora }) => {
    const tienda = await tiendaDelReporte(ctx, tiendaId);
    return await leerResumen(ctx, tienda, monedaDeTienda(tienda), periodoDe(ahora));
  },
});

export const leerReporteActividad = internalQuery({
  args: argsLectura,
  returns: reporteActividad,
  handler: async (ctx, { tiendaId, ahora }) => {
    const tienda = await tiendaDelReporte(ctx, tiendaId);
    return await leerActividad(ctx, tienda, monedaDeTienda(tienda), periodoDe(ahora));
  },
});

export const leerReporteCobranza = internalQuery({
  args: argsLectura,
  returns: reporteCobranza,
  handler: async (ctx, { tiendaId, ahora }) => {
    const tienda = await tiendaDelReporte(ctx, tiendaId);
    return await leerCobranza(ctx, tienda, monedaDeTienda(tienda), periodoDe(ahora));
  },
});

export const getReporteClientesResumen = action({
  args: { tiendaId: idTexto() },
  returns: reporteResumen,
  // Typed by hand: the module's own type would otherwise depend on itself through `internal`.
  handler: async (ctx, { tiendaId }): Promise<Infer<typeof reporteResumen>> =>
    await ctx.runQuery(internal.reportesClientes.leerReporteResumen, { tiendaId, ahora: Date.now() }),
});

export const getReporteClientesActividad = action({
  args: { tiendaId: idTexto() },
  returns: reporteActividad,
  // Typed by hand: the module's own type would otherwise depend on itself through `internal`.
  handler: async (ctx, { tiendaId }): Promise<Infer<typeof reporteActividad>> =>
    await ctx.runQuery(internal.reportesClientes.leerReporteActividad, { tiendaId, ahora: Date.now() }),
});

export const getReporteClientesCobranza = action({
  args: { tiendaId: idTexto() },
  returns: reporteCobranza,
  // Typed by hand: the module's own type would otherwise depend on itself through `internal`.
  handler: async (ctx, { tiendaId }): Promise<Infer<typeof reporteCobranza>> =>
    await ctx.runQuery(internal.reportesClientes.leerReporteCobranza, { tiendaId, ahora: Date.now() }),
});

/** Rebuilds one store's report summaries from its records (for records that came before them). */
export const reconstruirResumenes = internalMutation({
  args: { tiendaId: v.id('negocios') },
  returns: v.null(),
  handler: async (ctx, { tiendaId }) => {
    await reconstruirResumenesTienda(ctx, tiendaId);
    return null;
  },
});
