// What an anonymous or careless caller can make the process hold: every HTTP route reads a
// bounded body, the sync socket a bounded message (a small one before it authenticates), and the
// analytics batches kept are bounded.
import http from 'node:http';

import WebSocket from 'ws';

import { api } from '@convex/_generated/api';
import {
  crearClientePrueba,
  esperarQue,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  ORIGEN_PRUEBA,
  type BackendDePrueba,
} from '@test-support/backend';

import { LARGO, LARGO_NOMBRE_CUENTA } from '../convex/model/validadores';
import { LIMITES_CUERPO, MAXIMO_MENSAJE_WS } from './rutas/limitesCuerpo';
import { LIMITES_SINCRONIZACION } from './motor/limitesConexion';

/**
 * One backend serves the whole file, so batches and accounts stay from one test to the next. Tests
 * that create accounts use e-mails of their own.
 */
let backend: BackendDePrueba;
const ANA = { email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' };

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ crearUsuario }) => {
    await crearUsuario(ANA);
  });
});

afterAll(() => backend.cerrar());

/** The status of a request that declares a body of `largo` bytes (or of a length not given) and sends only its headers. */
function declarar(metodo: string, ruta: string, largo: number | 'sin largo', cabeceras: Record<string, string> = {}): Promise<number> {
  // Written with http.request because the declared length must not match what is sent, and fetch
  // sets that header from the body. The promise settles with the status if the server answers from
  // the headers alone; one that waited for the body would leave the test to time out.
  return new Promise((listo, fallo) => {
    const peticion = http.request(`${backend.url}${ruta}`, {
      method: metodo,
      headers: {
        'content-type': 'application/json',
        ...(largo === 'sin largo' ? { 'transfer-encoding': 'chunked' } : { 'content-length': String(largo) }),
        origin: ORIGEN_PRUEBA,
        ...cabeceras,
      },
    });
    peticion.on('response', (r) => {
      // The answer's body is of no interest but has to be drained. The request was never finished,
      // so it is then destroyed; an error that this raises finds the promise already settled and
      // changes nothing.
      r.resume();
      listo(r.statusCode ?? 0);
      peticion.destroy();
    });
    peticion.on('error', fallo);
    // Nothing is written and the request is not ended, so without this the headers would stay in
    // Node's buffer.
    peticion.flushHeaders();
  });
}

/**
 * Asks for a new address on each call, run as Ana, so the refused upload and the accepted one do
 * not share a key.
 */
async function direccionDeSubida(): Promise<string> {
  return (await backend.ejecutar<{ url: string }>('subidaImg:generateUploadUrl', {}, { como: ANA.email })).url;
}

