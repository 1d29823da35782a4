/*
 * Exercises the team functions and the deletion of a store end to end: clients signed in as the
 * demo accounts call them over one seeded test backend, and the cases then read its tables
 * directly. That backend is started once and its data is not reset between cases, so order
 * matters. The refused invitations expect both stores to have none yet, the expiry case needs the
 * invitation stored by the case before it, and the deletion comes last because it removes a store
 * that earlier cases use.
 */
import type { ConvexReactClient } from 'convex/react';

import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import {
  crearClientePrueba,
  hacerAdminPlataforma,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import type { RolTienda } from './reglas/rolesTienda';
import { api } from './_generated/api';
import { SIN_PERMISO } from './model/permisos';
import type { Id } from './_generated/dataModel';
import { MIEMBRO_NO_ENCONTRADO, PROPIETARIO_INTOCABLE, VIGENCIA_INVITACION } from './miembros';

/**
 * Taken by position, so the order of the seed accounts matters. In the cases below MARIA owns the
 * pulpería and is branch admin of the ferretería, JOSE owns the ferretería, CARMEN and LUIS work
 * in the pulpería, and LUCIA belongs to neither.
 */
const [MARIA, JOSE, CARMEN, LUCIA, LUIS] = CUENTAS_DEMO;
/**
 * A null cursor asks for the first page, the one that carries the owner's row. Five rows leave
 * room for the three people of the pulpería.
 */
const PRIMERA = { numItems: 5, cursor: null };

let backend: BackendDePrueba;
const clientes = new Map<string, ConvexReactClient>();
/**
 * Both ids stay undefined until `beforeAll` has run, while the `it.each` tables are built earlier,
 * when the cases are collected. The tables therefore hold functions or store names and resolve the
 * id inside the case.
 */
let pulperia: Id<'negocios'>;
let ferreteria: Id<'negocios'>;

const cliente = (cuenta: string) => clientes.get(cuenta)!;
/**
 * Reads the row from the database without going through the permission checks, so a case can aim
 * at a row its caller may not touch. It throws when the account or the row does not exist.
 */
const filaDe = (tiendaId: Id<'negocios'>, email: string) =>
  backend.db.first('miembros', (m) => m.tiendaId === tiendaId && m.userId === backend.auth.usuarioPorEmail(email)!.id)!._id;

async function miembros(cuenta: string, tiendaId: string) {
  return (await cliente(cuenta).query(api.miembros.getMiembrosTiendaPaginated, { tiendaId, paginationOpts: PRIMERA })).page;
}

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  for (const { email, password } of CUENTAS_DEMO) {
    const sesion = await iniciarSesionPrueba(backend.url, email, password);
    clientes.set(email, crearClientePrueba(backend.url, sesion.token));
  }
  // Stores are found by their trade name, so renaming one in the seed breaks the setup here.
  const id = (nombre: string) => backend.db.first('negocios', (n) => n.nombreComercial === nombre)!._id;
  pulperia = id('Pulpería La Esperanza');
  ferreteria = id('Ferretería El Buen Precio');
});

afterAll(() => backend.cerrar());

describe('miembros:getMiembrosTiendaPaginated', () => {
  it('lists the owner first, with the profile name and the account address', async () => {
    expect((await miembros(MARIA.email, pulperia)).map(({ nombre, email, rol }) => [nombre, email, rol])).toEqual([
      ['María González', MARIA.email, 'propietario'],
      ['Carmen López', CARMEN.email, 'cajero'],
      ['Luis Ramírez', LUIS.email, 'almacenista'],
    ]);
  });

  // The ferretería counts 2 because its owner has a membership row beside the branch admin's. The
  // cases with 0 show that a refused reader gets an empty page, not an error.
  it.each([
    ['a branch admin sees the team', MARIA.email, 'ferreteria', 2],
    ['a cashier gets an empty page', CARMEN.email, 'pulperia', 0],
    ['a non-member gets an empty page', LUCIA.email, 'pulperia', 0],
    ['a text that names no store gets an empty page', MARIA.email, 'ninguna', 0],
  ] as const)('%s', async (_caso, cuenta, tienda, cuantos) => {
    const tiendaId = tienda === 'ninguna' ? 'no-es-una-tienda' : { pulperia, ferreteria }[tienda];
    expect(await miembros(cuenta, tiendaId)).toHaveLength(cuantos);
    // The count goes through the same visibility check as the list, so both must agree for each
    // caller, including the ones who see nothing.
    const conteo = await cliente(cuenta).query(api.miembros.contarDedicadoMiembrosEInvitaciones, { tiendaId });
    expect(conteo.miembrosActivos).toBe(cuantos);
  });
});

