// The in-memory document store behind ctx.db. Every write is checked against the schema; writes
// made during a mutation go through a transaction, so a throwing handler leaves nothing behind.
import type { WithoutSystemFields } from 'convex/server';
import { convexToJson, jsonToConvex, type JSONValue, type Value } from 'convex/values';

import type { Doc, Esquema, Id, NombreTabla } from './schema';
import { validarValor } from './validarValor';

/** Any table's document, for code that walks every table (cascade, control routes). */
export type DocCualquiera = { _id: string; _creationTime: number; [campo: string]: unknown };

type Cambio = { tabla: string; id: string; antes: DocCualquiera | undefined };

/** What `npm start` keeps on disk between runs (documents in Convex's JSON form). */
export type InstantaneaDatos = { contador: number; tablas: Record<string, JSONValue[]> };

function copia<T>(valor: T): T {
  return structuredClone(valor);
}

function sinUndefined(campos: Record<string, unknown>): Record<string, unknown> {
  const limpio: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(campos)) {
    if (v !== undefined && k !== '_id' && k !== '_creationTime') limpio[k] = v;
  }
  return limpio;
}

// Ids carry a code of their table, as Convex ids do, so `v.id("productos")` can tell a product id
// from any other text without a lookup (and still accepts the id of a deleted product).
const LARGO_ID = 16;
const FORMA_ID = /^[0-9a-z]{16}$/;

function codigoTabla(nombre: string): string {
  let h = 0x811c9dc5;
  for (const c of nombre) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h.toString(36).padStart(4, '0').slice(-4);
}

export class BaseDeDatos {
  private tablas = new Map<string, Map<string, DocCualquiera>>();
  private codigos = new Map<string, string>();
  private contador = 0;
  private ultimaCreacion = 0;
  private registro: Cambio[] | null = null;

  constructor(private readonly esquema: Esquema) {
    for (const nombre of Object.keys(esquema.tables)) {
      const codigo = codigoTabla(nombre);
      const otra = this.codigos.get(codigo);
      if (otra) throw new Error(`Tables "${otra}" and "${nombre}" share an id code; rename one`);
      this.codigos.set(codigo, nombre);
    }
  }

  private tabla(nombre: string): Map<string, DocCualquiera> {
    let t = this.tablas.get(nombre);
    if (!t) {
      t = new Map();
      this.tablas.set(nombre, t);
    }
    return t;
  }

  /** The table an id belongs to, or null for a text that is no id of ours. */
  tablaDe(id: string): NombreTabla | null {
    if (typeof id !== 'string' || !FORMA_ID.test(id)) return null;
    return (this.codigos.get(id.slice(0, 4)) as NombreTabla | undefined) ?? null;
  }

  /** Whether `texto` is an id of `tabla` (the check of `v.id(tabla)`). */
  readonly esIdDe = (tabla: string, texto: string): boolean => this.tablaDe(texto) === tabla;

  /** `texto` as an id of `tabla`, or null (Convex's `ctx.db.normalizeId`). */
  normalizeId<T extends NombreTabla>(tabla: T, texto: string): Id<T> | null {
    return this.esIdDe(tabla, texto) ? (texto as Id<T>) : null;
  }

  private nuevoId(tabla: string): string {
    this.contador += 1;
    const azar = Math.random().toString(36).slice(2, 8).padEnd(6, '0');
    return `${codigoTabla(tabla)}${this.contador.toString(36).padStart(6, '0')}${azar}`.slice(0, LARGO_ID);
  }

  private anotar(tabla: string, id: string) {
    if (this.registro) this.registro.push({ tabla, id, antes: this.tablas.get(tabla)?.get(id) });
  }

  /** Throws unless `campos` fits the table's declaration. */
  private comprobar(tabla: string, campos: Record<string, unknown>) {
    const definicion = (this.esquema.tables as Record<string, { validator: Parameters<typeof validarValor>[0] }>)[tabla];
    if (!definicion) throw new Error(`Table "${tabla}" is not in the schema (devserver/schema.ts).`);
    const fallo = validarValor(definicion.validator, campos, this.esIdDe);
    if (fallo) throw new Error(`Failed to insert or update a document in table "${tabla}" because it does not match the schema: ${fallo}`);
  }

  get<T extends NombreTabla>(id: Id<T>): Doc<T> | null {
    const tabla = this.tablaDe(id);
    const doc = tabla ? this.tablas.get(tabla)?.get(id) : undefined;
    return doc ? (copia(doc) as unknown as Doc<T>) : null;
  }

  list<T extends NombreTabla>(tabla: T, filtro?: (doc: Doc<T>) => boolean): Doc<T>[] {
    const docs = [...(this.tablas.get(tabla)?.values() ?? [])].map((d) => copia(d) as unknown as Doc<T>);
    return filtro ? docs.filter(filtro) : docs;
  }

