/*
 * Exercises the store's product screen against a running test backend, through real clients:
 * permissions, the paged list with its category and text filters, deletion, stock adjustments with
 * their log, and the store data that members read. Setup seeds one store and signs in a client per
 * role, plus an outsider and an anonymous visitor. All tests share that backend and several of
 * them write to it, so their order matters: counts, stock figures and log entries rely on what
 * earlier tests did or left alone.
 */
import type { ConvexReactClient } from 'convex/react';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { CUENTAS_VARIEDADES, semillaVariedades } from '@devserver/seeds/semillaVariedades';
import {
  crearClientePrueba,
  guardarArchivoPrueba,
  hacerAdminPlataforma,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';

import type { RolTienda } from './reglas/rolesTienda';
import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';

/**
 * Taken by position: the first account of the seed is used as the owner, the second as the
 * storekeeper and the third as the cashier. Reordering the seed's accounts would swap the roles
 * below.
 */
const [SOFIA, LUIS, PEDRO] = CUENTAS_VARIEDADES;
const CLAVE = 'Velastra2025';
/**
 * Marta is a branch administrator of this store and gets that role during setup; she is not an
 * administrator of the platform.
 */
const ADMIN = { email: 'marta.admin@ejemplo.ni', password: CLAVE, name: 'Marta' };
/**
 * Has an account and a session but no membership, which sets this case apart from the anonymous
 * one.
 */
const FUERA = { email: 'otro@ejemplo.ni', password: CLAVE, name: 'Otro' };

let backend: BackendDePrueba;
let tiendaId: Id<'negocios'>;
/**
 * Starts empty and is filled in `beforeAll`, hence the cast. Tests may read it in their bodies,
 * but not while their case tables are being built.
 */
const clientes: Record<RolTienda | 'ajeno' | 'anonimo', ConvexReactClient> = {} as never;

/**
 * Looks the row up afresh on each call, so calling it after a mutation gives the current state.
 * The `!` assumes a seeded name: an unknown one fails where the result is used.
 */
function producto(nombre: string) {
  return backend.db.first('productos', (p) => p.nombre === nombre)!;
}

beforeAll(async () => {
  // Runs the shared seed first, since the membership added below needs the store it creates.
  backend = await iniciarBackendDePrueba(async (h) => {
    await semillaVariedades(h);
    const marta = await h.crearUsuario(ADMIN);
    await h.crearUsuario(FUERA);
    const tienda = h.db.first('negocios', (n) => n.nombreComercial === 'Variedades Sofía')!;
    h.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda._id, userId: marta.id, rol: 'admin_sucursal' }));
  });
  tiendaId = backend.db.first('negocios', (n) => n.nombreComercial === 'Variedades Sofía')!._id;
  // Ties each role to the account that plays it. The keys must match those of `clientes`, because
  // the loop stores every client under its key.
  const cuentas = { propietario: SOFIA, admin_sucursal: ADMIN, almacenista: LUIS, cajero: PEDRO, ajeno: FUERA } as const;
  for (const [clave, { email }] of Object.entries(cuentas)) {
    // Each client gets the token of a real sign-in, so the backend works out the caller as it
    // would for the app.
    clientes[clave as keyof typeof cuentas] = crearClientePrueba(backend.url, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token);
  }
  // No token at all, which makes this the signed-out visitor.
  clientes.anonimo = crearClientePrueba(backend.url);
});

afterAll(() => backend.cerrar());

