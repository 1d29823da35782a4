// The documents in memory, with every index of the schema kept sorted on each write (index fields,
// then `_creationTime`, then `_id`, in Convex's value order). Writes apply in place; an open
// transaction keeps what each write replaced, so a failed one is undone and a committed one
// knows exactly which documents changed.
import { convexToJson, type Value } from 'convex/values';

import { compararClaves, compararValor, valorEnRuta, type Clave } from './valores';

export type Doc = Record<string, Value> & { _id: string; _creationTime: number };

/** A stored document, frozen, with its JSON text made once. */
export class Registro {
  private texto_: string | null = null;
  constructor(
    readonly tabla: string,
    readonly doc: Doc,
  ) {}
  get texto(): string {
    if (this.texto_ === null) this.texto_ = JSON.stringify(convexToJson(this.doc));
    return this.texto_;
  }
}

export type DefinicionIndice = { nombre: string; campos: string[] };

type Indice = DefinicionIndice & {
  entradas: { clave: Clave; id: string }[];
  /** Where a range starts and ends in `entradas`, found once per table version (re-runs read the same ranges). */
  bordes: WeakMap<Rango, { version: number; dentro: number; fuera: number }>;
};

/** One end of a scanned range: keys whose first `clave.length` values compare past it are out. */
export type Limite = { clave: Clave; incluido: boolean };
export type Rango = { inf: Limite | null; sup: Limite | null };

export const INDICE_CREACION = 'by_creation_time';
export const INDICE_ID = 'by_id';

export function claveDe(indice: DefinicionIndice, doc: Doc): Clave {
  if (indice.nombre === INDICE_ID) return [doc._id];
  const clave: Clave = indice.campos.map((c) => valorEnRuta(doc, c));
  if (indice.nombre !== INDICE_CREACION) clave.push(doc._creationTime);
  clave.push(doc._id);
  return clave;
}

function compararPrefijo(clave: Clave, prefijo: Clave): number {
  for (let i = 0; i < prefijo.length; i++) {
    const c = compararValor(clave[i], prefijo[i]);
    if (c !== 0) return c;
  }
  return 0;
}

export function dentroDe(clave: Clave, rango: Rango): boolean {
  if (rango.inf) {
    const c = compararPrefijo(clave, rango.inf.clave);
    if (c < 0 || (c === 0 && !rango.inf.incluido)) return false;
  }
  if (rango.sup) {
    const c = compararPrefijo(clave, rango.sup.clave);
    if (c > 0 || (c === 0 && !rango.sup.incluido)) return false;
  }
  return true;
}

/** What one transaction changed: each document's state before it and after it (null: absent). */
export type Cambio = { tabla: string; id: string; antes: Registro | null; despues: Registro | null };

type Deshacer = { tabla: string; id: string; antes: Registro | null };

class Tabla {
  readonly docs = new Map<string, Registro>();
  readonly indices = new Map<string, Indice>();
  constructor(
    definiciones: DefinicionIndice[],
    /** Changes with every write to the table: positions found before it still hold while it stays. */
    public version: number,
  ) {
    for (const d of [{ nombre: INDICE_CREACION, campos: ['_creationTime'] }, { nombre: INDICE_ID, campos: ['_id'] }, ...definiciones]) {
      this.indices.set(d.nombre, { ...d, entradas: [], bordes: new WeakMap() });
    }
  }
}

/** The first position whose key is not below `clave` (or, with `despues`, above it). */
function posicion(entradas: { clave: Clave }[], clave: Clave, despues = false): number {
  let bajo = 0;
  let alto = entradas.length;
  while (bajo < alto) {
    const medio = (bajo + alto) >>> 1;
    const c = compararClaves(entradas[medio].clave, clave);
    if (c < 0 || (despues && c === 0)) bajo = medio + 1;
    else alto = medio;
  }
  return bajo;
}

