// Convex's sync protocol (node_modules/convex/src/browser/sync/protocol.ts) and the function
// runner behind it. All work goes through one serial queue, so every query result a client
// receives belongs to exactly one timestamp, and after each write every client is brought to the
// new timestamp before anything else runs.
import { randomBytes } from 'node:crypto';
// Node's own timers: jest's fake timers must not stop the server's ping.
import { clearInterval, setInterval } from 'node:timers';
import type { WebSocket } from 'ws';
import { getFunctionName, type FunctionReference } from 'convex/server';
import { ConvexError, convexToJson, jsonToConvex, v, type JSONValue, type Value } from 'convex/values';
import type { BaseDeDatos } from './BaseDeDatos';
import {
  esDefinicion,
  esDePrueba,
  type ActionCtx,
  type Almacen,
  type Cuentas,
  type Definicion,
  type Identidad,
  type ModuloRegistrado,
  type MutationCtx,
  type QueryCtx,
  type UsuarioAuth,
} from './definirFunciones';
import { paginar } from './paginar';
import type { ResultadoToken } from './crearServicioAuth';
import { validarValor } from './validarValor';

type Tipo = Definicion['tipo'];
type Args = Record<string, unknown>;

export type DependenciasMotor = {
  db: BaseDeDatos;
  modulos: () => Record<string, ModuloRegistrado>;
  verificarToken: (token: string) => Promise<ResultadoToken>;
  usuarioPorId: (id: string) => UsuarioAuth | null;
  usuarioPorEmail: (email: string) => UsuarioAuth | null;
  almacen: Almacen;
  cuentas: Cuentas;
  ahora: () => number;
  /** Serve the functions that exist for tests (the server's control switch). */
  funcionesDePrueba?: boolean;
  /** Called after every committed write (mutations, seeds, uploads, auth writes). */
  alCambiar?: () => void;
};

type QuerySuscrita = {
  udfPath: string;
  args: Args;
  journal: string | null;
  /** JSON of the last result sent, to send only what changed. */
  ultimo: string | null;
};

type Conexion = {
  ws: WebSocket;
  sessionId: string | null;
  enviado: { querySet: number; ts: bigint; identity: number };
  querySet: number;
  identity: number;
  identidad: Identidad | null;
  expira: number | null;
  avisoExpirado: boolean;
  queries: Map<number, QuerySuscrita>;
  /** Set by the client's first message. */
  activa: boolean;
};

/** A failure the deployment itself reports (no "Uncaught …" prefix). */
class ErrorDelSistema extends Error {}

type Fallo = { errorMessage: string; errorData?: JSONValue };

function idDePeticion(): string {
  return randomBytes(8).toString('hex');
}

function esConvexError(error: unknown): error is ConvexError<Value> {
  return error instanceof ConvexError || (error instanceof Error && error.name === 'ConvexError' && 'data' in error);
}

export function enmarcarError(error: unknown): Fallo {
  const prefijo = `[Request ID: ${idDePeticion()}] Server Error\n`;
  if (esConvexError(error)) {
    const data = error.data;
    const texto = typeof data === 'string' ? data : JSON.stringify(convexToJson(data));
    return { errorMessage: `${prefijo}Uncaught ConvexError: ${texto}`, errorData: convexToJson(data) };
  }
  if (error instanceof ErrorDelSistema) return { errorMessage: `${prefijo}${error.message}` };
  if (error instanceof Error) return { errorMessage: `${prefijo}Uncaught ${error.name || 'Error'}: ${error.message}` };
  return { errorMessage: `${prefijo}Uncaught ${String(error)}` };
}

function aJson(valor: unknown): JSONValue {
  return valor === undefined ? null : convexToJson(valor as Value);
}

function codificarTs(ts: bigint): string {
  const b = Buffer.alloc(8);
  b.writeBigUInt64LE(ts);
  return b.toString('base64');
}

/** "demo.js:listar" → "demo:listar"; "demo" → "demo:default" (as the client canonicalizes). */
function canonico(udfPath: string): { modulo: string; nombre: string } {
  const [modulo, nombre] = udfPath.includes(':') ? udfPath.split(':', 2) : [udfPath, 'default'];
  return { modulo: modulo.replace(/\.js$/, ''), nombre };
}

