// Runs modules written with Convex's own builders (`queryGeneric`, `mutationGeneric`, …): the
// registered functions' own `invokeQuery` / `invokeMutation` / `invokeAction` build the ctx, and
// this engine answers the syscalls that ctx makes (`Convex.syscall`, `Convex.asyncSyscall`,
// `Convex.jsSyscall`), each function run in its own AsyncLocalStorage scope. Queries and mutations
// run one at a time from a queue, so each sees one state; a mutation is one transaction, and its
// writes reach the journal on disk before it is answered.
import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';
import { clearTimeout, setImmediate, setTimeout } from 'node:timers';
import type { GenericSchema, SchemaDefinition } from 'convex/server';
import { convexToJson, jsonToConvex, type JSONValue, type Value } from 'convex/values';

import {
  codificarCursor,
  ErrorDeConsulta,
  Flujo,
  Lecturas,
  leerCursor,
  planear,
  type ConsultaJson,
  type Cursor,
  type Plan,
} from './consultas';
import { Documentos, type Cambio, type Doc, type DefinicionIndice, type Registro } from './Documentos';
import { Ids } from './ids';
import { leerValidador, validarValor, type ValidadorJson } from './validar';

export type Tipo = 'query' | 'mutation' | 'action';

export type Identidad = {
  subject: string;
  issuer: string;
  tokenIdentifier: string;
  email?: string;
  name?: string;
  sessionId?: string;
  [claim: string]: unknown;
};

/** A failure the deployment itself reports (no "Uncaught …" prefix). */
export class ErrorDelSistema extends Error {}

/** A registered function as Convex's builders make it. */
type Registrada = ((...args: never[]) => unknown) & {
  isQuery?: boolean;
  isMutation?: boolean;
  isAction?: boolean;
  isPublic?: boolean;
  isInternal?: boolean;
  invokeQuery?: (args: string) => Promise<string>;
  invokeMutation?: (args: string) => Promise<string>;
  invokeAction?: (requestId: string, args: string) => Promise<string>;
  exportArgs?: () => string;
  exportReturns?: () => string;
};

export type Modulos = Record<string, Record<string, unknown>>;

/** The schema as Convex builds it (`defineSchema(…)`), read through its own (internal) `export()`. */
export type Esquema = SchemaDefinition<GenericSchema, boolean>;

type TablaEsquema = { validador: ValidadorJson | null; indices: Map<string, string[]> };

export type LecturaContada = { funcion: string; tabla: string; indice: string; escaneados: number; devueltos: number; sinIndice: boolean };

export type OpcionesMotor = {
  esquema: Esquema;
  modulos: Modulos;
  /** Served only with the control switch (tests, e2e). */
  modulosDePrueba?: Modulos;
  control?: boolean;
  /**
   * Strict reads (jest, e2e): a read of one of these tables that no index narrows fails, unless
   * it returns every document it scans and stops at a limit (`first`, `take`, a page).
   */
  tablasCrecientes?: Set<string> | null;
  /** Functions that read growing tables whole on purpose (a platform-wide figure), by name. */
  lecturasCompletas?: Set<string>;
  /** Every read's count of documents scanned and returned. */
  alLeer?: (l: LecturaContada) => void;
  /** Date.now() inside functions when set (tests freeze time). */
  horaFija?: () => number | null;
};

/** One committed transaction, as the journal keeps it and live updates read it. */
export type Confirmacion = { ts: bigint; cambios: Cambio[] };

type Diario = { anotar(c: Confirmacion): void };

/** Queued work and how to answer whoever queued it. */
type Trabajo = { fn: () => unknown; listo: (valor: unknown) => void; fallo: (error: unknown) => void };

/**
 * How an action's queries and mutations reach the engine's queue: by default straight in; an
 * action a client started takes its caller's turn (Sincronizacion), so its inner calls wait with
 * that caller's messages instead of in front of everyone's.
 */
export type Turno = <T>(fn: () => Promise<T> | T) => Promise<T>;

const TIPO_NOMBRE: Record<Tipo, string> = { query: 'Query', mutation: 'Mutation', action: 'Action' };

const SISTEMA = {
  _scheduled_functions: {
    type: 'object',
    value: {
      name: { fieldType: { type: 'string' }, optional: false },
      args: { fieldType: { type: 'array', value: { type: 'any' } }, optional: false },
      scheduledTime: { fieldType: { type: 'number' }, optional: false },
      completedTime: { fieldType: { type: 'number' }, optional: true },
      state: { fieldType: { type: 'any' }, optional: false },
    },
  },
} satisfies Record<string, ValidadorJson>;

// One store for both what runs (syscalls find their function run) and which transaction it joins:
// every AsyncLocalStorage in use costs something on every promise.
type Contexto = { ej: Ejecucion | null; tx: object | null };
const als = new AsyncLocalStorage<Contexto>();
const ejecucionActual = (): Ejecucion | null => als.getStore()?.ej ?? null;

// Convex fixes the time a query or mutation sees for its whole run.
const relojReal = Date.now.bind(Date);
/** The clock, whatever a function run or a test froze. */
export const ahoraReal = (): number => relojReal();
Date.now = () => {
  const ej = ejecucionActual();
  return ej && ej.tipo !== 'action' ? ej.ahora : (ej?.motor.horaFijada() ?? relojReal());
};

