/*
 * Queues analytics events, keeps a copy in storage and posts them in batches to one ingest
 * address. Events are stamped and bounded as they are queued, and leave the queue only when
 * answered or pushed out by newer ones. One drain runs at a time, started by the interval, by
 * leaving the foreground or by a captured error; failed sends set a wait that only a forced drain
 * ignores. init must run to restore the stored queue and start the interval: events are accepted
 * before it, but the queue is not written until the restore is over.
 */
import { esperaBackoff } from './esperaBackoff';
import { uuid } from './uuid';

export const MAX_BATCH_SIZE = 100;

export const CLAVE_COLA = 'tivra:queue:v1';
export const CLAVE_DEVICE_ID = 'tivra:deviceId';
export const CLAVE_USER_ID = 'tivra:userId';

const ESPERA_PERSISTENCIA_MS = 500;

export type TivraEventType = 'session_start' | 'session_end' | 'screen' | 'track' | 'identify' | 'error';

export type TivraProperties = Record<string, unknown>;

export type TivraErrorRecord = { type: string; message: string; stack?: string };

/**
 * One event as it is both sent and stored. The id is what removal goes by, occurredAt is in
 * milliseconds from the client's clock, and breadcrumbs is a JSON text rather than a list.
 */
export type TivraEvent = {
  id: string;
  type: TivraEventType;
  name: string;
  occurredAt: number;
  sessionId: string;
  deviceId: string;
  properties?: TivraProperties;
  userId?: string;
  breadcrumbs?: string;
  error?: TivraErrorRecord;
  context?: Record<string, unknown>;
};

export type TivraBreadcrumb = { t: TivraEventType; n: string; at: number };

export type TivraStorage = {
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<unknown>;
};

export type TivraRequest = { method: 'POST'; headers: Record<string, string>; body: string };
export type TivraResponse = { status: number };
export type TivraFetch = (url: string, request: TivraRequest) => Promise<TivraResponse>;

export type TivraOptions = {
  ingestUrl: string;
  writeKey?: string;
  storage: TivraStorage;
  flushIntervalMs?: number;
  maxBatchSize?: number;
  maxQueueSize?: number;
  sessionTimeoutMs?: number;
  breadcrumbLimit?: number;
  getContext?: () => Record<string, unknown> | undefined;
  onInternalError?: (error: Error) => void;
  fetchFn?: TivraFetch;
  now?: () => number;
};

export type CaptureOptions = { properties?: TivraProperties; fatal?: boolean };

/**
 * What a caller may add to or override in the stamped event; without occurredAt the current time
 * is used.
 */
type Extra = {
  occurredAt?: number;
  properties?: TivraProperties;
  breadcrumbs?: string;
  error?: TivraErrorRecord;
};

const fetchPlataforma: TivraFetch = (url, request) => fetch(url, request);

function comoError(valor: unknown): Error {
  return valor instanceof Error ? valor : new Error(String(valor));
}

function esAceptado(status: number): boolean {
  return status >= 200 && status <= 299;
}