describe('productos:getPermisosPantallaProductos', () => {
  // The screen reads these flags as they come; the role table decides them.
  it.each<[RolTienda, string[]]>([
    ['propietario', ['Catalogo', 'Inventario', 'Categorias', 'Crear', 'Editar', 'Eliminar', 'AjustarInventario']],
    ['admin_sucursal', ['Catalogo', 'Inventario', 'Categorias', 'Crear', 'Editar', 'Eliminar', 'AjustarInventario']],
    ['almacenista', ['Catalogo', 'Inventario', 'Crear', 'Editar', 'AjustarInventario']],
    ['cajero', ['Catalogo']],
  ])('a %s may %j', async (rol, concedidas) => {
    const permisos = await clientes[rol].query(api.productos.getPermisosPantallaProductos, { tiendaId });
    // Turns the granted flags into the short names of the table. The pattern strips a leading
    // 'puede' or 'puedeVer' and a trailing 'Producto', so 'puedeVerCatalogo' gives 'Catalogo' and
    // 'puedeCrearProducto' gives 'Crear'. A null answer becomes an empty list and fails the
    // comparison.
    const nombres = Object.entries(permisos ?? {})
      .filter(([, si]) => si)
      .map(([bandera]) => bandera.replace(/^puede(Ver)?|Producto$/g, ''));
    // Both sides are sorted because the order of the flags carries no meaning. The exact match
    // also catches a right that was granted by mistake.
    expect(nombres.sort()).toEqual([...concedidas].sort());
  });

  // The ids are wrapped in functions because this table is built before `beforeAll` runs, when
  // `tiendaId` is still undefined.
  it.each<[string, 'ajeno' | 'anonimo' | 'propietario', () => string]>([
    ['a non-member', 'ajeno', () => tiendaId],
    ['a signed-out visitor', 'anonimo', () => tiendaId],
    ['a text that names no store', 'propietario', () => 'no-es-una-tienda'],
  ])('answers null to %s', async (_caso, quien, id) => {
    // Null covers a missing membership, a missing session and a malformed id, so none of them
    // surfaces as an error on the screen.
    expect(await clientes[quien].query(api.productos.getPermisosPantallaProductos, { tiendaId: id() })).toBeNull();
  });
});

