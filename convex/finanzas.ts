// The finance report: a live query (a counter sale, a payment or a stock change shows on an open
// tab at once), for members whose role may see reports. Every figure comes from summaries the
// writes keep (model/reportes/reporteFinanzas.ts), so it is whole at any size: the tab has no
// partial notice.
import { v } from 'convex/values';

import { monedaDeTienda } from './model/clientes';
import { query } from './model/funciones';
import { periodoReporte } from './model/reportes/periodos';
import { requerirPermisoPorTexto } from './model/permisos';
import { leerFinanzas } from './model/reportes/reporteFinanzas';
import { idTexto } from './model/validadores';

export const reporteFinanzas = v.object({
  moneda: v.string(),
  ventasPeriodo: v.number(),
  costoVentasEstimado: v.number(),
  gananciaNetaEstimada: v.number(),
  margen: v.number(),
  variacionPeriodo: v.number(),
  periodoAnterior: v.object({ margen: v.number() }),
  fiados: v.object({
    totalPendiente: v.number(),
    montoVencido: v.number(),
    recuperadoPeriodo: v.number(),
    porcentajeVencido: v.number(),
    creditosActivos: v.number(),
    topDeudores: v.array(v.object({ nombre: v.string(), saldo: v.number() })),
  }),
  inventario: v.object({
    valorTotal: v.number(),
    valorDetenido: v.number(),
    valorRiesgoQuiebre: v.number(),
    capitalInmovilizado: v.number(),
    necesidadReposicion: v.number(),
  }),
});

export const getReporteFinanzas = query({
  args: { tiendaId: idTexto(), periodo: periodoReporte },
  returns: reporteFinanzas,
  handler: async (ctx, { tiendaId, periodo }) => {
    const { tienda } = await requerirPermisoPorTexto(ctx, tiendaId, 'ver_reportes');
    return await leerFinanzas(ctx, tienda, monedaDeTienda(tienda), periodo, Date.now());
  },
});
