/*
 * Drives the local backend's account routes over real HTTP and checks what reaches the caller, the
 * account store, the documents and the outbox. Before each test a fresh backend is started with
 * one seeded account, and it is closed afterwards, so no test sees another's sessions, mails or
 * rows. Tests get a session from the sign-in or sign-up helper, then pass its cookie to the auth
 * routes or its token to a sync client. Mailed links are read from the outbox and followed with
 * redirects left unfollowed, so the target address itself can be compared. Two tests start a
 * second server of their own to exercise attempt limits, and close it themselves.
 */
import { anyApi } from 'convex/server';
import {
  ORIGEN_PRUEBA,
  crearClientePrueba,
  esperarQue,
  guardarArchivoPrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  registrarPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import { enlaceVerificacionVencido } from './enlaceVencido';
import { iniciarServidor } from './iniciarServidor';
import { LIMITE_CORREO_VERIFICACION, LIMITES } from '../convex/model/limitesAuth';
import { FOTO_NO_PROPIA } from '../convex/model/opcionesAuth';

/**
 * Seeded before each test and already verified, so her sign-ins put no mail in the outbox. Tests
 * that count mails rely on that.
 */
const ANA = { email: 'ana.rivas@ejemplo.ni', password: 'clave-segura-1', name: 'Ana Rivas' };

let backend: BackendDePrueba;

beforeEach(async () => {
  backend = await iniciarBackendDePrueba(async ({ crearUsuario }) => {
    await crearUsuario(ANA);
  });
});

afterEach(async () => {
  await backend.cerrar();
});

/**
 * Sends JSON as a browser page at `origin` would and returns the raw response, so refusals can be
 * read as statuses instead of exceptions. The cookie header is left out entirely when no cookie is
 * given, which makes the call anonymous.
 */
function post(ruta: string, body: unknown, cookie?: string, origin = ORIGEN_PRUEBA) {
  return fetch(`${backend.url}/api/auth${ruta}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin, ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
}

test('sign-up and sign-in through the routes give a token the sync endpoint accepts', async () => {
  const nuevo = await registrarPrueba(backend.url, { email: 'luis@ejemplo.ni', password: 'otra-clave-9', name: 'Luis Pérez' });
  expect(nuevo.user.email).toBe('luis@ejemplo.ni');
  const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  // A signed JWT in compact form has three dot-separated parts: header, payload and signature.
  expect(sesion.token.split('.')).toHaveLength(3);

  const cambios: boolean[] = [];
  const cliente = crearClientePrueba(backend.url, sesion.token, { alCambiarAuth: (a) => cambios.push(a) });
  // The observed value may be null until the client's token has been accepted, so the wait skips
  // nulls instead of judging the first answer.
  const yo = await observarQuery<Record<string, string> | null>(cliente, anyApi.demo.quienSoy).esperar((v) => v !== null);
  // The identity comes from the token: its subject is the account id, and tokenIdentifier joins
  // the backend's own URL and that id with a bar.
  expect(yo).toMatchObject({
    subject: sesion.user.id,
    email: ANA.email,
    name: ANA.name,
    tokenIdentifier: `${backend.url}|${sesion.user.id}`,
  });
  // Exactly one notification, and a positive one: a client that was first refused and then
  // accepted would leave more than one entry here.
  expect(cambios).toEqual([true]);

  await cliente.mutation(anyApi.demo.agregarNota, { texto: 'mía' });
  // The mutation was sent only the text, so the author stored with the note has to come from the
  // authenticated identity.
  expect(backend.db.list('notas')[0]).toMatchObject({ texto: 'mía', autor: sesion.user.id });
});

test('a bad token leaves the client unauthenticated instead of hanging', async () => {
  const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  // Header and payload stay as issued and only the signature is replaced, so the refusal can be
  // pinned on the signature check.
  const [cabeza, cuerpo] = sesion.token.split('.');
  const falso = `${cabeza}.${cuerpo}.firmaInvalida`;
  const cambios: boolean[] = [];
  const cliente = crearClientePrueba(backend.url, falso, { alCambiarAuth: (a) => cambios.push(a) });
  // Waiting for the callback is the guard against hanging: if the client never settled its
  // authentication, this wait would not be met.
  await esperarQue(() => cambios.length > 0);
  expect(cambios).toEqual([false]);
  // The client remains usable after the refusal; the query is answered as for an anonymous caller.
  expect(await cliente.query(anyApi.demo.quienSoy, {})).toBeNull();
});

test('an expired token is refused by the token check', async () => {
  const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  expect((await backend.auth.verificarToken(sesion.token)).ok).toBe(true);
  // The second argument stands in for the current time. 16 * 60_000 is 960,000 ms, so the same
  // token that passed just above is judged as if sixteen minutes had gone by, without waiting.
  const r = await backend.auth.verificarToken(sesion.token, Date.now() + 16 * 60_000);
  expect(r).toEqual({ ok: false, error: expect.stringContaining('"exp" claim timestamp check failed') });
});

test('the session, profile, password change and sign-out routes work', async () => {
  const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  const s = await fetch(`${backend.url}/api/auth/get-session`, { headers: { cookie: sesion.cookie } });
  expect(((await s.json()) as { user: { email: string } }).user.email).toBe(ANA.email);

  expect((await post('/update-user', { name: 'Ana R. Rivas' }, sesion.cookie)).status).toBe(200);
  // Read from the account store instead of the response, so the change is known to have been
  // saved.
  expect(backend.auth.usuarioPorId(sesion.user.id)?.name).toBe('Ana R. Rivas');

  const cambio = await post('/change-password', { currentPassword: ANA.password, newPassword: 'nueva-clave-2' }, sesion.cookie);
  expect(cambio.status).toBe(200);
  // The old password must stop working, and the sign-in helper reports the refused status in the
  // message of the error it throws.
  await expect(iniciarSesionPrueba(backend.url, ANA.email, ANA.password)).rejects.toThrow('401');
  // A new session under the new password; the sign-out below ends this one, not the session that
  // changed the password.
  const otra = await iniciarSesionPrueba(backend.url, ANA.email, 'nueva-clave-2');

  expect((await post('/sign-out', {}, otra.cookie)).status).toBe(200);
  // The same cookie is sent again on purpose: a null session shows that signing out ended it on
  // the server, not just in the caller's cookie jar.
  const fuera = await fetch(`${backend.url}/api/auth/get-session`, { headers: { cookie: otra.cookie } });
  expect(await fuera.json()).toBeNull();
});

describe('a profile picture', () => {
  const PNG = { bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]), contentType: 'image/png' };
  // Pairs status and message so that one comparison covers both. It consumes the body, so it can
  // be used once per response.
  const mensaje = async (r: Response) => [r.status, ((await r.json()) as { message?: string }).message];

  // The addresses are functions because the table is built before any backend runs, and its URL is
  // known only inside the test.
  it.each<[string, (url: string) => string]>([
    ['an address elsewhere', () => 'https://rastreo.ejemplo/p.gif?v=1'],
    ["somebody else's upload", (url) => `${url}/files/foto-de-otro`],
    ['a key nothing stored', (url) => `${url}/files/foto-de-nadie`],
  ])('is refused when it is %s, and the account keeps what it had', async (_caso, imagen) => {
    const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
    // Stored under another owner in each of the three cases, though only the second points at it.
    // The third case's key is deliberately never stored.
    await guardarArchivoPrueba(backend, 'foto-de-otro', PNG, 'otra-cuenta');
    expect(await mensaje(await post('/update-user', { image: imagen(backend.url) }, sesion.cookie))).toEqual([400, FOTO_NO_PROPIA]);
    // An absent image may be undefined or null; both count as none.
    expect(backend.auth.usuarioPorId(sesion.user.id)?.image ?? null).toBeNull();
  });

  it('is one of the person’s own uploads: taken, and read back by the profile', async () => {
    const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
    // The same bytes as in the refused case, but owned by the signed-in account: ownership is the
    // only difference that lets the picture through.
    await guardarArchivoPrueba(backend, 'foto-de-ana', PNG, sesion.user.id);
    const direccion = `${backend.url}/files/foto-de-ana`;
    expect((await post('/update-user', { image: direccion }, sesion.cookie)).status).toBe(200);
    const cliente = crearClientePrueba(backend.url, sesion.token);
    // Read through the app's own query, so the new picture is seen where the screens would look,
    // not just in the account store.
    expect(await cliente.query(anyApi.auth.getCurrentUser, {})).toMatchObject({ image: direccion });
    // And taken away again.
    expect((await post('/update-user', { image: null }, sesion.cookie)).status).toBe(200);
    expect(backend.auth.usuarioPorId(sesion.user.id)?.image ?? null).toBeNull();
  });

  it('is none at sign-up: a new account has no uploads', async () => {
    const r = await post('/sign-up/email', {
      email: 'eva@ejemplo.ni',
      password: 'clave-segura-1',
      name: 'Eva',
      image: 'https://rastreo.ejemplo/p.gif',
    });
    expect(await mensaje(r)).toEqual([400, FOTO_NO_PROPIA]);
    // The refusal must come before the account is created; otherwise the address would be taken by
    // a sign-up that reported failure.
    expect(backend.auth.usuarioPorEmail('eva@ejemplo.ni')).toBeNull();
  });
});

test("the service's own delete route deletes nothing: only the app's function that checks the password does", async () => {
  const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  // A profile row is added so the test can notice app data being deleted as well as the account.
  backend.db.insert('usuarios', {
    userId: sesion.user.id,
    nombre: 'Ana',
    apellido: 'Rivas',
    pais: 'Nicaragua',
    telefono: '',
    direccion: '',
    monedaPreferida: 'NIO',
  });
  // Tried without and with the correct password: even the right one must not open this route.
  for (const cuerpo of [{}, { password: ANA.password }]) {
    const r = await post('/delete-user', cuerpo, sesion.cookie);
    expect(r.ok).toBe(false);
  }
  expect(backend.auth.usuarioPorEmail(ANA.email)).not.toBeNull();
  expect(backend.db.list('usuarios')).toHaveLength(1);
  await expect(iniciarSesionPrueba(backend.url, ANA.email, ANA.password)).resolves.toBeTruthy();
});

test('the attempt limit is on unless turned off: the sign-in past its limit within the window is refused with 429', async () => {
  // Started directly and without naming any limit option, so it is the server's default behaviour
  // that is measured.
  const limitado = await iniciarServidor({
    quiet: true,
    webOrigins: [ORIGEN_PRUEBA],
    seed: async ({ crearUsuario }) => {
      await crearUsuario(ANA);
    },
  });
  try {
    const estados: number[] = [];
    // Runs one attempt past the limit. With a limit of 5, for example, it would send six requests
    // and expect five 401s followed by one 429.
    for (let i = 1; i <= LIMITES.signInEmail.maximo + 1; i++) {
      const r = await fetch(`${limitado.url}/api/auth/sign-in/email`, {
        method: 'POST',
        // A forged forwarding header does not buy a bucket of its own.
        headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA, 'x-forwarded-for': `10.0.0.${i}` },
        body: JSON.stringify({ email: ANA.email, password: 'otra-clave-0' }),
      });
      estados.push(r.status);
    }
    expect(estados).toEqual([...Array<number>(LIMITES.signInEmail.maximo).fill(401), 429]);
  } finally {
    // The shared clean-up closes only `backend`, so this server must be closed here even when an
    // expectation fails.
    await limitado.cerrar();
  }
});

test('password reset: mail in the outbox, link redirects to the app, new password works', async () => {
  const r = await post('/request-password-reset', { email: ANA.email });
  expect(r.status).toBe(200);
  // The wait allows for mail that reaches the outbox after the response has already been sent.
  await esperarQue(() => backend.outbox.length === 1);
  const correo = backend.outbox[0];
  expect(correo).toMatchObject({ to: ANA.email, token: expect.any(String) });
  expect(correo.url.startsWith(`${backend.url}/api/auth/reset-password/${correo.token}`)).toBe(true);

  // Following the redirect would request the web app's address, where this test runs nothing;
  // leaving it manual keeps the 302 and its location readable.
  const enlace = await fetch(correo.url, { redirect: 'manual' });
  expect(enlace.status).toBe(302);
  // No redirectTo was sent with the request, so the link falls back to the reset page of the web
  // origin.
  expect(enlace.headers.get('location')).toBe(`${ORIGEN_PRUEBA}/reset-password?token=${correo.token}`);

  // The callback address is encoded because it travels as a query value inside another URL. An
  // unknown token still leads back to the app, with an error code instead of a token.
  const malo = await fetch(
    `${backend.url}/api/auth/reset-password/nohay?callbackURL=${encodeURIComponent(`${ORIGEN_PRUEBA}/reset-password`)}`,
    { redirect: 'manual' },
  );
  expect(malo.headers.get('location')).toBe(`${ORIGEN_PRUEBA}/reset-password?error=INVALID_TOKEN`);

  // Opening the link above did not use the token up: it is spent here, when the new password is
  // set.
  expect((await post('/reset-password', { token: correo.token, newPassword: 'clave-nueva-3' })).status).toBe(200);
  await expect(iniciarSesionPrueba(backend.url, ANA.email, 'clave-nueva-3')).resolves.toMatchObject({ user: { email: ANA.email } });
});

test('the app can ask for the native reset link', async () => {
  await post('/request-password-reset', { email: ANA.email, redirectTo: 'velastra://reset-password' });
  await esperarQue(() => backend.outbox.length === 1);
  const enlace = await fetch(backend.outbox[0].url, { redirect: 'manual' });
  // The link still opens on the backend first; only the final redirect uses the app's own scheme.
  expect(enlace.headers.get('location')).toBe(`velastra://reset-password?token=${backend.outbox[0].token}`);
});

describe('e-mail verification', () => {
  // Not in the seed, so the account starts unverified. The three-word name also shows how the
  // profile is split: "Luis" becomes nombre and "Pérez Soto" becomes apellido.
  const LUIS = { email: 'luis.perez@ejemplo.ni', password: 'otra-clave-9', name: 'Luis Pérez Soto' };

  it('mails a link on sign-up that verifies the address and returns to the profile; the profile follows live', async () => {
    const sesion = await registrarPrueba(backend.url, LUIS);
    // The seed's account (Ana) is nobody's mailbox: only the new account is mailed.
    await esperarQue(() => backend.outbox.length === 1);
    const [correo] = backend.outbox;
    expect(correo).toMatchObject({ to: LUIS.email, subject: 'Verifica tu correo de Velastra' });

    const cliente = crearClientePrueba(backend.url, sesion.token);
    // The subscription opens before the link is followed and stays open, so the later wait proves
    // the change is pushed to a screen already showing the profile.
    const perfil = observarQuery<Record<string, unknown> | null>(cliente, anyApi.usuarios.obtenerPerfil);
    expect(await perfil.esperar((p) => p !== null)).toMatchObject({ emailVerificado: false, sincronizado: false });

    const enlace = await fetch(correo.url, { redirect: 'manual' });
    expect(enlace.status).toBe(302);
    expect(enlace.headers.get('location')).toBe(`${ORIGEN_PRUEBA}/perfil?verificado=1`);
    expect(backend.auth.usuarioPorEmail(LUIS.email)?.emailVerified).toBe(true);
    expect(await perfil.esperar((p) => p?.emailVerificado === true)).toMatchObject({
      sincronizado: true,
      nombre: 'Luis',
      apellido: 'Pérez Soto',
    });
    perfil.dejar();

    // Followed again, the link changes nothing and still leads to the profile.
    const otraVez = await fetch(correo.url, { redirect: 'manual' });
    expect(otraVez.headers.get('location')).toBe(`${ORIGEN_PRUEBA}/perfil?verificado=1`);
    // Counts this account's rows: the second visit must not create a second profile.
    expect(backend.db.list('usuarios', (u) => u.userId === sesion.user.id)).toHaveLength(1);
  });

  it('returns to the phone app when the phone app asked for the account', async () => {
    // No cookie, and the app's scheme as origin: that header is all that tells this sign-up from
    // one made on the web.
    const r = await post('/sign-up/email', LUIS, undefined, 'velastra://');
    expect(r.status).toBe(200);
    await esperarQue(() => backend.outbox.length === 1);
    const enlace = await fetch(backend.outbox[0].url, { redirect: 'manual' });
    expect(enlace.headers.get('location')).toBe('velastra://perfil?verificado=1');
  });

  it.each<[string, (enlace: string) => Promise<string>, string]>([
    [
      'a forged link',
      async (enlace) => {
        const url = new URL(enlace);
        // One extra character at the end of the token is enough to spoil its signature, while the
        // rest of the link stays as mailed.
        url.searchParams.set('token', `${url.searchParams.get('token')}x`);
        return url.toString();
      },
      'INVALID_TOKEN',
    ],
    ['a link past its hour', (enlace) => enlaceVerificacionVencido(enlace), 'TOKEN_EXPIRED'],
  ])('%s verifies nothing and returns to the profile with the error', async (_caso, estropear, codigo) => {
    await registrarPrueba(backend.url, LUIS);
    await esperarQue(() => backend.outbox.length === 1);
    const r = await fetch(await estropear(backend.outbox[0].url), { redirect: 'manual' });
    // The error is appended to the same return address, so `verificado=1` is present even on
    // failure and cannot be read alone as success.
    expect(r.headers.get('location')).toBe(`${ORIGEN_PRUEBA}/perfil?verificado=1&error=${codigo}`);
    expect(backend.auth.usuarioPorEmail(LUIS.email)?.emailVerified).toBe(false);
    // Verification is what creates the profile row, so a failed link must leave the table empty.
    expect(backend.db.list('usuarios')).toHaveLength(0);
  });

  it('each sign-in of an unverified account mails a fresh link that verifies it; a verified one mails nothing', async () => {
    await registrarPrueba(backend.url, LUIS);
    await esperarQue(() => backend.outbox.length === 1);
    const vencido = await enlaceVerificacionVencido(backend.outbox[0].url);

    await iniciarSesionPrueba(backend.url, LUIS.email, LUIS.password);
    await esperarQue(() => backend.outbox.length === 2);
    const nuevo = backend.outbox[1];
    expect(nuevo).toMatchObject({ to: LUIS.email, subject: 'Verifica tu correo de Velastra' });
    expect(nuevo.url).not.toBe(vencido);
    const r = await fetch(nuevo.url, { redirect: 'manual' });
    expect(r.headers.get('location')).toBe(`${ORIGEN_PRUEBA}/perfil?verificado=1`);
    expect(backend.auth.usuarioPorEmail(LUIS.email)?.emailVerified).toBe(true);

    // Verified now, as the seed's accounts are: their sign-ins mail nothing.
    await iniciarSesionPrueba(backend.url, LUIS.email, LUIS.password);
    await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
    expect(backend.auth.usuarioPorEmail(ANA.email)?.emailVerified).toBe(true);
    // Still the two earlier mails, one from sign-up and one from the first sign-in; neither of the
    // last two sign-ins added any.
    expect(backend.outbox).toHaveLength(2);
  });

  it('"Reenviar correo" mails through /send-verification-email; sign-up, sign-in and resend share one limit', async () => {
    // The limit is requested explicitly, and the backend starts with no seed, so each mail counted
    // below belongs to this one account.
    const limitado = await iniciarBackendDePrueba(undefined, { limitarIntentosAuth: true });
    try {
      const sesion = await registrarPrueba(limitado.url, LUIS);
      await esperarQue(() => limitado.outbox.length === 1);
      await iniciarSesionPrueba(limitado.url, LUIS.email, LUIS.password);
      await esperarQue(() => limitado.outbox.length === 2);
      const reenviar = () =>
        fetch(`${limitado.url}/api/auth/send-verification-email`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA, cookie: sesion.cookie },
          body: JSON.stringify({ email: LUIS.email }),
        });
      expect((await reenviar()).status).toBe(200);
      // Sign-up, sign-in and resend have sent one mail each, so the expectation holds only while
      // the limit is 3. Changing that constant means changing the number of steps here.
      expect(limitado.outbox).toHaveLength(LIMITE_CORREO_VERIFICACION.maximo);
      expect((await reenviar()).status).toBe(429);
      // Past the limit a sign-in still signs in; it only mails nothing.
      await expect(iniciarSesionPrueba(limitado.url, LUIS.email, LUIS.password)).resolves.toMatchObject({ user: { email: LUIS.email } });
      expect(limitado.outbox).toHaveLength(LIMITE_CORREO_VERIFICACION.maximo);
    } finally {
      await limitado.cerrar();
    }
  });
});

