/*
 * Checks the cart, its coupons and the currency conversion against a small catalogue whose figures
 * can be worked out by hand. Before each test a new database is seeded with two shoppers, three
 * stores, promotions, exchange rates and cart lines, and the ids land in module variables that the
 * tests read by product name. Rows are written directly, so the cart can hold lines that the
 * public functions would refuse. The tests then call those functions as Ana, as Beto or signed
 * out, and read the database again where a change must, or must not, have happened. Since the ids
 * exist only after the seeding, the case tables wrap their use in functions.
 */
import type { FunctionReturnType, PaginationResult } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Doc, Id } from './_generated/dataModel';

/**
 * Taken from the query's own return type, so a change in the shape of a cart line shows up here as
 * a type error.
 */
type CarritoItem = FunctionReturnType<typeof api.carrito.getDashboardCarrito>['page'][number];

const DIA = 24 * 60 * 60 * 1000;

type Como = Awaited<ReturnType<typeof crearCuenta>>['como'];
let t: ConvexDePrueba;
let ana: Como;
let beto: Como;
let anaId: string;
let tiendas: Record<'panaderia' | 'tecno' | 'cerrada', Id<'negocios'>>;
const productos = new Map<string, Id<'productos'>>();
const lineas = new Map<string, Id<'carritoItems'>>();
/**
 * The assertion hides a missing name: a misspelt product yields undefined, which surfaces only
 * later as a bad id.
 */
const producto = (nombre: string) => productos.get(nombre)!;
const linea = (nombre: string) => lineas.get(nombre)!;

