/*
 * Builds stores with a known history and checks the three client reports (summary, activity and
 * collection) against figures worked out by hand. The sales, orders, credits and payments of the
 * small store go through the public mutations, which update the stored summaries as they write;
 * records inserted directly need a rebuild before a report can count them. One case compares the
 * summaries kept by those writes with ones rebuilt from the records. Others cover permissions,
 * recorded costs, a change of currency and the edges of the dormant bands.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';
import { filasResumen } from '@test-support/filasResumen';
import { pedirEnLinea } from '@test-support/historiaReportes';

import { api, internal } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';
import { fechaCorta } from './model/reportes/reporteClientesCobranza';
import { SIN_PERMISO } from './model/permisos';

const DIA = 24 * 60 * 60 * 1000;

type Cuenta = Awaited<ReturnType<typeof crearCuenta>>;
type Quien = 'duena' | 'admin' | 'cajero' | 'almacen' | 'ajena' | 'beto';

/**
 * Two different things are called Beto: `c.beto` is the shopper's account, which places online
 * orders, while `beto` is the store's client record, which the reports name.
 */
type Tienda = {
  t: ConvexDePrueba;
  c: Record<Quien, Cuenta>;
  tiendaId: Id<'negocios'>;
  cafe: Id<'productos'>;
  ana: Id<'clientesTienda'>;
  beto: Id<'clientesTienda'>;
};

/**
 * A store with an owner, a branch admin, a cashier and a storekeeper, one product (Café, 100,
 * cost 60) and two clients: Ana, in the book for 50 days (credit limit 150), and Beto, added
 * today and linked to a shopper's account. Ana's record predates the summaries, which are
 * rebuilt once from the records before anything else is written.
 */
async function tiendaConClientes(): Promise<Tienda> {
  const t = crearConvexDePrueba();
  // Starts empty behind a cast and is filled by the loop below, which must list every name in
  // `Quien`; the compiler would not notice one left out.
  const c = {} as Record<Quien, Cuenta>;
  for (const quien of ['duena', 'admin', 'cajero', 'almacen', 'ajena', 'beto'] as const) {
    c[quien] = await crearCuenta(t, { email: `${quien}@reportes.ni`, nombre: `Persona ${quien}` });
  }
  const { tiendaId, cafe, ana } = await t.run(async (ctx) => {
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: c.duena.authId, nombreComercial: 'Pulpería Reportes' }),
    );
    // Gives the outsider a store of her own, so her refusal later shows that owning some store
    // does not open the reports of another.
    await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: c.ajena.authId, nombreComercial: 'Otra tienda' }));
    for (const [quien, rol] of [
      ['admin', 'admin_sucursal'],
      ['cajero', 'cajero'],
      ['almacen', 'almacenista'],
    ] as const) {
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: c[quien].authId, rol }));
    }
    const cafe = await ctx.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre: 'Café', precio: 100, costo: 60, inventario: { cantidad: 500, ilimitado: false } }),
    );
    // Inserted directly so that the creation date can lie 50 days back, before the 30-day period
    // starts. That makes Ana the one client the period begins with, against whom growth is
    // measured.
    const ana = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId, nombre: 'Ana Pérez', limiteFiado: 150, creadoEn: Date.now() - 50 * DIA }),
    );
    return { tiendaId, cafe, ana };
  });
  // Has to run before the sales and orders that follow. From here on the writes keep the summaries
  // themselves, and the comparison with a rebuild further down relies on no other rebuild having
  // hidden a difference.
  await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId });
  const { _id: beto } = await c.duena.como.mutation(api.clientes.crearCliente, {
    tiendaId,
    nombre: 'Beto Rivas',
    telefono: '8888 0000',
    email: '',
    direccion: '',
  });
  // Ties the client record to the shopper's account, so that his online orders and his counter
  // purchases are reported under one client.
  await t.run(async (ctx) => ctx.db.patch('clientesTienda', beto as Id<'clientesTienda'>, { userId: c.beto.authId }));
  return { t, c, tiendaId, cafe, ana, beto: beto as Id<'clientesTienda'> };
}

