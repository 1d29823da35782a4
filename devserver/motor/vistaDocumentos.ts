// The synchronous view of the documents that seeds, tests and the runner use: checked against the
// schema, each write its own transaction (on disk, pushed to clients) unless one is open (a seed's).
// What it gives is a copy.
import { jsonToConvex, type JSONValue, type Value } from 'convex/values';

import type { Doc } from './Documentos';
import type { Transacciones } from './Transacciones';

export function crearVistaDocumentos(tx: Transacciones) {
  return {
    get: (...a: [string] | [string, string]): Doc | null => {
      const [id, tabla] = a.length === 2 ? [a[1], a[0]] : [a[0], undefined];
      const t = tabla === undefined ? tx.ids.tablaDe(id) : tx.tablaDelId(id, tabla);
      const r = t ? tx.docs.get(t, id) : null;
      return r ? (jsonToConvex(JSON.parse(r.texto) as JSONValue) as Doc) : null;
    },
    list: (tabla: string, filtro?: (doc: Doc) => boolean): Doc[] => {
      const docs = tx.docs.todos(tabla).map((r) => jsonToConvex(JSON.parse(r.texto) as JSONValue) as Doc);
      return filtro ? docs.filter(filtro) : docs;
    },
    first: (tabla: string, filtro: (doc: Doc) => boolean): Doc | null => {
      for (const r of tx.docs.todos(tabla)) {
        const doc = jsonToConvex(JSON.parse(r.texto) as JSONValue) as Doc;
        if (filtro(doc)) return doc;
      }
      return null;
    },
    normalizeId: (tabla: string, texto: string): string | null => (tx.ids.tablaDe(texto) === tabla ? texto : null),
    insert: (tabla: string, valor: Record<string, unknown>): string =>
      tx.escribirSuelto(() => tx.insertar(tabla, structuredClone(valor) as Record<string, Value>)),
    patch: (...a: [string, Record<string, unknown>] | [string, string, Record<string, unknown>]): void => {
      const [tabla, id, cambios] = a.length === 3 ? a : [undefined, ...a];
      tx.escribirSuelto(() => tx.parchear(id, structuredClone(cambios) as Record<string, Value>, tabla));
    },
    replace: (...a: [string, Record<string, unknown>] | [string, string, Record<string, unknown>]): void => {
      const [tabla, id, valor] = a.length === 3 ? a : [undefined, ...a];
      tx.escribirSuelto(() => tx.reemplazar(id, structuredClone(valor) as Record<string, Value>, tabla));
    },
    delete: (...a: [string] | [string, string]): void => {
      const [tabla, id] = a.length === 2 ? a : [undefined, a[0]];
      tx.escribirSuelto(() => tx.borrar(id, tabla));
    },
    /** Every table's documents, for a test to compare before and after. */
    instantanea: (): Record<string, string[]> =>
      Object.fromEntries(tx.docs.nombresConDatos().map((t) => [t, tx.docs.todos(t).map((r) => r.texto)])),
  };
}

export type VistaDocumentos = ReturnType<typeof crearVistaDocumentos>;
