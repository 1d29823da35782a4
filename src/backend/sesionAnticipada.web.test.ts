import { crearFetchConSesionAnticipada } from './sesionAnticipada.web';

const SESION = 'https://backend.example/api/auth/get-session';

function entorno() {
  const llamadas: { url: string; opciones?: RequestInit }[] = [];
  const red = jest.fn((entrada: string | URL | Request, opciones?: RequestInit) => {
    const url = typeof entrada === 'string' ? entrada : entrada instanceof URL ? entrada.href : entrada.url;
    llamadas.push({ url, opciones });
    return Promise.resolve(new Response(JSON.stringify({ n: llamadas.length })));
  });
  return { red, llamadas, fetchAuth: crearFetchConSesionAnticipada('https://backend.example/', red) };
}

const leer = async (r: Promise<Response>) => ((await (await r).json()) as { n: number }).n;

describe('crearFetchConSesionAnticipada', () => {
  it('asks for the session at once and hands that answer to the first identical request only', async () => {
    const { llamadas, fetchAuth } = entorno();
    expect(llamadas).toEqual([{ url: SESION, opciones: { method: 'GET', credentials: 'include' } }]);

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
    const { llamadas, fetchAuth } = entorno();
    expect(await leer(fetchAuth(url, opciones))).toBe(2);
    expect(llamadas[1]).toEqual({ url, opciones });
    expect(await leer(fetchAuth(SESION, { method: 'GET', credentials: 'include' }))).toBe(1);
  });

  it('a failed early request fails the request that takes it, as the network would', async () => {
    const red = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const fetchAuth = crearFetchConSesionAnticipada('https://backend.example', red);
    await expect(fetchAuth(SESION, { method: 'GET', credentials: 'include' })).rejects.toThrow('Failed to fetch');
    expect(red).toHaveBeenCalledTimes(1);
  });
});