type VentaMostrador = { cliente?: Id<'clientesTienda'>; cantidad: number; haceDias: number; descuento?: number };

/**
 * Records a cash sale dated `haceDias` days back, with promotions off so that the total is just
 * price times quantity less the discount: one coffee with a discount of 10 gives 90. Without
 * `cliente` it is a walk-in sale, which belongs to nobody in the client reports.
 */
async function venderEnMostrador(s: Tienda, { cliente, cantidad, haceDias, descuento }: VentaMostrador) {
  return await s.c.duena.como.mutation(api.ventas.crearVentaLocalDesdePOS, {
    tiendaId: s.tiendaId,
    fechaVenta: Date.now() - haceDias * DIA,
    aplicarPromociones: false,
    metodoPago: 'efectivo',
    clienteId: cliente,
    items: [
      {
        productoId: s.cafe,
        cantidad,
        ...(descuento ? { descuentoManualTipo: 'monto_fijo' as const, descuentoManualValor: descuento } : {}),
      },
    ],
  });
}

/** Beto orders `cantidad` coffees online; gives the order. */
const pedirEnLineaCafe = (s: Tienda, cantidad: number) =>
  pedirEnLinea(s.t, s.c.beto, { tiendaId: s.tiendaId, productoId: s.cafe, cantidad });

/**
 * Five sales over two periods (Ana 200 forty-five days ago and 90 after a manual discount of 10
 * ten days ago; Beto 100 at the counter forty days ago and 100 online today; a walk-in 300 two
 * days ago), an online order of 200 refused, Ana's credit of 150 due five days ago with a payment
 * of 20, and two reminders (one sent three days ago, one still to send today).
 */
async function conHistoria(): Promise<Tienda> {
  const s = await tiendaConClientes();
  await venderEnMostrador(s, { cliente: s.ana, cantidad: 2, haceDias: 45 });
  await venderEnMostrador(s, { cliente: s.beto, cantidad: 1, haceDias: 40 });
  await venderEnMostrador(s, { cliente: s.ana, cantidad: 1, haceDias: 10, descuento: 10 });
  await venderEnMostrador(s, { cantidad: 3, haceDias: 2 });
  const aceptado = await pedirEnLineaCafe(s, 1);
  // Accepting makes this order the one online sale of 100 in the reports. The order of 200 below
  // is refused and must add nothing to the amounts.
  await s.c.duena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: s.tiendaId, ventaId: aceptado, decision: 'aceptar' });
  const rechazado = await pedirEnLineaCafe(s, 2);
  await s.c.duena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, {
    tiendaId: s.tiendaId,
    ventaId: rechazado,
    decision: 'rechazar',
  });
  await s.c.duena.como.mutation(api.clientes.crearCreditoManualCliente, {
    tiendaId: s.tiendaId,
    clienteId: s.ana,
    montoOriginal: 150,
    fechaVencimiento: Date.now() - 5 * DIA,
  });
  // Leaves 150 - 20 = 130 owed, the balance the collection report is expected to show, and counts
  // as 20 recovered in the period.
  await s.c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
    tiendaId: s.tiendaId,
    clienteId: s.ana,
    montoAbono: 20,
    metodo: 'Efectivo',
  });
  // Inserted directly, because one reminder has to be already sent and both carry dates in the
  // past. Their amount is the balance of 130 in cents.
  await s.t.run(async (ctx) => {
    for (const [estado, cuando] of [
      ['enviado', Date.now() - 3 * DIA],
      ['pendiente', Date.now() - 60_000],
    ] as const) {
      await ctx.db.insert('recordatorios', {
        tiendaId: s.tiendaId,
        clienteId: s.ana,
        clienteNombre: 'Ana Pérez',
        montoCentavos: 13000,
        moneda: 'NIO',
        fechaProgramada: cuando,
        estado,
        tipo: 'cobro',
        canal: 'app',
        intentos: estado === 'enviado' ? 1 : 0,
        creadoPor: s.c.duena.authId,
        creadoEn: cuando,
        actualizadoEn: cuando,
      });
    }
  });
  return s;
}

