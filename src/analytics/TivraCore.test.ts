/*
 * Drives the analytics client through an in-memory storage, a fake network and a hand-moved clock,
 * and checks what is sent, what stays queued and what is written. Each test builds its own
 * environment, queues events, chooses the server's answer and then flushes. Requests are recorded
 * before they are answered, so refused and failed attempts count as well. Timers are faked for the
 * flush interval and the delayed write, while the back-off and session rules follow the separate
 * clock. Without a call to init nothing reaches the queue's storage key, so the tests that look
 * there call it first.
 */
import { CLAVE_COLA, CLAVE_DEVICE_ID, CLAVE_USER_ID, TivraCore, type TivraEvent, type TivraOptions } from './TivraCore';

type Cuerpo = { writeKey?: string; batchId: string; events: TivraEvent[] };
type Respuesta = number | Error | Promise<number>;

const INGEST = 'https://backend.test/tivra/ingest';

/**
 * Builds one client with its doubles. Entries in opciones override the defaults because they are
 * spread last, and inicial pre-fills the storage as an earlier run would have left it.
 */
function crearEntorno(opciones: Partial<TivraOptions> = {}, inicial: Record<string, string> = {}) {
  const datos = new Map<string, string>(Object.entries(inicial));
  const storage = {
    getItem: jest.fn(async (clave: string) => datos.get(clave) ?? null),
    setItem: jest.fn(async (clave: string, valor: string) => {
      datos.set(clave, valor);
    }),
  };
  // Separate from Jest's fake timers: advancing those fires the interval but leaves this time
  // alone, so a test that needs a back-off to pass must also move t.
  const reloj = { t: 1_700_000_000_000 };
  const cuerpos: Cuerpo[] = [];
  let responder: (cuerpo: Cuerpo) => Respuesta = () => 200;
  const fetchFn = jest.fn(async (_url: string, peticion: { body: string }) => {
    const cuerpo = JSON.parse(peticion.body) as Cuerpo;
    cuerpos.push(cuerpo);
    // The answer is awaited, so a test can return a pending promise to keep a request out while it
    // changes the queue. An Error stands for a failed connection, a number for an HTTP status.
    const r = await responder(cuerpo);
    if (r instanceof Error) throw r;
    return { status: r };
  });
  const errores: string[] = [];
  const core = new TivraCore({
    ingestUrl: INGEST,
    storage,
    fetchFn,
    now: () => reloj.t,
    onInternalError: (e) => errores.push(e.message),
    ...opciones,
  });
  // Reads what was written to storage, not the queue in memory; the two differ until the delayed
  // write has run.
  const colaGuardada = (): TivraEvent[] => {
    const texto = datos.get(CLAVE_COLA);
    return texto ? (JSON.parse(texto) as { q: TivraEvent[] }).q : [];
  };
  return {
    core,
    datos,
    storage,
    fetchFn,
    cuerpos,
    errores,
    reloj,
    colaGuardada,
    // Swaps the answer for later requests only; one already waiting keeps the promise it was
    // given.
    responder: (f: (cuerpo: Cuerpo) => Respuesta) => {
      responder = f;
    },
    enviados: () => cuerpos.flatMap((c) => c.events.map((e) => e.name)),
  };
}

/**
 * A promise settled from outside, used to hold a request or a storage read open at a chosen point.
 */
