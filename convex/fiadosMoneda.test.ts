// A credit keeps the currency it was granted in when the store changes its own: the requests,
// payments and reminders on it are in that currency, and the store's totals are kept per currency.
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';

const DIA = 24 * 60 * 60 * 1000;

/**
 * A córdoba store whose online client owes C$390 on one credit, written as the records stood
 * before balances were kept per currency (as the demo data has them); then the store switches to
 * dollars. The shopper sees córdobas; a dollar is C$36.62.
 */
async function deudaEnCordobasTiendaEnDolares() {
  // Each call builds its own database, so tests can pay and grant credit without affecting one
  // another.
  const t = crearConvexDePrueba();
  const duena = await crearCuenta(t, { email: 'duena@moneda.ni', nombre: 'Marta Duarte' });
  const compradora = await crearCuenta(t, { email: 'compradora@moneda.ni', nombre: 'Lucía Herrera' });
  const ids = await t.run(async (ctx) => {
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Pulpería' }),
    );
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: duena.authId, rol: 'propietario' }));
    // Only the single balance is set, with no saldosPorMoneda: the functions under test must read
    // this older form and fill in the map when they next write the balance.
    const clienteId = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', {
        tiendaId,
        nombre: 'Lucía',
        userId: compradora.authId,
        saldoPendienteCentavos: 39000,
        tieneFiado: true,
      }),
    );
    // The currency is stored on the credit itself, so it stays 'NIO' after the store's setting
    // changes. Dating it a day back makes it older than any credit a test grants later.
    const creditoId = await ctx.db.insert('creditosFiado', {
      tiendaId,
      clienteId,
      usuarioId: compradora.authId,
      estado: 'activo',
      origen: 'manual',
      fecha: Date.now() - DIA,
      vencimiento: Date.now() + 30 * DIA,
      montoOriginalCentavos: 39000,
      saldoCentavos: 39000,
      moneda: 'NIO',
      creadoPor: duena.authId,
      creadoEn: 1,
      actualizadoEn: 1,
    });
    // The store's total in the same older form, one amount without a currency. It has to agree
    // with the client above: 39000 centavos owed by 1 client.
    await ctx.db.insert('saldosFiadoTienda', { tiendaId, saldoCentavos: 39000, clientesConSaldo: 1 });
    // With this rate in place a mistaken conversion shows up: C$100 taken as dollars' worth would
    // become about US$2.73 (100 / 36.62), far from the amounts the tests expect.
    await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.62, actualizadoEn: 0 });
    const tienda = (await ctx.db.get('negocios', tiendaId))!;
    // A patch replaces a top-level field whole, so the existing configuration is spread first;
    // without it the store's other settings would be lost.
    await ctx.db.patch('negocios', tiendaId, { configuracion: { ...tienda.configuracion, moneda: 'USD' } });
    return { tiendaId, clienteId, creditoId };
  });
  // The payments are read without a filter, which works because the database holds a single store
  // and client.
  const leer = () =>
    t.run(async (ctx) => ({
      credito: (await ctx.db.get('creditosFiado', ids.creditoId))!,
      cliente: (await ctx.db.get('clientesTienda', ids.clienteId))!,
      abonos: await ctx.db.query('abonosFiado').collect(),
    }));
  const reporte = () => duena.como.query(api.clientes.getReporteClientesCobranza, { tiendaId: ids.tiendaId });
  return { t, duena, compradora, leer, reporte, ...ids };
}

type Caso = Awaited<ReturnType<typeof deudaEnCordobasTiendaEnDolares>>;

/** The shopper asks to pay `monto` córdobas on the store's whole balance, and the store approves it. */
async function abonarEnCordobas(c: Caso, monto: number) {
  // A request alone does not lower the debt; the balance moves when the store approves it in the
  // second step.
  await c.compradora.como.mutation(api.fiadosUsuario.solicitarAbono, {
    tiendaId: c.tiendaId as Id<'negocios'>,
    montoTotalUsuario: monto,
    metodo: 'Transferencia',
    diasExpiracion: 3,
  });
  // An unindexed collect returns documents in creation order, so the last payment is the request
  // just made, even if a test calls this more than once.
  const { abonos } = await c.leer();
  await c.duena.como.mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: abonos.at(-1)!._id, decision: 'aprobar' });
}

