/*
 * Drives the product forms' mutations and the fiscal query through signed-in clients against one
 * running test backend, then looks at the stored rows directly. The backend, its store and three
 * accounts are set up once: Ana owns the store, Beto is its cashier and Ceci has no part in it. A
 * test picks its account by email, sends a valid form with a few values changed, and checks either
 * the row written or the refusal. Rows stay from one test to the next, so checks compare with a
 * count taken just before or look up the row they wrote.
 */
import type { FunctionArgs } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  guardarArchivoPrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from '../_generated/api';
import type { Id } from '../_generated/dataModel';
import { TEXTO_PRODUCTO_LARGO } from '../model/limitesProducto';
import { TIENDA_SANCIONADA } from '../model/permisos';
import { admite, LARGOS_MAXIMOS_PRODUCTO as L } from '../model/validadores';

/**
 * Taken from one create mutation but sent to the others too, so a create mutation that needs
 * different arguments would fail to type-check here.
 */
type SobreCreacionProducto = FunctionArgs<typeof api.forms.forms.crearProductoAccesorio>;

/**
 * Used both to create the accounts and to sign in, so the two cannot differ.
 */
const CLAVE = 'clave-segura-1';
let backend: BackendDePrueba;
let tiendaId: Id<'negocios'>;

beforeAll(async () => {
  // The callback seeds the database as the backend starts. It also sets `tiendaId`, which is
  // undefined until then, so only code that runs inside a test or a later hook may read it.
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: CLAVE, name: 'Ana' });
    const beto = await crearUsuario({ email: 'beto@ejemplo.ni', password: CLAVE, name: 'Beto' });
    await crearUsuario({ email: 'ceci@ejemplo.ni', password: CLAVE, name: 'Ceci' });
    // The IVA regime is given because the fiscal query's test expects it back; the currency
    // expected there is not set here.
    tiendaId = db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: ana.id, nombreComercial: 'Boutique', regimenIVA: 'general' }),
    );
    // The role on these rows decides what a member may do: Beto belongs to the store but may not
    // create products. Ceci gets no row at all.
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: ana.id, rol: 'propietario' }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: beto.id, rol: 'cajero' }));
  });
  // A picture of Ceci's, which is not Ana's to use.
  await guardarArchivoPrueba(
    backend,
    'foto-de-ceci',
    { bytes: Buffer.from('png'), contentType: 'image/png' },
    backend.auth.usuarioPorEmail('ceci@ejemplo.ni')!.id,
  );
  // One picture Ana uploaded, which her forms can refer to.
  await guardarArchivoPrueba(
    backend,
    'foto-subida',
    { bytes: Buffer.from('png'), contentType: 'image/png' },
    backend.auth.usuarioPorEmail('ana@ejemplo.ni')!.id,
  );
});

// The backend listens on a URL for the whole suite; left open, it could keep the test process from
// ending.
afterAll(() => backend.cerrar());

async function cliente(email: string) {
  // Signs in anew on each call and hands the token to the client, so a test acts as exactly the
  // account it names.
  return crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token);
}

/**
 * The changes are spread last and replace whole fields: passing `attributes: { notas }` drops
 * `talla`, `codigoBarras` and `impermeable` and does not merge with them. Being a function, it
 * reads `tiendaId` when called, after the setup has filled it.
 */
const sobre = (cambios: Partial<SobreCreacionProducto> = {}): SobreCreacionProducto => ({
  tiendaId,
  nombre: 'Vestido',
  descripcion: 'Lino',
  precio: 850,
  costo: 480,
  categoriaTienda: 'Vestidos',
  cantidad: 6,
  imagenes: ['foto-subida'],
  attributes: { talla: 'M', codigoBarras: '123', impermeable: false },
  ...cambios,
});

/**
 * Takes the last product listed as the newest, so it belongs right after the write being checked,
 * before another insert. The `!` holds only once a product exists.
 */
const ultimo = () => backend.db.list('productos').at(-1)!;

