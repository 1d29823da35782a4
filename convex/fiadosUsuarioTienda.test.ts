/*
 * Exercises the store's half of payment requests, where staff look up and decide the requests that
 * a notification names. Each test seeds its own store and gets back the accounts and ids it needs,
 * so no state is shared between tests. Calls are made as the owner or as a warehouse worker, and
 * the results are checked both in the functions' answers and in the stored balances, states and
 * notices.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';
import { SOLICITUD_NO_ENCONTRADA, SOLICITUD_RESUELTA } from './fiadosUsuario';
import { SIN_PERMISO } from './model/permisos';

const DIA = 24 * 60 * 60 * 1000;

/**
 * A store whose online client owes 100 on one credit, with requests of 10, 20 and 30 waiting
 * (the last one on the whole debt), plus one request of another store.
 */
async function conSolicitudes() {
  const t = crearConvexDePrueba();
  const duena = await crearCuenta(t, { email: 'duena@abono.ni', nombre: 'Marta Duarte' });
  const almacen = await crearCuenta(t, { email: 'almacen@abono.ni', nombre: 'Luis Mora' });
  const compradora = await crearCuenta(t, { email: 'compradora@abono.ni', nombre: 'Lucía Herrera' });
  const ids = await t.run(async (ctx) => {
    const tiendaId = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Pulpería' }),
    );
    // The owner here is a bare id with no account, and nobody under test belongs to this store, so
    // its request serves to check that one store cannot reach another's.
    const otraId = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'otro', nombreComercial: 'Otra' }));
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: duena.authId, rol: 'propietario' }));
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: almacen.authId, rol: 'almacenista' }));
    // Called once per store, giving the same shopper two separate client rows that each owe 10000
    // cents.
    const cliente = (tienda: Id<'negocios'>) =>
      ctx.db.insert(
        'clientesTienda',
        nuevoDocumento('clientesTienda', {
          tiendaId: tienda,
          nombre: 'Lucía',
          userId: compradora.authId,
          saldoPendienteCentavos: 10000,
          tieneFiado: true,
        }),
      );
    const clienteId = await cliente(tiendaId);
    const otroCliente = await cliente(otraId);
    const creditoId = await ctx.db.insert('creditosFiado', {
      tiendaId,
      clienteId,
      usuarioId: compradora.authId,
      estado: 'activo',
      origen: 'manual',
      fecha: 1,
      vencimiento: Date.now() + 30 * DIA,
      montoOriginalCentavos: 10000,
      saldoCentavos: 10000,
      moneda: 'NIO',
      creadoPor: duena.authId,
      creadoEn: 1,
      actualizadoEn: 1,
    });
    // The amount is in whole units, so multiplying by 100 needs no rounding. It also feeds the
    // date, giving the request of 30 the date 1030, which lets the detail test recognise each row.
    // The overrides go last so a case can drop the credit or change the expiry.
    const solicitud = (tienda: Id<'negocios'>, cliente: Id<'clientesTienda'>, monto: number, campos: Partial<Doc<'abonosFiado'>> = {}) =>
      ctx.db.insert('abonosFiado', {
        tiendaId: tienda,
        clienteId: cliente,
        creditoId,
        usuarioId: compradora.authId,
        montoCentavos: monto * 100,
        moneda: 'NIO',
        metodo: 'Transferencia',
        estado: 'pendiente',
        registradoPor: 'cliente',
        registradoPorId: compradora.authId,
        fecha: 1000 + monto,
        expiraEn: Date.now() + DIA,
        ...campos,
      });
    const abonos = [
      await solicitud(tiendaId, clienteId, 10),
      await solicitud(tiendaId, clienteId, 20),
      await solicitud(tiendaId, clienteId, 30, { creditoId: undefined }),
    ];
    // Stored as "pendiente" but already past its expiry, so it tells the stored state apart from
    // the one reported.
    const vencida = await solicitud(tiendaId, clienteId, 5, { expiraEn: Date.now() - 1 });
    const ajena = await solicitud(otraId, otroCliente, 7);
    // The store-wide total is seeded to agree with the single client's balance of 10000.
    await ctx.db.insert('saldosFiadoTienda', { tiendaId, saldoCentavos: 10000, clientesConSaldo: 1 });
    return { tiendaId, clienteId, creditoId, abonos, vencida, ajena };
  });
  return { t, duena, almacen, compradora, ...ids };
}

