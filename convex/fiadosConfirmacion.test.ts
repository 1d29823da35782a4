/*
 * Runs the shopper's answer to a credit proposal on a test Convex instance: listing, accepting,
 * refusing, and the calls that are turned away. Before each test a new database gets a store, a
 * client record tied to Ana, a product, a pending sale and its proposal, whose ids go into module
 * variables the tests share. Tests call the public functions as Ana, as Beto or with no identity,
 * then read the documents back through one helper. Direct patches put a record in a state, such as
 * a passed deadline, without waiting for it.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { MOTIVO_RECHAZO, PROPUESTA_NO_ENCONTRADA, PROPUESTA_RESPONDIDA, PROPUESTA_VENCIDA } from './fiadosConfirmacion';

const DIA = 24 * 60 * 60 * 1000;

type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];
/**
 * These are assigned in beforeEach, so they hold nothing yet while the describe and it.each tables
 * are being built; read them only inside a test body.
 */
let t: ConvexDePrueba;
let ana: Como;
let beto: Como;
let anaId: string;
let tienda: Id<'negocios'>;
let cliente: Id<'clientesTienda'>;
let producto: Id<'productos'>;
let venta: Id<'ventas'>;
let propuesta: Id<'creditosFiado'>;

// Ana's "fiado" order of 3 bags of cement (units held) waits on its credit proposal of 1185;
// her client record allows 2000 of credit.
beforeEach(async () => {
  t = crearConvexDePrueba();
  const cuentaAna = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  ana = cuentaAna.como;
  // The id that ties the records to her: the proposal is found, and its owner checked, by
  // comparing usuarioId with the caller's id.
  anaId = cuentaAna.authId;
  beto = (await crearCuenta(t, { email: 'beto@ejemplo.ni', nombre: 'Beto Ruiz' })).como;
  await t.run(async (ctx) => {
    const ahora = Date.now();
    tienda = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial: 'Ferretería' }));
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: 'duena', rol: 'propietario' }));
    // The limit is in whole currency units, unlike the credit's centavos: 2000 leaves room for the
    // 1185 proposed.
    cliente = await ctx.db.insert(
      'clientesTienda',
      nuevoDocumento('clientesTienda', { tiendaId: tienda, nombre: 'Ana Rocha', userId: anaId, limiteFiado: 2000 }),
    );
    // The 3 reserved units match the quantity sold below, so a refusal that frees them must bring
    // reservado to exactly 0.
    producto = await ctx.db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId: tienda,
        nombre: 'Cemento',
        precio: 395,
        inventario: { cantidad: 10, ilimitado: false },
        reservado: 3,
      }),
    );
    // 3 × 395 = 1185 with no discounts. The sale has to be 'pendiente', since a refusal leaves a
    // sale in any other state as it is.
    venta = await ctx.db.insert(
      'ventas',
      nuevoDocumento('ventas', {
        tiendaId: tienda,
        tipo: 'online',
        estado: 'pendiente',
        metodoPago: 'fiado',
        fecha: ahora,
        clienteId: cliente,
        clienteNombre: 'Ana Rocha',
        clienteNaturaleza: 'online',
        compradorId: anaId,
        vendedorId: anaId,
        items: [
          {
            productoId: producto,
            nombre: 'Cemento',
            cantidad: 3,
            precioUnitario: 395,
            subtotal: 1185,
            descuentoPromocional: 0,
            descuentoManual: 0,
            total: 1185,
          },
        ],
        total: 1185,
      }),
    );
    // Amounts are in centavos: 1185 × 100 = 118500. Two deadlines differ here: expiraEn gives Ana
    // 3 days to answer, while vencimiento is the credit's own due date, 30 days away.
    propuesta = await ctx.db.insert('creditosFiado', {
      tiendaId: tienda,
      clienteId: cliente,
      usuarioId: anaId,
      estado: 'pendiente_confirmacion',
      origen: 'venta',
      ventaId: venta,
      fecha: ahora,
      vencimiento: ahora + 30 * DIA,
      montoOriginalCentavos: 118500,
      saldoCentavos: 118500,
      moneda: 'NIO',
      expiraEn: ahora + 3 * DIA,
      creadoPor: anaId,
      creadoEn: ahora,
      actualizadoEn: ahora,
    });
    // The proposal needs the sale's id and the sale the proposal's, so this side of the link can
    // only be written once both exist.
    await ctx.db.patch('ventas', venta, { creditoId: propuesta });
  });
});

const leer = () =>
  t.run(async (ctx) => ({
    credito: (await ctx.db.get('creditosFiado', propuesta))!,
    venta: (await ctx.db.get('ventas', venta))!,
    cliente: (await ctx.db.get('clientesTienda', cliente))!,
    producto: (await ctx.db.get('productos', producto))!,
    avisos: await ctx.db
      .query('notificaciones')
      .withIndex('por_tienda', (q) => q.eq('tiendaId', tienda))
      .collect(),
  }));