describe("the product forms' mutations", () => {
  it("store a new product under the category's key, with the subcategory the form sent", async () => {
    const ana = await cliente('ana@ejemplo.ni');
    await ana.mutation(api.forms.forms.crearProductoRopa, sobre());
    // The form's `categoriaTienda`, 'Vestidos', is stored as `categoriaNombre`, while
    // `categoriaTienda` gets the 'ropa' bound to the mutation. The barcode ends up in two places:
    // in the attributes and on the product itself.
    expect(ultimo()).toMatchObject({
      tiendaId,
      categoriaTienda: 'ropa',
      categoriaNombre: 'Vestidos',
      estado: 'activo',
      inventario: { cantidad: 6, ilimitado: false },
      imagenesStorageIds: ['foto-subida'],
      attributes: { talla: 'M', codigoBarras: '123', impermeable: false },
      codigoBarras: '123',
    });
  });

  // Each row changes either one field of a valid form or the person sending it, so a refusal has
  // one cause. Lengths and counts are tried at exactly one over the limit. The last column may be
  // just a part of the message, as `toThrow` with a string looks for a substring.
  it.each([
    ['a cashier, who may not create products', 'beto@ejemplo.ni', {}, 'No tienes permiso'],
    ['someone outside the store', 'ceci@ejemplo.ni', {}, 'No tienes permiso'],
    ['a negative price', 'ana@ejemplo.ni', { precio: -1 }, 'mayores o iguales a 0'],
    ['a picture that never reached storage', 'ana@ejemplo.ni', { imagenes: ['file:///foto.jpg'] }, 'no se terminó de subir'],
    ['a name past the longest', 'ana@ejemplo.ni', { nombre: 'x'.repeat(L.nombre + 1) }, admite('El nombre del producto', L.nombre)],
    [
      'a description past the longest',
      'ana@ejemplo.ni',
      { descripcion: 'x'.repeat(L.descripcion + 1) },
      admite('La descripción', L.descripcion),
    ],
    ['a subcategory past the longest', 'ana@ejemplo.ni', { categoriaTienda: 'x'.repeat(L.categoriaNombre + 1) }, TEXTO_PRODUCTO_LARGO],
    [
      'more image keys than a call may send',
      'ana@ejemplo.ni',
      { imagenes: Array.from({ length: L.imagenes + 1 }, () => 'foto-subida') },
      TEXTO_PRODUCTO_LARGO,
    ],
    [
      'an attribute text past the longest',
      'ana@ejemplo.ni',
      { attributes: { notas: 'x'.repeat(L.textoAtributo + 1) } },
      'El texto «attributes.notas» admite como máximo 2,000 caracteres.',
    ],
    [
      'more attributes than a product holds',
      'ana@ejemplo.ni',
      { attributes: Object.fromEntries(Array.from({ length: L.atributos + 1 }, (_, i) => [`k${i}`, i])) },
      'El registro «attributes» admite como máximo 60 campos.',
    ],
    [
      'an attribute number that is no number',
      'ana@ejemplo.ni',
      { attributes: { altitudMsnm: Number.POSITIVE_INFINITY } },
      'El número «attributes.altitudMsnm» no es válido.',
    ],
    ["another person's upload", 'ana@ejemplo.ni', { imagenes: ['foto-de-ceci'] }, 'no se terminó de subir'],
  ])('refuse %s', async (_caso, email, cambios, error) => {
    // The table already holds products from earlier tests, so an unchanged count is what shows
    // that nothing was stored.
    const antes = backend.db.list('productos').length;
    // The sign-in is awaited before `expect` gets its promise, so a failed sign-in fails the test
    // and cannot pass for the expected refusal.
    await expect((await cliente(email)).mutation(api.forms.forms.crearProductoAccesorio, sobre(cambios))).rejects.toThrow(error);
    expect(backend.db.list('productos')).toHaveLength(antes);
  });

  it("edit: replace the attributes, keep what the record leaves out and the row's own category text", async () => {
    const ana = await cliente('ana@ejemplo.ni');
    // Inserted directly to get a row the create mutation would not write: its `categoriaTienda` is
    // the label 'Accesorios', not the key 'accesorio'.
    const productoId = backend.db.insert(
      'productos',
      nuevoDocumento('productos', {
        tiendaId,
        nombre: 'Reloj',
        precio: 100,
        categoriaTienda: 'Accesorios',
        categoriaNombre: 'Pulseras',
        estado: 'inactivo',
        imagenesStorageIds: ['guardada'],
        attributes: { marca: 'Casio', antigua: 'x' },
      }),
    );
    // Neither `estado` nor `categoriaTienda` is sent, so the edit has to keep 'inactivo',
    // 'Pulseras' and even 'Accesorios', without rewriting it to its own key. No file 'guardada' is
    // uploaded in this suite; the id is accepted on a product that already had it.
    await ana.mutation(api.forms.forms.editarProductoAccesorio, {
      productoId,
      nombre: 'Reloj digital',
      descripcion: '',
      precio: 120,
      costo: 70,
      cantidadInventario: 3,
      imagenes: ['guardada', 'foto-subida'],
      attributes: { marca: 'Casio', garantiaMeses: 12 },
    });
    expect(backend.db.get('productos', productoId)).toMatchObject({
      nombre: 'Reloj digital',
      categoriaTienda: 'Accesorios',
      categoriaNombre: 'Pulseras',
      estado: 'inactivo',
      inventario: { cantidad: 3 },
      imagenesStorageIds: ['guardada', 'foto-subida'],
      attributes: { marca: 'Casio', garantiaMeses: 12 },
    });
  });

  it('take every text and list at its longest', async () => {
    const ana = await cliente('ana@ejemplo.ni');
    // By the limits named in the refusals above, this is 60 attributes of 2,000 characters,
    // 120,000 in one call. Together with the one-over cases it pins those limits as inclusive.
    const attributes = Object.fromEntries(Array.from({ length: L.atributos }, (_, i) => [`k${i}`, 'x'.repeat(L.textoAtributo)]));
    await ana.mutation(
      api.forms.forms.crearProductoRestaurante,
      sobre({
        nombre: 'n'.repeat(L.nombre),
        descripcion: 'd'.repeat(L.descripcion),
        categoriaTienda: 'c'.repeat(L.categoriaNombre),
        attributes,
      }),
    );
    expect(ultimo()).toMatchObject({
      nombre: 'n'.repeat(L.nombre),
      categoriaNombre: 'c'.repeat(L.categoriaNombre),
      categoriaTienda: 'restaurante',
    });
  });

  // The platform's sanction and a store set to "suspendido" both close its catalogue.
  it.each([
    ['sanctioned by the platform', { sancion: { motivoEtiqueta: 'Sin receta', fecha: 1 } }],
    ['set to "suspendido"', { estado: 'suspendido' as const }],
  ])('refuse to create or edit in a store %s, and store nothing', async (_caso, estadoTienda) => {
    const ana = await cliente('ana@ejemplo.ni');
    // A second store, so that the shared one stays open for the other tests. Ana is tied to it by
    // the owner id alone, with no `miembros` row, and the expected refusal is about the store's
    // state, not her permission.
    const cerrada = backend.db.insert(
      'negocios',
      nuevoDocumento('negocios', {
        propietarioId: backend.db.get('negocios', tiendaId)!.propietarioId,
        nombreComercial: 'Cerrada',
        ...estadoTienda,
      }),
    );
    // Inserted past the mutations, since creating a product through them is just what this store
    // refuses.
    const productoId = backend.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId: cerrada, nombre: 'Jarabe', precio: 10, categoriaTienda: 'farmacia' }),
    );
    // Counted after the insert above, so only the two mutations that follow could move it.
    const antes = backend.db.list('productos').length;
    await expect(ana.mutation(api.forms.forms.crearProductoFarmacia, sobre({ tiendaId: cerrada }))).rejects.toThrow(TIENDA_SANCIONADA);
    // An edit names the product and no store, so the closed store has to be found through the
    // product's row. The new name and price would make a write that slipped through visible below.
    await expect(
      ana.mutation(api.forms.forms.editarProductoFarmacia, {
        productoId,
        nombre: 'Jarabe infantil',
        descripcion: '',
        precio: 1,
        costo: 0,
        cantidadInventario: 1,
        imagenes: [],
        attributes: {},
      }),
    ).rejects.toThrow(TIENDA_SANCIONADA);
    expect(backend.db.list('productos')).toHaveLength(antes);
    expect(backend.db.get('productos', productoId)).toMatchObject({ nombre: 'Jarabe', precio: 10 });
  });

  it('edit: a suspended product stays suspended whatever state is sent', async () => {
    const ana = await cliente('ana@ejemplo.ni');
    const productoId = backend.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId, nombre: 'Gafas', precio: 10, estado: 'suspendido' }),
    );
    // This edit does send `estado` and `categoriaTienda`: the state is ignored on a suspended
    // product, while the category is taken.
    await ana.mutation(api.forms.forms.editarProductoAccesorio, {
      productoId,
      nombre: 'Gafas',
      descripcion: '',
      precio: 10,
      costo: 0,
      cantidadInventario: 1,
      estado: 'activo',
      imagenes: [],
      categoriaTienda: 'Gafas',
      attributes: {},
    });
    // With a subcategory sent, the row gets the mutation's 'accesorio' and the sent 'Gafas' as its
    // name, unlike the earlier edit that left the category out.
    expect(backend.db.get('productos', productoId)).toMatchObject({
      estado: 'suspendido',
      categoriaNombre: 'Gafas',
      categoriaTienda: 'accesorio',
    });
  });
});

