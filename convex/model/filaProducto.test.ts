/*
 * Runs the product row helpers against a test Convex database and checks both what they store and
 * what they refuse. Tests that touch the database build their own store through `fixture`, act as
 * a chosen member through `como`, then read the tables back in separate runs, so they judge what
 * was stored and not what a call returned. The edit tests mostly start from `conCamisa`, which
 * stores a product through the real insert, so its log entry and picture record already exist
 * before the edit. The clock is frozen throughout, which lets stored times be compared exactly.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba } from '@test-support/convexTest';

import { obtenerCategoriaDeFiltro, type CategoriaTienda } from '../reglas/categoriasTienda';
import { CATEGORIAS } from '../reglas/listasReferencia';
import type { Id } from '../_generated/dataModel';
import type { MutationCtx } from '../_generated/server';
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
import { ATRIBUTOS_NO_VALIDOS, TEXTO_PRODUCTO_LARGO } from './limitesProducto';
import { SIN_PERMISO, TIENDA_SANCIONADA } from './permisos';

/**
 * The month argument of `Date.UTC` counts from zero, so 2 is March.
 */
const AHORA = Date.UTC(2026, 2, 1, 15);

beforeEach(() => {
  // `insertarFilaProducto` takes the creation time from `Date.now()`, so the frozen value is what
  // lets a test expect `creadoEn` to equal `AHORA`.
  jest.spyOn(Date, 'now').mockReturnValue(AHORA);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// One store with a member of each role; the stored files are the keys that start with "subida-".
async function fixture() {
  const t = crearConvexDePrueba();
  const tienda = await t.run(async (ctx) => {
    // The owner is known only by `propietarioId` and gets no `miembros` row; the stock keeper and
    // the cashier are added below as members.
    const id = await ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'ana', nombreComercial: 'Variedades Ana' }));
    for (const [userId, rol] of [
      ['luis', 'almacenista'],
      ['pedro', 'cajero'],
    ] as const) {
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: id, userId, rol }));
    }
    // The log signs an entry with first and last name joined from the profile, which is where the
    // expected "Ana Rocha" comes from.
    await ctx.db.insert('usuarios', nuevoDocumento('usuarios', { userId: 'ana', nombre: 'Ana', apellido: 'Rocha' }));
    // All four uploads belong to the owner. That is what makes the same key pass for her and fail
    // for the stock keeper, while "pendiente-2" has no row at all.
    for (const clave of ['subida-1', 'subida-2', 'subida-3', 'subida-4']) {
      await ctx.db.insert('archivosGuardados', { clave, userId: 'ana', contentType: 'image/jpeg', tamano: 3, guardadoEn: AHORA });
      await ctx.db.insert('imagenesSubidas', { key: clave, usuarioId: 'ana', estado: 'subida', creadoEn: AHORA });
    }
    return id;
  });
  /** Runs `paso` as `userId` (signed out for null), in one transaction. */
  const como =
    (userId: string | null) =>
    <T>(paso: (ctx: MutationCtx) => Promise<T>) =>
      (userId === null ? t : t.withIdentity({ subject: userId })).run(paso);
  const productos = () => t.run(async (ctx) => await ctx.db.query('productos').collect());
  const movimientos = () => t.run(async (ctx) => await ctx.db.query('movimientosInventario').collect());
  const producto = (id: Id<'productos'>) => t.run(async (ctx) => await ctx.db.get('productos', id));
  return { t, tienda, como, productos, movimientos, producto };
}

