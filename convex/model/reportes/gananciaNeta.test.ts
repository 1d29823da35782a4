/*
 * Checks the profit arithmetic twice over: first the pure splitting functions on hand-worked
 * amounts, then the figures the reports return for a real sale. For the second part, two stores
 * that differ only in VAT regime are each built in their own Convex test instance, sell the same
 * goods, and are then read through the public report functions. Expected values come from one
 * small sale, so a report that forgets the VAT, or deducts it twice, misses its number. The stores
 * are built once and shared, so a test that changed their sales would upset the ones after it.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';
import { filasResumen } from '@test-support/filasResumen';

import { api, internal } from '../../_generated/api';
import type { Id } from '../../_generated/dataModel';
import { impuestoPorLinea, ingresosPorLinea, margenNeto, repartirEnProporcion } from './gananciaNeta';

const DIA = 24 * 60 * 60 * 1000;

describe('a sale split into its lines', () => {
  // Columns are the case name, the total, the bases and the expected parts, all in whole cents.
  // For 100 over three equal bases each exact share is 33.33; the floors add up to 99, and the
  // cent left goes to the first part because the fractions are equal and the lower index wins.
  it.each<[string, number, number[], number[]]>([
    ['parts that already add up', 300, [100, 200], [100, 200]],
    ['a coupon of 10 % over three lines', 2700, [1000, 1000, 1000], [900, 900, 900]],
    ['a cent left over goes to the largest fraction', 100, [1, 1, 1], [34, 33, 33]],
    ['a tie of fractions goes to the first line', 10, [1, 2], [3, 7]],
  ])('%s', (_caso, total, bases, partes) => {
    expect(repartirEnProporcion(total, bases)).toEqual(partes);
    // The parts have just matched the result, so this also proves that the split neither loses nor
    // invents a cent.
    expect(partes.reduce((s, p) => s + p, 0)).toBe(total);
  });

  // Leaves the key out when no VAT is given, which is how a line without recorded VAT looks. A VAT
  // of 0 is kept as a recorded value, so the two cases stay distinct.
  const linea = (total: number, impuesto?: number) => ({ total, ...(impuesto !== undefined ? { impuesto } : {}) });
  // Sales go in as currency amounts and VAT comes out in cents. In the coupon row 14490 is first
  // shared over 11500 and 4600, giving 10350 and 4140, and then 1890 of VAT is shared over those
  // earnings, giving 1350 and 540.
  it.each<[string, Parameters<typeof impuestoPorLinea>[0], number[]]>([
    ['lines that recorded their VAT keep it', { items: [linea(115, 15), linea(46, 6)], total: 161, impuesto: 21 }, [1500, 600]],
    // 161 charged, 21 of VAT: 15 on the 115 line and 6 on the 46 one.
    [
      'a sale recorded before lines kept it shares its VAT by what each line earned',
      { items: [linea(115), linea(46)], total: 161, impuesto: 21 },
      [1500, 600],
    ],
    // A coupon of 16.10 off 161: the lines earned 103.50 and 41.40, and the 18.90 of VAT goes 13.50 / 5.40.
    ['a coupon shares both the discount and the VAT', { items: [linea(115), linea(46)], total: 144.9, impuesto: 18.9 }, [1350, 540]],
    ['an exempt store’s lines carry none', { items: [linea(115), linea(46)], total: 161, impuesto: 0 }, [0, 0]],
  ])('%s', (_caso, venta, impuestos) => {
    expect(impuestoPorLinea(venta)).toEqual(impuestos);
  });

  it('shares a coupon over the lines by what each charged', () => {
    expect(ingresosPorLinea({ items: [{ total: 115 }, { total: 46 }], total: 144.9 })).toEqual([10350, 4140]);
  });

  // Net sales of 0 give a margin of 0 instead of a division by zero, and a loss keeps its negative
  // sign: -20 on 80 is -25.
  it.each<[number, number, number]>([
    [7820.5, 25187.5, 31.049131513647643],
    [0, 100, 0],
    [50, 0, 0],
    [-20, 80, -25],
  ])('a profit of %d on %d of net sales is a margin of %d %%, unrounded', (ganancia, neto, margen) => {
    // Twelve decimals make a margin rounded early, such as 31.05, fail here.
    expect(margenNeto(ganancia, neto)).toBeCloseTo(margen, 12);
  });
});

type Regimen = 'general' | 'exento';
type Tienda = { t: ConvexDePrueba; duena: Awaited<ReturnType<typeof crearCuenta>>; tiendaId: Id<'negocios'> };

/**
 * A store of the regime with Arroz (115, cost 50, in "Granos") and a running 10 % promotion on the
 * whole store; the counter sells 2 Arroz today with it: 207 charged, cost 100. A store in the
 * general regime records 27 of VAT on it (180 net), an exempt one none.
 */
