/*
 * Follows notifications from being written to being listed, counted and marked read, for people
 * with different ties to a store. Each test builds its own backend with two stores of one owner,
 * so marking rows in one test cannot change the counts of another. Rows come either from direct
 * inserts, where exact times matter, or from the notifying helpers, where it matters who receives
 * a copy. The checks then go through the public functions as a given person and, where needed,
 * straight to the database.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { avisarATienda, avisarAUsuario } from './model/avisos';

/**
 * `como` of each account calls functions as that person, while `authId` is what the rows store as
 * the user.
 */
type Cuentas = Record<'duena' | 'cajero' | 'almacen' | 'ajena', Awaited<ReturnType<typeof crearCuenta>>>;

/** A store with its owner, a cashier and a storekeeper, and a stranger. */
async function conTienda(): Promise<{ t: ConvexDePrueba; tiendaId: Id<'negocios'>; otraId: Id<'negocios'>; c: Cuentas }> {
  const t = crearConvexDePrueba();
  const c: Cuentas = {
    duena: await crearCuenta(t, { email: 'duena@aviso.ni', nombre: 'Marta Duarte' }),
    cajero: await crearCuenta(t, { email: 'cajero@aviso.ni', nombre: 'Pablo Ruiz' }),
    almacen: await crearCuenta(t, { email: 'almacen@aviso.ni', nombre: 'Luis Mora' }),
    ajena: await crearCuenta(t, { email: 'ajena@aviso.ni', nombre: 'Ana Solís' }),
  };
  const { tiendaId, otraId } = await t.run(async (ctx) => {
    // Both stores have the same owner, so a test can tell rows apart by store while the person
    // stays the same.
    const tienda = (nombreComercial: string) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: c.duena.authId, nombreComercial }));
    const tiendaId = await tienda('Pulpería');
    const otraId = await tienda('Ferretería');
    // Access comes from these rows. The stranger gets none, and the cashier and the storekeeper
    // belong to the first store alone.
    const miembro = (tienda: Id<'negocios'>, userId: string, rol: 'propietario' | 'cajero' | 'almacenista') =>
      ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId, rol }));
    await miembro(tiendaId, c.duena.authId, 'propietario');
    await miembro(tiendaId, c.cajero.authId, 'cajero');
    await miembro(tiendaId, c.almacen.authId, 'almacenista');
    await miembro(otraId, c.duena.authId, 'propietario');
    return { tiendaId, otraId };
  });
  return { t, tiendaId, otraId, c };
}

/**
 * Without a cursor the list starts from its newest row.
 */
const PAGINA = (numItems: number, cursor: string | null = null) => ({ numItems, cursor });

