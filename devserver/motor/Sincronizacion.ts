// Convex's sync protocol (node_modules/convex/src/browser/sync/protocol.ts) over the engine: a
// socket authenticates, adds and removes queries (at most `MAX_CONSULTAS_POR_CONEXION`), sends
// mutations and actions, and is sent Transitions that start at the version it holds (a mutation's
// caller gets one whose ts reaches its answer's). The subscriptions and their shared runs are
// Suscripciones.ts; how each socket's messages are held and handed on, FlujoDeConexiones.ts.
// Node's own timers: jest's fake timers must not stop the server's ping.
import { clearInterval, setInterval, setTimeout } from 'node:timers';
import type { RawData, WebSocket } from 'ws';
import { jsonToConvex, type JSONValue } from 'convex/values';

import { nuevaConexion, type Conexion, type Consulta, type Version } from './Conexion';
import { ahoraReal, type Identidad } from './Ejecucion';
import { cortarPronto, FlujoDeConexiones, type ManejadorMensajes } from './FlujoDeConexiones';
import { LIMITES_SINCRONIZACION, type EsperaDeConexion, type LimitesSincronizacion } from './limitesConexion';
import { codificarTs, conPeticion, enmarcarError, textoVersion } from './mensajesProtocolo';
import type { Motor } from './Motor';
import { Suscripciones } from './Suscripciones';

/**
 * A screen holds a few dozen subscriptions (a paged list adds one per page); past this a socket
 * is misbehaving, and every subscription it adds is one more query a write may re-run.
 */
export const MAX_CONSULTAS_POR_CONEXION = 256;
export const TEXTO_DEMASIADAS_CONSULTAS = `Demasiadas consultas abiertas en esta conexión (máximo ${MAX_CONSULTAS_POR_CONEXION}). Cierra algunas pantallas y vuelve a intentarlo.`;
// Answers a connection keeps for a repeated request id.
const MAX_RESPUESTAS = 500;

export type ResultadoToken = { ok: true; identidad: Identidad; expira: number } | { ok: false; error: string };

const comoBuffer = (datos: RawData): Buffer =>
  Buffer.isBuffer(datos) ? datos : Array.isArray(datos) ? Buffer.concat(datos) : Buffer.from(datos);

function quien(identidad: Identidad | null): string {
  return identidad ? JSON.stringify(identidad) : '';
}

export type DependenciasSincronizacion = {
  motor: Motor;
  verificarToken: (token: string) => Promise<ResultadoToken>;
  /** Whether the session a verified identity came with still lives; a write after it ended is as one with an expired token. */
  sesionVigente?: (identidad: Identidad) => boolean;
  /** Bounds other than limitesConexion.ts's (tests use small ones). */
  limites?: Partial<LimitesSincronizacion>;
};

export class Sincronizacion implements ManejadorMensajes {
  readonly conexiones = new Set<Conexion>();
  readonly eventos: { eventType: string; event: unknown; at: number }[] = [];
  readonly limites: LimitesSincronizacion;
  private readonly suscripciones: Suscripciones;
  private readonly flujo: FlujoDeConexiones;
  private readonly ping: ReturnType<typeof setInterval>;
  private conectadas = 0;

  constructor(private readonly deps: DependenciasSincronizacion) {
    this.limites = { ...LIMITES_SINCRONIZACION, ...deps.limites };
    this.suscripciones = new Suscripciones(deps.motor, (c) => this.transicion(c));
    this.flujo = new FlujoDeConexiones(deps.motor, this.limites, this);
    // Keeps idle sockets alive through proxies, as the deployment's heartbeat does.
    this.ping = setInterval(() => {
      for (const c of this.conexiones) this.enviar(c, '{"type":"Ping"}');
    }, 15_000);
    // React Native's typings say timers are numbers; in Node they are objects with unref().
    (this.ping as unknown as { unref?: () => void }).unref?.();
  }

  detener() {
    clearInterval(this.ping);
    this.suscripciones.detener();
  }

  /** Query runs so far (tests and the bench count them). */
  get ejecuciones(): number {
    return this.suscripciones.ejecuciones;
  }

  /** How many distinct query runs the subscriptions share (for tests and the bench). */
  get instanciasActivas(): number {
    return this.suscripciones.activas;
  }