describe('miembros:invitarMiembroTienda', () => {
  // The last column is matched as a part of the error message, so a fragment is enough. The
  // capitals case works because the address is lowered before its account is looked up.
  it.each<[string, string, () => string, string, RolTienda, string]>([
    ['a cashier', CARMEN.email, () => pulperia, 'nuevo@correo.ni', 'cajero', SIN_PERMISO],
    ['a branch admin offering the admin role', MARIA.email, () => ferreteria, 'nuevo@correo.ni', 'admin_sucursal', 'no puede ofrecer'],
    ['the owner offering ownership', MARIA.email, () => pulperia, 'nuevo@correo.ni', 'propietario', 'no puede ofrecer'],
    ['an address without a domain', MARIA.email, () => pulperia, 'nuevo@correo', 'cajero', 'correo electrónico válido'],
    ["a member's address in capitals", MARIA.email, () => pulperia, CARMEN.email.toUpperCase(), 'almacenista', 'ya pertenece'],
    ["the owner's own address", MARIA.email, () => pulperia, MARIA.email, 'cajero', 'ya pertenece'],
  ])('refuses %s', async (_caso, cuenta, tienda, email, rol, mensaje) => {
    await expect(
      cliente(cuenta).mutation(api.miembros.invitarMiembroTienda, { tiendaId: tienda(), emailInvitado: email, rolOfrecido: rol }),
    ).rejects.toThrow(mensaje);
    // A refusal must leave no row behind. This also needs the seed to have no invitations for
    // these two stores, and the cases that do invite to run later.
    expect(backend.db.list('invitaciones', (i) => i.tiendaId === pulperia || i.tiendaId === ferreteria)).toEqual([]);
  });

  it('stores the address trimmed and in lower case, notifies its account and refuses a second pending one', async () => {
    const invitar = (email: string) =>
      cliente(MARIA.email).mutation(api.miembros.invitarMiembroTienda, {
        tiendaId: pulperia,
        emailInvitado: email,
        rolOfrecido: 'almacenista',
      });
    // Spaces and capitals are added on purpose: the plain address on the next call is refused as a
    // duplicate only if this one was stored in its normal form.
    await invitar(`  ${LUCIA.email.toUpperCase()} `);
    await expect(invitar(LUCIA.email)).rejects.toThrow('Ya hay una invitación pendiente');

    const [invitacion] = (
      await cliente(MARIA.email).query(api.miembros.listarInvitacionesTiendaPaginated, { tiendaId: pulperia, paginationOpts: PRIMERA })
    ).page;
    expect(invitacion).toMatchObject({ emailInvitado: LUCIA.email, rolOfrecido: 'almacenista', estado: 'pendiente' });
    const lucia = backend.auth.usuarioPorEmail(LUCIA.email)!.id;
    // LUCIA already has an account, which is why inviting her address also writes a notification.
    const aviso = backend.db.first('notificaciones', (n) => n.usuarioId === lucia && n.tipo === 'invitacion_tienda');
    expect(aviso?.payload?.datosExtra).toEqual({ invitacionId: invitacion.id, tiendaId: pulperia });
    expect(
      (await cliente(MARIA.email).query(api.miembros.contarDedicadoMiembrosEInvitaciones, { tiendaId: pulperia })).invitacionesPendientes,
    ).toBe(1);
  });

  it('reports a pending invitation past its date as expired, and then a new one may go', async () => {
    // Moves the clock one second past the seven days. The invitation from the previous case keeps
    // `pendiente` in its row; `expirada` is worked out when it is read.
    backend.fijarHora(Date.now() + VIGENCIA_INVITACION + 1000);
    try {
      const pagina = await cliente(MARIA.email).query(api.miembros.listarInvitacionesTiendaPaginated, {
        tiendaId: pulperia,
        paginationOpts: PRIMERA,
      });
      expect(pagina.page.map((i) => i.estado)).toEqual(['expirada']);
      expect(
        (await cliente(MARIA.email).query(api.miembros.contarDedicadoMiembrosEInvitaciones, { tiendaId: pulperia })).invitacionesPendientes,
      ).toBe(0);
      // The same address is accepted again because a lapsed invitation does not block a new one.
      await cliente(MARIA.email).mutation(api.miembros.invitarMiembroTienda, {
        tiendaId: pulperia,
        emailInvitado: LUCIA.email,
        rolOfrecido: 'cajero',
      });
    } finally {
      // Done in `finally` so that a failed expectation does not leave the later cases running a
      // week ahead.
      backend.fijarHora(null);
    }
  });
});