function diferido<T>() {
  let resolver: (v: T) => void = () => undefined;
  const promesa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promesa, resolver };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TivraCore: sending', () => {
  // Seven events in batches of three give 3, 3 and 1, all within a single flush, because the drain
  // loops until the queue is empty.
  it('posts batches of maxBatchSize in queue order with the first event id as batch id', async () => {
    const env = crearEntorno({ maxBatchSize: 3 });
    for (const n of ['a', 'b', 'c', 'd', 'e', 'f', 'g']) await env.core.track(n);

    await env.core.flush();

    expect(env.cuerpos.map((c) => c.events.map((e) => e.name))).toEqual([['a', 'b', 'c'], ['d', 'e', 'f'], ['g']]);
    for (const c of env.cuerpos) expect(c.batchId).toBe(c.events[0].id);
    expect(env.cuerpos[0]).not.toHaveProperty('writeKey');
    expect(env.fetchFn).toHaveBeenCalledWith(
      INGEST,
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    expect(env.core.getQueueLength()).toBe(0);
  });

  // The option asks for 500, but the client caps it at 100, so 150 events leave as 100 and 50.
  it('never sends more than 100 events per request and sends the write key when set', async () => {
    const env = crearEntorno({ maxBatchSize: 500, writeKey: 'wk' });
    for (let i = 0; i < 150; i++) await env.core.track(`e${i}`);

    await env.core.flush();

    expect(env.cuerpos.map((c) => c.events.length)).toEqual([100, 50]);
    expect(env.cuerpos[0].writeKey).toBe('wk');
  });

  // With the default bound of 500, the 501st event pushes out e0, so the survivors run from e1 to
  // e500.
  it('keeps the queue at maxQueueSize by dropping the oldest events', async () => {
    const env = crearEntorno();
    for (let i = 0; i < 501; i++) await env.core.track(`e${i}`);

    expect(env.core.getQueueLength()).toBe(500);
    await env.core.flush();
    const nombres = env.enviados();
    expect(nombres[0]).toBe('e1');
    expect(nombres[nombres.length - 1]).toBe('e500');
  });

  it('writes the emptied queue after an accepted batch', async () => {
    const env = crearEntorno();
    // Needed here: until init has restored the stored queue, the client puts off its own writes.
    await env.core.init();
    await env.core.track('a');
    await env.core.flush();
    expect(env.colaGuardada()).toEqual([]);
    expect(env.datos.get(CLAVE_COLA)).toBe('{"v":1,"q":[]}');
  });

  // Three events in batches of two make two refused requests and so two reports. The clock never
  // moves, so d going out as the third request shows that a 401 starts no wait.
  it('drops a batch answered 401, reports it and does not back off', async () => {
    const env = crearEntorno({ maxBatchSize: 2 });
    for (const n of ['a', 'b', 'c']) await env.core.track(n);
    env.responder(() => 401);

    await env.core.flush();

    expect(env.core.getQueueLength()).toBe(0);
    expect(env.errores).toEqual(['Tivra ingest rejected batch (HTTP 401)', 'Tivra ingest rejected batch (HTTP 401)']);
    await env.core.track('d');
    await env.core.flush();
    expect(env.cuerpos).toHaveLength(3);
  });

  it('resends a batch answered 400 one event at a time, drops the refused one and goes on', async () => {
    const env = crearEntorno({ maxBatchSize: 3 });
    for (const n of ['a', 'b', 'c', 'd', 'e']) await env.core.track(n);
    // Refuses the full batch that starts with a, and b when it is sent alone. So a and c pass
    // singly, b is dropped with a report, and the drain returns to normal batches with d and e.
    env.responder((c) => ((c.events.length > 1 && c.events[0].name === 'a') || c.events[0].name === 'b' ? 400 : 200));

    await env.core.flush();

    expect(env.cuerpos.map((c) => c.events.map((e) => e.name))).toEqual([['a', 'b', 'c'], ['a'], ['b'], ['c'], ['d', 'e']]);
    for (const c of env.cuerpos.slice(1, 4)) expect(c.batchId).toBe(c.events[0].id);
    expect(env.errores).toEqual(['Tivra ingest rejected event "b" (HTTP 400)']);
    expect(env.core.getQueueLength()).toBe(0);
  });

  it('stops a drain at a 503, keeping the rest of the batch at the head and backing off', async () => {
    const env = crearEntorno();
    for (const n of ['a', 'b', 'c']) await env.core.track(n);
    // The batch of three gets 400, which starts the one-by-one resend, and the first single event
    // then gets 503. That makes two requests with nothing removed.
    env.responder((c) => (c.events.length > 1 ? 400 : 503));

    await env.core.flush();

    expect(env.cuerpos).toHaveLength(2);
    expect(env.core.getQueueLength()).toBe(3);
    env.responder(() => 200);
    // The clock has not moved since the failure, so this flush sends nothing although the server
    // would now accept. After 5000 ms the same three events go out together, in their old order.
    await env.core.flush();
    expect(env.cuerpos).toHaveLength(2);
    env.reloj.t += 5000;
    await env.core.flush();
    expect(env.enviados().slice(-3)).toEqual(['a', 'b', 'c']);
  });
});

