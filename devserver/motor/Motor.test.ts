/*
 * Calls functions of the test modules on one prepared engine and compares their results, their
 * error texts and the documents left behind. `correr` runs a function, `tiendaCon` first stores a
 * shop with products of the given stocks, and `p.motor.db` reads the state from outside any
 * function. Calls that must be treated as a client's go straight to `p.motor.ejecutar` with its
 * last argument true. Expected messages are strings, which `toThrow` looks for anywhere in the
 * error's message.
 */
import type { Value } from 'convex/values';

import { prepararMotor, type Producto } from './pruebas/motorDePrueba';

// Running a function: its arguments and result checked with the deployment's words, the function
// found by name and kind, the time it sees.
const p = prepararMotor();
const { correr, tiendaCon } = p;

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
    // `tipoDe` gives null for `notas:nada`; the fallback kind lets that call still reach the
    // lookup by name, which is what refuses it.
    const tipo = p.motor.tipoDe(nombre) ?? 'mutation';
    // The final `true` makes the call public, without which `notas:agregarInterna` would be found
    // and run.
    await expect(p.motor.ejecutar(tipo, nombre, args as Record<string, Value>, null, true)).rejects.toThrow(esperado);
  });

  it('keeps none of the writes of a mutation whose result its returns validator refuses', async () => {
    const { ids } = await tiendaCon([3]);
    // The expected text stops at the opening quote of the value, so whatever string the mutation
    // returned fits.
    await expect(correr('mutation', 'productos:venderYDevolverMal', { productoId: ids[0] })).rejects.toThrow(
      'ReturnsValidationError: Value does not match validator.\nPath: .\nValue: "',
    );
    // The result is checked inside the transaction, so its error undoes the sale too: stock is
    // back at 3 and no row stays in `ventas`.
    expect(p.motor.db.get(ids[0])).toMatchObject({ stock: 3 });
    expect(p.motor.db.list('ventas')).toEqual([]);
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
    // Read between the two calls, to show that the refused one changed nothing before the same
    // `op` runs with the right table.
    expect(p.motor.db.get(ids[0])).toMatchObject({ nombre: 'p0', stock: 4 });
    comprobar(await correr<Producto | null>('mutation', 'productos:conTabla', { tabla: 'productos', id: ids[0], op }));
  });

  it('refuses a write that does not fit the schema, and a query called as a mutation', async () => {
    const { tienda } = await tiendaCon([]);
    // The arguments pass their own check here; the refusal comes from the write, where `stock` is
    // text.
    await expect(correr('mutation', 'productos:mal', { tiendaId: tienda })).rejects.toThrow(
      'Failed to insert or update a document in table "productos" because it does not match the schema: Value does not match validator.\nPath: .stock\nValue: "mucho"\nValidator: v.float64()',
    );
    await expect(p.motor.ejecutar('mutation', 'notas:listar', {}, null, true)).rejects.toThrow(
      'Trying to execute notas:listar as Mutation, but it is defined as Query.',
    );
  });

  it('lets functions reach internal ones: an action runs an internal mutation and query', async () => {
    // An action's calls go through `ejecutar` with `publica` false, so names that a client is
    // refused are found.
    expect(await correr('action', 'notas:contarDesdeAccion', { texto: 'desde la acción' })).toBe(1);
  });
});

it('fixes the time a query sees, and a frozen clock reaches the functions', async () => {
  let hora: number | null = Date.UTC(2026, 0, 2);
  // The engine calls `horaFija` anew for each run that has no parent, so assigning `hora` below
  // takes effect without setting it again; null falls back to the real clock.
  p.usar({ horaFija: () => hora });
  expect(await correr('query', 'notas:hora')).toBe(Date.UTC(2026, 0, 2));
  hora = null;
  expect(Math.abs((await correr<number>('query', 'notas:hora')) - Date.now())).toBeLessThan(1000);
});
