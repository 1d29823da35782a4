import type { Value } from 'convex/values';

import { Motor, type Confirmacion, type LecturaContada } from './Motor';
import { esquemaPrueba } from './pruebas/esquemaPrueba';
import { modulosPrueba } from './pruebas/modulosPrueba';

type Producto = { _id: string; nombre: string; stock: number; etiqueta?: unknown };
type Pagina = { page: Producto[]; isDone: boolean; continueCursor: string };

let motor: Motor;
let lecturas: LecturaContada[];

function nuevoMotor(opciones: Partial<ConstructorParameters<typeof Motor>[0]> = {}) {
  lecturas = [];
  return new Motor({
    esquema: esquemaPrueba,
    modulos: modulosPrueba as never,
    tablasCrecientes: new Set(['productos', 'ventas']),
    alLeer: (l) => lecturas.push(l),
    ...opciones,
  });
}

async function correr<T>(tipo: 'query' | 'mutation' | 'action', nombre: string, args: Record<string, Value> = {}): Promise<T> {
  return JSON.parse(await motor.ejecutar(tipo, nombre, args, null, true)) as T;
}

async function tiendaCon(stocks: number[], nombre = 'Pulpería'): Promise<{ tienda: string; ids: string[] }> {
  const tienda = await correr<string>('mutation', 'productos:crearTienda', { nombre });
  const ids: string[] = [];
  for (const [i, stock] of stocks.entries())
    ids.push(await correr<string>('mutation', 'productos:crear', { tiendaId: tienda, nombre: `p${i}`, stock }));
  return { tienda, ids };
}

beforeEach(() => {
  motor = nuevoMotor();
});

afterEach(() => motor.detener());

describe('index reads', () => {
  it('reads an equality and a bound on a compound index, in either order', async () => {
    const { tienda } = await tiendaCon([5, 1, 3, 3, 0]);
    await tiendaCon([9]);
    const nombres = async (orden: 'asc' | 'desc') =>
      (await correr<Producto[]>('query', 'productos:conStock', { tiendaId: tienda, minimo: 3, orden })).map(
        (p) => `${p.nombre}:${p.stock}`,
      );
    // Equal stocks keep their creation order.
    expect(await nombres('asc')).toEqual(['p2:3', 'p3:3', 'p0:5']);
    expect(await nombres('desc')).toEqual(['p0:5', 'p3:3', 'p2:3']);
  });

  it('sorts mixed values as Convex does: missing, null, numbers, then texts (by their UTF-8 bytes)', async () => {
    // The whole index, in its order: a read strict mode refuses on a growing table.
    motor = nuevoMotor({ tablasCrecientes: null });
    const { ids } = await tiendaCon([1, 1, 1, 1, 1, 1]);
    const etiquetas: (Value | undefined)[] = ['b', 2, null, undefined, 'a', '\u{1F600}'];
    for (const [i, etiqueta] of etiquetas.entries()) {
      if (etiqueta !== undefined) await correr('mutation', 'productos:fijarEtiqueta', { id: ids[i], etiqueta });
    }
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
    expect(await correr('query', 'productos:leer', { id: tienda })).toBeNull();
    expect(await correr('query', 'productos:leer', { id: 'no-es-un-id' })).toBeNull();
  });
});

describe('pages', () => {
  it('pages through gaplessly, and a live page keeps its bounds through its journal', async () => {
    const { tienda } = await tiendaCon([0, 1, 2, 3, 4]);
    const pagina = async (cursor: string | null, diario: string | null = null) => {
      const r = await motor.encolar(() =>
        motor.correrQuery('productos:paginados', { tiendaId: tienda, paginationOpts: { numItems: 2, cursor } }, null, {
          publica: true,
          diario,
        }),
      );
      return { ...(JSON.parse(r.texto) as Pagina), diario: r.diario };
    };
    const p1 = await pagina(null);
    const p2 = await pagina(p1.continueCursor);
    const p3 = await pagina(p2.continueCursor);
    expect([p1, p2, p3].map((p) => p.page.map((x) => x.nombre))).toEqual([['p4', 'p3'], ['p2', 'p1'], ['p0']]);
    expect([p1.isDone, p2.isDone, p3.isDone]).toEqual([false, false, true]);

    await correr('mutation', 'productos:crear', { tiendaId: tienda, nombre: 'nuevo', stock: 1 });
    // Re-run with its journal, the first page keeps its end; a fresh first page starts at the new one.
    expect((await pagina(null, p1.diario)).page.map((x) => x.nombre)).toEqual(['nuevo', 'p4', 'p3']);
    expect((await pagina(null)).page.map((x) => x.nombre)).toEqual(['nuevo', 'p4']);
  });

  it('refuses a cursor of another query with InvalidCursor', async () => {
    const { tienda } = await tiendaCon([0, 1, 2]);
    const error = await correr('query', 'productos:paginados', {
      tiendaId: tienda,
      paginationOpts: { numItems: 1, cursor: 'basura' },
    }).catch((e: Error) => e);
    expect(error).toMatchObject({ data: { paginationError: 'InvalidCursor' } });
  });
});