type Global = { Convex?: unknown };
(globalThis as Global).Convex = {
  syscall(op: string, args: string): string {
    const ej = ejecucionActual();
    if (!ej) throw new Error(`Syscall ${op} outside a function run`);
    return ej.motor.syscall(ej, op, args);
  },
  asyncSyscall(op: string, args: string): Promise<string> {
    const ej = ejecucionActual();
    if (!ej) return Promise.reject(new Error(`Syscall ${op} outside a function run`));
    try {
      const r = ej.motor.asyncSyscall(ej, op, args);
      // Most answers are ready at once: no more promises than the runtime's own.
      return typeof r === 'string' ? Promise.resolve(r) : r.catch((e: unknown) => Promise.reject(aRechazo(e)));
    } catch (e) {
      return Promise.reject(aRechazo(e));
    }
  },
  jsSyscall(op: string): never {
    throw new Error(`${op} is not supported by the local backend`);
  },
};

/** What a failing syscall hands Convex's runtime: a message, and data for a ConvexError. */
function aRechazo(e: unknown): { message: string; data?: JSONValue } {
  // A nested function's ConvexError arrives with its data as a value again (see `invocar`).
  if (e instanceof Error && Symbol.for('ConvexError') in e) {
    return { message: e.message, data: convexToJson(((e as { data?: Value }).data ?? null) as Value) };
  }
  if (e instanceof Error && 'paginationError' in e) {
    return { message: 'InvalidCursor', data: { isConvexSystemError: true, paginationError: 'InvalidCursor' } };
  }
  return { message: e instanceof Error ? e.message : String(e) };
}

/** One function run: who runs it, when, what it read, and its open query streams. */
class Ejecucion {
  readonly flujos = new Map<number, Flujo>();
  siguienteFlujo = 1;
  paginas = 0;
  readonly finesPagina: string[] = [];

  constructor(
    readonly motor: Motor,
    readonly tipo: Tipo,
    readonly nombre: string,
    readonly identidad: Identidad | null,
    readonly ahora: number,
    readonly lecturas: Lecturas,
    readonly diarioEntrada: string[] | null,
    readonly raiz: Ejecucion | null,
    /** An action's way into the queue for what it runs (its nested actions' too); null: the queue itself. */
    readonly turno: Turno | null = null,
  ) {}

  get principal(): Ejecucion {
    return this.raiz ?? this;
  }
}

function texto(valor: unknown): string {
  return JSON.stringify(valor === undefined ? null : valor);
}

/** "demo.js:listar" → ["demo", "listar"]; "demo" → ["demo", "default"] (as the client writes them). */
export function partesNombre(nombre: string): [string, string] {
  const [modulo, funcion] = nombre.includes(':') ? (nombre.split(':', 2) as [string, string]) : [nombre, 'default'];
  return [modulo.replace(/\.js$/, ''), funcion];
}

/** A page request as read from its syscall: the plan, and where the page starts and ends. */
type PaginaPedida = {
  plan: Plan;
  indice: string;
  cursor: string | null;
  desde: Cursor | null;
  endCursor: string | null;
  pageSize: number;
};

export type ResultadoQuery = { texto: string; diario: string | null; lecturas: Lecturas };

export class Motor {
  readonly docs: Documentos;
  readonly ids: Ids;
  ts: bigint = BigInt(relojReal()) * 1_000_000n;
  private readonly tablas = new Map<string, TablaEsquema>();
  private readonly validacionEsquema: boolean;
  private ultimaCreacion = 0;
  private diario: Diario | null = null;
  private readonly escuchas = new Set<(c: Confirmacion) => void>();
  private readonly temporizadores = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly validadores = new WeakMap<object, { args: ValidadorJson; returns: ValidadorJson | null }>();
  private detenido = false;
  // The open transaction, and the async context it belongs to: only code running inside it (its
  // functions, a seed's account hooks) joins it; anything else waits in the queue.
  private transaccionAbierta: object | null = null;

  constructor(private readonly opciones: OpcionesMotor) {
    const exportado = JSON.parse((opciones.esquema as unknown as { export(): string }).export()) as {
      tables: { tableName: string; indexes: { indexDescriptor: string; fields: string[] }[]; documentType: unknown }[];
      schemaValidation: boolean;
    };
    this.validacionEsquema = exportado.schemaValidation !== false;
    const indices: Record<string, DefinicionIndice[]> = {};
    for (const t of exportado.tables) {
      const lista = t.indexes.map((i) => ({ nombre: i.indexDescriptor, campos: i.fields }));
      indices[t.tableName] = lista;
      this.tablas.set(t.tableName, {
        validador: t.documentType ? leerValidador(t.documentType) : null,
        indices: new Map(lista.map((i) => [i.nombre, i.campos])),
      });
    }
    for (const [nombre, validador] of Object.entries(SISTEMA)) this.tablas.set(nombre, { validador, indices: new Map() });
    for (const nombre of this.tablas.keys()) {
      this.tablas.get(nombre)!.indices.set('by_creation_time', ['_creationTime']);
      this.tablas.get(nombre)!.indices.set('by_id', ['_id']);
    }
    this.docs = new Documentos(indices);
    this.ids = new Ids([...this.tablas.keys()]);
  }

  horaFijada(): number | null {
    return this.opciones.horaFija?.() ?? null;
  }

  usarDiario(diario: Diario | null) {
    this.diario = diario;
  }

  /** Called after every commit, with what it changed. */
  alConfirmar(escucha: (c: Confirmacion) => void): () => void {
    this.escuchas.add(escucha);
    return () => this.escuchas.delete(escucha);
  }

  /**
   * Runs `fn` after the queued work; no other query or mutation runs until it finishes. Work
   * marked `turno` (live updates) takes turns with the rest: one of it, then one other job, so
   * neither a burst of writes nor a long round of re-runs holds the other back.
   */
  encolar<T>(fn: () => Promise<T> | T, opciones?: { turno?: boolean }): Promise<T> {
    return new Promise<T>((listo, fallo) => {
      (opciones?.turno ? this.conTurno : this.enEspera).push({ fn, listo: listo as (v: unknown) => void, fallo });
      if (!this.trabajando) void this.trabajar();
    });
  }