  /**
   * What each open connection has waiting, whether its socket is paused, and whether one of its
   * messages is in its caller's line (for tests and the bench).
   */
  get esperas(): (EsperaDeConexion & { pausada: boolean; ocupada: boolean })[] {
    return [...this.conexiones].map((c) => ({ ...this.flujo.espera(c), pausada: c.pausada, ocupada: c.ocupada }));
  }

  /** The bytes every connection's waiting messages add up to. */
  get bytesEnEsperaTotal(): number {
    return this.flujo.bytesEnEsperaTotal;
  }

  /** The actions an account runs now, over all its connections (for tests and the bench). */
  accionesDeCuenta(tokenIdentifier: string): number {
    return this.flujo.accionesDeCuenta(tokenIdentifier);
  }

  /** After a change outside any transaction (a reset): every query runs again. */
  todoCambio() {
    this.suscripciones.todoCambio();
  }

  // ---------------------------------------------------------------- connections

  private enviar(c: Conexion, texto: string) {
    if (c.ws.readyState === c.ws.OPEN) c.ws.send(texto);
  }

  /** Before a write: a token whose session ended (signed out, account deleted) counts as expired from now on. */
  private comprobarSesion(c: Conexion): void {
    if (c.identidad && c.expira !== null && this.deps.sesionVigente?.(c.identidad) === false) c.expira = 0;
  }

  private expirada(c: Conexion): boolean {
    // The real clock, not the functions' frozen one: a test that freezes time keeps its tokens.
    if (c.expira === null || ahoraReal() < c.expira) return false;
    if (!c.avisoExpirado) {
      c.avisoExpirado = true;
      this.enviar(
        c,
        JSON.stringify({ type: 'AuthError', error: 'Token expired', baseVersion: Math.max(0, c.identity - 1), authUpdateAttempted: false }),
      );
      // A client that has just dropped its token has none to send again and would wait forever for
      // what this socket refused: closed, it reconnects and sends it again under the auth it has now.
      if (c.ws.readyState === c.ws.OPEN) c.ws.close(1000, 'Token expired');
    }
    return true;
  }

  /**
   * One Transition from the version the client holds to the current one, with every query whose
   * result it has not seen. Call only when none of its queries waits for a re-run.
   */
  private transicion(c: Conexion) {
    // A client waiting (paused) for its first token resets its versions when it starts
    // talking, so nothing may reach it before its first message.
    if (!c.activa || !c.abierta || this.expirada(c)) return;
    // Parts of the message; a shared result goes as the one buffer every subscriber gets, and a
    // message of texts only goes as one text.
    const mods: (string | Buffer)[] = [];
    for (const q of c.queries.values()) {
      if (q.rechazo) {
        if (q.enviada === null) {
          q.enviada = 'rechazo';
          mods.push(JSON.stringify({ type: 'QueryFailed', queryId: q.queryId, logLines: [], journal: null, ...conPeticion(q.rechazo) }));
        }
        continue;
      }
      const inst = q.instancia;
      if (!inst?.resultado || q.enviada === inst.huella) continue;
      q.enviada = inst.huella;
      const r = inst.resultado;
      if (r.ok && inst.suscritas.size > 1) {
        inst.bytes ??= Buffer.from(`,"value":${r.valor},"logLines":[],"journal":${JSON.stringify(r.diario)}}`);
        mods.push(`{"type":"QueryUpdated","queryId":${q.queryId}`, inst.bytes);
      } else if (r.ok) {
        mods.push(`{"type":"QueryUpdated","queryId":${q.queryId},"value":${r.valor},"logLines":[],"journal":${JSON.stringify(r.diario)}}`);
      } else {
        // errorData only for a ConvexError: the client turns any errorData (even null) into one.
        const f = conPeticion(r.fallo);
        mods.push(JSON.stringify({ type: 'QueryFailed', queryId: q.queryId, logLines: [], journal: r.diario, ...f }));
      }
    }
    for (const queryId of c.removidas) mods.push(`{"type":"QueryRemoved","queryId":${queryId}}`);
    c.removidas = [];
    const fin: Version = { querySet: c.querySet, ts: this.deps.motor.ts, identity: c.identity };
    const inicio = c.enviado;
    const igual = fin.querySet === inicio.querySet && fin.ts === inicio.ts && fin.identity === inicio.identity;
    const forzada = c.debeTransicion;
    c.debeTransicion = false;
    if (igual && mods.length === 0 && !forzada) return;
    c.enviado = fin;
    const partes: (string | Buffer)[] = [
      `{"type":"Transition","startVersion":${textoVersion(inicio)},"endVersion":${textoVersion(fin)},"modifications":[`,
    ];
    for (let i = 0; i < mods.length; i++) {
      // A QueryUpdated is two parts (its id, then the shared rest); anything else is one.
      if (i > 0 && typeof mods[i] === 'string' && (mods[i] as string).startsWith('{')) partes.push(',');
      partes.push(mods[i]);
    }
    partes.push(`],"serverTs":${Date.now()}}`);
    if (c.ws.readyState !== c.ws.OPEN) return;
    if (partes.every((p) => typeof p === 'string')) c.ws.send(partes.join(''));
    else c.ws.send(Buffer.concat(partes.map((p) => (typeof p === 'string' ? Buffer.from(p) : p))), { binary: false });
  }

