/*
 * Checks the sales, finance and promotions reports to the exact figure, on test stores whose few
 * sales, credits and promotions are known in full. Fixtures write base records straight into the
 * tables and call `reconstruirResumenes` where the reports need their kept summaries, then record
 * sales, orders, credits and payments through the public mutations, which keep those summaries up
 * to date themselves. The first group shares one store built once, and one of its tests adds a
 * sale that a later one counts, so the order of its tests matters. The other groups build their
 * own stores: the sales detail's limit, category history, promoted products, receivables falling
 * due, older credit records and a very large store.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';
import { filasResumen } from '@test-support/filasResumen';

import { api, internal } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { diaDe } from './model/cifrasResumen';
import { SIN_PERMISO } from './model/permisos';

/**
 * Milliseconds in a day. Fixture dates are offsets of this from `Date.now()`, so sales fall on
 * known days back from today whenever the tests run.
 */
const DIA = 24 * 60 * 60 * 1000;
const ENVIO = { nombre: 'Beto Rivas', telefono: '8888 0000', direccion: 'Barrio San Judas, casa 4' };

type Cuenta = Awaited<ReturnType<typeof crearCuenta>>;
/**
 * The owner, three members of the team and `beto`, who is no member and acts as a shopper.
 */
type Quien = 'duena' | 'admin' | 'cajero' | 'almacen' | 'beto';

/**
 * What `tiendaBase` hands to the tests: the test backend, the accounts to act as, and the ids that
 * sales, orders and credits refer to. Vela's id is left out because no test sells it.
 */
type Tienda = {
  t: ConvexDePrueba;
  c: Record<Quien, Cuenta>;
  tiendaId: Id<'negocios'>;
  cafe: Id<'productos'>;
  pan: Id<'productos'>;
  ana: Id<'clientesTienda'>;
};

/**
 * A store with its team, three products (Café 100 at cost 60 in "Bebidas"; Pan 50 at cost 20 in
 * "Panadería", minimum stock 36; Vela 15 at cost 10, in the catalogue for 50 days and never sold),
 * a running 10 % promotion on Café, a scheduled 2x1 on Pan and a paused one, and two clients: Ana
 * (in the book for 50 days) and Beto, who buys online with his account.
 */
async function tiendaBase(): Promise<Tienda> {
  // Accounts come first because the store and its members refer to their `authId`; the empty
  // object is cast, and holds every key once the loop ends.
  const t = crearConvexDePrueba();
  const c = {} as Record<Quien, Cuenta>;
  for (const quien of ['duena', 'admin', 'cajero', 'almacen', 'beto'] as const) {
    c[quien] = await crearCuenta(t, { email: `${quien}@ventas.ni`, nombre: `Persona ${quien}` });
  }
  const ids = await t.run(async (ctx) => {
    const ahora = Date.now();
    // The name carries `<`, `>` and `&` on purpose: the sales report test expects it back
    // character for character.
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: c.duena.authId, nombreComercial: 'Pulpería <Ventas> & Cía' }),
    );
    // The owner gets no row here. Her access comes from `propietarioId` on the store, while the
    // team's comes from these rows.
    for (const [quien, rol] of [
      ['admin', 'admin_sucursal'],
      ['cajero', 'cajero'],
      ['almacen', 'almacenista'],
    ] as const) {
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: c[quien].authId, rol }));
    }
    const producto = (
      nombre: string,
      precio: number,
      costo: number,
      categoriaNombre: string | undefined,
      cantidad: number,
      minimo?: number,
    ) =>
      ctx.db.insert(
        'productos',
        nuevoDocumento('productos', {
          tiendaId,
          nombre,
          precio,
          costo,
          categoriaNombre,
          inventario: { cantidad, ilimitado: false, minimo },
        }),
      );
    // Opening stock, from which the finance figures follow. The history sells 7 Café (500 to 493)
    // and 5 Pan (40 to 35), which takes Pan from above its minimum of 36 to below it. Vela has no
    // category and no sales.
    const cafe = await producto('Café', 100, 60, 'Bebidas', 500);
    const pan = await producto('Pan', 50, 20, 'Panadería', 40, 36);
    const vela = await producto('Vela', 15, 10, undefined, 12);
    // Backdated so that Vela has been in the catalogue long enough to count as stalled stock; 12
    // units at cost 10 give the 120 of `valorDetenido`.
    await ctx.db.patch('productos', vela, { creadoEn: ahora - 50 * DIA });
    const promocion = (titulo: string, campos: Partial<Parameters<typeof nuevoDocumento<'promociones'>>[1]>) =>
      ctx.db.insert('promociones', nuevoDocumento('promociones', { tiendaId, titulo, descripcion: titulo, ...campos }));
    // Its dates reach 30 days back, so it also covers the backdated sales, which ask for
    // promotions with `promo`. It sets no `tipo`; the reports are expected to show it as
    // `porcentaje`.
    await promocion('Café 10 %', {
      estado: 'activa',
      valor: 10,
      prioridad: 2,
      alcance: 'producto',
      productosIds: [cafe],
      fechaInicio: ahora - 30 * DIA,
      fechaFin: ahora + 30 * DIA,
    });
    // It starts in two days, so no sale of the history gets it: 2 Pan sold with promotions on
    // still cost 100. The products view does price it, as a promotion to come.
    await promocion('Pan 2x1', {
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 2,
      bogoPaga: 1,
      alcance: 'producto',
      productosIds: [pan],
      fechaInicio: ahora + 2 * DIA,
      fechaFin: ahora + 9 * DIA,
    });
    // Its dates include the present moment, so its paused state is what keeps it out of the
    // running promotions.
    await promocion('Velas en pausa', { estado: 'pausada', fechaInicio: ahora - DIA, fechaFin: ahora + DIA });
    const ana = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId, nombre: 'Ana Pérez', creadoEn: ahora - 50 * DIA }),
    );
    return { tiendaId, cafe, pan, ana };
  });
  // The rows above were inserted directly, past the mutations that keep the summaries, so these
  // are built here, before the first write that has to update them.
  await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: ids.tiendaId });
  const { _id: beto } = await c.duena.como.mutation(api.clientes.crearCliente, {
    tiendaId: ids.tiendaId,
    nombre: 'Beto Rivas',
    telefono: '8888 0000',
    email: '',
    direccion: '',
  });
  // Links the client record to Beto's account, so his online orders can count as purchases of a
  // client the store knows. The clients report needs this for its `adopcion` of 50: Ana is one of
  // two buying clients.
  await t.run(async (ctx) => ctx.db.patch('clientesTienda', beto as Id<'clientesTienda'>, { userId: c.beto.authId }));
  return { t, c, ...ids };
}