function primeraDentro(entradas: { clave: Clave }[], inf: Limite | null): number {
  if (!inf) return 0;
  let bajo = 0;
  let alto = entradas.length;
  while (bajo < alto) {
    const medio = (bajo + alto) >>> 1;
    const c = compararPrefijo(entradas[medio].clave, inf.clave);
    if (c < 0 || (c === 0 && !inf.incluido)) bajo = medio + 1;
    else alto = medio;
  }
  return bajo;
}

function primeraFuera(entradas: { clave: Clave }[], sup: Limite | null): number {
  if (!sup) return entradas.length;
  let bajo = 0;
  let alto = entradas.length;
  while (bajo < alto) {
    const medio = (bajo + alto) >>> 1;
    const c = compararPrefijo(entradas[medio].clave, sup.clave);
    if (c < 0 || (c === 0 && sup.incluido)) bajo = medio + 1;
    else alto = medio;
  }
  return bajo;
}

/** Where a scan stood in an index, so the next document is one step on while the table is unchanged. */
export type Pista = { version: number; p: number; limite: number };

export class Documentos {
  private readonly tablas = new Map<string, Tabla>();
  private deshacer: Deshacer[] | null = null;
  // One counter for every table, so a table made again (after vaciar) never repeats a version.
  private versiones = 0;

  constructor(private readonly indices: Record<string, DefinicionIndice[]>) {}

  private tabla(nombre: string): Tabla {
    let t = this.tablas.get(nombre);
    if (!t) {
      t = new Tabla(this.indices[nombre] ?? [], ++this.versiones);
      this.tablas.set(nombre, t);
    }
    return t;
  }

  definicionIndice(tabla: string, nombre: string): DefinicionIndice | null {
    return this.tabla(tabla).indices.get(nombre) ?? null;
  }

  get(tabla: string, id: string): Registro | null {
    return this.tablas.get(tabla)?.docs.get(id) ?? null;
  }

  cuantos(tabla: string): number {
    return this.tablas.get(tabla)?.docs.size ?? 0;
  }

  nombresConDatos(): string[] {
    return [...this.tablas].filter(([, t]) => t.docs.size > 0).map(([n]) => n);
  }

  todos(tabla: string): Registro[] {
    return [...(this.tablas.get(tabla)?.indices.get(INDICE_CREACION)?.entradas ?? [])].map((e) => this.tablas.get(tabla)!.docs.get(e.id)!);
  }

  /** Every table's documents at this moment (a consistent view for a snapshot). */
  fotografia(): Map<string, Registro[]> {
    const foto = new Map<string, Registro[]>();
    for (const [nombre, t] of this.tablas) if (t.docs.size > 0) foto.set(nombre, [...t.docs.values()]);
    return foto;
  }

  /**
   * The next document of `rango` in `orden` after `despuesDe` (a full key; null: from the start),
   * or null when the range is exhausted. Found by key, so writes between calls are seen as a
   * transaction's own reads should see them. With `pista` (the caller's, kept between calls) the
   * position found last time is reused while the table has not changed since.
   */
  siguiente(
    tabla: string,
    indice: string,
    rango: Rango,
    orden: 'asc' | 'desc',
    despuesDe: Clave | null,
    pista?: Pista,
  ): { clave: Clave; registro: Registro } | null {
    const t = this.tablas.get(tabla);
    const i = t?.indices.get(indice);
    if (!t || !i) return null;
    const { entradas } = i;
    const seguida = pista !== undefined && pista.version === t.version && despuesDe !== null;
    let p: number;
    let limite: number;
    if (orden === 'asc') {
      if (seguida) {
        p = pista.p + 1;
        limite = pista.limite;
      } else {
        const b = this.bordes(t, i, rango);
        p = despuesDe ? Math.max(b.dentro, posicion(entradas, despuesDe, true)) : b.dentro;
        limite = b.fuera;
      }
      if (p >= limite) return null;
    } else {
      if (seguida) {
        p = pista.p - 1;
        limite = pista.limite;
      } else {
        const b = this.bordes(t, i, rango);
        p = despuesDe ? Math.min(b.fuera - 1, posicion(entradas, despuesDe) - 1) : b.fuera - 1;
        limite = b.dentro;
      }
      if (p < limite) return null;
    }
    if (pista) {
      pista.version = t.version;
      pista.p = p;
      pista.limite = limite;
    }
    return { clave: entradas[p].clave, registro: t.docs.get(entradas[p].id)! };
  }