describe('transactions', () => {
  it('keeps nothing of a mutation that throws, and undoes only a failed nested mutation', async () => {
    await expect(correr('mutation', 'notas:fallar', { texto: 'no queda' })).rejects.toThrow('Falla de prueba');
    expect(await correr('query', 'notas:listar')).toEqual([]);
    // The parent's note stays, the child's is taken back; the nested query sees the parent's write.
    expect(await correr('mutation', 'notas:agregarConHija', { texto: 'queda' })).toBe(1);
    expect((await correr<{ texto: string }[]>('query', 'notas:listar')).map((n) => n.texto)).toEqual(['queda']);
  });

  it('serialises concurrent mutations: ten sales of a product with stock 2 make exactly two', async () => {
    const { ids } = await tiendaCon([2]);
    const resultados = await Promise.allSettled(
      Array.from({ length: 10 }, () => correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 1 })),
    );
    expect(resultados.filter((r) => r.status === 'fulfilled')).toHaveLength(2);
    expect(resultados.filter((r) => r.status === 'rejected').map((r) => (r as PromiseRejectedResult).reason.data)).toEqual(
      Array(8).fill('Stock insuficiente.'),
    );
    expect(motor.db.get(ids[0])).toMatchObject({ stock: 0 });
  });

  it('reports each commit once, with the state before and after of every document it changed', async () => {
    const { ids } = await tiendaCon([2]);
    const vistas: Confirmacion[] = [];
    motor.alConfirmar((c) => vistas.push(c));
    await correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 1 });
    await expect(correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 5 })).rejects.toThrow();
    expect(vistas).toHaveLength(1);
    expect(vistas[0].cambios.map((c) => [c.tabla, c.antes?.doc.stock ?? null, c.despues?.doc.stock ?? null])).toEqual([
      ['productos', 2, 1],
      ['ventas', null, null],
    ]);
  });
});

