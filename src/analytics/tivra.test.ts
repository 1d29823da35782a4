/*
 * Drives the module-level client through its exported functions, with fetch, storage and
 * ErrorUtils replaced by in-memory fakes. Requests end up in enviados with their events already
 * parsed, which is where the tests look for what was sent. The client lives in module state, so
 * shutdownTivra has to run after each test, or the next initTivra would hand back the previous
 * test's client.
 */
import type { ErrorUtils } from 'react-native';

import { captureException, direccionIngest, getTivra, initTivra, screen, shutdownTivra } from './tivra';
import type { TivraEvent } from './TivraCore';

type Manejador = (error: unknown, fatal?: boolean) => void;

/**
 * Exposes its map as datos, so a test can read what the client stored without awaiting getItem.
 */
function almacen() {
  const datos = new Map<string, string>();
  return {
    datos,
    getItem: async (k: string) => datos.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      datos.set(k, v);
    },
  };
}

/**
 * The real global is kept aside because the error handler tests overwrite it; afterEach puts it
 * back.
 */
const global = globalThis as { ErrorUtils?: ErrorUtils };
const erroresOriginales = global.ErrorUtils;
let enviados: { url: string; events: TivraEvent[] }[];

beforeEach(() => {
  // No test advances the clock, so a timed flush cannot fire in the middle of one.
  jest.useFakeTimers();
  enviados = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const cuerpo = JSON.parse(String(init?.body)) as { events: TivraEvent[] };
    enviados.push({ url: String(url), events: cuerpo.events });
    return new Response(null, { status: 200 });
  });
});

afterEach(() => {
  shutdownTivra();
  global.ErrorUtils = erroresOriginales;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('direccionIngest', () => {
  // Only one trailing slash is dropped, so an address ending in two keeps one of them. An explicit
  // ingestUrl wins and gets no path added.
  it.each([
    [{ convexSiteUrl: 'https://x.site' }, 'https://x.site/tivra/ingest'],
    [{ convexSiteUrl: 'https://x.site/' }, 'https://x.site/tivra/ingest'],
    [{ convexSiteUrl: 'https://x.site//' }, 'https://x.site//tivra/ingest'],
    [{ convexSiteUrl: 'https://x.site', ingestUrl: 'https://otro/in' }, 'https://otro/in'],
    [{}, null],
  ])('%j gives %s', (opciones, esperado) => {
    expect(direccionIngest(opciones)).toBe(esperado);
  });
});

describe('initTivra', () => {
  it('fails without an address and creates nothing', async () => {
    await expect(initTivra({})).rejects.toThrow('initTivra: pass convexSiteUrl or ingestUrl');
    expect(getTivra()).toBeNull();
  });

  it('registers one instance at once and gives it back to every later call', async () => {
    const primera = initTivra({ convexSiteUrl: 'https://a.site', storage: almacen() });
    const instancia = getTivra();
    expect(instancia).not.toBeNull();
    const segunda = await initTivra({ convexSiteUrl: 'https://b.site', storage: almacen() });
    expect(segunda).toBe(instancia);
    await primera;

    // The event goes out to a.site, which shows that the options of the second call were ignored.
    screen('/inicio');
    await instancia?.flush({ force: true });
    expect(enviados[0].url).toBe('https://a.site/tivra/ingest');
    expect(enviados[0].events.map((e) => e.name)).toEqual(['session_start', '/inicio']);
  });

  it('module functions do nothing without an instance', () => {
    expect(() => captureException(new Error('x'))).not.toThrow();
    expect(getTivra()).toBeNull();
  });
});

describe('global error handler', () => {
  // Has to run before initTivra, which reads the current handler while it wires its own.
  function instalarErrorUtils() {
    let actual: Manejador | undefined;
    const previo = jest.fn();
    actual = previo;
    global.ErrorUtils = {
      getGlobalHandler: () => actual as Manejador,
      setGlobalHandler: (m: Manejador) => {
        actual = m;
      },
    };
    return { previo, disparar: (e: unknown, fatal?: boolean) => actual?.(e, fatal), actual: () => actual };
  }

  // A missing fatal flag is recorded as false, while the previous handler still receives
  // undefined.
  it.each([
    [true, { fatal: true }],
    [false, { fatal: false }],
    [undefined, { fatal: false }],
  ])('records an uncaught error (fatal %s) and still runs the previous handler', async (fatal, propiedades) => {
    const errores = instalarErrorUtils();
    const storage = almacen();
    const core = await initTivra({ convexSiteUrl: 'https://a.site', storage });
    const error = new Error('se cayó');

    errores.disparar(error, fatal);

    expect(errores.previo).toHaveBeenCalledWith(error, fatal);
    // Nothing is awaited between the error and this read, so the event must reach storage in the
    // same synchronous turn.
    const guardada = JSON.parse(storage.datos.get('tivra:queue:v1') ?? '{}') as { q: TivraEvent[] };
    expect(guardada.q.find((e) => e.type === 'error')?.properties).toEqual(propiedades);
    await core.flush({ force: true });
  });

  it('puts the previous handler back on shutdown', async () => {
    const errores = instalarErrorUtils();
    await initTivra({ convexSiteUrl: 'https://a.site', storage: almacen() });
    expect(errores.actual()).not.toBe(errores.previo);
    shutdownTivra();
    expect(errores.actual()).toBe(errores.previo);
    expect(getTivra()).toBeNull();
  });
});