  private readonly enEspera: Trabajo[] = [];
  private readonly conTurno: Trabajo[] = [];
  private trabajando = false;

  private async trabajar() {
    this.trabajando = true;
    let turnoDelOtro = false;
    let desde = relojReal();
    for (;;) {
      const cola: Trabajo[] = (turnoDelOtro && this.enEspera.length) || !this.conTurno.length ? this.enEspera : this.conTurno;
      const trabajo = cola.shift();
      if (!trabajo) break;
      turnoDelOtro = cola === this.conTurno;
      try {
        trabajo.listo(await trabajo.fn());
      } catch (error) {
        trabajo.fallo(error);
      }
      // Whoever queued it goes on before the next job starts.
      await Promise.resolve();
      // Now and then the sockets get read, so what arrives meanwhile takes its place in line.
      if (relojReal() - desde > 20) {
        await new Promise<void>((r) => setImmediate(r));
        desde = relojReal();
      }
    }
    this.trabajando = false;
  }

  // ---------------------------------------------------------------- functions

  private readonly porNombre = new Map<string, Registrada | null>();

  private buscar(nombre: string, tipo: Tipo, publica: boolean): Registrada {
    let f = this.porNombre.get(nombre);
    if (f === undefined) {
      f = this.registrada(...partesNombre(nombre)) ?? null;
      if (this.porNombre.size < 10_000) this.porNombre.set(nombre, f);
    }
    // A client reaches only public functions; an internal one does not exist for it.
    if (typeof f !== 'function' || !(f.isQuery || f.isMutation || f.isAction) || (publica && !f.isPublic)) {
      throw new ErrorDelSistema(
        `Could not find public function for '${partesNombre(nombre).join(':')}'. Did you forget to run \`npx convex dev\`?`,
      );
    }
    const suyo: Tipo = f.isQuery ? 'query' : f.isMutation ? 'mutation' : 'action';
    if (suyo !== tipo) {
      throw new ErrorDelSistema(
        `Trying to execute ${partesNombre(nombre).join(':')} as ${TIPO_NOMBRE[tipo]}, but it is defined as ${TIPO_NOMBRE[suyo]}.`,
      );
    }
    return f;
  }

  /** A module's function; the test-only ones (which may add to a served module) only with the control switch. */
  private registrada(modulo: string, funcion: string): Registrada | undefined {
    const { modulos, modulosDePrueba, control } = this.opciones;
    return (modulos[modulo]?.[funcion] ?? (control ? modulosDePrueba?.[modulo]?.[funcion] : undefined)) as Registrada | undefined;
  }

  /** The kind of a function by name, or null when there is none. */
  tipoDe(nombre: string): Tipo | null {
    const [modulo, funcion] = partesNombre(nombre);
    const f = this.registrada(modulo, funcion);
    if (typeof f !== 'function') return null;
    return f.isQuery ? 'query' : f.isMutation ? 'mutation' : f.isAction ? 'action' : null;
  }

  private validadoresDe(f: Registrada) {
    let v = this.validadores.get(f);
    if (!v) {
      const returns = f.exportReturns ? (JSON.parse(f.exportReturns()) as unknown) : null;
      v = {
        args: leerValidador(JSON.parse(f.exportArgs?.() ?? '{"type":"any"}')),
        returns: returns ? leerValidador(returns) : null,
      };
      this.validadores.set(f, v);
    }
    return v;
  }

  private readonly esIdDe = (tabla: string, texto: string) => this.ids.tablaDe(texto) === tabla;

  /** Runs one function in `ej`'s scope: arguments checked first, the result checked after. */
  private async invocar(f: Registrada, ej: Ejecucion, args: Value, argsJson?: string): Promise<string> {
    const v = this.validadoresDe(f);
    const fallo = validarValor(v.args, args, this.esIdDe);
    if (fallo) throw new ErrorDelSistema(`ArgumentValidationError: ${fallo}`);
    const argsTexto = argsJson !== undefined ? `[${argsJson}]` : JSON.stringify([convexToJson(args)]);
    let resultado: string;
    try {
      resultado = await als.run({ ej, tx: als.getStore()?.tx ?? null }, () =>
        ej.tipo === 'query'
          ? f.invokeQuery!(argsTexto)
          : ej.tipo === 'mutation'
            ? f.invokeMutation!(argsTexto)
            : f.invokeAction!(randomBytes(8).toString('hex'), argsTexto),
      );
    } catch (error) {
      // Convex's runtime hands a ConvexError's data on as JSON text; callers get it back as a value.
      const e = error as { data?: unknown };
      if (error instanceof Error && Symbol.for('ConvexError') in error && typeof e.data === 'string') {
        e.data = jsonToConvex(JSON.parse(e.data) as JSONValue);
      }
      throw error;
    }
    if (v.returns) {
      const r = validarValor(v.returns, jsonToConvex(JSON.parse(resultado) as JSONValue), this.esIdDe);
      if (r) throw new ErrorDelSistema(`ReturnsValidationError: ${r}`);
    }
    return resultado;
  }

  // A live page re-runs with the same journal every time: read once.
  private readonly diariosLeidos = new Map<string, string[] | null>();

  private leerDiario(diario: string): string[] | null {
    let fines = this.diariosLeidos.get(diario);
    if (fines !== undefined) return fines;
    fines = null;
    try {
      const d = JSON.parse(diario) as { fines?: unknown };
      if (Array.isArray(d.fines) && d.fines.every((x) => typeof x === 'string')) fines = d.fines as string[];
    } catch {
      // A journal of another format (an older server) is ignored: the pages start afresh.
    }
    if (this.diariosLeidos.size > 10_000) this.diariosLeidos.clear();
    this.diariosLeidos.set(diario, fines);
    return fines;
  }

