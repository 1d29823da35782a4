/*
 * Checks how a product row is inserted and edited on behalf of a store's people: who may write,
 * how the form's values are tidied, which category text is kept and what the inventory log
 * records. The fixture's `como` builds a context for a chosen user over one shared database, so a
 * product added by one user can be edited by another. The functions are called directly on that
 * context, and the tests then read the row and the log back from the database.
 */
import { obtenerCategoriaDeFiltro, type CategoriaTienda } from '@/domain/categoriasTienda';
import { CATEGORIAS } from '@/domain/listasReferencia';

import { BaseDeDatos } from '../BaseDeDatos';
import type { MutationCtx } from '../definirFunciones';
import { nuevoDocumento } from '../nuevoDocumento';
import schema, { type Id } from '../schema';
import {
  actualizarFilaProducto,
  claveCategoriaGuardada,
  IMAGEN_NO_SUBIDA,
  insertarFilaProducto,
  NOMBRE_VACIO,
  NUMERO_NEGATIVO,
  PRODUCTO_NO_ENCONTRADO,
  type DatosProducto,
} from './filaProducto';
import { SIN_PERMISO } from './permisoEnTienda';

/**
 * Months count from zero in `Date.UTC`, so this is 1 March 2026, 15:00 UTC.
 */
const AHORA = Date.UTC(2026, 2, 1, 15);

// One store with a member of each role; uploaded files are the keys that start with "subida-".
function fixture() {
  const db = new BaseDeDatos(schema);
  const tienda = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'ana', nombreComercial: 'Variedades Ana' }));
  // Ana has no row here: she is tied to the store by `propietarioId` alone, so the tests that act
  // as her cover an owner without a membership.
  for (const [userId, rol] of [
    ['luis', 'almacenista'],
    ['pedro', 'cajero'],
  ] as const) {
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId, rol }));
  }
  // Only Ana has a profile; its two name fields are what the log is expected to join as "Ana
  // Rocha".
  db.insert('usuarios', nuevoDocumento('usuarios', { userId: 'ana', nombre: 'Ana', apellido: 'Rocha' }));
  // Holds just the parts of the context these tests need, hence the cast. A rule that starts to
  // read another part needs it added here.
  const como = (userId: string | null) =>
    ({
      db,
      userId,
      // A fixed clock lets `creadoEn` be compared exactly.
      now: () => AHORA,
      usuarioActual: async () => null,
      storage: { urlArchivo: (clave: string) => (clave.startsWith('subida-') ? `http://127.0.0.1/files/${clave}` : null) },
    }) as unknown as MutationCtx;
  return { db, tienda, como };
}

/**
 * A valid form that the tests below vary. The blanks around the name exercise the trimming: the
 * row must hold "Camisa de manta".
 */
const CAMISA: DatosProducto = {
  nombre: '  Camisa de manta ',
  descripcion: 'Bordada a mano',
  precio: 450,
  costo: 300,
  categoriaNombre: 'Camisas',
  inventario: { cantidad: 12, ilimitado: false },
  imagenesStorageIds: ['subida-1'],
  attributes: { talla: 'M', colores: ['blanco'] },
};

describe('claveCategoriaGuardada', () => {
  // Whatever a form stores, the catalogue files the row under the form's own category.
  it.each(CATEGORIAS.map((c) => [c as CategoriaTienda]))('%s is stored as a text that classifies back to it', (categoria) => {
    // The subcategory is an unrelated text, so the right answer can only come from the stored
    // category key.
    expect(obtenerCategoriaDeFiltro({ categoriaTienda: claveCategoriaGuardada(categoria), categoriaNombre: 'Otra cosa' })).toBe(categoria);
  });

  // No single rule turns a name into its stored text: "Lácteos y huevos" loses its accent, its
  // blanks and the "y", "Productos de maíz" keeps one word, and "Electrodomésticos" stays as it
  // is.
  it.each<[CategoriaTienda, string]>([
    ['Bebés y maternidad', 'bebes'],
    ['Lácteos y huevos', 'lacteoshuevos'],
    ['Productos de maíz', 'maiz'],
    ['Electrodomésticos', 'Electrodomésticos'],
  ])('%s keeps %j', (categoria, guardada) => {
    expect(claveCategoriaGuardada(categoria)).toBe(guardada);
  });
});