describe('the clients report on a store with a small, known history', () => {
  // Shared by the tests of this block, so their order matters: the cases with exact sales figures
  // come before the one that adds a sale. Those after it check only permissions and whether two
  // readers get equal figures, which the extra sale does not upset.
  let s: Tienda;
  beforeAll(async () => {
    s = await conHistoria();
  });

  it('the summary counts the book, the last 30 days and their manual discounts', async () => {
    // Within the last 30 days Ana bought for 90 at the counter and Beto for 100 online, so each
    // channel has half of the sales. The walk-in sale of 300 is recent too but has no client and
    // is left out. Ana's discount of 10 on a list price of 100 gives the 10 percent.
    const resumen = await s.c.duena.como.action(api.reportesClientes.getReporteClientesResumen, { tiendaId: s.tiendaId });
    expect(resumen).toEqual({
      totalClientes: 2,
      clientesNuevos: 1,
      prospectos: 0,
      clientesConFiado: 1,
      clientesActivos: 2,
      clientesInactivos: 0,
      // One client at the period's start, two now.
      variacionClientes: 100,
      porCanal: [
        { canal: 'Local', clientes: 1, ventas: 1, porcentajeVentas: 50, monto: 90 },
        { canal: 'Online', clientes: 1, ventas: 1, porcentajeVentas: 50, monto: 100 },
      ],
      descuentoManualClientesTotal: 10,
      clientesConDescuentoManual: 1,
      topClientesDescuentoManual: [
        { clienteId: s.ana, nombre: 'Ana Pérez', ventasConDescuento: 1, porcentajeDescuento: 10, totalComprado: 90, descuentoManual: 10 },
      ],
      moneda: 'NIO',
    });
  });

  it('the activity ranks the period’s buyers and sorts the dormant ones into their bands', async () => {
    const actividad = await s.c.duena.como.action(api.reportesClientes.getReporteClientesActividad, { tiendaId: s.tiendaId });
    // Takes the lists out so that the remaining figures can be compared whole. The average ticket
    // is (90 + 100) / 2 = 95, and both buyers are recurrent because each had bought before the
    // period, 45 and 40 days ago. Beto counts as recurrent even though his client record was
    // created today.
    const { topCompradores, ultimasCompras, sinCompraReciente, ...cifras } = actividad;
    expect(cifras).toEqual({
      clientesFrecuentes: [],
      totalFrecuentes: 0,
      totalesSinCompra: { dias7: 1, dias30: 0, dias60: 0 },
      ticketPromedio: 95,
      canales: { local: 50, online: 50 },
      nuevosVsRecurrentes: { nuevos: 0, recurrentes: 2 },
      clientesActivosPeriodo: 2,
      moneda: 'NIO',
    });
    // The date of the last purchase is dropped because it depends on when the test runs. Beto
    // leads with 100 against 90, and his preferred channel is the online one since his counter
    // sale lies outside the period.
    expect(topCompradores.map(({ ultimaCompra: _u, ...c }) => c)).toEqual([
      {
        clienteId: s.beto,
        nombre: 'Beto Rivas',
        valorComprado: 100,
        ticketPromedio: 100,
        canalPreferido: 'Online',
        tipoRelacion: 'Recurrente',
      },
      { clienteId: s.ana, nombre: 'Ana Pérez', valorComprado: 90, ticketPromedio: 90, canalPreferido: 'Local', tipoRelacion: 'Recurrente' },
    ]);
    expect(ultimasCompras.map((u) => u.nombre)).toEqual(['Beto Rivas', 'Ana Pérez']);
    // Ana's last purchase was 10 days ago, which puts her in the first band only; a client appears
    // in one band, not in every band already passed.
    expect(sinCompraReciente.dias7.map(({ nombre, diasSinCompra }) => [nombre, diasSinCompra])).toEqual([['Ana Pérez', 10]]);
    expect([sinCompraReciente.dias30, sinCompraReciente.dias60]).toEqual([[], []]);
  });

  it('the collection shows the open credit, its overdue part, the payment and the reminders', async () => {
    const cobranza = await s.c.duena.como.action(api.reportesClientes.getReporteClientesCobranza, { tiendaId: s.tiendaId });
    // The same entry is expected among the debtors and among those near their limit. The due date
    // goes through the report's own formatter, so the comparison does not depend on how dates are
    // written.
    const ana = {
      clienteId: s.ana,
      nombre: 'Ana Pérez',
      segmento: 'Vencido',
      saldoPendiente: 130,
      saldoVencido: 130,
      diasVencido: 5,
      fechaCompromiso: fechaCorta(Date.now() - 5 * DIA),
    };
    expect(cobranza).toEqual({
      totalPendiente: 130,
      montoVencido: 130,
      recuperadoPeriodo: 20,
      porcentajeVencido: 100,
      clientesConSaldo: 1,
      topDeudores: [ana],
      proximosVencer: [],
      // 130 of a 150 limit.
      riesgoLimite: [ana],
      recordatorios: { pendientes: 1, enviados: 1 },
      moneda: 'NIO',
    });
  });

  it('one more counter sale to a client shows in the summary at once', async () => {
    const antes = await s.c.duena.como.action(api.reportesClientes.getReporteClientesResumen, { tiendaId: s.tiendaId });
    // Beto had only an online sale in the period, so this one makes him the second counter client:
    // 90 + 100 = 190 over two sales. No rebuild runs in between, so the change must come from the
    // sale's own write.
    await venderEnMostrador(s, { cliente: s.beto, cantidad: 1, haceDias: 0 });
    const despues = await s.c.duena.como.action(api.reportesClientes.getReporteClientesResumen, { tiendaId: s.tiendaId });
    expect(antes.porCanal[0]).toMatchObject({ clientes: 1, ventas: 1, monto: 90 });
    expect(despues.porCanal[0]).toMatchObject({ canal: 'Local', clientes: 2, ventas: 2, monto: 190 });
  });

  it.each([
    ['a cashier', 'cajero'],
    ['a storekeeper', 'almacen'],
    ["another store's owner", 'ajena'],
  ] as const)('%s gets none of the three reports', async (_quien, quien) => {
    // The three reports are tried one by one, so a missing check in any of them fails the test.
    for (const accion of [
      api.reportesClientes.getReporteClientesResumen,
      api.reportesClientes.getReporteClientesActividad,
      api.reportesClientes.getReporteClientesCobranza,
    ]) {
      await expect(s.c[quien].como.action(accion, { tiendaId: s.tiendaId })).rejects.toThrow(SIN_PERMISO);
    }
  });

  it('a branch admin, whose role has both rights, gets the same figures as the owner', async () => {
    const [deDuena, deAdmin] = await Promise.all(
      [s.c.duena, s.c.admin].map((quien) => quien.como.action(api.reportesClientes.getReporteClientesCobranza, { tiendaId: s.tiendaId })),
    );
    expect(deAdmin).toEqual(deDuena);
  });
});