  private nuevaEjecucion(
    tipo: Tipo,
    nombre: string,
    identidad: Identidad | null,
    diario: string | null,
    padre: Ejecucion | null,
    turno: Turno | null = null,
  ) {
    const ahora = padre?.ahora ?? this.horaFijada() ?? relojReal();
    const entrada = diario ? this.leerDiario(diario) : null;
    return new Ejecucion(
      this,
      tipo,
      nombre,
      identidad,
      ahora,
      padre?.lecturas ?? new Lecturas(),
      entrada ?? padre?.diarioEntrada ?? null,
      padre?.principal ?? null,
      turno,
    );
  }

  /** A query at the current state. Call it from queued work (or through `ejecutar`). */
  async correrQuery(
    nombre: string,
    args: Value,
    identidad: Identidad | null,
    /** `argsJson`: the arguments' JSON text as the client sent it, when known. */
    opts: { publica: boolean; diario?: string | null; argsJson?: string },
  ): Promise<ResultadoQuery> {
    const f = this.buscar(nombre, 'query', opts.publica);
    const ej = this.nuevaEjecucion('query', nombre, identidad, opts.diario ?? null, null);
    let resultado: string;
    try {
      resultado = await this.invocar(f, ej, args, opts.argsJson);
    } catch (error) {
      // What a failing query read decides when it may succeed again.
      if (error instanceof Error) Object.defineProperty(error, 'lecturas', { value: ej.lecturas, enumerable: false });
      throw error;
    }
    return { texto: resultado, diario: ej.finesPagina.length ? JSON.stringify({ fines: ej.finesPagina }) : null, lecturas: ej.lecturas };
  }

  /** A mutation as one transaction, committed (on disk) before it resolves. Call it from queued work. */
  async correrMutacion(
    nombre: string,
    args: Value,
    identidad: Identidad | null,
    opts: { publica: boolean },
  ): Promise<{ texto: string; ts: bigint }> {
    const f = this.buscar(nombre, 'mutation', opts.publica);
    const ej = this.nuevaEjecucion('mutation', nombre, identidad, null, null);
    const texto = await this.transaccion(() => this.invocar(f, ej, args));
    return { texto, ts: this.ts };
  }

  private enLaTransaccion(): boolean {
    return this.transaccionAbierta !== null && als.getStore()?.tx === this.transaccionAbierta;
  }

  /**
   * An action: not queued (it may wait on the network); its queries and mutations are, through
   * `turno` when given.
   */
  async correrAccion(
    nombre: string,
    args: Value,
    identidad: Identidad | null,
    opts: { publica: boolean; turno?: Turno | null },
  ): Promise<string> {
    const f = this.buscar(nombre, 'action', opts.publica);
    return this.invocar(f, this.nuevaEjecucion('action', nombre, identidad, null, null, opts.turno ?? null), args);
  }

  /** Runs a function from outside (the runner, tests, actions): queries and mutations through the queue (or `turno`). */
  ejecutar(
    tipo: Tipo,
    nombre: string,
    args: Value,
    identidad: Identidad | null,
    publica = false,
    turno: Turno | null = null,
  ): Promise<string> {
    if (tipo === 'action') return this.correrAccion(nombre, args, identidad, { publica, turno });
    // Inside a transaction already (a seed, or an auth hook during one) the call joins it.
    if (this.enLaTransaccion()) return this.anidada(tipo, nombre, args, identidad, null);
    return (turno ?? this.encolar.bind(this))(async () =>
      tipo === 'query'
        ? (await this.correrQuery(nombre, args, identidad, { publica })).texto
        : (await this.correrMutacion(nombre, args, identidad, { publica })).texto,
    );
  }

  /** A query or mutation called from another function: same transaction, its own undo point. */
  private async anidada(tipo: Tipo, nombre: string, args: Value, identidad: Identidad | null, padre: Ejecucion | null): Promise<string> {
    const f = this.buscar(nombre, tipo, false);
    const ej = this.nuevaEjecucion(tipo, nombre, identidad, null, padre);
    const marca = this.docs.marca();
    try {
      return await this.invocar(f, ej, args);
    } catch (error) {
      if (tipo === 'mutation') this.docs.deshacerHasta(marca);
      throw error;
    }
  }

  // ---------------------------------------------------------------- commits

  /** Ends a transaction's writes: journal (on disk), new timestamp, listeners. */
  private confirmar(cambios: Cambio[]): void {
    if (cambios.length === 0) return;
    this.ts += 1n;
    const c = { ts: this.ts, cambios };
    this.diario?.anotar(c);
    for (const e of this.escuchas) e(c);
    this.programarTrabajos(cambios);
  }

  /** Runs `fn` as one transaction (a mutation, a seed, a test's write). Call it from queued work. */
  async transaccion<T>(fn: () => Promise<T> | T): Promise<T> {
    if (this.enLaTransaccion()) return fn();
    if (this.transaccionAbierta) throw new Error('Another transaction is open: run this through the queue');
    const tx = {};
    this.transaccionAbierta = tx;
    this.docs.empezar();
    let r: T;
    try {
      r = await als.run({ ej: ejecucionActual(), tx }, fn);
    } catch (error) {
      this.docs.abortar();
      this.transaccionAbierta = null;
      throw error;
    }
    const cambios = this.docs.confirmar();
    this.transaccionAbierta = null;
    this.confirmar(cambios);
    return r;
  }