describe('TivraCore: back-off', () => {
  // Each wait is tested on both sides: one millisecond early sends nothing, the exact time sends
  // once.
  it('waits 5 s doubling up to 300 s between failed sends and resets on success', async () => {
    const env = crearEntorno();
    await env.core.track('a');
    env.responder(() => new Error('sin red'));
    const esperas = [5000, 10000, 20000, 40000, 80000, 160000, 300000, 300000];

    await env.core.flush();
    // Yields the first seven waits, 5000 up to the first 300000. The flush before the loop is
    // failure one and each round adds another, which gives the eight errors expected below.
    for (const espera of esperas.slice(1).map((_, i) => esperas[i])) {
      const antes = env.cuerpos.length;
      env.reloj.t += espera - 1;
      await env.core.flush();
      expect(env.cuerpos).toHaveLength(antes);
      env.reloj.t += 1;
      await env.core.flush();
      expect(env.cuerpos).toHaveLength(antes + 1);
    }
    expect(env.errores).toHaveLength(esperas.length);
    expect(env.errores[0]).toBe('sin red');

    // The eighth failure waits 300 s as well; a forced flush ignores it and its success resets the wait.
    env.responder(() => 200);
    await env.core.flush({ force: true });
    expect(env.core.getQueueLength()).toBe(0);
    await env.core.track('b');
    // Sent without moving the clock, which works only because the forced success cleared the wait.
    await env.core.flush();
    expect(env.enviados().slice(-1)).toEqual(['b']);
  });

  // At 4999 ms the 5 s wait is still running, so the single request shows both that the event was
  // kept and that the back-off began.
  it('treats any status other than 2xx, 400 and 401 as a failure that keeps the batch', async () => {
    const env = crearEntorno();
    await env.core.track('a');
    env.responder(() => 500);
    await env.core.flush();
    expect(env.core.getQueueLength()).toBe(1);
    env.reloj.t += 4999;
    await env.core.flush();
    expect(env.cuerpos).toHaveLength(1);
  });

  it('lets the flush timer send again only at the first tick after the wait', async () => {
    const env = crearEntorno();
    env.responder(() => 503);
    await env.core.init();
    // The first tick sends session_start and gets the 503, which sets the wait from the hand-moved
    // clock.
    await jest.advanceTimersByTimeAsync(10000);
    expect(env.cuerpos).toHaveLength(1);
    env.responder(() => 200);
    // 5 s wait: the next tick at +10 s sends.
    env.reloj.t += 10000;
    await jest.advanceTimersByTimeAsync(10000);
    expect(env.cuerpos).toHaveLength(2);
    expect(env.core.getQueueLength()).toBe(0);
  });
});

