/*
 * Checks how an invited account lists its invitations and accepts or declines them, by calling the
 * public functions as different accounts and then reading the tables directly. The setup before
 * each test rebuilds the backend, the accounts, the stores and the invitations, and the module
 * variables are reassigned or refilled there, so tests may read them only while running. What one
 * test answers is therefore not seen by the next. Refusals are checked both by their message and
 * by the rows they leave untouched.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';
import { INVITACION_EXPIRADA, INVITACION_NO_ENCONTRADA, INVITACION_RESPONDIDA } from './miembros';
import { TIENDA_NO_ENCONTRADA } from './model/permisos';

const DIA = 24 * 60 * 60 * 1000;

type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];
type Clave = 'pendiente' | 'vencida' | 'aceptada' | 'deBeto' | 'deCarla' | 'deTiendaBorrada';
let t: ConvexDePrueba;
/**
 * Cast from an empty object because the keys exist only once the setup has filled them; read any
 * earlier, each entry is undefined.
 */
const como: Record<'duena' | 'ana' | 'beto' | 'carla', Como> = {} as never;
const ids: Record<'duena' | 'ana' | 'beto' | 'carla', string> = {} as never;
let tienda: Id<'negocios'>;
let invitaciones: Record<Clave, Id<'invitaciones'>>;

// One store; Ana holds a pending, a lapsed and an accepted invitation, Beto a pending one, Carla
// (address not verified) another, and Ana one more from a store that was withdrawn.
beforeEach(async () => {
  t = crearConvexDePrueba();
  // The tuple is constant so that each key keeps its literal type and can index the two records
  // below.
  for (const [clave, email, nombre, emailVerificado] of [
    ['duena', 'duena@tienda.ni', 'Dora Dueña', true],
    ['ana', 'ana@ejemplo.ni', 'Ana Rocha', true],
    ['beto', 'beto@ejemplo.ni', 'Beto Ruiz', true],
    ['carla', 'carla@ejemplo.ni', 'Carla Sin Verificar', false],
  ] as const) {
    const cuenta = await crearCuenta(t, { email, nombre, emailVerificado });
    como[clave] = cuenta.como;
    ids[clave] = cuenta.authId;
  }
  await t.run(async (ctx) => {
    // One clock reading serves all the dates, so their distances are exact: the lapsed invitation
    // runs from 8 days ago to 1 day ago.
    const ahora = Date.now();
    tienda = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: ids.duena, nombreComercial: 'Pulpería' }));
    const borrada = await ctx.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: ids.duena, nombreComercial: 'Cerrada', eliminadoEn: ahora - DIA }),
    );
    // This is the only membership the setup adds, so the owner is the whole team when an
    // invitation is answered.
    await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: ids.duena, rol: 'propietario' }));
    // The overrides are spread last and win over the defaults, which lets one call point the
    // invitation at another store; without them it offers the role cajero.
    const invitar = (emailInvitado: string, campos: Partial<Doc<'invitaciones'>> = {}) =>
      ctx.db.insert(
        'invitaciones',
        nuevoDocumento('invitaciones', { tiendaId: tienda, emailInvitado, rolOfrecido: 'cajero', invitadoPor: ids.duena, ...campos }),
      );
    invitaciones = {
      pendiente: await invitar('ana@ejemplo.ni', { rolOfrecido: 'admin_sucursal' }),
      vencida: await invitar('ana@ejemplo.ni', { creadoEn: ahora - 8 * DIA, expiraEn: ahora - DIA }),
      aceptada: await invitar('ana@ejemplo.ni', { estado: 'aceptada' }),
      deBeto: await invitar('beto@ejemplo.ni'),
      deCarla: await invitar('carla@ejemplo.ni'),
      deTiendaBorrada: await invitar('ana@ejemplo.ni', { tiendaId: borrada }),
    };
  });
});

/**
 * Reads the whole table, with inactive rows and rows of other stores included, so an empty result
 * means the account has no membership row anywhere.
 */
const miembrosDe = (userId: string) => t.run((ctx) => ctx.db.query('miembros').collect()).then((m) => m.filter((x) => x.userId === userId));
/**
 * Notices without a store are dropped, so only those tied to one are compared.
 */
const avisosDeTienda = () =>
  t.run((ctx) => ctx.db.query('notificaciones').collect()).then((n) => n.filter((x) => x.tiendaId !== undefined));

describe('miembros:obtenerEstadosInvitacionesPorIds', () => {
  it("reports the caller's own invitations once each, a lapsed one as expired, and leaves others' out", async () => {
    // Two entries must vanish from the answer without an error: a real invitation of another
    // account and a text that is no id.
    const pedidas = [invitaciones.pendiente, invitaciones.vencida, invitaciones.aceptada, invitaciones.deBeto, 'no-es-un-id'];
    // The pending id is sent first and again last; the exact comparison demands it once, in its
    // first position.
    expect(
      await como.ana.query(api.miembros.obtenerEstadosInvitacionesPorIds, { invitacionIds: [...pedidas, invitaciones.pendiente] }),
    ).toEqual([
      { invitacionId: invitaciones.pendiente, estado: 'pendiente' },
      { invitacionId: invitaciones.vencida, estado: 'expirada' },
      { invitacionId: invitaciones.aceptada, estado: 'aceptada' },
    ]);
    // Called with no account, the query answers with an empty list instead of failing.
    expect(await t.query(api.miembros.obtenerEstadosInvitacionesPorIds, { invitacionIds: pedidas })).toEqual([]);
  });

  it('refuses more than 50 ids', async () => {
    // One id past the bound. The ids are malformed too, but the test above shows that such ids are
    // merely left out, so the refusal comes from their number.
    const muchas = Array.from({ length: 51 }, (_, i) => `id-${i}`);
    await expect(como.ana.query(api.miembros.obtenerEstadosInvitacionesPorIds, { invitacionIds: muchas })).rejects.toThrow();
  });
});

