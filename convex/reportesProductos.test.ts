/*
 * Runs the products reports and the summaries behind them against an in-memory Convex backend
 * filled with small stores whose figures can be worked out by hand. One builder records sales
 * through the real mutations after a single rebuild, so the reports read rows that the writes
 * themselves have kept. A second builder inserts products and their stock log directly and then
 * rebuilds. The recurring check is to snapshot the summary rows, rebuild them from the records and
 * expect no difference. Tests about the passing of time replace Date.now and restore it
 * afterwards.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api, internal } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { SIN_PERMISO } from './model/permisos';
import { TABLAS_RESUMEN_PRODUCTOS } from './model/reportes/reconstruccionProductos';

/**
 * Milliseconds in a day. Sales are backdated by whole multiples of it, counted from the current
 * instant and not from midnight.
 */
const DIA = 24 * 60 * 60 * 1000;

type Cuenta = Awaited<ReturnType<typeof crearCuenta>>;
/**
 * The keys double as the accounts' names: duena owns the store under test, cajero and almacen are
 * its members, and ajena owns a different store, so she has an account but no place in this one.
 */
type Quien = 'duena' | 'cajero' | 'almacen' | 'ajena';

/**
 * What the builder hands to a test: the backend, one signed-in account per person, and the ids
 * needed to sell, edit or delete each product.
 */
type Tienda = {
  t: ConvexDePrueba;
  c: Record<Quien, Cuenta>;
  tiendaId: Id<'negocios'>;
  arroz: Id<'productos'>;
  recarga: Id<'productos'>;
  jabon: Id<'productos'>;
};

/**
 * A store with three products created 40 days ago: Arroz (50, cost 30, 100 units, "Granos"),
 * Recarga (20, cost 15, unlimited, "Servicios") and Jabón (10, no cost, 8 units, "Limpieza").
 * Its summaries are rebuilt from the records once, then the counter sells: Arroz ×2 29 days ago
 * (the 30-day period's first day) and ×4 30 days ago (the day before it), Recarga ×3 and Jabón ×1
 * five days ago, Arroz ×1 today; and Jabón is adjusted from 7 to 2 today.
 */
async function tiendaConHistoria(): Promise<Tienda> {
  const t = crearConvexDePrueba();
  // Starts empty behind a cast and is complete once the loop has run, so nothing may read an
  // account from it before then.
  const c = {} as Record<Quien, Cuenta>;
  for (const quien of ['duena', 'cajero', 'almacen', 'ajena'] as const) {
    c[quien] = await crearCuenta(t, { email: `${quien}@productos.ni`, nombre: `Persona ${quien}` });
  }
  // Passed to nuevoDocumento for the products, which is where the 40 in diasDesdeCreacion comes
  // from.
  const creados = Date.now() - 40 * DIA;
  const ids = await t.run(async (ctx) => {
    // The angle brackets, ampersand and accent are there so that the first test can expect the
    // name back from the report exactly as stored.
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: c.duena.authId, nombreComercial: 'Bodega <Prueba> & Cía', telefonoPublico: '2222 0000' }),
    );
    await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: c.ajena.authId, nombreComercial: 'Otra tienda' }));
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: c.cajero.authId, rol: 'cajero' }));
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: c.almacen.authId, rol: 'almacenista' }));
    // A cost of 0 stands for no recorded cost: Jabón is created that way and later expected under
    // sinCosto. Recarga's quantity of 0 is not a lack of stock, because ilimitado is true.
    const producto = (
      nombre: string,
      precio: number,
      costo: number,
      categoriaNombre: string,
      inventario: { cantidad: number; ilimitado: boolean },
    ) => ctx.db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre, precio, costo, categoriaNombre, inventario }, creados));
    return {
      tiendaId,
      arroz: await producto('Arroz', 50, 30, 'Granos', { cantidad: 100, ilimitado: false }),
      recarga: await producto('Recarga', 20, 15, 'Servicios', { cantidad: 0, ilimitado: true }),
      jabon: await producto('Jabón', 10, 0, 'Limpieza', { cantidad: 8, ilimitado: false }),
    };
  });
  // The records above were inserted directly, so the summaries are built from them here. This must
  // come before the sales: a rebuild after them would hide a write that failed to keep its summary
  // up to date.
  await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: ids.tiendaId });
  const s = { t, c, ...ids };
  // The order of these calls fixes the stock log, whatever dates the sales carry: Arroz goes 100,
  // 98, 94, 93 and Jabón 8, 7, 2. Reordering them changes the "quedan" figures expected of the
  // recent movements.
  await vender(s, 29, [[ids.arroz, 2]]);
  await vender(s, 30, [[ids.arroz, 4]]);
  await vender(s, 5, [
    [ids.recarga, 3],
    [ids.jabon, 1],
  ]);
  await vender(s, 0, [[ids.arroz, 1]]);
  await c.duena.como.mutation(api.productos.ajustarInventarioTienda, { productoId: ids.jabon, nuevaCantidad: 2 });
  return s;
}