describe('productos:getProductosTiendaPaginated', () => {
  // Reads the plain list with no filter; a null cursor starts at the newest product.
  const pagina = (cliente: ConvexReactClient, cursor: string | null, numItems = 10) =>
    cliente.query(api.productos.getProductosTiendaPaginated, { tiendaId, paginationOpts: { numItems, cursor } });

  it("pages the store's 25 products 10 at a time, newest first, until isDone", async () => {
    const primera = await pagina(clientes.cajero, null);
    const segunda = await pagina(clientes.cajero, primera.continueCursor);
    const tercera = await pagina(clientes.cajero, segunda.continueCursor);
    // 25 products give pages of 10, 10 and 5, and `isDone` turns true on the short last page.
    expect([primera, segunda, tercera].map((p) => [p.page.length, p.isDone])).toEqual([
      [10, false],
      [10, false],
      [5, true],
    ]);
    const nombres = [...primera.page, ...segunda.page, ...tercera.page].map((p) => p.nombre);
    expect(nombres[0]).toBe('Yoyo de colores');
    expect(nombres.at(-1)).toBe('Camisa de manta bordada');
    // 25 distinct names over the three pages: no product was repeated or skipped at a page border.
    expect(new Set(nombres).size).toBe(25);
  });

  it("filters by a chip on the backend: every product of the category, also those past the first page's", async () => {
    const porCategoria = (categoria: string) =>
      clientes.cajero.query(api.productos.getProductosTiendaPaginated, {
        tiendaId,
        categoria,
        paginationOpts: { numItems: 10, cursor: null },
      });
    // The five shoes are older than the first ten products of the store.
    expect((await pagina(clientes.cajero, null)).page.some((p) => p.nombre.startsWith('Sandalias'))).toBe(false);
    // All five come on the first page of ten, already marked as finished. A filter applied after
    // paging would have found none of them among the store's first ten products.
    const zapatos = await porCategoria('Calzado');
    expect([zapatos.page.map((p) => p.nombre), zapatos.isDone]).toEqual([
      ['Chinelas de playa', 'Zapatillas deportivas', 'Botas de trabajo', 'Caites tradicionales', 'Sandalias de cuero'],
      true,
    ]);
    // Compared as the catalogue compares chips: accents, case and blanks aside.
    expect((await porCategoria(' jugueteria ')).page).toHaveLength(5);
    // A category without products gives an empty page, not an error.
    expect((await porCategoria('Mueblería')).page).toEqual([]);
  });

  it("searches every one of the store's products for the counter sale, accents and case aside, page after page", async () => {
    // The search goes through the same query as the list, with `busqueda` in place of a category.
    const buscar = (busqueda: string, numItems = 10, cursor: string | null = null) =>
      clientes.cajero.query(api.productos.getProductosTiendaPaginated, { tiendaId, busqueda, paginationOpts: { numItems, cursor } });
    const nombres = async (busqueda: string) => (await buscar(busqueda)).page.map((p) => p.nombre);
    // The embroidered shirt is the store's oldest product, far past the first page of the plain
    // list; the guayabera is found by its subcategory "Camisas".
    expect(await nombres('CAMISA')).toEqual(['Guayabera de lino', 'Camisa de manta bordada']);
    // Typed without its accent, the word still finds 'jícaro'.
    expect(await nombres('jicaro')).toEqual(['Pulsera de jícaro']);
    // The subcategory as shown, and a part of the SKU.
    expect(await nombres('bisutería')).toEqual(['Pulsera de jícaro', 'Collar de semillas']);
    // Matching works on part of the code and in lower case.
    expect(await nombres('var-0001')).toEqual(['Camisa de manta bordada']);
    // Text that matches nothing gives an empty page.
    expect(await nombres('lomo')).toEqual([]);

    // One match a page: the cursor goes on where the last match stood, and the last page ends the list.
    const primera = await buscar('camisa', 1);
    const segunda = await buscar('camisa', 1, primera.continueCursor);
    // The second page was full with its one match, so it could not yet tell that no other
    // followed. The third call searches the rest, finds nothing and closes the list, so a reader
    // must accept an empty last page.
    const tercera = await buscar('camisa', 1, segunda.continueCursor);
    expect([primera, segunda, tercera].map((p) => [p.page.map((x) => x.nombre), p.isDone])).toEqual([
      [['Guayabera de lino'], false],
      [['Camisa de manta bordada'], false],
      [[], true],
    ]);
    // A blank search is the plain list; whoever may not see the products gets none.
    expect((await buscar('   ')).page).toHaveLength(10);
    // The search follows the same access rule as the plain list: a non-member gets a finished,
    // empty page even for a word that does match products.
    const ajeno = await clientes.ajeno.query(api.productos.getProductosTiendaPaginated, {
      tiendaId,
      busqueda: 'camisa',
      paginationOpts: { numItems: 10, cursor: null },
    });
    expect([ajeno.page, ajeno.isDone]).toEqual([[], true]);
  });

  it('lists restaurant dishes under typical food in a store that lists typical food and no restaurant, and follows a change of category', async () => {
    // The session id of the owner, needed because both the store and the membership refer to the
    // person by it.
    const sofia = backend.db.first('cuentas', (c) => c.email === SOFIA.email)!.authId;
    // A second store, so the rows added here leave the 25 products of the first one as they are.
    const fonda = backend.db.insert(
      'negocios',
      nuevoDocumento('negocios', { propietarioId: sofia, nombreComercial: 'Fonda Sofía', categorias: ['Comida típica'] }),
    );
    // Inserting the store grants nothing by itself: the product list asks for a membership.
    backend.db.insert('miembros', nuevoDocumento('miembros', { tiendaId: fonda, userId: sofia, rol: 'propietario' }));
    // The churrasco is inserted last and is thus the newer one, which puts it first in the
    // combined list.
    for (const [nombre, categoriaTienda] of [
      ['Nacatamal', 'comidatipica'],
      ['Churrasco', 'restaurante'],
    ]) {
      backend.db.insert('productos', nuevoDocumento('productos', { tiendaId: fonda, nombre, precio: 120, categoriaTienda }));
    }
    // Run as the runner calls it: a client's one-off query may answer from a subscription the write has not reached yet.
    const bajo = async (categoria: string) =>
      (
        await backend.ejecutar<{ page: { nombre: string }[] }>(
          'productos:getProductosTiendaPaginated',
          { tiendaId: fonda, categoria, paginationOpts: { numItems: 10, cursor: null } },
          { como: SOFIA.email },
        )
      ).page.map((p) => p.nombre);
    // The store lists no restaurant category, so the churrasco would have no chip to appear under;
    // it is shown with the typical food instead.
    expect(await bajo('Comida típica')).toEqual(['Churrasco', 'Nacatamal']);
    // Once the store lists restaurants too, the dishes are theirs again.
    backend.db.patch('negocios', fonda, { categorias: ['Comida típica', 'Restaurante'] });
    // The products were not touched in between. Changing the store's categories is enough to move
    // the churrasco, so the grouping is worked out when the list is read.
    expect([await bajo('Comida típica'), await bajo('Restaurante')]).toEqual([['Nacatamal'], ['Churrasco']]);
  });

  it('gives each row as the forms stored it, with its images resolved', async () => {
    const clave = 'foto-sandalia';
    // The file has to exist under this key before the product refers to it, so that the key can be
    // resolved to an address.
    await guardarArchivoPrueba(backend, clave, { contentType: 'image/jpeg', bytes: Buffer.from('x') });
    backend.db.patch('productos', producto('Sandalias de cuero')._id, { imagenesStorageIds: [clave] });
    // Asks for 30 at once, more than the 25 products of the store, so the sandals are sure to be
    // on the page.
    const todos = (await pagina(clientes.propietario, null, 30)).page;
    // The stored category texts come back unchanged, while the image key is answered as an address
    // on the backend that a screen can load.
    expect(todos.find((p) => p.nombre === 'Sandalias de cuero')).toMatchObject({
      categoriaTienda: 'Calzado',
      categoriaNombre: 'Sandalias',
      imagenesResueltas: [`${backend.url}/files/${clave}`],
    });
  });

  // A live page that erred would take the screen down: who may not see the list gets none.
  it.each<['ajeno' | 'anonimo' | 'propietario', () => string]>([
    ['ajeno', () => tiendaId],
    ['anonimo', () => tiendaId],
    ['propietario', () => 'no-es-una-tienda'],
  ])('gives %s an empty, finished list', async (quien, id) => {
    // The ids are functions for the same reason as above: the store is not known yet when the
    // cases are listed.
    const r = await clientes[quien].query(api.productos.getProductosTiendaPaginated, {
      tiendaId: id(),
      paginationOpts: { numItems: 10, cursor: null },
    });
    expect([r.page, r.isDone]).toEqual([[], true]);
  });
});

