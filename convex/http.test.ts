/**
 * @jest-environment node
 */
// The deployable pieces under convex-test, as `npx convex deploy` would install them: the auth
// component registered, Better Auth's routes of http.ts with its user triggers, the upload and
// file routes over file storage, and the account deletion through the component.
import { API_CORREO, SITIO, WEB } from '@test-support/entornoDespliegue';

import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';
import { createLocalJWKSet, jwtVerify, type JSONWebKeySet } from 'jose';

import { api, components } from './_generated/api';
import authConfig from './auth.config';
import { CABECERAS_ARCHIVO, MAXIMO_BYTES_SUBIDA, NO_ES_DEL_TIPO } from './model/almacen';
import { guardarLoteIngest, MAXIMO_BYTES_LOTE_INGEST } from './model/ingest';
import { DEMASIADOS_INTENTOS } from './model/limitesAuth';
import { FOTO_NO_PROPIA } from './model/opcionesAuth';
import { borrarArchivoGuardado } from './model/servicios';
import { CONTRASENA_INCORRECTA } from './usuarios';

/**
 * Eleven bytes are enough: the upload route checks that the content fits the claimed type, not
 * that the picture is complete.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const ANA = { email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana Rocha' };

type Correo = { from: string; to: string[]; subject: string; text: string };

/**
 * A fresh deployment, with the mail service and the deployment's own site address behind `fetch`
 * (the deletion's password check calls the site from an action).
 */
function desplegar() {
  const t = crearConvexDePrueba();
  // Better Auth warns of every wrong password and unknown address these tests send.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Filled in sending order by the `fetch` mock below. Tests hold this same array, so it may be
  // emptied but not replaced.
  const correos: Correo[] = [];
  // Three outcomes by address: a mail is recorded and answered with a fixed 200, a call to the
  // site goes back into this same deployment with the origin cut off, and anything else throws. A
  // new outside call therefore fails loudly instead of leaving the machine.
  const red = jest.spyOn(globalThis, 'fetch').mockImplementation(async (entrada, opciones) => {
    const url = String(entrada instanceof Request ? entrada.url : entrada);
    if (url === API_CORREO) {
      correos.push(JSON.parse(String(opciones?.body)) as Correo);
      return new Response('{"id":"1"}', { status: 200 });
    }
    if (url.startsWith(SITIO)) return await t.fetch(url.slice(SITIO.length), opciones);
    throw new Error(`No network in tests: ${url}`);
  });
  return { t, correos, red };
}

// Each deployment puts its own mock on `fetch`. Restoring it keeps one test's deployment from
// answering calls made in the next.
afterEach(() => jest.restoreAllMocks());