describe('credit proposals', () => {
  it("lists the caller's proposals with the store's currency, and whether their time ran out", async () => {
    expect(await ana.query(api.fiadosConfirmacion.misPropuestasPendientes, {})).toEqual([
      expect.objectContaining({
        creditoId: propuesta,
        motivo: 'Pedido en línea en Ferretería',
        monto: 1185,
        moneda: 'NIO',
        vencida: false,
      }),
    ]);
    // One millisecond in the past is enough to lapse. The state stays 'pendiente_confirmacion',
    // which is what the query filters on, so the row is still listed, now flagged.
    await t.run(async (ctx) => ctx.db.patch('creditosFiado', propuesta, { expiraEn: Date.now() - 1 }));
    expect((await ana.query(api.fiadosConfirmacion.misPropuestasPendientes, {}))[0].vencida).toBe(true);
    expect(await beto.query(api.fiadosConfirmacion.misPropuestasPendientes, {})).toEqual([]);
    // With no signed-in user the query returns an empty list instead of throwing.
    expect(await t.query(api.fiadosConfirmacion.misPropuestasPendientes, {})).toEqual([]);
  });

  it('accepting opens the credit: the balance grows, the store is told, and it cannot be answered again', async () => {
    await ana.mutation(api.fiadosConfirmacion.aceptarFiadoPublico, { creditoId: propuesta });
    const { credito, cliente: c, venta: v, avisos } = await leer();
    expect(credito).toMatchObject({ estado: 'activo', saldoCentavos: 118500 });
    expect(credito).not.toHaveProperty('expiraEn');
    // The client's balance takes in the amount only now; a proposal still waiting does not count
    // as debt.
    expect(c.saldoPendienteCentavos).toBe(118500);
    // Accepting settles the credit alone: the sale is still pending for the store to decide.
    expect(v.estado).toBe('pendiente');
    expect(avisos.map((a) => a.payload?.datosExtra)).toEqual([
      expect.objectContaining({ tipo: 'fiado_aceptado', creditoId: propuesta, ventaId: venta }),
    ]);
    expect(await ana.query(api.fiadosConfirmacion.misPropuestasPendientes, {})).toEqual([]);
    // The opposite answer is tried on purpose: the state is checked before either one runs, so an
    // accepted credit cannot be refused later.
    await expect(ana.mutation(api.fiadosConfirmacion.rechazarFiadoPublico, { creditoId: propuesta })).rejects.toThrow(PROPUESTA_RESPONDIDA);
  });

  it('refusing annuls the credit with no debt, refuses the sale as decided by the buyer and gives its units back', async () => {
    await ana.mutation(api.fiadosConfirmacion.rechazarFiadoPublico, { creditoId: propuesta });
    const { credito, cliente: c, venta: v, producto: p, avisos } = await leer();
    expect(credito).toMatchObject({ estado: 'anulado', saldoCentavos: 0 });
    // The field may be absent on a client who never owed anything, hence the fallback to 0.
    expect(c.saldoPendienteCentavos ?? 0).toBe(0);
    expect(v).toMatchObject({ estado: 'rechazada', resueltaPorId: anaId, motivoResolucion: MOTIVO_RECHAZO });
    expect(v.resueltaEn).toBeGreaterThan(0);
    expect(p.reservado).toBe(0);
    expect(avisos.map((a) => a.payload?.datosExtra?.tipo)).toEqual(['fiado_rechazado']);
    await expect(ana.mutation(api.fiadosConfirmacion.aceptarFiadoPublico, { creditoId: propuesta })).rejects.toThrow(PROPUESTA_RESPONDIDA);
  });

  it.each(['aceptarFiadoPublico', 'rechazarFiadoPublico'] as const)('%s refuses a lapsed proposal and one of someone else', async (fn) => {
    // Someone else's proposal gets the same message as one that does not exist, so Beto does not
    // learn that it is there.
    await expect(beto.mutation(api.fiadosConfirmacion[fn], { creditoId: propuesta })).rejects.toThrow(PROPUESTA_NO_ENCONTRADA);
    await t.run(async (ctx) => ctx.db.patch('creditosFiado', propuesta, { expiraEn: Date.now() - 1 }));
    await expect(ana.mutation(api.fiadosConfirmacion[fn], { creditoId: propuesta })).rejects.toThrow(PROPUESTA_VENCIDA);
    const { credito, venta: v, avisos } = await leer();
    // Neither failed call wrote anything. A lapsed proposal also stays open until caducarPropuesta
    // annuls it; running out of time changes no record by itself.
    expect([credito.estado, v.estado, avisos.length]).toEqual(['pendiente_confirmacion', 'pendiente', 0]);
  });

  it("refuses to accept above the client's credit limit, and nothing changes", async () => {
    // The limit drops after the proposal was made: 1185 fitted in 2000 but not in 1000, so the
    // check has to happen on acceptance.
    await t.run(async (ctx) => ctx.db.patch('clientesTienda', cliente, { limiteFiado: 1000 }));
    await expect(ana.mutation(api.fiadosConfirmacion.aceptarFiadoPublico, { creditoId: propuesta })).rejects.toThrow('límite de fiado');
    const { credito, cliente: c } = await leer();
    expect([credito.estado, c.saldoPendienteCentavos ?? 0]).toEqual(['pendiente_confirmacion', 0]);
  });
});