/**
 * `descuento` is an amount off the whole line, not off each unit: 2 Pan at 50 with a `descuento`
 * of 10 come to 90, not 80.
 */
type Linea = { producto: Id<'productos'>; cantidad: number; descuento?: number };

/**
 * Records a counter sale as the owner, dated `haceDias` days back. Without `cliente` it is a
 * walk-in sale, which the report shows as "Cliente general". Payment is in cash, so Ana's
 * purchases add nothing to what she owes.
 */
async function vender(
  s: Tienda,
  { lineas, haceDias, promo, cliente }: { lineas: Linea[]; haceDias: number; promo: boolean; cliente?: Id<'clientesTienda'> },
) {
  return await s.c.duena.como.mutation(api.ventas.crearVentaLocalDesdePOS, {
    tiendaId: s.tiendaId,
    fechaVenta: Date.now() - haceDias * DIA,
    aplicarPromociones: promo,
    metodoPago: 'efectivo',
    clienteId: cliente,
    items: lineas.map((l) => ({
      productoId: l.producto,
      cantidad: l.cantidad,
      ...(l.descuento ? { descuentoManualTipo: 'monto_fijo' as const, descuentoManualValor: l.descuento } : {}),
    })),
  });
}

/** Beto orders `cantidad` loaves online and the store decides it (or he cancels it). */
async function pedido(s: Tienda, cantidad: number, desenlace: 'aceptar' | 'rechazar' | 'cancelar') {
  // Puts the cart line in the table directly, since the order is made from what the cart holds for
  // this buyer and store.
  await s.t.run(async (ctx) => {
    const ahora = Date.now();
    await ctx.db.insert('carritoItems', {
      usuarioId: s.c.beto.authId,
      productoId: s.pan,
      tiendaId: s.tiendaId,
      cantidad,
      agregadoEn: ahora,
      actualizadoEn: ahora,
    });
  });
  // An order takes no date here, so it falls on today, and the accepted one is the 50 at the end
  // of the sales trend.
  const { ventaId } = await s.c.beto.como.mutation(api.ventas.crearVentaOnlineDesdeCarrito, {
    tiendaId: s.tiendaId,
    referencia: 'metodo:efectivo',
    datosEnvio: ENVIO,
  });
  // The buyer cancels and the store decides, so each outcome is called from a different account.
  // The purchase the buyer cancels and the sale the store manages are the same record, under one
  // id.
  if (desenlace === 'cancelar') await s.c.beto.como.mutation(api.compras.cancelarCompra, { compraId: ventaId });
  else await s.c.duena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: s.tiendaId, ventaId, decision: desenlace });
}

