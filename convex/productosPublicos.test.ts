/*
 * Runs the shoppers' product queries and the cart's add mutation against a Convex test backend
 * filled once for the whole file. The setup inserts stores, products, a promotion and an exchange
 * rate, and keeps each product's id under its name so that later cases can ask for it. List cases
 * go through a helper that follows cursors to the end, while the detail and cart cases call their
 * functions directly. The tests share one database and no reset runs between them, so a row
 * written by one is visible to those after it.
 */
import type { FunctionReturnType, PaginationResult } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';

/**
 * Derived from the query's own return type, so a change to the public row reaches these tests at
 * type check.
 */
type ProductoPublicoFila = FunctionReturnType<typeof api.productos.listarProductosPublicosApp>['page'][number];

const DIA = 24 * 60 * 60 * 1000;

/**
 * The bare client carries no identity and stands for a signed-out caller; `ana` is the same
 * backend seen through a signed-in account.
 */
let t: ConvexDePrueba;
let ana: Awaited<ReturnType<typeof crearCuenta>>['como'];
const ids = new Map<string, Id<'productos'>>();
/**
 * The assertion hides a missing name, so call this only after the setup has run and with a name
 * from its product table.
 */
const id = (nombre: string) => ids.get(nombre)!;

// Two public stores (one in dollars) and three that shoppers must never see; products of every state.
beforeAll(async () => {
  t = crearConvexDePrueba();
  ana = (await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' })).como;
  await t.run(async (ctx) => {
    const ahora = Date.now();
    const tienda = (nombreComercial: string, campos: Partial<Doc<'negocios'>> = {}) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, ...campos }));
    const panaderia = await tienda('Panadería Central');
    const tecno = await tienda('Tecno', { configuracion: { moneda: 'USD', permitePromociones: true } });
    const oculta = await tienda('Oculta', { perfilPublico: false });
    const sancionada = await tienda('Sancionada', { sancion: { motivoEtiqueta: 'Fraude' } });
    const suspendida = await tienda('Suspendida', { estado: 'suspendido' });
    // Names must be unique, since they key the id map. The position matters too: the expected
    // lists are this order reversed, with the rows shoppers may not see left out.
    const productos: [Id<'negocios'>, string, Partial<Doc<'productos'>>][] = [
      [panaderia, 'Pan de molde', { precio: 100, categoriaTienda: 'panaderia' }],
      [panaderia, 'Pan dulce', { precio: 20, categoriaTienda: 'panaderia', inventario: { cantidad: 0, ilimitado: false } }],
      [panaderia, 'Pan pausado', { precio: 20, categoriaTienda: 'panaderia', estado: 'inactivo' }],
      [panaderia, 'Pan privado', { precio: 20, categoriaTienda: 'panaderia', publica: false }],
      [panaderia, 'Pan retirado', { precio: 20, categoriaTienda: 'panaderia', eliminadoEn: 1 }],
      [tecno, 'Audífonos', { precio: 25, categoriaTienda: 'electronica', inventario: { cantidad: 5, ilimitado: false } }],
      [oculta, 'Pan oculto', { precio: 20, categoriaTienda: 'panaderia' }],
      [sancionada, 'Pan sancionado', { precio: 20, categoriaTienda: 'panaderia' }],
      [suspendida, 'Pan suspendido', { precio: 20, categoriaTienda: 'panaderia' }],
    ];
    for (const [i, [tiendaId, nombre, campos]] of productos.entries()) {
      // The row's own fields are spread last and win over the defaults: "Pan dulce" replaces the
      // stock of 10 with 0, while "Pan pausado" keeps it.
      const fila = nuevoDocumento(
        'productos',
        { tiendaId, nombre, inventario: { cantidad: 10, ilimitado: false }, precio: 1, ...campos },
        1_000 + i,
      );
      // Ids are stored as the rows go in because the promotion below needs the loaf's id.
      ids.set(nombre, await ctx.db.insert('productos', fila));
    }
    // 15 % off the loaf, running now.
    await ctx.db.insert(
      'promociones',
      nuevoDocumento('promociones', {
        tiendaId: panaderia,
        titulo: 'Semana del pan',
        estado: 'activa',
        valor: 15,
        alcance: 'producto',
        productosIds: [ids.get('Pan de molde')!],
        fechaInicio: ahora - DIA,
        fechaFin: ahora + DIA,
      }),
    );
    // One dollar is 36.5 NIO. This is the only rate inserted, so an amount in NIO reaches dollars
    // by division.
    await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 });
  });
});

