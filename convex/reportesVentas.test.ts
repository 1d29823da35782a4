/*
 * Runs the sales report action against seeded stores and checks its totals, daily points, category
 * ranking, sale details and access by role. The first group shares one store, built once and only
 * read afterwards, so its tests don't depend on each other. The later tests each start from a bare
 * store, add their own sales and rebuild the summaries before asking for the report, since the
 * report reads those summaries along with the newest sales.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { conHistoria, DIA, tiendaBase, vender, type Tienda } from '@test-support/historiaReportes';

import { api, internal } from './_generated/api';
import { diaDe } from './model/reportes/cifrasResumen';
import { SIN_PERMISO } from './model/permisos';

describe('the sales report on a store with a small, known history', () => {
  let s: Tienda;
  beforeAll(async () => {
    s = await conHistoria();
  });

  it('the sales report adds the week’s accepted sales, compares them with the week before and ranks the categories', async () => {
    const r = await s.c.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // The period bounds move with the clock and the lists get their own checks below, so they are
    // split off. What remains is compared whole: a new figure in the report fails here until it is
    // listed.
    const { ventas, detallesVentas, tienda, inicioPeriodo, finPeriodo, ...cifras } = r;
    // Growth is (595 - 300) / 300, rounded to 98.3. The average manual discount divides 15 by the
    // 2 discounted sales, not by all 5. Panadería comes first with the larger profit, 140 against
    // 115, although Bebidas sold more.
    expect(cifras).toEqual({
      titulo: 'Últimos 7 días',
      moneda: 'NIO',
      ventasTotales: 595,
      costos: 340,
      ganancias: 255,
      // 300 the week before.
      crecimiento: 98.3,
      margen: expect.closeTo((255 / 595) * 100, 10),
      cantidadVentas: 5,
      descuentoManualTotal: 15,
      descuentoManualPromedio: 7.5,
      ventasConDescuentoManual: 2,
      porcentajeVentasConDescuentoManual: 40,
      descuentoPromocionalTotal: 40,
      datosParciales: false,
      rentabilidad: [
        { nombre: 'Panadería', ventas: 240, costo: 100, ganancia: 140 },
        { nombre: 'Bebidas', ventas: 355, costo: 240, ganancia: 115 },
      ],
      detallesVentasOmitidas: 0,
    });
    expect(tienda).toMatchObject({ nombreComercial: 'Pulpería <Ventas> & Cía', telefonoPublico: '' });
    // Seven daily points with today among them need a window longer than six full days.
    expect(finPeriodo - inicioPeriodo).toBeGreaterThan(6 * DIA);
    // A point per day, today last.
    expect(ventas.map((p) => p.valor)).toEqual([0, 0, 90, 85, 190, 180, 50]);
    expect(detallesVentas.map((d) => [d.canal, d.total])).toEqual([
      ['online', 50],
      ['local', 180],
      ['local', 190],
      ['local', 85],
      ['local', 90],
    ]);
    // The third newest sale: 200 before discounts less 10 of promotion gives the 190 listed above.
    expect(detallesVentas[2]).toMatchObject({
      clienteNombre: 'Cliente general',
      metodoPago: 'efectivo',
      subtotalSinDescuento: 200,
      descuentoPromocional: 10,
      descuentoManual: 0,
      descuentoTotal: 10,
      items: [
        { nombre: 'Café', categoriaNombre: 'Bebidas', cantidad: 1, precioUnitario: 100, subtotal: 100 },
        { nombre: 'Pan', categoriaNombre: 'Panadería', cantidad: 2, precioUnitario: 50, subtotal: 100 },
      ],
    });
  });

  // The literal types from `as const` let the second column index `s.c` directly.
  it.each([
    ['a cashier', 'cajero'],
    ['a storekeeper', 'almacen'],
    ['a shopper', 'beto'],
  ] as const)('%s, whose role has no report rights, does not get it', async (_quien, quien) => {
    await expect(
      s.c[quien].como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Mes' }),
    ).rejects.toThrow(SIN_PERMISO);
  });

  it('a branch admin gets the owner’s figures', async () => {
    const args = { tiendaId: s.tiendaId, periodo: 'Año' as const };
    const [deDuena, deAdmin] = await Promise.all(
      [s.c.duena, s.c.admin].map((c) => c.como.action(api.reportesVentas.getReporteVentasRentabilidad, args)),
    );
    // Each call passes its own `Date.now()`, so the end of the period may differ between the two;
    // everything else has to match.
    expect({ ...deAdmin, finPeriodo: 0 }).toEqual({ ...deDuena, finPeriodo: 0 });
    // The year so far holds this week's sales and, unless the year began since, the one of nine days ago.
    const mismoAnio = diaDe(Date.now() - 9 * DIA).slice(0, 4) === diaDe(Date.now()).slice(0, 4);
    expect(deDuena.cantidadVentas).toBe(mismoAnio ? 6 : 5);
  });
});

describe('the sales report’s detail of sales', () => {
  it('lists at most the newest 100 accepted sales of the period and says how many it left out', async () => {
    const s = await tiendaBase();
    await s.t.run(async (ctx) => {
      const ahora = Date.now();
      // One minute apart, with i = 0 the newest, so all 103 fall well inside the week and their
      // order is known.
      for (let i = 0; i < 103; i++) {
        await ctx.db.insert(
          'ventas',
          nuevoDocumento('ventas', {
            tiendaId: s.tiendaId,
            fecha: ahora - i * 60_000,
            moneda: 'NIO',
            clienteNombre: `Cliente ${i}`,
            clienteNaturaleza: 'general',
            items: [],
            total: 10,
            vendedorId: s.c.duena.authId,
          }),
        );
      }
    });
    // The rows went straight into the table, so the summaries are rebuilt before the report counts
    // them.
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    const r = await s.c.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect([r.cantidadVentas, r.detallesVentas.length, r.detallesVentasOmitidas]).toEqual([103, 100, 3]);
    // Clients 0 to 99 stay, newest first; 100, 101 and 102 are the three left out.
    expect([r.detallesVentas[0].clienteNombre, r.detallesVentas[99].clienteNombre]).toEqual(['Cliente 0', 'Cliente 99']);
  });
});

describe('what a sale counts under', () => {
  it('is its product’s category when it was recorded, also after the product changes category', async () => {
    const s = await tiendaBase();
    await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1 }], haceDias: 0, promo: false });
    // The category changes after the sale, and the rebuild that follows goes over the sale again.
    // The report must still say Bebidas, which shows that a rebuild doesn't take the product's
    // current category.
    await s.t.run(async (ctx) => ctx.db.patch('productos', s.cafe, { categoriaNombre: 'Granos' }));
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    const r = await s.c.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect(r.rentabilidad.map((c) => c.nombre)).toEqual(['Bebidas']);
  });
});