const NOMBRE_TIPO: Record<Tipo, string> = { query: 'Query', mutation: 'Mutation', action: 'Action' };

export class Motor {
  ts: bigint = BigInt(Date.now()) * 1_000_000n;
  readonly conexiones = new Set<Conexion>();
  readonly eventos: { eventType: string; event: unknown; at: number }[] = [];
  private cola: Promise<unknown> = Promise.resolve();
  private respuestas = new Map<string, Map<number, string>>();
  private ping: ReturnType<typeof setInterval>;

  constructor(private readonly deps: DependenciasMotor) {
    // The client reconnects after 60 s without a message; keep idle sockets warm.
    this.ping = setInterval(() => {
      for (const c of this.conexiones) this.enviar(c, { type: 'Ping' });
    }, 15_000);
    // React Native's typings say timers are numbers; in Node they are objects with unref().
    (this.ping as unknown as { unref?: () => void }).unref?.();
  }

  detener() {
    clearInterval(this.ping);
  }

  /** Runs `fn` after all queued work; nothing else runs until it finishes. */
  encolar<T>(fn: () => Promise<T> | T): Promise<T> {
    const resultado = this.cola.then(fn);
    this.cola = resultado.catch(() => undefined);
    return resultado;
  }

  private buscar(udfPath: string, tipo: Tipo): Definicion {
    const { modulo, nombre } = canonico(udfPath);
    const registrado = this.deps.modulos()[modulo];
    const def = registrado?.definiciones[nombre];
    // A test-only function does not exist without the control switch, as on a deployment without it.
    if (!esDefinicion(def) || (esDePrueba(registrado, def) && !this.deps.funcionesDePrueba)) {
      throw new ErrorDelSistema(`Could not find public function for '${modulo}:${nombre}'. Did you forget to run \`npx convex dev\`?`);
    }
    if (def.tipo !== tipo) {
      throw new ErrorDelSistema(
        `Trying to execute ${modulo}:${nombre} as ${NOMBRE_TIPO[tipo]}, but it is defined as ${NOMBRE_TIPO[def.tipo]}.`,
      );
    }
    return def;
  }

  private ctxBase(identidad: Identidad | null) {
    const { usuarioPorId, usuarioPorEmail, almacen, ahora } = this.deps;
    return {
      auth: { getUserIdentity: async () => (identidad ? { ...identidad } : null) },
      userId: identidad?.subject ?? null,
      usuarioActual: async () => (identidad ? usuarioPorId(identidad.subject) : null),
      cuentaPorId: usuarioPorId,
      cuentaPorEmail: usuarioPorEmail,
      now: ahora,
      storage: { urlArchivo: (clave: string) => almacen.urlArchivo(clave) },
    };
  }

  /**
   * Runs one function; throws what the handler throws. Arguments that do not fit the function's
   * `args` are refused before the handler runs. Mutations run as one transaction.
   */
  async correr(
    tipo: Tipo,
    udfPath: string,
    args: Args,
    identidad: Identidad | null,
    journal: string | null = null,
  ): Promise<{ valor: unknown; journal: string | null }> {
    const def = this.buscar(udfPath, tipo);
    const fallo = validarValor(v.object(def.args), args, this.deps.db.esIdDe);
    if (fallo) throw new ErrorDelSistema(`ArgumentValidationError: ${fallo}`);
    let nuevoJournal: string | null = journal;
    const paginador: QueryCtx['paginar'] = (docs, opts, orden) => {
      const fin = journal ? (JSON.parse(journal) as { fin: string | null }).fin : null;
      const r = paginar(docs, opts, orden, fin);
      if (!opts.endCursor) nuevoJournal = JSON.stringify({ fin: r.continueCursor });
      return r;
    };
    const { db } = this.deps;
    if (def.tipo === 'query') {
      const ctx: QueryCtx = { ...this.ctxBase(identidad), db, paginar: paginador };
      const valor = await def.handler(ctx, args as never);
      return { valor, journal: nuevoJournal };
    }
    if (def.tipo === 'mutation') {
      const { almacen, cuentas } = this.deps;
      const borrados: string[] = [];
      const storage: Almacen = { ...almacen, borrar: (clave) => void borrados.push(clave) };
      const ctx: MutationCtx = { ...this.ctxBase(identidad), db, paginar: paginador, storage, cuentas };
      const valor = await db.transaccion(async () => def.handler(ctx, args as never));
      // Files go only once the writes are kept: a refused mutation leaves them all.
      for (const clave of borrados) almacen.borrar(clave);
      return { valor, journal: null };
    }
    const ctx: ActionCtx = {
      ...this.ctxBase(identidad),
      runQuery: (ref, a) => this.anidada('query', ref, a, identidad),
      runMutation: (ref, a) => this.anidada('mutation', ref, a, identidad),
      runAction: (ref, a) => this.anidada('action', ref, a, identidad),
    };
    return { valor: await def.handler(ctx, args as never), journal: null };
  }

