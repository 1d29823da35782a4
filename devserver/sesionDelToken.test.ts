// A Convex token counts only while the session it was issued for lives: after a sign-out or an
// account deletion, the token taken before opens no socket and writes nothing through one that
// was already open, while a token of a live session still does.
import type { ConvexReactClient } from 'convex/react';

import { api } from '@convex/_generated/api';
import {
  crearClientePrueba,
  esperarQue,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  ORIGEN_PRUEBA,
  type BackendDePrueba,
  type SesionPrueba,
} from '@test-support/backend';

import type { Id } from '../convex/_generated/dataModel';
import { SIN_SESION } from '../convex/model/usuario';
import { nuevoDocumento } from './nuevoDocumento';

const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;
let productoId: Id<'productos'>;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const jose = await crearUsuario({ email: 'jose@ejemplo.ni', password: CLAVE, name: 'José' });
    for (const email of ['ana@ejemplo.ni', 'beto@ejemplo.ni', 'ceci@ejemplo.ni', 'dora@ejemplo.ni'])
      await crearUsuario({ email, password: CLAVE, name: email });
    const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: jose.id, nombreComercial: 'Pulpería' }));
    productoId = db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre: 'Arroz', precio: 22, inventario: { cantidad: 50, ilimitado: false } }),
    );
  });
});

afterAll(() => backend.cerrar());

const perfil = { nombre: 'Ana', apellido: 'Ruiz', pais: 'Nicaragua', telefono: '', direccion: '', monedaPreferida: 'NIO' };

// The writes a stale token made before: a profile, an upload address, a push token, a cart line, presence, a gate row.
const ESCRITURAS: [string, (c: ConvexReactClient) => Promise<unknown>][] = [
  ['a profile update', (c) => c.mutation(api.usuarios.actualizarPerfil, perfil)],
  ['an upload address', (c) => c.mutation(api.subidaImg.generateUploadUrl, {})],
  ['a push token', (c) => c.mutation(api.pushNotifications.registrarToken, { token: 'ExponentPushToken[abc]' })],
  ['a cart line', (c) => c.mutation(api.carrito.agregarProductoActual, { productoId, cantidad: 1 })],
  ['a password-change attempt', (c) => c.mutation(api.authRateLimit.changePassword, {})],
];

const TABLAS_DE_CUENTA = [
  'usuarios',
  'imagenesSubidas',
  'subidasPendientes',
  'carritoItems',
  'presencia',
  'pushTokens',
  'limitesAuth',
] as const;

type TablaDeCuenta = (typeof TABLAS_DE_CUENTA)[number];

/** The account's rows in the tables its writes land in. */
function filasDe(userId: string, tablas: readonly TablaDeCuenta[] = TABLAS_DE_CUENTA) {
  return tablas.flatMap((tabla) =>
    backend.db.list(tabla).filter((fila) => {
      const campos = fila as { userId?: string; usuarioId?: string; clave?: string };
      return [campos.userId, campos.usuarioId, campos.clave].includes(userId);
    }),
  );
}

async function cerrarSesion(sesion: SesionPrueba) {
  const r = await fetch(`${backend.url}/api/auth/sign-out`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA, cookie: sesion.cookie },
    body: '{}',
  });
  expect(r.status).toBe(200);
}

async function borrarCuenta(sesion: SesionPrueba) {
  await crearClientePrueba(backend.url, sesion.token).action(api.usuarios.deleteAccountCompletely, { password: CLAVE });
  await esperarQue(() => backend.auth.usuarioPorId(sesion.user.id) === null);
}

describe("a token after its session's end", () => {
  // A sign-out keeps the account's rows; a deletion takes every one, those written just before too.
  it.each<[string, string, (s: SesionPrueba) => Promise<void>, boolean]>([
    ['a sign-out', 'ana@ejemplo.ni', cerrarSesion, true],
    ['an account deletion', 'beto@ejemplo.ni', borrarCuenta, false],
  ])('after %s: a new socket is refused and one already open writes nothing', async (_caso, email, terminar, quedanFilas) => {
    const sesion = await iniciarSesionPrueba(backend.url, email, CLAVE);
    const abierto = crearClientePrueba(backend.url, sesion.token);
    for (const [, escribir] of ESCRITURAS) await escribir(abierto);
    await abierto.mutation(api.presencia.heartbeat, {});
    await terminar(sesion);
    const antes = filasDe(sesion.user.id);
    expect(antes.length > 0).toBe(quedanFilas);

    const cambios: boolean[] = [];
    const nuevo = crearClientePrueba(backend.url, sesion.token, { alCambiarAuth: (ok) => cambios.push(ok) });
    await esperarQue(() => cambios.includes(false));
    for (const [, escribir] of ESCRITURAS) {
      expect(await mensajeDeRechazo(escribir(nuevo))).toContain(SIN_SESION);
      expect(await mensajeDeRechazo(escribir(abierto))).toContain(SIN_SESION);
    }
    await abierto.mutation(api.presencia.heartbeat, {});
    expect(filasDe(sesion.user.id)).toEqual(antes);
  });

  // The client drops its token while the refused write is on its way (a sign-out in the app): it
  // has no token to offer again, and the write must still get its answer.
  it('a write refused for a token the client has just dropped is answered', async () => {
    const sesion = await iniciarSesionPrueba(backend.url, 'dora@ejemplo.ni', CLAVE);
    const cliente = crearClientePrueba(backend.url, sesion.token);
    await cliente.mutation(api.presencia.heartbeat, {});
    await cerrarSesion(sesion);
    const [, escribir] = ESCRITURAS[0];
    const escritura = escribir(cliente);
    cliente.setAuth(async () => null);
    expect(await mensajeDeRechazo(escritura)).toContain(SIN_SESION);
    expect(filasDe(sesion.user.id, ['usuarios'])).toEqual([]);
  });

  it('a token of a live session still writes each of them', async () => {
    const sesion = await iniciarSesionPrueba(backend.url, 'ceci@ejemplo.ni', CLAVE);
    const cliente = crearClientePrueba(backend.url, sesion.token);
    for (const [, escribir] of ESCRITURAS) await expect(escribir(cliente)).resolves.not.toThrow();
    await cliente.mutation(api.presencia.heartbeat, {});
    for (const tabla of TABLAS_DE_CUENTA) expect([tabla, filasDe(sesion.user.id, [tabla]).length > 0]).toEqual([tabla, true]);
  });
});