// Ana's cart: lines of two stores added in turn (A, B, A), one of each kind the reconcile settles,
// and Beto's own line of the same bread.
beforeEach(async () => {
  t = crearConvexDePrueba();
  const cuentaAna = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  ana = cuentaAna.como;
  anaId = cuentaAna.authId;
  const cuentaBeto = await crearCuenta(t, { email: 'beto@ejemplo.ni', nombre: 'Beto Ruiz' });
  beto = cuentaBeto.como;
  // The maps outlive each test while the database does not, so ids from the previous one are
  // dropped before seeding.
  productos.clear();
  lineas.clear();
  await t.run(async (ctx) => {
    const ahora = Date.now();
    const tienda = (nombreComercial: string, campos: Partial<Doc<'negocios'>> = {}) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, ...campos }));
    // The three stores differ in what the tests need: panaderia keeps the default currency, tecno
    // sells in dollars, and cerrada is temporarily closed, which alone makes its product
    // unbuyable.
    tiendas = {
      panaderia: await tienda('Panadería Central'),
      tecno: await tienda('Tecno', { configuracion: { moneda: 'USD', permitePromociones: true } }),
      cerrada: await tienda('Cerrada', { estado: 'cerradoTemporal' }),
    };
    // Pan pausado is inactive, Pan dulce has no stock and Queso sits in the closed store, so each
    // is unbuyable for a different reason. Rosquillas can be bought, but has only 2 in stock
    // against a line of 5.
    const filas: [keyof typeof tiendas, string, Partial<Doc<'productos'>>][] = [
      ['panaderia', 'Pan de molde', { precio: 100 }],
      ['tecno', 'Audífonos', { precio: 25, inventario: { cantidad: 3, ilimitado: false } }],
      ['panaderia', 'Café', { precio: 50, categoriaTienda: 'cafeteria' }],
      ['panaderia', 'Pan pausado', { precio: 20, estado: 'inactivo' }],
      ['panaderia', 'Pan dulce', { precio: 20, inventario: { cantidad: 0, ilimitado: false } }],
      ['panaderia', 'Rosquillas', { precio: 10, inventario: { cantidad: 2, ilimitado: false } }],
      ['cerrada', 'Queso', { precio: 80 }],
    ];
    for (const [clave, nombre, campos] of filas) {
      // The row's own fields are spread last so they win over the defaults. An inventario given in
      // the row replaces the whole object, which is why those rows state ilimitado again.
      const fila = nuevoDocumento('productos', {
        tiendaId: tiendas[clave],
        nombre,
        inventario: { cantidad: 10, ilimitado: false },
        precio: 1,
        categoriaTienda: 'panaderia',
        ...campos,
      });
      productos.set(nombre, await ctx.db.insert('productos', fila));
    }
    // By default a promotion belongs to panaderia and runs from a day ago to a day ahead, so each
    // call states only what sets it apart; titulo is the one field the type demands.
    const promocion = (campos: Partial<Doc<'promociones'>> & Pick<Doc<'promociones'>, 'titulo'>) =>
      ctx.db.insert(
        'promociones',
        nuevoDocumento('promociones', {
          tiendaId: tiendas.panaderia,
          estado: 'activa',
          fechaInicio: ahora - DIA,
          fechaFin: ahora + DIA,
          ...campos,
        }),
      );
    // 15 % off the loaf and a take-two-pay-one on coffee, both automatic.
    await promocion({ titulo: 'Semana del pan', valor: 15, alcance: 'producto', productosIds: [producto('Pan de molde')] });
    // The offer is held in bogoLleva and bogoPaga, with valor at 0. Three coffees hold one full
    // pair, so one unit is free and the third is paid in full.
    await promocion({
      titulo: '2x1 café',
      tipo: 'bogo',
      valor: 0,
      bogoLleva: 2,
      bogoPaga: 1,
      alcance: 'categoria',
      categorias: ['cafeteria'],
    });
    // Coupons: one running, one whose dates have passed, one at its quota, one of another store.
    await promocion({ titulo: 'Diez', valor: 10, requiereCodigo: true, codigoCupon: 'DIEZ' });
    // The state stays activa and only the dates rule it out, so a coupon check that looked at the
    // state alone would wrongly accept it.
    await promocion({
      titulo: 'Vieja',
      valor: 50,
      requiereCodigo: true,
      codigoCupon: 'VIEJA',
      fechaInicio: ahora - 9 * DIA,
      fechaFin: ahora - DIA,
    });
    // Used 3 times out of a quota of 3: the boundary itself already counts as full.
    await promocion({ titulo: 'Llena', valor: 5, requiereCodigo: true, codigoCupon: 'LLENA', cupoGlobal: 3, usosActuales: 3 });
    await ctx.db.insert(
      'promociones',
      nuevoDocumento('promociones', {
        tiendaId: tiendas.tecno,
        titulo: 'Tecno',
        estado: 'activa',
        tipo: 'monto_fijo',
        valor: 5,
        requiereCodigo: true,
        codigoCupon: 'TECNO',
        fechaInicio: ahora - DIA,
        fechaFin: ahora + DIA,
      }),
    );
    // The store id is copied from the product so line and product agree. The last argument rises
    // with orden, from 1001 to 1008, giving the lines the distinct order that the paging and
    // reconcile tests expect.
    const agregar = async (usuarioId: string, nombre: string, cantidad: number, orden: number) => {
      const tiendaId = (await ctx.db.get('productos', producto(nombre)))!.tiendaId;
      const id = await ctx.db.insert(
        'carritoItems',
        nuevoDocumento('carritoItems', { usuarioId, productoId: producto(nombre), tiendaId, cantidad }, 1_000 + orden),
      );
      // Beto's line is left out because the map is keyed by product name: his Pan de molde would
      // overwrite Ana's, and her tests would act on his line.
      if (usuarioId === anaId) lineas.set(nombre, id);
    };
    await agregar(anaId, 'Pan de molde', 2, 1);
    await agregar(anaId, 'Audífonos', 1, 2);
    await agregar(anaId, 'Café', 3, 3);
    await agregar(anaId, 'Pan pausado', 1, 4);
    await agregar(anaId, 'Pan dulce', 1, 5);
    await agregar(anaId, 'Rosquillas', 5, 6);
    await agregar(anaId, 'Queso', 1, 7);
    await agregar(cuentaBeto.authId, 'Pan de molde', 4, 8);
    // Rates are stored in one direction only, towards NIO. The inverse and the dollar to CRC
    // conversion have to be derived from these two rows.
    await ctx.db.insert('tasasCambio', { base: 'USD', cotizada: 'NIO', tasa: 36.5, actualizadoEn: 0 });
    await ctx.db.insert('tasasCambio', { base: 'CRC', cotizada: 'NIO', tasa: 0.073, actualizadoEn: 0 });
  });
});