async function tiendaConVenta(regimenIVA: Regimen): Promise<Tienda> {
  const t = crearConvexDePrueba();
  const duena = await crearCuenta(t, { email: `duena@${regimenIVA}.ni`, nombre: 'Dueña' });
  // Writes the rows straight to the tables, without going through the app's mutations.
  const { tiendaId, arroz } = await t.run(async (ctx) => {
    const ahora = Date.now();
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: `Tienda ${regimenIVA}`, regimenIVA }),
    );
    const arroz = await ctx.db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId,
        nombre: 'Arroz',
        precio: 115,
        costo: 50,
        categoriaNombre: 'Granos',
        inventario: { cantidad: 10, ilimitado: false },
      }),
    );
    // The window reaches ten days either side of now, so the sale made below falls inside it.
    // Neither a discount nor a scope is passed here, so the 207 charged depends on the defaults.
    await ctx.db.insert(
      'promociones',
      nuevoDocumento('promociones', {
        tiendaId,
        titulo: 'Toda la tienda',
        descripcion: '',
        estado: 'activa',
        fechaInicio: ahora - 10 * DIA,
        fechaFin: ahora + 10 * DIA,
      }),
    );
    return { tiendaId, arroz };
  });
  // Must run before the sale. Rebuilding after it would replace the summaries the sale wrote, and
  // the last test would then compare one rebuild with another.
  await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId });
  // Sold through the real mutation as the owner, so the VAT and the summaries under test come from
  // the app's own write: 2 × 115 = 230, less 10 % = 207.
  await duena.como.mutation(api.ventas.crearVentaLocalDesdePOS, {
    tiendaId,
    aplicarPromociones: true,
    metodoPago: 'efectivo',
    items: [{ productoId: arroz, cantidad: 2 }],
  });
  return { t, duena, tiendaId };
}

type Figura = (s: Tienda) => Promise<number>;

/**
 * Expected values follow from 207 charged and a cost of 100. Exempt: 207 - 100 = 107, a margin of
 * 107 / 207. General: 207 - 27 - 100 = 80, a margin of 80 / 180, since the margin is taken over
 * net revenue. Rows that read index 0 rely on the store having a single product, category and
 * promotion.
 */