function registroDeError(error: unknown): TivraErrorRecord {
  if (error instanceof Error) {
    // The class name, so a TypeError is reported as TypeError; a class without a name falls back
    // to Error.
    const tipo = error.constructor?.name || 'Error';
    const registro: TivraErrorRecord = { type: tipo, message: error.message };
    if (typeof error.stack === 'string') registro.stack = error.stack;
    return registro;
  }
  return { type: 'Error', message: String(error) };
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export class TivraCore {
  private readonly ingestUrl: string;
  private readonly writeKey: string | undefined;
  private readonly storage: TivraStorage;
  private readonly flushIntervalMs: number;
  private readonly maxBatchSize: number;
  private readonly maxQueueSize: number;
  private readonly sessionTimeoutMs: number;
  private readonly breadcrumbLimit: number;
  private readonly getContext: (() => Record<string, unknown> | undefined) | undefined;
  private readonly onInternalError: ((error: Error) => void) | undefined;
  private readonly fetchFn: TivraFetch;
  private readonly now: () => number;

  /**
   * Empty until init has read or created it; events queued earlier keep the empty value.
   */
  private deviceId = '';
  private sessionId: string;
  private sessionStartedAt = 0;
  /**
   * Null while no stay in the background is being timed.
   */
  private lastBackgroundAt: number | null = null;
  private userId: string | undefined;
  private flushing = false;
  private consecutiveFailures = 0;
  /**
   * Clock time before which an unforced flush does nothing; 0 means no wait.
   */
  private nextFlushAllowedAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private persistTimer: ReturnType<typeof setTimeout> | null = null;
  private initialized = false;
  private queue: TivraEvent[] = [];
  private breadcrumbs: TivraBreadcrumb[] = [];
  // Until init has read the stored queue, writing ours would wipe the stored events.
  private restored = false;
  /**
   * Set when a write was asked for before the restore, so that init makes up for it.
   */
  private writeDeferred = false;

  constructor(options: TivraOptions) {
    this.ingestUrl = options.ingestUrl;
    this.writeKey = options.writeKey ?? undefined;
    this.storage = options.storage;
    this.flushIntervalMs = options.flushIntervalMs ?? 10000;
    // Larger requests are cut down: 500 becomes 100, and leaving it out gives 50.
    this.maxBatchSize = Math.min(options.maxBatchSize ?? 50, MAX_BATCH_SIZE);
    this.maxQueueSize = options.maxQueueSize ?? 500;
    this.sessionTimeoutMs = options.sessionTimeoutMs ?? 1800000;
    this.breadcrumbLimit = options.breadcrumbLimit ?? 20;
    this.getContext = options.getContext ?? undefined;
    this.onInternalError = options.onInternalError ?? undefined;
    this.fetchFn = options.fetchFn ?? fetchPlataforma;
    this.now = options.now ?? Date.now;
    // Made here rather than in init, so events queued before init already carry a session.
    this.sessionId = uuid();
  }

  async init(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so a second call during the storage reads cannot restore the
    // queue twice.
    this.initialized = true;
    try {
      const guardado = await this.storage.getItem(CLAVE_DEVICE_ID);
      if (guardado) {
        this.deviceId = guardado;
      } else {
        this.deviceId = uuid();
        await this.storage.setItem(CLAVE_DEVICE_ID, this.deviceId);
      }
      const usuario = await this.storage.getItem(CLAVE_USER_ID);
      // A user identified while init was reading is newer than the stored one and stays.
      if (usuario && this.userId === undefined) this.userId = usuario;
      const texto = await this.storage.getItem(CLAVE_COLA);
      if (texto) {
        const almacenada: unknown = JSON.parse(texto);
        if (esRegistro(almacenada) && almacenada.v === 1 && Array.isArray(almacenada.q)) {
          const restaurados = almacenada.q.filter(esRegistro).map((e) => {
            const evento = e as TivraEvent;
            return evento.id ? evento : { ...evento, id: uuid() };
          });
          // Stored events are older, so they go first, and an overflow is cut from the front. With
          // a bound of 500, 498 stored and 5 waiting events lose the 3 oldest.
          const merged = [...restaurados, ...this.queue];
          this.queue = merged.length > this.maxQueueSize ? merged.slice(merged.length - this.maxQueueSize) : merged;
        }
      }
    } catch (error) {
      this.report(error);
      // Reached when storage failed before an id was set; the client then runs on an id that was
      // not stored.
      if (!this.deviceId) this.deviceId = uuid();
    }
    // Set after a failed read too, otherwise the queue could never be written in this run.
    this.restored = true;
    if (this.writeDeferred) {
      this.writeDeferred = false;
      await this.persistNow();
    }
    this.sessionStartedAt = this.now();
    await this.enqueue('session_start', 'session_start');
    if (!this.timer) {
      this.timer = setInterval(() => {
        void this.flush();
      }, this.flushIntervalMs);
    }
  }

  shutdown(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
    // Writes what is left but does not send it; the next start restores it.
    void this.persistNow();
  }

  getSessionId(): string {
    return this.sessionId;
  }

  getDeviceId(): string {
    return this.deviceId;
  }

  getQueueLength(): number {
    return this.queue.length;
  }

  async track(name: string, properties?: TivraProperties): Promise<void> {
    await this.enqueue('track', name, { properties });
  }

  async screen(name: string, properties?: TivraProperties): Promise<void> {
    await this.enqueue('screen', name, { properties });
  }

  async identify(userId: string, properties?: TivraProperties): Promise<void> {
    // Set before the event is queued, so the identify event itself carries the new user.
    this.userId = userId;
    void this.guardarUsuario(userId);
    await this.enqueue('identify', 'identify', { properties });
  }

  async captureException(error: unknown, options?: CaptureOptions): Promise<void> {
    const registro = registroDeError(error);
    // A copy, so adding fatal does not change the caller's object.
    const properties: TivraProperties = { ...(options?.properties ?? {}) };
    if (options && options.fatal !== undefined) properties.fatal = options.fatal;
    await this.enqueue('error', registro.type, {
      error: registro,
      properties: Object.keys(properties).length > 0 ? properties : undefined,
      breadcrumbs: JSON.stringify(this.breadcrumbs),
    });
    // Skips the back-off wait, but returns at once if a drain is running; the error has already
    // been written by then.
    await this.flush({ force: true });
  }

  async handleAppStateChange(state: string): Promise<void> {
    if (state === 'background' || state === 'inactive') {
      this.lastBackgroundAt = this.now();
      // Written before the send, so the events are in storage even if the app is stopped while the
      // request is out.
      await this.persistNow();
      await this.flush();
      return;
    }
    if (state !== 'active' || this.lastBackgroundAt === null) return;
    const salida = this.lastBackgroundAt;
    // Cleared so that a repeated active without a new stay in the background does nothing.
    this.lastBackgroundAt = null;
    if (this.now() - salida > this.sessionTimeoutMs) {
      // Must come before the new session id, because enqueue stamps the current one. Started at 0,
      // left at 60000 and back at 2000000, it is dated 60000 with a duration of 60000.
      await this.enqueue('session_end', 'session_end', {
        occurredAt: salida,
        properties: { durationMs: salida - this.sessionStartedAt },
      });
      this.sessionId = uuid();
      this.sessionStartedAt = this.now();
      this.breadcrumbs = [];
      await this.enqueue('session_start', 'session_start');
    }
  }

  /**
   * Sends from the head until the queue is empty or a send fails. Events stay queued while their
   * request is out, so an interrupted send is repeated rather than lost.
   */
  async flush(options?: { force?: boolean }): Promise<void> {
    if (this.flushing) return;
    if (!options?.force && this.now() < this.nextFlushAllowedAt) return;
    this.flushing = true;
    try {
      while (this.queue.length > 0) {
        const batch = this.queue.slice(0, this.maxBatchSize);
        const respuesta = await this.send(batch, batch[0].id);
        // No answer at all: the batch stays at the head and the wait grows.
        if (!respuesta) {
          this.registerFailure();
          return;
        }
        if (esAceptado(respuesta.status)) {
          this.quitar(batch);
          this.consecutiveFailures = 0;
          this.nextFlushAllowedAt = 0;
          await this.persistNow();
        } else if (respuesta.status === 401) {
          // A 401 drops the batch without touching the back-off, so the loop goes straight on to
          // the next one.
          this.quitar(batch);
          await this.persistNow();
          this.report(new Error('Tivra ingest rejected batch (HTTP 401)'));
        } else if (respuesta.status === 400) {
          // False means a single send failed; that failure has already been counted there, so it
          // must not be counted again here.
          const sigue = await this.drainPoisonBatch(batch.length);
          if (!sigue) return;
        } else {
          this.registerFailure();
          return;
        }
      }
    } finally {
      // In a finally, because a flag left set would block every later flush.
      this.flushing = false;
    }
  }

  private async send(events: TivraEvent[], batchId: string): Promise<TivraResponse | null> {
    const body: { writeKey?: string; batchId: string; events: TivraEvent[] } = { batchId, events };
    if (this.writeKey) body.writeKey = this.writeKey;
    try {
      return await this.fetchFn(this.ingestUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  /** Resends a refused batch one event at a time so a single bad event cannot block the queue. */
  private async drainPoisonBatch(count: number): Promise<boolean> {
    // Takes the current head each time, because answered events are removed as it goes. The second
    // condition ends it when the bound has shortened the queue meanwhile.
    for (let i = 0; i < count && this.queue.length > 0; i++) {
      const evento = this.queue[0];
      const respuesta = await this.send([evento], evento.id);
      // Only an acceptance, a 400 or a 401 settles the event. With anything else it stays at the
      // head, followed by those not yet tried.
      if (!respuesta || !(esAceptado(respuesta.status) || respuesta.status === 400 || respuesta.status === 401)) {
        this.registerFailure();
        await this.persistNow();
        return false;
      }
      this.quitar([evento]);
      if (esAceptado(respuesta.status)) {
        this.consecutiveFailures = 0;
        this.nextFlushAllowedAt = 0;
      } else {
        this.report(new Error(`Tivra ingest rejected event "${evento.name}" (HTTP ${respuesta.status})`));
      }
    }
    await this.persistNow();
    return true;
  }

  private registerFailure(): void {
    this.consecutiveFailures += 1;
    // The count is raised first, so the first failure asks for the wait of failure 1, not 0.
    this.nextFlushAllowedAt = this.now() + esperaBackoff(this.consecutiveFailures);
  }

  // By identity: while a request was out, the bound or a restore may have moved the head.
  private quitar(enviados: TivraEvent[]): void {
    const ids = new Set(enviados.map((e) => e.id));
    this.queue = this.queue.filter((e) => !ids.has(e.id));
  }

  private async enqueue(type: TivraEventType, name: string, extra: Extra = {}): Promise<void> {
    const evento: TivraEvent = {
      id: uuid(),
      type,
      name,
      occurredAt: extra.occurredAt ?? this.now(),
      sessionId: this.sessionId,
      deviceId: this.deviceId,
    };
    if (extra.properties) evento.properties = extra.properties;
    if (this.userId !== undefined) evento.userId = this.userId;
    if (extra.breadcrumbs !== undefined) evento.breadcrumbs = extra.breadcrumbs;
    if (extra.error) evento.error = extra.error;
    const context = this.safeContext();
    if (context) evento.context = context;

    // Errors leave no crumb, so a second error shows the same trail as the first.
    if (type !== 'error') {
      this.breadcrumbs.push({ t: type, n: name, at: evento.occurredAt });
      if (this.breadcrumbs.length > this.breadcrumbLimit) {
        this.breadcrumbs.splice(0, this.breadcrumbs.length - this.breadcrumbLimit);
      }
    }

    this.queue.push(evento);
    if (this.queue.length > this.maxQueueSize) {
      // Drops the oldest: with a bound of 500, the 501st event removes the first.
      this.queue.splice(0, this.queue.length - this.maxQueueSize);
    }

    if (type === 'error') {
      // Written at once, since the app may not live long enough after an error for the delayed
      // write to run.
      await this.persistNow();
    } else {
      this.schedulePersist();
    }
  }

  private safeContext(): Record<string, unknown> | undefined {
    if (!this.getContext) return undefined;
    try {
      return this.getContext() ?? undefined;
    } catch {
      return undefined;
    }
  }

  private schedulePersist(): void {
    // A pending write is not pushed back, so a steady stream of events is still written 500 ms
    // after the first of them.
    if (this.persistTimer) return;
    this.persistTimer = setTimeout(() => {
      this.persistTimer = null;
      void this.persistNow();
    }, ESPERA_PERSISTENCIA_MS);
  }

  private async persistNow(): Promise<void> {
    // This write covers the whole queue, so a pending delayed one would only repeat it.
    if (this.persistTimer) {
      clearTimeout(this.persistTimer);
      this.persistTimer = null;
    }
    if (!this.restored) {
      this.writeDeferred = true;
      return;
    }
    try {
      // Version 1 is the only one init accepts; changing the shape means changing both places.
      await this.storage.setItem(CLAVE_COLA, JSON.stringify({ v: 1, q: this.queue }));
    } catch (error) {
      this.report(error);
    }
  }

  private async guardarUsuario(userId: string): Promise<void> {
    try {
      await this.storage.setItem(CLAVE_USER_ID, userId);
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    if (!this.onInternalError) return;
    try {
      this.onInternalError(comoError(error));
    } catch {
      // A failing reporter must not break the client it reports on.
    }
  }
}