/**
 * Follows the cursor from null until the query says it is done, keeping every page apart so that
 * tests can see where the cuts fall. Ten rounds is the ceiling: a cursor that stopped advancing
 * would fail the test instead of looping forever.
 */
async function paginas(como: Como, numItems: number): Promise<CarritoItem[][]> {
  const todas: CarritoItem[][] = [];
  let cursor: string | null = null;
  for (let vuelta = 0; vuelta < 10; vuelta++) {
    const pagina: PaginationResult<CarritoItem> = await como.query(api.carrito.getDashboardCarrito, {
      paginationOpts: { numItems, cursor },
    });
    todas.push(pagina.page);
    if (pagina.isDone) return todas;
    cursor = pagina.continueCursor;
  }
  throw new Error('the cart never ended');
}

const nombres = (filas: CarritoItem[]) => filas.map((f) => f.producto.nombre);

describe('carrito:getDashboardCarrito', () => {
  it("pages the caller's buyable lines in the order they were added, with real cursors", async () => {
    const porPaginas = await paginas(ana, 2);
    // Unbuyable lines do not use up places: the second page skips Pan pausado and Pan dulce and
    // still brings two. The empty third page is a legitimate ending, so a reader must go by isDone
    // and not by the length of a page.
    expect(porPaginas.map(nombres)).toEqual([['Pan de molde', 'Audífonos'], ['Café', 'Rosquillas'], []]);
    expect(nombres((await paginas(ana, 5)).flat())).toEqual(['Pan de molde', 'Audífonos', 'Café', 'Rosquillas']);
    expect(nombres((await paginas(beto, 5)).flat())).toEqual(['Pan de molde']);
  });

  it('prices each line by the running automatic promotions, in its store currency', async () => {
    const porNombre = new Map((await paginas(ana, 10)).flat().map((f) => [f.producto.nombre, f]));
    // 15 % off 100 gives 85 a unit, so two loaves cost 170 and save 30. The unit price stays at
    // the list price of 100; the reduced one is precioCalculado.
    expect(porNombre.get('Pan de molde')).toMatchObject({
      cantidad: 2,
      precioUnitario: 100,
      subtotalCalculado: 170,
      ahorroPromocion: 30,
      producto: { precio: 100, precioCalculado: 85, precioOriginal: 100, tiendaId: tiendas.panaderia },
      tienda: { _id: tiendas.panaderia, nombreComercial: 'Panadería Central', configuracion: { moneda: 'NIO' } },
    });
    // Three coffees under a take-two-pay-one: one free, and no single unit cheaper.
    expect(porNombre.get('Café')).toMatchObject({ subtotalCalculado: 100, ahorroPromocion: 50, producto: { precioCalculado: 50 } });
    // toMatchObject ignores extra properties, so the absence of a struck-out price needs an
    // assertion of its own.
    expect(porNombre.get('Café')!.producto).not.toHaveProperty('precioOriginal');
    // The TECNO promotion is running, but it needs its code, so the line stays at the full 25.
    expect(porNombre.get('Audífonos')).toMatchObject({
      subtotalCalculado: 25,
      ahorroPromocion: 0,
      tienda: { configuracion: { moneda: 'USD' } },
    });
  });

  it('answers a signed-out caller with an empty page and refuses a coupon text beyond its bound', async () => {
    expect(await t.query(api.carrito.getDashboardCarrito, { paginationOpts: { numItems: 5, cursor: null } })).toMatchObject({
      page: [],
      isDone: true,
    });
    // 41 characters is one past the limit. The length is checked before the session, and the text
    // is refused rather than cut.
    await expect(
      ana.query(api.carrito.getDashboardCarrito, { paginationOpts: { numItems: 5, cursor: null }, codigoCupon: 'X'.repeat(41) }),
    ).rejects.toThrow('El código de cupón no puede superar 40 caracteres.');
  });

  it('the badge counts the units the cart shows', async () => {
    // The terms are loaf, headphones, coffee and rosquillas, 11 in all. Rosquillas count as 5
    // although 2 are in stock, because only the reconcile lowers them; the three unbuyable lines
    // add nothing.
    expect(await ana.query(api.carrito.contarItemsActual, {})).toBe(2 + 1 + 3 + 5);
  });
});