describe('TivraCore: errors and breadcrumbs', () => {
  // Each capture forces its own flush, so the three errors arrive in three bodies. A thrown text
  // becomes type Error without a stack, and properties are left out when there is nothing to put
  // in them.
  it('builds the error record and properties from what was thrown', async () => {
    const env = crearEntorno();
    await env.core.captureException('x');
    await env.core.captureException(new TypeError('malo'), { fatal: false });
    await env.core.captureException(new Error('con props'), { properties: { donde: 'pos' }, fatal: true });

    const [texto, tipo, conProps] = env.cuerpos.map((c) => c.events[c.events.length - 1]);
    expect(texto.error).toEqual({ type: 'Error', message: 'x' });
    expect(texto).not.toHaveProperty('properties');
    expect(texto.type).toBe('error');
    expect(tipo.name).toBe('TypeError');
    expect(tipo.error).toEqual({ type: 'TypeError', message: 'malo', stack: expect.stringContaining('malo') });
    expect(tipo.properties).toEqual({ fatal: false });
    expect(conProps.properties).toEqual({ donde: 'pos', fatal: true });
  });

  it('attaches the last breadcrumbs to an error, which adds none of its own', async () => {
    // With a limit of 3, five steps leave /c, /d and pagar; /a and /b have been pushed out.
    const env = crearEntorno({ breadcrumbLimit: 3 });
    for (const n of ['/a', '/b', '/c', '/d']) await env.core.screen(n);
    env.reloj.t += 7;
    await env.core.track('pagar');
    // The failure keeps both errors in the queue, where their breadcrumbs can be read. Equal lists
    // show that the first error left no crumb for the second.
    env.responder(() => 503);

    await env.core.captureException(new Error('uno'));
    await env.core.captureException(new Error('dos'));

    // Bracket access reaches the private queue while keeping its type.
    const errores = env.core['queue'].filter((e) => e.type === 'error');
    const migas = JSON.parse(errores[0].breadcrumbs ?? '');
    expect(migas).toEqual([
      { t: 'screen', n: '/c', at: 1_700_000_000_000 },
      { t: 'screen', n: '/d', at: 1_700_000_000_000 },
      { t: 'track', n: 'pagar', at: 1_700_000_000_007 },
    ]);
    expect(errores[1].breadcrumbs).toBe(errores[0].breadcrumbs);
  });

  it('writes an error event at once and sends it even during back-off', async () => {
    const env = crearEntorno();
    await env.core.init();
    env.responder(() => new Error('sin red'));
    // Fails, so the wait is running when the error is captured. The clock stays still, so only the
    // forced flush can get the error out.
    await env.core.flush();
    env.responder(() => 200);

    await env.core.captureException(new Error('boom'));

    expect(env.enviados()).toContain('Error');
    expect(env.core.getQueueLength()).toBe(0);
  });

  // The forced flush skips the wait but not the guard against two drains at once. The error is
  // therefore only stored, next to the session_start whose request is still unanswered; the
  // running drain picks it up in its next round.
  it('only queues and writes an error while another flush is running', async () => {
    const env = crearEntorno();
    await env.core.init();
    const pendiente = diferido<number>();
    env.responder(() => pendiente.promesa);
    const enCurso = env.core.flush();

    await env.core.captureException(new Error('boom'));

    expect(env.cuerpos).toHaveLength(1);
    expect(env.colaGuardada().map((e) => e.type)).toEqual(['session_start', 'error']);
    pendiente.resolver(200);
    await enCurso;
  });
});

describe('TivraCore: sessions', () => {
  // The limit itself still counts as the same session, since the client compares with greater
  // than: 1800000 ms keeps it, 1800001 ms ends it.
  it.each([
    ['exactly the timeout keeps the session', 1800000, false],
    ['one millisecond more starts a new one', 1800001, true],
  ])('%s', async (_caso, fuera, nueva) => {
    const env = crearEntorno();
    await env.core.init();
    const sesion = env.core.getSessionId();
    env.reloj.t += 60000;
    const salida = env.reloj.t;

    await env.core.handleAppStateChange('background');
    env.reloj.t += fuera;
    await env.core.handleAppStateChange('active');

    const eventos: TivraEvent[] = env.core['queue'];
    if (!nueva) {
      expect(env.core.getSessionId()).toBe(sesion);
      // Empty because leaving the foreground already flushed session_start, and coming back within
      // the limit queues nothing.
      expect(eventos.map((e) => e.type)).toEqual([]);
      return;
    }
    expect(env.core.getSessionId()).not.toBe(sesion);
    expect(eventos.map((e) => e.type)).toEqual(['session_end', 'session_start']);
    // The end is dated when the app left the foreground, not when it came back, and belongs to the
    // old session. Its 60000 ms are the time from init to leaving, without the stay in the
    // background.
    expect(eventos[0]).toMatchObject({ occurredAt: salida, sessionId: sesion, properties: { durationMs: 60000 } });
    expect(eventos[1].sessionId).toBe(env.core.getSessionId());
  });

  it('writes and flushes on leaving the foreground and empties the breadcrumbs with a new session', async () => {
    const env = crearEntorno();
    await env.core.init();
    await env.core.screen('/a');
    // Refused, so both events stay queued and the copy written before the flush can still be
    // compared.
    env.responder(() => 503);

    await env.core.handleAppStateChange('inactive');
    expect(env.cuerpos).toHaveLength(1);
    expect(env.colaGuardada().map((e) => e.name)).toEqual(['session_start', '/a']);

    env.reloj.t += 1800001;
    await env.core.handleAppStateChange('active');
    await env.core.captureException(new Error('x'));
    const error = env.core['queue'].find((e) => e.type === 'error');
    // Neither /a nor the session_end is in the trail: the list is emptied after the old session's
    // end is queued and before the new start adds its crumb.
    expect(JSON.parse(error?.breadcrumbs ?? '').map((m: { n: string }) => m.n)).toEqual(['session_start']);
  });

  it('ignores "active" without a stay in the background and unknown states', async () => {
    const env = crearEntorno();
    await env.core.handleAppStateChange('active');
    await env.core.handleAppStateChange('unknown');
    expect(env.core.getQueueLength()).toBe(0);
  });
});