describe('checks with the deployment’s words', () => {
  it.each([
    [
      'an argument of another type',
      'productos:vender',
      { productoId: 'x', cantidad: 1 },
      'ArgumentValidationError: Value does not match validator.\nPath: .productoId\nValue: "x"\nValidator: v.id("productos")',
    ],
    [
      'a missing argument',
      'productos:crearTienda',
      {},
      'ArgumentValidationError: Object is missing the required field `nombre`. Consider wrapping the field validator in `v.optional(...)` if this is expected.\n\nObject: {}\nValidator: v.object({nombre: v.string()})',
    ],
    [
      'an argument it does not take',
      'notas:listar',
      { extra: 1 },
      'ArgumentValidationError: Object contains extra field `extra` that is not in the validator.',
    ],
    [
      'a result its returns validator refuses',
      'productos:devuelveMal',
      {},
      'ReturnsValidationError: Value does not match validator.\nPath: .\nValue: "texto"\nValidator: v.float64()',
    ],
    [
      'an internal function called by a client',
      'notas:agregarInterna',
      { texto: 'x' },
      "Could not find public function for 'notas:agregarInterna'",
    ],
    ['an unknown function', 'notas:nada', {}, "Could not find public function for 'notas:nada'. Did you forget to run `npx convex dev`?"],
  ])('refuses %s', async (_caso, nombre, args, esperado) => {
    const tipo = motor.tipoDe(nombre) ?? 'mutation';
    await expect(motor.ejecutar(tipo, nombre, args as Record<string, Value>, null, true)).rejects.toThrow(esperado);
  });

  it('keeps none of the writes of a mutation whose result its returns validator refuses', async () => {
    const { ids } = await tiendaCon([3]);
    await expect(correr('mutation', 'productos:venderYDevolverMal', { productoId: ids[0] })).rejects.toThrow(
      'ReturnsValidationError: Value does not match validator.\nPath: .\nValue: "',
    );
    expect(motor.db.get(ids[0])).toMatchObject({ stock: 3 });
    expect(motor.db.list('ventas')).toEqual([]);
  });

  it.each([
    ['get', (p: Producto | null) => expect(p).toMatchObject({ nombre: 'p0' })],
    ['patch', (p: Producto | null) => expect(p).toMatchObject({ nombre: 'parcheado', stock: 4 })],
    ['replace', (p: Producto | null) => expect(p).toMatchObject({ nombre: 'reemplazado', stock: 4 })],
    ['delete', (p: Producto | null) => expect(p).toBeNull()],
  ])('takes the table first in db.%s, and refuses an id of another table there', async (op, comprobar) => {
    const { ids } = await tiendaCon([4]);
    await expect(correr('mutation', 'productos:conTabla', { tabla: 'tiendas', id: ids[0], op })).rejects.toThrow(
      `Invalid argument \`id\`: ${ids[0]} is not an id of table "tiendas"`,
    );
    expect(motor.db.get(ids[0])).toMatchObject({ nombre: 'p0', stock: 4 });
    comprobar(await correr<Producto | null>('mutation', 'productos:conTabla', { tabla: 'productos', id: ids[0], op }));
  });

  it('refuses a write that does not fit the schema, and a query called as a mutation', async () => {
    const { tienda } = await tiendaCon([]);
    await expect(correr('mutation', 'productos:mal', { tiendaId: tienda })).rejects.toThrow(
      'Failed to insert or update a document in table "productos" because it does not match the schema: Value does not match validator.\nPath: .stock\nValue: "mucho"\nValidator: v.float64()',
    );
    await expect(motor.ejecutar('mutation', 'notas:listar', {}, null, true)).rejects.toThrow(
      'Trying to execute notas:listar as Mutation, but it is defined as Query.',
    );
  });

  it('lets functions reach internal ones: an action runs an internal mutation and query', async () => {
    expect(await correr('action', 'notas:contarDesdeAccion', { texto: 'desde la acción' })).toBe(1);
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
    expect(lecturas.map((l) => [l.funcion, l.indice, l.escaneados, l.devueltos])).toEqual([
      ['productos:ultimos', 'by_creation_time', 2, 2],
      ['productos:filtrados', 'por_tienda', 2, 1],
    ]);
  });

  it('lets the same unindexed read through when strict reads are off', async () => {
    motor = nuevoMotor({ tablasCrecientes: null });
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
    const { lecturas: leidas } = await motor.encolar(() =>
      motor.correrQuery('productos:deTienda', { tiendaId: tienda }, null, { publica: true }),
    );
    const vistas: Confirmacion[] = [];
    motor.alConfirmar((c) => vistas.push(c));
    if (escritura === 'vender') await correr('mutation', 'productos:vender', { productoId: ids[1], cantidad: 1 });
    if (escritura === 'otraTienda') await correr('mutation', 'productos:vender', { productoId: otra.ids[0], cantidad: 1 });
    if (escritura === 'nuevo') await correr('mutation', 'productos:crear', { tiendaId: tienda, nombre: 'n', stock: 1 });
    const tocada = vistas.some((c) => c.cambios.some((x) => leidas.tocadaPor(x.tabla, x.id, x.antes, x.despues, motor.docs)));
    expect(tocada).toBe(esperado);
  });

  it('a first page is touched by a write inside it, not by one past its end', async () => {
    const { tienda, ids } = await tiendaCon([1, 1, 1, 1, 1]);
    const { lecturas: leidas } = await motor.encolar(() =>
      motor.correrQuery('productos:paginados', { tiendaId: tienda, paginationOpts: { numItems: 2, cursor: null } }, null, {
        publica: true,
      }),
    );
    const vistas: Confirmacion[] = [];
    motor.alConfirmar((c) => vistas.push(c));
    const toca = () => vistas.splice(0).some((c) => c.cambios.some((x) => leidas.tocadaPor(x.tabla, x.id, x.antes, x.despues, motor.docs)));
    // Newest first: the page holds p4 and p3, and read p2 to know the list goes on.
    await correr('mutation', 'productos:vender', { productoId: ids[0], cantidad: 1 });
    expect(toca()).toBe(false);
    await correr('mutation', 'productos:vender', { productoId: ids[4], cantidad: 1 });
    expect(toca()).toBe(true);
  });
});

it('fixes the time a query sees, and a frozen clock reaches the functions', async () => {
  let hora: number | null = Date.UTC(2026, 0, 2);
  motor = nuevoMotor({ horaFija: () => hora });
  expect(await correr('query', 'notas:hora')).toBe(Date.UTC(2026, 0, 2));
  hora = null;
  expect(Math.abs((await correr<number>('query', 'notas:hora')) - Date.now())).toBeLessThan(1000);
});

it('runs a scheduled mutation when it is due and records how it went', async () => {
  const id = await correr<string>('mutation', 'notas:programar', { texto: 'más tarde', ms: 30 });
  expect(motor.db.get(id)).toMatchObject({ name: 'notas:agregarInterna', state: { kind: 'pending' } });
  const limite = Date.now() + 3000;
  while ((motor.db.get(id)?.state as { kind: string }).kind === 'pending' && Date.now() < limite)
    await new Promise((r) => setTimeout(r, 10));
  expect(motor.db.get(id)).toMatchObject({ state: { kind: 'success' } });
  expect((await correr<{ texto: string }[]>('query', 'notas:listar')).map((n) => n.texto)).toEqual(['más tarde']);
});