describe('line changes', () => {
  // A deleted line reads as null, which keeps it distinct from any quantity.
  const cantidadDe = (nombre: string) => t.run(async (ctx) => (await ctx.db.get('carritoItems', lineas.get(nombre)!))?.cantidad ?? null);

  // Each call is wrapped in a function because the table is built before beforeEach has filled the
  // ids. The expected text may be just a part of the message, as with the minimum quantity, whose
  // full sentence goes on to explain how to remove the product.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'raising above the stock',
      () => ana.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Rosquillas') }),
      'Stock insuficiente.',
    ],
    [
      'raising an inactive product',
      () => ana.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Pan pausado') }),
      'Producto no disponible.',
    ],
    [
      'raising a product of a closed store',
      () => ana.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Queso') }),
      'Producto no disponible.',
    ],
    [
      'lowering below one unit',
      () => ana.mutation(api.carrito.decrementarCantidadItemActual, { carritoItemId: linea('Audífonos') }),
      'La cantidad mínima es 1.',
    ],
    [
      "raising another shopper's line",
      () => beto.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Café') }),
      'Este producto ya no está en tu carrito.',
    ],
    [
      "lowering another shopper's line",
      () => beto.mutation(api.carrito.decrementarCantidadItemActual, { carritoItemId: linea('Café') }),
      'Este producto ya no está en tu carrito.',
    ],
    [
      "removing another shopper's line",
      () => beto.mutation(api.carrito.eliminarItemActual, { carritoItemId: linea('Café') }),
      'Este producto ya no está en tu carrito.',
    ],
    [
      'signed out',
      () => t.mutation(api.carrito.eliminarItemActual, { carritoItemId: linea('Café') }),
      'Debes iniciar sesión para continuar.',
    ],
  ])('refuses %s and changes nothing', async (_caso, llamada, mensaje) => {
    // The snapshot takes whole rows of both shoppers, so even a refreshed actualizadoEn on a
    // refused call would fail the comparison.
    const antes = await t.run(async (ctx) => await ctx.db.query('carritoItems').collect());
    await expect(llamada()).rejects.toThrow(mensaje);
    expect(await t.run(async (ctx) => await ctx.db.query('carritoItems').collect())).toEqual(antes);
  });

  it('raises and lowers by one unit, up to the stock', async () => {
    // The line starts at 1 with 3 in stock: two raises reach exactly 3, which is allowed, and the
    // next one is refused.
    await ana.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Audífonos') });
    await ana.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Audífonos') });
    expect(await cantidadDe('Audífonos')).toBe(3);
    await expect(ana.mutation(api.carrito.incrementarCantidadItemActual, { carritoItemId: linea('Audífonos') })).rejects.toThrow(
      'Stock insuficiente.',
    );
    await ana.mutation(api.carrito.decrementarCantidadItemActual, { carritoItemId: linea('Café') });
    expect(await cantidadDe('Café')).toBe(2);
  });

  it('removes only the caller’s line', async () => {
    // Both shoppers hold this product, so a removal that went by product instead of by line would
    // empty Beto's cart as well.
    await ana.mutation(api.carrito.eliminarItemActual, { carritoItemId: linea('Pan de molde') });
    expect(await cantidadDe('Pan de molde')).toBeNull();
    expect(nombres((await paginas(beto, 5)).flat())).toEqual(['Pan de molde']);
  });
});