const FIGURAS: [string, Figura, { exento: number; general: number }][] = [
  [
    'the sales report’s "Ganancia"',
    async (s) =>
      (await s.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' })).ganancias,
    { exento: 107, general: 80 },
  ],
  [
    'the sales report’s margin',
    async (s) =>
      (await s.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' })).margen,
    { exento: (107 / 207) * 100, general: (80 / 180) * 100 },
  ],
  [
    'the sales report’s profit of the category',
    async (s) =>
      (await s.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' }))
        .rentabilidad[0].ganancia,
    { exento: 107, general: 80 },
  ],
  [
    'the finance tab’s "Ganancia neta estimada"',
    async (s) =>
      (await s.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' })).gananciaNetaEstimada,
    { exento: 107, general: 80 },
  ],
  [
    'the finance tab’s margin',
    async (s) => (await s.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' })).margen,
    { exento: (107 / 207) * 100, general: (80 / 180) * 100 },
  ],
  [
    'the products report’s "Ganancia neta"',
    async (s) =>
      (await s.duena.como.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: s.tiendaId, periodoDias: 30 }))
        .rentabilidad.resumenKpis.gananciaNeta,
    { exento: 107, general: 80 },
  ],
  [
    'the products report’s margin',
    async (s) =>
      (await s.duena.como.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: s.tiendaId, periodoDias: 30 }))
        .rentabilidad.resumenKpis.margenPorcentaje,
    { exento: (107 / 207) * 100, general: (80 / 180) * 100 },
  ],
  [
    'the products report’s profit of the product',
    async (s) =>
      (await s.duena.como.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: s.tiendaId, periodoDias: 30 }))
        .rentabilidad.productos[0].ganancia,
    { exento: 107, general: 80 },
  ],
  [
    'the products report’s margin of the category',
    async (s) =>
      (await s.duena.como.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: s.tiendaId, periodoDias: 30 }))
        .rentabilidad.categorias[0].margen,
    { exento: (107 / 207) * 100, general: (80 / 180) * 100 },
  ],
  [
    'the promotions summary’s estimated margin',
    async (s) =>
      (await s.duena.como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Semana' }))
        .topPromociones[0].margenEstimado,
    { exento: 107, general: 80 },
  ],
  [
    'the promotions sales’ margin, rounded to one decimal there',
    async (s) =>
      (await s.duena.como.query(api.promociones.getStatsVentasPromociones, { tiendaId: s.tiendaId, diasAtras: 7 })).topPromociones[0]
        .margenPct,
    { exento: 51.7, general: 44.4 },
  ],
  [
    // 103.50 a unit under the promotion: 90 net of 15 % VAT.
    'the promotions products’ estimated profit of a unit',
    async (s) =>
      (await s.duena.como.query(api.promociones.getStatsPromocionesProductos, { tiendaId: s.tiendaId })).resumenPorPromo[0].detalle[0]
        .ganancia,
    { exento: 53.5, general: 40 },
  ],
];

describe('profit, in every report, is what the sale charged net of the VAT it recorded, less the cost', () => {
  // Filled in beforeAll, which runs after it.each has registered its rows; that is why the rows
  // carry functions that receive the store instead of values already read.
  const tiendas: Partial<Record<Regimen, Tienda>> = {};
  beforeAll(async () => {
    tiendas.general = await tiendaConVenta('general');
    tiendas.exento = await tiendaConVenta('exento');
  });

  it.each(FIGURAS)('%s: a 15 %% store’s net of its VAT, an exempt store’s as before', async (_figura, leer, esperado) => {
    expect(await leer(tiendas.exento!)).toBeCloseTo(esperado.exento, 10);
    expect(await leer(tiendas.general!)).toBeCloseTo(esperado.general, 10);
  });

  // The promotion is already off this amount but the VAT is still in it: 207, not the net 180.
  // Costs are 2 × 50.
  it('"Ventas" stays the amount charged', async () => {
    const s = tiendas.general!;
    const r = await s.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect([r.ventasTotales, r.costos]).toEqual([207, 100]);
  });

  it('the sale’s line records its VAT, and the summaries the write kept equal those rebuilt from the records', async () => {
    const s = tiendas.general!;
    const [venta] = await s.t.run(async (ctx) => await ctx.db.query('ventas').collect());
    // In currency units, not cents. The sale has one line, so that line carries the whole VAT.
    expect(venta.items.map((l) => l.impuesto)).toEqual([27]);
    // Taken before the rebuild, which would otherwise leave nothing of the sale's own summaries to
    // compare with.
    const guardadas = await filasResumen(s.t, s.tiendaId);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    expect(await filasResumen(s.t, s.tiendaId)).toEqual(guardadas);
  });
});