  /** A write outside any function: joins the transaction it runs in, or commits on its own. */
  private escribirSuelto<T>(fn: () => T): T {
    if (this.enLaTransaccion()) return fn();
    if (this.transaccionAbierta) throw new Error('A write from outside came while a transaction was open: make it through escribir()');
    this.docs.empezar();
    let r: T;
    try {
      r = fn();
    } catch (error) {
      this.docs.abortar();
      throw error;
    }
    this.confirmar(this.docs.confirmar());
    return r;
  }

  // ---------------------------------------------------------------- documents

  private tablaDelId(id: unknown, tabla?: string): string {
    const suya = this.ids.tablaDe(id);
    if (!suya) throw new Error(`Invalid argument \`id\`: ${JSON.stringify(id)} is not a document id`);
    if (tabla !== undefined && tabla !== suya) throw new Error(`Invalid argument \`id\`: ${String(id)} is not an id of table "${tabla}"`);
    return suya;
  }

  private comprobar(tabla: string, campos: Record<string, Value>): void {
    const t = this.tablas.get(tabla);
    if (!t) throw new Error(`Table "${tabla}" is not in the schema.`);
    if (!t.validador || (!this.validacionEsquema && !tabla.startsWith('_'))) return;
    const fallo = validarValor(t.validador, campos, this.esIdDe);
    if (fallo) throw new Error(`Failed to insert or update a document in table "${tabla}" because it does not match the schema: ${fallo}`);
  }

  /** Throws unless a document read back from disk still fits its table (a changed schema). */
  comprobarGuardado(tabla: string, campos: Record<string, Value>): void {
    try {
      this.comprobar(tabla, campos);
    } catch (error) {
      throw new Error(`Stored data no longer fits the schema; start with --reset. ${(error as Error).message}`);
    }
  }

  private sinSistema(tabla: string, valor: Record<string, Value>, id?: string, creacion?: number): Record<string, Value> {
    const { _id, _creationTime, ...campos } = valor;
    if ((_id !== undefined && _id !== id) || (_creationTime !== undefined && _creationTime !== creacion)) {
      throw new Error(`Failed to insert or update a document in table "${tabla}": the system fields _id and _creationTime cannot be set.`);
    }
    for (const k of Object.keys(campos)) if (campos[k] === undefined) delete campos[k];
    return campos;
  }

  insertar(tabla: string, valor: Record<string, Value>): string {
    if (tabla.startsWith('_') && !(tabla in SISTEMA)) throw new Error('System tables (prefixed with `_`) are read-only.');
    const campos = this.sinSistema(tabla, valor);
    this.comprobar(tabla, campos);
    const id = this.ids.nuevo(tabla);
    // Strictly increasing creation times keep "newest first" stable within one ms.
    this.ultimaCreacion = Math.max(relojReal(), this.ultimaCreacion + 0.001);
    this.docs.escribir(tabla, id, { ...campos, _id: id, _creationTime: this.ultimaCreacion } as Doc);
    return id;
  }

  private existente(id: string, tabla?: string): Registro {
    const t = this.tablaDelId(id, tabla);
    const r = this.docs.get(t, id);
    if (!r) throw new Error(`Update on nonexistent document ID ${id}`);
    return r;
  }

  /** Sets the given fields; a field given as undefined is removed. */
  parchear(id: string, cambios: Record<string, Value | undefined>, tabla?: string): void {
    const r = this.existente(id, tabla);
    const nuevo: Record<string, Value> = { ...r.doc };
    for (const [k, v] of Object.entries(cambios)) {
      if (k === '_id' || k === '_creationTime') {
        if (v !== undefined && v !== r.doc[k]) throw new Error(`Failed to update document ${id}: the system field ${k} cannot be changed.`);
        continue;
      }
      if (v === undefined) delete nuevo[k];
      else nuevo[k] = v;
    }
    const campos = this.sinSistema(r.tabla, nuevo, r.doc._id, r.doc._creationTime);
    this.comprobar(r.tabla, campos);
    this.docs.escribir(r.tabla, id, { ...campos, _id: r.doc._id, _creationTime: r.doc._creationTime } as Doc);
  }

  reemplazar(id: string, valor: Record<string, Value>, tabla?: string): void {
    const r = this.existente(id, tabla);
    const campos = this.sinSistema(r.tabla, valor, r.doc._id, r.doc._creationTime);
    this.comprobar(r.tabla, campos);
    this.docs.escribir(r.tabla, id, { ...campos, _id: r.doc._id, _creationTime: r.doc._creationTime } as Doc);
  }

  borrar(id: string, tabla?: string): void {
    const t = this.tablaDelId(id, tabla);
    if (!this.docs.get(t, id)) throw new Error(`Delete on nonexistent document ID ${id}`);
    this.docs.escribir(t, id, null);
  }

  // ---------------------------------------------------------------- syscalls

  syscall(ej: Ejecucion, op: string, argsTexto: string): string {
    if (op === '1.0/queryStream') {
      this.soloTransaccion(ej, 'query');
      const flujo = new Flujo(this.docs, this.planLeido(ej, argsTexto), ej.lecturas);
      const id = ej.siguienteFlujo++;
      ej.flujos.set(id, flujo);
      return `{"queryId":${id}}`;
    }
    const a = JSON.parse(argsTexto) as Record<string, unknown>;
    switch (op) {
      case '1.0/db/normalizeId': {
        const ok = this.ids.tablaDe(a.idString) === a.table;
        return texto({ id: ok ? a.idString : null });
      }
      case '1.0/queryCleanup': {
        const f = ej.flujos.get(a.queryId as number);
        if (f) this.contar(ej, f);
        ej.flujos.delete(a.queryId as number);
        return texto(true);
      }
      case '1.0/getSnapshotTs':
        return texto(convexToJson(this.ts));
      default:
        throw new Error(`Syscall ${op} is not supported by the local backend`);
    }
  }