const iniciarSesion = async () =>
  (
    await fetch(`${backend.url}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA },
      body: JSON.stringify({ email: ANA.email, password: ANA.password }),
    })
  ).status;

const FIRMA_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The JSON around the text takes 14 characters, so lote(1000) is 985 + 14 = 999 bytes long, just
 * within the number asked for.
 */
const lote = (bytes: number) => JSON.stringify({ eventos: 'x'.repeat(bytes - 15) });

describe('bodies past their bounds', () => {
  // Each row holds the oversized request, its expected status and a request that must pass. They
  // are functions because the table is built before beforeAll has started the backend. The sign-in
  // without a length expects 411 instead of 413: with no declared size there is nothing to compare
  // with the bound.
  it.each<[string, () => Promise<number>, number, () => Promise<number>]>([
    [
      'an analytics batch of 1 MiB and a byte',
      () => declarar('POST', '/tivra/ingest', LIMITES_CUERPO.ingest + 1),
      413,
      async () => (await fetch(`${backend.url}/tivra/ingest`, { method: 'POST', body: lote(LIMITES_CUERPO.ingest) })).status,
    ],
    [
      'an upload of 10 MiB and a byte',
      async () => declarar('PUT', new URL(await direccionDeSubida()).pathname, LIMITES_CUERPO.subida + 1, { 'content-type': 'image/png' }),
      413,
      async () =>
        (
          await fetch(await direccionDeSubida(), {
            method: 'PUT',
            headers: { 'content-type': 'image/png' },
            // A picture as the storage checks it: the PNG signature, then the rest of the bound.
            body: Buffer.concat([FIRMA_PNG, Buffer.alloc(LIMITES_CUERPO.subida - FIRMA_PNG.length)]),
          })
        ).status,
    ],
    ['a sign-in of 64 KiB and a byte', () => declarar('POST', '/api/auth/sign-in/email', LIMITES_CUERPO.auth + 1), 413, iniciarSesion],
    ['a sign-in whose length is not given', () => declarar('POST', '/api/auth/sign-in/email', 'sin largo'), 411, iniciarSesion],
    [
      'a control call of 1 MiB and a byte',
      () => declarar('POST', '/__dev/run', LIMITES_CUERPO.control + 1),
      413,
      async () => (await fetch(`${backend.url}/__dev/run`, { method: 'POST', body: JSON.stringify({ name: 'demo:listarNotas' }) })).status,
    ],
  ])('%s: refused, and a body at the bound is taken', async (_caso, ataque, estado, legitimo) => {
    // The valid request goes second, which also shows that the route still works after refusing
    // one.
    expect(await ataque()).toBe(estado);
    expect(await legitimo()).toBe(200);
  });

  it('keeps the newest analytics batches, at most 32 MiB of them', async () => {
    // 40 batches of nearly 1 MiB each come to more than the 32 MiB kept, so the oldest have to be
    // dropped along the way. The 40 taken off the filler leave room for the JSON around it.
    for (let i = 0; i < 40; i++) {
      await fetch(`${backend.url}/tivra/ingest`, {
        method: 'POST',
        body: JSON.stringify({ n: i, relleno: 'x'.repeat(LIMITES_CUERPO.ingest - 40) }),
      });
    }
    // Measured by writing each body out again. The text is plain ASCII, so its length in
    // characters is its length in bytes.
    const guardados = backend.ingest.map((l) => JSON.stringify(l.body).length).reduce((a, n) => a + n, 0);
    expect(guardados).toBeLessThanOrEqual(32 * 1024 * 1024);
    // The last batch sent has n = 39. A backend that refused new batches once full would pass the
    // size check but fail here.
    expect(backend.ingest.at(-1)?.body).toMatchObject({ n: 39 });
  });
});

describe("an account's texts past their bound at the auth routes", () => {
  const registrar = (name: string, email: string) =>
    fetch(`${backend.url}/api/auth/sign-up/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA },
      body: JSON.stringify({ name, email, password: 'clave-segura-1' }),
    });

  it.each<[string, string, string, string]>([
    [
      'a name',
      'n'.repeat(LARGO_NOMBRE_CUENTA + 1),
      'nombre@ejemplo.ni',
      `El campo name admite como máximo ${LARGO_NOMBRE_CUENTA} caracteres.`,
    ],
    ['an e-mail', 'Eva', `${'e'.repeat(LARGO.correo)}@ejemplo.ni`, `El campo email admite como máximo ${LARGO.correo} caracteres.`],
  ])('%s one past it is refused with a Spanish sentence and makes no account', async (_caso, name, email, mensaje) => {
    const r = await registrar(name, email);
    // Status and message are compared together, so a failure shows both.
    expect([r.status, ((await r.json()) as { message?: string }).message]).toEqual([400, mensaje]);
    expect(backend.auth.usuarioPorEmail(email)).toBeNull();
  });

  it('a name and an e-mail at their bound make the account', async () => {
    // The domain's length is taken off first, which makes the whole address exactly LARGO.correo
    // characters long.
    const email = `${'e'.repeat(LARGO.correo - '@ejemplo.ni'.length)}@ejemplo.ni`;
    expect((await registrar('n'.repeat(LARGO_NOMBRE_CUENTA), email)).status).toBe(200);
    expect(backend.auth.usuarioPorEmail(email)).not.toBeNull();
  });
});

