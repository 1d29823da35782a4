/*
 * Runs a test backend with the attempt limits switched on and checks who is refused after too many
 * tries, and who is not. Requests to the auth routes leave from chosen loopback addresses, so one
 * machine can play several callers, while the app's own functions are called through clients
 * holding a session token. Accounts, sessions and attempt counts are shared by all the tests, so
 * their order matters. The badge counts come first because they need an account that a later case
 * deletes, and the deletion cases reuse sessions opened before their address ran out of sign-ins.
 */
import http from 'node:http';
import { anyApi } from 'convex/server';
import { ConvexError } from 'convex/values';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  esperarQue,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  observarQuery,
  ORIGEN_PRUEBA,
  type BackendDePrueba,
  type SesionPrueba,
} from '@test-support/backend';

import { api } from './_generated/api';
import { LIMITES } from './authRateLimit';
import { DEMASIADOS_INTENTOS, FALLOS_POR_CUENTA } from './model/limitesAuth';
import { CONTRASENA_INCORRECTA } from './usuarios';

const CLAVE = 'clave-segura-1';
// The attempt limit is on here, as under `npm start`.
let backend: BackendDePrueba;
/**
 * Opened once in beforeAll and reused to the end; by the deletion cases this address can no longer
 * sign in.
 */
let ana: SesionPrueba;
let beto: SesionPrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(
    async ({ db, crearUsuario }) => {
      const uAna = await crearUsuario({ email: 'ana@ejemplo.ni', password: CLAVE, name: 'Ana' });
      const otro = await crearUsuario({ email: 'luis@ejemplo.ni', password: CLAVE, name: 'Luis' });
      await crearUsuario({ email: 'beto@ejemplo.ni', password: CLAVE, name: 'Beto' });
      await crearUsuario({ email: 'carla@ejemplo.ni', password: CLAVE, name: 'Carla' });
      const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: otro.id, nombreComercial: 'Pulpería' }));
      const [p1, p2] = ['Arroz', 'Frijoles'].map((nombre) =>
        db.insert(
          'productos',
          nuevoDocumento('productos', { tiendaId, nombre, precio: 20, inventario: { cantidad: 50, ilimitado: false } }),
        ),
      );
      // Of the five notices below, two count for the first account's badge. The read one, the one
      // tied to a store and the one of another user must stay out, so the expected number is 2.
      const aviso = (usuarioId: string, campos: { leida?: boolean; tiendaId?: typeof tiendaId } = {}) =>
        db.insert('notificaciones', nuevoDocumento('notificaciones', { usuarioId, ...campos }));
      aviso(uAna.id);
      aviso(uAna.id);
      aviso(uAna.id, { leida: true });
      aviso(uAna.id, { tiendaId });
      aviso(otro.id);
      // The badge adds up units, not lines: 2 + 3 = 5. The other user's 9 would show at once if
      // the count were not kept per user.
      const linea = (usuarioId: string, productoId: typeof p1, cantidad: number) =>
        db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId, productoId, tiendaId, cantidad }));
      linea(uAna.id, p1, 2);
      linea(uAna.id, p2, 3);
      linea(otro.id, p1, 9);
    },
    { limitarIntentosAuth: true },
  );
  // Both sign in first: the address of this process is spent below.
  ana = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', CLAVE);
  beto = await iniciarSesionPrueba(backend.url, 'beto@ejemplo.ni', CLAVE);
});

afterAll(async () => {
  await backend.cerrar();
});

/** A POST to an auth route from another address of this machine (another caller). */
function postAuth(
  ruta: string,
  cuerpo: unknown,
  { desde = '127.0.0.1', cookie }: { desde?: string; cookie?: string } = {},
): Promise<number> {
  // Serialized once, so that the content-length, which counts bytes and not characters, matches
  // the body sent.
  const datos = JSON.stringify(cuerpo);
  return new Promise((listo, fallo) => {
    const peticion = http.request(
      `${backend.url}/api/auth${ruta}`,
      {
        method: 'POST',
        localAddress: desde,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(datos),
          origin: ORIGEN_PRUEBA,
          ...(cookie ? { cookie } : {}),
        },
      },
      (respuesta) => {
        // The body is not needed but has to be drained: without it 'end' does not fire and the
        // promise stays pending.
        respuesta.resume();
        respuesta.on('end', () => listo(respuesta.statusCode ?? 0));
      },
    );
    // A connection failure rejects, so it cannot be mistaken for a status.
    peticion.on('error', fallo);
    peticion.end(datos);
  });
}

/**
 * One call at a time, on purpose: the tests compare the statuses by position, and parallel calls
 * could place the 429 anywhere.
 */
async function repetir(veces: number, llamada: (i: number) => Promise<number>): Promise<number[]> {
  const estados: number[] = [];
  for (let i = 0; i < veces; i++) estados.push(await llamada(i));
  return estados;
}