  asyncSyscall(ej: Ejecucion, op: string, argsTexto: string): string | Promise<string> {
    if (op === '1.0/queryPage') return this.pagina(ej, argsTexto);
    const a = JSON.parse(argsTexto) as Record<string, unknown>;

    switch (op) {
      case '1.0/get': {
        this.soloTransaccion(ej, op);
        const id = jsonToConvex(a.id as JSONValue);
        const tabla = this.tablaDelId(id, a.table as string | undefined);
        if (tabla.startsWith('_') !== (a.isSystem === true)) {
          throw new Error(
            `${tabla.startsWith('_') ? 'System' : 'User'} tables can only be accessed from db.${a.isSystem ? '' : 'system.'}get().`,
          );
        }
        ej.lecturas.ids.add(id as string);
        return this.docs.get(tabla, id as string)?.texto ?? 'null';
      }
      case '1.0/queryStreamNext': {
        const f = ej.flujos.get(a.queryId as number);
        if (!f) throw new Error('This query is closed');
        const r = f.siguiente();
        if (!r) {
          this.contar(ej, f);
          ej.flujos.delete(a.queryId as number);
          return '{"value":null,"done":true}';
        }
        return `{"value":${r.texto},"done":false}`;
      }
      case '1.0/count': {
        this.soloTransaccion(ej, op);
        const plan = planear(
          { source: { type: 'FullTableScan', tableName: a.table as string, order: null }, operators: [] },
          () => true,
          () => new Map(),
        );
        // Counting reads the whole table, as far as live updates go.
        ej.lecturas.rango(plan.tabla, { indice: plan.indice, rango: plan.rango, orden: 'asc', desde: null, hasta: null, completo: true });
        return texto(this.docs.cuantos(a.table as string));
      }
      case '1.0/insert': {
        this.soloMutacion(ej, op);
        const id = this.insertar(a.table as string, jsonToConvex(a.value as JSONValue) as Record<string, Value>);
        return texto({ _id: id });
      }
      case '1.0/shallowMerge': {
        this.soloMutacion(ej, op);
        const id = jsonToConvex(a.id as JSONValue) as string;
        const cambios: Record<string, Value | undefined> = {};
        for (const [k, v] of Object.entries((a.value ?? {}) as Record<string, JSONValue>)) {
          cambios[k] = v !== null && typeof v === 'object' && '$undefined' in v ? undefined : jsonToConvex(v);
        }
        this.parchear(id, cambios, a.table as string | undefined);
        return 'null';
      }
      case '1.0/replace': {
        this.soloMutacion(ej, op);
        this.reemplazar(
          jsonToConvex(a.id as JSONValue) as string,
          jsonToConvex(a.value as JSONValue) as Record<string, Value>,
          a.table as string | undefined,
        );
        return 'null';
      }
      case '1.0/remove': {
        this.soloMutacion(ej, op);
        this.borrar(jsonToConvex(a.id as JSONValue) as string, a.table as string | undefined);
        return 'null';
      }
      case '1.0/getUserIdentity':
        return this.textoIdentidad(ej.identidad);
      case '1.0/runUdf': {
        const tipo = a.udfType === 'mutation' ? 'mutation' : 'query';
        if (tipo === 'mutation') this.soloMutacion(ej, op);
        return this.anidada(tipo, this.nombreDe(a), jsonToConvex(a.args as JSONValue), ej.identidad, ej);
      }
      case '1.0/actions/query':
      case '1.0/actions/mutation':
      case '1.0/actions/action': {
        const tipo = op.slice('1.0/actions/'.length) as Tipo;
        return this.ejecutar(tipo, this.nombreDe(a), jsonToConvex(a.args as JSONValue), ej.identidad, false, ej.turno);
      }
      case '1.0/schedule':
        this.soloMutacion(ej, op);
        return texto(this.programar(a));
      case '1.0/actions/schedule':
        return this.escribirEnCola(() => this.programar(a), ej.turno).then(texto);
      case '1.0/cancel_job':
        this.soloMutacion(ej, op);
        this.cancelar(jsonToConvex(a.id as JSONValue) as string);
        return 'null';
      case '1.0/actions/cancel_job':
        return this.escribirEnCola(() => this.cancelar(jsonToConvex(a.id as JSONValue) as string), ej.turno).then(() => 'null');
      default:
        throw new Error(`Syscall ${op} is not supported by the local backend`);
    }
  }

  private soloMutacion(ej: Ejecucion, op: string) {
    if (ej.tipo !== 'mutation') throw new Error(`${op.slice(4)} can only be called from a mutation`);
  }

  private soloTransaccion(ej: Ejecucion, op: string) {
    if (ej.tipo === 'action') throw new Error(`${op.slice(4)} is not available in actions: read through ctx.runQuery`);
  }

  private nombreDe(a: Record<string, unknown>): string {
    if (typeof a.name === 'string') return a.name;
    throw new Error('Only functions named by module and export can be called here');
  }

  private escribirEnCola<T>(fn: () => T, turno: Turno | null = null): Promise<T> {
    return (turno ?? this.encolar.bind(this))(() => this.escribirSuelto(fn));
  }

  /** Strict reads: refuses a read of a growing table that no index narrows. */
  private comprobarLectura(ej: Ejecucion, plan: Plan): void {
    const { tablasCrecientes } = this.opciones;
    if (tablasCrecientes?.has(plan.tabla) && plan.sinIndice && !this.opciones.lecturasCompletas?.has(ej.principal.nombre)) {
      const filtra = plan.operadores.some((o) => 'filter' in o);
      const limitada = plan.operadores.some((o) => 'limit' in o);
      if (filtra || !limitada) {
        throw new ErrorDeConsulta(
          `Strict reads: ${ej.principal.nombre} reads table "${plan.tabla}" with no index ` +
            `(${filtra ? 'a filter over the whole table' : 'every document of it'}); the table grows with use, so read it through withIndex.`,
        );
      }
    }
  }

