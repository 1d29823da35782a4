// The signed-in shopper's own online orders, as the shopper home sums them up.
import { DEFAULT_CURRENCY } from '@/domain/moneda';

import { query } from './model/funciones';
import { conversorA, codigoMoneda } from './model/monedas';
import { perfilDe, usuarioIdActual } from './model/usuario';

const RECIENTES = 5;

const redondear = (monto: number) => Math.round(monto * 100) / 100;

// Accepted spending per currency as the orders were paid, the three counters, and the latest
// orders with their totals in the shopper's currency where a rate is known.
export const getDashboardComprasUsuario = query({
  args: {},
  handler: async (ctx) => {
    const usuarioId = await usuarioIdActual(ctx);
    if (!usuarioId) return null;
    const compras = await ctx.db
      .query('ventas')
      .withIndex('por_comprador_y_fecha', (q) => q.eq('compradorId', usuarioId))
      .order('desc')
      .collect();
    const online = compras.filter((c) => c.tipo === 'online');
    const totalesPorMoneda: Record<string, number> = {};
    for (const compra of online) {
      if (compra.estado === 'aceptada') totalesPorMoneda[compra.moneda] = redondear((totalesPorMoneda[compra.moneda] ?? 0) + compra.total);
    }
    const monedaUsuario = codigoMoneda((await perfilDe(ctx, usuarioId))?.monedaPreferida ?? '') ?? DEFAULT_CURRENCY;
    const convertir = conversorA(ctx, monedaUsuario);
    const recentCompras = await Promise.all(
      online.slice(0, RECIENTES).map(async (compra) => {
        const tienda = await ctx.db.get(compra.tiendaId);
        const convertido = await convertir(compra.total, compra.moneda);
        return {
          _id: compra._id,
          tiendaNombre: tienda?.nombreComercial ?? 'Tienda',
          estado: compra.estado,
          fecha: compra.fecha,
          totalEnMonedaUsuario: convertido ?? compra.total,
          monedaUsuario: convertido === null ? compra.moneda : monedaUsuario,
        };
      }),
    );
    return {
      resumen: {
        totalesPorMoneda,
        totalPedidos: online.length,
        pedidosPendientes: online.filter((c) => c.estado === 'pendiente').length,
        pedidosCompletados: online.filter((c) => c.estado === 'aceptada').length,
      },
      recentCompras,
    };
  },
});