/**
 * The last 7 days: Ana 2 Café with the promotion (180, cost 120) a day ago; a walk-in 1 Café and
 * 2 Pan with it (90 + 100, cost 100) two days ago; Ana 1 Café with it and 5 off by hand (85, cost
 * 60) three days ago; a walk-in 2 Pan, 10 off by hand, without promotions (90, cost 40) four days
 * ago; Beto's online order of 1 Pan accepted today (50, cost 20), one of 2 refused and one of 1
 * cancelled. The 7 days before: a walk-in 3 Café without promotions (300, cost 180) nine days ago.
 * Ana's credit of 150, due five days ago, with a payment of 20.
 */
async function conHistoria(): Promise<Tienda> {
  const s = await tiendaBase();
  // The only sale outside the last 7 days: 300 at cost 180. It sets the base for the growth of
  // 98.3 %, (595 − 300) / 300, and the previous margin of 40 %, 120 / 300.
  await vender(s, { lineas: [{ producto: s.cafe, cantidad: 3 }], haceDias: 9, promo: false });
  await vender(s, { lineas: [{ producto: s.pan, cantidad: 2, descuento: 10 }], haceDias: 4, promo: false });
  await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1, descuento: 5 }], haceDias: 3, promo: true, cliente: s.ana });
  await vender(s, {
    lineas: [
      { producto: s.cafe, cantidad: 1 },
      { producto: s.pan, cantidad: 2 },
    ],
    haceDias: 2,
    promo: true,
  });
  await vender(s, { lineas: [{ producto: s.cafe, cantidad: 2 }], haceDias: 1, promo: true, cliente: s.ana });
  // One order for each outcome. Of the 4 loaves ordered, just the accepted one may count, as
  // revenue and as stock taken: the expected 35 Pan are 40 less 4 sold at the counter and this
  // one.
  await pedido(s, 1, 'aceptar');
  await pedido(s, 2, 'rechazar');
  await pedido(s, 1, 'cancelar');
  // Already overdue when created, so the 130 left after the payment of 20 is at once the whole
  // pending amount and the whole overdue amount.
  await s.c.duena.como.mutation(api.clientes.crearCreditoManualCliente, {
    tiendaId: s.tiendaId,
    clienteId: s.ana,
    montoOriginal: 150,
    fechaVencimiento: Date.now() - 5 * DIA,
  });
  await s.c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
    tiendaId: s.tiendaId,
    clienteId: s.ana,
    montoAbono: 20,
    metodo: 'Efectivo',
  });
  return s;
}