describe('productos:eliminarProductoDeTienda', () => {
  it('refuses the roles without the right and leaves the product', async () => {
    const { _id } = producto('Capirucho');
    // The storekeeper is the telling case: that role may create and edit products, but not delete
    // them.
    for (const rol of ['almacenista', 'cajero', 'ajeno'] as const) {
      await expect(clientes[rol].mutation(api.productos.eliminarProductoDeTienda, { productoId: _id })).rejects.toThrow(
        'No tienes permiso para realizar esta acción en esta tienda.',
      );
    }
    // The refusals must come before any write, so the product is still there after three attempts.
    expect(backend.db.get('productos', _id)).not.toBeNull();
  });

  it('deletes the row and the cart lines naming it, keeps its log, counts it, and drops it from the live page', async () => {
    const { _id } = producto('Trompo de madera');
    const fuera = backend.auth.usuarioPorEmail(FUERA.email)!;
    // The cart belongs to someone outside the store, so the clean-up has to reach the carts of
    // other people and not just those of members.
    backend.db.insert('carritoItems', nuevoDocumento('carritoItems', { usuarioId: fuera.id, productoId: _id, tiendaId }));
    // Writes one movement before the deletion, so that there is a log entry whose survival can be
    // checked.
    await clientes.propietario.mutation(api.productos.ajustarInventarioTienda, { productoId: _id, nuevaCantidad: 34 });
    const vivos = observarQuery<{ page: { _id: string }[] }>(clientes.propietario, api.productos.getProductosTiendaPaginated, {
      tiendaId,
      paginationOpts: { numItems: 30, cursor: null },
    });
    // Waits until the subscription has shown the product. Without this, the later wait for its
    // absence could be met by a result that never contained it.
    await vivos.esperar((p) => p.page.some((x) => x._id === _id));

    await clientes.admin_sucursal.mutation(api.productos.eliminarProductoDeTienda, { productoId: _id });
    // No new query is made here: the open subscription has to deliver the change by itself.
    await vivos.esperar((p) => !p.page.some((x) => x._id === _id));
    vivos.dejar();
    expect(backend.db.get('productos', _id)).toBeNull();
    // No cart line may go on pointing at a deleted product.
    expect(backend.db.list('carritoItems', (i) => i.productoId === _id)).toEqual([]);
    // The one entry is the adjustment made above. It outlives its product, so the log keeps its
    // history.
    expect(backend.db.list('movimientosInventario', (m) => m.productoId === _id)).toHaveLength(1);
    // The platform counter, as the platform's team reads it.
    await hacerAdminPlataforma(backend, SOFIA.email);
    // The counter covers the whole platform, so 1 holds because no earlier test on this shared
    // backend deletes a product. The extra right granted above is for reading it.
    expect((await clientes.propietario.query(api.contadores.obtenerTodos, {})).productosBorrados).toBe(1);

    // A second attempt reports that the product is gone, and does not pass as a silent success.
    await expect(clientes.propietario.mutation(api.productos.eliminarProductoDeTienda, { productoId: _id })).rejects.toThrow(
      'Producto no encontrado.',
    );
  });
});

