/*
 * Exercises the shopper's half of store credit through the public functions: listing what they
 * owe, asking to pay part of it, and withdrawing that request. Before each test a new database is
 * seeded with stores, clients, credits in several states and an exchange rate, and the resulting
 * ids go into module variables that the helpers read when called. Tests then act as Ana, Beto or
 * the store's owner and check the returned pages, the stored request rows and the store's notices.
 * Amounts go in and come out in currency units, while the tables hold cents, so many expectations
 * pair the two.
 */
import type { FunctionArgs } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';
import { SOLICITUD_EXPIRADA, SOLICITUD_NO_ENCONTRADA, SOLICITUD_RESUELTA } from './fiadosUsuario';
import { CREDITO_NO_ENCONTRADO, CREDITO_POR_ACEPTAR, PLAZO_NO_VALIDO, SIN_SALDO_DISPONIBLE } from './model/fiadosUsuario';
import { TIENDA_SANCIONADA } from './model/permisos';

const DIA = 24 * 60 * 60 * 1000;

type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];
let t: ConvexDePrueba;
let ana: Como;
let beto: Como;
let duena: Como;
let anaId: string;
/**
 * Filled by the seeding step before each test, so these ids may be read inside a test or helper
 * but not while the test tables are being built.
 */
let tiendas: Record<'ferreteria' | 'tecno' | 'suspendida', Id<'negocios'>>;
let creditos: Record<'viejo' | 'nuevo' | 'dolares' | 'propuesta' | 'caducada' | 'pagado' | 'deBeto' | 'suspendido', Id<'creditosFiado'>>;

/**
 * Rounding matters because multiplying a decimal by 100 can miss the integer: 0.29 * 100 gives
 * 28.999999999999996, which becomes 29. Here 150.25 becomes 15025.
 */
const centavos = (monto: number) => Math.round(monto * 100);