describe('the summaries the writes keep', () => {
  it('equal those rebuilt from the records after a history of sales, refusals, cancellations, credits, payments and removals', async () => {
    const s = await conHistoria();
    // More of what the writes keep: a cancelled order, an online "fiado" order the shopper
    // accepts and the store then refuses, a payment request approved, a prospect deleted outright
    // and a client removed with its paid credit kept.
    const cancelado = await pedirEnLineaCafe(s, 1);
    await s.c.beto.como.mutation(api.compras.cancelarCompra, { compraId: cancelado });
    // The store must take "fiado" before the shopper can order with it. Patched here rather than
    // in the shared history, which needs only the default methods.
    await s.t.run(async (ctx) =>
      ctx.db.patch('negocios', s.tiendaId, { metodosPago: { efectivo: true, transferencia: false, fiado: true, pasarela: false } }),
    );
    const fiado = await pedirEnLinea(s.t, s.c.beto, { tiendaId: s.tiendaId, productoId: s.cafe, cantidad: 1, metodo: 'fiado' });
    // The order creates its credit, whose id is read from the sale because the next steps accept
    // that credit and ask to pay part of it.
    const creditoId = (await s.t.run(async (ctx) => (await ctx.db.get('ventas', fiado))!.creditoId))!;
    await s.c.beto.como.mutation(api.fiadosConfirmacion.aceptarFiadoPublico, { creditoId });
    await s.c.beto.como.mutation(api.fiadosUsuario.solicitarAbono, {
      tiendaId: s.tiendaId,
      creditoId,
      montoTotalUsuario: 40,
      metodo: 'Transferencia',
      diasExpiracion: 3,
    });
    // Looks the request up by credit and pending state to get the id the owner approves. Approval
    // has to come before the refusal below, so that the refused order already carries a payment of
    // 40.
    const [solicitud] = await s.t.run(async (ctx) =>
      ctx.db
        .query('abonosFiado')
        .withIndex('por_credito_y_estado', (q) => q.eq('creditoId', creditoId).eq('estado', 'pendiente'))
        .collect(),
    );
    await s.c.duena.como.mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: solicitud._id, decision: 'aprobar' });
    await s.c.duena.como.mutation(api.ventas.gestionarVentaOnlinePendiente, { tiendaId: s.tiendaId, ventaId: fiado, decision: 'rechazar' });
    const { _id: prospecto } = await s.c.duena.como.mutation(api.clientes.crearCliente, {
      tiendaId: s.tiendaId,
      nombre: 'Carla Prospecto',
      telefono: '8777 1111',
      email: '',
      direccion: '',
    });
    await s.c.duena.como.mutation(api.clientes.eliminarCliente, { clienteId: prospecto as Id<'clientesTienda'> });
    // Pays exactly what is left of Ana's credit, 150 - 20 = 130, so that she is removed owing
    // nothing.
    await s.c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
      tiendaId: s.tiendaId,
      clienteId: s.ana,
      montoAbono: 130,
      metodo: 'Efectivo',
    });
    await s.c.duena.como.mutation(api.clientes.eliminarCliente, { clienteId: s.ana });

    // Read before the rebuild, which replaces what the writes had kept; read afterwards, the
    // comparison would only set the rebuilt rows against themselves.
    const guardadas = await filasResumen(s.t, s.tiendaId);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    const reconstruidas = await filasResumen(s.t, s.tiendaId);
    expect(reconstruidas).toEqual(guardadas);
    // The history reached every kind of figure the comparison is meant to hold.
    const dias = guardadas.resumenesVentasDia.map((f) => JSON.parse(f) as Doc<'resumenesVentasDia'>);
    // Adds one figure over all the stored days. The rows arrive as JSON text, hence the parsing
    // above.
    const total = (cifra: keyof Doc<'resumenesVentasDia'>) => dias.reduce((suma, d) => suma + (d[cifra] as number), 0);
    // Guards against an equality that holds only because nothing happened. The refusals are the
    // order of 200 and the "fiado" one; the payments are 20, 40 and 130, the 40 still counted
    // although its credit was annulled.
    expect({
      rechazadas: total('rechazadas'),
      canceladas: total('canceladas'),
      abonos: total('abonos'),
      creditos: total('creditos'),
    }).toEqual({
      rechazadas: 2,
      canceladas: 1,
      abonos: 3,
      // The credit of the refused "fiado" order was annulled: only Ana's stands.
      creditos: 1,
    });
    // Carla and Ana are gone, which leaves Beto as the only client, and he has purchases.
    expect(JSON.parse(guardadas.baseClientesTienda[0])).toMatchObject({ total: 1, prospectos: 0, conCompra: 1 });
  });
});

