// Transactions over the documents: every write checked against the schema (the app's tables and
// the system tables the engine writes), a transaction's writes kept or undone together, and each
// commit given a new timestamp, written to the journal and told to whoever listens.
import type { GenericSchema, SchemaDefinition } from 'convex/server';
import type { Value } from 'convex/values';

import { Documentos, type Cambio, type Doc, type DefinicionIndice, type Registro } from './Documentos';
import { ahoraReal, enTransaccion, transaccionActual } from './Ejecucion';
import { Ids } from './ids';
import { leerValidador, validarValor, type ValidadorJson } from './validar';

/** The schema as Convex builds it (`defineSchema(…)`), read through its own (internal) `export()`. */
export type Esquema = SchemaDefinition<GenericSchema, boolean>;

/** One committed transaction, as the journal keeps it and live updates read it. */
export type Confirmacion = { ts: bigint; cambios: Cambio[] };

/** Where commits are written before they are answered (data on disk). */
export type Diario = { anotar(c: Confirmacion): void };

type TablaEsquema = { validador: ValidadorJson | null; indices: Map<string, string[]> };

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

export class Transacciones {
  readonly docs: Documentos;
  readonly ids: Ids;
  ts: bigint = BigInt(ahoraReal()) * 1_000_000n;
  private readonly tablas = new Map<string, TablaEsquema>();
  private readonly validacionEsquema: boolean;
  private ultimaCreacion = 0;
  private diario: Diario | null = null;
  private readonly escuchas = new Set<(c: Confirmacion) => void>();
  // The open transaction, and the async context it belongs to: only code running inside it (its
  // functions, a seed's account hooks) joins it; anything else waits in the queue.
  private transaccionAbierta: object | null = null;
  /** After every commit and its listeners (the scheduler arms what it wrote). */
  trasConfirmar: ((cambios: Cambio[]) => void) | null = null;

  constructor(esquema: Esquema) {
    const exportado = JSON.parse((esquema as unknown as { export(): string }).export()) as {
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

  usarDiario(diario: Diario | null) {
    this.diario = diario;
  }

  /** Called after every commit, with what it changed. */
  alConfirmar(escucha: (c: Confirmacion) => void): () => void {
    this.escuchas.add(escucha);
    return () => this.escuchas.delete(escucha);
  }

  /** Whether a table is in the schema (the app's or a system table). */
  tieneTabla(tabla: string): boolean {
    return this.tablas.has(tabla);
  }

  /** A table's indexes by name, with their fields. */
  indicesDe(tabla: string): Map<string, string[]> {
    return this.tablas.get(tabla)?.indices ?? new Map();
  }

  readonly esIdDe = (tabla: string, texto: string) => this.ids.tablaDe(texto) === tabla;

  enLaTransaccion(): boolean {
    return this.transaccionAbierta !== null && transaccionActual() === this.transaccionAbierta;
  }

  /** Ends a transaction's writes: journal (on disk), new timestamp, listeners. */
  private confirmar(cambios: Cambio[]): void {
    if (cambios.length === 0) return;
    this.ts += 1n;
    const c = { ts: this.ts, cambios };
    this.diario?.anotar(c);
    for (const e of this.escuchas) e(c);
    this.trasConfirmar?.(cambios);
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
      r = await enTransaccion(tx, fn);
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
  escribirSuelto<T>(fn: () => T): T {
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

  tablaDelId(id: unknown, tabla?: string): string {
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
    this.ultimaCreacion = Math.max(ahoraReal(), this.ultimaCreacion + 0.001);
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
}