/** The store grants a new credit of US$10, in its own currency now. */
const fiarDiezDolares = (c: Caso) =>
  c.duena.como.mutation(api.clientes.crearCreditoManualCliente, {
    tiendaId: c.tiendaId,
    clienteId: c.clienteId,
    montoOriginal: 10,
    fechaVencimiento: Date.now() + 10 * DIA,
  });

it('takes a C$100 request on a córdoba credit as C$100 after the store switched to dollars: the debt is C$290', async () => {
  const c = await deudaEnCordobasTiendaEnDolares();
  await abonarEnCordobas(c, 100);
  const { credito, cliente, abonos } = await c.leer();
  // The credit's amount is in centavos (10000) and the shopper's in whole units (100). Both are in
  // córdobas, so no exchange rate comes between them.
  expect(abonos.map((a) => [a.montoCentavos, a.moneda, a.montoUsuario, a.monedaUsuario, a.estado])).toEqual([
    [10000, 'NIO', 100, 'NIO', 'aprobado'],
  ]);
  // 39000 − 10000 = 29000 centavos, still in córdobas although the store now works in dollars.
  expect([credito.saldoCentavos, credito.moneda]).toEqual([29000, 'NIO']);
  // The payment also creates the per-currency map, and the older single balance is kept in step
  // with it.
  expect([cliente.saldoPendienteCentavos, cliente.saldosPorMoneda]).toEqual([29000, { NIO: 29000 }]);
  // The store's notice names the amount in the credit's currency.
  const aviso = await c.t.run(async (ctx) => (await ctx.db.query('notificaciones').collect()).find((n) => n.tipo === 'fiado'));
  expect(aviso?.payload?.mensaje).toBe('Lucía solicitó un abono de C$100.00 (Transferencia).');
  const [fila] = (await c.compradora.como.query(api.fiadosUsuario.listarMisFiados, { paginationOpts: { numItems: 10, cursor: null } }))
    .page;
  // The fields named for the store show the credit's currency, not the dollars the store uses now,
  // so both pairs read C$290.
  expect([fila.saldoPendienteTienda, fila.monedaTienda, fila.saldoPendienteUsuario, fila.monedaUsuario]).toEqual([290, 'NIO', 290, 'NIO']);
});

it("keeps the store's totals per currency: what córdoba credits still owe beside the new dollar ones", async () => {
  const c = await deudaEnCordobasTiendaEnDolares();
  await abonarEnCordobas(c, 100);
  await fiarDiezDolares(c);
  // The headline figures cover the store's current currency only: the US$10 credit counts and the
  // C$100 recovered does not, so recuperadoPeriodo is 0. The same client appears once under each
  // currency, which means the per-currency client counts cannot be added up to get a number of
  // people.
  expect(await c.reporte()).toMatchObject({
    moneda: 'USD',
    totalPendiente: 10,
    clientesConSaldo: 1,
    recuperadoPeriodo: 0,
    pendientePorMoneda: [
      { moneda: 'USD', total: 10, clientesConSaldo: 1 },
      { moneda: 'NIO', total: 290, clientesConSaldo: 1 },
    ],
    recuperadoPorMoneda: [{ moneda: 'NIO', total: 100 }],
  });
  const { items } = await c.duena.como.query(api.clientes.getClientesListado, {
    tiendaId: c.tiendaId,
    filtroProspecto: 'todos',
    filtroFiado: 'conFiado',
    filtroActividad: 'todos',
    paginationOpts: { numItems: 10, cursor: null },
  });
  // One row for the client: the main balance is in dollars and the córdoba debt is listed apart,
  // never summed or converted into it.
  expect(items.map((i) => [i.saldoPendiente, i.saldoOtrasMonedas])).toEqual([[10, [{ moneda: 'NIO', monto: 290 }]]]);
  const detalle = await c.duena.como.query(api.clientes.getDetalleFiadoCliente, { tiendaId: c.tiendaId, clienteId: c.clienteId });
  expect(detalle?.creditos.map((k) => [k.saldoPendiente, k.moneda])).toEqual([
    [10, 'USD'],
    [290, 'NIO'],
  ]);
});