/**
 * Sells at the counter as the owner, dated the given number of days back. Promotions are off so
 * that revenue is plainly price times quantity, for example 2 Arroz at 50 give 100. Under a mocked
 * clock the date counts back from the mocked instant.
 */
async function vender(s: Pick<Tienda, 'c' | 'tiendaId'>, haceDias: number, lineas: [Id<'productos'>, number][]) {
  await s.c.duena.como.mutation(api.ventas.crearVentaLocalDesdePOS, {
    tiendaId: s.tiendaId,
    fechaVenta: Date.now() - haceDias * DIA,
    aplicarPromociones: false,
    metodoPago: 'efectivo',
    items: lineas.map(([productoId, cantidad]) => ({ productoId, cantidad })),
  });
}

/**
 * Calls the public action as the given person, so the same helper serves the tests of figures and
 * those of refused access.
 */
const desempenio = (s: Tienda, quien: Quien, periodoDias: 7 | 30 | 90 = 30) =>
  s.c[quien].como.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: s.tiendaId, periodoDias });
const inventario = (s: Tienda, quien: Quien, periodoDias: 7 | 30 | 90 = 30) =>
  s.c[quien].como.action(api.reportesProductos.getReporteInventarioProductos, { tiendaId: s.tiendaId, periodoDias });