describe('what a sale costs the store', () => {
  it('is the cost when the sale was recorded; a line recorded without one takes the product’s cost at the rebuild', async () => {
    const s = await tiendaConClientes();
    await venderEnMostrador(s, { cliente: s.ana, cantidad: 2, haceDias: 1 });
    // Adds the cost of all the store's days, which here is the cost of its single sale.
    const costoDelDia = async () =>
      await s.t.run(async (ctx) => {
        const filas = await ctx.db
          .query('resumenesVentasDia')
          .withIndex('por_tienda_y_dia', (q) => q.eq('tiendaId', s.tiendaId))
          .collect();
        return filas.reduce((suma, f) => suma + f.costoCentavos, 0);
      });
    // Two coffees at a cost of 60 make 120, or 12000 cents.
    expect(await costoDelDia()).toBe(12000);
    await s.t.run(async (ctx) => ctx.db.patch('productos', s.cafe, { costo: 80 }));
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    // Still 12000 after the product's cost rose to 80: the rebuild reads the cost kept in the
    // sale's line, so later price lists do not rewrite past margins.
    expect(await costoDelDia()).toBe(12000);
    // A sale from before lines kept their cost.
    await s.t.run(async (ctx) => {
      const [venta] = await ctx.db
        .query('ventas')
        .withIndex('por_tienda_tipo_y_fecha', (q) => q.eq('tiendaId', s.tiendaId))
        .collect();
      // Strips the kept cost from the lines and leaves everything else, so the rebuild has only
      // the product to ask.
      await ctx.db.patch('ventas', venta._id, { items: venta.items.map(({ costoUnitario: _c, ...linea }) => linea) });
    });
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    // With no cost in the line, today's 80 applies: 2 x 80 = 160, or 16000 cents.
    expect(await costoDelDia()).toBe(16000);
  });
});

