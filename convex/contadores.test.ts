/*
 * Checks the platform-wide counters and who may read them, against one backend that is seeded once
 * and shared by every test. That sharing works because the tests only sign in and run queries.
 * Each case opens a client for an email, or for nobody, and compares either the figures or the
 * refusal message.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import { SOLO_PLATAFORMA } from './model/usuario';

const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    // The platform's team member, an owner and someone whose role says "admin" but not of the platform.
    for (const [email, rolGlobal] of [
      ['equipo@velastra.ni', 'superadmin'],
      ['duena@ejemplo.ni', 'usuario'],
      ['casi@ejemplo.ni', 'admin'],
    ] as const) {
      const u = await crearUsuario({ email, password: CLAVE, name: email });
      db.insert('usuarios', nuevoDocumento('usuarios', { userId: u.id, nombre: email, apellido: '', rolGlobal }));
    }
    const tienda = db.insert('negocios', nuevoDocumento('negocios', { nombreComercial: 'Pulpería', propietarioId: 'u1' }));
    db.insert('negocios', nuevoDocumento('negocios', { nombreComercial: 'Cerrada', propietarioId: 'u2', eliminadoEn: 1 }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: 'u3', rol: 'cajero' }));
    // The first two tuples have no second element, so eliminadoEn is undefined and the product
    // counts as published; any defined value marks it deleted.
    for (const [nombre, eliminadoEn] of [['Arroz'], ['Frijoles'], ['Viejo', 1]] as const) {
      db.insert('productos', nuevoDocumento('productos', { tiendaId: tienda, nombre, precio: 20, eliminadoEn }));
    }
    db.insert('contadores', { clave: 'productosBorrados', valor: 4 });
  });
});

afterAll(async () => {
  await backend.cerrar();
});

const como = async (email: string | null) =>
  crearClientePrueba(backend.url, email ? (await iniciarSesionPrueba(backend.url, email, CLAVE)).token : null);

it('derives the counters from the data and adds the recorded ones, for the platform team', async () => {
  const cliente = await como('equipo@velastra.ni');
  // Three people are known: owners u1 and u2, the deleted store's included, and member u3. No push
  // tokens are seeded, so the larger count is 3. Deleted products are one row plus the recorded 4.
  expect(await cliente.query(api.contadores.obtenerTodos, {})).toEqual({
    descargasApp: 3,
    productosPublicados: 2,
    productosBorrados: 5,
    negociosPublicados: 1,
    negociosBorrados: 1,
  });
  expect(await cliente.query(api.presencia.totalOnline, {})).toBe(0);
});

// The role "admin" is refused with the same message as an ordinary owner; a missing session has
// its own message.
it.each<[string, string | null, string]>([
  ['a signed-out caller', null, 'Debes iniciar sesión para continuar.'],
  ['a store owner', 'duena@ejemplo.ni', SOLO_PLATAFORMA],
  ['a profile whose role is "admin"', 'casi@ejemplo.ni', SOLO_PLATAFORMA],
])('refuses the counters card to %s', async (_caso, email, mensaje) => {
  const cliente = await como(email);
  expect(await mensajeDeRechazo(cliente.query(api.contadores.obtenerTodos, {}))).toContain(mensaje);
  expect(await mensajeDeRechazo(cliente.query(api.presencia.totalOnline, {}))).toContain(mensaje);
});
