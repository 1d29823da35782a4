// Runs modules written with Convex's own builders (`queryGeneric`, `mutationGeneric`, …): the
// registered functions' own `invokeQuery` / `invokeMutation` / `invokeAction` build the ctx, and
// the engine answers the syscalls that ctx makes (LlamadasDelSistema.ts), each function run in its
// own async scope (Ejecucion.ts). Queries and mutations run one at a time from a queue
// (ColaDeTrabajo.ts), so each sees one state; a mutation is one transaction (Transacciones.ts), and
// its writes reach the journal on disk before it is answered; the scheduler (Programador.ts) runs
// what functions scheduled. This module puts them together and runs a function of each kind.
import { randomBytes } from 'node:crypto';
import { convexToJson, jsonToConvex, type JSONValue, type Value } from 'convex/values';

import { ColaDeTrabajo } from './ColaDeTrabajo';
import { Lecturas } from './consultas';
import type { Cambio } from './Documentos';
import { ahoraReal, comoEjecucion, Ejecucion, type Identidad, type Tipo, type Turno } from './Ejecucion';
import { ErrorDelSistema } from './ErrorDelSistema';
import { LlamadasDelSistema, type OpcionesLecturas } from './LlamadasDelSistema';
import { Programador } from './Programador';
import { invocacion, RegistroDeFunciones, type OpcionesRegistro, type Registrada } from './RegistroDeFunciones';
import { Transacciones, type Confirmacion, type Diario, type Esquema } from './Transacciones';
import { validarValor } from './validar';
import { crearVistaDocumentos } from './vistaDocumentos';

export type OpcionesMotor = OpcionesRegistro & OpcionesLecturas & { esquema: Esquema };

export type ResultadoQuery = { texto: string; diario: string | null; lecturas: Lecturas };

export class Motor {
  private readonly tx: Transacciones;
  private readonly cola = new ColaDeTrabajo();
  private readonly funciones: RegistroDeFunciones;
  private readonly programador: Programador;
  private readonly llamadas: LlamadasDelSistema;
  /**
   * Synchronous access for seeds, tests and the runner: checked against the schema, each write
   * its own transaction (on disk, pushed to clients) unless one is open (a seed's).
   */
  readonly db: ReturnType<typeof crearVistaDocumentos>;

  constructor(opciones: OpcionesMotor) {
    this.tx = new Transacciones(opciones.esquema);
    this.funciones = new RegistroDeFunciones(opciones);
    this.programador = new Programador(this.tx, this.cola, this.funciones, this);
    this.llamadas = new LlamadasDelSistema(this.tx, this.cola, this.programador, this, opciones);
    this.tx.trasConfirmar = (cambios: Cambio[]) => this.programador.programarTrabajos(cambios);
    this.db = crearVistaDocumentos(this.tx);
  }

  get docs() {
    return this.tx.docs;
  }

  get ids() {
    return this.tx.ids;
  }

  /** The timestamp of the last commit (loading stored data sets it). */
  get ts(): bigint {
    return this.tx.ts;
  }

  set ts(ts: bigint) {
    this.tx.ts = ts;
  }

  horaFijada(): number | null {
    return this.llamadas.horaFijada();
  }

  usarDiario(diario: Diario | null) {
    this.tx.usarDiario(diario);
  }

  /** Called after every commit, with what it changed. */
  alConfirmar(escucha: (c: Confirmacion) => void): () => void {
    return this.tx.alConfirmar(escucha);
  }

  /** Runs `fn` after the queued work (ColaDeTrabajo); `turno`: live updates, which take turns with the rest. */
  encolar<T>(fn: () => Promise<T> | T, opciones?: { turno?: boolean }): Promise<T> {
    return this.cola.encolar(fn, opciones);
  }

  /** The kind of a function by name, or null when there is none. */
  tipoDe(nombre: string): Tipo | null {
    return this.funciones.tipoDe(nombre);
  }

  /** Runs `fn` as one transaction (a mutation, a seed, a test's write). Call it from queued work. */
  transaccion<T>(fn: () => Promise<T> | T): Promise<T> {
    return this.tx.transaccion(fn);
  }

  /** Throws unless a document read back from disk still fits its table (a changed schema). */
  comprobarGuardado(tabla: string, campos: Record<string, Value>): void {
    this.tx.comprobarGuardado(tabla, campos);
  }

  /** Arms a timer for every pending scheduled function a commit touched (or all, at start). */
  programarTrabajos(cambios: Cambio[] | null): void {
    this.programador.programarTrabajos(cambios);
  }

  /** Scheduled actions cut short by a stop did not finish: they fail, as on a deployment. */
  recuperarProgramadas(): void {
    this.programador.recuperarProgramadas();
  }

  detener(): void {
    this.programador.detener();
  }

  /** Runs one function in `ej`'s scope: arguments checked first, the result checked after. */
  private async invocar(f: Registrada, ej: Ejecucion, args: Value, argsJson?: string): Promise<string> {
    const v = this.funciones.validadoresDe(f);
    const fallo = validarValor(v.args, args, this.tx.esIdDe);
    if (fallo) throw new ErrorDelSistema(`ArgumentValidationError: ${fallo}`);
    const argsTexto = argsJson !== undefined ? `[${argsJson}]` : JSON.stringify([convexToJson(args)]);
    let resultado: string;
    try {
      resultado = await comoEjecucion(ej, () => invocacion(f, ej, argsTexto, () => randomBytes(8).toString('hex')));
    } catch (error) {
      // Convex's runtime hands a ConvexError's data on as JSON text; callers get it back as a value.
      const e = error as { data?: unknown };
      if (error instanceof Error && Symbol.for('ConvexError') in error && typeof e.data === 'string') {
        e.data = jsonToConvex(JSON.parse(e.data) as JSONValue);
      }
      throw error;
    }
    if (v.returns) {
      const r = validarValor(v.returns, jsonToConvex(JSON.parse(resultado) as JSONValue), this.tx.esIdDe);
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
    const ahora = padre?.ahora ?? this.horaFijada() ?? ahoraReal();
    const entrada = diario ? this.leerDiario(diario) : null;
    return new Ejecucion(
      this.llamadas,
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
    const f = this.funciones.buscar(nombre, 'query', opts.publica);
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
    const f = this.funciones.buscar(nombre, 'mutation', opts.publica);
    const ej = this.nuevaEjecucion('mutation', nombre, identidad, null, null);
    const texto = await this.tx.transaccion(() => this.invocar(f, ej, args));
    return { texto, ts: this.tx.ts };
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
    const f = this.funciones.buscar(nombre, 'action', opts.publica);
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
    if (this.tx.enLaTransaccion()) return this.anidada(tipo, nombre, args, identidad, null);
    return (turno ?? this.encolar.bind(this))(async () =>
      tipo === 'query'
        ? (await this.correrQuery(nombre, args, identidad, { publica })).texto
        : (await this.correrMutacion(nombre, args, identidad, { publica })).texto,
    );
  }

  /** A query or mutation called from another function: same transaction, its own undo point. */
  async anidada(tipo: Tipo, nombre: string, args: Value, identidad: Identidad | null, padre: Ejecucion | null): Promise<string> {
    const f = this.funciones.buscar(nombre, tipo, false);
    const ej = this.nuevaEjecucion(tipo, nombre, identidad, null, padre);
    const marca = this.tx.docs.marca();
    try {
      return await this.invocar(f, ej, args);
    } catch (error) {
      if (tipo === 'mutation') this.tx.docs.deshacerHasta(marca);
      throw error;
    }
  }
}