describe('a store that changed its currency', () => {
  it('reports amounts in its currency now and keeps the other currency’s apart', async () => {
    const s = await tiendaConClientes();
    await venderEnMostrador(s, { cliente: s.ana, cantidad: 1, haceDias: 3 });
    await s.t.run(async (ctx) => {
      const tienda = (await ctx.db.get('negocios', s.tiendaId))!;
      // The rest of the configuration is spread back in because the patch replaces that whole
      // object.
      await ctx.db.patch('negocios', s.tiendaId, { configuracion: { ...tienda.configuracion, moneda: 'USD' } });
      await ctx.db.patch('productos', s.cafe, { precio: 4 });
    });
    await venderEnMostrador(s, { cliente: s.ana, cantidad: 1, haceDias: 1 });
    const resumen = await s.c.duena.como.action(api.reportesClientes.getReporteClientesResumen, { tiendaId: s.tiendaId });
    expect(resumen.moneda).toBe('USD');
    // Two purchases counted; only the one in dollars is money here.
    expect(resumen.porCanal).toEqual([{ canal: 'Local', clientes: 1, ventas: 2, porcentajeVentas: 100, monto: 4 }]);
    const actividad = await s.c.duena.como.action(api.reportesClientes.getReporteClientesActividad, { tiendaId: s.tiendaId });
    // The average is also taken over the dollar sale alone: 4, not 4 divided by the two purchases.
    expect(actividad.ticketPromedio).toBe(4);
    expect(actividad.topCompradores[0]).toMatchObject({ nombre: 'Ana Pérez', valorComprado: 4, ticketPromedio: 4 });
  });
});