describe('TivraCore: start and restore', () => {
  it('creates and stores a device id, queues session_start and starts the flush timer', async () => {
    const env = crearEntorno({ flushIntervalMs: 10000 });
    await env.core.init();
    // A second init returns at once; the single session_start sent below shows that it neither
    // queued nor restarted anything.
    await env.core.init();

    const deviceId = env.datos.get(CLAVE_DEVICE_ID);
    expect(deviceId).toBeTruthy();
    expect(env.core.getDeviceId()).toBe(deviceId);
    await jest.advanceTimersByTimeAsync(9999);
    expect(env.cuerpos).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(env.enviados()).toEqual(['session_start']);
    expect(env.cuerpos[0].events[0].deviceId).toBe(deviceId);
  });

  it('restores the stored queue after a restart, ahead of events queued meanwhile and of session_start', async () => {
    const primero = crearEntorno();
    await primero.core.init();
    await primero.core.track('antes');
    // Lets the delayed write run, so that both events are in storage before the restart.
    await jest.advanceTimersByTimeAsync(500);
    primero.core.shutdown();

    const segundo = crearEntorno({}, Object.fromEntries(primero.datos));
    // Queued before init, so it carries an empty device id and keeps it; events already queued are
    // not stamped again once the id is known.
    await segundo.core.screen('/inicio');
    await segundo.core.init();

    const cola: TivraEvent[] = segundo.core['queue'];
    expect(cola.map((e) => e.name)).toEqual(['session_start', 'antes', '/inicio', 'session_start']);
    expect(cola[2].deviceId).toBe('');
    expect(segundo.core.getDeviceId()).toBe(primero.core.getDeviceId());
    expect(cola[3].deviceId).toBe(primero.core.getDeviceId());
  });

  // The stored queue is read slowly here, while a screen and an error arrive. Writing either at
  // once would replace the old event before it had been read.
  it('never lets a write made before the restore replace the stored events', async () => {
    const guardados = [{ id: 'viejo-1', type: 'track', name: 'viejo', occurredAt: 1, sessionId: 's', deviceId: 'd' }];
    const env = crearEntorno({}, { [CLAVE_COLA]: JSON.stringify({ v: 1, q: guardados }) });
    const lectura = diferido<void>();
    const getOriginal = env.storage.getItem.getMockImplementation();
    env.storage.getItem.mockImplementation(async (clave: string) => {
      // Only the queue's key waits; the device id and user id are answered as usual, so init stops
      // exactly at the queue read.
      if (clave === CLAVE_COLA) await lectura.promesa;
      return getOriginal ? getOriginal(clave) : null;
    });

    env.responder(() => 503);
    const inicio = env.core.init();
    await env.core.screen('/a');
    await env.core.captureException(new Error('temprano'));
    await jest.advanceTimersByTimeAsync(500);
    // The error asked for an immediate write and the 500 ms have passed, yet storage still holds
    // only the old event.
    expect(env.colaGuardada().map((e) => e.name)).toEqual(['viejo']);

    lectura.resolver();
    await inicio;
    await jest.advanceTimersByTimeAsync(500);
    expect(env.colaGuardada().map((e) => e.name)).toEqual(['viejo', '/a', 'Error', 'session_start']);
  });

  // Text that parses but has the wrong shape is passed over silently; only text that cannot be
  // parsed is reported. In each case the client still starts with a device id and sends its
  // session_start.
  it.each([
    ['another version', JSON.stringify({ v: 2, q: [{ id: 'x', name: 'otro' }] }), [], 0],
    ['a non-list queue', JSON.stringify({ v: 1, q: {} }), [], 0],
    ['unparsable text', '{no es json', [], 1],
  ])('ignores a stored queue with %s', async (_caso, texto, restaurados, reportes) => {
    const env = crearEntorno({}, { [CLAVE_COLA]: texto });
    await env.core.init();
    const cola: TivraEvent[] = env.core['queue'];
    expect(cola.map((e) => e.name)).toEqual([...restaurados, 'session_start']);
    expect(env.errores).toHaveLength(reportes);
    expect(env.core.getDeviceId()).not.toBe('');
    await jest.advanceTimersByTimeAsync(10000);
    expect(env.enviados()).toEqual(['session_start']);
  });

  // Answered events are removed by id, so a restored one needs its own.
  it('gives stored events without id a new one', async () => {
    const env = crearEntorno({}, { [CLAVE_COLA]: JSON.stringify({ v: 1, q: [{ type: 'track', name: 'sin-id' }] }) });
    await env.core.init();
    const [restaurado] = env.core['queue'];
    expect(restaurado.name).toBe('sin-id');
    expect(restaurado.id).toEqual(expect.any(String));
    expect(restaurado.id).not.toBe('');
  });

  it('restores the stored user id unless identify set one first', async () => {
    const restaurado = crearEntorno({}, { [CLAVE_USER_ID]: 'u-guardado' });
    await restaurado.core.init();
    await restaurado.core.track('a');
    expect(restaurado.core['queue'].map((e) => e.userId)).toEqual(['u-guardado', 'u-guardado']);

    // The user identified before init must win over the stored one, both on later events and in
    // storage.
    const nuevo = crearEntorno({}, { [CLAVE_USER_ID]: 'u-guardado' });
    await nuevo.core.identify('u-nuevo', { plan: 'x' });
    await nuevo.core.init();
    const cola: TivraEvent[] = nuevo.core['queue'];
    expect(cola[0]).toMatchObject({ type: 'identify', name: 'identify', userId: 'u-nuevo', properties: { plan: 'x' } });
    expect(cola[1].userId).toBe('u-nuevo');
    expect(nuevo.datos.get(CLAVE_USER_ID)).toBe('u-nuevo');
  });

  // A context function that throws costs the event its context, not its place in the queue.
  it('attaches the context, and none when the context function throws', async () => {
    let falla = false;
    const env = crearEntorno({
      getContext: () => {
        if (falla) throw new Error('sin contexto');
        return { osName: 'android' };
      },
    });
    await env.core.track('a');
    falla = true;
    await env.core.track('b');
    const [a, b] = env.core['queue'];
    expect(a.context).toEqual({ osName: 'android' });
    expect(b).not.toHaveProperty('context');
  });
});

