/*
 * Checks the in-memory store directly, with no server between test and store. Most tests build
 * their own store holding one shop and one product, try a write, and read back what is kept. A
 * refused write must throw with the table, field or value at fault and leave the documents as they
 * were. The last tests cover undoing a transaction, loading a snapshot, and a bad seed row
 * stopping the test backend from starting.
 */
import type { WithoutSystemFields } from 'convex/server';

import { iniciarBackendDePrueba } from '@test-support/backend';

import { BaseDeDatos } from './BaseDeDatos';
import { nuevoDocumento } from './nuevoDocumento';
import schema, { type Doc } from './schema';

/**
 * The shop goes in first because the product's `tiendaId` must already be an id of `negocios` to
 * pass the check.
 */
function baseConTienda() {
  const db = new BaseDeDatos(schema);
  const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'u1', nombreComercial: 'Pulpería' }));
  const productoId = db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre: 'Arroz', precio: 22 }));
  return { db, tiendaId, productoId };
}

// Rows as an older seed or a careless test wrote them, each one field off the schema.
const fuera = (x: unknown) => x as WithoutSystemFields<Doc<'productos'>>;

describe('BaseDeDatos', () => {
  it.each([
    ['the store under its old name', { negocioId: 'x' }, 'Object contains extra field `negocioId`'],
    ['stock as a plain number', { inventario: 80 }, 'Path: .inventario\nValue: 80'],
    ['a state outside the four', { estado: 'disponible' }, 'Path: .estado\nValue: "disponible"'],
    ['a text for the price', { precio: '22' }, 'Path: .precio\nValue: "22"'],
  ])('refuses an insert with %s, naming the table', (_caso, cambio, esperado) => {
    const { db, tiendaId } = baseConTienda();
    // `cambio` is spread last so it overrides the valid row. The `negocioId` case adds a key
    // beside a valid `tiendaId`, so the extra field is what fails.
    const fila = fuera({ ...nuevoDocumento('productos', { tiendaId, nombre: 'Frijoles', precio: 30 }), ...cambio });
    expect(() => db.insert('productos', fila)).toThrow(
      'Failed to insert or update a document in table "productos" because it does not match the schema',
    );
    expect(() => db.insert('productos', fila)).toThrow(esperado);
    // Two refused inserts leave only Arroz: the check runs before an id is made or a row stored.
    expect(db.list('productos')).toHaveLength(1);
  });

  it('refuses a store id from another table and a product naming a store that is only a text', () => {
    const { db, productoId } = baseConTienda();
    // `productoId` has the right shape, but its first four characters are the code of `productos`.
    // `tienda-1` fails earlier, on shape: 8 characters with a hyphen, not 16 of 0-9 and a-z.
    const base = nuevoDocumento('productos', { tiendaId: productoId as never, nombre: 'Mal', precio: 1 });
    expect(() => db.insert('productos', base)).toThrow('Validator: v.id("negocios")');
    expect(() => db.insert('productos', { ...base, tiendaId: 'tienda-1' as never })).toThrow('Value: "tienda-1"');
  });

  it('checks a patch and a replace against the whole document and leaves it as it was', () => {
    const { db, productoId } = baseConTienda();
    const antes = db.get(productoId);
    // A patch swaps top-level fields whole and does not merge inside them, so `{ cantidad: 5 }`
    // would drop `ilimitado`.
    expect(() => db.patch(productoId, { inventario: { cantidad: 5 } as never })).toThrow('missing the required field `ilimitado`');
    expect(() => db.patch(productoId, { nombre: undefined })).toThrow('missing the required field `nombre`');
    const { _id, _creationTime, ...resto } = antes!;
    expect(() => db.replace(productoId, { ...resto, precio: -1, costo: 'cero' as never })).toThrow('Path: .costo');
    // `antes` is a clone made by `get`, so a stray change in the store could not alter it too and
    // hide itself.
    expect(db.get(productoId)).toEqual(antes);

    db.patch(productoId, { inventario: { cantidad: 5, ilimitado: false }, sku: 'VEL-1' });
    db.patch(productoId, { sku: undefined });
    expect(db.get(productoId)).toMatchObject({ inventario: { cantidad: 5, ilimitado: false } });
    // `toMatchObject` would not notice a leftover `sku`; this makes sure the key itself is gone.
    expect(db.get(productoId)).not.toHaveProperty('sku');
  });

  it('refuses a table the schema does not declare', () => {
    const db = new BaseDeDatos(schema);
    expect(() => db.insert('favoritos' as never, {} as never)).toThrow('Table "favoritos" is not in the schema');
  });

  it('knows which table an id belongs to, also after the document is gone', () => {
    const { db, tiendaId, productoId } = baseConTienda();
    // The table is read from the id's first four characters. `k0000abc` has 8 characters and the
    // empty text none, so both fail the 16-character shape and give null.
    expect([db.tablaDe(tiendaId), db.tablaDe(productoId), db.tablaDe('k0000abc'), db.tablaDe('')]).toEqual([
      'negocios',
      'productos',
      null,
      null,
    ]);
    db.delete(productoId);
    // No document is looked up, so a deleted product's id stays valid for its table.
    expect(db.normalizeId('productos', productoId)).toBe(productoId);
    expect(db.normalizeId('negocios', productoId)).toBeNull();
  });

  it('rolls back every write of a failed transaction', async () => {
    const { db, tiendaId, productoId } = baseConTienda();
    await expect(
      db.transaccion(async () => {
        // One write of each kind, undone last to first: the shop is put back, Nuevo is removed,
        // then Arroz returns from 99 to 22.
        db.patch(productoId, { precio: 99 });
        db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre: 'Nuevo', precio: 5 }));
        db.delete(tiendaId);
        throw new Error('falla');
      }),
    ).rejects.toThrow('falla');
    expect(db.list('productos').map((p) => [p.nombre, p.precio])).toEqual([['Arroz', 22]]);
    expect(db.get(tiendaId)).not.toBeNull();
  });

  it('restores a snapshot, and refuses one whose documents no longer fit', () => {
    const { db, productoId } = baseConTienda();
    const copia = new BaseDeDatos(schema);
    // The copy's counter rises from 0 to the snapshot's 2, so its next id is built from 3.
    copia.restaurar(db.instantanea());
    expect(copia.get(productoId)).toEqual(db.get(productoId));
    // New ids keep counting past the restored ones.
    expect(copia.insert('notas', { texto: 'x' })).not.toBe(productoId);

    const vieja = db.instantanea();
    // The snapshot holds converted copies, so this edit does not reach `db`.
    (vieja.tablas.productos[0] as Record<string, unknown>).stock = 80;
    expect(() => new BaseDeDatos(schema).restaurar(vieja)).toThrow('extra field `stock`');
  });
});

it('a fixture that does not fit the schema fails the backend at load', async () => {
  await expect(
    iniciarBackendDePrueba(async ({ db }) => {
      // `fuera` types the row as a product, hence the second cast. Only the table name is
      // expected, so which field is refused first does not matter.
      db.insert('miembros', fuera({ tiendaId: 'x', userId: 'u1', rol: 'dueno', activo: true }) as never);
    }),
  ).rejects.toThrow('Failed to insert or update a document in table "miembros"');
});