describe('carrito:reconciliarCarritoActual', () => {
  it('removes the lines that can no longer be bought and lowers one above the stock, saying so', async () => {
    const resultado = await ana.mutation(api.carrito.reconciliarCarritoActual, {});
    // Notices follow the order of the lines, one for each line touched: three removals and one
    // adjustment make four. Only a sold-out product gets the se agotó wording; the inactive
    // product and the closed store share the other one.
    expect(resultado).toEqual({
      eliminadas: 3,
      ajustadas: 1,
      avisos: [
        'Se quitó «Pan pausado» del carrito: ya no está disponible.',
        'Se quitó «Pan dulce» del carrito: se agotó.',
        '«Rosquillas» quedó en 2 unidades: es lo que hay en stock.',
        'Se quitó «Queso» del carrito: ya no está disponible.',
      ],
    });
    const quedan = await t.run(async (ctx) => await ctx.db.query('carritoItems').collect());
    // Lines that needed no change keep their quantities, and Rosquillas drops from 5 to the 2 in
    // stock.
    expect(quedan.filter((l) => l.usuarioId === anaId).map((l) => [l.productoId, l.cantidad])).toEqual([
      [producto('Pan de molde'), 2],
      [producto('Audífonos'), 1],
      [producto('Café'), 3],
      [producto('Rosquillas'), 2],
    ]);
    // Beto's cart is not the caller's.
    expect(quedan.filter((l) => l.usuarioId !== anaId)).toHaveLength(1);
    // A second run finds nothing to settle, so repeating the call does no harm and gives no notice
    // twice.
    expect(await ana.mutation(api.carrito.reconciliarCarritoActual, {})).toEqual({ eliminadas: 0, ajustadas: 0, avisos: [] });
  });
});

describe('promociones:validarCupon', () => {
  // The store is given as a function because tiendas is assigned in beforeEach. The unknown,
  // expired, used-up and other-store codes all get the same sentence, so the shopper is not told
  // which of these applies. DIEZ at the closed store gets the store's message instead, which shows
  // the store is judged before the code.
  it.each<[string, () => Id<'negocios'>, string, { valid: boolean; message?: string; descuento: number }]>([
    // 10 % of Ana's bread subtotal: 170 + 100 + 50 (the rosquillas above stock count as they stand).
    ['a running coupon, case and blanks aside', () => tiendas.panaderia, ' diez ', { valid: true, descuento: 32 }],
    ['a fixed coupon on the other store', () => tiendas.tecno, 'TECNO', { valid: true, descuento: 5 }],
    [
      'a code nobody gave',
      () => tiendas.panaderia,
      'NADA',
      { valid: false, message: 'El cupón NADA no existe o no está vigente en esta tienda.', descuento: 0 },
    ],
    [
      'a coupon whose dates have passed',
      () => tiendas.panaderia,
      'VIEJA',
      { valid: false, message: 'El cupón VIEJA no existe o no está vigente en esta tienda.', descuento: 0 },
    ],
    [
      'a coupon at its quota',
      () => tiendas.panaderia,
      'LLENA',
      { valid: false, message: 'El cupón LLENA no existe o no está vigente en esta tienda.', descuento: 0 },
    ],
    [
      "another store's coupon",
      () => tiendas.panaderia,
      'TECNO',
      { valid: false, message: 'El cupón TECNO no existe o no está vigente en esta tienda.', descuento: 0 },
    ],
    [
      'a store that is not operating',
      () => tiendas.cerrada,
      'DIEZ',
      { valid: false, message: 'Esta tienda no está disponible.', descuento: 0 },
    ],
    ['a blank code', () => tiendas.panaderia, '  ', { valid: false, message: 'Ingresa un código de cupón válido.', descuento: 0 }],
  ])('%s', async (_caso, tienda, codigoCupon, esperado) => {
    // A coupon that cannot be used is an answer with valid set to false and a discount of 0, not
    // an error.
    expect(await ana.query(api.promociones.validarCupon, { tiendaId: tienda(), codigoCupon })).toMatchObject(esperado);
  });

  // The discount is worked out from the cart of whoever asks, so the same code gives 32 to Ana and
  // 34 to Beto, whose four loaves at 85 come to 340.
  it("a valid coupon carries its promotion, and its discount follows the caller's own lines", async () => {
    expect(await ana.query(api.promociones.validarCupon, { tiendaId: tiendas.panaderia, codigoCupon: 'DIEZ' })).toMatchObject({
      promocion: { tipo: 'porcentaje', valor: 10 },
    });
    // Beto holds four loaves at 85.
    expect(await beto.query(api.promociones.validarCupon, { tiendaId: tiendas.panaderia, codigoCupon: 'DIEZ' })).toMatchObject({
      descuento: 34,
    });
  });
});

