/*
 * Runs the store's rules through the `db` that a started test backend hands out, the one seeds and
 * tests write to. Before each test a new backend is started and seeded with one shop and one
 * product, whose ids are kept in shared variables; after it the backend is closed. Beyond refused
 * rows and rollback, it covers the calls that take the table first, where an id of another table
 * throws.
 */
import type { WithoutSystemFields } from 'convex/server';

import { iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import type { Doc, Id } from '../convex/_generated/dataModel';
import { nuevoDocumento } from './nuevoDocumento';

/**
 * Reassigned before each test, so read them only inside a test body. The `it.each` rows are built
 * while the tests are being declared, when these are still undefined.
 */
let backend: BackendDePrueba;
let tiendaId: Id<'negocios'>;
let productoId: Id<'productos'>;

// Waiting for the start matters: the ids are assigned inside the seed callback, and a test running
// earlier would see undefined or the previous backend's ids.
beforeEach(async () => {
  backend = await iniciarBackendDePrueba(async ({ db }) => {
    tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'u1', nombreComercial: 'Pulpería' }));
    productoId = db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre: 'Arroz', precio: 22 }));
  });
});

// Returns what `cerrar` gives, so if that is a promise Jest waits for it before the next test
// starts.
afterEach(() => backend.cerrar());

// Rows as an older seed or a careless test wrote them, each one field off the schema.
const fuera = (x: unknown) => x as WithoutSystemFields<Doc<'productos'>>;

