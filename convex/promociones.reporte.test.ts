/*
 * Checks the four promotion report queries against histories whose figures can be worked out by
 * hand. The first suite builds one store in beforeAll and shares it through s, so its tests read
 * the same sales and the one that adds a sale has to come after those with exact totals. Callers
 * without report rights are then refused in each view. The second suite builds a new 60-product
 * store for every row of its table, to tell totals over all products from the capped list of
 * lines.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';
import { conHistoria, DIA, vender, type Tienda } from '@test-support/historiaReportes';

import { api } from './_generated/api';
import { SIN_PERMISO } from './model/permisos';

describe('the promotions report on a store with a small, known history', () => {
  let s: Tienda;
  beforeAll(async () => {
    s = await conHistoria();
  });

  it('the promotions summary counts the three uses the counter sales recorded and the promotions by state', async () => {
    const r = await s.c.duena.como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // Net is gross less discount, 495 - 40 = 455, and the ticket with a promotion is 455 / 3 uses
    // = 151.67.
    expect(r.resumen).toEqual({
      totalUsos: 3,
      ingresoBruto: 495,
      descuentoTotal: 40,
      ingresoNeto: 455,
      activas: 1,
      programadas: 1,
      pausadas: 1,
      agotadas: 0,
      ticketPromedioConPromo: 151.67,
      ticketPromedioSinPromo: 70,
    });
    // One value for each of the seven days. They add up to the summary's discount: 10 + 10 + 20 =
    // 40.
    expect(r.tendenciaDescuento.map((b) => b.value)).toEqual([0, 0, 0, 10, 10, 20, 0]);
    expect(r.topPromociones).toEqual([
      { titulo: 'Café 10 %', estado: 'activa', usosVisibles: 3, ingresoAtribuido: 455, descuentoOtorgado: 40, margenEstimado: 175 },
    ]);
    expect([r.tituloPeriodo, r.datosParciales, r.moneda]).toEqual(['Últimos 7 días', false, 'NIO']);
  });

  it('the promotions sales over 90 days compare the ticket with and without them', async () => {
    const r = await s.c.duena.como.query(api.promociones.getStatsVentasPromociones, { tiendaId: s.tiendaId, diasAtras: 90 });
    // The three promoted sales all fall within the week too, so their figures match the weekly
    // ones. The ticket without a promotion moves from 70 to 146.67 because the longer window takes
    // in other sales.
    expect(r.resumen).toMatchObject({ totalUsos: 3, ingresoNeto: 455, ticketPromedioConPromo: 151.67, ticketPromedioSinPromo: 146.67 });
    // The margin is now a share of net income: the 175 of the weekly report over 455 is 38.5 %.
    expect(r.topPromociones).toEqual([
      { titulo: 'Café 10 %', estado: 'activa', usos: 3, ingresoNeto: 455, descuentoAplicado: 40, margenPct: 38.5 },
    ]);
  });

  it('the promotions clients: Ana bought twice with the promotion and never without, Beto never with it', async () => {
    const r = await s.c.duena.como.query(api.promociones.getStatsClientesPromociones, { tiendaId: s.tiendaId, diasAtras: 90 });
    const { tablaClientes, ...cifras } = r;
    // Ana is one of two clients, hence an adoption of 50. Her two purchases come to 2 × 132.5 =
    // 265 with 30 off, so the third use, 190 with 10 off, belongs to no row of the table.
    expect(cifras).toEqual({ nuevos: 1, recurrentes: 0, adopcion: 50, recompra: 1, sensibles: 1, moneda: 'NIO' });
    expect(tablaClientes).toEqual([
      { nombre: 'Ana Pérez', compras: 2, descuentoAcumulado: 30, ticketPromedio: 132.5, ultimaCompra: expect.any(Number) },
    ]);
    expect(Date.now() - tablaClientes[0].ultimaCompra).toBeGreaterThanOrEqual(DIA);
  });

  it('the promotions products price what the running and scheduled promotions cover, one unit at a time', async () => {
    const r = await s.c.duena.como.query(api.promociones.getStatsPromocionesProductos, { tiendaId: s.tiendaId });
    // Discount and gain in the totals add one unit of each product, 10 + 25 and 30 + 5, and are
    // not multiplied by stock. Units do add up: 493 + 35 = 528. The paused promotion has no entry.
    expect(r).toEqual({
      totalProductosImpulsados: 2,
      totales: { unidades: 528, descuento: 35, ganancia: 35 },
      resumenPorPromo: [
        {
          titulo: 'Café 10 %',
          tipo: 'porcentaje',
          cantidadProductos: 1,
          detalle: [{ productoId: s.cafe, nombre: 'Café', unidades: 493, precioFinal: 90, descuento: 10, ganancia: 30 }],
          lineasOmitidas: 0,
        },
        {
          titulo: 'Pan 2x1',
          tipo: 'bogo',
          cantidadProductos: 1,
          detalle: [{ productoId: s.pan, nombre: 'Pan', unidades: 35, precioFinal: 25, descuento: 25, ganancia: 5 }],
          lineasOmitidas: 0,
        },
      ],
      moneda: 'NIO',
    });
  });

  it('one more counter sale with the promotion shows in the summary', async () => {
    // Writes to the shared store, so a test placed after this one would find four uses, not three.
    await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1 }], haceDias: 0, promo: true });
    const promos = await s.c.duena.como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect(promos.resumen.totalUsos).toBe(4);
  });

  it.each([
    ['a cashier', 'cajero'],
    ['a storekeeper', 'almacen'],
    ['a shopper', 'beto'],
  ] as const)('%s, whose role has no report rights, gets none of its views', async (_quien, quien) => {
    const como = s.c[quien].como;
    for (const consulta of [
      como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Mes' }),
      como.query(api.promociones.getStatsVentasPromociones, { tiendaId: s.tiendaId, diasAtras: 90 }),
      como.query(api.promociones.getStatsClientesPromociones, { tiendaId: s.tiendaId, diasAtras: 90 }),
      como.query(api.promociones.getStatsPromocionesProductos, { tiendaId: s.tiendaId }),
    ]) {
      // The report views throw for a caller without the right, while the management list answers
      // with an empty page.
      await expect(consulta).rejects.toThrow(SIN_PERMISO);
    }
  });
});

describe('the promotions’ products view on 60 products under one promotion', () => {
  // 60 products of 100 (cost 50, 2 units each) under a running 10 % on the whole store.
  async function productosDeLaPromocion() {
    const t = crearConvexDePrueba();
    const duena = await crearCuenta(t, { email: 'duena@sesenta.ni', nombre: 'Dueña' });
    const tiendaId = await t.run(async (ctx) => {
      const ahora = Date.now();
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Sesenta' }),
      );
      for (let i = 1; i <= 60; i++) {
        await ctx.db.insert(
          'productos',
          nuevoDocumento('productos', {
            tiendaId,
            nombre: `Producto ${i}`,
            precio: 100,
            costo: 50,
            inventario: { cantidad: 2, ilimitado: false },
          }),
        );
      }
      // Type, value and scope are not given here, so the expected 10 % on the whole store depends
      // on the defaults applied elsewhere. The dates put now in the middle of the run.
      await ctx.db.insert(
        'promociones',
        nuevoDocumento('promociones', {
          tiendaId,
          titulo: 'Todo 10 %',
          descripcion: '',
          estado: 'activa',
          fechaInicio: ahora - DIA,
          fechaFin: ahora + DIA,
        }),
      );
      return tiendaId;
    });
    return await duena.como.query(api.promociones.getStatsPromocionesProductos, { tiendaId });
  }

  // Totals cover all 60 products: 60 × 2 = 120 units, 60 × 10 = 600 off, 60 × (100 - 10 - 50) =
  // 2400 gained. Summing the 50 listed lines would give 500 and 2000 instead.
  it.each<[string, (r: Awaited<ReturnType<typeof productosDeLaPromocion>>) => number, number]>([
    ['"Productos con promo"', (r) => r.totalProductosImpulsados, 60],
    ['"Unidades impulsadas"', (r) => r.totales.unidades, 120],
    ['"Descuento por categoría", 10 off each', (r) => r.totales.descuento, 600],
    ['"Ganancia estimada", 40 each', (r) => r.totales.ganancia, 2400],
    ['the products the promotion covers', (r) => r.resumenPorPromo[0].cantidadProductos, 60],
    ['the table’s lines', (r) => r.resumenPorPromo[0].detalle.length, 50],
    ['the lines it leaves out', (r) => r.resumenPorPromo[0].lineasOmitidas, 10],
  ])('%s', async (_figura, leer, esperado) => {
    expect(leer(await productosDeLaPromocion())).toBe(esperado);
  });
});