test('CORS: the web origin gets a credentialed preflight; other origins are refused', async () => {
  // A preflight as a browser sends it before a JSON POST: no body and no cookie, just the method
  // and header it wants permission for.
  const pre = await fetch(`${backend.url}/api/auth/sign-in/email`, {
    method: 'OPTIONS',
    headers: { origin: ORIGEN_PRUEBA, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
  });
  expect(pre.status).toBe(204);
  expect(pre.headers.get('access-control-allow-origin')).toBe(ORIGEN_PRUEBA);
  expect(pre.headers.get('access-control-allow-credentials')).toBe('true');
  expect(pre.headers.get('access-control-allow-headers')).toBe('content-type');

  // The credentials are correct, so the 403 can only be due to the origin.
  const ajeno = await post('/sign-in/email', { email: ANA.email, password: ANA.password }, undefined, 'http://127.0.0.1:9090');
  expect(ajeno.status).toBe(403);
  // Without this header a browser also keeps the response from the calling page.
  expect(ajeno.headers.get('access-control-allow-origin')).toBeNull();
});

test('the web origin is trusted by its other loopback name too: the app opened at localhost signs in', async () => {
  // Only the host name changes; scheme and port stay the same, and to a browser that is still a
  // different origin.
  const otroNombre = ORIGEN_PRUEBA.replace('127.0.0.1', 'localhost');
  // Order is part of the check: the configured origin comes first and its other loopback name
  // second.
  expect(backend.webOrigins).toEqual([ORIGEN_PRUEBA, otroNombre]);
  const r = await post('/sign-in/email', { email: ANA.email, password: ANA.password }, undefined, otroNombre);
  expect(r.status).toBe(200);
  // The header must name the origin that called, not the first of the list, or the browser would
  // reject the response.
  expect(r.headers.get('access-control-allow-origin')).toBe(otroNombre);
});

test('the JWKS route serves the RS256 key', async () => {
  await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
  const jwks = (await (await fetch(`${backend.url}/api/auth/convex/jwks`)).json()) as { keys: { alg: string }[] };
  expect(jwks.keys[0].alg).toBe('RS256');
});