  private async anidada<T>(tipo: Tipo, ref: FunctionReference<Tipo>, args: Args | undefined, identidad: Identidad | null): Promise<T> {
    const udfPath = getFunctionName(ref);
    // Round-trip through the wire format so nested calls see what a client call would.
    const a = jsonToConvex(aJson(args ?? {})) as Args;
    const r = await this.ejecutar(tipo, udfPath, a, identidad);
    return jsonToConvex(aJson(r)) as T;
  }

  /**
   * Runs a function from outside a socket (actions, tests, /__dev/run): queries and mutations
   * go through the queue, and a mutation's writes reach every client.
   */
  ejecutar(tipo: Tipo, udfPath: string, args: Args, identidad: Identidad | null): Promise<unknown> {
    if (tipo === 'action') return this.correr(tipo, udfPath, args, identidad).then((r) => r.valor);
    return this.encolar(async () => {
      const { valor } = await this.correr(tipo, udfPath, args, identidad);
      if (tipo === 'mutation') await this.difundir();
      return valor;
    });
  }

  /** After writes made outside a mutation (seed, reset, upload): new timestamp, push updates. */
  cambiado(): Promise<void> {
    return this.encolar(() => this.difundir());
  }

  private async difundir() {
    this.deps.alCambiar?.();
    this.ts += 1n;
    for (const c of this.conexiones) await this.transicion(c, { todas: true });
  }

  private enviar(c: Conexion, mensaje: unknown) {
    if (c.ws.readyState === c.ws.OPEN) c.ws.send(JSON.stringify(mensaje));
  }

  private expirada(c: Conexion): boolean {
    // The real clock, not ctx.now(): a test that freezes time must keep its tokens.
    if (c.expira === null || Date.now() < c.expira) return false;
    if (!c.avisoExpirado) {
      c.avisoExpirado = true;
      this.enviar(c, {
        type: 'AuthError',
        error: 'Token expired',
        baseVersion: Math.max(0, c.identity - 1),
        authUpdateAttempted: false,
      });
    }
    return true;
  }