describe('the products report on a store with a small, known history', () => {
  // Built once and shared by the tests of this block, which therefore must only read it. A test
  // that changes the store builds its own.
  let s: Tienda;
  beforeAll(async () => {
    s = await tiendaConHistoria();
  });

  it('the summary counts the products, the period’s best sellers and the stalled ones', async () => {
    const r = await desempenio(s, 'duena');
    expect(r).toMatchObject({
      moneda: 'NIO',
      periodoDias: 30,
      tienda: { nombreComercial: 'Bodega <Prueba> & Cía', telefonoPublico: '2222 0000' },
    });
    // The period ends on its last millisecond and not on the first of the next day, hence the 1
    // less than 30 full days.
    expect(r.finPeriodo - r.inicioPeriodo).toBe(30 * DIA - 1);
    expect(r.resumen).toEqual({
      totalProductos: 3,
      productosConVentaReciente: 3,
      productosSinVentaReciente: 0,
      sinStock: 0,
      // Arroz 93 and Jabón 2; Recarga has no count.
      stockTotal: 95,
      // Arroz 100 + 50 inside the period (the 200 of the day before is not), Recarga 60, Jabón 10.
      ingresosTopVendidos: 220,
      productosIlimitados: 1,
    });
    // Ordered by revenue, not by units: Arroz and Recarga both sold 3 units, but 150 comes before
    // 60.
    expect(r.topVendidos).toEqual([
      { nombre: 'Arroz', ingresos: 150, unidades: 3 },
      { nombre: 'Recarga', ingresos: 60, unidades: 3 },
      { nombre: 'Jabón', ingresos: 10, unidades: 1 },
    ]);
    // A product can be listed here even though it sold within the period: both last sold five days
    // ago, while Arroz, sold today, is left out. The inventory report's own estancados is empty
    // for this same store.
    expect(r.estancados).toEqual([
      { nombre: 'Recarga', unidades: 3, diasSinVenta: 5, diasDesdeCreacion: 40 },
      { nombre: 'Jabón', unidades: 1, diasSinVenta: 5, diasDesdeCreacion: 40 },
    ]);
    // Every stock movement was logged today (a backdated sale takes its units now); the unlimited product has no rotation.
    expect(r.rotacionInventario).toEqual([
      { nombre: 'Arroz', entradas: 0, salidas: 7, stock: 93, diasDesdeUltimaVenta: 0, diasDesdeCreacion: 40 },
      { nombre: 'Jabón', entradas: 0, salidas: 6, stock: 2, diasDesdeUltimaVenta: 5, diasDesdeCreacion: 40 },
    ]);
  });

  it('the profitability leaves the product without a cost out of the margin, counted apart, and compares with the 30 days before', async () => {
    const { rentabilidad } = await desempenio(s, 'duena');
    // Costs are 3 Arroz at 30 plus 3 Recarga at 15, 90 + 45 = 135. Jabón's 10 stays in the total
    // revenue but not in the base of the margin, which is 75 over 210 and not over 220.
    expect(rentabilidad.resumenKpis).toEqual({
      ingresosTotales: 220,
      costosTotales: 135,
      // 220 − 10 without a cost − 135.
      gananciaNeta: 75,
      // Exact: each screen rounds it once.
      margenPorcentaje: expect.closeTo((75 / 210) * 100, 10),
      productoMasRentable: { nombre: 'Arroz', ganancia: 60 },
      categoriaMasRentable: { categoria: 'Granos', ganancia: 60 },
    });
    expect(rentabilidad.productos).toEqual([
      {
        nombre: 'Arroz',
        categoria: 'Granos',
        ingresos: 150,
        costos: 90,
        ganancia: 60,
        margen: 40,
        unidadesVendidas: 3,
        participacionIngresos: expect.closeTo((150 / 220) * 100, 10),
      },
      {
        nombre: 'Recarga',
        categoria: 'Servicios',
        ingresos: 60,
        costos: 45,
        ganancia: 15,
        margen: 25,
        unidadesVendidas: 3,
        participacionIngresos: expect.closeTo((60 / 220) * 100, 10),
      },
    ]);
    expect(rentabilidad.categorias).toEqual([
      { categoria: 'Granos', ingresos: 150, costos: 90, ganancia: 60, margen: 40 },
      { categoria: 'Servicios', ingresos: 60, costos: 45, ganancia: 15, margen: 25 },
    ]);
    expect(rentabilidad.sinCosto).toEqual({ productos: 1, ingresos: 10 });
    // The earlier period holds just the 4 Arroz sold 30 days ago: revenue 200, cost 120, profit
    // 80, margin 40. Revenue and profit vary in relative terms, (75 − 80) / 80 = −6.25%, whereas
    // the margin's variation is a plain difference in points, about 35.71 − 40 = −4.29.
    expect(rentabilidad.comparacionPeriodoAnterior).toEqual({
      ingresosActual: 220,
      ingresosAnterior: 200,
      gananciaActual: 75,
      gananciaAnterior: 80,
      margenActual: expect.closeTo((75 / 210) * 100, 10),
      margenAnterior: 40,
      variacionIngresosPorcentaje: expect.closeTo(10, 10),
      variacionGananciaPorcentaje: -6.25,
      variacionMargenPorcentaje: expect.closeTo((75 / 210) * 100 - 40, 10),
    });
  });

  it('a 7-day period keeps only the last week’s sales', async () => {
    const r = await desempenio(s, 'duena', 7);
    expect(r.topVendidos.map((p) => [p.nombre, p.ingresos])).toEqual([
      ['Recarga', 60],
      ['Arroz', 50],
      ['Jabón', 10],
    ]);
    // The seven days before had no sales, so there is nothing to divide by, and the growth is
    // given as 100.
    expect(r.rentabilidad.comparacionPeriodoAnterior).toMatchObject({
      ingresosActual: 120,
      ingresosAnterior: 0,
      variacionIngresosPorcentaje: 100,
    });
  });

  it('the inventory: stock, value at cost, the restock need and the risk of running out from the period’s exits', async () => {
    const r = await inventario(s, 'duena');
    expect(r.resumenOperativo).toEqual({ stockTotal: 95, sinStock: 0, stockBajo: 1, estancados: 0, conMovimiento: 2 });
    // 93 units of Arroz at 30; Jabón has no cost and Recarga no count.
    expect(r.valorInventario).toEqual({ valorTotalStock: 2790, valorDetenido: 0, valorEnRiesgo: 0 });
    // The daily average comes from all the units that left, not just those sold: 1 sold plus 5
    // taken off by the adjustment is 6 over 30 days, or 0.2 a day, and 2 units at that pace last
    // 10 days. ventasPeriodo still counts the single sale.
    expect(r.riesgoQuiebre).toEqual([{ nombre: 'Jabón', stockActual: 2, ventasPeriodo: 1, promedioDiario: 0.2, diasParaAgotarse: 10 }]);
    // The suggestion is the target less what is left, 10 − 2 = 8.
    expect(r.reposicion).toEqual([{ nombre: 'Jabón', stockActual: 2, stockObjetivo: 10, sugerenciaReponer: 8, prioridad: 'Media' }]);
    expect(r.estancados).toEqual([]);
    expect(r.categorias).toEqual([
      { categoria: 'Granos', stock: 93, activos: 1, estancados: 0, valor: 2790 },
      { categoria: 'Limpieza', stock: 2, activos: 1, estancados: 0, valor: 0 },
      { categoria: 'Servicios', stock: 0, activos: 1, estancados: 0, valor: 0 },
    ]);
    // Newest entry first, by when the movement was logged and not by the sale's date: the sale
    // dated 29 days ago was entered first and so comes last. Recarga does not appear, since an
    // unlimited product has no count to move.
    expect(r.movimientosRecientes.map(({ tipo, producto, detalle, responsable }) => [tipo, producto, detalle, responsable])).toEqual([
      ['Ajuste', 'Jabón', 'Ajuste manual de inventario · -5 unidades, quedan 2', 'Persona duena'],
      ['Salida', 'Arroz', 'Venta local · -1 unidad, quedan 93', 'Persona duena'],
      ['Salida', 'Jabón', 'Venta local · -1 unidad, quedan 7', 'Persona duena'],
      ['Salida', 'Arroz', 'Venta local · -4 unidades, quedan 94', 'Persona duena'],
      ['Salida', 'Arroz', 'Venta local · -2 unidades, quedan 98', 'Persona duena'],
    ]);
    expect(r.alertasCriticas).toEqual([
      { prioridad: 'Media', titulo: 'Stock bajo', descripcion: '1 producto está en su mínimo sugerido o por debajo.' },
    ]);
    expect(r.charts).toEqual({
      valorPorCategoria: [{ etiqueta: 'Granos', valor: 2790 }],
      reposicionSugerida: [{ etiqueta: 'Jabón', valor: 8 }],
    });
    expect(r.excluidos).toEqual({ ilimitados: 1, sinCosto: 1 });
    // The first sentence is matched by pattern because currency formatting may put a space,
    // possibly a non-breaking one, after the symbol. The 3 times of Jabón's rotation is its 6
    // units out over the 2 left.
    expect(r.insights).toEqual([
      expect.stringMatching(/^El inventario vale C\$\s?2,790\.00 al costo; el 0.0% está en productos sin ventas en 30 días\.$/),
      'Granos concentra el 100.0% del valor del inventario.',
      '1 producto podría agotarse en 14 días o menos al ritmo de salidas del período.',
      'Jabón es el de mayor rotación: sus salidas del período equivalen a 3 veces su stock actual.',
      '1 producto con inventario ilimitado y 1 sin costo registrado quedan fuera del valor del inventario y de los días para agotarse.',
    ]);
  });

  it('a storekeeper, who may see the inventory, gets the reports; a cashier and another store’s owner get neither', async () => {
    expect(await inventario(s, 'almacen')).toEqual(await inventario(s, 'duena'));
    // The two are refused for different reasons: the cashier belongs to the store but lacks the
    // right, while ajena owns a store, just not this one.
    for (const quien of ['cajero', 'ajena'] as const) {
      await expect(desempenio(s, quien)).rejects.toThrow(SIN_PERMISO);
      await expect(inventario(s, quien)).rejects.toThrow(SIN_PERMISO);
    }
  });

  it('after an edit of name and cost, lists the new name and values the stock at the new cost, but keeps past profit at the cost sold at', async () => {
    // Uses a store of its own, because the edit would change the figures that the other tests of
    // this block expect from the shared one.
    const editada = await tiendaConHistoria();
    await editada.c.duena.como.mutation(api.forms.forms.editarProductoPulperia, {
      productoId: editada.arroz,
      nombre: 'Arroz precocido',
      descripcion: '',
      precio: 50,
      costo: 40,
      cantidadInventario: 93,
      categoriaTienda: 'Básicos',
      imagenes: [],
      attributes: {},
    });
    const r = await desempenio(editada, 'duena');
    expect(r.topVendidos[0]).toEqual({ nombre: 'Arroz precocido', ingresos: 150, unidades: 3 });
    // Still 3 × 30 + 3 × 15 = 135. Had the new cost of 40 been applied to past sales, the total
    // would be 165.
    expect(r.rentabilidad.resumenKpis).toMatchObject({ costosTotales: 135, gananciaNeta: 75 });
    // 93 units at the new 40.
    expect((await inventario(editada, 'duena')).valorInventario.valorTotalStock).toBe(3720);
  });

  it('refuses a period other than 7, 30 or 90 days', async () => {
    await expect(
      s.c.duena.como.action(api.reportesProductos.getReporteDesempenioProductos, { tiendaId: s.tiendaId, periodoDias: 15 as 7 }),
    ).rejects.toThrow(/Expected one of literal/);
  });
});

