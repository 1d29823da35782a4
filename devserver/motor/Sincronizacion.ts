// Convex's sync protocol (node_modules/convex/src/browser/sync/protocol.ts) over the engine, with
// live updates as a deployment does them: each subscribed query keeps what it read; a commit
// re-runs only the queries whose reads it touched; identical subscriptions (function, arguments,
// identity, journal) run once and share the result; one connection holds at most
// `MAX_CONSULTAS_POR_CONEXION` of them. Every Transition starts at the version the client holds,
// and a mutation's caller gets one whose ts reaches its answer's. Each connection's messages wait
// in a line of their own and are handled one at a time; an account's connections and the queries
// and mutations of their actions take one turn together beside every other caller
// (TurnosPorCuenta.ts), within the bounds of limitesConexion.ts: one caller's flood costs that caller.
import { randomBytes } from 'node:crypto';
// Node's own timers: jest's fake timers must not stop the server's ping.
import { clearInterval, setImmediate, setInterval, setTimeout } from 'node:timers';
import type { RawData, WebSocket } from 'ws';
import { convexToJson, jsonToConvex, type JSONValue, type Value } from 'convex/values';

import type { Lecturas } from './consultas';
import {
  admitirMensaje,
  debePausar,
  LIMITES_SINCRONIZACION,
  puedeReanudar,
  type EsperaDeConexion,
  type LimitesSincronizacion,
} from './limitesConexion';
import type { Clave } from './valores';
import { ahoraReal, type Identidad } from './Ejecucion';
import { ErrorDelSistema } from './ErrorDelSistema';
import type { Motor } from './Motor';
import type { Confirmacion } from './Transacciones';
import { TurnosPorCuenta } from './TurnosPorCuenta';

/**
 * A screen holds a few dozen subscriptions (a paged list adds one per page); past this a socket
 * is misbehaving, and every subscription it adds is one more query a write may re-run.
 */
export const MAX_CONSULTAS_POR_CONEXION = 256;
// How long one slice of re-runs holds the queue before queued writes get their turn.
const MS_POR_TANDA = 4;
export const TEXTO_DEMASIADAS_CONSULTAS = `Demasiadas consultas abiertas en esta conexión (máximo ${MAX_CONSULTAS_POR_CONEXION}). Cierra algunas pantallas y vuelve a intentarlo.`;
// Answers a connection keeps for a repeated request id.
const MAX_RESPUESTAS = 500;

export type ResultadoToken = { ok: true; identidad: Identidad; expira: number } | { ok: false; error: string };

type Fallo = { errorMessage: string; errorData?: JSONValue };

function idDePeticion(): string {
  return randomBytes(8).toString('hex');
}

/** An error as the deployment frames it for a client, without its request id. */
export function enmarcarError(error: unknown): Fallo {
  if (error instanceof Error && Symbol.for('ConvexError') in error) {
    const data = (error as { data?: Value }).data ?? null;
    const texto = typeof data === 'string' ? data : JSON.stringify(convexToJson(data));
    return { errorMessage: `Uncaught ConvexError: ${texto}`, errorData: convexToJson(data) };
  }
  if (error instanceof ErrorDelSistema) return { errorMessage: error.message };
  if (error instanceof Error) return { errorMessage: `Uncaught ${error.name || 'Error'}: ${error.message}` };
  return { errorMessage: `Uncaught ${String(error)}` };
}

function conPeticion(f: Fallo): Fallo {
  return { ...f, errorMessage: `[Request ID: ${idDePeticion()}] Server Error\n${f.errorMessage}` };
}

let ultimoTs = -1n;
let ultimoTsTexto = '';

function codificarTs(ts: bigint): string {
  // Every socket of a round is told the same timestamp.
  if (ts === ultimoTs) return ultimoTsTexto;
  const b = Buffer.alloc(8);
  b.writeBigUInt64LE(ts);
  ultimoTs = ts;
  ultimoTsTexto = b.toString('base64');
  return ultimoTsTexto;
}

function textoVersion(v: { querySet: number; identity: number; ts: bigint }): string {
  return `{"querySet":${v.querySet},"identity":${v.identity},"ts":"${codificarTs(v.ts)}"}`;
}

type Resultado = { ok: true; valor: string; diario: string | null } | { ok: false; fallo: Fallo; diario: string | null };