  first<T extends NombreTabla>(tabla: T, filtro: (doc: Doc<T>) => boolean): Doc<T> | null {
    for (const doc of this.tablas.get(tabla)?.values() ?? []) {
      const c = copia(doc) as unknown as Doc<T>;
      if (filtro(c)) return c;
    }
    return null;
  }

  insert<T extends NombreTabla>(tabla: T, campos: WithoutSystemFields<Doc<T>>): Id<T> {
    const limpio = copia(sinUndefined(campos as Record<string, unknown>));
    this.comprobar(tabla, limpio);
    const id = this.nuevoId(tabla);
    // Strictly increasing creation times keep "newest first" orders stable within one ms.
    this.ultimaCreacion = Math.max(Date.now(), this.ultimaCreacion + 0.001);
    this.anotar(tabla, id);
    this.tabla(tabla).set(id, { ...limpio, _id: id, _creationTime: this.ultimaCreacion });
    return id as Id<T>;
  }

  private existente(id: string): { tabla: NombreTabla; doc: DocCualquiera } {
    const tabla = this.tablaDe(id);
    const doc = tabla ? this.tablas.get(tabla)?.get(id) : undefined;
    if (!tabla || !doc) throw new Error(`Document with id ${id} does not exist`);
    return { tabla, doc };
  }

  /** Sets the given fields; a field set to `undefined` is removed. */
  patch<T extends NombreTabla>(id: Id<T>, campos: Partial<WithoutSystemFields<Doc<T>>>): void {
    const { tabla, doc } = this.existente(id);
    const { _id, _creationTime, ...resto } = doc;
    const nuevo: Record<string, unknown> = { ...resto };
    for (const [k, v] of Object.entries(campos)) {
      if (k === '_id' || k === '_creationTime') continue;
      if (v === undefined) delete nuevo[k];
      else nuevo[k] = copia(v);
    }
    this.comprobar(tabla, nuevo);
    this.anotar(tabla, id);
    this.tabla(tabla).set(id, { ...nuevo, _id, _creationTime });
  }

  replace<T extends NombreTabla>(id: Id<T>, campos: WithoutSystemFields<Doc<T>>): void {
    const { tabla, doc } = this.existente(id);
    const limpio = copia(sinUndefined(campos as Record<string, unknown>));
    this.comprobar(tabla, limpio);
    this.anotar(tabla, id);
    this.tabla(tabla).set(id, { ...limpio, _id: doc._id, _creationTime: doc._creationTime });
  }

  delete(id: Id<NombreTabla>): void {
    const { tabla } = this.existente(id);
    this.anotar(tabla, id);
    this.tabla(tabla).delete(id);
  }

  /** Names of the tables that hold at least one document. */
  tablasConDatos(): string[] {
    return [...this.tablas.entries()].filter(([, t]) => t.size > 0).map(([n]) => n);
  }

  /** Every document of a table named at run time (control routes), or [] for an unknown name. */
  listarCualquiera(tabla: string): DocCualquiera[] {
    return [...(this.tablas.get(tabla)?.values() ?? [])].map(copia);
  }

  vaciar(): void {
    this.tablas.clear();
  }

  instantanea(): InstantaneaDatos {
    const tablas: Record<string, JSONValue[]> = {};
    for (const [nombre, docs] of this.tablas) {
      if (docs.size > 0) tablas[nombre] = [...docs.values()].map((d) => convexToJson(d as Value));
    }
    return { contador: this.contador, tablas };
  }

  /** Replaces every table with a snapshot; throws (loading nothing) if a document no longer fits. */
  restaurar(datos: InstantaneaDatos): void {
    const nuevas = new Map<string, Map<string, DocCualquiera>>();
    for (const [nombre, docs] of Object.entries(datos.tablas)) {
      const tabla = new Map<string, DocCualquiera>();
      for (const json of docs) {
        const doc = jsonToConvex(json) as DocCualquiera;
        const { _id, _creationTime, ...campos } = doc;
        if (this.tablaDe(_id) !== nombre) throw new Error(`Stored document ${String(_id)} is not an id of table "${nombre}"`);
        this.comprobar(nombre, campos);
        tabla.set(_id, doc);
        this.ultimaCreacion = Math.max(this.ultimaCreacion, _creationTime);
      }
      nuevas.set(nombre, tabla);
    }
    this.tablas = nuevas;
    this.contador = Math.max(this.contador, datos.contador);
  }

  /** Runs `fn` as one transaction: all its writes or none. */
  async transaccion<T>(fn: () => Promise<T>): Promise<T> {
    if (this.registro) return fn();
    this.registro = [];
    try {
      const resultado = await fn();
      this.registro = null;
      return resultado;
    } catch (error) {
      const cambios = this.registro ?? [];
      this.registro = null;
      for (const { tabla, id, antes } of cambios.reverse()) {
        if (antes) this.tabla(tabla).set(id, antes);
        else this.tabla(tabla).delete(id);
      }
      throw error;
    }
  }
}