describe('a payment the store registers', () => {
  // Before the payment the client owes US$10 and C$290, that is 1000 and 29000 centavos. A payment
  // of 5 takes 500 centavos from one side only: 1000 − 500 = 500 in dollars by default, or 29000 −
  // 500 = 28500 when it names 'NIO'.
  it.each<[string, string | undefined, Record<string, number>]>([
    ["in the store's currency while the client owes in it", undefined, { USD: 500, NIO: 29000 }],
    ['in the currency it names', 'NIO', { USD: 1000, NIO: 28500 }],
  ])('goes %s, to the credits in that currency only', async (_caso, moneda, saldos) => {
    // Setup order matters: the córdoba payment comes first, while that is the only debt, and the
    // dollar credit is added afterwards.
    const c = await deudaEnCordobasTiendaEnDolares();
    await abonarEnCordobas(c, 100);
    await fiarDiezDolares(c);
    await c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
      tiendaId: c.tiendaId,
      clienteId: c.clienteId,
      montoAbono: 5,
      metodo: 'Efectivo',
      moneda,
    });
    expect((await c.leer()).cliente.saldosPorMoneda).toEqual(saldos);
  });

  it("goes to the client's only debt when it is in another currency, and is refused above it", async () => {
    const c = await deudaEnCordobasTiendaEnDolares();
    // No currency is named and the client owes nothing in dollars, so the amount is taken in the
    // currency of the one debt there is.
    const abonar = (montoAbono: number) =>
      c.duena.como.mutation(api.clientes.registrarAbonoClienteFiado, {
        tiendaId: c.tiendaId,
        clienteId: c.clienteId,
        montoAbono,
        metodo: 'Efectivo',
      });
    // One córdoba above the C$390 owed is enough to be refused, and the balance read next shows
    // that nothing was partly applied.
    await expect(abonar(391)).rejects.toThrow('supera la deuda pendiente del cliente');
    expect((await c.leer()).credito.saldoCentavos).toBe(39000);
    await abonar(90);
    // 39000 − 9000 = 30000: the 90 was taken as córdobas, not converted from the store's dollars.
    expect((await c.leer()).credito).toMatchObject({ saldoCentavos: 30000, moneda: 'NIO' });
  });
});

it("writes a reminder of a credit in the credit's currency, and one of the whole debt in the store's", async () => {
  const c = await deudaEnCordobasTiendaEnDolares();
  // Both reminders carry the same amount, so the credit's id is the only thing that can make their
  // currencies differ.
  const recordar = (creditoId?: Id<'creditosFiado'>) =>
    c.duena.como.mutation(api.recordatorios.crear, {
      tiendaId: c.tiendaId,
      clienteId: c.clienteId,
      creditoId,
      monto: 390,
      fechaProgramada: Date.now() + DIA,
      mensaje: '',
      tipo: 'cobro',
      canal: 'app',
    });
  await recordar(c.creditoId);
  await recordar();
  // Reminders come back in creation order: the one tied to the credit first, the one for the whole
  // debt second.
  const monedas = await c.t.run(async (ctx) => (await ctx.db.query('recordatorios').collect()).map((r) => r.moneda));
  expect(monedas).toEqual(['NIO', 'USD']);
});

