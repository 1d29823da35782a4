import { api } from '@/backend/api';
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import type { Doc, Id } from './_generated/dataModel';

const HORA = 60 * 60 * 1000;

it("sums the shopper's own online orders: accepted spending per currency, counters and the latest in the shopper's currency", async () => {
  const t = crearConvexDePrueba();
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  await t.run(async (ctx) => {
    const tienda = (nombreComercial: string, moneda: string) =>
      ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, configuracion: { moneda, permitePromociones: true } }),
      );
    const pulperia = await tienda('Pulpería', 'NIO');
    const tecno = await tienda('Tecno', 'USD');
    const venta = (tiendaId: Id<'negocios'>, campos: Partial<Doc<'ventas'>> & Pick<Doc<'ventas'>, 'fecha'>) =>
      ctx.db.insert(
        'ventas',
        nuevoDocumento('ventas', {
          tiendaId,
          clienteNombre: 'Ana',
          clienteNaturaleza: 'online',
          items: [],
          vendedorId: 'duena',
          ...campos,
        }),
      );
    const online = { tipo: 'online' as const, compradorId: ana.authId };
    await venta(pulperia, { ...online, estado: 'aceptada', total: 100.1, moneda: 'NIO', fecha: 1 * HORA });
    await venta(pulperia, { ...online, estado: 'aceptada', total: 50.2, moneda: 'NIO', fecha: 2 * HORA });
    await venta(tecno, { ...online, estado: 'aceptada', total: 10, moneda: 'USD', fecha: 3 * HORA });
    await venta(tecno, { ...online, estado: 'pendiente', total: 20, moneda: 'USD', fecha: 4 * HORA });
    await venta(pulperia, { ...online, estado: 'rechazada', total: 999, moneda: 'NIO', fecha: 5 * HORA });
    // Not Ana's, or not an online order of hers.
    await venta(pulperia, { tipo: 'online', compradorId: 'otra', estado: 'aceptada', total: 7, moneda: 'NIO', fecha: 6 * HORA });
    await venta(pulperia, { tipo: 'local', estado: 'aceptada', total: 8, moneda: 'NIO', fecha: 7 * HORA });
    await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 });
  });

  const panel = await ana.como.query(api.compras.getDashboardComprasUsuario, {});
  expect(panel?.resumen).toEqual({
    totalesPorMoneda: { NIO: 150.3, USD: 10 },
    totalPedidos: 5,
    pedidosPendientes: 1,
    pedidosCompletados: 3,
  });
  expect(panel?.recentCompras.map((c) => [c.tiendaNombre, c.estado, c.totalEnMonedaUsuario, c.monedaUsuario])).toEqual([
    ['Pulpería', 'rechazada', 999, 'NIO'],
    ['Tecno', 'pendiente', 730, 'NIO'],
    ['Tecno', 'aceptada', 365, 'NIO'],
    ['Pulpería', 'aceptada', 50.2, 'NIO'],
    ['Pulpería', 'aceptada', 100.1, 'NIO'],
  ]);
  expect(await t.query(api.compras.getDashboardComprasUsuario, {})).toBeNull();
});