/**
 * The category counts only together with a search; without a term the helper calls the plain list,
 * which takes no category.
 */
type Args = { monedaUsuario: string; busqueda?: string; categoriaTienda?: string };

/** Every page, `numItems` at a time, following the cursors; the search when a term is given. */
async function todas(args: Args, numItems = 10): Promise<ProductoPublicoFila[]> {
  const filas: ProductoPublicoFila[] = [];
  let cursor: string | null = null;
  // The cap turns a cursor that stops advancing into a failure instead of an endless loop. The end
  // is read from `isDone`, not from an empty page, because a filtered page may come back short.
  for (let vuelta = 0; vuelta < 20; vuelta++) {
    const paginationOpts = { numItems, cursor };
    // The explicit type breaks an inference cycle: the page depends on the cursor, which is
    // assigned from the page.
    const pagina: PaginationResult<ProductoPublicoFila> =
      args.busqueda === undefined
        ? await ana.query(api.productos.listarProductosPublicosApp, { monedaUsuario: args.monedaUsuario, paginationOpts })
        : await ana.query(api.productos.buscarProductosPublicosApp, { ...args, busqueda: args.busqueda, paginationOpts });
    filas.push(...pagina.page);
    if (pagina.isDone) return filas;
    cursor = pagina.continueCursor;
  }
  throw new Error('the list never ended');
}

const nombres = (filas: ProductoPublicoFila[]) => filas.map((f) => f.nombre);

describe('public product lists', () => {
  it.each<[string, Args, string[]]>([
    ['every active product of a public store, newest first', { monedaUsuario: 'NIO' }, ['Audífonos', 'Pan dulce', 'Pan de molde']],
    ['a search, accents and case aside', { monedaUsuario: 'NIO', busqueda: 'AUDIFONOS' }, ['Audífonos']],
    [
      'a search within one store category',
      { monedaUsuario: 'NIO', busqueda: 'pan', categoriaTienda: 'panaderia' },
      ['Pan dulce', 'Pan de molde'],
    ],
    ['a search of another category finds none', { monedaUsuario: 'NIO', busqueda: 'pan', categoriaTienda: 'electronica' }, []],
  ])('%s', async (_caso, args, esperados) => {
    // The comparison is exact in members and order, so a leaked hidden product fails it. "Pan
    // dulce" belongs here despite its stock of 0: selling out does not take a product off the
    // list.
    expect(nombres(await todas(args))).toEqual(esperados);
  });

  it('pages with real cursors: pages of one add up to the whole list', async () => {
    expect(nombres(await todas({ monedaUsuario: 'NIO' }, 1))).toEqual(nombres(await todas({ monedaUsuario: 'NIO' })));
    // Newer rows that do not match, such as "Audífonos", come before the first hit, so the cursor
    // has to carry the walk past them without losing or repeating a product.
    expect(nombres(await todas({ monedaUsuario: 'NIO', busqueda: 'pan' }, 1))).toEqual(['Pan dulce', 'Pan de molde']);
  });

  it("prices with the running promotion, converted into the shopper's currency where a rate is known", async () => {
    // The spaces and lower case check that the currency code is normalised before the rate is
    // looked up.
    const porNombre = new Map((await todas({ monedaUsuario: ' usd ' })).map((f) => [f.nombre, f]));
    // 15 % off 100 leaves 85; then 85 / 36.5 gives 2.33 and 100 / 36.5 gives 2.74, both rounded to
    // cents.
    expect(porNombre.get('Pan de molde')).toMatchObject({
      precio: 85,
      precioOriginal: 100,
      precioConvertido: 2.33,
      precioOriginalConvertido: 2.74,
      monedaTienda: 'NIO',
      promocionActiva: { tipo: 'porcentaje', valor: 15, titulo: 'Semana del pan' },
      nombreTienda: 'Panadería Central',
    });
    // This store already sells in dollars, so the amount stays 25 with no rate applied.
    expect(porNombre.get('Audífonos')).toMatchObject({ precio: 25, precioConvertido: 25, precioOriginal: null, promocionActiva: null });
    // No rate for this code, and no code at all: nothing is converted.
    for (const monedaUsuario of ['EUR', '']) {
      expect((await todas({ monedaUsuario })).map((f) => f.precioConvertido)).toEqual([null, null, null]);
    }
  });

  it('answers a signed-out caller with an empty list and refuses texts beyond their bounds', async () => {
    const paginationOpts = { numItems: 5, cursor: null };
    expect(await t.query(api.productos.listarProductosPublicosApp, { monedaUsuario: 'NIO', paginationOpts })).toMatchObject({
      page: [],
      isDone: true,
    });
    await expect(
      ana.query(api.productos.buscarProductosPublicosApp, { busqueda: 'x'.repeat(101), monedaUsuario: 'NIO', paginationOpts }),
    ).rejects.toThrow('La búsqueda no puede superar 100 caracteres.');
    // The currency's length is checked after the sign-in test, so a signed-out caller would get an
    // empty page here instead of the error.
    await expect(ana.query(api.productos.listarProductosPublicosApp, { monedaUsuario: 'X'.repeat(11), paginationOpts })).rejects.toThrow(
      'La moneda no puede superar 10 caracteres.',
    );
  });
});