describe("the store's fiscal record for the price box", () => {
  // An outsider gets `null` and not an error, so a caller has to handle a missing record itself.
  it.each([
    ['a member', 'ana@ejemplo.ni', { regimenIVA: 'general', moneda: 'NIO' }],
    ['someone outside the store', 'ceci@ejemplo.ni', null],
  ])('is given to %s', async (_caso, email, esperado) => {
    expect(await (await cliente(email)).query(api.negocios.getFiscalConfigByTiendaId, { id: tiendaId })).toEqual(esperado);
  });
});

describe("each category's mutations", () => {
  // `as const` keeps the mutation names literal, so a name that `api.forms.forms` does not have
  // fails to type-check.
  it.each([
    ['crearProductoAgropecuario', 'agropecuario'],
    ['crearProductoFerreteria', 'ferreteria'],
    ['crearProductoHogar', 'hogar'],
    ['crearProductoHogarEsencial', 'hogaresencial'],
    ['crearProductoJardineria', 'jardineria'],
    ['crearProductoMuebleria', 'muebleria'],
    ['crearProductoRepuestos', 'repuestos'],
    ['crearProductoVehiculos', 'vehiculos'],
    ['crearProductoBarberia', 'barberia'],
    ['crearProductoBebes', 'bebes'],
    ['crearProductoBelleza', 'belleza'],
    ['crearProductoFarmacia', 'farmacia'],
    ['crearProductoTecnologiaMovil', 'tecnologiamovil'],
    ['crearProductoElectronica', 'electronica'],
    // No short key: the label is kept, and it classifies back to its category.
    ['crearProductoElectrodomesticos', 'Electrodomésticos'],
  ] as const)('%s stores the product under %j, the subcategory beside it', async (mutacion, clave) => {
    // Each category is sent the same 'Otros', so the key that differs in the stored rows can come
    // only from the mutation, not from the form.
    await (await cliente('ana@ejemplo.ni')).mutation(api.forms.forms[mutacion], sobre({ categoriaTienda: 'Otros' }));
    expect(ultimo()).toMatchObject({ categoriaTienda: clave, categoriaNombre: 'Otros', estado: 'activo' });
  });
});
