// The tiny in-memory document store behind ctx.db. Writes made during a mutation go through
// a transaction so a throwing handler leaves nothing behind, as in Convex.

export type Doc = { _id: string; _creationTime: number; [campo: string]: unknown };
export type Campos = Record<string, unknown>;
export type Filtro = (doc: Doc) => boolean;

/**
 * `antes` is the document before the write, or undefined when the id did not exist yet; a rollback
 * reads undefined as "remove it".
 */
type Cambio = { tabla: string; id: string; antes: Doc | undefined };

function copia<T>(valor: T): T {
  return structuredClone(valor);
}

/**
 * Only top-level keys are dropped; an undefined inside a nested object stays.
 */
function sinUndefined(campos: Campos): Campos {
  const limpio: Campos = {};
  for (const [k, v] of Object.entries(campos)) {
    if (v !== undefined) limpio[k] = v;
  }
  return limpio;
}

export class BaseDeDatos {
  private tablas = new Map<string, Map<string, Doc>>();
  /**
   * Lets callers name a document by id alone. It must change together with `tablas`, since a
   * lookup needs both to agree.
   */
  private tablaDeId = new Map<string, string>();
  private contador = 0;
  private ultimaCreacion = 0;
  /**
   * Null outside a transaction; while one is open, the list of changes to undo if it fails.
   */
  private registro: Cambio[] | null = null;

  private tabla(nombre: string): Map<string, Doc> {
    let t = this.tablas.get(nombre);
    if (!t) {
      t = new Map();
      this.tablas.set(nombre, t);
    }
    return t;
  }

  /**
   * The counter keeps ids distinct within one instance whatever the random part gives: the 37th is
   * 'k00011' (37 in base 36 is '11') plus eight random characters.
   */
  private nuevoId(): string {
    this.contador += 1;
    const azar = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
    return `k${this.contador.toString(36).padStart(5, '0')}${azar}`;
  }

  /**
   * Call it before the write, while the old document is still in the table. It keeps the reference
   * without copying, which works because writes put a new object in the map and leave the old one
   * unchanged.
   */
  private anotar(tabla: string, id: string) {
    if (this.registro) this.registro.push({ tabla, id, antes: this.tablas.get(tabla)?.get(id) });
  }

  get(id: string): Doc | null {
    const tabla = this.tablaDeId.get(id);
    const doc = tabla ? this.tablas.get(tabla)?.get(id) : undefined;
    return doc ? copia(doc) : null;
  }

  /**
   * The filter sees copies, so neither it nor the caller can alter stored documents.
   */
  list(tabla: string, filtro?: Filtro): Doc[] {
    const docs = [...(this.tablas.get(tabla)?.values() ?? [])].map(copia);
    return filtro ? docs.filter(filtro) : docs;
  }

  first(tabla: string, filtro: Filtro): Doc | null {
    for (const doc of this.tablas.get(tabla)?.values() ?? []) {
      const c = copia(doc);
      if (filtro(c)) return c;
    }
    return null;
  }

  insert(tabla: string, campos: Campos): string {
    const id = this.nuevoId();
    // Strictly increasing creation times keep "newest first" orders stable within one ms.
    this.ultimaCreacion = Math.max(Date.now(), this.ultimaCreacion + 0.001);
    this.anotar(tabla, id);
    const { _id: _ignorado, _creationTime: _tambien, ...resto } = campos;
    this.tabla(tabla).set(id, { ...copia(sinUndefined(resto)), _id: id, _creationTime: this.ultimaCreacion });
    this.tablaDeId.set(id, tabla);
    return id;
  }

  /**
   * Throws on an unknown id before anything is noted or written.
   */
  private existente(id: string): { tabla: string; doc: Doc } {
    const tabla = this.tablaDeId.get(id);
    const doc = tabla ? this.tablas.get(tabla)?.get(id) : undefined;
    if (!tabla || !doc) throw new Error(`Document with id ${id} does not exist`);
    return { tabla, doc };
  }

  patch(id: string, campos: Campos): void {
    const { tabla, doc } = this.existente(id);
    this.anotar(tabla, id);
    // A new object, so the one held in `antes` keeps its old fields for a rollback.
    const nuevo: Doc = { ...doc };
    for (const [k, v] of Object.entries(campos)) {
      if (k === '_id' || k === '_creationTime') continue;
      if (v === undefined) delete nuevo[k];
      else nuevo[k] = copia(v);
    }
    this.tabla(tabla).set(id, nuevo);
  }

  replace(id: string, campos: Campos): void {
    const { tabla, doc } = this.existente(id);
    this.anotar(tabla, id);
    const { _id: _ignorado, _creationTime: _tambien, ...resto } = campos;
    this.tabla(tabla).set(id, { ...copia(sinUndefined(resto)), _id: id, _creationTime: doc._creationTime });
  }

  delete(id: string): void {
    const { tabla } = this.existente(id);
    this.anotar(tabla, id);
    this.tabla(tabla).delete(id);
    this.tablaDeId.delete(id);
  }

  /** Names of the tables that hold at least one document. */
  tablasConDatos(): string[] {
    return [...this.tablas.entries()].filter(([, t]) => t.size > 0).map(([n]) => n);
  }

  /**
   * The id counter and last creation time carry on, so later inserts don't repeat earlier ids.
   */
  vaciar(): void {
    this.tablas.clear();
    this.tablaDeId.clear();
  }

  /** Runs `fn` as one transaction: all its writes or none. */
  async transaccion<T>(fn: () => Promise<T>): Promise<T> {
    // A nested call joins the open transaction; its writes are undone only if the error reaches
    // the outermost call.
    if (this.registro) return fn();
    this.registro = [];
    try {
      const resultado = await fn();
      this.registro = null;
      return resultado;
    } catch (error) {
      const cambios = this.registro ?? [];
      this.registro = null;
      // Newest first: a document patched from A to B to C noted A, then B, so undoing B and then A
      // ends at A.
      for (const { tabla, id, antes } of cambios.reverse()) {
        if (antes) {
          this.tabla(tabla).set(id, antes);
          this.tablaDeId.set(id, tabla);
        } else {
          this.tabla(tabla).delete(id);
          this.tablaDeId.delete(id);
        }
      }
      throw error;
    }
  }
}