// Ana owes the hardware store 100 and 50.25 (two open credits), has a proposal of 80 to answer,
// one that lapsed and one paid off; she owes the USD store 10 dollars; Beto owes the hardware store too.
beforeEach(async () => {
  // A new instance for every test keeps requests and balance changes from leaking into the next
  // one, which would alter the amounts still free to ask for.
  t = crearConvexDePrueba();
  const cuentaAna = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  ana = cuentaAna.como;
  anaId = cuentaAna.authId;
  const cuentaBeto = await crearCuenta(t, { email: 'beto@ejemplo.ni', nombre: 'Beto Ruiz' });
  beto = cuentaBeto.como;
  const cuentaDuena = await crearCuenta(t, { email: 'duena@ejemplo.ni', nombre: 'Dora Pérez' });
  duena = cuentaDuena.como;
  // Rows are inserted directly, without going through the public functions, so states such as a
  // lapsed proposal or a paid-off credit can be set up at once.
  await t.run(async (ctx) => {
    const ahora = Date.now();
    // Creates the store together with its owner's membership row, both pointing at the same
    // account. The overrides are spread last, so they win over the defaults.
    const tienda = async (nombreComercial: string, campos: Partial<Doc<'negocios'>> = {}) => {
      const id = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: cuentaDuena.authId, nombreComercial, ...campos }),
      );
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: id, userId: cuentaDuena.authId, rol: 'propietario' }));
      return id;
    };
    tiendas = {
      ferreteria: await tienda('Ferretería'),
      tecno: await tienda('Tecno', { configuracion: { moneda: 'USD', permitePromociones: true } }),
      suspendida: await tienda('Suspendida', { sancion: { motivoEtiqueta: 'Fraude', fecha: ahora } }),
    };
    // The balance is given in currency units and must be kept equal to the sum of the client's
    // active credits below: 150.25 for Ana at the hardware store is 100 + 50.25. Proposals are not
    // counted, since they are not yet debt.
    const cliente = async (tiendaId: Id<'negocios'>, userId: string, nombre: string, saldo: number) =>
      await ctx.db.insert(
        'clientesTienda',
        nuevoDocumento('clientesTienda', { tiendaId, nombre, userId, saldoPendienteCentavos: centavos(saldo), tieneFiado: true }),
      );
    const clientes = {
      anaFerreteria: await cliente(tiendas.ferreteria, anaId, 'Ana Rocha', 150.25),
      anaTecno: await cliente(tiendas.tecno, anaId, 'Ana Rocha', 10),
      anaSuspendida: await cliente(tiendas.suspendida, anaId, 'Ana Rocha', 30),
      beto: await cliente(tiendas.ferreteria, cuentaBeto.authId, 'Beto Ruiz', 70),
    };
    // Dates the credit in the past and sets its due date 30 days after that, so one made 20 days
    // ago falls due in 10. The overrides come last and can replace the state, the expiry or the
    // original amount.
    const credito = async (
      clienteId: Id<'clientesTienda'>,
      saldo: number,
      haceDias: number,
      campos: Partial<Doc<'creditosFiado'>> = {},
    ): Promise<Id<'creditosFiado'>> => {
      // Store and user are copied from the client row, so a credit cannot disagree with its
      // client. The non-null assertion holds because the client was inserted earlier in this same
      // run.
      const c = (await ctx.db.get('clientesTienda', clienteId))!;
      const fecha = ahora - haceDias * DIA;
      const tiendaDoc = (await ctx.db.get('negocios', c.tiendaId))!;
      return await ctx.db.insert('creditosFiado', {
        tiendaId: c.tiendaId,
        clienteId,
        usuarioId: c.userId,
        estado: 'activo',
        origen: 'manual',
        fecha,
        vencimiento: fecha + 30 * DIA,
        montoOriginalCentavos: centavos(saldo),
        saldoCentavos: centavos(saldo),
        moneda: tiendaDoc.configuracion.moneda,
        creadoPor: cuentaDuena.authId,
        creadoEn: fecha,
        actualizadoEn: fecha,
        ...campos,
      });
    };
    // The ages decide the expected orders: newest first gives dolares (3 days), nuevo (5), viejo
    // (20), suspendido (30), while a payment spread oldest first reaches viejo before nuevo.
    // Changing an age can therefore break both the list and the spreading tests.
    creditos = {
      viejo: await credito(clientes.anaFerreteria, 100, 20),
      nuevo: await credito(clientes.anaFerreteria, 50.25, 5),
      dolares: await credito(clientes.anaTecno, 10, 3),
      propuesta: await credito(clientes.anaFerreteria, 80, 1, { estado: 'pendiente_confirmacion', expiraEn: ahora + 2 * DIA }),
      caducada: await credito(clientes.anaFerreteria, 40, 4, { estado: 'pendiente_confirmacion', expiraEn: ahora - DIA }),
      pagado: await credito(clientes.anaFerreteria, 0, 40, { estado: 'pagado', montoOriginalCentavos: 9000 }),
      deBeto: await credito(clientes.beto, 70, 2),
      suspendido: await credito(clientes.anaSuspendida, 30, 30),
    };
    // At 36.5 córdobas per dollar, the 10 dollars owed show as 365 in the shopper's currency.
    await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 });
  });
});

const misFiados = (como: Como = ana, numItems = 20, cursor: string | null = null) =>
  como.query(api.fiadosUsuario.listarMisFiados, { paginationOpts: { numItems, cursor } });

/**
 * With no credit named, the default request is on the whole debt at the hardware store. The
 * arguments are spread last, so a test states just what differs from a valid request, and the
 * amount must be given.
 */
const solicitar = (args: Partial<Parameters<typeof pedir>[0]> & { montoTotalUsuario: number }, como: Como = ana) =>
  pedir({ tiendaId: tiendas.ferreteria, metodo: 'Transferencia bancaria', diasExpiracion: 7, ...args }, como);

/**
 * Takes the argument type from the function itself, so the partial version above stays in step
 * with what the mutation accepts.
 */
function pedir(args: FunctionArgs<typeof api.fiadosUsuario.solicitarAbono>, como: Como) {
  return como.mutation(api.fiadosUsuario.solicitarAbono, args);
}