describe('payment requests in the store centre', () => {
  it('approves the given requests in one call: the debt goes down by each, and the shopper hears of each', async () => {
    const s = await conSolicitudes();
    const [diez, veinte, treinta] = s.abonos;
    await s.duena.como.mutation(api.fiadosUsuario.resolverAbonosPendientes, {
      tiendaId: s.tiendaId,
      abonoIds: [diez, veinte],
      decision: 'aprobar',
    });
    const [cliente, credito] = await s.t.run(
      async (ctx) => [await ctx.db.get('clientesTienda', s.clienteId), await ctx.db.get('creditosFiado', s.creditoId)] as const,
    );
    // 10000 - 1000 - 2000 leaves 7000, and the client's balance and the credit's must drop
    // together.
    expect([cliente?.saldoPendienteCentavos, credito?.saldoCentavos]).toEqual([7000, 7000]);
    const estados = await s.duena.como.query(api.fiadosUsuario.obtenerEstadosAbonosPorIds, {
      tiendaId: s.tiendaId,
      abonoIds: [diez, veinte, treinta, s.vencida, s.ajena],
    });
    // Five ids are asked for and four states come back: the other store's request is left out
    // without an error.
    expect(estados.map((e) => e.estado)).toEqual(['aprobado', 'aprobado', 'pendiente', 'expirado']);
    const avisos = await s.t.run((ctx) =>
      ctx.db
        .query('notificaciones')
        .withIndex('por_usuario_tienda_y_creado', (q) => q.eq('usuarioId', s.compradora.authId).eq('tiendaId', undefined))
        .collect(),
    );
    expect(avisos.map((a) => a.payload?.titulo)).toEqual(['Abono aprobado', 'Abono aprobado']);
  });

  // The cases fail at different points. With a decided request, the first is approved and the
  // second throws, so the whole mutation is rolled back; a foreign request is filtered out and the
  // count no longer matches; the warehouse worker is stopped by the permission check before any
  // request is read.
  it.each([
    ['one of them already decided', 'decidida', SOLICITUD_RESUELTA, 'duena'],
    ['one of another store', 'ajena', SOLICITUD_NO_ENCONTRADA, 'duena'],
    ['the storekeeper deciding', 'ninguna', SIN_PERMISO, 'almacen'],
  ] as const)('decides none when %s', async (_caso, extra, mensaje, quien) => {
    const s = await conSolicitudes();
    const [diez, veinte] = s.abonos;
    // Rejecting leaves the debt untouched, so the final check can expect 10000 in every case.
    if (extra === 'decidida') {
      await s.duena.como.mutation(api.fiadosUsuario.resolverAbonosPendientes, {
        tiendaId: s.tiendaId,
        abonoIds: [veinte],
        decision: 'rechazar',
      });
    }
    const abonoIds = extra === 'ajena' ? [diez, s.ajena] : [diez, veinte];
    await expect(
      s[quien].como.mutation(api.fiadosUsuario.resolverAbonosPendientes, { tiendaId: s.tiendaId, abonoIds, decision: 'aprobar' }),
    ).rejects.toThrow(mensaje);
    // Looks at the request of 10 because it comes first in both lists, making it the one that
    // would be left approved if the call were not all or nothing.
    const [abono, cliente] = await s.t.run(
      async (ctx) => [await ctx.db.get('abonosFiado', diez), await ctx.db.get('clientesTienda', s.clienteId)] as const,
    );
    expect([abono?.estado, cliente?.saldoPendienteCentavos]).toEqual(['pendiente', 10000]);
  });

  it('details the store’s own requests in the order asked, with the balance each one lowers', async () => {
    const s = await conSolicitudes();
    const [diez, , treinta] = s.abonos;
    // The ids are deliberately out of date order with the foreign one in the middle, so the result
    // shows that the given order is kept and the gap closed.
    const detalle = (quien: 'duena' | 'almacen') =>
      s[quien].como.query(api.fiadosUsuario.obtenerDetalleAbonosPorIds, { tiendaId: s.tiendaId, abonoIds: [treinta, s.ajena, diez] });
    // Both balances are 100 but come from different places: the request of 30 names no credit and
    // shows the client's debt in its currency, while the request of 10 shows its credit's balance.
    expect(await detalle('duena')).toEqual([
      {
        abonoId: treinta,
        clienteNombre: 'Lucía',
        monto: 30,
        moneda: 'NIO',
        metodo: 'Transferencia',
        estado: 'pendiente',
        fecha: 1030,
        saldoCredito: 100,
      },
      {
        abonoId: diez,
        clienteNombre: 'Lucía',
        monto: 10,
        moneda: 'NIO',
        metodo: 'Transferencia',
        estado: 'pendiente',
        fecha: 1010,
        saldoCredito: 100,
      },
    ]);
    // Without the permission this query answers with an empty list, whereas the deciding mutation
    // throws.
    expect(await detalle('almacen')).toEqual([]);
  });
});
