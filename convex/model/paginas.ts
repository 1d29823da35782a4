// Pages for `usePaginatedQuery`.
import type { PaginationOptions, PaginationResult } from 'convex/server';

/** A finished, empty page: what a list answers to someone who may not see it (a live page that errs would take its screen down). */
export function paginaVacia<T>(): PaginationResult<T> {
  return { page: [], isDone: true, continueCursor: '' };
}

type Orden = readonly (string | number)[];

function comparar(a: Orden, b: Orden): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] < b[i]) return -1;
    if (a[i] > b[i]) return 1;
  }
  return a.length - b.length;
}

function leerCursor(cursor: string | null | undefined): Orden | null {
  if (cursor === null || cursor === undefined || cursor === '') return null;
  try {
    const valor: unknown = JSON.parse(cursor);
    if (Array.isArray(valor) && valor.every((x) => typeof x === 'string' || typeof x === 'number')) return valor;
  } catch {
    // falls through to the error below
  }
  throw new Error('InvalidCursor');
}

/**
 * A page of a list already read whole (a store's client book, a few rows that an index narrowed
 * down) in the order of `clave`, which must be unique per row (end it with the row's id). The
 * cursors are that key, so a page stays where it was while rows come and go.
 */
export function paginarLista<T>(filas: readonly T[], opts: PaginationOptions, clave: (fila: T) => Orden): PaginationResult<T> {
  const ordenadas = filas.map((fila) => ({ fila, k: clave(fila) })).sort((a, b) => comparar(a.k, b.k));
  const desde = leerCursor(opts.cursor);
  const restantes = desde ? ordenadas.filter((x) => comparar(x.k, desde) > 0) : ordenadas;
  const hasta = leerCursor(opts.endCursor);
  if (hasta) {
    return { page: restantes.filter((x) => comparar(x.k, hasta) <= 0).map((x) => x.fila), isDone: false, continueCursor: opts.endCursor! };
  }
  const trozo = restantes.slice(0, Math.max(1, Math.floor(opts.numItems)));
  const ultimo = trozo.at(-1);
  return {
    page: trozo.map((x) => x.fila),
    isDone: trozo.length === restantes.length,
    continueCursor: ultimo ? JSON.stringify(ultimo.k) : (opts.cursor ?? ''),
  };
}

/** Rows scanned at most for one page of a filtered stream, so a rare match cannot make a page read a whole table. */
export const MAXIMO_ESCANEO_PAGINA = 1000;

/**
 * A page of the rows of `filas` (an index range, read in its own order, already starting at the
 * cursor's key or before it) that `coincide` keeps, for a filter no index can express. `clave` is
 * the position in that order, unique per row; a page stops after `numItems` matches or
 * MAXIMO_ESCANEO_PAGINA rows, whichever comes first, and the next one starts right after.
 */
export async function paginarFiltrando<T>(
  filas: AsyncIterable<T>,
  opts: PaginationOptions,
  clave: (fila: T) => Orden,
  antes: (a: Orden, b: Orden) => boolean,
  coincide: (fila: T) => boolean,
): Promise<PaginationResult<T>> {
  const desde = leerCursor(opts.cursor);
  const hasta = leerCursor(opts.endCursor);
  const page: T[] = [];
  let ultimo: Orden | null = desde;
  let escaneadas = 0;
  for await (const fila of filas) {
    const k = clave(fila);
    if (desde && !antes(desde, k)) continue;
    if (hasta && antes(hasta, k)) return { page, isDone: false, continueCursor: opts.endCursor! };
    ultimo = k;
    escaneadas++;
    if (coincide(fila)) page.push(fila);
    if (!hasta && (page.length >= opts.numItems || escaneadas >= MAXIMO_ESCANEO_PAGINA)) {
      return { page, isDone: false, continueCursor: JSON.stringify(k) };
    }
  }
  return { page, isDone: true, continueCursor: ultimo ? JSON.stringify(ultimo) : '' };
}

/** `antes` for a list read newest first by (number, creation time). */
export const antesDescendente = (a: Orden, b: Orden) => comparar(a, b) > 0;

/** `antes` for a list read oldest first. */
export const antesAscendente = (a: Orden, b: Orden) => comparar(a, b) < 0;

/** The page size a caller asked for, at least 1 and at most `maximo`: a public list never reads more for one page. */
export function acotarPagina<T extends { numItems: number }>(opts: T, maximo: number): T {
  return { ...opts, numItems: Math.min(Math.max(1, Math.floor(opts.numItems) || 1), maximo) };
}

/** The first number of a page cursor, where the next page's index range may start; null for the first page. */
export function inicioDelCursor(cursor: string | null | undefined): number | null {
  try {
    const [inicio] = JSON.parse(cursor || 'null') as unknown[];
    return typeof inicio === 'number' ? inicio : null;
  } catch {
    // The page helper refuses the cursor itself.
    return null;
  }
}