describe('the activity’s cards count every client of their definition, beside the lists cut for display', () => {
  /**
   * A store whose book has ten clients with three purchases in the last 30 days (days 1 to 3 ago),
   * two with two, one client for each edge of the dormant bands (last purchase 6, 7, 29, 30, 59 and
   * 60 days ago) and fifty more whose last purchase was 70 days ago, each purchase a counter sale
   * of 50. The summaries are rebuilt from those records.
   */
  async function tiendaConMuchosClientes() {
    const t = crearConvexDePrueba();
    const duena = await crearCuenta(t, { email: 'duena@muchos.ni', nombre: 'Dueña' });
    const tiendaId = await t.run(async (ctx) => {
      // Taken once, so that every purchase is placed against the same instant and the edge cases
      // do not drift apart.
      const ahora = Date.now();
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Muchos' }),
      );
      const cliente = async (nombre: string, comprasHaceDias: number[]) => {
        const clienteId = await ctx.db.insert('clientesTienda', nuevoDocumento('clientesTienda', { tiendaId, nombre }, ahora - 100 * DIA));
        for (const haceDias of comprasHaceDias) {
          // Written straight to the table with no lines and a fixed total, since the activity
          // needs only the date, the client and the amount. The mutations that keep the summaries
          // are bypassed, which is why the rebuild follows.
          await ctx.db.insert(
            'ventas',
            nuevoDocumento('ventas', {
              tiendaId,
              fecha: ahora - haceDias * DIA,
              clienteId,
              clienteNombre: nombre,
              clienteNaturaleza: 'local',
              vendedorId: duena.authId,
              items: [],
              total: 50,
            }),
          );
        }
      };
      for (let i = 1; i <= 10; i++) await cliente(`Frecuente ${i}`, [1, 2, 3]);
      for (let i = 1; i <= 2; i++) await cliente(`Ocasional ${i}`, [1, 2]);
      // Each band is given its first and last day, plus 6 days, which must fall in none.
      for (const dias of [6, 7, 29, 30, 59, 60]) await cliente(`Hace ${dias} días`, [dias]);
      for (let i = 1; i <= 50; i++) await cliente(`Dormido ${i}`, [70]);
      return tiendaId;
    });
    await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId });
    return await duena.como.action(api.reportesClientes.getReporteClientesActividad, { tiendaId });
  }

  // One report, built once and only read by the tests below.
  let r: Awaited<ReturnType<typeof tiendaConMuchosClientes>>;
  beforeAll(async () => {
    r = await tiendaConMuchosClientes();
  });

  // Each row reads its pair through a function because the report does not exist yet when the
  // table is built. The last band counts the client at 60 days and the fifty at 70, 51 in all,
  // while its list stops at 20; the ten frequent buyers are likewise cut to 5.
  it.each<[string, (a: typeof r) => [number, number], [number, number]]>([
    ['"Frecuentes": three purchases or more in 30 days', (a) => [a.totalFrecuentes, a.clientesFrecuentes.length], [10, 5]],
    ['"Sin comprar 7+": 7 to 29 days', (a) => [a.totalesSinCompra.dias7, a.sinCompraReciente.dias7.length], [2, 2]],
    ['"Sin comprar 30+": 30 to 59 days', (a) => [a.totalesSinCompra.dias30, a.sinCompraReciente.dias30.length], [2, 2]],
    ['"Sin comprar 60+": 60 days or more', (a) => [a.totalesSinCompra.dias60, a.sinCompraReciente.dias60.length], [51, 20]],
  ])('%s: the card’s count, and the entries its list shows', (_tarjeta, leer, esperado) => {
    expect(leer(r)).toEqual(esperado);
  });

  it('puts each edge of the bands where it belongs', () => {
    // Keeps only the clients made for the edges and pairs each with the band that lists it. Since
    // the comparison is exact, the one at 6 days must be absent, and the one at 60 must survive
    // the cut to 20 entries.
    const bandas = Object.entries(r.sinCompraReciente).flatMap(([banda, lista]) =>
      lista.filter((d) => d.nombre.startsWith('Hace ')).map((d) => [d.nombre, banda]),
    );
    expect(Object.fromEntries(bandas)).toEqual({
      'Hace 7 días': 'dias7',
      'Hace 29 días': 'dias7',
      'Hace 30 días': 'dias30',
      'Hace 59 días': 'dias30',
      'Hace 60 días': 'dias60',
    });
  });
});