describe('productos:ajustarInventarioTienda and the movement log', () => {
  it('sets the stock, logs the change with its snapshots and lists the log newest first', async () => {
    // The seed gives this doll a counted stock of 7, which the first logged change relies on.
    const { _id } = producto('Muñeca de trapo');
    // Zero is an accepted quantity: it empties the stock without making the product unlimited.
    await clientes.almacenista.mutation(api.productos.ajustarInventarioTienda, { productoId: _id, nuevaCantidad: 0 });
    await clientes.almacenista.mutation(api.productos.ajustarInventarioTienda, { productoId: _id, nuevaCantidad: 4 });
    // `nuevaCantidad` is the resulting stock and not an amount to add: after 0, asking for 4
    // leaves 4.
    expect(producto('Muñeca de trapo').inventario).toEqual({ cantidad: 4, ilimitado: false });

    const log = await clientes.propietario.query(api.productos.getMovimientosInventarioTiendaPaginated, {
      tiendaId,
      paginationOpts: { numItems: 20, cursor: null },
    });
    // The log belongs to the whole store and also holds the movement from the deletion test, so
    // the doll's entries are picked out by the name stored in them.
    const deLaMuneca = log.page.filter((m) => m.productoNombre === 'Muñeca de trapo');
    // `cantidad` is the signed difference: from 7 to 0 it is -7, and from 0 to 4 it is 4. The
    // later change comes first.
    expect(deLaMuneca).toEqual([
      expect.objectContaining({
        tipo: 'ajuste',
        cantidad: 4,
        stockPrevio: 0,
        stockPosterior: 4,
        usuarioNombre: 'Luis Rivera',
        origen: 'panel_admin',
      }),
      expect.objectContaining({
        cantidad: -7,
        stockPrevio: 7,
        stockPosterior: 0,
        camposModificados: ['inventario'],
        valorPrevio: { inventario: { cantidad: 7, ilimitado: false } },
        valorNuevo: { inventario: { cantidad: 0, ilimitado: false } },
      }),
    ]);
    // The entry shows who made the change by name and does not hand out the internal id of that
    // person.
    expect(deLaMuneca[0]).not.toHaveProperty('usuarioId');
  });

  it.each<[string, 'propietario' | 'cajero', string, number, string]>([
    ['a cashier', 'cajero', 'Yoyo de colores', 5, 'No tienes permiso para realizar esta acción en esta tienda.'],
    ['a negative quantity', 'propietario', 'Yoyo de colores', -1, 'La cantidad debe ser un número entero igual o mayor que 0.'],
    ['a fractional quantity', 'propietario', 'Yoyo de colores', 2.5, 'La cantidad debe ser un número entero igual o mayor que 0.'],
    ['an uncounted product', 'propietario', 'Collar de semillas', 3, 'Este producto tiene inventario ilimitado: no se ajusta.'],
  ])('refuses %s', async (_caso, quien, nombre, nuevaCantidad, mensaje) => {
    // Taken before the call, so the check after it also works for the unlimited product, which has
    // no meaningful quantity to compare.
    const antes = producto(nombre).inventario;
    await expect(
      clientes[quien].mutation(api.productos.ajustarInventarioTienda, { productoId: producto(nombre)._id, nuevaCantidad }),
    ).rejects.toThrow(mensaje);
    // A refused adjustment must leave the stock exactly as it was, whichever rule turned it down.
    expect(producto(nombre).inventario).toEqual(antes);
  });

  it('keeps the log from a cashier', async () => {
    const r = await clientes.cajero.query(api.productos.getMovimientosInventarioTiendaPaginated, {
      tiendaId,
      paginationOpts: { numItems: 20, cursor: null },
    });
    // Earlier tests have already written movements for this store, so the empty page comes from
    // the cashier's role and not from an empty log.
    expect(r.page).toEqual([]);
  });
});

