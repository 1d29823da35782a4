/*
 * Runs the sample `productos` functions on a prepared engine and checks their results, the errors
 * they give, the scan records and the read sets. Tests seed a store with `tiendaCon`, whose stock
 * list yields products p0, p1 and so on in creation order. Where only the value matters they call
 * through `correr`. Those that need the journal or the read set queue `correrQuery` on the engine
 * themselves and take these from its result.
 */
import type { Value } from 'convex/values';

import { prepararMotor, type Pagina, type Producto } from './pruebas/motorDePrueba';
import type { Confirmacion } from './Transacciones';

// What a function's reads get from the engine: index ranges in Convex's order, pages and their
// journals, strict reads, and what each read leaves for live updates to watch.
const p = prepararMotor();
const { correr, tiendaCon } = p;

describe('index reads', () => {
  it('reads an equality and a bound on a compound index, in either order', async () => {
    const { tienda } = await tiendaCon([5, 1, 3, 3, 0]);
    // A second store whose p0 has stock 9: it also passes the bound of 3, so it would show up in
    // the lists below if the equality on the store were lost.
    await tiendaCon([9]);
    const nombres = async (orden: 'asc' | 'desc') =>
      (await correr<Producto[]>('query', 'productos:conStock', { tiendaId: tienda, minimo: 3, orden })).map(
        (p) => `${p.nombre}:${p.stock}`,
      );
    // Equal stocks keep their creation order.
    expect(await nombres('asc')).toEqual(['p2:3', 'p3:3', 'p0:5']);
    // Descending reverses the ties as well: p3 now comes before p2, the exact mirror of the
    // ascending list.
    expect(await nombres('desc')).toEqual(['p0:5', 'p3:3', 'p2:3']);
  });

  it('sorts mixed values as Convex does: missing, null, numbers, then texts (by their UTF-8 bytes)', async () => {
    // The whole index, in its order: a read strict mode refuses on a growing table.
    p.usar({ tablasCrecientes: null });
    const { ids } = await tiendaCon([1, 1, 1, 1, 1, 1]);
    const etiquetas: (Value | undefined)[] = ['b', 2, null, undefined, 'a', '\u{1F600}'];
    for (const [i, etiqueta] of etiquetas.entries()) {
      // `undefined` is skipped, so ids[3] never gets the field and stands for the missing value,
      // which the query reports as 'sin'.
      if (etiqueta !== undefined) await correr('mutation', 'productos:fijarEtiqueta', { id: ids[i], etiqueta });
    }
    // These two writes replace earlier labels, so 'b' must be gone from the index. They also tell
    // byte order from JavaScript's own: in UTF-8 U+FFFF starts with EF and the emoji with F0, so
    // U+FFFF sorts first, while by UTF-16 units the emoji's D83D would precede FFFF.
    await correr('mutation', 'productos:fijarEtiqueta', { id: ids[5], etiqueta: '\uffff' });
    await correr('mutation', 'productos:fijarEtiqueta', { id: ids[0], etiqueta: '\u{1F600}' });
    expect(await correr('query', 'productos:porEtiqueta')).toEqual(['sin', null, 2, 'a', '\uffff', '\u{1F600}']);
  });

  it('filters, limits and refuses a second match for unique()', async () => {
    const { tienda, ids } = await tiendaCon([1, 4, 7]);
    expect(await correr<Producto>('query', 'productos:filtrados', { tiendaId: tienda })).toMatchObject({ _id: ids[1] });
    expect((await correr<Producto[]>('query', 'productos:ultimos')).map((p) => p._id)).toEqual([ids[2], ids[1]]);
    await expect(correr('query', 'productos:unico', { tiendaId: tienda })).rejects.toThrow('unique() query returned more than one result');
  });

  it('normalizes ids: a product id passes, another table’s or a made-up text gives null', async () => {
    const { tienda, ids } = await tiendaCon([1]);
    expect(await correr('query', 'productos:leer', { id: ids[0] })).toMatchObject({ _id: ids[0], nombre: 'p0' });
    // A real id, but of a store, so the null comes from the table it belongs to and not from its
    // shape.
    expect(await correr('query', 'productos:leer', { id: tienda })).toBeNull();
    expect(await correr('query', 'productos:leer', { id: 'no-es-un-id' })).toBeNull();
  });
});

