/*
 * Tests the personal inbox: its paging, the fields it shows, its unread count and marking it all
 * read. Every test starts from a fresh backend holding Ana's inbox plus two rows that must stay
 * out of it, one of a store and one of another person. Their times fall between hers, so a row let
 * in by mistake would land in the middle of the expected order.
 */
import type { FunctionReturnType, PaginationResult } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';

type NotificacionListada = FunctionReturnType<typeof api.notificaciones.listar>['page'][number];

/**
 * The handle that runs queries and mutations as one signed-in account.
 */
type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];
let t: ConvexDePrueba;
let ana: Como;
let beto: Como;
/** Ana's own inbox, newest first. */
let bandejaAna: Id<'notificaciones'>[];
/**
 * The two outsiders are kept by id, so a test can check that marking Ana's inbox leaves them
 * unread.
 */
let deTiendaAna: Id<'notificaciones'>;
let deBeto: Id<'notificaciones'>;

// Ana's inbox of 12 (every third already read), interleaved in time with a notification of a
// store she works for and one of Beto's: neither belongs to her inbox.
beforeEach(async () => {
  // Rebuilt for each test because marking rows read changes the data that the counts rely on.
  t = crearConvexDePrueba();
  const cuentaAna = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  const cuentaBeto = await crearCuenta(t, { email: 'beto@ejemplo.ni', nombre: 'Beto Ruiz' });
  ana = cuentaAna.como;
  beto = cuentaBeto.como;
  await t.run(async (ctx) => {
    const tiendaId = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial: 'Pulpería' }));
    // `campos` is spread last so that it can add a store or set `leida`; without it the row is a
    // personal one.
    const aviso = (usuarioId: string, creadoEn: number, campos: { tiendaId?: Id<'negocios'>; leida?: boolean } = {}) =>
      ctx.db.insert(
        'notificaciones',
        nuevoDocumento('notificaciones', { usuarioId, tipo: 'promocion', creadoEn, payload: { titulo: `Aviso ${creadoEn}` }, ...campos }),
      );
    const propias: Id<'notificaciones'>[] = [];
    // Times run from 1000 to 1110 in steps of 10. Indexes 0, 3, 6 and 9 are stored as read, which
    // leaves 8 of 12 unread.
    for (let i = 0; i < 12; i++) propias.push(await aviso(cuentaAna.authId, 1_000 + i * 10, { leida: i % 3 === 0 }));
    // The rows were inserted oldest first, and the list under test answers newest first.
    bandejaAna = propias.reverse();
    // 1055 falls between Ana's rows at 1050 and 1060, and Beto's 1065 between 1060 and 1070.
    deTiendaAna = await aviso(cuentaAna.authId, 1_055, { tiendaId });
    deBeto = await aviso(cuentaBeto.authId, 1_065);
  });
});

/**
 * Twelve rows at five a page take three rounds of 5, 5 and 2. The cap of ten makes an endless
 * cursor fail. The bare backend is accepted too, for the signed-out case.
 */
async function todasLasPaginas(como: Como | ConvexDePrueba) {
  const ids: string[] = [];
  let cursor: string | null = null;
  for (let vuelta = 0; vuelta < 10; vuelta++) {
    const pagina: PaginationResult<NotificacionListada> = await como.query(api.notificaciones.listar, {
      paginationOpts: { numItems: 5, cursor },
    });
    ids.push(...pagina.page.map((n) => n._id));
    if (pagina.isDone) return ids;
    cursor = pagina.continueCursor;
  }
  throw new Error('the pages never ended');
}

describe('notificaciones:listar', () => {
  it("pages through the caller's own inbox newest first, without store or other people's rows", async () => {
    // Compares ids in order, so a missing, repeated, misplaced or foreign row fails alike.
    expect(await todasLasPaginas(ana)).toEqual(bandejaAna);
    expect(await todasLasPaginas(beto)).toEqual([deBeto]);
  });

  it('gives the fields the centre reads, and an empty page to a signed-out caller', async () => {
    const { page } = await ana.query(api.notificaciones.listar, { paginationOpts: { numItems: 1, cursor: null } });
    // The newest row has index 11, hence the time 1110 and an unread state, as 11 is no multiple
    // of 3. Its payload was stored without `mensaje`, which comes back as ''.
    expect(page).toEqual([
      { _id: bandejaAna[0], tipo: 'promocion', leida: false, creadoEn: 1_110, payload: { titulo: 'Aviso 1110', mensaje: '' } },
    ]);
    expect(await todasLasPaginas(t)).toEqual([]);
  });
});

describe('notificaciones:marcarTodasLeidas', () => {
  it("reads the caller's whole inbox, beyond the first page, and nothing else; the bell counts the inbox", async () => {
    // The unread store notification is Ana's as well, yet it does not raise the figure to 9.
    expect(await ana.query(api.notificaciones.contarNoLeidas, {})).toBe(8);
    await ana.mutation(api.notificaciones.marcarTodasLeidas, {});
    expect(await ana.query(api.notificaciones.contarNoLeidas, {})).toBe(0);
    // Checked in the database, because the count alone would not show whether the other two rows
    // had been changed.
    await t.run(async (ctx) => {
      for (const id of bandejaAna) expect((await ctx.db.get('notificaciones', id))?.leida).toBe(true);
      expect((await ctx.db.get('notificaciones', deTiendaAna))?.leida).toBe(false);
      expect((await ctx.db.get('notificaciones', deBeto))?.leida).toBe(false);
    });
  });

  it('refuses a signed-out caller', async () => {
    // The list gives a signed-out caller an empty page, but a write without a session is an error.
    await expect(t.mutation(api.notificaciones.marcarTodasLeidas, {})).rejects.toThrow('Debes iniciar sesión');
  });
});
