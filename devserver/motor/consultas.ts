// Queries as Convex's runtime sends them ({source, operators}): the index range they read, the
// documents they stream through their filters and limits, pages with opaque cursors, and the
// record of what each read covered (for live updates) and how much it scanned.
import { convexToJson, type JSONValue } from 'convex/values';

import { dentroDe, INDICE_CREACION, claveDe, type Documentos, type Limite, type Pista, type Rango, type Registro } from './Documentos';
import { evaluar, literal } from './filtros';
import { compararClaves, type Clave, type ValorClave } from './valores';

type ExpresionRango = { type: 'Eq' | 'Gt' | 'Gte' | 'Lt' | 'Lte'; fieldPath: string; value: unknown };
type Operador = { filter: unknown } | { limit: number };
export type ConsultaJson = {
  source:
    | { type: 'FullTableScan'; tableName: string; order: 'asc' | 'desc' | null }
    | { type: 'IndexRange'; indexName: string; range: ExpresionRango[]; order: 'asc' | 'desc' | null }
    | { type: 'Search'; indexName: string };
  operators: Operador[];
};

export type Plan = {
  tabla: string;
  indice: string;
  rango: Rango;
  orden: 'asc' | 'desc';
  operadores: Operador[];
  /** No index narrows it: the whole table, in some order. */
  sinIndice: boolean;
};

/** The part of an index range one read covered. */
export type LecturaRango = {
  indice: string;
  rango: Rango;
  orden: 'asc' | 'desc';
  /** Exclusive start (a page's cursor), in read order. */
  desde: Clave | null;
  /** The last key read; past it nothing was read unless `completo`. */
  hasta: Clave | null;
  completo: boolean;
};

/** What one function run read: index ranges by table and documents by id. */
export class Lecturas {
  readonly rangos = new Map<string, LecturaRango[]>();
  readonly ids = new Set<string>();

  rango(tabla: string, l: LecturaRango) {
    let lista = this.rangos.get(tabla);
    if (!lista) this.rangos.set(tabla, (lista = []));
    lista.push(l);
  }

  /**
   * Whether a write of `antes` → `despues` (either may be absent) could change what was read.
   * `claves` keeps the write's index keys for the next read set it is checked against.
   */
  tocadaPor(
    tabla: string,
    id: string,
    antes: Registro | null,
    despues: Registro | null,
    docs: Documentos,
    claves: Map<string, Clave[] | null> = new Map(),
  ): boolean {
    if (this.ids.has(id)) return true;
    const lista = this.rangos.get(tabla);
    if (!lista) return false;
    for (const l of lista) {
      let deEsta = claves.get(l.indice);
      if (deEsta === undefined) {
        const def = docs.definicionIndice(tabla, l.indice);
        deEsta = def ? [antes, despues].flatMap((r) => (r ? [claveDe(def, r.doc)] : [])) : null;
        claves.set(l.indice, deEsta);
      }
      if (!deEsta) return true;
      for (const clave of deEsta) if (cubre(l, clave)) return true;
    }
    return false;
  }
}

function cubre(l: LecturaRango, clave: Clave): boolean {
  if (!dentroDe(clave, l.rango)) return false;
  const s = l.orden === 'asc' ? 1 : -1;
  if (l.desde && s * compararClaves(clave, l.desde) <= 0) return false;
  if (!l.completo && (!l.hasta || s * compararClaves(clave, l.hasta) > 0)) return false;
  return true;
}

export class ErrorDeConsulta extends Error {}

/** Resolves a query to its table, index and range, refusing ranges Convex refuses. */
export function planear(
  consulta: ConsultaJson,
  tablaExiste: (tabla: string) => boolean,
  indicesDe: (tabla: string) => Map<string, string[]>,
): Plan {
  const { source, operators } = consulta;
  if (source.type === 'Search') throw new ErrorDeConsulta('Search indexes are not supported by the local backend.');
  const orden = source.order ?? 'asc';
  if (source.type === 'FullTableScan') {
    return {
      tabla: source.tableName,
      indice: INDICE_CREACION,
      rango: { inf: null, sup: null },
      orden,
      operadores: operators,
      sinIndice: true,
    };
  }
  const punto = source.indexName.indexOf('.');
  const tabla = source.indexName.slice(0, punto);
  const indice = source.indexName.slice(punto + 1);
  const campos = tablaExiste(tabla) ? indicesDe(tabla).get(indice) : undefined;
  if (!campos) throw new ErrorDeConsulta(`Index ${source.indexName} not found.`);
  const iguales: ValorClave[] = [];
  let inf: Limite | null = null;
  let sup: Limite | null = null;
  let i = 0;
  for (const e of source.range) {
    const valor = literal(e.value);
    if (e.type === 'Eq') {
      if (inf || sup || campos[i] !== e.fieldPath) {
        throw new ErrorDeConsulta(
          `Uncaught Error: Tried to query index ${source.indexName} but the query didn't use the index fields in order. ` +
            `Index fields: [${campos.map((c) => JSON.stringify(c)).join(', ')}]; the range compares "${e.fieldPath}" out of order.`,
        );
      }
      iguales.push(valor);
      i++;
      continue;
    }
    if (campos[i] !== e.fieldPath) {
      throw new ErrorDeConsulta(
        `Tried to query index ${source.indexName} with a range on "${e.fieldPath}", but the next index field is "${campos[i] ?? '(none)'}".`,
      );
    }
    const limite = { clave: [...iguales, valor], incluido: e.type === 'Gte' || e.type === 'Lte' };
    if (e.type === 'Gt' || e.type === 'Gte') {
      if (inf) throw new ErrorDeConsulta(`A range on index ${source.indexName} may have one lower bound.`);
      inf = limite;
    } else {
      if (sup) throw new ErrorDeConsulta(`A range on index ${source.indexName} may have one upper bound.`);
      sup = limite;
    }
  }
  if (iguales.length) {
    inf ??= { clave: [...iguales], incluido: true };
    sup ??= { clave: [...iguales], incluido: true };
  }
  return { tabla, indice, rango: { inf, sup }, orden, operadores: operators, sinIndice: source.range.length === 0 };
}