/** A POST of the app's web page to an auth route. */
const post = (t: ConvexDePrueba, ruta: string, cuerpo: unknown, cookie = '') =>
  t.fetch(`/api/auth${ruta}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: WEB, ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(cuerpo),
  });

/** The cookies an answer sets, as the browser sends them back. */
const cookiesDe = (r: Response) =>
  r.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');

/** Signs in as the app does, takes the Convex token, and verifies it as auth.config.ts tells a deployment to. */
async function iniciarSesion(t: ConvexDePrueba, email: string, password: string) {
  // The order is fixed: signing in sets the session cookie, the cookie buys the Convex token, and
  // the token is checked against the published keys before an identity is built from it.
  const entrada = await post(t, '/sign-in/email', { email, password });
  expect(entrada.status).toBe(200);
  const cookie = cookiesDe(entrada);
  const { token } = (await (await t.fetch('/api/auth/convex/token', { headers: { cookie } })).json()) as { token: string };
  const [proveedor] = authConfig.providers as { issuer: string; applicationID: string; algorithm: string; jwks: string }[];
  // The next line fetches by path alone, which would hide a wrong host in the configured address.
  // This check is what covers the host.
  expect(proveedor.jwks).toBe(`${SITIO}/api/auth/convex/jwks`);
  const jwks = (await (await t.fetch(new URL(proveedor.jwks).pathname)).json()) as JSONWebKeySet;
  // Throws when the signature, issuer, audience or algorithm does not match, so every test that
  // signs in through this helper also tests the token.
  const { payload } = await jwtVerify(token, createLocalJWKSet(jwks), {
    issuer: proveedor.issuer,
    audience: proveedor.applicationID,
    algorithms: [proveedor.algorithm],
  });
  // The claims come from the verified token, except the email, which is the argument.
  // `withIdentity` then runs calls as this subject without sending the token again.
  const identidad = {
    subject: String(payload.sub),
    issuer: String(payload.iss),
    sessionId: String(payload.sessionId),
    email,
    name: String(payload.name),
  };
  return { cookie, token, identidad, como: t.withIdentity(identidad) };
}

const registrar = (t: ConvexDePrueba, datos = ANA) => post(t, '/sign-up/email', datos);

/** The path of a mailed link, which t.fetch serves. */
function enlaceDe(correo: Correo): URL {
  // Takes the first address up to the next white space. A mail without one throws with its text,
  // so the failure shows what was sent.
  const enlace = /https?:\/\/\S+/.exec(correo.text)?.[0];
  if (!enlace) throw new Error(`No link in: ${correo.text}`);
  return new URL(enlace);
}

/**
 * Reads the auth component's own user table, not the `cuentas` mirror, and gives null when the
 * account is gone.
 */
const usuarioDelComponente = (t: ConvexDePrueba, id: string) =>
  t.query(components.betterAuth.adapter.findOne, { model: 'user', where: [{ field: '_id', value: id }] });

describe('the auth routes on a deployment', () => {
  it('sign a person up and in; the token they hand out opens a signed-in query; the mailed link verifies the address', async () => {
    const { t, correos } = desplegar();
    expect((await registrar(t)).status).toBe(200);
    // The component's trigger made the mirror row in the same transaction.
    const [cuenta] = await t.run(async (ctx) => await ctx.db.query('cuentas').collect());
    expect(cuenta).toMatchObject({ email: ANA.email, nombre: ANA.name, emailVerificado: false });

    // A wrong password must fail while the account exists; otherwise the successful sign-in that
    // follows would prove little.
    expect((await post(t, '/sign-in/email', { email: ANA.email, password: 'otra-clave-1' })).status).toBe(401);
    const sesion = await iniciarSesion(t, ANA.email, ANA.password);
    // The token's subject and the mirror row's `authId` have to be the same value, since that is
    // how a signed-in call finds its account.
    expect(sesion.identidad.subject).toBe(cuenta.authId);
    expect(await sesion.como.query(api.auth.getCurrentUser, {})).toEqual({
      _id: cuenta.authId,
      name: ANA.name,
      email: ANA.email,
      image: null,
    });
    // Before the mailed link is opened both flags are false. The same query is asked again at the
    // end of the test.
    expect(await sesion.como.query(api.usuarios.obtenerPerfil, {})).toMatchObject({ emailVerificado: false, sincronizado: false });

    // Comparing the whole array also fixes the count: sign-up sent one mail, and neither the
    // failed nor the good sign-in added another.
    expect(correos).toEqual([
      expect.objectContaining({ from: 'Velastra <no-responder@velastra.ni>', to: [ANA.email], subject: 'Verifica tu correo de Velastra' }),
    ]);
    const enlace = enlaceDe(correos[0]);
    expect(enlace.origin).toBe(SITIO);
    expect(enlace.searchParams.get('callbackURL')).toBe(`${WEB}/perfil?verificado=1`);
    // `t.fetch` takes only a path and query, which is why the link's origin is checked separately
    // above.
    const verificado = await t.fetch(`${enlace.pathname}${enlace.search}`);
    expect(verificado.status).toBe(302);
    expect(verificado.headers.get('location')).toBe(`${WEB}/perfil?verificado=1`);
    // Asked with the same identity, without a new sign-in: opening the link changed stored data,
    // not the token. The single account name now also comes back split into `nombre` and
    // `apellido`.
    expect(await sesion.como.query(api.usuarios.obtenerPerfil, {})).toMatchObject({
      emailVerificado: true,
      sincronizado: true,
      nombre: 'Ana',
      apellido: 'Rocha',
    });
  });

  it('mail a reset link that lands on the web page and sets a new password', async () => {
    const { t, correos } = desplegar();
    await registrar(t);
    // Drops the verification mail from sign-up so that the first entry is the reset mail. Setting
    // the length keeps the array the `fetch` mock pushes into.
    correos.length = 0;
    expect((await post(t, '/request-password-reset', { email: ANA.email })).status).toBe(200);
    const [correo] = correos;
    expect(correo.subject).toBe('Restablecer tu contraseña de Velastra');
    const enlace = enlaceDe(correo);
    // The mailed link goes to the deployment, which answers with a redirect to the web page. The
    // redirect is read and not followed, because the page itself is not served here, and the reset
    // token is taken from its query.
    const llegada = await t.fetch(`${enlace.pathname}${enlace.search}`);
    const destino = new URL(String(llegada.headers.get('location')));
    expect(`${destino.origin}${destino.pathname}`).toBe(`${WEB}/reset-password`);
    const token = destino.searchParams.get('token');
    expect((await post(t, '/reset-password', { token, newPassword: 'clave-nueva-22' })).status).toBe(200);
    // Both halves are needed: the old password is refused, and the helper on the next line expects
    // a 200 for the new one.
    expect((await post(t, '/sign-in/email', { email: ANA.email, password: ANA.password })).status).toBe(401);
    await iniciarSesion(t, ANA.email, 'clave-nueva-22');
  });

  it("take as a profile picture only one of the person's own uploads", async () => {
    const { t } = desplegar();
    await registrar(t);
    const sesion = await iniciarSesion(t, ANA.email, ANA.password);
    // The key is asked for with the signed-in identity, which is what ties the upload to this
    // person.
    const { key } = await sesion.como.mutation(api.subidaImg.generateUploadUrl, {});
    const subida = await t.fetch(`/upload/${key}`, { method: 'PUT', headers: { 'content-type': 'image/png', origin: WEB }, body: PNG });
    expect(subida.status).toBe(200);
    // Gives the status and message as a pair. A success carries no message, hence the `undefined`
    // expected below.
    const poner = async (image: string) => {
      const r = await post(t, '/update-user', { image }, sesion.cookie);
      return [r.status, ((await r.json()) as { message?: string }).message];
    };
    expect(await poner('https://rastreo.ejemplo/p.gif?v=1')).toEqual([400, FOTO_NO_PROPIA]);
    expect(await poner(`${SITIO}/files/${key}`)).toEqual([200, undefined]);
    expect(await sesion.como.query(api.auth.getCurrentUser, {})).toMatchObject({ image: `${SITIO}/files/${key}` });
  });

  it('refuse an account text past the bounds the mirror keeps', async () => {
    const { t } = desplegar();
    // A 400 alone would not show that sign-up was undone, so the test also checks that no mirror
    // row was left behind.
    const r = await registrar(t, { ...ANA, name: 'a'.repeat(500) });
    expect(r.status).toBe(400);
    expect(await t.run(async (ctx) => await ctx.db.query('cuentas').collect())).toEqual([]);
  });
});

describe('deleting the account on a deployment', () => {
  it('checks the password per account, then removes the account, its sessions and its mirror row through the component', async () => {
    const { t } = desplegar();
    await registrar(t);
    const { como, identidad } = await iniciarSesion(t, ANA.email, ANA.password);
    await expect(como.action(api.usuarios.deleteAccountCompletely, { password: 'otra-clave-1' })).rejects.toThrow(CONTRASENA_INCORRECTA);
    // The failed check leaves one attempt row. The successful deletion below has to clear it along
    // with the mirror row.
    expect(await t.run(async (ctx) => await ctx.db.query('limitesAuth').collect())).toHaveLength(1);

    await como.action(api.usuarios.deleteAccountCompletely, { password: ANA.password });
    expect(await usuarioDelComponente(t, identidad.subject)).toBeNull();
    expect(
      await t.query(components.betterAuth.adapter.findOne, { model: 'session', where: [{ field: 'userId', value: identidad.subject }] }),
    ).toBeNull();
    expect(
      await t.run(async (ctx) => [...(await ctx.db.query('cuentas').collect()), ...(await ctx.db.query('limitesAuth').collect())]),
    ).toEqual([]);
    // Here the component removes the account itself, so no task is left in `tareasLocales` for a
    // runner to carry out.
    expect(await t.run(async (ctx) => await ctx.db.query('tareasLocales').collect())).toEqual([]);
    expect((await post(t, '/sign-in/email', { email: ANA.email, password: ANA.password })).status).toBe(401);
  });

  it('stops checking passwords once the account used its attempts', async () => {
    const { t } = desplegar();
    await registrar(t);
    const { como, identidad } = await iniciarSesion(t, ANA.email, ANA.password);
    // Ten wrong tries are each answered as a wrong password. The eleventh call brings the right
    // password and is still refused, so the limit comes before the password, and the account
    // remains.
    for (let i = 0; i < 10; i += 1) {
      await expect(como.action(api.usuarios.deleteAccountCompletely, { password: 'otra-clave-1' })).rejects.toThrow(CONTRASENA_INCORRECTA);
    }
    await expect(como.action(api.usuarios.deleteAccountCompletely, { password: ANA.password })).rejects.toThrow(DEMASIADOS_INTENTOS);
    expect(await usuarioDelComponente(t, identidad.subject)).not.toBeNull();
  });
});

describe('the upload and file routes on a deployment', () => {
  // Makes the account row directly, without the sign-up route, and asks for one upload address.
  // `subir` is bound to that key, so repeated calls in a test hit the same address.
  async function conSubida() {
    const { t } = desplegar();
    const ana = await crearCuenta(t, { email: ANA.email, nombre: ANA.name });
    const { key, url } = await ana.como.mutation(api.subidaImg.generateUploadUrl, {});
    expect(url).toBe(`${SITIO}/upload/${key}`);
    const subir = (bytes: Uint8Array<ArrayBuffer>, tipo = 'image/png') =>
      t.fetch(`/upload/${key}`, { method: 'PUT', headers: { 'content-type': tipo, origin: WEB }, body: bytes });
    return { t, ana, key, subir };
  }

  it('keep an uploaded picture in file storage and serve it back as a picture only', async () => {
    const { t, ana, key, subir } = await conSubida();
    // Claims to be a PNG but carries text, so it gets past the type header and fails on the
    // content. Refused tries must not use up the address: the good upload further down goes to the
    // same key.
    const falso = await subir(new TextEncoder().encode('<script>alert(1)</script>'));
    expect(falso.status).toBe(415);
    expect(await falso.json()).toEqual({ error: NO_ES_DEL_TIPO });
    // One byte over the limit, with the PNG bytes at the front. Only the length is wrong, so the
    // 413 cannot be owed to the content.
    const grande = new Uint8Array(MAXIMO_BYTES_SUBIDA + 1);
    grande.set(PNG);
    expect((await subir(grande)).status).toBe(413);

    const subida = await subir(PNG);
    expect(subida.status).toBe(200);
    expect(subida.headers.get('access-control-allow-origin')).toBe(WEB);
    expect(await subida.json()).toEqual({ clave: key, url: `${SITIO}/files/${key}` });
    // One address, one file.
    expect((await subir(PNG)).status).toBe(403);

    const archivo = await t.fetch(`/files/${key}`);
    expect(archivo.status).toBe(200);
    expect(new Uint8Array(await archivo.arrayBuffer())).toEqual(PNG);
    expect(Object.fromEntries(archivo.headers)).toMatchObject({ 'content-type': 'image/png', ...CABECERAS_ARCHIVO });
    await ana.como.mutation(api.subidaImg.syncMetadata, { key });
    // Asked without an identity: anyone who holds the key gets the file's address.
    expect(await t.query(api.subidaImg.resolverImagen, { valor: key })).toBe(`${SITIO}/files/${key}`);

    // Deleting the file takes its bytes out of storage in the same write; nothing is left for a runner.
    await t.run(async (ctx) => await borrarArchivoGuardado(ctx, key));
    expect((await t.fetch(`/files/${key}`)).status).toBe(404);
    // The whole storage table is checked, not just this key, so it also shows that the refused
    // uploads left no bytes behind.
    expect(
      await t.run(async (ctx) => [
        ...(await ctx.db.system.query('_storage').collect()),
        ...(await ctx.db.query('tareasLocales').collect()),
      ]),
    ).toEqual([]);
  });

  // All three answer with the same 403. In the second the slashes are percent-encoded and only
  // become a path once the route decodes the key. In the third the last escape is cut short,
  // `decodeURIComponent` throws, and the route treats that as no key instead of failing.
  it.each([
    ['an address nobody handed out', '/upload/0123abcd', 403],
    ['a text that is no upload key', '/upload/..%2F..%2Fschema', 403],
    ['a path that does not decode', '/upload/%E0%A4%A', 403],
  ])('refuse %s', async (_caso, ruta, estado) => {
    const { t } = desplegar();
    expect((await t.fetch(ruta, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: PNG })).status).toBe(estado);
  });

  // These paths cover both CORS setups: the auth component handles its own routes, and
  // `corsRouter` handles the upload and analytics ones. A change to one setup does not reach the
  // other.
  it.each(['/upload/x', '/api/auth/sign-in/email', '/tivra/ingest'])(
    'answer the preflight of %s for the app web page only',
    async (ruta) => {
      const { t } = desplegar();
      const preflight = (origin: string) =>
        t.fetch(ruta, {
          method: 'OPTIONS',
          headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
        });
      const deLaApp = Object.fromEntries((await preflight(WEB)).headers);
      expect(deLaApp['access-control-allow-origin']).toBe(WEB);
      expect(deLaApp['access-control-allow-methods']).toContain('POST');
      // The page's upload and batch send their content type, which a preflight must allow.
      expect(deLaApp['access-control-allow-headers'].toLowerCase()).toContain('content-type');
      // Another origin still gets an answer, but without the allow-origin header, and that absence
      // is what makes a browser withhold it from the page.
      expect((await preflight('https://otro.ejemplo')).headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('the analytics route on a deployment', () => {
  const enviar = (t: ConvexDePrueba, body: string, origin = WEB) =>
    t.fetch('/tivra/ingest', { method: 'POST', headers: { 'content-type': 'application/json', origin }, body });
  // Joins each batch row with the text of its stored file. `texto` is undefined when the file is
  // gone, so comparing texts also shows that row and file were kept together.
  const lotes = (t: ConvexDePrueba) =>
    t.run(async (ctx) =>
      Promise.all(
        (await ctx.db.query('lotesIngest').collect()).map(async (l) => ({ ...l, texto: await (await ctx.storage.get(l.archivo))?.text() })),
      ),
    );

  it('keeps a JSON batch as it came and answers the app page as the local runner does', async () => {
    const { t } = desplegar();
    const lote = JSON.stringify({ batchId: 'b1', events: [{ id: 'e1', name: 'screen_view', properties: { ruta: '/' } }] });
    const r = await enviar(t, lote);
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ ok: true });
    expect(r.headers.get('access-control-allow-origin')).toBe(WEB);
    // The text must match character for character, since the route parses the body only to check
    // it and stores the bytes received. `bytes` equals `lote.length` because the batch is plain
    // ASCII; accented text would have more bytes than characters. For a first batch the running
    // total is its own size.
    expect(await lotes(t)).toEqual([expect.objectContaining({ texto: lote, bytes: lote.length, acumulado: lote.length })]);
  });

  // Each body has one fault. The first is small but cut off in the middle. The second is valid
  // JSON, and its two quotes bring it to two bytes over the limit, so only its size can refuse it.
  it.each([
    ['a body that is not JSON', '{"events": [', 400, { error: 'body must be JSON' }],
    ['a body past 1 MiB', `"${'x'.repeat(MAXIMO_BYTES_LOTE_INGEST)}"`, 413, { error: 'El cuerpo de la petición es demasiado grande.' }],
  ])('refuses %s and keeps nothing', async (_caso, cuerpo, estado, respuesta) => {
    const { t } = desplegar();
    const r = await enviar(t, cuerpo);
    expect([r.status, await r.json()]).toEqual([estado, respuesta]);
    expect(await lotes(t)).toEqual([]);
  });

  it('keeps the newest batches within the bound, files and all, and always the latest one', async () => {
    const { t } = desplegar();
    // Goes around the route to pass a small limit of its own. The file and its row are written in
    // one transaction, and the file's id is returned so that a test can look for it after the row
    // is gone.
    const guardar = (texto: string, maximo: number) =>
      t.run(async (ctx) => {
        const archivo = await ctx.storage.store(new Blob([texto]));
        await guardarLoteIngest(ctx, { archivo, bytes: texto.length }, maximo);
        return archivo;
      });
    const archivos: string[] = [];
    // Saved one after another, since age decides what goes. The totals run 6, 12, 18 and 24; the
    // last is over 20, and dropping the oldest brings it back to 18.
    for (const texto of ['"aaaa"', '"bbbb"', '"cccc"', '"dddd"']) archivos.push(await guardar(texto, 20));
    // 6 bytes each: three fit in 20, the oldest and its file go.
    expect((await lotes(t)).map((l) => l.texto)).toEqual(['"bbbb"', '"cccc"', '"dddd"']);
    expect(await t.run(async (ctx) => ctx.storage.get(archivos[0]))).toBeNull();
    // A batch larger than the bound alone is still kept, in place of all the others.
    await guardar(`"${'z'.repeat(30)}"`, 20);
    // Thirty letters and two quotes make 32 bytes, over the limit of 20 even when alone.
    expect((await lotes(t)).map((l) => l.texto?.length)).toEqual([32]);
  });
});