/** One query run for everyone subscribed to the same function, arguments, identity and journal. */
type Instancia = {
  clave: string;
  udfPath: string;
  args: Value;
  /** The arguments as the client sent them (JSON text). */
  argsTexto: string;
  identidad: Identidad | null;
  /** The journal it runs with (a page's end, once known). */
  diario: string | null;
  resultado: Resultado | null;
  /** Changes whenever the result does. */
  huella: string;
  lecturas: Lecturas | null;
  suscritas: Set<Suscrita>;
  /** Started from no journal and not re-run since: a new subscription from no journal may share it. */
  fresca: string | null;
  /** The result as sent, encoded once for every subscriber. */
  bytes?: Buffer;
};

type Suscrita = { conexion: Conexion; queryId: number; instancia: Instancia | null; enviada: string | null; rechazo?: Fallo };

/** A query a client added, with what it asked for. */
type Consulta = Suscrita & { udfPath: string; args: Value; argsTexto: string; diario: string | null };

type Version = { querySet: number; ts: bigint; identity: number };

type Conexion = {
  ws: WebSocket;
  /** Names its turn while it has no account. */
  numero: number;
  enviado: Version;
  querySet: number;
  identity: number;
  identidad: Identidad | null;
  expira: number | null;
  avisoExpirado: boolean;
  queries: Map<number, Consulta>;
  /** Answers by request id, with whose identity they were given. */
  respuestas: Map<number, { texto: string; quien: string }>;
  removidas: number[];
  debeTransicion: boolean;
  /** Set by the client's first message. */
  activa: boolean;
  abierta: boolean;
  /** Messages received and not handled yet, oldest first, as they came (parsed when their turn comes). */
  cola: Buffer[];
  bytesEnCola: number;
  /** One of its messages is being handled, or waits its turn in the engine's queue. */
  ocupada: boolean;
  /** Its socket is read no more until its waiting messages drain. */
  pausada: boolean;
  /** Its actions running now, and an action that waits for one of them (or of its account's) to end. */
  acciones: number;
  retenida: Record<string, unknown> | null;
  /** A valid token authenticated it; `autenticando` counts authentications received and not handled yet. */
  autenticada: boolean;
  autenticando: number;
  /** Closed by the server for passing a bound: nothing more of it is handled. */
  cerrando: boolean;
};