describe('sync messages past their bound', () => {
  // Speaks the sync protocol by hand over a plain socket, so a test can choose the size of a
  // message and see the close code. The order matters: Connect first, then Authenticate if there
  // is a token, then the mutations. WebSocket keeps messages in order, so none of them waits for
  // an answer.
  async function abrir(token?: string) {
    const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/api/1.48.0/sync`);
    await new Promise((r) => ws.once('open', r));
    const recibidos: Record<string, unknown>[] = [];
    // null while the socket is open. It is handed out through a function because its value changes
    // after abrir has returned.
    let cierre: number | null = null;
    ws.on('message', (d) => recibidos.push(JSON.parse(d.toString()) as Record<string, unknown>));
    ws.on('close', (codigo) => (cierre = codigo));
    ws.send(
      JSON.stringify({ type: 'Connect', sessionId: crypto.randomUUID(), connectionCount: 0, lastCloseReason: null, clientTs: Date.now() }),
    );
    if (token) ws.send(JSON.stringify({ type: 'Authenticate', tokenType: 'User', value: token, baseVersion: 0 }));
    // Each mutation of a socket gets its own request id, counted from 0.
    let pedido = 0;
    const mutar = (email: string) =>
      ws.send(JSON.stringify({ type: 'Mutation', requestId: pedido++, udfPath: 'authRateLimit:signInEmail', args: [{ email }] }));
    return { recibidos, mutar, enviarCrudo: (m: object) => ws.send(JSON.stringify(m)), cerrado: () => cierre };
  }

  // An e-mail that makes the message `bytes` long.
  const correoDe = (bytes: number) => `${'x'.repeat(bytes - 120)}@ejemplo.ni`;
  const { mensajeSinAutenticar } = LIMITES_SINCRONIZACION;

  // The JSON around the e-mail is 93 characters and its domain 11, against the 120 that correoDe
  // takes off, so a message ends 16 under the size asked for. The 1000 added to the last row keeps
  // it over the bound all the same.
  it.each<[string, boolean, number]>([
    ['a 60 MB message of a signed-in socket', true, 60_000_000],
    ['a 1 MB message of a signed-in socket', true, 1_000_000],
    ['a message past 64 KiB of a socket that has not authenticated', false, mensajeSinAutenticar + 1000],
  ])('%s closes the socket (1009) and is not handled', async (_caso, conSesion, bytes) => {
    const ataque = await abrir(conSesion ? (await iniciarSesionPrueba(backend.url, ANA.email, ANA.password)).token : undefined);
    ataque.mutar(correoDe(bytes));
    await esperarQue(() => ataque.cerrado() !== null, 10_000);
    // 1009 is the WebSocket code for a message too big to process.
    expect(ataque.cerrado()).toBe(1009);
    expect(ataque.recibidos.filter((m) => m.type === 'MutationResponse')).toEqual([]);
  });

  // The bound depends on the session: a signed-in socket may send up to MAXIMO_MENSAJE_WS, one
  // that has not authenticated only the smaller amount. The 100 taken off keeps the message just
  // inside.
  it.each<[string, boolean, number]>([
    ['a signed-in socket, 256 KiB', true, MAXIMO_MENSAJE_WS - 100],
    ['a socket that has not authenticated, 64 KiB', false, mensajeSinAutenticar - 100],
  ])('a message at the bound of %s is answered', async (_caso, conSesion, bytes) => {
    const legitimo = await abrir(conSesion ? (await iniciarSesionPrueba(backend.url, ANA.email, ANA.password)).token : undefined);
    legitimo.mutar(correoDe(bytes));
    await esperarQue(() => legitimo.recibidos.some((m) => m.type === 'MutationResponse'));
    // Within the message bound, the argument's own bound answers.
    expect(legitimo.recibidos.find((m) => m.type === 'MutationResponse')).toMatchObject({
      success: false,
      errorData: 'El texto «email» admite como máximo 254 caracteres.',
    });
    // An argument that is too long is an ordinary error of the function: the socket stays open,
    // unlike with a message over the bound.
    expect(legitimo.cerrado()).toBeNull();
  });

  it("refuses a signed-in shopper's 1 MB writes unread on every socket, while another person's query is answered", async () => {
    const { token } = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
    // Five sockets with the same token, so the bound is seen to hold on each of them and not only
    // on the first.
    const ataques = await Promise.all(Array.from({ length: 5 }, () => abrir(token)));
    for (const ataque of ataques) ataque.mutar(correoDe(1_000_000));
    const otra = crearClientePrueba(backend.url);
    // Awaited before the closes are, with the large messages already sent. The null is the answer
    // to a client without a session; what counts is that it arrives.
    expect(await otra.query(api.auth.getCurrentUser, {})).toBeNull();
    await esperarQue(() => ataques.every((a) => a.cerrado() !== null), 10_000);
    expect(ataques.map((a) => [a.cerrado(), a.recibidos.filter((m) => m.type === 'MutationResponse').length])).toEqual(
      ataques.map(() => [1009, 0]),
    );
  });

  it('answers an argument error of a message at the bound naming the argument, without echoing it', async () => {
    const { token } = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
    const conSesion = await abrir(token);
    // The 300 taken off leave room for the rest of the message, so it is the argument check that
    // answers and not the size bound.
    const relleno = 'x'.repeat(MAXIMO_MENSAJE_WS - 300);
    // Sent raw because mutar can only send an e-mail, and this needs an extra field beside a valid
    // one.
    conSesion.enviarCrudo({ type: 'Mutation', requestId: 0, udfPath: 'authRateLimit:signInEmail', args: [{ email: 'a@b.ni', relleno }] });
    await esperarQue(() => conSesion.recibidos.some((m) => m.type === 'MutationResponse'));
    const respuesta = conSesion.recibidos.find((m) => m.type === 'MutationResponse')!;
    expect(respuesta).toMatchObject({ success: false, result: expect.stringContaining('Object contains extra field `relleno`') });
    // With a bound of 256 KiB the filler alone is 262,144 - 300 = 261,844 characters, so an answer
    // that repeated it could not stay under 20,000.
    expect(JSON.stringify(respuesta).length).toBeLessThan(20_000);
    expect(conSesion.cerrado()).toBeNull();
  });
});