/**
 * Maps each summary table to its rows as sorted JSON strings, so that two snapshots can be
 * compared whole.
 */
type Filas = Record<string, string[]>;

/** The store's products-report rows, without their ids, sorted. */
async function filasProductos(t: ConvexDePrueba, tiendaId: Id<'negocios'>): Promise<Filas> {
  return await t.run(async (ctx) => {
    const filas: Filas = {};
    for (const tabla of TABLAS_RESUMEN_PRODUCTOS) {
      const todas = (await ctx.db.query(tabla).collect()) as { _id: unknown; _creationTime: unknown; tiendaId: unknown }[];
      // A rebuild may write rows anew, so ids and creation times are dropped, and both keys and
      // rows are sorted: two snapshots then differ only if the stored figures do.
      filas[tabla] = todas
        .filter((f) => f.tiendaId === tiendaId)
        .map(({ _id, _creationTime, ...resto }) => JSON.stringify(resto, Object.keys(resto).sort()))
        .sort();
    }
    return filas;
  });
}

describe('the products summaries the writes keep', () => {
  // Puts the real clock back after each test, so that a mocked date does not carry over into the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('equal those rebuilt from the records, today and after the windows move on 31 days', async () => {
    const s = await tiendaConHistoria();
    // More writes: an online order accepted, a product created through its form, one edited into
    // another category, one deleted, and a backdated sale older than every window.
    await s.t.run(async (ctx) =>
      ctx.db.insert('carritoItems', {
        usuarioId: s.c.ajena.authId,
        productoId: s.arroz,
        tiendaId: s.tiendaId,
        cantidad: 2,
        agregadoEn: Date.now(),
        actualizadoEn: Date.now(),
      }),
    );
    const { ventaId } = await s.c.ajena.como.mutation(api.ventas.crearVentaOnlineDesdeCarrito, {
      tiendaId: s.tiendaId,
      referencia: 'metodo:efectivo',
      datosEnvio: { nombre: 'Compradora', telefono: '8888 1111', direccion: 'Barrio Sur' },
    });
    // The order takes 2 of the 93 Arroz left, which is why the edit further down states a quantity
    // of 91: it changes the cost and the category but not the stock.
    await s.c.duena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: s.tiendaId, ventaId, decision: 'aceptar' });
    await s.c.duena.como.mutation(api.forms.forms.crearProductoPulperia, {
      tiendaId: s.tiendaId,
      nombre: 'Café',
      descripcion: '',
      precio: 80,
      costo: 50,
      categoriaTienda: 'Bebidas',
      cantidad: 12,
      imagenes: [],
      attributes: {},
    });
    const cafe = await s.t.run(async (ctx) => (await ctx.db.query('productos').collect()).find((p) => p.nombre === 'Café')!._id);
    await vender(s, 200, [[cafe, 2]]);
    await s.c.duena.como.mutation(api.forms.forms.editarProductoPulperia, {
      productoId: s.arroz,
      nombre: 'Arroz',
      descripcion: '',
      precio: 50,
      costo: 32,
      cantidadInventario: 91,
      categoriaTienda: 'Básicos',
      imagenes: [],
      attributes: {},
    });
    await s.c.duena.como.mutation(api.productos.eliminarProductoDeTienda, { productoId: s.recarga });

    // Snapshots the rows the writes kept, rebuilds, and expects the same rows again. It returns
    // the snapshot taken before the rebuild, so what is inspected afterwards is the work of the
    // writes.
    const comparar = async () => {
      const guardadas = await filasProductos(s.t, s.tiendaId);
      await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
      expect(await filasProductos(s.t, s.tiendaId)).toEqual(guardadas);
      return guardadas;
    };
    const hoy = await comparar();
    // Granos is gone because its one product, Arroz, moved to Básicos, and Servicios because
    // Recarga was deleted. A category that loses its last product must not leave a row behind.
    expect(hoy.resumenesCategoria.map((f) => JSON.parse(f).categoria).sort()).toEqual(['Bebidas', 'Básicos', 'Limpieza']);

    // Read before the clock is mocked. From the next line on, Date.now stays fixed at 31 days
    // later.
    const ahora = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(ahora + 31 * DIA);
    // The daily run moves the windows on, as the deployment's cron does; the report only reads them.
    await s.t.mutation(internal.reportesProductos.ponerTiendasAlDia, {});
    const despues = await desempenio(s, 'duena');
    await comparar();
    // A month on, only today's and the five-day-old sales are left of the 90-day window... of the 30-day one, none.
    expect(despues.topVendidos).toEqual([]);
    // Recarga is missing because it was deleted, and Café because its sale is by now 231 days old.
    expect((await desempenio(s, 'duena', 90)).topVendidos.map((p) => p.nombre)).toEqual(['Arroz', 'Jabón']);
  });

  it('after the store changes its currency, count only money in the new one, as the rebuild does', async () => {
    const s = await tiendaConHistoria();
    await s.c.duena.como.mutation(api.negocios.actualizarConfiguracionNegocioPanel, {
      id: s.tiendaId,
      comercial: { moneda: 'USD', permitePromociones: true, siguienteFactura: null, cuentaBancaria: null, politicas: null },
    });
    await vender(s, 0, [[s.arroz, 1]]);
    const r = await desempenio(s, 'duena');
    expect(r.moneda).toBe('USD');
    // Units and money part ways here: the 4 units are the 2 + 1 sold before the change plus the 1
    // sold after it, but only that last sale counts as revenue, 50. Recarga and Jabón have no
    // money in the new currency and drop off the list.
    expect(r.topVendidos).toEqual([{ nombre: 'Arroz', ingresos: 50, unidades: 4 }]);
    expect(r.rentabilidad.resumenKpis).toMatchObject({ ingresosTotales: 50, costosTotales: 30, gananciaNeta: 20 });
    const guardadas = await filasProductos(s.t, s.tiendaId);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    expect(await filasProductos(s.t, s.tiendaId)).toEqual(guardadas);
  });
});