  // A live page asks for the same page on every re-run: its request read and planned once.
  private readonly paginasPedidas = new Map<string, PaginaPedida>();

  private paginaPedida(ej: Ejecucion, argsTexto: string): PaginaPedida {
    let p = this.paginasPedidas.get(argsTexto);
    if (!p) {
      const a = JSON.parse(argsTexto) as Record<string, unknown>;
      const plan = this.planear(a.query as ConsultaJson);
      const indice = `${plan.tabla}.${plan.indice}`;
      p = {
        plan,
        indice,
        cursor: typeof a.cursor === 'string' ? a.cursor : null,
        desde: typeof a.cursor === 'string' ? leerCursor(a.cursor, indice) : null,
        endCursor: typeof a.endCursor === 'string' ? a.endCursor : null,
        pageSize: Math.max(1, Math.floor(Number(a.pageSize) || 0)),
      };
      if (this.paginasPedidas.size >= 10_000) this.paginasPedidas.clear();
      this.paginasPedidas.set(argsTexto, p);
    }
    this.comprobarLectura(ej, p.plan);
    return p;
  }

  private planear(consulta: ConsultaJson): Plan {
    return planear(
      consulta,
      (t) => this.tablas.has(t),
      (t) => this.tablas.get(t)?.indices ?? new Map(),
    );
  }

  // A subscription re-runs the same reads with the same identity: each read once.
  private readonly planesLeidos = new Map<string, Plan>();

  private planLeido(ej: Ejecucion, argsTexto: string): Plan {
    let plan = this.planesLeidos.get(argsTexto);
    if (!plan) {
      plan = this.planear((JSON.parse(argsTexto) as { query: ConsultaJson }).query);
      if (this.planesLeidos.size >= 10_000) this.planesLeidos.clear();
      this.planesLeidos.set(argsTexto, plan);
    }
    this.comprobarLectura(ej, plan);
    return plan;
  }

  private readonly identidadesLeidas = new WeakMap<Identidad, string>();

  private textoIdentidad(identidad: Identidad | null): string {
    if (!identidad) return 'null';
    let t = this.identidadesLeidas.get(identidad);
    if (t === undefined) this.identidadesLeidas.set(identidad, (t = texto(identidad)));
    return t;
  }

  private contar(ej: Ejecucion, f: Flujo) {
    this.opciones.alLeer?.({
      funcion: ej.principal.nombre,
      tabla: f.plan.tabla,
      indice: f.plan.indice,
      escaneados: f.escaneados,
      devueltos: f.devueltos,
      sinIndice: f.plan.sinIndice,
    });
  }

  /** One page: from after `cursor` to `endCursor` (or the journal's end for this call), else `pageSize` documents. */
  private pagina(ej: Ejecucion, argsTexto: string): string {
    const raiz = ej.principal;
    const n = raiz.paginas++;
    const { plan: plan0, indice, cursor, desde, endCursor, pageSize } = this.paginaPedida(ej, argsTexto);
    const finTexto = endCursor ?? raiz.diarioEntrada?.[n] ?? null;
    const fin = finTexto !== null ? leerCursor(finTexto, indice) : null;
    if (desde && desde.clave === null) {
      // A cursor past the end: an empty, finished page.
      raiz.finesPagina[n] = cursor!;
      return `{"page":[],"isDone":true,"continueCursor":${JSON.stringify(cursor)},"splitCursor":null,"pageStatus":null}`;
    }
    const f = new Flujo(this.docs, plan0, ej.lecturas, { desde: desde?.clave ?? null, hasta: fin?.clave ?? null });
    const textos: string[] = [];
    let isDone: boolean;
    let continueCursor: string;
    if (fin) {
      for (let r = f.siguiente(); r; r = f.siguiente()) textos.push(r.texto);
      isDone = fin.clave === null;
      continueCursor = finTexto!;
    } else {
      const cuantos = pageSize;
      let r: Registro | null = null;
      while (textos.length < cuantos && (r = f.siguiente())) textos.push(r.texto);
      const ultima = f.ultimaClave;
      // One more document (read, so its change reaches this page) tells whether the list goes on.
      isDone = !(textos.length === cuantos && f.siguiente() !== null);
      continueCursor = codificarCursor(indice, isDone ? null : ultima);
    }
    this.contar(ej, f);
    raiz.finesPagina[n] = continueCursor;
    return `{"page":[${textos.join(',')}],"isDone":${isDone},"continueCursor":${JSON.stringify(continueCursor)},"splitCursor":null,"pageStatus":null}`;
  }

  // ---------------------------------------------------------------- scheduler

  private programar(a: Record<string, unknown>): string {
    const nombre = this.nombreDe(a);
    const [modulo, funcion] = partesNombre(nombre);
    if (!this.tipoDe(nombre)) throw new Error(`Could not find function for '${modulo}:${funcion}' to schedule`);
    return this.insertar('_scheduled_functions', {
      name: `${modulo}:${funcion}`,
      args: [jsonToConvex(a.args as JSONValue)],
      scheduledTime: Number(a.ts) * 1000,
      state: { kind: 'pending' },
    });
  }

  private cancelar(id: string) {
    const r = this.docs.get('_scheduled_functions', id);
    if (!r) throw new Error(`Scheduled function ${id} not found`);
    const estado = (r.doc.state as { kind: string }).kind;
    if (estado === 'pending' || estado === 'inProgress') this.parchear(id, { state: { kind: 'canceled' }, completedTime: relojReal() });
  }