describe('insertarFilaProducto', () => {
  it("stores the category's key, the form's subcategory, an active state and an entry in the log", async () => {
    const { db, tienda, como } = fixture();
    // The key "ropa" is passed apart from the form, whose "Camisas" is only the subcategory; the
    // row must keep both.
    const id = await insertarFilaProducto(como('ana'), 'ropa', tienda, CAMISA);
    expect(db.get(id)).toMatchObject({
      tiendaId: tienda,
      nombre: 'Camisa de manta',
      categoriaTienda: 'ropa',
      categoriaNombre: 'Camisas',
      estado: 'activo',
      inventario: { cantidad: 12, ilimitado: false },
      imagenesStorageIds: ['subida-1'],
      creadoEn: AHORA,
    });
    // A new product counts as a move from 0 to 12, so `cantidad` is 12. Comparing the whole list
    // also proves that there is a single entry.
    expect(db.list('movimientosInventario')).toEqual([
      expect.objectContaining({
        productoId: id,
        tipo: 'alta',
        stockPrevio: 0,
        stockPosterior: 12,
        cantidad: 12,
        usuarioNombre: 'Ana Rocha',
        origen: 'panel_admin',
        valorNuevo: expect.objectContaining({ nombre: 'Camisa de manta', categoriaNombre: 'Camisas' }),
      }),
    ]);
  });

  // Each row breaks one rule. NaN has a row of its own because `NaN < 0` is false, so a bare test
  // for negatives would let it through. In the last row one finished upload doesn't make up for
  // the pending one.
  it.each<[string, string | null, Partial<DatosProducto>, string]>([
    ['a cashier', 'pedro', {}, SIN_PERMISO],
    ['a signed-out caller', null, {}, 'Debes iniciar sesión para continuar.'],
    ['a blank name', 'ana', { nombre: '   ' }, NOMBRE_VACIO],
    ['a negative price', 'ana', { precio: -1 }, NUMERO_NEGATIVO],
    ['a price that is no number', 'ana', { precio: Number.NaN }, NUMERO_NEGATIVO],
    ['a negative stock', 'luis', { inventario: { cantidad: -1, ilimitado: false } }, NUMERO_NEGATIVO],
    ['an image whose upload never finished', 'ana', { imagenesStorageIds: ['subida-1', 'pendiente-2'] }, IMAGEN_NO_SUBIDA],
  ])('refuses %s and stores nothing', async (_caso, usuario, cambio, mensaje) => {
    const { db, tienda, como } = fixture();
    await expect(insertarFilaProducto(como(usuario), 'ropa', tienda, { ...CAMISA, ...cambio })).rejects.toThrow(mensaje);
    // No engine surrounds the call to undo its writes, so a row inserted before the refusal would
    // still be here: the checks have to come before the insert.
    expect(db.list('productos')).toEqual([]);
  });

  it('keeps the whole part of a count, the first three pictures and the barcode of the attributes', async () => {
    const { db, tienda, como } = fixture();
    // Unlike a negative count or a pending picture, these excesses are cut down and not refused:
    // 4.7 becomes 4 and the fourth picture is dropped. The barcode is also copied out of the
    // attributes into a field of the row.
    const id = await insertarFilaProducto(como('luis'), 'ropa', tienda, {
      ...CAMISA,
      inventario: { cantidad: 4.7, ilimitado: false },
      imagenesStorageIds: ['subida-1', 'subida-2', 'subida-3', 'subida-4'],
      attributes: { codigoBarras: '7401234' },
    });
    // `toMatchObject` ignores extra keys of an object but not extra items of an array, so a fourth
    // picture would fail here.
    expect(db.get(id)).toMatchObject({
      inventario: { cantidad: 4, ilimitado: false },
      imagenesStorageIds: ['subida-1', 'subida-2', 'subida-3'],
      codigoBarras: '7401234',
    });
  });

  it('lets a stock keeper add an uncounted product', async () => {
    const { db, tienda, como } = fixture();
    // The form leaves out the cost and the description, which the row must hold as 0 and an empty
    // text.
    const id = await insertarFilaProducto(como('luis'), claveCategoriaGuardada('Electrodomésticos'), tienda, {
      nombre: 'Licuadora',
      precio: 1800,
      inventario: { cantidad: 0, ilimitado: true },
    });
    expect(db.get(id)).toMatchObject({ categoriaTienda: 'Electrodomésticos', costo: 0, descripcion: '' });
  });
});