describe('role changes and removals', () => {
  // The ids come from functions because `filaDe` needs the seeded backend. CARMEN aims at her own
  // row and still gets `SIN_PERMISO`, since the permission is checked before the row is looked at.
  it.each<[string, string, () => [Id<'negocios'>, Id<'miembros'>], 'cambiar' | 'eliminar', string]>([
    ['a branch admin changing a role', MARIA.email, () => [ferreteria, filaDe(ferreteria, MARIA.email)], 'cambiar', SIN_PERMISO],
    ['a cashier removing a member', CARMEN.email, () => [pulperia, filaDe(pulperia, CARMEN.email)], 'eliminar', SIN_PERMISO],
    ["the owner changing the owner's row", MARIA.email, () => [pulperia, filaDe(pulperia, MARIA.email)], 'cambiar', PROPIETARIO_INTOCABLE],
    ["the owner removing the owner's row", MARIA.email, () => [pulperia, filaDe(pulperia, MARIA.email)], 'eliminar', PROPIETARIO_INTOCABLE],
    ['a member of another store', MARIA.email, () => [pulperia, filaDe(ferreteria, MARIA.email)], 'eliminar', MIEMBRO_NO_ENCONTRADO],
  ])('refuses %s', async (_caso, cuenta, ids, operacion, mensaje) => {
    const [tiendaId, miembroId] = ids();
    const llamada =
      operacion === 'cambiar'
        ? cliente(cuenta).mutation(api.miembros.cambiarRolMiembroTienda, { tiendaId, miembroId, rolNuevo: 'almacenista' })
        : cliente(cuenta).mutation(api.miembros.eliminarMiembroTienda, { tiendaId, miembroId });
    await expect(llamada).rejects.toThrow(mensaje);
    expect(backend.db.get('miembros', miembroId)?.rol).not.toBe('almacenista');
  });

  it('refuses to hand out ownership', async () => {
    // A cashier's row passes the checks on the member, so the refusal comes from the new role
    // itself.
    const miembroId = filaDe(pulperia, CARMEN.email);
    await expect(
      cliente(MARIA.email).mutation(api.miembros.cambiarRolMiembroTienda, { tiendaId: pulperia, miembroId, rolNuevo: 'propietario' }),
    ).rejects.toThrow('no se puede asignar');
  });

  it("the owner changes a cashier's role and then removes her; she is told both times and loses the store's rights", async () => {
    const miembroId = filaDe(pulperia, CARMEN.email);
    await cliente(MARIA.email).mutation(api.miembros.cambiarRolMiembroTienda, { tiendaId: pulperia, miembroId, rolNuevo: 'almacenista' });
    // Index 1 follows the owner: the role is patched on the same row, so she keeps her place ahead
    // of LUIS.
    expect((await miembros(MARIA.email, pulperia))[1]).toMatchObject({ email: CARMEN.email, rol: 'almacenista' });
    expect(
      await cliente(CARMEN.email).query(api.helpers.permisos.verificarPermiso, { tiendaId: pulperia, accion: 'ajustar_inventario' }),
    ).toBe(true);

    await cliente(MARIA.email).mutation(api.miembros.eliminarMiembroTienda, { tiendaId: pulperia, miembroId });
    expect((await miembros(MARIA.email, pulperia)).map((m) => m.email)).toEqual([MARIA.email, LUIS.email]);
    expect(await cliente(CARMEN.email).query(api.helpers.permisos.verificarPermiso, { tiendaId: pulperia, accion: 'ver_dashboard' })).toBe(
      false,
    );
    const carmen = backend.auth.usuarioPorEmail(CARMEN.email)!.id;
    // The whole list is compared, so it also shows that she had no earlier notifications and got
    // one per change.
    expect(backend.db.list('notificaciones', (n) => n.usuarioId === carmen).map((n) => n.tipo)).toEqual([
      'cambio_rol_tienda',
      'miembro_eliminado',
    ]);
  });
});