  conectar(ws: WebSocket) {
    const c = nuevaConexion(ws, ++this.conectadas);
    this.conexiones.add(c);
    ws.on('message', (datos) => this.flujo.recibir(c, comoBuffer(datos)));
    const cerrar = () => {
      this.flujo.vaciarCola(c);
      void this.deps.motor.encolar(() => this.desconectar(c));
    };
    ws.on('close', cerrar);
    // A frame past the message bound (1009, refused unread) or a broken one: ws answers the close,
    // but reads and drops what the peer keeps sending until its own 30 s pass.
    ws.on('error', () => {
      cerrar();
      cortarPronto(ws);
    });
  }

  guardarEvento(m: Record<string, unknown>) {
    this.eventos.push({ eventType: String(m.eventType), event: m.event, at: Date.now() });
    if (this.eventos.length > this.limites.eventosGuardados) this.eventos.splice(0, this.eventos.length - this.limites.eventosGuardados);
  }

  private desconectar(c: Conexion) {
    if (!this.conexiones.delete(c)) return;
    c.abierta = false;
    this.suscripciones.olvidar(c);
    for (const q of c.queries.values()) this.suscripciones.soltar(q);
    c.queries.clear();
    // Its answers go with it: nobody else may read them.
    c.respuestas.clear();
  }

  async atender(c: Conexion, m: Record<string, unknown>) {
    if (!c.abierta) return;
    c.activa = true;
    switch (m.type) {
      case 'Authenticate':
        return this.autenticar(c, m);
      case 'ModifyQuerySet':
        return this.modificarQueries(c, m);
      case 'Mutation':
        return this.mutacion(c, m);
      default:
        return;
    }
  }

  private async autenticar(c: Conexion, m: Record<string, unknown>) {
    const baseVersion = Number(m.baseVersion);
    const error = (texto: string) =>
      this.enviar(c, JSON.stringify({ type: 'AuthError', error: texto, baseVersion, authUpdateAttempted: true }));
    if (m.tokenType === 'User') {
      const r = typeof m.value === 'string' ? await this.deps.verificarToken(m.value) : null;
      // Decided only now: messages that arrived meanwhile were taken as an authenticating connection's.
      c.autenticando = Math.max(0, c.autenticando - 1);
      c.autenticada = r?.ok === true;
      if (!r) return error('Admin auth is not supported here');
      if (!r.ok) return error(r.error);
      c.identidad = r.identidad;
      c.expira = r.expira;
    } else if (m.tokenType === 'None') {
      c.identidad = null;
      c.expira = null;
      c.autenticada = false;
    } else {
      return error('Admin auth is not supported here');
    }
    c.avisoExpirado = false;
    c.identity = baseVersion + 1;
    // Every query now runs as the new identity.
    for (const q of c.queries.values()) if (!q.rechazo) await this.suscripciones.atar(c, q);
    c.debeTransicion = true;
    await this.suscripciones.ponerAlDia(c);
  }