describe('store notifications', () => {
  it('lists only the caller’s rows of that store, newest first, page by page', async () => {
    const { t, tiendaId, otraId, c } = await conTienda();
    await t.run(async (ctx) => {
      // Times 1000, 1001 and 1002 make 'Tercera' the newest.
      for (const [i, titulo] of ['Primera', 'Segunda', 'Tercera'].entries()) {
        await ctx.db.insert(
          'notificaciones',
          nuevoDocumento('notificaciones', { usuarioId: c.duena.authId, tiendaId, creadoEn: 1000 + i, payload: { titulo, mensaje: '' } }),
        );
      }
      // The cashier's copy, another store's row and the owner's own inbox stay out.
      await ctx.db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId: c.cajero.authId, tiendaId, creadoEn: 5000 }));
      // The rows that must stay out are dated 5000, later than the three expected ones, so any
      // that leaked in would head the first page.
      await ctx.db.insert(
        'notificaciones',
        nuevoDocumento('notificaciones', { usuarioId: c.duena.authId, tiendaId: otraId, creadoEn: 5000 }),
      );
      await ctx.db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId: c.duena.authId, creadoEn: 5000 }));
    });
    const primera = await c.duena.como.query(api.notificaciones.listarPorTienda, { tiendaId, paginationOpts: PAGINA(2) });
    expect(primera.page.map((n) => n.payload.titulo)).toEqual(['Tercera', 'Segunda']);
    // Two of three rows were asked for, so one is left for the page that continues from this
    // cursor.
    expect(primera.isDone).toBe(false);
    const segunda = await c.duena.como.query(api.notificaciones.listarPorTienda, {
      tiendaId,
      paginationOpts: PAGINA(2, primera.continueCursor),
    });
    expect(segunda.page.map((n) => n.payload.titulo)).toEqual(['Primera']);
    expect(segunda.isDone).toBe(true);
    // An exact list of keys: `usuarioId` and `tiendaId` are on the stored row but are not handed
    // out.
    expect(Object.keys(primera.page[0]).sort()).toEqual(['_id', 'creadoEn', 'leida', 'payload', 'tipo']);
  });

  it.each([
    ['the storekeeper', 'almacen'],
    ['a stranger', 'ajena'],
  ] as const)('gives %s an empty, finished list', async (_caso, quien) => {
    const { t, tiendaId, c } = await conTienda();
    // The store is notified first, so an empty page below cannot be explained by a store without
    // notifications.
    await t.run((ctx) => avisarATienda(ctx, { _id: tiendaId }, { tipo: 'venta', titulo: 'Pedido', mensaje: '' }));
    const pagina = await c[quien].como.query(api.notificaciones.listarPorTienda, { tiendaId, paginationOpts: PAGINA(10) });
    expect([pagina.page, pagina.isDone]).toEqual([[], true]);
    // The same holds for a caller with no session: an empty page, no error.
    expect((await t.query(api.notificaciones.listarPorTienda, { tiendaId, paginationOpts: PAGINA(10) })).page).toEqual([]);
  });

  it('counts in the badge what the store is told, and marks all read only for the caller in that store', async () => {
    const { t, tiendaId, otraId, c } = await conTienda();
    await t.run(async (ctx) => {
      await avisarATienda(ctx, { _id: tiendaId }, { tipo: 'venta', titulo: 'Pedido 1', mensaje: '' });
      await avisarATienda(ctx, { _id: tiendaId }, { tipo: 'venta', titulo: 'Pedido 2', mensaje: '' });
      await avisarATienda(ctx, { _id: otraId }, { tipo: 'venta', titulo: 'Otra', mensaje: '' });
      // This one has no store, so it must show in the personal count and in none of the store
      // counts.
      await avisarAUsuario(ctx, c.duena.authId, { tipo: 'sistema', titulo: 'Propia', mensaje: '' });
    });
    const cuenta = (quien: keyof Cuentas, tienda: Id<'negocios'>) =>
      c[quien].como.query(api.notificaciones.contarNoLeidasPorTienda, { tiendaId: tienda });
    // Each member has a copy of their own: two notices give the owner 2 and the cashier 2. The
    // owner's 1 in the other store shows that counts are kept apart by store as well as by person.
    expect([await cuenta('duena', tiendaId), await cuenta('cajero', tiendaId), await cuenta('duena', otraId)]).toEqual([2, 2, 1]);

    await c.duena.como.mutation(api.notificaciones.marcarTodasLeidasPorTienda, { tiendaId });
    // Just the first figure changes: neither the cashier's copies nor the owner's rows in the
    // other store are touched.
    expect([await cuenta('duena', tiendaId), await cuenta('cajero', tiendaId), await cuenta('duena', otraId)]).toEqual([0, 2, 1]);
    // The personal notice is still unread, since marking a store's rows leaves the inbox alone.
    expect(await c.duena.como.query(api.notificaciones.contarNoLeidas, {})).toBe(1);
    // Where the list quietly gives the storekeeper nothing, the write is refused with an error.
    await expect(c.almacen.como.mutation(api.notificaciones.marcarTodasLeidasPorTienda, { tiendaId })).rejects.toThrow('No tienes permiso');
  });

  it('marks a row read only for the person it was written for', async () => {
    const { t, tiendaId, c } = await conTienda();
    await t.run((ctx) => avisarATienda(ctx, { _id: tiendaId }, { tipo: 'venta', titulo: 'Pedido', mensaje: '' }));
    // This id belongs to the owner's copy; the cashier has a separate row for the same notice.
    const [fila] = (await c.duena.como.query(api.notificaciones.listarPorTienda, { tiendaId, paginationOpts: PAGINA(10) })).page;

    // A colleague from the same store gets the very same message as a stranger, so the answer does
    // not reveal that the row exists.
    for (const intruso of [c.cajero.como, c.ajena.como]) {
      await expect(intruso.mutation(api.notificaciones.marcarLeida, { id: fila._id })).rejects.toThrow('Notificación no encontrada.');
    }
    await expect(t.mutation(api.notificaciones.marcarLeida, { id: fila._id })).rejects.toThrow('Debes iniciar sesión');
    // Read straight from the database, to prove that the refused calls wrote nothing.
    expect((await t.run((ctx) => ctx.db.get('notificaciones', fila._id as Id<'notificaciones'>)))?.leida).toBe(false);

    await c.duena.como.mutation(api.notificaciones.marcarLeida, { id: fila._id });
    // Twice is harmless: the row simply stays read.
    await c.duena.como.mutation(api.notificaciones.marcarLeida, { id: fila._id });
    expect((await t.run((ctx) => ctx.db.get('notificaciones', fila._id as Id<'notificaciones'>)))?.leida).toBe(true);
    // The cashier's own copy stays unread after the owner has read hers.
    expect(await c.cajero.como.query(api.notificaciones.contarNoLeidasPorTienda, { tiendaId })).toBe(1);
  });
});