describe('TivraCore: nothing is lost by accident', () => {
  // The bound shifts the queue while a and b are out: e pushes out a, then f pushes out b, leaving
  // c, d, e and f. Removing the first two by position would lose c and d unsent.
  it('removes an answered batch by identity when the bound moved the head meanwhile', async () => {
    const env = crearEntorno({ maxBatchSize: 2, maxQueueSize: 4 });
    for (const n of ['a', 'b', 'c']) await env.core.track(n);
    const pendiente = diferido<number>();
    env.responder(() => pendiente.promesa);
    const enCurso = env.core.flush();

    for (const n of ['d', 'e', 'f']) await env.core.track(n);
    env.responder(() => 200);
    pendiente.resolver(200);
    await enCurso;

    expect(env.enviados()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(env.core.getQueueLength()).toBe(0);
  });

  // The restore puts viejo ahead of nuevo while nuevo is being sent. Removing by position would
  // drop viejo, which was never sent, and send nuevo twice.
  it('keeps events queued during a send that a restore placed behind stored ones', async () => {
    const guardados = [{ id: 'viejo-1', type: 'track', name: 'viejo', occurredAt: 1, sessionId: 's', deviceId: 'd' }];
    const env = crearEntorno({}, { [CLAVE_COLA]: JSON.stringify({ v: 1, q: guardados }) });
    await env.core.track('nuevo');
    const pendiente = diferido<number>();
    env.responder(() => pendiente.promesa);
    const enCurso = env.core.flush();
    await env.core.init();
    env.responder(() => 200);
    pendiente.resolver(200);
    await enCurso;

    expect(env.enviados()).toEqual(['nuevo', 'viejo', 'session_start']);
  });
});