/** A query's documents, one at a time, through its filters and limits, noting what it read. */
export class Flujo {
  escaneados = 0;
  devueltos = 0;
  private ultima: Clave | null;
  private readonly fin: Clave | null;
  private readonly limites: number[];
  private readonly lectura: LecturaRango;
  private readonly pista: Pista = { version: -1, p: 0, limite: 0 };
  terminado = false;

  constructor(
    private readonly docs: Documentos,
    readonly plan: Plan,
    lecturas: Lecturas,
    opciones: { desde?: Clave | null; hasta?: Clave | null } = {},
  ) {
    this.ultima = opciones.desde ?? null;
    this.fin = opciones.hasta ?? null;
    this.limites = plan.operadores.map((o) => ('limit' in o ? o.limit : Infinity));
    this.lectura = { indice: plan.indice, rango: plan.rango, orden: plan.orden, desde: this.ultima, hasta: null, completo: false };
    lecturas.rango(plan.tabla, this.lectura);
  }

  /** The key of the last document read (a page's cursor). */
  get ultimaClave(): Clave | null {
    return this.ultima;
  }

  siguiente(): Registro | null {
    const s = this.plan.orden === 'asc' ? 1 : -1;
    while (!this.terminado) {
      if (this.limites.some((n) => n <= 0)) return this.terminar(false);
      const r = this.docs.siguiente(this.plan.tabla, this.plan.indice, this.plan.rango, this.plan.orden, this.ultima, this.pista);
      if (!r) return this.terminar(true);
      if (this.fin && s * compararClaves(r.clave, this.fin) > 0) {
        this.lectura.hasta = this.fin;
        return this.terminar(false);
      }
      this.ultima = r.clave;
      this.lectura.hasta = r.clave;
      this.escaneados++;
      if (this.pasa(r.registro)) {
        this.devueltos++;
        return r.registro;
      }
    }
    return null;
  }

  private pasa(r: Registro): boolean {
    const ops = this.plan.operadores;
    for (let i = 0; i < ops.length; i++) {
      const op = ops[i];
      if ('filter' in op) {
        if (evaluar(op.filter, r.doc) !== true) return false;
      } else {
        if (this.limites[i] <= 0) return false;
        this.limites[i]--;
      }
    }
    return true;
  }

  private terminar(agotado: boolean): null {
    this.terminado = true;
    if (agotado) this.lectura.completo = true;
    return null;
  }
}

function claveAJson(clave: Clave): JSONValue[] {
  return clave.map((v) => (v === undefined ? { $undefined: null } : convexToJson(v)));
}

const finales = new Map<string, string>();

/** An opaque cursor: the index and the last key of a page, or null for "past the end". */
export function codificarCursor(indice: string, clave: Clave | null): string {
  if (clave === null) {
    let final = finales.get(indice);
    if (final === undefined) finales.set(indice, (final = Buffer.from(JSON.stringify([indice, null])).toString('base64url')));
    return final;
  }
  return Buffer.from(JSON.stringify([indice, claveAJson(clave)])).toString('base64url');
}

export type Cursor = { clave: Clave | null };

// A live page re-reads its end cursor on every re-run. Keys read from cursors are never changed.
const cursoresLeidos = new Map<string, { nombre: unknown; cursor: Cursor } | null>();

function descifrarCursor(texto: string): { nombre: unknown; cursor: Cursor } | null {
  try {
    const [nombre, clave] = JSON.parse(Buffer.from(texto, 'base64url').toString('utf8')) as [unknown, unknown];
    if (clave === null || Array.isArray(clave)) return { nombre, cursor: { clave: clave === null ? null : clave.map(literal) } };
  } catch {
    // falls through: any other text is an invalid cursor
  }
  return null;
}

export function leerCursor(texto: string, indice: string): Cursor {
  let leido = cursoresLeidos.get(texto);
  if (leido === undefined) {
    leido = descifrarCursor(texto);
    if (cursoresLeidos.size >= 10_000) cursoresLeidos.clear();
    cursoresLeidos.set(texto, leido);
  }
  if (leido && leido.nombre === indice) return leido.cursor;
  throw Object.assign(new Error('InvalidCursor'), { paginationError: true });
}