describe('the restock advice of the inventory report and of the finance tab', () => {
  /**
   * A store of four products with a minimum of 5, each with the inventory log that moved it:
   * Jabón (2 left, cost 10, one out today), Bolso marked sold out (0 left, cost 50, one out ten days
   * ago), Crema suspended by the platform (1 left, cost 20, three out today) and Botas (3 left, cost
   * 100, two out 47 days ago and none since).
   */
  async function tiendaConReposicion() {
    const t = crearConvexDePrueba();
    const duena = await crearCuenta(t, { email: 'duena@reposicion.ni', nombre: 'Dueña' });
    const tiendaId = await t.run(async (ctx) => {
      const ahora = Date.now();
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Reposición' }),
      );
      // Each tuple holds the name, state, units left, cost, units that went out and how many days
      // ago they did.
      const productos: [string, 'activo' | 'agotado' | 'suspendido', number, number, number, number][] = [
        ['Jabón', 'activo', 2, 10, 1, 0],
        ['Bolso', 'agotado', 0, 50, 1, 10],
        ['Crema', 'suspendido', 1, 20, 3, 0],
        ['Botas', 'activo', 3, 100, 2, 47],
      ];
      for (const [nombre, estado, cantidad, costo, salen, haceDias] of productos) {
        const id = await ctx.db.insert(
          'productos',
          nuevoDocumento(
            'productos',
            { tiendaId, nombre, precio: 2 * costo, costo, estado, inventario: { cantidad, ilimitado: false } },
            ahora - 60 * DIA,
          ),
        );
        // The log has to agree with the product's count: the exit is negative and the earlier
        // stock is what is left plus what went out, so Crema goes from 4 to 1.
        await ctx.db.insert('movimientosInventario', {
          tiendaId,
          productoId: id,
          productoNombre: nombre,
          tipo: 'ajuste',
          cantidad: -salen,
          stockPrevio: cantidad + salen,
          stockPosterior: cantidad,
          razon: 'Salida',
          fecha: ahora - haceDias * DIA,
        });
      }
      return tiendaId;
    });
    // Products and movements were inserted directly, so the report has no summaries to read until
    // this rebuild.
    await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId });
    return { duena, tiendaId };
  }

  // Being low on stock is not enough. Bolso counts although marked sold out, Crema does not
  // because it is suspended, despite 3 units out today, and Botas does not because its last exit
  // falls before the 30-day period.
  it.each<[string, boolean]>([
    ['Bolso', true],
    ['Jabón', true],
    ['Crema', false],
    ['Botas', false],
  ])('%s suggested: %s', async (nombre, sugerido) => {
    const { duena, tiendaId } = await tiendaConReposicion();
    const r = await duena.como.action(api.reportesProductos.getReporteInventarioProductos, { tiendaId, periodoDias: 30 });
    expect(r.reposicion.some((p) => p.nombre === nombre)).toBe(sugerido);
    expect(r.charts.reposicionSugerida.some((p) => p.etiqueta === nombre)).toBe(sugerido);
  });

  it('lists the urgent first, and the finance tab’s "Reposición" costs what the same advice suggests', async () => {
    const { duena, tiendaId } = await tiendaConReposicion();
    const r = await duena.como.action(api.reportesProductos.getReporteInventarioProductos, { tiendaId, periodoDias: 30 });
    // Both are filled up to 10, and the one with nothing left ranks as Alta, ahead of the one that
    // still has 2.
    expect(r.reposicion).toEqual([
      { nombre: 'Bolso', stockActual: 0, stockObjetivo: 10, sugerenciaReponer: 10, prioridad: 'Alta' },
      { nombre: 'Jabón', stockActual: 2, stockObjetivo: 10, sugerenciaReponer: 8, prioridad: 'Media' },
    ]);
    const finanzas = await duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId, periodo: 'Mes' });
    // 10 Bolso at 50 and 8 Jabón at 10.
    expect(finanzas.inventario.necesidadReposicion).toBe(580);
  });
});