/**
 * A valid product that the cases below spread and override one field at a time. The spaces around
 * the name are deliberate: they show that the stored name is trimmed.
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
    // The subcategory passed here is unrelated to the category, so the answer has to come from the
    // stored key.
    expect(obtenerCategoriaDeFiltro({ categoriaTienda: claveCategoriaGuardada(categoria), categoriaNombre: 'Otra cosa' })).toBe(categoria);
  });

  it.each<[CategoriaTienda, string]>([
    ['Bebés y maternidad', 'bebes'],
    ['Lácteos y huevos', 'lacteoshuevos'],
    ['Productos de maíz', 'maiz'],
    ['Electrodomésticos', 'Electrodomésticos'],
    // Its short key is one the catalogue refuses to edit.
    ['Calzado', 'Calzado'],
  ])('%s keeps %j', (categoria, guardada) => {
    // Where several short keys share a label, the first one listed wins. A label with no short key
    // falls through to itself, as Electrodomésticos does.
    expect(claveCategoriaGuardada(categoria)).toBe(guardada);
  });
});

describe('insertarFilaProducto', () => {
  it("stores the category's key, the form's subcategory, an active state and an entry in the log", async () => {
    const { tienda, como, producto, movimientos } = await fixture();
    const id = await como('ana')((ctx) => insertarFilaProducto(ctx, 'ropa', tienda, CAMISA));
    expect(await producto(id)).toMatchObject({
      tiendaId: tienda,
      nombre: 'Camisa de manta',
      categoriaTienda: 'ropa',
      categoriaNombre: 'Camisas',
      estado: 'activo',
      inventario: { cantidad: 12, ilimitado: false },
      imagenesStorageIds: ['subida-1'],
      creadoEn: AHORA,
    });
    // `toEqual` on the whole list also proves there is exactly one entry. Its `cantidad` is the
    // stock after less the stock before, 12 - 0 = 12, and `valorNuevo` is read from the stored
    // row, so it carries the trimmed name.
    expect(await movimientos()).toEqual([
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

  // Each case breaks one rule and leaves the rest valid, so the message identifies the check that
  // fired. The member's right is checked first, then the store's state, the blank name, the size
  // limits, the numbers and last the pictures. Eleven picture keys are therefore refused by the
  // limits before the list would be cut to three.
  it.each<[string, string | null, Partial<DatosProducto>, string]>([
    ['a cashier', 'pedro', {}, SIN_PERMISO],
    ['a signed-out caller', null, {}, 'Debes iniciar sesión para continuar.'],
    ['a blank name', 'ana', { nombre: '   ' }, NOMBRE_VACIO],
    ['a negative price', 'ana', { precio: -1 }, NUMERO_NEGATIVO],
    ['a price that is no number', 'ana', { precio: Number.NaN }, NUMERO_NEGATIVO],
    ['a negative stock', 'luis', { inventario: { cantidad: -1, ilimitado: false } }, NUMERO_NEGATIVO],
    ['an image whose upload never finished', 'ana', { imagenesStorageIds: ['subida-1', 'pendiente-2'] }, IMAGEN_NO_SUBIDA],
    ['a name past 200 characters', 'ana', { nombre: 'a'.repeat(201) }, 'El nombre del producto admite como máximo 200 caracteres.'],
    ['a subcategory past 100 characters', 'ana', { categoriaNombre: 'b'.repeat(101) }, TEXTO_PRODUCTO_LARGO],
    ['eleven image keys', 'ana', { imagenesStorageIds: Array.from({ length: 11 }, () => 'subida-1') }, TEXTO_PRODUCTO_LARGO],
    ['61 attributes', 'ana', { attributes: Object.fromEntries(Array.from({ length: 61 }, (_, i) => [`k${i}`, i])) }, ATRIBUTOS_NO_VALIDOS],
    ['an attribute text past 2000 characters', 'ana', { attributes: { marca: 'm'.repeat(2001) } }, ATRIBUTOS_NO_VALIDOS],
    ['an attribute list of 51 entries', 'ana', { attributes: { colores: Array.from({ length: 51 }, () => 'rojo') } }, ATRIBUTOS_NO_VALIDOS],
    ['an attribute number that is not finite', 'ana', { attributes: { peso: Number.POSITIVE_INFINITY } }, ATRIBUTOS_NO_VALIDOS],
    ["another member's upload", 'luis', { imagenesStorageIds: ['subida-1'] }, IMAGEN_NO_SUBIDA],
  ])('refuses %s and stores nothing', async (_caso, usuario, cambio, mensaje) => {
    const { tienda, como, productos } = await fixture();
    // The override replaces whole fields and does not merge them: a case that gives `inventario`
    // or `attributes` drops everything the base product had there.
    await expect(como(usuario)((ctx) => insertarFilaProducto(ctx, 'ropa', tienda, { ...CAMISA, ...cambio }))).rejects.toThrow(mensaje);
    expect(await productos()).toEqual([]);
  });

  it('keeps the whole part of a count, the first three pictures and the barcode of the attributes', async () => {
    const { tienda, como, producto } = await fixture();
    // Truncation turns 4.7 into 4, and the fourth picture is left out without an error. The
    // barcode is copied to the row because the form sent none of its own outside the attributes.
    const id = await como('ana')((ctx) =>
      insertarFilaProducto(ctx, 'ropa', tienda, {
        ...CAMISA,
        inventario: { cantidad: 4.7, ilimitado: false },
        imagenesStorageIds: ['subida-1', 'subida-2', 'subida-3', 'subida-4'],
        attributes: { codigoBarras: '7401234' },
      }),
    );
    expect(await producto(id)).toMatchObject({
      inventario: { cantidad: 4, ilimitado: false },
      imagenesStorageIds: ['subida-1', 'subida-2', 'subida-3'],
      codigoBarras: '7401234',
    });
  });

  it('takes the longest texts and lists a product may hold', async () => {
    const { tienda, como, producto } = await fixture();
    // These sit exactly on the limits: 200 characters of name, 2000 of attribute text and 50 list
    // entries. The refusal cases above go one past each, with 201, 2001 and 51.
    const id = await como('ana')((ctx) =>
      insertarFilaProducto(ctx, 'ropa', tienda, {
        ...CAMISA,
        nombre: 'a'.repeat(200),
        attributes: { marca: 'm'.repeat(2000), colores: Array.from({ length: 50 }, () => 'rojo') },
      }),
    );
    expect((await producto(id))!.nombre).toHaveLength(200);
  });

  it('lets a stock keeper add an uncounted product', async () => {
    const { tienda, como, producto } = await fixture();
    // No cost or description is sent, so the row builder fills in 0 and an empty text. The count
    // must still be a number even when the product is uncounted.
    const id = await como('luis')((ctx) =>
      insertarFilaProducto(ctx, claveCategoriaGuardada('Electrodomésticos'), tienda, {
        nombre: 'Licuadora',
        precio: 1800,
        inventario: { cantidad: 0, ilimitado: true },
      }),
    );
    expect(await producto(id)).toMatchObject({ categoriaTienda: 'Electrodomésticos', costo: 0, descripcion: '' });
  });
});

it('refuses a new product in a suspended store', async () => {
  const { t, tienda, como, productos } = await fixture();
  await t.run((ctx) => ctx.db.patch('negocios', tienda, { estado: 'suspendido' }));
  // The owner has the right to create products, so this refusal can only come from the state of
  // the store.
  await expect(como('ana')((ctx) => insertarFilaProducto(ctx, 'ropa', tienda, CAMISA))).rejects.toThrow(TIENDA_SANCIONADA);
  expect(await productos()).toEqual([]);
});

describe('actualizarFilaProducto', () => {
  // Stores the sample product as the owner and returns the fixture with its id. The optional state
  // is patched straight onto the row because a new product always starts as "activo"; that patch
  // adds no log entry.
  async function conCamisa(estado?: 'suspendido') {
    const f = await fixture();
    const id = await f.como('ana')((ctx) => insertarFilaProducto(ctx, 'ropa', f.tienda, CAMISA));
    if (estado) await f.t.run((ctx) => ctx.db.patch('productos', id, { estado }));
    return { ...f, id };
  }

  it('writes and logs only what changed, under the category of the form that saved', async () => {
    const { id, como, producto, movimientos } = await conCamisa();
    // The form sends its full set of fields, but only two differ from the row. Price goes from 450
    // to 480 and stock from 12 to 10, so the logged quantity is 10 - 12 = -2. The changed fields
    // are listed in the order the form gave them, which the expected array relies on.
    await como('luis')((ctx) =>
      actualizarFilaProducto(ctx, 'ropa', id, {
        ...CAMISA,
        nombre: 'Camisa de manta',
        precio: 480,
        inventario: { cantidad: 10, ilimitado: false },
        estado: 'activo',
      }),
    );
    expect(await producto(id)).toMatchObject({ precio: 480, inventario: { cantidad: 10, ilimitado: false }, categoriaTienda: 'ropa' });
    // The insert has already logged an "alta" entry, so the edit's entry is picked out by its
    // type.
    const edicion = (await movimientos()).find((m) => m.tipo === 'edicion');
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
    const { id, como, producto, movimientos } = await conCamisa();
    const antes = await producto(id);
    // Values are compared with their keys sorted, so key order alone never counts as a change.
    // Sending attributes also makes the barcode a candidate, but it is absent on both sides and
    // compares equal. With nothing changed, the function returns before it patches or logs.
    await como('ana')((ctx) => actualizarFilaProducto(ctx, 'ropa', id, { ...CAMISA, nombre: 'Camisa de manta', estado: 'activo' }));
    expect(await producto(id)).toEqual(antes);
    // The one entry left is the "alta" written when the product was created.
    expect(await movimientos()).toHaveLength(1);
  });

  it('keeps a suspended product suspended while its other fields change', async () => {
    const { id, como, producto } = await conCamisa('suspendido');
    // The state sent is dropped because the stored one is "suspendido", yet the description in the
    // same call is still written.
    await como('ana')((ctx) =>
      actualizarFilaProducto(ctx, 'ropa', id, { descripcion: 'Nueva', estado: 'activo', categoriaNombre: undefined }),
    );
    // A field sent as undefined is left as it was.
    expect(await producto(id)).toMatchObject({ estado: 'suspendido', descripcion: 'Nueva', categoriaNombre: 'Camisas' });
  });

  // A row keeps the category text it has (the catalogue already files it); one without any gets the key.
  it.each<[string | undefined, string]>([
    ['Ropa y moda', 'Ropa y moda'],
    [undefined, 'ropa'],
  ])('a row whose category text is %j keeps %j', async (guardada, esperada) => {
    const { t, tienda, como, producto } = await fixture();
    // Inserted directly, because the insert helper always sets a category text and so could not
    // produce a row without one.
    const id = await t.run((ctx) =>
      ctx.db.insert(
        'productos',
        nuevoDocumento('productos', { tiendaId: tienda, nombre: 'Blusa', precio: 300, categoriaTienda: guardada }),
      ),
    );
    // Only the state is sent, yet for the row without a category text the key is written as well,
    // since it counts as a changed field.
    await como('ana')((ctx) => actualizarFilaProducto(ctx, 'ropa', id, { estado: 'inactivo' }));
    expect(await producto(id)).toMatchObject({ categoriaTienda: esperada, estado: 'inactivo' });
  });

  it('drops the barcode when the new attributes no longer carry one', async () => {
    const { tienda, como, producto } = await fixture();
    const id = await como('ana')((ctx) =>
      insertarFilaProducto(ctx, 'ropa', tienda, { ...CAMISA, attributes: { codigoBarras: '7401234' } }),
    );
    // New attributes without a barcode leave the row's own barcode undefined. The edit keeps that
    // undefined among the fields to write, unlike other undefined fields, and a Convex patch with
    // undefined removes the field.
    await como('ana')((ctx) => actualizarFilaProducto(ctx, 'ropa', id, { attributes: { talla: 'L' } }));
    const despues = await producto(id);
    expect(despues).not.toHaveProperty('codigoBarras');
    // The attributes are replaced as a whole: the old `codigoBarras` does not survive beside the
    // new `talla`.
    expect(despues!.attributes).toEqual({ talla: 'L' });
  });

  it('records the pictures a product shows, replacing those it showed before', async () => {
    const { t, id, como } = await conCamisa();
    await como('ana')((ctx) => actualizarFilaProducto(ctx, 'ropa', id, { imagenesStorageIds: ['subida-2', 'subida-3'] }));
    const usos = await t.run(async (ctx) => await ctx.db.query('usosImagen').collect());
    // The insert recorded "subida-1" for this product, so its absence here shows that the edit
    // replaced the earlier record and did not add to it.
    expect(usos.map((u) => [u.clave, u.productoId])).toEqual([
      ['subida-2', id],
      ['subida-3', id],
    ]);
  });

  // `preparar` changes the stored state after the product exists and before the edit runs. The
  // product is looked up first, because its row gives the store whose permission is checked; a
  // deleted product is therefore refused before any question of rights.
  it.each<[string, string, (id: Id<'productos'>, ctx: MutationCtx) => Promise<unknown>, string]>([
    ['a cashier', 'pedro', async () => undefined, SIN_PERMISO],
    ['a deleted product', 'ana', (id, ctx) => ctx.db.delete('productos', id), PRODUCTO_NO_ENCONTRADO],
    [
      'a product of a suspended store',
      'ana',
      async (id, ctx) => ctx.db.patch('negocios', (await ctx.db.get('productos', id))!.tiendaId, { estado: 'suspendido' }),
      TIENDA_SANCIONADA,
    ],
  ])('refuses %s', async (_caso, usuario, preparar, mensaje) => {
    const { t, id, como } = await conCamisa();
    await t.run((ctx) => preparar(id, ctx));
    // A price of 1 is a valid change, so each refusal comes from the caller, the product or the
    // store, not from the data sent.
    await expect(como(usuario)((ctx) => actualizarFilaProducto(ctx, 'ropa', id, { precio: 1 }))).rejects.toThrow(mensaje);
  });
});
