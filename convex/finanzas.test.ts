/*
 * Checks the finance report by calling its public query as the store's owner, from small histories
 * worked out by hand to a store of thousands of rows. Data gets in two ways: through the
 * mutations, which keep the summaries as they write, or through direct inserts, which leave them
 * behind until a later write or the rebuild catches up. Records hold amounts in cents and the
 * report gives currency units, so 6000 in a credit is 60 in the report. The first group shares one
 * store that its second test changes, so its tests depend on their order; the receivables tests
 * build a fresh store each.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';
import { conHistoria, DIA, tiendaBase, vender, type Tienda } from '@test-support/historiaReportes';

import { api, internal } from './_generated/api';
import { SIN_PERMISO } from './model/permisos';

describe('the finance report on a store with a small, known history', () => {
  let s: Tienda;
  // Built once for the group: the sale made by the second test stays in it, so the exact figures
  // of the first hold only while it runs before that sale.
  beforeAll(async () => {
    s = await conHistoria();
  });

  it('the finance report shows the week’s profit, the receivables and the stock at cost', async () => {
    const r = await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // Profit is 595 − 340 = 255 and the margin 255 / 595, about 42.86 %, left unrounded and so
    // compared to ten decimals. The stock adds up as 493 × 60 + 35 × 20 + 12 × 10 = 30400. The
    // immobilised capital matches that total less the month's sold units at cost: 486 × 60 + 30 ×
    // 20 + 12 × 10 = 29880.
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

  it('one more counter sale shows in it', async () => {
    // Read again rather than assumed, so that a shifted starting figure shows up as such and is
    // not blamed on the sale.
    const antes = await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' });
    await vender(s, { lineas: [{ producto: s.cafe, cantidad: 1 }], haceDias: 0, promo: true });
    const despues = await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Semana' });
    // The sale adds 90 to the week's sales but takes only the unit's cost, 60, out of the stock
    // value.
    expect([antes.ventasPeriodo, despues.ventasPeriodo]).toEqual([595, 685]);
    expect(despues.inventario.valorTotal).toBe(30400 - 60);
  });

  // `as const` keeps the second column as literal account names, which lets `s.c[quien]`
  // type-check; the first column only fills the test's title.
  it.each([
    ['a cashier', 'cajero'],
    ['a storekeeper', 'almacen'],
    ['a shopper', 'beto'],
  ] as const)('%s, whose role has no report rights, does not get it', async (_quien, quien) => {
    // The handler asks for the `ver_reportes` permission before it reads a figure, so the whole
    // call rejects instead of giving an empty report.
    await expect(s.c[quien].como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Mes' })).rejects.toThrow(
      SIN_PERMISO,
    );
  });
});

describe('the finance tab’s receivables, kept as the credits come due', () => {
  // Ana owes C$100 due five days ago and C$60 due in two days.
  async function tiendaConCreditos() {
    const s = await tiendaBase();
    // A negative `venceEnDias` makes the credit overdue from the moment it is created. Going
    // through the mutation matters: it also updates the summaries and schedules the due-date task,
    // and the tests look at both.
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
    // Found by its stored cents, 60 × 100 = 6000, which works because the two amounts differ. The
    // tests need its id and exact due date.
    const porVencer = creditos.find((c) => c.montoOriginalCentavos === 6000)!;
    // A function and not a value: each call runs the query again, on the records and the clock of
    // that moment.
    const fiados = async () =>
      (await s.c.duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId: s.tiendaId, periodo: 'Mes' })).fiados;
    return { s, porVencer, fiados };
  }

  // Puts the real clock back even after a failed assertion; otherwise the next test would work out
  // its due dates from the mocked time.
  afterEach(() => jest.restoreAllMocks());

  it('counts a credit past its due date at once, and one still to come when its due date’s task runs', async () => {
    const { s, porVencer, fiados } = await tiendaConCreditos();
    // Ana has two open credits and `creditosActivos` is still 1, so the figure does not count
    // credits one by one.
    expect(await fiados()).toMatchObject({ totalPendiente: 160, montoVencido: 100, creditosActivos: 1 });
    const tareas = await s.t.run(async (ctx) => await ctx.db.system.query('_scheduled_functions').collect());
    // The task must carry the credit's exact due date and its id; `toContainEqual` allows other
    // scheduled tasks in the list.
    expect(tareas.map((f) => [f.name, f.scheduledTime, f.args])).toContainEqual([
      'clientes:vencerCreditoFiado',
      porVencer.vencimiento,
      [{ creditoId: porVencer._id }],
    ]);
    // A run before its due date (a timer cut short) counts nothing yet.
    await s.t.mutation(internal.clientes.vencerCreditoFiado, { creditoId: porVencer._id });
    // Still 100: the task compares the due date with the clock itself, so an early run changes
    // nothing.
    expect((await fiados()).montoVencido).toBe(100);
    // One millisecond past the due date. Only what `Date.now` returns moves, and no timer fires
    // because of it, so the task is called by hand below.
    jest.spyOn(Date, 'now').mockReturnValue(porVencer.vencimiento + 1);
    await s.t.mutation(internal.clientes.vencerCreditoFiado, { creditoId: porVencer._id });
    // The 60 joins the 100 already overdue: 160 of 160 is 100 %, while the total owed stays as it
    // was.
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
    // The payment comes off both figures: 160 − 30 = 130 owed and 100 − 30 = 70 overdue, which
    // makes 70 / 130, about 53.85 %, overdue.
    const antes = await fiados();
    expect(antes).toMatchObject({ totalPendiente: 130, montoVencido: 70, recuperadoPeriodo: 30 });
    expect(antes.porcentajeVencido).toBeCloseTo((70 / 130) * 100, 10);
    await s.t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId: s.tiendaId });
    // Compares the whole `fiados` part, so totals kept write by write cannot drift unnoticed from
    // those worked out again from the credits.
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
        // A direct insert skips what the credit mutation does beside it: no summary is updated and
        // no due-date task is scheduled.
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
      // The client's balance is both credits together, 10000 + 6000, so the debt total agrees from
      // the start and only the overdue part is left uncounted.
      await ctx.db.patch('clientesTienda', s.ana, { saldoPendienteCentavos: 16000, tieneFiado: true });
      const [resumen] = await ctx.db.query('saldosFiadoTienda').collect();
      // `replace` drops the fields it is not given, where `patch` would keep them; the row is left
      // without `vencidosContados` and `porMoneda`.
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
    // The 40 goes to the oldest credit: 100 − 40 leaves 60 overdue and 160 − 40 leaves 120 in all,
    // here in cents. The flag tells that the row now holds the overdue part.
    expect(resumen).toMatchObject({ vencidosContados: true, porMoneda: { NIO: { saldoCentavos: 12000, vencidoCentavos: 6000 } } });
    // Neither insert scheduled anything, so a task can only come from the payment; one fits the
    // single credit still ahead of its due date.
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
        // Below 1000 the index is negative and past 1004 it runs off the array; both give
        // `undefined` and fall back to 1000 cents. Client 1000 thus owes 50000 and is also the
        // last one overdue, while clients 1001 to 1004 owe the other four amounts and are not yet
        // due.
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
      // The total is 1,996 × 1000 + 150000 = 2146000 cents, the C$21,460 expected below. The row
      // says nothing of the overdue part.
      await ctx.db.insert('saldosFiadoTienda', {
        tiendaId,
        saldoCentavos: total,
        clientesConSaldo: 2001,
        porMoneda: { NIO: { saldoCentavos: total, clientesConSaldo: 2001 } },
      });
      for (let i = 0; i < 5001; i++) {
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
    // Has to come after the inserts and before the query: the inserts keep no summaries, and the
    // report takes its figures from them.
    await t.mutation(internal.reportesClientes.reconstruirResumenes, { tiendaId });
    return await duena.como.query(api.finanzas.getReporteFinanzas, { tiendaId, periodo: 'Mes' });
  }

  let r: Awaited<ReturnType<typeof tiendaGrande>>;
  // One store serves all the rows below, as they only read it; the longer timeout allows for its
  // roughly 9,000 inserts.
  beforeAll(async () => {
    r = await tiendaGrande();
  }, 180_000);

  // Each row gives a reader and not a value, because `r` is still unset when this table is built
  // and is filled later by `beforeAll`.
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