/**
 * Rows come back in insertion order, which lets tests read the first row as the first request
 * written.
 */
const solicitudes = () => t.run((ctx) => ctx.db.query('abonosFiado').collect());
/**
 * Reads the hardware store's notices alone; requests sent to the other stores would not show up
 * here.
 */
const avisosDeTienda = () =>
  t.run((ctx) =>
    ctx.db
      .query('notificaciones')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', tiendas.ferreteria))
      .collect(),
  );

describe("the shopper's credit list", () => {
  // Three seeded credits must be absent: the lapsed proposal, the one paid off and Beto's. The
  // suspended store's credit stays in the list, since the debt still exists.
  it("lists the caller's proposals still open, then their open credits newest first, in both currencies", async () => {
    const { page, isDone } = await misFiados();
    expect(isDone).toBe(true);
    expect(page.map((f) => f.creditoId)).toEqual([
      creditos.propuesta,
      creditos.dolares,
      creditos.nuevo,
      creditos.viejo,
      creditos.suspendido,
    ]);
    const dolares = page.find((f) => f.creditoId === creditos.dolares)!;
    expect(dolares).toMatchObject({
      tiendaId: tiendas.tecno,
      tiendaNombre: 'Tecno',
      saldoPendienteTienda: 10,
      monedaTienda: 'USD',
      saldoPendienteUsuario: 365,
      monedaUsuario: 'NIO',
      montoPendienteAprobacionUsuario: 0,
      estado: 'activo',
      solicitudesPendientes: [],
    });
    expect(page[0].estado).toBe('pendiente_confirmacion');
    // Nobody signed in: an empty, finished list.
    expect((await t.query(api.fiadosUsuario.listarMisFiados, { paginationOpts: { numItems: 10, cursor: null } })).page).toEqual([]);
  });

  // The page size counts open credits and not proposals: asking for 2 returns 3 rows, the proposal
  // plus two credits. The second page continues from the cursor and must not bring the proposal
  // back.
  it('pages the open credits after the proposals, with nothing repeated', async () => {
    const primera = await misFiados(ana, 2);
    expect(primera.page.map((f) => f.creditoId)).toEqual([creditos.propuesta, creditos.dolares, creditos.nuevo]);
    const segunda = await misFiados(ana, 2, primera.continueCursor);
    expect(segunda.page.map((f) => f.creditoId)).toEqual([creditos.viejo, creditos.suspendido]);
  });

  it('shows an undecided request on its credit and reports a credit past its due date as "moroso"', async () => {
    await solicitar({ creditoId: creditos.nuevo, montoTotalUsuario: 20.25, metodo: 'Pago en efectivo', diasExpiracion: 1 });
    // Just the due date moves; the stored state remains "activo". The "moroso" expected below is
    // therefore worked out when the list is read.
    await t.run(async (ctx) => ctx.db.patch('creditosFiado', creditos.viejo, { vencimiento: Date.now() - DIA }));
    const { page } = await misFiados();
    const nuevo = page.find((f) => f.creditoId === creditos.nuevo)!;
    expect(nuevo.montoPendienteAprobacionUsuario).toBe(20.25);
    expect(nuevo.solicitudesPendientes).toEqual([
      expect.objectContaining({
        montoUsuario: 20.25,
        monedaUsuario: 'NIO',
        montoTienda: 20.25,
        monedaTienda: 'NIO',
        metodo: 'Pago en efectivo',
      }),
    ]);
    // Some time passes between sending the request and this check, so the remaining time is
    // compared with one day less a minute of slack.
    expect(nuevo.solicitudesPendientes[0].expiraEn! - Date.now()).toBeGreaterThan(DIA - 60_000);
    expect(page.find((f) => f.creditoId === creditos.viejo)!.estado).toBe('moroso');
  });
});