  /**
   * Re-runs the connection's queries (all, or only `solo`) and sends one Transition from the
   * version the client holds to the current one. `forzar` sends it even with nothing changed
   * (a mutation's promise waits for a Transition).
   */
  private async transicion(c: Conexion, opts: { todas?: boolean; solo?: Set<number>; forzar?: boolean; removidas?: number[] }) {
    // A client waiting (paused) for its first token resets its versions when it starts
    // talking, so nothing may reach it before its first message.
    if (!c.activa || this.expirada(c)) return;
    const modificaciones: unknown[] = [];
    const todas = opts.todas || c.enviado.ts !== this.ts || c.enviado.identity !== c.identity;
    for (const [queryId, q] of c.queries) {
      if (!todas && !opts.solo?.has(queryId)) continue;
      let mod: Record<string, unknown>;
      try {
        const r = await this.correr('query', q.udfPath, q.args, c.identidad, q.journal);
        q.journal = r.journal;
        mod = { type: 'QueryUpdated', queryId, value: aJson(r.valor), logLines: [], journal: r.journal };
      } catch (error) {
        const f = enmarcarError(error);
        // errorData only for a ConvexError: the client turns any errorData (even null) into one.
        mod = { type: 'QueryFailed', queryId, errorMessage: f.errorMessage, logLines: [], journal: q.journal };
        if (f.errorData !== undefined) mod.errorData = f.errorData;
      }
      const { type, value, errorMessage, errorData } = mod;
      const huella = JSON.stringify([type, value, errorMessage, errorData]);
      if (huella === q.ultimo) continue;
      q.ultimo = huella;
      modificaciones.push(mod);
    }
    for (const queryId of opts.removidas ?? []) modificaciones.push({ type: 'QueryRemoved', queryId });
    const fin = { querySet: c.querySet, ts: this.ts, identity: c.identity };
    const igual = fin.querySet === c.enviado.querySet && fin.ts === c.enviado.ts && fin.identity === c.enviado.identity;
    if (igual && modificaciones.length === 0 && !opts.forzar) return;
    const inicio = c.enviado;
    c.enviado = fin;
    this.enviar(c, {
      type: 'Transition',
      startVersion: { querySet: inicio.querySet, identity: inicio.identity, ts: codificarTs(inicio.ts) },
      endVersion: { querySet: fin.querySet, identity: fin.identity, ts: codificarTs(fin.ts) },
      modifications: modificaciones,
      serverTs: Date.now(),
    });
  }

  conectar(ws: WebSocket) {
    const c: Conexion = {
      ws,
      sessionId: null,
      enviado: { querySet: 0, ts: 0n, identity: 0 },
      querySet: 0,
      identity: 0,
      identidad: null,
      expira: null,
      avisoExpirado: false,
      queries: new Map(),
      activa: false,
    };
    this.conexiones.add(c);
    ws.on('message', (datos) => {
      let mensaje: Record<string, unknown>;
      try {
        mensaje = JSON.parse(datos.toString()) as Record<string, unknown>;
      } catch {
        return;
      }
      void this.encolar(() => this.atender(c, mensaje)).catch((error: unknown) => {
        console.error('[devserver] sync message failed', error);
      });
    });
    ws.on('close', () => this.conexiones.delete(c));
    ws.on('error', () => this.conexiones.delete(c));
  }

  private async atender(c: Conexion, m: Record<string, unknown>) {
    if (!this.conexiones.has(c)) return;
    c.activa = true;
    switch (m.type) {
      case 'Connect':
        c.sessionId = String(m.sessionId);
        return;
      case 'Authenticate':
        return this.autenticar(c, m);
      case 'ModifyQuerySet':
        return this.modificarQueries(c, m);
      case 'Mutation':
        return this.mutacion(c, m);
      case 'Action':
        this.accion(c, m);
        return;
      case 'Event':
        this.eventos.push({ eventType: String(m.eventType), event: m.event, at: Date.now() });
        return;
      default:
        return;
    }
  }

  private async autenticar(c: Conexion, m: Record<string, unknown>) {
    const baseVersion = Number(m.baseVersion);
    if (m.tokenType === 'User' && typeof m.value === 'string') {
      const r = await this.deps.verificarToken(m.value);
      if (!r.ok) {
        this.enviar(c, { type: 'AuthError', error: r.error, baseVersion, authUpdateAttempted: true });
        return;
      }
      c.identidad = r.identidad;
      c.expira = r.expira;
    } else if (m.tokenType === 'None') {
      c.identidad = null;
      c.expira = null;
    } else {
      this.enviar(c, { type: 'AuthError', error: 'Admin auth is not supported here', baseVersion, authUpdateAttempted: true });
      return;
    }
    c.avisoExpirado = false;
    c.identity = baseVersion + 1;
    await this.transicion(c, { todas: true });
  }