/** A message as JSON, or null for one that is not. */
function leer(datos: Buffer): Record<string, unknown> | null {
  try {
    const m: unknown = JSON.parse(datos.toString('utf8'));
    return typeof m === 'object' && m !== null ? (m as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const comoBuffer = (datos: RawData): Buffer =>
  Buffer.isBuffer(datos) ? datos : Array.isArray(datos) ? Buffer.concat(datos) : Buffer.from(datos);

/** A peer that never answers the close is dropped soon, not after ws's own 30 s. */
function cortarPronto(ws: WebSocket) {
  const corte = setTimeout(() => ws.terminate(), 1000);
  (corte as unknown as { unref?: () => void }).unref?.();
}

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

export class Sincronizacion {
  readonly conexiones = new Set<Conexion>();
  readonly eventos: { eventType: string; event: unknown; at: number }[] = [];
  private readonly instancias = new Map<string, Instancia>();
  private readonly frescas = new Map<string, Instancia>();
  /** Instances by the tables they read, to find what a commit may touch. */
  private readonly porTabla = new Map<string, Set<Instancia>>();
  private readonly sucias = new Set<Instancia>();
  /** Sockets with something to be told, waiting for their queries to be current. */
  private readonly pendientes = new Set<Conexion>();
  private propagacionPendiente = false;
  /** Query runs so far (tests and the bench count them). */
  ejecuciones = 0;
  private readonly ping: ReturnType<typeof setInterval>;
  private readonly dejarDeEscuchar: () => void;
  readonly limites: LimitesSincronizacion;
  /** The bytes of every connection's waiting messages. */
  private bytesEnEspera = 0;
  private readonly pausadas = new Set<Conexion>();
  private readonly turnos: TurnosPorCuenta;
  private conectadas = 0;
  /** Actions running per caller (an account, or a connection without one). */
  private readonly accionesPorCuenta = new Map<string, number>();
  /** Connections holding an action until their account's running ones drop below the bound. */
  private readonly retenidas = new Set<Conexion>();

  constructor(private readonly deps: DependenciasSincronizacion) {
    this.limites = { ...LIMITES_SINCRONIZACION, ...deps.limites };
    this.turnos = new TurnosPorCuenta((fn) => deps.motor.encolar(fn));
    this.dejarDeEscuchar = deps.motor.alConfirmar((c) => this.alConfirmar(c));
    // Keeps idle sockets alive through proxies, as the deployment's heartbeat does.
    this.ping = setInterval(() => {
      for (const c of this.conexiones) this.enviar(c, '{"type":"Ping"}');
    }, 15_000);
    // React Native's typings say timers are numbers; in Node they are objects with unref().
    (this.ping as unknown as { unref?: () => void }).unref?.();
  }

  detener() {
    clearInterval(this.ping);
    this.dejarDeEscuchar();
  }

  /** How many distinct query runs the subscriptions share (for tests and the bench). */
  get instanciasActivas(): number {
    return this.instancias.size;
  }

  /**
   * What each open connection has waiting, whether its socket is paused, and whether one of its
   * messages is in its caller's line (for tests and the bench).
   */
  get esperas(): (EsperaDeConexion & { pausada: boolean; ocupada: boolean })[] {
    return [...this.conexiones].map((c) => ({ ...this.espera(c), pausada: c.pausada, ocupada: c.ocupada }));
  }

  /** The bytes every connection's waiting messages add up to. */
  get bytesEnEsperaTotal(): number {
    return this.bytesEnEspera;
  }

  /** The actions an account runs now, over all its connections (for tests and the bench). */
  accionesDeCuenta(tokenIdentifier: string): number {
    return this.accionesPorCuenta.get(`cuenta:${tokenIdentifier}`) ?? 0;
  }

  // ---------------------------------------------------------------- live updates

  private alConfirmar({ cambios }: Confirmacion) {
    const { docs } = this.deps.motor;
    for (const c of cambios) {
      const claves = new Map<string, Clave[] | null>();
      for (const inst of this.porTabla.get(c.tabla) ?? []) {
        if (!this.sucias.has(inst) && inst.lecturas?.tocadaPor(c.tabla, c.id, c.antes, c.despues, docs, claves)) this.sucias.add(inst);
      }
      // A document read by id may be of any table.
      for (const inst of this.porTabla.get('') ?? []) {
        if (!this.sucias.has(inst) && inst.lecturas?.ids.has(c.id)) this.sucias.add(inst);
      }
    }
    if (this.sucias.size) this.programarPropagacion();
  }

  /** After a change outside any transaction (a reset): every query runs again. */
  todoCambio() {
    for (const inst of this.instancias.values()) this.sucias.add(inst);
    for (const inst of this.frescas.values()) this.sucias.add(inst);
    if (this.sucias.size) this.programarPropagacion();
  }

  private programarPropagacion() {
    if (this.propagacionPendiente) return;
    this.propagacionPendiente = true;
    // After the socket messages already in (a macrotask away); then it takes turns with the writes
    // and requests in line (Motor.encolar), however many are waiting.
    setImmediate(() => {
      void this.deps.motor
        .encolar(() => this.propagar(), { turno: true })
        .catch((e: unknown) => console.error('[devserver] live update failed', e));
    });
  }

  private registrarLecturas(inst: Instancia, lecturas: Lecturas | null) {
    for (const tabla of this.tablasDe(inst.lecturas)) this.porTabla.get(tabla)?.delete(inst);
    inst.lecturas = lecturas;
    for (const tabla of this.tablasDe(lecturas)) {
      let s = this.porTabla.get(tabla);
      if (!s) this.porTabla.set(tabla, (s = new Set()));
      s.add(inst);
    }
  }

  private tablasDe(l: Lecturas | null): string[] {
    if (!l) return [];
    return l.ids.size ? [...l.rangos.keys(), ''] : [...l.rangos.keys()];
  }

  /** Runs the query of `inst` at the current state; true when its result changed. */
  private async correr(inst: Instancia): Promise<boolean> {
    this.ejecuciones++;
    let r: Resultado;
    let lecturas: Lecturas | null = null;
    try {
      const q = await this.deps.motor.correrQuery(inst.udfPath, inst.args, inst.identidad, {
        publica: true,
        diario: inst.diario,
        argsJson: inst.argsTexto,
      });
      r = { ok: true, valor: q.texto, diario: q.diario };
      lecturas = q.lecturas;
    } catch (error) {
      r = { ok: false, fallo: enmarcarError(error), diario: inst.diario };
      // A failure read something too; without it a query that fails stays failed until any write.
      lecturas = (error as { lecturas?: Lecturas }).lecturas ?? null;
    }
    this.registrarLecturas(inst, lecturas);
    const huella = r.ok ? `ok${r.diario ?? ''}\n${r.valor}` : `error${JSON.stringify(r.fallo)}`;
    const cambio = huella !== inst.huella;
    if (cambio) inst.bytes = undefined;
    inst.resultado = r;
    inst.huella = huella;
    return cambio;
  }

  /** Re-runs `inst` now; its sockets are told once none of their queries waits for a re-run. */
  private async limpiar(inst: Instancia): Promise<void> {
    this.sucias.delete(inst);
    if (inst.suscritas.size === 0) return;
    if (inst.fresca !== null) {
      this.frescas.delete(inst.fresca);
      inst.fresca = null;
    }
    if (await this.correr(inst)) for (const s of inst.suscritas) this.pendientes.add(s.conexion);
  }

  /** Whether every query of `c` holds a result valid at the current timestamp. */
  private alDia(c: Conexion): boolean {
    for (const q of c.queries.values()) if (q.instancia && this.sucias.has(q.instancia)) return false;
    return true;
  }

  /** Sends its Transition to every waiting socket whose queries are all current. */
  private avisar() {
    for (const c of this.pendientes) {
      if (!this.alDia(c)) continue;
      this.pendientes.delete(c);
      this.transicion(c);
    }
  }

  /**
   * One slice of re-runs, oldest first, then the sockets it brought up to date. A slice is short
   * so that writes arriving meanwhile commit between slices instead of waiting for every re-run:
   * a query a later write touches again simply goes back in line, and runs once for both.
   */
  private async propagar(): Promise<void> {
    this.propagacionPendiente = false;
    const hasta = ahoraReal() + MS_POR_TANDA;
    for (const inst of this.sucias) {
      await this.limpiar(inst);
      if (ahoraReal() >= hasta) break;
    }
    this.avisar();
    if (this.sucias.size) this.programarPropagacion();
  }

  /** Brings `c`'s own queries up to date now (a socket that asked for something waits on nothing else). */
  private async ponerAlDia(c: Conexion): Promise<void> {
    for (const q of c.queries.values()) if (q.instancia && this.sucias.has(q.instancia)) await this.limpiar(q.instancia);
    this.pendientes.add(c);
    this.avisar();
  }

  /**
   * The shared run for a subscription, created (and run) when there is none yet; an existing one
   * waiting for a re-run gets it now.
   */
  private async instanciaPara(
    udfPath: string,
    args: Value,
    argsTexto: string,
    identidad: Identidad | null,
    diario: string | null,
  ): Promise<Instancia> {
    const base = `${udfPath}\n${argsTexto}\n${quien(identidad)}\n`;
    const hecha = this.instancias.get(base + (diario ?? ''));
    if (hecha) {
      if (this.sucias.has(hecha)) await this.limpiar(hecha);
      return hecha;
    }
    // A first page run from no journal is shared only while no write has touched it since.
    const fresca = diario === null ? this.frescas.get(base) : undefined;
    if (fresca && !this.sucias.has(fresca)) return fresca;
    const inst: Instancia = {
      clave: '',
      udfPath,
      args,
      argsTexto,
      identidad,
      diario,
      resultado: null,
      huella: '',
      lecturas: null,
      suscritas: new Set(),
      fresca: null,
    };
    await this.correr(inst);
    // A page's first run fixes its end: the journal it re-runs with from now on.
    const efectivo = inst.resultado?.diario ?? diario;
    const clave = base + (efectivo ?? '');
    const igual = this.instancias.get(clave);
    if (igual && !this.sucias.has(igual)) {
      this.registrarLecturas(inst, null);
      return igual;
    }
    inst.clave = clave;
    inst.diario = efectivo;
    this.instancias.set(clave, inst);
    if (diario === null && efectivo !== null) {
      inst.fresca = base;
      this.frescas.set(base, inst);
    }
    return inst;
  }

  private soltar(s: Suscrita) {
    const inst = s.instancia;
    s.instancia = null;
    if (!inst) return;
    inst.suscritas.delete(s);
    if (inst.suscritas.size > 0) return;
    this.instancias.delete(inst.clave);
    if (inst.fresca !== null && this.frescas.get(inst.fresca) === inst) this.frescas.delete(inst.fresca);
    this.sucias.delete(inst);
    this.registrarLecturas(inst, null);
  }

  private async atar(c: Conexion, q: Consulta) {
    const inst = await this.instanciaPara(q.udfPath, q.args, q.argsTexto, c.identidad, q.diario);
    if (q.instancia === inst) return;
    this.soltar(q);
    q.instancia = inst;
    inst.suscritas.add(q);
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
    const c: Conexion = {
      ws,
      numero: ++this.conectadas,
      enviado: { querySet: 0, ts: 0n, identity: 0 },
      querySet: 0,
      identity: 0,
      identidad: null,
      expira: null,
      avisoExpirado: false,
      queries: new Map(),
      respuestas: new Map(),
      removidas: [],
      debeTransicion: false,
      activa: false,
      abierta: true,
      cola: [],
      bytesEnCola: 0,
      ocupada: false,
      pausada: false,
      acciones: 0,
      retenida: null,
      autenticada: false,
      autenticando: 0,
      cerrando: false,
    };
    this.conexiones.add(c);
    ws.on('message', (datos) => this.recibir(c, comoBuffer(datos)));
    const cerrar = () => {
      this.vaciarCola(c);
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

  private espera(c: Conexion): EsperaDeConexion {
    return { mensajes: c.cola.length, bytes: c.bytesEnCola, autenticada: c.autenticada || c.autenticando > 0 };
  }

  /** A message in: kept in the connection's line (its socket paused once its share is full), or the socket closed. */
  private recibir(c: Conexion, datos: Buffer) {
    if (!c.abierta || c.cerrando) return;
    if (admitirMensaje(this.limites, this.espera(c), datos.length) === 'cerrar') return this.cerrarPor(c, 1009, 'Message too big');
    // A small message of a connection without authentication: one that authenticates lifts its bounds now.
    if (!this.espera(c).autenticada) {
      const m = leer(datos);
      if (m?.type === 'Authenticate' && m.tokenType === 'User') c.autenticando++;
    }
    c.cola.push(datos);
    c.bytesEnCola += datos.length;
    this.bytesEnEspera += datos.length;
    if (!c.pausada && debePausar(this.limites, this.espera(c), this.bytesEnEspera)) {
      c.pausada = true;
      this.pausadas.add(c);
      c.ws.pause();
    }
    this.bombear(c);
  }

  /** The bytes of a message that leaves the line; paused sockets with room again are read again. */
  private liberarBytes(c: Conexion, bytes: number) {
    c.bytesEnCola -= bytes;
    this.bytesEnEspera -= bytes;
    for (const p of this.pausadas) {
      if (!puedeReanudar(this.limites, this.espera(p), this.bytesEnEspera)) continue;
      p.pausada = false;
      this.pausadas.delete(p);
      p.ws.resume();
    }
  }

  private vaciarCola(c: Conexion) {
    const bytes = c.bytesEnCola;
    c.cola = [];
    c.retenida = null;
    this.retenidas.delete(c);
    this.pausadas.delete(c);
    this.liberarBytes(c, bytes);
  }

  /** Closes a socket that passed a bound, handling nothing more of it. */
  private cerrarPor(c: Conexion, codigo: number, motivo: string) {
    if (c.cerrando) return;
    c.cerrando = true;
    this.vaciarCola(c);
    c.ws.pause();
    if (c.ws.readyState === c.ws.OPEN) c.ws.close(codigo, motivo);
    cortarPronto(c.ws);
  }

  private guardarEvento(m: Record<string, unknown>) {
    this.eventos.push({ eventType: String(m.eventType), event: m.event, at: Date.now() });
    if (this.eventos.length > this.limites.eventosGuardados) this.eventos.splice(0, this.eventos.length - this.limites.eventosGuardados);
  }

  /** Whose turn a connection's work takes: its account's, or its own while it has none. */
  private claveDe(c: Conexion): string {
    return c.identidad ? `cuenta:${c.identidad.tokenIdentifier}` : `conexion:${c.numero}`;
  }

  /** Whether `c` may start one more action: below its own bound and its account's. */
  private admiteAccion(c: Conexion, clave: string): boolean {
    return c.acciones < this.limites.accionesEnCurso && (this.accionesPorCuenta.get(clave) ?? 0) < this.limites.accionesPorCuenta;
  }

  /**
   * Hands the connection's next message to its caller's line, once the one before is handled:
   * each connection has one message there at a time, and each caller one job in the engine's
   * queue, so every other caller's next message is handled before this one's second.
   */
  private bombear(c: Conexion): void {
    while (c.abierta && !c.cerrando && !c.ocupada) {
      const clave = this.claveDe(c);
      let m = c.retenida;
      if (m) {
        if (!this.admiteAccion(c, clave)) return;
        c.retenida = null;
        this.retenidas.delete(c);
      } else {
        const datos = c.cola.shift();
        if (!datos) return;
        this.liberarBytes(c, datos.length);
        // An authentication it waited for failed meanwhile: the bound of a connection without one holds.
        if (admitirMensaje(this.limites, this.espera(c), datos.length) === 'cerrar') return this.cerrarPor(c, 1009, 'Message too big');
        m = leer(datos);
        if (!m) continue;
        if (m.type === 'Event') {
          this.guardarEvento(m);
          continue;
        }
        if (m.type === 'Action' && !this.admiteAccion(c, clave)) {
          c.retenida = m;
          this.retenidas.add(c);
          return;
        }
      }
      const mensaje = m;
      const esAccion = mensaje.type === 'Action';
      // Counted as it is handed on, so two sockets of one account cannot both take the last place.
      if (esAccion) this.contarAccion(c, clave, 1);
      c.ocupada = true;
      void this.turnos
        .pedir(clave, async () => {
          let lanzada = false;
          try {
            if (esAccion) lanzada = this.lanzarAccion(c, mensaje, clave);
            else await this.atender(c, mensaje);
          } finally {
            if (esAccion && !lanzada) this.terminarAccion(c, clave);
            c.ocupada = false;
            this.bombear(c);
          }
        })
        .catch((error: unknown) => {
          console.error('[devserver] sync message failed', error);
        });
      return;
    }
  }

  private contarAccion(c: Conexion, clave: string, cambio: 1 | -1) {
    c.acciones += cambio;
    const n = (this.accionesPorCuenta.get(clave) ?? 0) + cambio;
    if (n > 0) this.accionesPorCuenta.set(clave, n);
    else this.accionesPorCuenta.delete(clave);
  }

  /** An action ended (or never started): its place goes to the connection's next message, or to one of its account's waiting. */
  private terminarAccion(c: Conexion, clave: string) {
    this.contarAccion(c, clave, -1);
    this.bombear(c);
    for (const otra of [...this.retenidas]) if (otra !== c && this.claveDe(otra) === clave) this.bombear(otra);
  }

  private desconectar(c: Conexion) {
    if (!this.conexiones.delete(c)) return;
    c.abierta = false;
    this.pendientes.delete(c);
    for (const q of c.queries.values()) this.soltar(q);
    c.queries.clear();
    // Its answers go with it: nobody else may read them.
    c.respuestas.clear();
  }

  private async atender(c: Conexion, m: Record<string, unknown>) {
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
    for (const q of c.queries.values()) if (!q.rechazo) await this.atar(c, q);
    c.debeTransicion = true;
    await this.ponerAlDia(c);
  }

  private async modificarQueries(c: Conexion, m: Record<string, unknown>) {
    for (const mod of (m.modifications as Record<string, unknown>[]) ?? []) {
      const queryId = Number(mod.queryId);
      if (mod.type === 'Add') {
        const json = ((mod.args as JSONValue[]) ?? [])[0] ?? {};
        const previa = c.queries.get(queryId);
        if (previa) this.soltar(previa);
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
            return this.cerrarPor(c, 1008, 'Too many queries');
          continue;
        }
        await this.atar(c, q);
      } else if (mod.type === 'Remove') {
        const q = c.queries.get(queryId);
        if (q) this.soltar(q);
        c.queries.delete(queryId);
        c.removidas.push(queryId);
      }
    }
    c.querySet = Number(m.newVersion);
    c.debeTransicion = true;
    await this.ponerAlDia(c);
  }

  private async mutacion(c: Conexion, m: Record<string, unknown>) {
    const requestId = Number(m.requestId);
    const repetida = c.respuestas.get(requestId);
    if (repetida && repetida.quien === quien(c.identidad)) {
      // The same request again on this socket: answered without running it twice.
      this.enviar(c, repetida.texto);
      c.debeTransicion = true;
      return this.ponerAlDia(c);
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
      this.pendientes.add(c);
      this.programarPropagacion();
    }
  }

  /**
   * Starts an action (queued only to take the identity its socket has by then): it runs outside the
   * queue, its queries and mutations in its caller's turn. False when it does not start.
   */
  private lanzarAccion(c: Conexion, m: Record<string, unknown>, clave: string): boolean {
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
          turno: this.turnos.turnoDe(clave),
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
    })().finally(() => this.terminarAccion(c, clave));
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