describe('payment requests', () => {
  // The 120 fills the oldest credit first, 100 on viejo, and the remaining 20 goes to nuevo. That
  // makes two rows, but a single notice carrying both ids.
  it('spreads a request on the whole store over the open credits, oldest first, and tells the store once', async () => {
    await solicitar({ montoTotalUsuario: 120, diasExpiracion: 3 });
    const filas = await solicitudes();
    expect(filas.map((a) => [a.creditoId, a.montoCentavos, a.estado, a.registradoPor])).toEqual([
      [creditos.viejo, 10000, 'pendiente', 'cliente'],
      [creditos.nuevo, 2000, 'pendiente', 'cliente'],
    ]);
    expect(filas[0].expiraEn! - filas[0].fecha).toBe(3 * DIA);
    const avisos = await avisosDeTienda();
    expect(avisos).toHaveLength(1);
    expect(avisos[0].payload).toMatchObject({
      titulo: 'Solicitud de abono',
      urlTienda: `/(negocios)/${tiendas.ferreteria}/clientes`,
      datosExtra: { tipo: 'abono_fiado_pendiente', tiendaId: tiendas.ferreteria, solicitudes: filas.map((a) => a._id) },
    });
    // What is left (30.25) may be asked for exactly, not a cent more.
    await expect(solicitar({ montoTotalUsuario: 30.26 })).rejects.toThrow('puedes solicitar hasta');
    // This uses up the rest, so pending requests now hold all of the 150.25 although no balance
    // has moved. The next attempt fails with a different message from the one for exceeding a
    // limit that is still above zero.
    await solicitar({ montoTotalUsuario: 30.25 });
    await expect(solicitar({ montoTotalUsuario: 0.01 })).rejects.toThrow(SIN_SALDO_DISPONIBLE);
  });

  // Credits are named by key because this table is built before the seeding step has produced any
  // ids. The dolares row fails since the default store is the hardware store, and 50.26 is one
  // cent over what nuevo has.
  it.each([
    ['above what the credit has free', { creditoId: 'nuevo', montoTotalUsuario: 50.26 }, 'puedes solicitar hasta'],
    ['on a proposal not yet accepted', { creditoId: 'propuesta', montoTotalUsuario: 10 }, CREDITO_POR_ACEPTAR],
    ["on someone else's credit", { creditoId: 'deBeto', montoTotalUsuario: 10 }, CREDITO_NO_ENCONTRADO],
    ['on a credit of another store than the one named', { creditoId: 'dolares', montoTotalUsuario: 10 }, CREDITO_NO_ENCONTRADO],
    ['on a credit paid off', { creditoId: 'pagado', montoTotalUsuario: 10 }, SIN_SALDO_DISPONIBLE],
    ['of no money', { montoTotalUsuario: 0 }, 'mayor que 0'],
    ['with a fraction of a cent', { montoTotalUsuario: 10.005 }, 'dos decimales'],
    ['with a time the store is not offered', { montoTotalUsuario: 10, diasExpiracion: 2 }, PLAZO_NO_VALIDO],
    ['with no method', { montoTotalUsuario: 10, metodo: '   ' }, 'Indica cómo'],
  ] as const)('refuses a request %s, and nothing is written', async (_caso, campos, mensaje) => {
    // The rows have different shapes, so the cast gives them one type. The key is taken out and
    // swapped for the real id, and the property is omitted altogether when the case names no
    // credit.
    const { creditoId, ...resto } = campos as { creditoId?: keyof typeof creditos; montoTotalUsuario: number };
    await expect(solicitar({ ...resto, ...(creditoId ? { creditoId: creditos[creditoId] } : {}) })).rejects.toThrow(mensaje);
    expect(await solicitudes()).toEqual([]);
    expect(await avisosDeTienda()).toEqual([]);
  });

  it('refuses a request to a suspended store and one from a signed-out caller', async () => {
    // Ana owes this store 30, so 5 is within her balance and the sanction is what refuses it. The
    // next call uses the bare test instance, which carries no identity.
    await expect(solicitar({ tiendaId: tiendas.suspendida, montoTotalUsuario: 5 })).rejects.toThrow(TIENDA_SANCIONADA);
    await expect(solicitar({ montoTotalUsuario: 5 }, t as unknown as Como)).rejects.toThrow('iniciar sesión');
  });

  // 100 / 36.5 is 2.7397 dollars, stored as 274 cents. The remaining 265 becomes 726, and 274 +
  // 726 is exactly the 1000 cents owed, so no stray cent is left behind by the conversion.
  it("converts from the shopper's currency: the whole available amount is the whole balance, a part is rounded to the cent", async () => {
    await solicitar({ tiendaId: tiendas.tecno, creditoId: creditos.dolares, montoTotalUsuario: 100 });
    await solicitar({ tiendaId: tiendas.tecno, creditoId: creditos.dolares, montoTotalUsuario: 265 });
    const filas = await solicitudes();
    expect(filas.map((a) => [a.montoCentavos, a.moneda, a.montoUsuario, a.monedaUsuario])).toEqual([
      [274, 'USD', 100, 'NIO'],
      [726, 'USD', 265, 'NIO'],
    ]);
    const dolares = (await misFiados()).page.find((f) => f.creditoId === creditos.dolares)!;
    expect(dolares.montoPendienteAprobacionUsuario).toBe(365);
  });

  // Approval must move the 20 from pending to paid: the balance goes from 50.25 to 30.25 and the
  // pending amount returns to 0, so it is not counted twice.
  it('an approved request lowers the debt the shopper sees by its amount', async () => {
    await solicitar({ creditoId: creditos.nuevo, montoTotalUsuario: 20 });
    const [abono] = await solicitudes();
    await duena.mutation(api.fiadosUsuario.resolverAbonoPendiente, { abonoId: abono._id, decision: 'aprobar' });
    const nuevo = (await misFiados()).page.find((f) => f.creditoId === creditos.nuevo)!;
    expect(nuevo).toMatchObject({ saldoPendienteUsuario: 30.25, montoPendienteAprobacionUsuario: 0, solicitudesPendientes: [] });
  });
});