  /** Arms a timer for every pending scheduled function a commit touched (or all, at start). */
  programarTrabajos(cambios: Cambio[] | null): void {
    if (this.detenido) return;
    const registros =
      cambios === null
        ? this.docs.todos('_scheduled_functions')
        : cambios.filter((c) => c.tabla === '_scheduled_functions').map((c) => c.despues);
    for (const r of registros) {
      if (!r) continue;
      const id = r.doc._id;
      const estado = (r.doc.state as { kind: string }).kind;
      clearTimeout(this.temporizadores.get(id));
      this.temporizadores.delete(id);
      if (estado !== 'pending') continue;
      const espera = Math.max(0, (r.doc.scheduledTime as number) - relojReal());
      this.temporizadores.set(
        id,
        setTimeout(() => void this.correrProgramada(id), Math.min(espera, 2 ** 31 - 1)),
      );
    }
  }

  private async correrProgramada(id: string): Promise<void> {
    this.temporizadores.delete(id);
    const actual = () => this.docs.get('_scheduled_functions', id)?.doc;
    const doc = actual();
    if (!doc || (doc.state as { kind: string }).kind !== 'pending' || this.detenido) return;
    if ((doc.scheduledTime as number) > relojReal()) return this.programarTrabajos(null);
    const nombre = doc.name as string;
    const args = (doc.args as Value[])[0] ?? {};
    const tipo = this.tipoDe(nombre);
    const fallo = (e: unknown) => ({ kind: 'failed', error: e instanceof Error ? e.message : String(e) });
    if (tipo === 'mutation') {
      await this.encolar(async () => {
        if ((actual()?.state as { kind?: string } | undefined)?.kind !== 'pending') return;
        await this.transaccion(async () => {
          let estado: Value = { kind: 'success' };
          try {
            await this.anidada('mutation', nombre, args, null, null);
          } catch (e) {
            estado = fallo(e);
          }
          this.parchear(id, { state: estado, completedTime: relojReal() });
        });
      });
      return;
    }
    await this.escribirEnCola(() => this.parchear(id, { state: { kind: 'inProgress' } }));
    let estado: Value = { kind: 'success' };
    try {
      if (tipo === 'action') await this.correrAccion(nombre, args, null, { publica: false });
      else await this.ejecutar('query', nombre, args, null);
    } catch (e) {
      estado = fallo(e);
    }
    await this.escribirEnCola(() => this.parchear(id, { state: estado, completedTime: relojReal() }));
  }

  /** Scheduled actions cut short by a stop did not finish: they fail, as on a deployment. */
  recuperarProgramadas(): void {
    this.escribirSuelto(() => {
      for (const r of this.docs.todos('_scheduled_functions')) {
        if ((r.doc.state as { kind: string }).kind === 'inProgress') {
          this.parchear(r.doc._id, {
            state: { kind: 'failed', error: 'The local backend stopped while it ran' },
            completedTime: relojReal(),
          });
        }
      }
    });
    this.programarTrabajos(null);
  }

  detener(): void {
    this.detenido = true;
    for (const t of this.temporizadores.values()) clearTimeout(t);
    this.temporizadores.clear();
  }

  // ---------------------------------------------------------------- the tests' and seeds' view

  /**
   * Synchronous access for seeds, tests and the runner: checked against the schema, each write
   * its own transaction (on disk, pushed to clients) unless one is open (a seed's).
   */
  readonly db = {
    get: (...a: [string] | [string, string]): Doc | null => {
      const [id, tabla] = a.length === 2 ? [a[1], a[0]] : [a[0], undefined];
      const t = tabla === undefined ? this.ids.tablaDe(id) : this.tablaDelId(id, tabla);
      const r = t ? this.docs.get(t, id) : null;
      return r ? (jsonToConvex(JSON.parse(r.texto) as JSONValue) as Doc) : null;
    },
    list: (tabla: string, filtro?: (doc: Doc) => boolean): Doc[] => {
      const docs = this.docs.todos(tabla).map((r) => jsonToConvex(JSON.parse(r.texto) as JSONValue) as Doc);
      return filtro ? docs.filter(filtro) : docs;
    },
    first: (tabla: string, filtro: (doc: Doc) => boolean): Doc | null => {
      for (const r of this.docs.todos(tabla)) {
        const doc = jsonToConvex(JSON.parse(r.texto) as JSONValue) as Doc;
        if (filtro(doc)) return doc;
      }
      return null;
    },
    normalizeId: (tabla: string, texto: string): string | null => (this.ids.tablaDe(texto) === tabla ? texto : null),
    insert: (tabla: string, valor: Record<string, unknown>): string =>
      this.escribirSuelto(() => this.insertar(tabla, structuredClone(valor) as Record<string, Value>)),
    patch: (...a: [string, Record<string, unknown>] | [string, string, Record<string, unknown>]): void => {
      const [tabla, id, cambios] = a.length === 3 ? a : [undefined, ...a];
      this.escribirSuelto(() => this.parchear(id, structuredClone(cambios) as Record<string, Value>, tabla));
    },
    replace: (...a: [string, Record<string, unknown>] | [string, string, Record<string, unknown>]): void => {
      const [tabla, id, valor] = a.length === 3 ? a : [undefined, ...a];
      this.escribirSuelto(() => this.reemplazar(id, structuredClone(valor) as Record<string, Value>, tabla));
    },
    delete: (...a: [string] | [string, string]): void => {
      const [tabla, id] = a.length === 2 ? a : [undefined, a[0]];
      this.escribirSuelto(() => this.borrar(id, tabla));
    },
    /** Every table's documents, for a test to compare before and after. */
    instantanea: (): Record<string, string[]> =>
      Object.fromEntries(this.docs.nombresConDatos().map((t) => [t, this.docs.todos(t).map((r) => r.texto)])),
  };
}