  private async modificarQueries(c: Conexion, m: Record<string, unknown>) {
    for (const mod of (m.modifications as Record<string, unknown>[]) ?? []) {
      const queryId = Number(mod.queryId);
      if (mod.type === 'Add') {
        const json = ((mod.args as JSONValue[]) ?? [])[0] ?? {};
        const previa = c.queries.get(queryId);
        if (previa) this.suscripciones.soltar(previa);
        const q = {
          conexion: c,
          queryId,
          instancia: null,
          enviada: null,
          udfPath: String(mod.udfPath),
          args: jsonToConvex(json),
          argsTexto: JSON.stringify(json),
          diario: typeof mod.journal === 'string' ? mod.journal : null,
        } as Consulta;
        c.queries.set(queryId, q);
        const activas = [...c.queries.values()].filter((x) => !x.rechazo).length;
        if (activas > MAX_CONSULTAS_POR_CONEXION) {
          // A refused one keeps nothing of what it asked; past a bound of them the socket closes.
          q.args = null;
          q.argsTexto = '';
          q.rechazo = { errorMessage: `Uncaught ConvexError: ${TEXTO_DEMASIADAS_CONSULTAS}`, errorData: TEXTO_DEMASIADAS_CONSULTAS };
          if (c.queries.size - MAX_CONSULTAS_POR_CONEXION > this.limites.consultasRechazadas)
            return this.flujo.cerrarPor(c, 1008, 'Too many queries');
          continue;
        }
        await this.suscripciones.atar(c, q);
      } else if (mod.type === 'Remove') {
        const q = c.queries.get(queryId);
        if (q) this.suscripciones.soltar(q);
        c.queries.delete(queryId);
        c.removidas.push(queryId);
      }
    }
    c.querySet = Number(m.newVersion);
    c.debeTransicion = true;
    await this.suscripciones.ponerAlDia(c);
  }

  private async mutacion(c: Conexion, m: Record<string, unknown>) {
    const requestId = Number(m.requestId);
    const repetida = c.respuestas.get(requestId);
    if (repetida && repetida.quien === quien(c.identidad)) {
      // The same request again on this socket: answered without running it twice.
      this.enviar(c, repetida.texto);
      c.debeTransicion = true;
      return this.suscripciones.ponerAlDia(c);
    }
    this.comprobarSesion(c);
    if (this.expirada(c)) return;
    let respuesta: Record<string, unknown>;
    try {
      const args = jsonToConvex(((m.args as JSONValue[]) ?? [])[0] ?? {});
      const { texto, ts } = await this.deps.motor.correrMutacion(String(m.udfPath), args, c.identidad, { publica: true });
      respuesta = {
        type: 'MutationResponse',
        requestId,
        success: true,
        result: JSON.parse(texto) as JSONValue,
        ts: codificarTs(ts),
        logLines: [],
      };
    } catch (error) {
      const f = conPeticion(enmarcarError(error));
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
    c.respuestas.set(requestId, { texto, quien: quien(c.identidad) });
    if (c.respuestas.size > MAX_RESPUESTAS) c.respuestas.delete(c.respuestas.keys().next().value as number);
    this.enviar(c, texto);
    if (respuesta.success) {
      // The caller's promise resolves on a Transition that reaches this ts.
      c.debeTransicion = true;
      this.suscripciones.avisarCuandoEsteAlDia(c);
      this.suscripciones.programarPropagacion();
    }
  }

  /**
   * Starts an action (queued only to take the identity its socket has by then): it runs outside the
   * queue, its queries and mutations in its caller's turn. False when it does not start.
   */
  lanzarAccion(c: Conexion, m: Record<string, unknown>, clave: string): boolean {
    if (!c.abierta) return false;
    c.activa = true;
    this.comprobarSesion(c);
    if (this.expirada(c)) return false;
    const requestId = Number(m.requestId);
    const identidad = c.identidad;
    void (async () => {
      let respuesta: Record<string, unknown>;
      try {
        const args = jsonToConvex(((m.args as JSONValue[]) ?? [])[0] ?? {});
        const texto = await this.deps.motor.correrAccion(String(m.udfPath), args, identidad, {
          publica: true,
          turno: this.flujo.turnoDe(clave),
        });
        respuesta = { type: 'ActionResponse', requestId, success: true, result: JSON.parse(texto) as JSONValue, logLines: [] };
      } catch (error) {
        const f = conPeticion(enmarcarError(error));
        respuesta = {
          type: 'ActionResponse',
          requestId,
          success: false,
          result: f.errorMessage,
          logLines: [],
          ...(f.errorData !== undefined ? { errorData: f.errorData } : {}),
        };
      }
      this.enviar(c, JSON.stringify(respuesta));
    })().finally(() => this.flujo.terminarAccion(c, clave));
    return true;
  }

  /** Closes every socket (the clients reconnect by themselves). */
  async cerrarConexiones(): Promise<void> {
    const lista = [...this.conexiones];
    await this.deps.motor.encolar(() => {
      for (const c of lista) this.desconectar(c);
    });
    await Promise.all(
      lista.map(
        ({ ws }) =>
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
