/*
 * Exercises the local test backend from sign-in to stored data: the auth routes over HTTP, Convex
 * clients over a socket, functions run from the server side, and the /__dev control routes. Each
 * test starts its own backend seeded with one account, and closing it also closes the clients made
 * for its URL. Results are read from outside through fetch and queries, and from inside through
 * backend.db and backend.auth.
 */
import { anyApi } from 'convex/server';
import {
  ORIGEN_PRUEBA,
  crearClientePrueba,
  esperarQue,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';
import { semillas } from '@devserver/seeds/semillas';
import { CUENTAS_DEMO } from '@devserver/seeds/semillaDemo';

const CUENTA = { email: 'rosa.mendez@ejemplo.ni', password: 'clave-segura-1', name: 'Rosa Méndez' };

let backend: BackendDePrueba;

beforeEach(async () => {
  backend = await iniciarBackendDePrueba(
    async ({ crearUsuario }) => {
      await crearUsuario(CUENTA);
    },
    { control: true },
  );
});

afterEach(async () => {
  await backend.cerrar();
});

test('iniciarSesionPrueba signs in through the routes and returns cookie, token and user', async () => {
  const sesion = await iniciarSesionPrueba(backend.url, CUENTA.email, CUENTA.password);
  expect(sesion.user).toMatchObject({ email: CUENTA.email, name: CUENTA.name });
  expect(sesion.cookie).toContain('better-auth.session_token=');
  const cambios: boolean[] = [];
  const cliente = crearClientePrueba(backend.url, sesion.token, { alCambiarAuth: (a) => cambios.push(a) });
  // The callback reports true once the backend has accepted the token, so the query below is
  // checked with a confirmed identity.
  await esperarQue(() => cambios.includes(true));
  expect(await cliente.query(anyApi.demo.quienSoy, {})).toMatchObject({ subject: sesion.user.id });
  // The helper puts the HTTP status in its error message, and toThrow with a string looks for that
  // part of it.
  await expect(iniciarSesionPrueba(backend.url, CUENTA.email, 'equivocada')).rejects.toThrow('401');
});

test('a credentialed auth answer carries the CORS headers for the web origin', async () => {
  const sesion = await iniciarSesionPrueba(backend.url, CUENTA.email, CUENTA.password);
  // Node's fetch does not enforce CORS, so the headers are read by hand. For a request with
  // credentials a browser needs the exact origin, not "*", and the value "true".
  const r = await fetch(`${backend.url}/api/auth/get-session`, { headers: { cookie: sesion.cookie, origin: ORIGEN_PRUEBA } });
  expect(r.headers.get('access-control-allow-origin')).toBe(ORIGEN_PRUEBA);
  expect(r.headers.get('access-control-allow-credentials')).toBe('true');
});

test('ejecutar runs a function as a user and the clients see it', async () => {
  const cliente = crearClientePrueba(backend.url);
  const notas = observarQuery<{ autor: string | null }[]>(cliente, anyApi.demo.listarNotas);
  // Waits for the empty first result, so the subscription is live before the note is written and
  // the one-row result has to arrive as an update.
  await notas.esperar((v) => v.length === 0);
  await backend.ejecutar('demo:agregarNota', { texto: 'hola' }, { como: CUENTA.email });
  const [nota] = await notas.esperar((v) => v.length === 1);
  // The author is stored as the user's id, while ejecutar names the user by email.
  expect(nota.autor).toBe(backend.auth.usuarioPorEmail(CUENTA.email)?.id);
  notas.dejar();
});

test('the /__dev control routes reset, run, and show tables, outbox and ingest', async () => {
  // Returns the raw response, because some calls below check the status and others the body.
  const post = (ruta: string, body: unknown) =>
    fetch(`${backend.url}/__dev/${ruta}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const run = await post('run', { name: 'demo:agregarNota', args: { texto: 'desde e2e' }, as: CUENTA.email });
  expect(((await run.json()) as { ok: boolean }).ok).toBe(true);
  const tabla = (await (await fetch(`${backend.url}/__dev/table/notas`)).json()) as { texto: string }[];
  expect(tabla.map((n) => n.texto)).toEqual(['desde e2e']);
  // A function that fails must come back as a 400 answer.
  const falla = await post('run', { name: 'demo:fallar', args: { texto: 'no' } });
  expect(falla.status).toBe(400);

  // The reset replaces the data and does not add to it: the demo stores appear, while the account
  // seeded before the test is gone.
  expect((await post('reset', { seed: 'demo' })).status).toBe(200);
  expect(backend.db.list('negocios').length).toBeGreaterThan(0);
  expect(backend.auth.usuarioPorEmail(CUENTA.email)).toBeNull();
  expect(await (await fetch(`${backend.url}/__dev/outbox`)).json()).toEqual([]);
  expect(await (await fetch(`${backend.url}/__dev/ingest`)).json()).toEqual([]);
  // An unknown seed name is refused with 400.
  expect((await post('reset', { seed: 'nada' })).status).toBe(400);
});

test('the demo seed accounts can sign in', async () => {
  // Swaps the data of the running backend, so the same URL serves the sign-in that follows.
  await backend.reiniciarDatos(semillas.demo);
  const sesion = await iniciarSesionPrueba(backend.url, CUENTAS_DEMO[0].email, CUENTAS_DEMO[0].password);
  // Matching on the id returned by the sign-in ties the account to the seeded rows; an account
  // without a membership would sign in and still fail here.
  const miembros = backend.db.list('miembros', (m) => m.userId === sesion.user.id);
  expect(miembros.length).toBeGreaterThan(0);
});