describe('negocios:eliminarTienda', () => {
  it.each([
    ['a branch admin', MARIA.email, 'ferreteria'],
    ['a non-member', LUCIA.email, 'ferreteria'],
  ] as const)('refuses %s', async (_caso, cuenta, tienda) => {
    // The object is built inside the case, when `ferreteria` already has its id.
    await expect(cliente(cuenta).mutation(api.negocios.eliminarTienda, { tiendaId: { ferreteria }[tienda] })).rejects.toThrow(SIN_PERMISO);
    expect(backend.db.get('negocios', ferreteria)).not.toBeNull();
  });

  it('lets the owner delete the store with its products, team and invitations; the counters keep it', async () => {
    // José reads the platform counters as one of its team would.
    await hacerAdminPlataforma(backend, JOSE.email);
    const antes = await cliente(JOSE.email).query(api.contadores.obtenerTodos, {});
    // Counted before the deletion, because afterwards the rows are gone and only the counter can
    // tell how many there were.
    const productos = backend.db.list('productos', (p) => p.tiendaId === ferreteria).length;
    // Gives the deletion a pending invitation to remove, so the check on that table below is not
    // met by an empty table.
    await cliente(JOSE.email).mutation(api.miembros.invitarMiembroTienda, {
      tiendaId: ferreteria,
      emailInvitado: 'ayudante@correo.ni',
      rolOfrecido: 'cajero',
    });

    await cliente(JOSE.email).mutation(api.negocios.eliminarTienda, { tiendaId: ferreteria });

    expect(backend.db.get('negocios', ferreteria)).toBeNull();
    for (const tabla of ['productos', 'miembros', 'invitaciones'] as const) {
      expect(backend.db.list(tabla, (d) => d.tiendaId === ferreteria)).toEqual([]);
    }
    expect(await cliente(JOSE.email).query(api.miembros.misTiendasTodas, {})).toEqual([]);
    // MARIA still owns the pulpería, but this query leaves out owned stores, so losing the
    // ferretería empties it.
    expect(await cliente(MARIA.email).query(api.miembros.misTiendasComoMiembro, {})).toEqual([]);
    const despues = await cliente(JOSE.email).query(api.contadores.obtenerTodos, {});
    // Differences are compared, so the totals that the seed and earlier cases left do not matter.
    // One published store moves to the deleted count: +1 there, -1 among the published.
    expect(despues.negociosBorrados - antes.negociosBorrados).toBe(1);
    expect(despues.negociosPublicados - antes.negociosPublicados).toBe(-1);
    expect(despues.productosBorrados - antes.productosBorrados).toBe(productos);
  });
});