  private bordes(t: Tabla, i: Indice, rango: Rango): { dentro: number; fuera: number } {
    let b = i.bordes.get(rango);
    if (!b || b.version !== t.version) {
      b = { version: t.version, dentro: primeraDentro(i.entradas, rango.inf), fuera: primeraFuera(i.entradas, rango.sup) };
      i.bordes.set(rango, b);
    }
    return b;
  }

  /** Puts `doc` (or removes the document, with null), keeping every index in order. */
  escribir(tabla: string, id: string, doc: Doc | null): Registro | null {
    const t = this.tabla(tabla);
    const antes = t.docs.get(id) ?? null;
    this.deshacer?.push({ tabla, id, antes });
    const despues = doc ? new Registro(tabla, Object.freeze(doc) as Doc) : null;
    this.colocar(t, antes, despues);
    return despues;
  }

  private colocar(t: Tabla, antes: Registro | null, despues: Registro | null) {
    t.version = ++this.versiones;
    for (const i of t.indices.values()) {
      if (antes) {
        const clave = claveDe(i, antes.doc);
        const p = posicion(i.entradas, clave);
        if (p < i.entradas.length && compararClaves(i.entradas[p].clave, clave) === 0) i.entradas.splice(p, 1);
      }
      if (despues) {
        const clave = claveDe(i, despues.doc);
        i.entradas.splice(posicion(i.entradas, clave), 0, { clave, id: despues.doc._id });
      }
    }
    if (despues) t.docs.set(despues.doc._id, despues);
    else if (antes) t.docs.delete(antes.doc._id);
  }

  /** Loads documents without undo or checks (start-up). */
  cargar(tabla: string, docs: Doc[]): void {
    const t = this.tabla(tabla);
    t.version = ++this.versiones;
    for (const doc of docs) {
      const r = new Registro(tabla, Object.freeze(doc) as Doc);
      t.docs.set(doc._id, r);
    }
    for (const i of t.indices.values()) {
      i.entradas = [...t.docs.values()].map((r) => ({ clave: claveDe(i, r.doc), id: r.doc._id }));
      i.entradas.sort((a, b) => compararClaves(a.clave, b.clave));
    }
  }

  vaciar(): void {
    this.tablas.clear();
  }

  get enTransaccion(): boolean {
    return this.deshacer !== null;
  }

  empezar(): void {
    if (this.deshacer) throw new Error('A transaction is already open');
    this.deshacer = [];
  }

  /** A point to undo back to (a nested call that fails leaves its caller's writes). */
  marca(): number {
    return this.deshacer?.length ?? 0;
  }

  deshacerHasta(marca: number): void {
    const lista = this.deshacer;
    if (!lista) return;
    while (lista.length > marca) {
      const { tabla, id, antes } = lista.pop()!;
      const t = this.tabla(tabla);
      this.colocar(t, t.docs.get(id) ?? null, antes);
    }
  }

  /** Ends the transaction: each touched document once, with its state before and after. */
  confirmar(): Cambio[] {
    const lista = this.deshacer ?? [];
    this.deshacer = null;
    const cambios = new Map<string, Cambio>();
    for (const { tabla, id, antes } of lista) {
      if (!cambios.has(id)) cambios.set(id, { tabla, id, antes, despues: null });
    }
    const resultado: Cambio[] = [];
    for (const c of cambios.values()) {
      c.despues = this.tablas.get(c.tabla)?.docs.get(c.id) ?? null;
      if (c.antes !== c.despues) resultado.push(c);
    }
    return resultado;
  }

  abortar(): void {
    this.deshacerHasta(0);
    this.deshacer = null;
  }
}