describe('withdrawing a request', () => {
  // The request takes the credit's entire 50.25, so the same request at the end can succeed only
  // if withdrawing released the amount. The row is kept as "cancelado" with the shopper as its
  // resolver, which is why a second withdrawal finds it already resolved.
  it("cancels the caller's undecided request once, tells the store, and frees its amount", async () => {
    await solicitar({ creditoId: creditos.nuevo, montoTotalUsuario: 50.25 });
    const [abono] = await solicitudes();
    await ana.mutation(api.fiadosUsuario.cancelarAbonoPendiente, { abonoId: abono._id });
    expect((await solicitudes())[0]).toMatchObject({ estado: 'cancelado', resueltoPorId: anaId });
    const avisos = await avisosDeTienda();
    expect(avisos.map((a) => a.payload?.datosExtra?.tipo)).toEqual(['abono_fiado_pendiente', 'abono_fiado_cancelado']);
    await expect(ana.mutation(api.fiadosUsuario.cancelarAbonoPendiente, { abonoId: abono._id })).rejects.toThrow(SOLICITUD_RESUELTA);
    // The whole balance is free again.
    await solicitar({ creditoId: creditos.nuevo, montoTotalUsuario: 50.25 });
  });

  it("refuses someone else's request and one whose time ran out", async () => {
    await solicitar({ creditoId: creditos.nuevo, montoTotalUsuario: 10 });
    const [abono] = await solicitudes();
    // Beto gets the same answer as for a request that does not exist.
    await expect(beto.mutation(api.fiadosUsuario.cancelarAbonoPendiente, { abonoId: abono._id })).rejects.toThrow(SOLICITUD_NO_ENCONTRADA);
    // Moves the expiry into the past instead of waiting. The stored state is still "pendiente", so
    // the refusal below depends on comparing the expiry with the clock.
    await t.run(async (ctx) => ctx.db.patch('abonosFiado', abono._id, { expiraEn: Date.now() - 1 }));
    await expect(ana.mutation(api.fiadosUsuario.cancelarAbonoPendiente, { abonoId: abono._id })).rejects.toThrow(SOLICITUD_EXPIRADA);
    // A lapsed request no longer holds its amount.
    await solicitar({ creditoId: creditos.nuevo, montoTotalUsuario: 50.25 });
  });
});