describe('the sales, finance and promotions reports on a store with a small, known history', () => {
  let s: Tienda;
  // Built once for the whole group, as the history takes many mutations. Tests that expect the
  // figures of `conHistoria` must stay above the one that adds a counter sale.
  beforeAll(async () => {
    s = await conHistoria();
  });

  it('the sales report adds the week’s accepted sales, compares them with the week before and ranks the categories', async () => {
    const r = await s.c.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // The parts that depend on the clock, and the long lists, are taken out, so that `toEqual` can
    // hold the remaining figures to an exact match, with no field missing or extra.
    const { ventas, detallesVentas, tienda, inicioPeriodo, finPeriodo, ...cifras } = r;
    // Sales are 180 + 190 + 85 + 90 + 50 = 595 and costs 120 + 100 + 60 + 40 + 20 = 340. By hand,
    // 10 and 5 were taken off two of the five sales: 7.5 on average, 40 % of sales. The promotion
    // took 10 off each of 4 Café. Panadería comes first with the smaller revenue, because its
    // profit is larger, 140 against 115.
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
    expect(finPeriodo - inicioPeriodo).toBeGreaterThan(6 * DIA);
    // A point per day, today last.
    expect(ventas.map((p) => p.valor)).toEqual([0, 0, 90, 85, 190, 180, 50]);
    // Newest first, the reverse of the trend above. The refused order, the cancelled one and the
    // sale of nine days ago must not appear.
    expect(detallesVentas.map((d) => [d.canal, d.total])).toEqual([
      ['online', 50],
      ['local', 180],
      ['local', 190],
      ['local', 85],
      ['local', 90],
    ]);
    // The walk-in sale of two days ago. Its items keep the list prices, adding up to 200, and the
    // promotion's 10 is shown apart, which leads to the total of 190.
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

  it('the finance report shows the week’s profit, the receivables and the stock at cost', async () => {
    const r = await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // `capitalInmovilizado` matches the stock beyond a further round of this month's sales: 486
    // Café (29,160), 30 Pan (600) and 12 Vela (120) make 29,880. `valorTotal` is 29,580 + 700 +
    // 120, and `valorRiesgoQuiebre` is the 35 Pan at 20.
    expect(r).toEqual({
      moneda: 'NIO',
      ventasPeriodo: 595,
      costoVentasEstimado: 340,
      gananciaNetaEstimada: 255,
      margen: expect.closeTo((255 / 595) * 100, 10),
      variacionPeriodo: 98.3,
      periodoAnterior: { margen: 40 },
      fiados: {
        totalPendiente: 130,
        montoVencido: 130,
        recuperadoPeriodo: 20,
        porcentajeVencido: 100,
        creditosActivos: 1,
        topDeudores: [{ nombre: 'Ana Pérez', saldo: 130 }],
      },
      // Café 493 left at 60, 7 sold this month; Pan 35 at 20, 5 sold, at or below its minimum of 36:
      // its restock (the inventory view's rule) is up to twice that minimum, 37 at 20; Vela 12 at 10,
      // in the catalogue for 50 days and never sold.
      inventario: {
        valorTotal: 30400,
        valorDetenido: 120,
        valorRiesgoQuiebre: 700,
        capitalInmovilizado: 29880,
        necesidadReposicion: 740,
      },
    });
  });

  it('the promotions summary counts the three uses the counter sales recorded and the promotions by state', async () => {
    const r = await s.c.duena.como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // Net revenue is the full total of the sales that used the promotion, Pan included: 180 + 190
    // + 85 = 455. Gross adds back just the promotion's 40, not the 5 off by hand. The tickets are
    // 455 / 3 with it and (90 + 50) / 2 without it.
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
    // One figure per day, today last: 10 three days ago, 10 two days ago and 20 yesterday, for 2
    // Café. The estimated margin below is 455 less the 280 those three sales cost.
    expect(r.tendenciaDescuento.map((b) => b.value)).toEqual([0, 0, 0, 10, 10, 20, 0]);
    expect(r.topPromociones).toEqual([
      { titulo: 'Café 10 %', estado: 'activa', usosVisibles: 3, ingresoAtribuido: 455, descuentoOtorgado: 40, margenEstimado: 175 },
    ]);
    expect([r.tituloPeriodo, r.datosParciales, r.moneda]).toEqual(['Últimos 7 días', false, 'NIO']);
  });

  it('the promotions sales over 90 days compare the ticket with and without them', async () => {
    const r = await s.c.duena.como.query(api.promociones.getStatsVentasPromociones, { tiendaId: s.tiendaId, diasAtras: 90 });
    // The longer window brings in the 300 of nine days ago, which used no promotion, so the ticket
    // without one rises from 70 to (90 + 50 + 300) / 3 = 146.67. The margin is 175 / 455, or 38.5
    // %.
    expect(r.resumen).toMatchObject({ totalUsos: 3, ingresoNeto: 455, ticketPromedioConPromo: 151.67, ticketPromedioSinPromo: 146.67 });
    expect(r.topPromociones).toEqual([
      { titulo: 'Café 10 %', estado: 'activa', usos: 3, ingresoNeto: 455, descuentoAplicado: 40, margenPct: 38.5 },
    ]);
  });

  it('the promotions clients: Ana bought twice with the promotion and never without, Beto never with it', async () => {
    const r = await s.c.duena.como.query(api.promociones.getStatsClientesPromociones, { tiendaId: s.tiendaId, diasAtras: 90 });
    const { tablaClientes, ...cifras } = r;
    expect(cifras).toEqual({ nuevos: 1, recurrentes: 0, adopcion: 50, recompra: 1, sensibles: 1, moneda: 'NIO' });
    // Ana's 30 is the promotion's 20 and 10, without the 5 off by hand, and her ticket is (180 +
    // 85) / 2. The walk-in sale with the promotion belongs to no client, so the table has no line
    // for it.
    expect(tablaClientes).toEqual([
      { nombre: 'Ana Pérez', compras: 2, descuentoAcumulado: 30, ticketPromedio: 132.5, ultimaCompra: expect.any(Number) },
    ]);
    // The last purchase must carry the sale's own date, a day back, and not the moment it was
    // recorded.
    expect(Date.now() - tablaClientes[0].ultimaCompra).toBeGreaterThanOrEqual(DIA);
  });

  it('the promotions products price what the running and scheduled promotions cover, one unit at a time', async () => {
    const r = await s.c.duena.como.query(api.promociones.getStatsPromocionesProductos, { tiendaId: s.tiendaId });
    // The units are the stock left, 493 + 35, but discount and profit are sums for one unit of
    // each product, not multiplied by stock: 10 + 25 and 30 + 5. For the 2x1, paying one of two
    // halves Pan's price to 25, which leaves 5 over its cost of 20.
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

  it('one more counter sale shows in the finance report and the promotions summary', async () => {
    const antes = await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // Changes the store the group shares. One Café with 10 % off adds 90 of revenue, removes 60 of
    // stock at cost and adds a fourth use of the promotion.
    await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1 }], haceDias: 0, promo: true });
    const despues = await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect([antes.ventasPeriodo, despues.ventasPeriodo]).toEqual([595, 685]);
    expect(despues.inventario.valorTotal).toBe(30400 - 60);
    const promos = await s.c.duena.como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect(promos.resumen.totalUsos).toBe(4);
  });

  it('the summaries the writes kept equal those rebuilt from the records, promotions and categories included', async () => {
    // Takes the rows as the mutations left them, before the rebuild overwrites them. Any figure
    // that a write updates differently from the rebuild makes the two copies differ.
    const guardadas = await filasResumen(s.t, s.tiendaId);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    expect(await filasResumen(s.t, s.tiendaId)).toEqual(guardadas);
    // Keeps the comparison from passing on rows that hold no promotion detail at all.
    expect(guardadas.resumenesDetalleDia.some((f) => f.includes('Café 10 %'))).toBe(true);
    // Every product has its row; only those sold carry a last sale.
    const vendidos = guardadas.resumenesProducto.map((f) => JSON.parse(f) as { nombre: string; ultimaVenta?: number });
    // Vela has a row too, without `ultimaVenta`, as it was never sold.
    expect(vendidos.filter((p) => p.ultimaVenta !== undefined).map((p) => p.nombre)).toEqual(['Café', 'Pan']);
  });

  it.each([
    ['a cashier', 'cajero'],
    ['a storekeeper', 'almacen'],
    ['a shopper', 'beto'],
  ] as const)('%s, whose role has no report rights, gets none of them', async (_quien, quien) => {
    const como = s.c[quien].como;
    await expect(como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Mes' })).rejects.toThrow(
      SIN_PERMISO,
    );
    // The five queries are started together as the array is built, and each must be refused for
    // itself, so a missing check in one cannot hide behind the others.
    for (const consulta of [
      como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Mes' }),
      como.query(api.promociones.getReportePromocionesResumen, { tiendaId: s.tiendaId, periodo: 'Mes' }),
      como.query(api.promociones.getStatsVentasPromociones, { tiendaId: s.tiendaId, diasAtras: 90 }),
      como.query(api.promociones.getStatsClientesPromociones, { tiendaId: s.tiendaId, diasAtras: 90 }),
      como.query(api.promociones.getStatsPromocionesProductos, { tiendaId: s.tiendaId }),
    ]) {
      await expect(consulta).rejects.toThrow(SIN_PERMISO);
    }
  });

  it('a branch admin gets the owner’s figures', async () => {
    const args = { tiendaId: s.tiendaId, periodo: 'Año' as const };
    const [deDuena, deAdmin] = await Promise.all(
      [s.c.duena, s.c.admin].map((c) => c.como.action(api.reportesVentas.getReporteVentasRentabilidad, args)),
    );
    // The end of the period is evened out because the two calls may read the clock at different
    // moments; everything else must match exactly.
    expect({ ...deAdmin, finPeriodo: 0 }).toEqual({ ...deDuena, finPeriodo: 0 });
    // The year so far holds this week's sales and, unless the year began since, the one of nine days ago.
    const mismoAnio = diaDe(Date.now() - 9 * DIA).slice(0, 4) === diaDe(Date.now()).slice(0, 4);
    // Seven are the five of the week, the one of nine days ago and the one the counter sale test
    // added, so this count relies on that test having run before.
    expect(deDuena.cantidadVentas).toBe(mismoAnio ? 7 : 6);
  });
});