describe('the windows move on where time passes, never in a report', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a report only reads: a month on, it leaves every row as it was until the daily run moves them', async () => {
    const s = await tiendaConHistoria();
    // The spy still calls the real clock until a value is set, so the argument is the true time
    // plus 31 days.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * DIA);
    const antes = await filasProductos(s.t, s.tiendaId);
    await desempenio(s, 'duena');
    await inventario(s, 'duena');
    expect(await filasProductos(s.t, s.tiendaId)).toEqual(antes);
    await s.t.mutation(internal.reportesProductos.ponerTiendasAlDia, {});
    // Without this, the equality above would also hold if nothing at all were due to move.
    expect((await filasProductos(s.t, s.tiendaId)).ventanasProductosTienda).not.toEqual(antes.ventanasProductosTienda);
  });

  it('a store’s first write of a later day moves its windows first, so they equal the rebuilt ones', async () => {
    const s = await tiendaConHistoria();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * DIA);
    // The daily run is deliberately not called here: the sale has to bring the windows up to its
    // own day before adding itself, or the rebuilt rows would differ.
    await vender(s, 0, [[s.arroz, 1]]);
    const guardadas = await filasProductos(s.t, s.tiendaId);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    expect(await filasProductos(s.t, s.tiendaId)).toEqual(guardadas);
  });

  // One run handles at most 25 stores. With 30 behind, 25 move and a further run is scheduled for
  // the other 5; with 3, all move and none is scheduled.
  it.each<[number, number, boolean]>([
    [3, 3, false],
    [30, 25, true],
  ])('the daily run over %d stores a day behind moves %d of them and schedules the next run: %s', async (tiendas, movidas, otraTanda) => {
    const t = crearConvexDePrueba();
    const ayer = new Date(Date.now() - DIA);
    // The en-CA locale writes dates as year-month-day, so comparing the strings compares the
    // dates, which the filter below relies on. The time zone matters too: in the evening in
    // Managua the UTC date is already the next day.
    const dia = ayer.toLocaleDateString('en-CA', { timeZone: 'America/Managua' });
    await t.run(async (ctx) => {
      for (let i = 0; i < tiendas; i++) {
        const tiendaId = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: `d${i}`, nombreComercial: `T${i}` }));
        await ctx.db.insert('ventanasProductosTienda', { tiendaId, alDia: dia, moneda: 'NIO' });
      }
    });
    await t.mutation(internal.reportesProductos.ponerTiendasAlDia, {});
    const { filas, tareas } = await t.run(async (ctx) => ({
      filas: await ctx.db.query('ventanasProductosTienda').collect(),
      tareas: await ctx.db.system.query('_scheduled_functions').collect(),
    }));
    expect(filas.filter((f) => f.alDia > dia)).toHaveLength(movidas);
    // Looks for the follow-up run by name in the backend's table of scheduled functions, without
    // waiting for it to execute.
    expect(tareas.some((f) => f.name === 'reportesProductos:ponerTiendasAlDia')).toBe(otraTanda);
  });
});