  private async modificarQueries(c: Conexion, m: Record<string, unknown>) {
    const nuevas = new Set<number>();
    const removidas: number[] = [];
    for (const mod of (m.modifications as Record<string, unknown>[]) ?? []) {
      const queryId = Number(mod.queryId);
      if (mod.type === 'Add') {
        const args = (mod.args as JSONValue[])?.[0] ?? {};
        c.queries.set(queryId, {
          udfPath: String(mod.udfPath),
          args: jsonToConvex(args) as Args,
          journal: typeof mod.journal === 'string' ? mod.journal : null,
          ultimo: null,
        });
        nuevas.add(queryId);
      } else if (mod.type === 'Remove') {
        c.queries.delete(queryId);
        nuevas.delete(queryId);
        removidas.push(queryId);
      }
    }
    c.querySet = Number(m.newVersion);
    await this.transicion(c, { solo: nuevas, removidas, forzar: true });
  }

  private async mutacion(c: Conexion, m: Record<string, unknown>) {
    const requestId = Number(m.requestId);
    const previas = c.sessionId ? this.respuestas.get(c.sessionId) : undefined;
    const repetida = previas?.get(requestId);
    if (repetida) {
      // A client re-sends its in-flight mutations after a reconnect; answer without re-running.
      if (c.ws.readyState === c.ws.OPEN) c.ws.send(repetida);
      await this.transicion(c, { forzar: true });
      return;
    }
    if (this.expirada(c)) return;
    let respuesta: Record<string, unknown>;
    try {
      const args = jsonToConvex((m.args as JSONValue[])?.[0] ?? {}) as Args;
      const { valor } = await this.correr('mutation', String(m.udfPath), args, c.identidad);
      this.ts += 1n;
      respuesta = { type: 'MutationResponse', requestId, success: true, result: aJson(valor), ts: codificarTs(this.ts), logLines: [] };
    } catch (error) {
      const f = enmarcarError(error);
      respuesta = {
        type: 'MutationResponse',
        requestId,
        success: false,
        result: f.errorMessage,
        logLines: [],
        ...(f.errorData !== undefined ? { errorData: f.errorData } : {}),
      };
    }
    const texto = JSON.stringify(respuesta);
    if (c.sessionId) {
      let mapa = this.respuestas.get(c.sessionId);
      if (!mapa) this.respuestas.set(c.sessionId, (mapa = new Map()));
      mapa.set(requestId, texto);
      if (mapa.size > 500) mapa.delete(mapa.keys().next().value as number);
    }
    if (c.ws.readyState === c.ws.OPEN) c.ws.send(texto);
    if (respuesta.success) {
      this.deps.alCambiar?.();
      // ts was bumped above; bring every client there (the caller's promise resolves on it).
      for (const otra of this.conexiones) await this.transicion(otra, { todas: true, forzar: otra === c });
    }
  }

  private accion(c: Conexion, m: Record<string, unknown>) {
    const requestId = Number(m.requestId);
    const identidad = c.identidad;
    void (async () => {
      let respuesta: Record<string, unknown>;
      try {
        const args = jsonToConvex((m.args as JSONValue[])?.[0] ?? {}) as Args;
        const { valor } = await this.correr('action', String(m.udfPath), args, identidad);
        respuesta = { type: 'ActionResponse', requestId, success: true, result: aJson(valor), logLines: [] };
      } catch (error) {
        const f = enmarcarError(error);
        respuesta = {
          type: 'ActionResponse',
          requestId,
          success: false,
          result: f.errorMessage,
          logLines: [],
          ...(f.errorData !== undefined ? { errorData: f.errorData } : {}),
        };
      }
      this.enviar(c, respuesta);
    })();
  }

  /** Closes every socket (the clients reconnect by themselves). */
  async cerrarConexiones(): Promise<void> {
    const sockets = [...this.conexiones].map((c) => c.ws);
    this.conexiones.clear();
    await Promise.all(
      sockets.map(
        (ws) =>
          new Promise<void>((listo) => {
            if (ws.readyState === ws.CLOSED) return listo();
            const t = setTimeout(() => {
              ws.terminate();
              listo();
            }, 200);
            ws.once('close', () => {
              clearTimeout(t);
              listo();
            });
            ws.close(1001, 'server restart');
          }),
      ),
    );
  }
}