/**
 * A run of equal statuses: `fallidos(3, 401)` is [401, 401, 401]. It also builds the runs of 200
 * expected from requests that are let through.
 */
const fallidos = (n: number, estado: number) => Array<number>(n).fill(estado);

// Before the attempt limits below: they delete Ana's account.
describe('header badge counts', () => {
  it('count only the signed-in shopper’s own unread notifications and cart units; 0 when signed out', async () => {
    const cliente = crearClientePrueba(backend.url, ana.token);
    const anonimo = crearClientePrueba(backend.url);

    await expect(observarQuery<number>(cliente, api.notificaciones.contarNoLeidas).esperar()).resolves.toBe(2);
    await expect(observarQuery<number>(cliente, api.carrito.contarItemsActual).esperar()).resolves.toBe(5);
    await expect(observarQuery<number>(anonimo, api.notificaciones.contarNoLeidas).esperar()).resolves.toBe(0);
    await expect(observarQuery<number>(anonimo, api.carrito.contarItemsActual).esperar()).resolves.toBe(0);
  });
});

describe('attempt limits', () => {
  // The loops and expected lists derive from this value, so they follow a change of the limit.
  const { maximo } = LIMITES.signInEmail;

  it.each<[string, () => Promise<void>]>([
    [
      "the sign-in gate, called anonymously with someone's address in any case: it counts nothing and writes nothing; that person's gate and sign-in still pass",
      async () => {
        const anonimo = crearClientePrueba(backend.url);
        const variantes = ['ANA@ejemplo.ni', ' ana@ejemplo.ni', 'Ana@Ejemplo.NI '];
        // Twelve calls go through the three spellings four times each, so a count kept by
        // normalized e-mail would reach twelve.
        for (let i = 0; i < 12; i++) await anonimo.mutation(api.authRateLimit.signInEmail, { email: variantes[i % 3] });
        await expect(
          crearClientePrueba(backend.url).mutation(api.authRateLimit.signInEmail, { email: 'ana@ejemplo.ni' }),
        ).resolves.toBeNull();
        // The whole table is compared, so no earlier case may have written a row either.
        expect(backend.db.list('limitesAuth')).toEqual([]);
      },
    ],
    [
      'failed sign-ins with her address from another caller: that caller is refused past the limit, she is not',
      async () => {
        // The spelling alternates between tries, yet they add up to one count: `maximo` answers of
        // 401, then 429.
        const ataque = await repetir(maximo + 1, (i) =>
          postAuth('/sign-in/email', { email: i % 2 ? 'ANA@ejemplo.ni' : 'ana@ejemplo.ni', password: 'adivina-0' }, { desde: '127.0.0.2' }),
        );
        expect(ataque).toEqual([...fallidos(maximo, 401), 429]);
        // Same account, default address: the other caller's refusals do not carry over to it.
        expect(await postAuth('/sign-in/email', { email: 'ana@ejemplo.ni', password: CLAVE })).toBe(200);
      },
    ],
    [
      '200 wrong passwords for one account from 20 addresses: a pause after 20, then even the right one waits, but not at her own address',
      async () => {
        const { maximo: porCuenta } = FALLOS_POR_CUENTA;
        // Carla signed in from her address before the attack.
        expect(await postAuth('/sign-in/email', { email: 'carla@ejemplo.ni', password: CLAVE }, { desde: '127.0.1.1' })).toBe(200);
        const ataque = [];
        // Each address makes exactly `maximo` tries and stays within its own limit. The refusals
        // that follow must therefore come from the count kept for the account.
        for (let d = 0; d < 20; d++) {
          for (let i = 0; i < maximo; i++) {
            ataque.push(
              await postAuth('/sign-in/email', { email: 'carla@ejemplo.ni', password: `adivina-${i}` }, { desde: `127.0.1.${10 + d}` }),
            );
          }
        }
        // With a `maximo` of 10, the first two addresses use up the account's 20 failures; the
        // remaining 200 - 20 = 180 tries get 429, whatever their address.
        expect(ataque.slice(0, porCuenta)).toEqual(fallidos(porCuenta, 401));
        expect(ataque.slice(porCuenta)).toEqual(fallidos(20 * maximo - porCuenta, 429));
        // The password is right, but this address has never signed in to the account, so it waits
        // like the others.
        expect(await postAuth('/sign-in/email', { email: 'carla@ejemplo.ni', password: CLAVE }, { desde: '127.0.1.99' })).toBe(429);
        // This address signed in before the failures began, which is what lets it through during
        // the pause.
        expect(await postAuth('/sign-in/email', { email: 'carla@ejemplo.ni', password: CLAVE }, { desde: '127.0.1.1' })).toBe(200);
        // Another account is not held by Carla's.
        expect(await postAuth('/sign-in/email', { email: 'luis@ejemplo.ni', password: CLAVE }, { desde: '127.0.1.99' })).toBe(200);
      },
    ],
    [
      'password guesses at /verify-password: the sign-in limit',
      async () => {
        // A wrong password gives 400 on this route, not 401. The full `maximo` is available
        // although the same address has already used the sign-in route, so the two are counted
        // apart.
        const intentos = await repetir(maximo + 1, () => postAuth('/verify-password', { password: 'adivina-1' }, { cookie: ana.cookie }));
        expect(intentos).toEqual([...fallidos(maximo, 400), 429]);
      },
    ],
    [
      'the anonymous reset-link gate: no rows, however often; the route limits each caller',
      async () => {
        const anonimo = crearClientePrueba(backend.url);
        for (let i = 0; i < 50; i++) await anonimo.mutation(api.authRateLimit.forgotPassword, { email: `alguien${i}@ejemplo.ni` });
        await anonimo.mutation(api.authRateLimit.resetPassword, { token: 'cualquiera' });
        expect(backend.db.list('limitesAuth')).toEqual([]);
        // A different e-mail each time from one address: the limit follows the caller, not the
        // account asked for. None of these accounts exists, and the route still answers 200 until
        // the limit.
        const pedidos = await repetir(LIMITES.forgotPassword.maximo + 1, (i) =>
          postAuth('/request-password-reset', { email: `alguien${i}@ejemplo.ni` }, { desde: '127.0.0.3' }),
        );
        expect(pedidos).toEqual([...fallidos(LIMITES.forgotPassword.maximo, 200), 429]);
      },
    ],
    [
      "a right password in the account deletion, after others spent this address's sign-in limit: the account goes",
      async () => {
        // The statuses are not compared here, since earlier sign-ins from this address may already
        // fill part of its window. One more try than the limit is enough to spend it, and the next
        // line confirms the 429.
        await repetir(maximo + 1, () => postAuth('/sign-in/email', { email: 'luis@ejemplo.ni', password: 'adivina-2' }));
        expect(await postAuth('/sign-in/email', { email: 'luis@ejemplo.ni', password: 'adivina-2' })).toBe(429);
        const cliente = crearClientePrueba(backend.url, ana.token);
        await cliente.action(api.usuarios.deleteAccountCompletely, { password: CLAVE });
        // Polled until the account is gone, not read once. From here on the first account's
        // session is of no use to later cases.
        await esperarQue(() => backend.auth.usuarioPorId(ana.user.id) === null);
      },
    ],
    [
      'wrong passwords in the account deletion: "incorrect" up to the limit, then "too many attempts", and nothing deleted',
      async () => {
        const cliente = crearClientePrueba(backend.url, beto.token);
        const borrar = () => mensajeDeRechazo(cliente.action(api.usuarios.deleteAccountCompletely, { password: 'otra-clave' }));
        // The previous case spent this address's sign-ins, yet all `maximo` tries are still
        // answered as a wrong password: the deletion keeps its own count.
        for (let i = 0; i < maximo; i++) expect(await borrar()).toContain(CONTRASENA_INCORRECTA);
        expect(await borrar()).toContain(DEMASIADOS_INTENTOS);
        // Neither a wrong password nor the refusal past the limit may remove the account.
        expect(backend.auth.usuarioPorId(beto.user.id)).not.toBeNull();
      },
    ],
  ])('%s', async (_caso, prueba) => {
    await prueba();
  });

  it('changePassword counts per signed-in user and refuses a signed-out caller', async () => {
    // The clock is fixed so that all the calls fall in the same window and its end can be reached
    // without waiting.
    backend.fijarHora(1_000_000);
    const anonimo = crearClientePrueba(backend.url);
    // The user id is resolved before anything is counted, so this call leaves no row in the table
    // measured below.
    expect(await mensajeDeRechazo(anonimo.mutation(api.authRateLimit.changePassword, {}))).toContain('Debes iniciar sesión');

    const cliente = crearClientePrueba(backend.url, beto.token);
    for (let i = 0; i < LIMITES.changePassword.maximo; i++) await cliente.mutation(api.authRateLimit.changePassword, {});
    // The rejection is caught as a value so that both its class and its data can be checked.
    const error = await cliente.mutation(api.authRateLimit.changePassword, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConvexError);
    expect((error as ConvexError<{ kind: string }>).data.kind).toBe('RateLimited');
    // The window passes: the account's old rows go and it may try again.
    backend.fijarHora(1_000_000 + LIMITES.changePassword.ventanaMs + 1);
    // The window now starts at 1,000,001, so the rows written at 1,000,000 fall outside it and are
    // deleted before the new attempt is counted.
    await expect(cliente.mutation(anyApi.authRateLimit.changePassword, {})).resolves.toBeNull();
    // One row in the whole table: the new attempt, with the `maximo` old ones gone.
    expect(backend.db.list('limitesAuth')).toHaveLength(1);
    backend.fijarHora(null);
  });
});
