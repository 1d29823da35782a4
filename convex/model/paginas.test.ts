/*
 * Drives both page builders over small in-memory rows, with no database. Some cases follow
 * `continueCursor` through `todas` until `isDone`; the others take one or two pages by hand to
 * look at a single cursor. Each row's `n` is its index, so expected pages read as plain numbers.
 * The filtered cases sort their rows first, because `paginarFiltrando` relies on the order of its
 * stream, while `paginarLista` sorts for itself.
 */
import type { PaginationOptions } from 'convex/server';

import { antesDescendente, MAXIMO_ESCANEO_PAGINA, paginarFiltrando, paginarLista } from './paginas';

type Fila = { _id: string; n: number };

const filas = (cuantas: number): Fila[] => Array.from({ length: cuantas }, (_, i) => ({ _id: `f${i}`, n: i }));

/**
 * A generator can be read only once, so each page request needs a new call.
 */
async function* enOrden(lista: readonly Fila[]) {
  yield* lista;
}

const primera = (numItems: number): PaginationOptions => ({ numItems, cursor: null });

/** Every page from the first, as `usePaginatedQuery` asks for them one after the other. */
async function todas(pagina: (opts: PaginationOptions) => Promise<{ page: Fila[]; isDone: boolean; continueCursor: string }>) {
  const vistas: Fila[][] = [];
  let opts = primera(3);
  for (;;) {
    const r = await pagina(opts);
    vistas.push(r.page);
    if (r.isDone) return vistas;
    opts = { numItems: 3, cursor: r.continueCursor };
  }
}

describe('paginarLista', () => {
  it('pages a list in the order of its key, without gaps or repeats, and finishes', async () => {
    // Reversed input shows that the order comes from the key. The third page takes the one row
    // left, so it is already done and no empty page follows.
    const lista = [...filas(7)].reverse();
    const paginas = await todas(async (opts) => paginarLista(lista, opts, (f) => [f.n, f._id]));
    expect(paginas.map((p) => p.map((f) => f.n))).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
  });

  it('keeps a page where it was when a row arrives before it', () => {
    const lista = filas(6);
    const uno = paginarLista(lista, primera(3), (f) => [f.n, f._id]);
    // The cursor holds the key [2, "f2"], and the new row's key starts with -1, so it is filtered
    // out. Counting three rows from the start would repeat row 2.
    const dos = paginarLista([{ _id: 'nueva', n: -1 }, ...lista], { numItems: 3, cursor: uno.continueCursor }, (f) => [f.n, f._id]);
    expect(dos.page.map((f) => f.n)).toEqual([3, 4, 5]);
  });

  it('gives a page up to its end cursor whatever its size', () => {
    const lista = filas(6);
    const fin = paginarLista(lista, primera(4), (f) => [f.n, f._id]).continueCursor;
    // The end cursor is the key of row 3, so rows 0 to 3 come back although `numItems` is 1.
    expect(paginarLista(lista, { numItems: 1, cursor: null, endCursor: fin }, (f) => [f.n, f._id]).page).toHaveLength(4);
  });
});

describe('paginarFiltrando', () => {
  const pares = (f: Fila) => f.n % 2 === 0;
  const descendente = (lista: Fila[]) => [...lista].sort((a, b) => b.n - a.n);

  it('fills each page with matches across the rows it scans, newest first', async () => {
    const lista = descendente(filas(12));
    // Each request streams the list from the top again and skips rows up to the cursor. The second
    // page fills on the very last row, 0, so it is not done yet; a third, empty page ends the
    // loop.
    const paginas = await todas((opts) => paginarFiltrando(enOrden(lista), opts, (f) => [f.n], antesDescendente, pares));
    expect(paginas.flat().map((f) => f.n)).toEqual([10, 8, 6, 4, 2, 0]);
    expect(paginas[0].map((f) => f.n)).toEqual([10, 8, 6]);
  });

  it('stops a page after the most rows it may scan and goes on from there', async () => {
    const lista = descendente(filas(MAXIMO_ESCANEO_PAGINA + 5));
    const solo = (f: Fila) => f.n === 0;
    // The scan covers 1004 down to 5, exactly the maximum, without a match. The cursor [5] still
    // moves on, so the next request reads only 4 to 0.
    const uno = await paginarFiltrando(enOrden(lista), primera(3), (f) => [f.n], antesDescendente, solo);
    expect(uno).toMatchObject({ page: [], isDone: false });
    const dos = await paginarFiltrando(enOrden(lista), { numItems: 3, cursor: uno.continueCursor }, (f) => [f.n], antesDescendente, solo);
    expect(dos).toMatchObject({ page: [{ n: 0 }], isDone: true });
  });

  it('refuses a cursor it did not give', async () => {
    // The text is not JSON, so the cursor fails before a row is read; the function being async,
    // the error arrives as a rejection.
    await expect(paginarFiltrando(enOrden(filas(2)), { numItems: 3, cursor: 'x' }, (f) => [f.n], antesDescendente, pares)).rejects.toThrow(
      'InvalidCursor',
    );
  });
});