describe('the sales report’s detail of sales', () => {
  it('lists at most the newest 100 accepted sales of the period and says how many it left out', async () => {
    const s = await tiendaBase();
    await s.t.run(async (ctx) => {
      const ahora = Date.now();
      // Sales one minute apart, `Cliente 0` the newest, so the names tell which were kept. They
      // are inserted directly, without a mutation to count them, hence the rebuild that follows.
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
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    const r = await s.c.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // The limit applies to the list and not to the figures: all 103 sales are counted, 100 are
    // listed and 3 reported as omitted. The names checked next show that the three oldest, 100 to
    // 102, are the ones dropped.
    expect([r.cantidadVentas, r.detallesVentas.length, r.detallesVentasOmitidas]).toEqual([103, 100, 3]);
    expect([r.detallesVentas[0].clienteNombre, r.detallesVentas[99].clienteNombre]).toEqual(['Cliente 0', 'Cliente 99']);
  });
});

describe('what a sale counts under', () => {
  it('is its product’s category when it was recorded, also after the product changes category', async () => {
    const s = await tiendaBase();
    await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1 }], haceDias: 0, promo: false });
    // The rebuild after this change is the real check: if it looked the category up on the
    // product, the sale would move to "Granos". It has to use the category kept with the sale.
    await s.t.run(async (ctx) => ctx.db.patch('productos', s.cafe, { categoriaNombre: 'Granos' }));
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    const r = await s.c.duena.como.action(api.reportesVentas.getReporteVentasRentabilidad, { tiendaId: s.tiendaId, periodo: 'Semana' });
    expect(r.rentabilidad.map((c) => c.nombre)).toEqual(['Bebidas']);
  });
});