describe('pages', () => {
  it('pages through gaplessly, and a live page keeps its bounds through its journal', async () => {
    const { tienda } = await tiendaCon([0, 1, 2, 3, 4]);
    const pagina = async (cursor: string | null, diario: string | null = null) => {
      const r = await p.motor.encolar(() =>
        p.motor.correrQuery('productos:paginados', { tiendaId: tienda, paginationOpts: { numItems: 2, cursor } }, null, {
          publica: true,
          diario,
        }),
      );
      // The page is the function's JSON result; the journal comes beside it and is what a re-run
      // has to be given back.
      return { ...(JSON.parse(r.texto) as Pagina), diario: r.diario };
    };
    const p1 = await pagina(null);
    const p2 = await pagina(p1.continueCursor);
    const p3 = await pagina(p2.continueCursor);
    expect([p1, p2, p3].map((p) => p.page.map((x) => x.nombre))).toEqual([['p4', 'p3'], ['p2', 'p1'], ['p0']]);
    // Five products in pages of two split 2, 2, 1: the second page is full but p0 is still left,
    // so only the third is done.
    expect([p1.isDone, p2.isDone, p3.isDone]).toEqual([false, false, true]);

    // The newest product sorts ahead of p4, inside the first page's range. If the re-run stopped
    // at two items again, p3 would be in no page, since the second one starts after it.
    await correr('mutation', 'productos:crear', { tiendaId: tienda, nombre: 'nuevo', stock: 1 });
    // Re-run with its journal, the first page keeps its end; a fresh first page starts at the new one.
    expect((await pagina(null, p1.diario)).page.map((x) => x.nombre)).toEqual(['nuevo', 'p4', 'p3']);
    expect((await pagina(null)).page.map((x) => x.nombre)).toEqual(['nuevo', 'p4']);
  });

  it('refuses a cursor of another query with InvalidCursor', async () => {
    const { tienda } = await tiendaCon([0, 1, 2]);
    // The rejection is turned into a value so its `data` can be matched; a page returned instead
    // would fail that match.
    const error = await correr('query', 'productos:paginados', {
      tiendaId: tienda,
      paginationOpts: { numItems: 1, cursor: 'basura' },
    }).catch((e: Error) => e);
    expect(error).toMatchObject({ data: { paginationError: 'InvalidCursor' } });
  });
});

describe('strict reads', () => {
  it('fails a read of a growing table that no index narrows, and counts what each read scanned', async () => {
    const { tienda } = await tiendaCon([0, 5, 1]);
    await expect(correr('query', 'productos:sinIndice', { nombre: 'p1' })).rejects.toThrow(
      'Strict reads: productos:sinIndice reads table "productos" with no index (a filter over the whole table)',
    );
    // A limit with no filter reads only what it returns; a filter after an index is counted.
    await correr('query', 'productos:ultimos');
    await correr('query', 'productos:filtrados', { tiendaId: tienda });
    // The refused read leaves no entry. `filtrados` scans p0 (stock 0), then p1 (stock 5), which
    // matches, and stops there: two scanned, one returned, p2 never read.
    expect(p.lecturas.map((l) => [l.funcion, l.indice, l.escaneados, l.devueltos])).toEqual([
      ['productos:ultimos', 'by_creation_time', 2, 2],
      ['productos:filtrados', 'por_tienda', 2, 1],
    ]);
  });

  it('lets the same unindexed read through when strict reads are off', async () => {
    p.usar({ tablasCrecientes: null });
    await tiendaCon([1]);
    expect(await correr('query', 'productos:sinIndice', { nombre: 'p0' })).toHaveLength(1);
  });
});

describe('read sets', () => {
  // What a write must re-run: only queries whose index range (or document) it touched.
  it.each([
    ['a stock change inside the store’s range', 'vender', true],
    ['a product of another store', 'otraTienda', false],
    ['a new product of the store', 'nuevo', true],
  ] as const)('%s → touched: %s', async (_caso, escritura, esperado) => {
    const { tienda, ids } = await tiendaCon([3, 3]);
    const otra = await tiendaCon([3], 'Otra');
    const { lecturas: leidas } = await p.motor.encolar(() =>
      p.motor.correrQuery('productos:deTienda', { tiendaId: tienda }, null, { publica: true }),
    );
    const vistas: Confirmacion[] = [];
    // Listening starts after the seeding and the query, so `vistas` holds only the commits of the
    // write under test.
    p.motor.alConfirmar((c) => vistas.push(c));
    if (escritura === 'vender') await correr('mutation', 'productos:vender', { productoId: ids[1], cantidad: 1 });
    // This product has the same stock as those of the watched store, so only its store keeps it
    // out of the range.
    if (escritura === 'otraTienda') await correr('mutation', 'productos:vender', { productoId: otra.ids[0], cantidad: 1 });
    if (escritura === 'nuevo') await correr('mutation', 'productos:crear', { tiendaId: tienda, nombre: 'n', stock: 1 });
    const tocada = vistas.some((c) => c.cambios.some((x) => leidas.tocadaPor(x.tabla, x.id, x.antes, x.despues, p.motor.docs)));
    expect(tocada).toBe(esperado);
  });

  it('a first page is touched by a write inside it, not by one past its end', async () => {
    const { tienda, ids } = await tiendaCon([1, 1, 1, 1, 1]);
    const { lecturas: leidas } = await p.motor.encolar(() =>
      p.motor.correrQuery('productos:paginados', { tiendaId: tienda, paginationOpts: { numItems: 2, cursor: null } }, null, {
        publica: true,
      }),
    );
    const vistas: Confirmacion[] = [];
    p.motor.alConfirmar((c) => vistas.push(c));
    // `splice(0)` empties the list as it reads it, so each call judges only the writes since the
    // previous one.
    const toca = () =>
      vistas.splice(0).some((c) => c.cambios.some((x) => leidas.tocadaPor(x.tabla, x.id, x.antes, x.despues, p.motor.docs)));
    // Newest first: the page holds p4 and p3, and read p2 to know the list goes on.
    await correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 1 });
    // ids[0] is p0, the oldest product, beyond even the extra p2 that was read.
    expect(toca()).toBe(false);
    await correr('mutation', 'productos:vender', { productoId: ids[4], cantidad: 1 });
    expect(toca()).toBe(true);
  });
});