describe('the documents seeds and tests write', () => {
  it.each([
    ['the store under its old name', { negocioId: 'x' }, 'Object contains extra field `negocioId`'],
    ['stock as a plain number', { inventario: 80 }, 'Path: .inventario\nValue: 80'],
    ['a state outside the four', { estado: 'disponible' }, 'Path: .estado\nValue: "disponible"'],
    ['a text for the price', { precio: '22' }, 'Path: .precio\nValue: "22"'],
  ])('refuses an insert with %s, naming the table', (_caso, cambio, esperado) => {
    const { db } = backend;
    // A valid product with one change laid over it, so each refusal can come only from that
    // change.
    const fila = fuera({ ...nuevoDocumento('productos', { tiendaId, nombre: 'Frijoles', precio: 30 }), ...cambio });
    expect(() => db.insert('productos', fila)).toThrow(
      'Failed to insert or update a document in table "productos" because it does not match the schema',
    );
    expect(() => db.insert('productos', fila)).toThrow(esperado);
    // Only the seeded Arroz may remain after both refused inserts.
    expect(db.list('productos')).toHaveLength(1);
  });

  it('refuses a store id from another table and a product naming a store that is only a text', () => {
    const { db } = backend;
    // The cast gets a product id past the compiler, leaving the refusal to the running check. The
    // next insert reuses the row with a `tiendaId` that is plain text.
    const base = nuevoDocumento('productos', { tiendaId: productoId as never, nombre: 'Mal', precio: 1 });
    expect(() => db.insert('productos', base)).toThrow('Validator: v.id("negocios")');
    expect(() => db.insert('productos', { ...base, tiendaId: 'tienda-1' as never })).toThrow('Value: "tienda-1"');
  });

  it('takes the table first, as ctx.db does, and refuses an id of another table there', () => {
    const { db } = backend;
    // The ids of two tables are distinct types, so the cast goes through `unknown` to reach the
    // check at run time.
    const ajeno = productoId as unknown as Id<'negocios'>;
    // With the table given, a foreign id throws and is not answered with null, which is kept for a
    // document that is missing, as after the delete below.
    expect(() => db.get('negocios', ajeno)).toThrow('is not an id of table "negocios"');
    expect(() => db.patch('negocios', ajeno, { nombreComercial: 'X' })).toThrow('is not an id of table "negocios"');
    expect(() => db.delete('negocios', ajeno)).toThrow('is not an id of table "negocios"');
    // The refused patch and delete must not have touched the product the id really names.
    expect(db.get('productos', productoId)).toMatchObject({ nombre: 'Arroz' });

    db.patch('productos', productoId, { precio: 25 });
    // Read after the patch, so `resto` carries the price 25. `replace` writes the whole document,
    // and 25 survives below only because it is passed again.
    const { _id, _creationTime, ...resto } = db.get('productos', productoId)!;
    db.replace('productos', productoId, { ...resto, nombre: 'Arroz precocido' });
    expect(db.get('productos', productoId)).toMatchObject({ nombre: 'Arroz precocido', precio: 25 });
    db.delete('productos', productoId);
    expect(db.get('productos', productoId)).toBeNull();
  });

  it('checks a patch and a replace against the whole document and leaves it as it was', () => {
    const { db } = backend;
    const antes = db.get(productoId);
    // `inventario` is replaced whole, so leaving out `ilimitado` makes the document incomplete
    // even though the stored one had it.
    expect(() => db.patch(productoId, { inventario: { cantidad: 5 } as never })).toThrow('missing the required field `ilimitado`');
    // In a patch `undefined` means "remove this field", which a required field does not allow.
    expect(() => db.patch(productoId, { nombre: undefined })).toThrow('missing the required field `nombre`');
    const { _id, _creationTime, ...resto } = antes!;
    expect(() => db.replace(productoId, { ...resto, precio: -1, costo: 'cero' as never })).toThrow('Path: .costo');
    expect(db.get(productoId)).toEqual(antes);

    db.patch(productoId, { inventario: { cantidad: 5, ilimitado: false }, sku: 'VEL-1' });
    // The same removal is accepted for `sku`, which may be absent; `inventario` from the patch
    // before must stay.
    db.patch(productoId, { sku: undefined });
    expect(db.get(productoId)).toMatchObject({ inventario: { cantidad: 5, ilimitado: false } });
    expect(db.get(productoId)).not.toHaveProperty('sku');
  });

  it('refuses a table the schema does not declare', () => {
    expect(() => backend.db.insert('favoritos' as never, {} as never)).toThrow('Table "favoritos" is not in the schema');
  });

  it('tells which table an id belongs to, also after the document is gone', () => {
    const { db } = backend;
    // The same id gives itself for its own table and null for another; a text that is no id also
    // gives null.
    expect([db.normalizeId('negocios', tiendaId), db.normalizeId('productos', tiendaId), db.normalizeId('productos', 'k0000abc')]).toEqual([
      tiendaId,
      null,
      null,
    ]);
    db.delete(productoId);
    expect(db.normalizeId('productos', productoId)).toBe(productoId);
    expect(db.normalizeId('negocios', productoId)).toBeNull();
  });

  it('rolls back every write of a failed transaction', async () => {
    await expect(
      backend.escribir((db) => {
        // These writes use the callback's own `db`. The throw comes after a patch, an insert and a
        // delete, so each kind of write has to be undone.
        db.patch(productoId, { precio: 99 });
        db.insert('productos', nuevoDocumento('productos', { tiendaId, nombre: 'Nuevo', precio: 5 }));
        db.delete(tiendaId);
        throw new Error('falla');
      }),
    ).rejects.toThrow('falla');
    // Read through `backend.db` once the call has rejected: one product at 22 means both the new
    // price and the new row are gone.
    expect(backend.db.list('productos').map((p) => [p.nombre, p.precio])).toEqual([['Arroz', 22]]);
    expect(backend.db.get(tiendaId)).not.toBeNull();
  });
});

it('a fixture that does not fit the schema fails the backend at load', async () => {
  // The seed's error has to come out as the rejection of the start itself, so a bad fixture shows
  // up before any test uses it.
  await expect(
    iniciarBackendDePrueba(async ({ db }) => {
      db.insert('miembros', fuera({ tiendaId: 'x', userId: 'u1', rol: 'dueno', activo: true }) as never);
    }),
  ).rejects.toThrow('Failed to insert or update a document in table "miembros"');
});