describe('"Con fiado", one definition for the client list and the summaries: a balance above 0 in the store’s currency', () => {
  /**
   * A córdoba store: Dora takes C$50 of credit, then the store switches to dollars; Ana takes
   * US$100, Beto US$80 that he pays in full, and Carla never takes credit.
   */
  async function tiendaConDeudores() {
    const t = crearConvexDePrueba();
    const duena = await crearCuenta(t, { email: 'duena@confiado.ni', nombre: 'Marta Duarte' });
    const tiendaId = await t.run(async (ctx) => {
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Pulpería' }),
      );
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: duena.authId, rol: 'propietario' }));
      return tiendaId;
    });
    // Clients, credits and payments go through the public mutations here instead of direct
    // inserts, so the balances and totals being compared are the ones the real code keeps.
    const cliente = async (nombre: string) =>
      (await duena.como.mutation(api.clientes.crearCliente, { tiendaId, nombre, telefono: '', email: '', direccion: '' }))._id;
    const fiar = (clienteId: Id<'clientesTienda'>, montoOriginal: number) =>
      duena.como.mutation(api.clientes.crearCreditoManualCliente, {
        tiendaId,
        clienteId,
        montoOriginal,
        fechaVencimiento: Date.now() + 30 * DIA,
      });
    // The awaits run one after another. Carla is created too, but her id is dropped because no
    // credit is ever granted to her.
    const [dora, ana, beto] = [await cliente('Dora'), await cliente('Ana'), await cliente('Beto'), await cliente('Carla')];
    // This has to come before the currency change: Dora's C$50 must be granted while the store
    // still works in córdobas.
    await fiar(dora, 50);
    await duena.como.mutation(api.negocios.actualizarConfiguracionNegocioPanel, {
      id: tiendaId,
      comercial: { moneda: 'USD', permitePromociones: true, siguienteFactura: null, cuentaBancaria: null, politicas: null },
    });
    await fiar(ana, 100);
    await fiar(beto, 80);
    // Paying the full 80 brings Beto's balance to 0 but leaves his credit history, which separates
    // "has had credit" from "owes now".
    await duena.como.mutation(api.clientes.registrarAbonoClienteFiado, { tiendaId, clienteId: beto, montoAbono: 80, metodo: 'Efectivo' });
    // A page of 20 holds all four clients, so one call gives the complete list for each filter.
    const listado = async (filtroFiado: 'conFiado' | 'sinFiado') =>
      (
        await duena.como.query(api.clientes.getClientesListado, {
          tiendaId,
          filtroProspecto: 'todos',
          filtroFiado,
          filtroActividad: 'todos',
          paginationOpts: { numItems: 20, cursor: null },
        })
      ).items.map((c) => c.nombre);
    return {
      conFiado: await listado('conFiado'),
      sinFiado: await listado('sinFiado'),
      resumen: await duena.como.action(api.reportesClientes.getReporteClientesResumen, { tiendaId }),
      cuentasPorCobrar: (await duena.como.query(api.clientes.getReporteClientesCobranza, { tiendaId }))!,
    };
  }

  let r: Awaited<ReturnType<typeof tiendaConDeudores>>;
  // The cases below only read the result, so the scenario is built once for all of them. A test
  // that changed data would need its own.
  beforeAll(async () => {
    r = await tiendaConDeudores();
  });

  it.each<[string, boolean]>([
    ['Ana', true],
    // Paid everything: no balance, though she had credit.
    ['Beto', false],
    ['Carla', false],
    // What she owes is in córdobas, a former currency of the store.
    ['Dora', false],
  ])('%s is "con fiado": %s', (nombre, conFiado) => {
    // Checking both lists shows that the filters are complementary: a client found in both, or in
    // neither, fails one of these two lines.
    expect(r.conFiado.includes(nombre)).toBe(conFiado);
    expect(r.sinFiado.includes(nombre)).toBe(!conFiado);
  });

  it('the clients summary and the receivables count the same clients the list shows', () => {
    // Only Ana's US$100 is left in dollars, so the list, the summary and the receivables must all
    // arrive at 1. Counting Dora's córdobas or Beto's paid credit in any of them would break the
    // match.
    expect(r.conFiado).toEqual(['Ana']);
    expect(r.resumen.clientesConFiado).toBe(1);
    expect(r.cuentasPorCobrar.clientesConSaldo).toBe(1);
  });
});