describe('carrito:getResumenTiendaActual', () => {
  it("sums every buyable line of the caller's in the store, however few the cart loaded, to what the checkout charges", async () => {
    // The first page holds one line; the summary still counts the loaf, the coffee and the rosquillas.
    expect(nombres((await paginas(ana, 1))[0])).toEqual(['Pan de molde']);
    const resumen = await ana.query(api.carrito.getResumenTiendaActual, { tiendaId: tiendas.panaderia });
    // The subtotal is already net of promotions: 170 for the loaves, 100 for the coffee and 50 for
    // the rosquillas. The saving is 30 on the loaves plus 50 on the coffee.
    expect(resumen).toEqual({ subtotal: 320, ahorroPromocion: 80, promocionAutomaticaActiva: true });
    const contexto = await ana.query(api.carrito.getCheckoutContext, { tiendaId: tiendas.panaderia });
    // The summary and the checkout are separate queries, so this guards against a shopper seeing
    // one total and being charged another.
    expect([contexto.subtotal, contexto.ahorro]).toEqual([resumen?.subtotal, resumen?.ahorroPromocion]);

    // A promotion that needs a code does not count as automatic, so the flag stays false here even
    // though the TECNO coupon is running.
    expect(await ana.query(api.carrito.getResumenTiendaActual, { tiendaId: tiendas.tecno })).toEqual({
      subtotal: 25,
      ahorroPromocion: 0,
      promocionAutomaticaActiva: false,
    });
    expect(await beto.query(api.carrito.getResumenTiendaActual, { tiendaId: tiendas.panaderia })).toMatchObject({ subtotal: 340 });
  });

  it('answers nothing to a signed-out caller, and refuses a text that is no store id', async () => {
    expect(await t.query(api.carrito.getResumenTiendaActual, { tiendaId: tiendas.panaderia })).toBeNull();
    // The cast only gets the text past the type checker; it is the argument validation at run time
    // that has to refuse it.
    await expect(ana.query(api.carrito.getResumenTiendaActual, { tiendaId: 'no-es-tienda' as Id<'negocios'> })).rejects.toThrow(
      'Expected ID for table "negocios"',
    );
  });
});

describe('monedas:convertAmount', () => {
  // Worked from the two stored rates: 2 × 36.5 = 73; 1000 / 36.5 = 27.397, rounded to 27.4; and
  // 36.5 / 0.073 = 500 by way of NIO. When no rate can be found, both rate and amount are null
  // rather than 0, and codes match whatever their case.
  it.each<[string, number, string, string, { rate: number | null; amount: number | null }]>([
    ['the same code', 40, 'NIO', 'nio', { rate: 1, amount: 40 }],
    ['a stored rate', 2, 'USD', 'NIO', { rate: 36.5, amount: 73 }],
    ['its inverse, rounded to the cent', 1000, 'NIO', 'USD', { rate: 1 / 36.5, amount: 27.4 }],
    ['two currencies through the córdoba', 1, 'USD', 'CRC', { rate: 36.5 / 0.073, amount: 500 }],
    ['no rate stored', 1, 'EUR', 'NIO', { rate: null, amount: null }],
    ['a text that is no code', 1, 'NI', 'NIO', { rate: null, amount: null }],
  ])('%s', async (_caso, amount, base, quote, esperado) => {
    const { rate, amount: convertido } = await ana.query(api.monedas.convertAmount, { amount, base, quote });
    // Both rates are cut to ten decimals because divisions in floating point may differ in their
    // last digits. Null is handled apart, since toFixed cannot be called on it.
    expect({ rate: rate === null ? null : Number(rate.toFixed(10)), amount: convertido }).toEqual({
      rate: esperado.rate === null ? null : Number(esperado.rate.toFixed(10)),
      amount: esperado.amount,
    });
  });

  it('refuses an amount that is not finite', async () => {
    await expect(ana.query(api.monedas.convertAmount, { amount: Number.POSITIVE_INFINITY, base: 'NIO', quote: 'USD' })).rejects.toThrow();
  });
});