describe('productos:obtenerProductoPorIdApp', () => {
  const pedir = (productoId: string) => ana.query(api.productos.obtenerProductoPorIdApp, { productoId, monedaUsuario: 'NIO' });

  it('gives a public product with its store name and public fields only', async () => {
    const respuesta = await pedir(id('Pan de molde'));
    expect(respuesta).toMatchObject({
      estado: 'ok',
      producto: { nombre: 'Pan de molde', precio: 85, tienda: { nombreComercial: 'Panadería Central' }, publica: true },
    });
    // `toMatchObject` ignores extra fields, so a leaked cost needs its own check.
    expect(respuesta?.producto).not.toHaveProperty('costo');
  });

  // The ids are wrapped in functions because this table is built before `beforeAll` has filled the
  // map.
  it.each<[string, () => string, string]>([
    ['sold out', () => id('Pan dulce'), 'no_disponible'],
    ['inactive', () => id('Pan pausado'), 'no_encontrado'],
    ['kept off the public list', () => id('Pan privado'), 'no_encontrado'],
    ['withdrawn', () => id('Pan retirado'), 'no_encontrado'],
    ['of a hidden store', () => id('Pan oculto'), 'no_encontrado'],
    ['of a sanctioned store', () => id('Pan sancionado'), 'no_encontrado'],
    ['of a suspended store', () => id('Pan suspendido'), 'no_encontrado'],
    ['a text that is no id', () => 'no-es-un-id', 'id_no_valido'],
  ])('%s → %s', async (_caso, producto, estado) => {
    const respuesta = await pedir(producto());
    expect(respuesta).toMatchObject({ estado, mensaje: expect.any(String) });
    expect(respuesta).not.toHaveProperty('producto');
  });

  it('answers null to a signed-out caller', async () => {
    // The id is a valid one, so the null can only come from the missing sign-in.
    expect(await t.query(api.productos.obtenerProductoPorIdApp, { productoId: id('Pan de molde'), monedaUsuario: 'NIO' })).toBeNull();
  });
});

describe('carrito:agregarProductoActual', () => {
  // `toThrow` matches part of the message, and the full stop keeps the plain refusal apart from
  // the sanctioned store's, which continues with a colon.
  it.each<[string, () => Id<'productos'>, number, string]>([
    ['an inactive product', () => id('Pan pausado'), 1, 'Producto no disponible.'],
    ['a product of a store that is not operating', () => id('Pan suspendido'), 1, 'Producto no disponible.'],
    ['a product of a sanctioned store', () => id('Pan sancionado'), 1, 'Producto no disponible: su tienda está suspendida.'],
    ['more than the stock', () => id('Audífonos'), 6, 'Stock insuficiente.'],
  ])('refuses %s', async (_caso, producto, cantidad, mensaje) => {
    await expect(ana.mutation(api.carrito.agregarProductoActual, { productoId: producto(), cantidad })).rejects.toThrow(mensaje);
  });

  it('adds a public product up to its stock', async () => {
    await ana.mutation(api.carrito.agregarProductoActual, { productoId: id('Audífonos'), cantidad: 5 });
    expect(await ana.query(api.carrito.contarItemsActual, {})).toBe(5);
    // One unit alone would fit the stock of 5; it is refused because the cart already holds all
    // five.
    await expect(ana.mutation(api.carrito.agregarProductoActual, { productoId: id('Audífonos'), cantidad: 1 })).rejects.toThrow(
      'Stock insuficiente.',
    );
  });
});