describe('actualizarFilaProducto', () => {
  // The product goes in through `insertarFilaProducto`, so the log already has its "alta" entry.
  // The state is patched straight into the table, which adds no entry.
  async function conCamisa(estado?: 'suspendido') {
    const f = fixture();
    const id = await insertarFilaProducto(f.como('ana'), 'ropa', f.tienda, CAMISA);
    if (estado) f.db.patch(id, { estado });
    return { ...f, id };
  }

  it('writes and logs only what changed, under the category of the form that saved', async () => {
    const { db, id, como } = await conCamisa();
    // The trimmed name and the state equal what is stored, so of all the fields sent only the
    // price and the stock differ.
    await actualizarFilaProducto(como('luis'), 'ropa', id, {
      ...CAMISA,
      nombre: 'Camisa de manta',
      precio: 480,
      inventario: { cantidad: 10, ilimitado: false },
      estado: 'activo',
    });
    expect(db.get(id)).toMatchObject({ precio: 480, inventario: { cantidad: 10, ilimitado: false }, categoriaTienda: 'ropa' });
    const edicion = db.list('movimientosInventario').find((m) => m.tipo === 'edicion');
    // `cantidad` is the signed change, 10 - 12 = -2. The list of changed fields is compared in
    // order, and the previous and new values are partial records of those fields.
    expect(edicion).toMatchObject({
      camposModificados: ['precio', 'inventario'],
      valorPrevio: { precio: 450, inventario: { cantidad: 12, ilimitado: false } },
      valorNuevo: { precio: 480, inventario: { cantidad: 10, ilimitado: false } },
      stockPrevio: 12,
      stockPosterior: 10,
      cantidad: -2,
    });
  });

  it('saves nothing and logs nothing when the form sends the stored values', async () => {
    const { db, id, como } = await conCamisa();
    const antes = db.get(id);
    await actualizarFilaProducto(como('ana'), 'ropa', id, { ...CAMISA, nombre: 'Camisa de manta', estado: 'activo' });
    expect(db.get(id)).toEqual(antes);
    // The one entry is the "alta" that `conCamisa` caused, so the edit added none.
    expect(db.list('movimientosInventario')).toHaveLength(1);
  });

  it('keeps a suspended product suspended while its other fields change', async () => {
    const { db, id, como } = await conCamisa('suspendido');
    // The form sends "activo", yet the suspension must hold while the description in the same call
    // is saved.
    await actualizarFilaProducto(como('ana'), 'ropa', id, { descripcion: 'Nueva', estado: 'activo', categoriaNombre: undefined });
    // A field sent as undefined is left as it was.
    expect(db.get(id)).toMatchObject({ estado: 'suspendido', descripcion: 'Nueva', categoriaNombre: 'Camisas' });
  });

  // A row keeps the category text it has (the catalogue already files it); one without any gets the key.
  it.each<[string | undefined, string]>([
    ['Ropa y moda', 'Ropa y moda'],
    [undefined, 'ropa'],
  ])('a row whose category text is %j keeps %j', async (guardada, esperada) => {
    const { db, tienda, como } = fixture();
    // Inserted straight into the table, since `insertarFilaProducto` would file the row under the
    // key it is given, and these rows need an older text or none.
    const id = db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId: tienda, nombre: 'Blusa', precio: 300, categoriaTienda: guardada }),
    );
    // Only the state is sent, so the key that the second row gains comes from the form's category
    // and not from a field of the edit.
    await actualizarFilaProducto(como('ana'), 'ropa', id, { estado: 'inactivo' });
    expect(db.get(id)).toMatchObject({ categoriaTienda: esperada, estado: 'inactivo' });
  });

  it('drops the barcode when the new attributes no longer carry one', async () => {
    const { db, tienda, como } = fixture();
    const id = await insertarFilaProducto(como('ana'), 'ropa', tienda, { ...CAMISA, attributes: { codigoBarras: '7401234' } });
    // The new attributes replace the old ones whole and aren't merged: with only `talla` sent, the
    // barcode goes from them and from the row's own field.
    await actualizarFilaProducto(como('ana'), 'ropa', id, { attributes: { talla: 'L' } });
    // This asks for the key itself to be gone; a field left behind with the value undefined would
    // fail.
    expect(db.get(id)).not.toHaveProperty('codigoBarras');
    expect(db.get(id)!.attributes).toEqual({ talla: 'L' });
  });

  // `preparar` acts on the stored product before the edit and gives the id to use. The second row
  // deletes the product and still returns its id, so the edit meets an id with no row behind it.
  it.each<[string, string, (id: Id<'productos'>, db: BaseDeDatos) => Id<'productos'>, string]>([
    ['a cashier', 'pedro', (id) => id, SIN_PERMISO],
    ['a deleted product', 'ana', (id, db) => (db.delete(id), id), PRODUCTO_NO_ENCONTRADO],
  ])('refuses %s', async (_caso, usuario, preparar, mensaje) => {
    const { db, id, como } = await conCamisa();
    await expect(actualizarFilaProducto(como(usuario), 'ropa', preparar(id, db), { precio: 1 })).rejects.toThrow(mensaje);
  });
});
