/*
 * Starts one backend with the demo data and asks it the two permission queries as different
 * accounts, comparing each answer with a table of expected rights. The setup signs every demo
 * account in once and keeps a client per email, with a tokenless client under 'anonimo'. Both
 * suites share those clients and the two store ids, so the setup must finish before a case runs.
 * The cases only read, so their order does not matter.
 */
import type { ConvexReactClient } from 'convex/react';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { CUENTAS_DEMO, semillaDemo } from '@devserver/seeds/semillaDemo';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import type { AccionTienda } from '../reglas/rolesTienda';
import { api } from '../_generated/api';
import type { Id } from '../_generated/dataModel';

/**
 * Taken by position: reordering the demo accounts changes whom the cases speak of. The second
 * suite takes a fifth account by index in the same way.
 */
const [MARIA, JOSE, CARMEN] = CUENTAS_DEMO;

let backend: BackendDePrueba;
const clientes = new Map<string, ConvexReactClient>();
let tiendas: Record<'pulperia' | 'ferreteria', string>;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  for (const { email, password } of CUENTAS_DEMO) {
    const sesion = await iniciarSesionPrueba(backend.url, email, password);
    clientes.set(email, crearClientePrueba(backend.url, sesion.token));
  }
  clientes.set('anonimo', crearClientePrueba(backend.url));
  // Stores are found by trade name, so a store renamed in the seed must be renamed here too.
  const id = (nombre: string) => backend.db.first('negocios', (n) => n.nombreComercial === nombre)?._id ?? '';
  tiendas = { pulperia: id('Pulpería La Esperanza'), ferreteria: id('Ferretería El Buen Precio') };
  // José once worked in the corner store; his row stays, switched off.
  const jose = backend.auth.usuarioPorEmail(JOSE.email)!;
  // The row keeps a role that sees every report when active, as the branch admin's cases show.
  // What refuses this account is therefore `activo`, not a weak role.
  backend.db.insert(
    'miembros',
    nuevoDocumento('miembros', { tiendaId: tiendas.pulperia as Id<'negocios'>, userId: jose.id, rol: 'admin_sucursal', activo: false }),
  );
});

afterAll(() => backend.cerrar());

describe('helpers/permisos:verificarPermiso', () => {
  it.each<[string, string, 'pulperia' | 'ferreteria' | 'ninguna', AccionTienda, boolean]>([
    ['the owner', MARIA.email, 'pulperia', 'eliminar_tienda', true],
    ['a branch admin', MARIA.email, 'ferreteria', 'invitar_miembro', true],
    ['a branch admin', MARIA.email, 'ferreteria', 'cambiar_rol', false],
    ['the owner of the other store', JOSE.email, 'ferreteria', 'cambiar_rol', true],
    ['a cashier', CARMEN.email, 'pulperia', 'crear_venta', true],
    ['a cashier', CARMEN.email, 'pulperia', 'anular_venta', false],
    ['a non-member', CARMEN.email, 'ferreteria', 'ver_dashboard', false],
    ['a switched-off member', JOSE.email, 'pulperia', 'ver_dashboard', false],
    ['a signed-out visitor', 'anonimo', 'pulperia', 'ver_dashboard', false],
    ['anyone, for a text that names no store', MARIA.email, 'ninguna', 'ver_dashboard', false],
  ])('answers %s (%s) in %s for %s: %s', async (_quien, cuenta, tienda, accion, esperado) => {
    // `normalizeId` gives null for this text, so the query answers false without looking for a
    // membership.
    const tiendaId = tienda === 'ninguna' ? 'no-es-una-tienda' : tiendas[tienda];
    expect(await clientes.get(cuenta)!.query(api.helpers.permisos.verificarPermiso, { tiendaId, accion })).toBe(esperado);
  });
});

describe('helpers/permisos:obtenerPermisosTienda', () => {
  const LUIS = CUENTAS_DEMO[4];
  // [role, reports, sales report, promotions report, clients report, sell, sales history]
  it.each<[string, string, 'pulperia' | 'ferreteria' | 'ninguna', string | null, boolean[]]>([
    ['the owner', MARIA.email, 'pulperia', 'propietario', [true, true, true, true, true, true]],
    ['a branch admin', MARIA.email, 'ferreteria', 'admin_sucursal', [true, true, true, true, true, true]],
    ['a cashier', CARMEN.email, 'pulperia', 'cajero', [false, false, false, false, true, true]],
    ['a storekeeper', LUIS.email, 'pulperia', 'almacenista', [false, false, false, false, false, false]],
    ['a switched-off member', JOSE.email, 'pulperia', null, [false, false, false, false, false, false]],
    ['a signed-out visitor', 'anonimo', 'pulperia', null, [false, false, false, false, false, false]],
    ['anyone, for a text that names no store', MARIA.email, 'ninguna', null, [false, false, false, false, false, false]],
  ])('%s (%s) in %s', async (_quien, cuenta, tienda, rolActual, banderas) => {
    const tiendaId = tienda === 'ninguna' ? 'no-es-una-tienda' : tiendas[tienda];
    const permisos = await clientes.get(cuenta)!.query(api.helpers.permisos.obtenerPermisosTienda, { tiendaId });
    // The whole record is compared, so a flag added to the query fails here until the table has
    // it. The cashier shows how flags combine: the sales history is open with `ver_ventas` alone,
    // while the sales report also needs `ver_reportes` and stays false.
    expect(permisos).toEqual({
      rolActual,
      puedeVerReportes: banderas[0],
      puedeVerReporteVentas: banderas[1],
      puedeVerReportePromociones: banderas[2],
      puedeVerReporteClientes: banderas[3],
      puedeCrearVenta: banderas[4],
      puedeConsultarVentas: banderas[5],
    });
  });
});
