// Convex's cursor pagination over a list of documents, for `ctx.paginar` and `usePaginatedQuery`.
import { ConvexError } from 'convex/values';

export type OpcionesPaginacion = {
  numItems: number;
  cursor: string | null;
  endCursor?: string | null;
  id?: number;
};

export type ResultadoPaginado<T> = { page: T[]; isDone: boolean; continueCursor: string };

export type OpcionesOrden<T> = { orden?: 'asc' | 'desc'; clave?: (doc: T) => number | string };

/** Cursor that means "past the last item": a page ending there grows with new items. */
export const CURSOR_FIN = '__fin__';

type Clave = [number | string, string];

function comparar(a: Clave, b: Clave): number {
  if (a[0] < b[0]) return -1;
  if (a[0] > b[0]) return 1;
  return a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0;
}

function leerCursor(cursor: string): Clave {
  try {
    const valor: unknown = JSON.parse(cursor);
    if (Array.isArray(valor) && valor.length === 2 && typeof valor[1] === 'string') return valor as Clave;
  } catch {
    // falls through to the error below
  }
  throw new ConvexError({ isConvexSystemError: true, paginationError: 'InvalidCursor', message: 'InvalidCursor' });
}

/**
 * Slices `docs` into the page `opts` asks for. `finDelDiario` is the page end recorded the first
 * time this subscription ran (Convex's query journal), so a live page keeps its bounds and the
 * pages stay gapless while documents come and go.
 */
export function paginar<T extends { _id: string; _creationTime: number }>(
  docs: T[],
  opts: OpcionesPaginacion,
  orden: OpcionesOrden<T> = {},
  finDelDiario?: string | null,
): ResultadoPaginado<T> {
  if (!opts || typeof opts.numItems !== 'number') {
    throw new Error('paginationOpts must be {numItems, cursor}');
  }
  const clave = orden.clave ?? ((d: T) => d._creationTime);
  const signo = orden.orden === 'asc' ? 1 : -1;
  const conClave = docs.map((doc) => ({ doc, k: [clave(doc), doc._id] as Clave }));
  conClave.sort((a, b) => signo * comparar(a.k, b.k));
  const despues = (k: Clave, c: Clave) => signo * comparar(k, c) > 0;

  let inicio = 0;
  if (opts.cursor === CURSOR_FIN) inicio = conClave.length;
  else if (opts.cursor !== null && opts.cursor !== undefined) {
    const c = leerCursor(opts.cursor);
    inicio = conClave.findIndex((x) => despues(x.k, c));
    if (inicio === -1) inicio = conClave.length;
  }

  const fin = opts.endCursor ?? finDelDiario ?? null;
  if (fin !== null) {
    if (fin === CURSOR_FIN) {
      return { page: conClave.slice(inicio).map((x) => x.doc), isDone: true, continueCursor: CURSOR_FIN };
    }
    const c = leerCursor(fin);
    const page = conClave.slice(inicio).filter((x) => !despues(x.k, c));
    return { page: page.map((x) => x.doc), isDone: false, continueCursor: fin };
  }

  const numItems = Math.max(1, Math.floor(opts.numItems));
  const trozo = conClave.slice(inicio, inicio + numItems);
  if (inicio + numItems >= conClave.length) {
    return { page: trozo.map((x) => x.doc), isDone: true, continueCursor: CURSOR_FIN };
  }
  const ultimo = trozo[trozo.length - 1];
  return { page: trozo.map((x) => x.doc), isDone: false, continueCursor: JSON.stringify(ultimo.k) };
}
