/*
 * Exercises the early session request against a fake network, in two halves: who receives the
 * early answer, and what state the first screen reads from it. Creating the object already sends
 * the request, so each test starts with one network call made. The two halves meet in the last
 * test, where one response serves both the state and the auth client.
 */
import { crearSesionTemprana, leerRespuestaSesion } from './sesionAnticipada.web';

const SESION = 'https://backend.example/api/auth/get-session';

function entorno() {
  const llamadas: { url: string; opciones?: RequestInit }[] = [];
  const red = jest.fn((entrada: string | URL | Request, opciones?: RequestInit) => {
    const url = typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url;
    llamadas.push({ url, opciones });
    // The body holds the number of the call, so n tells which request an answer came from: 1 is
    // the early one.
    return Promise.resolve(new Response(JSON.stringify({ n: llamadas.length })));
  });
  // The trailing slash is deliberate: it must be stripped for the address to equal SESION.
  const temprana = crearSesionTemprana('https://backend.example/', red);
  return { red, llamadas, temprana, fetchAuth: temprana.fetchAuth };
}

const leer = async (r: Promise<Response>) => ((await (await r).json()) as { n: number }).n;

describe('crearSesionTemprana: the hand-over', () => {
  it('asks for the session at once and hands that answer to the first identical request only', async () => {
    const { llamadas, fetchAuth } = entorno();
    expect(llamadas).toEqual([{ url: SESION, opciones: { method: 'GET', credentials: 'include' } }]);

    // A URL object is compared by its href, so it matches the early request just as the plain
    // string would.
    expect(await leer(fetchAuth(new URL(SESION), { method: 'GET', credentials: 'include' }))).toBe(1);
    // The next session request is a fresh one: a later answer may differ (a sign-in meanwhile).
    expect(await leer(fetchAuth(SESION, { method: 'GET', credentials: 'include' }))).toBe(2);
    expect(llamadas).toHaveLength(2);
  });

  it.each([
    ['another path', 'https://backend.example/api/auth/sign-in/email', { method: 'GET', credentials: 'include' }],
    ['a query', `${SESION}?disableCookieCache=true`, { method: 'GET', credentials: 'include' }],
    ['a POST', SESION, { method: 'POST', credentials: 'include' }],
    ['no credentials', SESION, { method: 'GET', credentials: 'omit' }],
  ] as const)('sends %s to the network and keeps the early answer', async (_caso, url, opciones) => {
    const { llamadas, fetchAuth, temprana } = entorno();
    // Each row differs from the early request in path, query, method or credentials, so it goes
    // out as call 2. The early answer is not used up, and the matching request at the end still
    // gets 1.
    expect(await leer(fetchAuth(url, opciones))).toBe(2);
    expect(llamadas[1]).toEqual({ url, opciones });
    // Another auth request (a sign-in) may have changed the session: the first screen no longer trusts it.
    expect(temprana.leer()).toBe('desconocida');
    expect(await leer(fetchAuth(SESION, { method: 'GET', credentials: 'include' }))).toBe(1);
  });

  it('a failed early request fails the request that takes it, as the network would', async () => {
    const red = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const temprana = crearSesionTemprana('https://backend.example', red);
    await expect(temprana.fetchAuth(SESION, { method: 'GET', credentials: 'include' })).rejects.toThrow('Failed to fetch');
    // The one call is the early request itself; its failure is passed on with no second try.
    expect(red).toHaveBeenCalledTimes(1);
    expect(temprana.leer()).toBe('desconocida');
  });
});

describe('crearSesionTemprana: what the first screen reads', () => {
  // The server error row has the same body as the row with no session and no user, yet reads
  // 'desconocida' because the status is checked before the body.
  it.each([
    ['null', 200, 'null', 'sin-sesion'],
    ['an empty body', 200, '', 'sin-sesion'],
    ['no session and no user', 200, '{"session":null,"user":null}', 'sin-sesion'],
    ['a session', 200, '{"session":{"id":"s1"},"user":{"id":"u1"}}', 'con-sesion'],
    ['a server error', 500, '{"session":null,"user":null}', 'desconocida'],
    ['a body that is not JSON', 200, '<html>', 'desconocida'],
  ])('an answer of %s reads %p', async (_caso, status, cuerpo, esperado) => {
    expect(await leerRespuestaSesion(new Response(cuerpo, { status }))).toBe(esperado);
  });

  it('tells its listeners once the answer is read, and the auth client still gets the whole body', async () => {
    let responder!: (r: Response) => void;
    // Holding the promise open lets the test read 'pendiente' before any answer exists.
    const temprana = crearSesionTemprana('https://backend.example', () => new Promise<Response>((ok) => (responder = ok)));
    const avisos: string[] = [];
    // The listener reads the state when called, so this also checks that the new state is set
    // before listeners are told.
    const dejar = temprana.alCambiar(() => avisos.push(temprana.leer()));
    expect(temprana.leer()).toBe('pendiente');

    const cuerpo = '{"session":{"id":"s1"},"user":{"id":"u1"}}';
    responder(new Response(cuerpo));
    const recibida = await temprana.fetchAuth(SESION, { method: 'GET', credentials: 'include' });
    // The body is still readable because the state is worked out from a clone of the response.
    expect(await recibida.text()).toBe(cuerpo);
    // Reading the clone takes several promise steps of its own, and the zero timeout lets them
    // finish.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(avisos).toEqual(['con-sesion']);
    dejar();
  });
});