describe('the promotions’ products view on 60 products under one promotion', () => {
  // 60 products of 100 (cost 50, 2 units each) under a running 10 % on the whole store.
  async function productosDeLaPromocion() {
    // Each case below builds this store anew. The summaries are not rebuilt, so the query has to
    // answer from the products and the promotion as inserted.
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
      // Sets no type, value or scope. The expected figures, 10 off each of the 60 products, rely
      // on what `nuevoDocumento` fills in for them.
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

  // The table stops at 50 lines, but the totals must cover the 60 products: 60 × 2 units, 60 × 10
  // of discount and 60 × (90 − 50) of profit. Totals added up from the listed lines would give 500
  // and 2,000 for the last two.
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

describe('the finance tab’s receivables, kept as the credits come due', () => {
  // Ana owes C$100 due five days ago and C$60 due in two days.
  async function tiendaConCreditos() {
    const s = await tiendaBase();
    const credito = async (montoOriginal: number, venceEnDias: number) =>
      await s.c.duena.como.mutation(api.clientes.crearCreditoManualCliente, {
        tiendaId: s.tiendaId,
        clienteId: s.ana,
        montoOriginal,
        fechaVencimiento: Date.now() + venceEnDias * DIA,
      });
    await credito(100, -5);
    await credito(60, 2);
    const creditos = await s.t.run(async (ctx) => await ctx.db.query('creditosFiado').collect());
    // Amounts are stored in cents, so 6000 picks out the C$60 credit, the one whose due date is
    // still ahead.
    const porVencer = creditos.find((c) => c.montoOriginalCentavos === 6000)!;
    // A function and not a value, so that each test can read the receivables again after a write
    // or a change of clock.
    const fiados = async () =>
      (await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Mes' })).fiados;
    return { s, porVencer, fiados };
  }

  // Puts the real clock back after the test that fixes `Date.now`, or the tests after it would
  // build their dates from the mocked one.
  afterEach(() => jest.restoreAllMocks());

  it('counts a credit past its due date at once, and one still to come when its due date’s task runs', async () => {
    const { s, porVencer, fiados } = await tiendaConCreditos();
    // Two credits are open, yet `creditosActivos` is 1, as both are Ana's: the figure follows the
    // clients who owe, not the number of credits.
    expect(await fiados()).toMatchObject({ totalPendiente: 160, montoVencido: 100, creditosActivos: 1 });
    // Checks that creating the credit scheduled its task for the exact due date, with the credit's
    // id. The test then runs that task by hand, without waiting two days.
    const tareas = await s.t.run(async (ctx) => await ctx.db.system.query('_scheduled_functions').collect());
    expect(tareas.map((f) => [f.name, f.scheduledTime, f.args])).toContainEqual([
      'clientes:vencerCreditoFiado',
      porVencer.vencimiento,
      [{ creditoId: porVencer._id }],
    ]);
    // The clock has to move before the task runs, to just past the due date. The C$60 then passes
    // to the overdue part, 100 to 160, while the total owed stays at 160.
    jest.spyOn(Date, 'now').mockReturnValue(porVencer.vencimiento + 1);
    await s.t.mutation(internal.clientes.vencerCreditoFiado, { creditoId: porVencer._id });
    expect(await fiados()).toMatchObject({ totalPendiente: 160, montoVencido: 160, porcentajeVencido: 100 });
  });

  it('a payment takes what it settles off the overdue part, and the rebuild from the credits agrees', async () => {
    const { s, fiados } = await tiendaConCreditos();
    // The oldest credit first: 30 of the overdue 100.
    await s.c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
      tiendaId: s.tiendaId,
      clienteId: s.ana,
      montoAbono: 30,
      metodo: 'Efectivo',
    });
    const antes = await fiados();
    expect(antes).toMatchObject({ totalPendiente: 130, montoVencido: 70, recuperadoPeriodo: 30 });
    expect(antes.porcentajeVencido).toBeCloseTo((70 / 130) * 100, 10);
    // The overdue part was adjusted step by step by the credit and payment mutations; working it
    // out again from the credits must give the same receivables in full.
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    expect(await fiados()).toEqual(antes);
  });
});

describe('the finance tab on credits kept before their overdue part was', () => {
  it('reads it from the open credits until the next credit write counts them, and both agree', async () => {
    const s = await tiendaBase();
    // Ana's C$100 due five days ago and C$60 due in two, written as records of before.
    await s.t.run(async (ctx) => {
      const ahora = Date.now();
      for (const [monto, venceEnDias] of [
        [10000, -5],
        [6000, 2],
      ]) {
        // Inserted directly, so no summary counts these credits and no task is scheduled for their
        // due dates, as the mutation for creating credits would have done.
        await ctx.db.insert('creditosFiado', {
          tiendaId: s.tiendaId,
          clienteId: s.ana,
          estado: 'activo',
          origen: 'manual',
          fecha: ahora - 10 * DIA,
          vencimiento: ahora + venceEnDias * DIA,
          montoOriginalCentavos: monto,
          saldoCentavos: monto,
          moneda: 'NIO',
          creadoPor: s.c.duena.authId,
          creadoEn: ahora,
          actualizadoEn: ahora,
        });
      }
      await ctx.db.patch('clientesTienda', s.ana, { saldoPendienteCentavos: 16000, tieneFiado: true });
      const [resumen] = await ctx.db.query('saldosFiadoTienda').collect();
      // `replace` drops the fields not given, which leaves a summary with neither `porMoneda` nor
      // `vencidosContados`. The report therefore cannot take the overdue part from it and has to
      // add it up from the open credits.
      await ctx.db.replace('saldosFiadoTienda', resumen._id, { tiendaId: s.tiendaId, saldoCentavos: 16000, clientesConSaldo: 1 });
    });
    const fiados = async () =>
      (await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Mes' })).fiados;
    expect(await fiados()).toMatchObject({ totalPendiente: 160, montoVencido: 100 });
    await s.c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
      tiendaId: s.tiendaId,
      clienteId: s.ana,
      montoAbono: 40,
      metodo: 'Efectivo',
    });
    const { resumen, tareas } = await s.t.run(async (ctx) => ({
      resumen: (await ctx.db.query('saldosFiadoTienda').collect())[0],
      tareas: await ctx.db.system.query('_scheduled_functions').collect(),
    }));
    // The payment of 40 goes to the overdue C$100, leaving 60 overdue of 120 owed. The same write
    // fills in the missing fields, so the read that follows can rely on the summary.
    expect(resumen).toMatchObject({ vencidosContados: true, porMoneda: { NIO: { saldoCentavos: 12000, vencidoCentavos: 6000 } } });
    // One task for two open credits: the C$60 one still has its due date ahead, while the other is
    // already past it.
    expect(tareas.filter((f) => f.name === 'clientes:vencerCreditoFiado')).toHaveLength(1);
    expect(await fiados()).toMatchObject({ totalPendiente: 120, montoVencido: 60 });
  });
});

describe('the finance tab on a store past every bound the old reads had', () => {
  /**
   * 2,001 clients owing C$10 each, five of them more (C$500, 400, 300, 200, 100), on one credit
   * each, the first 1,001 overdue; 5,001 products created 60 days ago and never sold: 5,000 of 10
   * units at cost 1 and one of 3 units at cost 7 (at or under its minimum of 5). Written as records
   * kept before their summaries, which the rebuild then works out.
   */
  async function tiendaGrande() {
    const t = crearConvexDePrueba();
    const duena = await crearCuenta(t, { email: 'duena@grande.ni', nombre: 'Dueña' });
    const ahora = Date.now();
    const tiendaId = await t.run(async (ctx) => {
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Grande' }),
      );
      const mayores = [50000, 40000, 30000, 20000, 10000];
      let total = 0;
      for (let i = 0; i < 2001; i++) {
        // For `i` from 1000 to 1004 this gives the five larger balances; any other index falls
        // outside the array and gives C$10. Placed there, they would be missed by a read that
        // stops at the first 1,000 clients, and just the C$500 one, at 1000, is among the overdue.
        const saldo = mayores[i - 1000] ?? 1000;
        total += saldo;
        const clienteId = await ctx.db.insert(
          'clientesTienda',
          nuevoDocumento('clientesTienda', {
            tiendaId,
            nombre: `Cliente ${String(i).padStart(4, '0')}`,
            saldoPendienteCentavos: saldo,
            saldosPorMoneda: { NIO: saldo },
            tieneFiado: true,
          }),
        );
        await ctx.db.insert('creditosFiado', {
          tiendaId,
          clienteId,
          estado: 'activo',
          origen: 'manual',
          fecha: ahora - 40 * DIA,
          vencimiento: ahora + (i <= 1000 ? -5 : 5) * DIA,
          montoOriginalCentavos: saldo,
          saldoCentavos: saldo,
          moneda: 'NIO',
          creadoPor: duena.authId,
          creadoEn: ahora,
          actualizadoEn: ahora,
        });
      }
      await ctx.db.insert('saldosFiadoTienda', {
        tiendaId,
        saldoCentavos: total,
        clientesConSaldo: 2001,
        porMoneda: { NIO: { saldoCentavos: total, clientesConSaldo: 2001 } },
      });
      for (let i = 0; i < 5001; i++) {
        // The first product alone is low: 3 units against a minimum of 5 that is not set here but
        // comes from a default. The others hold 10 and stay above it.
        const [cantidad, costo] = i === 0 ? [3, 7] : [10, 1];
        await ctx.db.insert(
          'productos',
          nuevoDocumento(
            'productos',
            { tiendaId, nombre: `P${i}`, precio: 20, costo, inventario: { cantidad, ilimitado: false } },
            ahora - 60 * DIA,
          ),
        );
      }
      return tiendaId;
    });
    // Works out the summaries from the rows above, all of them inserted without the mutations that
    // would have kept them.
    await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId });
    return await duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId, periodo: 'Mes' });
  }

  let r: Awaited<ReturnType<typeof tiendaGrande>>;
  // One build serves all the cases, which just read the result. Inserting over 9,000 rows and
  // rebuilding goes well past Jest's default timeout, hence the 180 seconds.
  beforeAll(async () => {
    r = await tiendaGrande();
  }, 180_000);

  // With no sales, the whole stock value counts as stalled and as tied up, 50,021 each time. The
  // low product is at risk for 3 × 7 = 21 but adds nothing to the restock, unlike Pan in the small
  // store, which does sell.
  it.each<[string, (f: typeof r) => unknown, unknown]>([
    ['"Total pendiente": 1,996 × 10 and the five larger balances', (f) => f.fiados.totalPendiente, 19960 + 1500],
    ['"Monto vencido": the first 1,001 credits, 1,000 of 10 and the one of 500', (f) => f.fiados.montoVencido, 10500],
    ['"Créditos activos"', (f) => f.fiados.creditosActivos, 2001],
    ['the top debtors', (f) => f.fiados.topDeudores.map((d) => d.saldo), [500, 400, 300, 200, 100]],
    ['"Valor total": 5,000 × 10 × 1 and 3 × 7', (f) => f.inventario.valorTotal, 50021],
    ['"Valor detenido": nothing sold in 30 days', (f) => f.inventario.valorDetenido, 50021],
    ['"Riesgo de quiebre": the one at its minimum', (f) => f.inventario.valorRiesgoQuiebre, 21],
    ['"Capital inmovilizado"', (f) => f.inventario.capitalInmovilizado, 50021],
    ['"Reposición estimada": nothing sells, nothing to restock', (f) => f.inventario.necesidadReposicion, 0],
  ])('%s', (_figura, leer, esperado) => {
    expect(leer(r)).toEqual(esperado);
  });
});