describe('miembros:resolverInvitacionPendiente', () => {
  // Ids are given as functions because this table is built before the setup runs, when the
  // invitations are still undefined.
  it.each<[string, 'ana' | 'beto' | 'carla', () => string, string]>([
    ["someone else's invitation", 'beto', () => invitaciones.pendiente, INVITACION_NO_ENCONTRADA],
    ['a text that names no invitation', 'ana', () => 'no-es-un-id', INVITACION_NO_ENCONTRADA],
    ['a lapsed invitation', 'ana', () => invitaciones.vencida, INVITACION_EXPIRADA],
    ['an invitation already answered', 'ana', () => invitaciones.aceptada, INVITACION_RESPONDIDA],
    ['an account whose address is not verified', 'carla', () => invitaciones.deCarla, 'verificar tu correo'],
    ['an invitation of a withdrawn store', 'ana', () => invitaciones.deTiendaBorrada, TIENDA_NO_ENCONTRADA],
  ])('refuses %s, and nothing changes', async (_caso, quien, invitacion, mensaje) => {
    // The copy covers every invitation, so a refusal that altered a different row would fail as
    // well.
    const antes = await t.run((ctx) => ctx.db.query('invitaciones').collect());
    await expect(
      como[quien].mutation(api.miembros.resolverInvitacionPendiente, { invitacionId: invitacion(), decision: 'aceptar' }),
    ).rejects.toThrow(mensaje);
    expect(await t.run((ctx) => ctx.db.query('invitaciones').collect())).toEqual(antes);
    expect(await miembrosDe(ids[quien])).toEqual([]);
    expect(await avisosDeTienda()).toEqual([]);
  });

  it('accepting makes the account a member with the offered role, tells the team, and cannot be repeated', async () => {
    // Kept in one constant so that the repeated call at the end is identical to the first.
    const args = { invitacionId: invitaciones.pendiente, decision: 'aceptar' } as const;
    await como.ana.mutation(api.miembros.resolverInvitacionPendiente, args);

    expect((await miembrosDe(ids.ana)).map(({ tiendaId, rol, activo }) => ({ tiendaId, rol, activo }))).toEqual([
      { tiendaId: tienda, rol: 'admin_sucursal', activo: true },
    ]);
    expect(await como.ana.query(api.miembros.misTiendasTodas, {})).toEqual([
      expect.objectContaining({ tiendaId: tienda, rol: 'admin_sucursal' }),
    ]);
    const equipo = await como.duena.query(api.miembros.getMiembrosTiendaPaginated, {
      tiendaId: tienda,
      paginationOpts: { numItems: 5, cursor: null },
    });
    expect(equipo.page.map((m) => [m.nombre, m.rol])).toEqual([
      ['Dora Dueña', 'propietario'],
      ['Ana Rocha', 'admin_sucursal'],
    ]);
    // Only the team as it was hears of it: the owner, not Ana herself.
    expect((await avisosDeTienda()).map(({ usuarioId, tipo, payload }) => ({ usuarioId, tipo, mensaje: payload?.mensaje }))).toEqual([
      { usuarioId: ids.duena, tipo: 'invitacion_aceptada', mensaje: 'Ana Rocha se unió al equipo como Admin.' },
    ]);
    expect(await como.ana.query(api.miembros.obtenerEstadosInvitacionesPorIds, { invitacionIds: [invitaciones.pendiente] })).toEqual([
      { invitacionId: invitaciones.pendiente, estado: 'aceptada' },
    ]);

    // The refusal alone would not prove that nothing was added, so the membership rows are counted
    // too.
    await expect(como.ana.mutation(api.miembros.resolverInvitacionPendiente, args)).rejects.toThrow(INVITACION_RESPONDIDA);
    expect(await miembrosDe(ids.ana)).toHaveLength(1);
  });

  it('declining adds no member and tells the team', async () => {
    await como.beto.mutation(api.miembros.resolverInvitacionPendiente, { invitacionId: invitaciones.deBeto, decision: 'rechazar' });
    expect(await miembrosDe(ids.beto)).toEqual([]);
    // A declined invitation stays in the table with its new state; it is not deleted.
    expect(await t.run((ctx) => ctx.db.get('invitaciones', invitaciones.deBeto))).toMatchObject({ estado: 'rechazada' });
    expect((await avisosDeTienda()).map((n) => [n.usuarioId, n.tipo])).toEqual([[ids.duena, 'invitacion_rechazada']]);
  });

  it('a member who left and is invited back gets the old row again, not a second one', async () => {
    // The old row differs from the invitation in both role and activity, almacenista and inactive
    // against cajero, so a row left as it was cannot pass.
    await t.run((ctx) =>
      ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: ids.beto, rol: 'almacenista', activo: false })),
    );
    await como.beto.mutation(api.miembros.resolverInvitacionPendiente, { invitacionId: invitaciones.deBeto, decision: 'aceptar' });
    // Comparing the full list catches both errors: a second row would make two entries, and an old
    // row left alone would keep its former role.
    expect((await miembrosDe(ids.beto)).map(({ rol, activo }) => ({ rol, activo }))).toEqual([{ rol: 'cajero', activo: true }]);
  });
});