describe('negocios:getTiendaById and getFiscalConfigByTiendaId', () => {
  it('give a member the store with its categories, currency and tax rate', async () => {
    // The cashier, who has the fewest rights on the product screen, can still read the data of the
    // store.
    const tienda = await clientes.cajero.query(api.negocios.getTiendaById, { id: tiendaId });
    // A partial match: other fields may be present, but these must have these values.
    expect(tienda).toMatchObject({
      _id: tiendaId,
      categorias: ['Ropa', 'Calzado', 'Accesorios', 'Belleza', 'Juguetería'],
      configuracion: { moneda: 'NIO' },
      regimenIVA: 'general',
      tasaIVA: 15,
    });
    // This one is exact: the answer holds the tax regime and the currency and nothing more, so not
    // even the rate appears.
    expect(await clientes.almacenista.query(api.negocios.getFiscalConfigByTiendaId, { id: tiendaId })).toEqual({
      regimenIVA: 'general',
      moneda: 'NIO',
    });
  });

  // Both queries answer null alike for a non-member, a visitor without a session and a text that
  // is no store id, so a caller cannot tell a store they may not see from one that does not exist.
  it.each<['ajeno' | 'anonimo' | 'propietario', () => string]>([
    ['ajeno', () => tiendaId],
    ['anonimo', () => tiendaId],
    ['propietario', () => 'no-es-una-tienda'],
  ])('give %s null', async (quien, id) => {
    expect(await clientes[quien].query(api.negocios.getTiendaById, { id: id() })).toBeNull();
    expect(await clientes[quien].query(api.negocios.getFiscalConfigByTiendaId, { id: id() })).toBeNull();
  });
});
