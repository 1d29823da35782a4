/*
 * Pins the cart's pure rules, from the mapping of a backend line to the parameters handed to the
 * checkout. The cases follow the data: lines become rows, rows are grouped into stores, one store
 * is selected and totalled, and the coupon's state feeds both the total and the checkout. The
 * numbers are chosen to differ, so an expected value shows which source a rule picked. Nothing is
 * rendered or mocked, as the rules take plain values and return plain values.
 */
import type { Id } from '@convex/_generated/dataModel';

import type { CarritoItem, ValidacionCupon } from './tiposCarrito';
import {
  estadoCupon,
  monedaDeTienda,
  monedaDeUsuario,
  parametrosPago,
  resumenTienda,
  seleccionTienda,
  tiendasDelCarrito,
  vistaItem,
  type ItemCarritoVista,
} from './reglasCarrito';

/**
 * The blanks and lower case in the currency are deliberate: rows and store currency must come out
 * as "USD".
 */
const TIENDA_A = { _id: 'A' as Id<'negocios'>, nombreComercial: 'Panadería', configuracion: { moneda: ' usd ' } };

/** A line as the backend gives it: everything present; each case takes one field away. */
const linea = (campos: Partial<CarritoItem> = {}, producto: Partial<CarritoItem['producto']> = {}): CarritoItem => ({
  _id: 'l1' as Id<'carritoItems'>,
  cantidad: 3,
  precioUnitario: 40,
  subtotalCalculado: 100,
  ahorroPromocion: 20,
  tienda: TIENDA_A,
  ...campos,
  producto: {
    nombre: 'Pan',
    imagenesUrls: ['  ', ' http://img/1 '],
    precio: 45,
    precioCalculado: 35,
    precioOriginal: 42,
    tiendaId: 'P' as Id<'negocios'>,
    ...producto,
  },
});

describe('vistaItem', () => {
  it('maps a complete line field by field', () => {
    // Each figure has a rival here. The price is the computed 35, not 40 or 45; the amount is the
    // backend's 100, not 35 × 3 = 105; the savings are its 20, not (42 − 35) × 3 = 21. The picture
    // is the first one that is not blank, and it keeps its surrounding blanks because trimming
    // only serves the test for emptiness.
    expect(vistaItem(linea())).toEqual({
      id: 'l1',
      nombre: 'Pan',
      tiendaId: 'A',
      tiendaNombre: 'Panadería',
      moneda: 'USD',
      imagen: ' http://img/1 ',
      precio: 35,
      precioOriginal: 42,
      cantidad: 3,
      subtotalCalculado: 100,
      ahorroPromocion: 20,
    });
  });

  // The savings cases walk down the reference price, always against 35 and three units: 42 gives 7
  // × 3 = 21, without it the list price 45 gives 10 × 3 = 30, and without both the unit price 40
  // gives 5 × 3 = 15. A reference of 30 would give −5 per unit and is held at 0.
  it.each<[string, CarritoItem, Partial<ItemCarritoVista>]>([
    [
      'no store record: the product’s store, "Tienda desconocida", NIO',
      linea({ tienda: undefined }),
      { tiendaId: 'P' as Id<'negocios'>, tiendaNombre: 'Tienda desconocida', moneda: 'NIO' },
    ],
    [
      'a line without its store record',
      linea({ tienda: undefined }),
      { tiendaId: 'P' as Id<'negocios'>, tiendaNombre: 'Tienda desconocida', moneda: 'NIO' },
    ],
    ['only blank pictures', linea({}, { imagenesUrls: ['', '   '] }), { imagen: '' }],
    ['no pictures', linea({}, { imagenesUrls: undefined }), { imagen: '' }],
    ['no computed price: the unit price held by the line', linea({}, { precioCalculado: undefined }), { precio: 40 }],
    ['no backend amount: price × quantity', linea({ subtotalCalculado: undefined }), { subtotalCalculado: 105 }],
    ['no backend savings: against the price before the promotion', linea({ ahorroPromocion: undefined }), { ahorroPromocion: 21 }],
    [
      'no savings and no price before: against the list price',
      linea({ ahorroPromocion: undefined }, { precioOriginal: undefined }),
      { ahorroPromocion: 30 },
    ],
    [
      'no savings and no prices at all: against the unit price',
      linea({ ahorroPromocion: undefined }, { precioOriginal: undefined, precio: undefined }),
      { ahorroPromocion: 15 },
    ],
    ['a reference below the price saves nothing', linea({ ahorroPromocion: undefined }, { precioOriginal: 30 }), { ahorroPromocion: 0 }],
  ])('%s', (_caso, item, esperado) => {
    // A partial match, so a case names only the fields its missing value changes.
    expect(vistaItem(item)).toMatchObject(esperado);
  });

  it('has no price before the promotion when the product has none', () => {
    // The key has to be absent, not present with undefined; `toEqual` would not tell the two
    // apart.
    expect(vistaItem(linea({}, { precioOriginal: undefined }))).not.toHaveProperty('precioOriginal');
  });
});

/**
 * Builds a row directly, without `vistaItem`. The amount follows the quantity at 10 a unit, unless
 * `extra` replaces it.
 */
const fila = (
  id: string,
  tiendaId: string,
  tiendaNombre: string,
  cantidad: number,
  extra: Partial<ItemCarritoVista> = {},
): ItemCarritoVista => ({
  id: id as Id<'carritoItems'>,
  nombre: id,
  tiendaId: tiendaId as Id<'negocios'>,
  tiendaNombre,
  moneda: 'NIO',
  imagen: '',
  precio: 10,
  cantidad,
  subtotalCalculado: 10 * cantidad,
  ahorroPromocion: 0,
  ...extra,
});

describe('the stores of the cart', () => {
  // Store A returns after B under a new name, which tests order, sum and name together.
  const filas = [fila('1', 'A', 'Tienda A', 2), fila('2', 'B', 'Tienda B', 1), fila('3', 'A', 'Tienda A (nueva)', 3)];

  it('lines A, B, A: A then B, units summed, the name of the last line', () => {
    // A keeps its first place although it was updated last, because changing a Map entry does not
    // move it. Its count is 2 + 3 = 5 units, not 2 lines.
    expect(tiendasDelCarrito(filas)).toEqual([
      { id: 'A', nombre: 'Tienda A (nueva)', cantidadProductos: 5 },
      { id: 'B', nombre: 'Tienda B', cantidadProductos: 1 },
    ]);
  });

  // C stands for a selection whose store is no longer among the rows; the fallback is the first
  // store in line order.
  it.each<[string, string, string]>([
    ['nothing selected yet: the first store', '', 'A'],
    ['a store still in the cart stays', 'B', 'B'],
    ['a store whose last line went: the first store', 'C', 'A'],
  ])('%s', (_caso, actual, esperada) => {
    expect(seleccionTienda(tiendasDelCarrito(filas), actual as Id<'negocios'>)).toBe(esperada);
  });

  it('an empty cart selects nothing', () => {
    // The old selection is not kept: with no stores the answer is '', which other rules read as no
    // store chosen.
    expect(seleccionTienda([], 'A' as Id<'negocios'>)).toBe('');
  });

  it('totals only the selected store, the coupon off the total and into the savings', () => {
    const conAhorro = [...filas, fila('4', 'A', 'Tienda A', 1, { subtotalCalculado: 7.5, ahorroPromocion: 2.5 })];
    // Store A adds 20 + 30 + 7.5 = 57.5. The coupon's 10 brings the total to 47.5 and joins the
    // promotion's 2.5 for savings of 12.5. One line with savings is enough to turn the promotion
    // flag on.
    expect(resumenTienda(conAhorro, 'A', 10)).toMatchObject({
      lineas: [conAhorro[0], conAhorro[2], conAhorro[3]],
      subtotal: 57.5,
      ahorro: 12.5,
      total: 47.5,
      promocionAutomaticaActiva: true,
    });
    // Store B has a single line of 10 without savings, so nothing of A's 2.5 may leak into its
    // figures or its flag.
    expect(resumenTienda(conAhorro, 'B', 0)).toMatchObject({ subtotal: 10, total: 10, promocionAutomaticaActiva: false });
    // A coupon of 25 on a subtotal of 10 would leave −15; the total stops at 0.
    expect(resumenTienda(conAhorro, 'B', 25).total).toBe(0);
  });

  it("takes the backend's figures over all the store's lines, not only the loaded ones", () => {
    // 7 lines of C$100 with 10 % off: 5 loaded, yet the summary reads the order's C$630.
    const cargadas = ['1', '2', '3', '4', '5'].map((id) => fila(id, 'A', 'Tienda A', 1, { subtotalCalculado: 100, ahorroPromocion: 0 }));
    // Without the backend's summary the five loaded lines stand in: 5 × 100 = 500, less 70 is 430.
    expect(resumenTienda(cargadas, 'A', 70)).toMatchObject({ subtotal: 500, total: 430 });
    // With it, 700 − 70 = 630 and the savings are 35 + 70 = 105. The flag is true although no
    // loaded line has savings, so it comes from the summary too; the rows remain the loaded ones.
    expect(resumenTienda(cargadas, 'A', 70, { subtotal: 700, ahorroPromocion: 35, promocionAutomaticaActiva: true })).toMatchObject({
      lineas: cargadas,
      subtotal: 700,
      ahorro: 105,
      descuentoCupon: 70,
      total: 630,
      promocionAutomaticaActiva: true,
    });
  });
});

describe('currencies', () => {
  // The first line has no store record and so belongs to its product's store P; the second belongs
  // to A, which sets the currency.
  const lineas = [linea({ _id: '1' as Id<'carritoItems'>, tienda: undefined }), linea({ _id: '2' as Id<'carritoItems'> })];
  it.each<[string, string, string]>([
    ['the first line of the store', 'A', 'USD'],
    ['a line without a store record', 'P', 'NIO'],
    ['a store without lines', 'Z', 'NIO'],
  ])('store: %s', (_caso, tiendaId, esperada) => {
    // P does have a line, but one without a currency, and Z has none at all; both end at the same
    // default.
    expect(monedaDeTienda(lineas, tiendaId)).toBe(esperada);
  });

  it.each<[string, { monedaPreferida?: string } | null | undefined, string]>([
    ['a preference with blanks', { monedaPreferida: ' crc ' }, 'CRC'],
    ['no preference', {}, 'NIO'],
    ['no profile yet', undefined, 'NIO'],
  ])('user: %s', (_caso, perfil, esperada) => {
    // A missing profile and a profile without a preference must read alike, so the currency does
    // not depend on the profile having loaded.
    expect(monedaDeUsuario(perfil)).toBe(esperada);
  });
});

describe('the coupon', () => {
  // The discount of 32 is used as the backend sent it; the promotion's type and value take no part
  // in the state.
  const valido: ValidacionCupon = { valid: true, descuento: 32, promocion: { tipo: 'porcentaje', valor: 10, titulo: 'Diez' } };
  it.each<
    [
      string,
      string,
      string,
      ValidacionCupon | undefined,
      { validandoCupon: boolean; cuponAplicado: boolean; mensajeCupon: string; descuentoCupon: number },
    ]
  >([
    [
      'no code applied',
      '',
      'A',
      undefined,
      { validandoCupon: false, cuponAplicado: false, mensajeCupon: 'Sin cupón aplicado', descuentoCupon: 0 },
    ],
    [
      'waiting for the backend',
      'ABC',
      'A',
      undefined,
      { validandoCupon: true, cuponAplicado: false, mensajeCupon: 'Validando cupón...', descuentoCupon: 0 },
    ],
    [
      'valid, with the backend’s discount',
      'ABC',
      'A',
      valido,
      { validandoCupon: false, cuponAplicado: true, mensajeCupon: 'Cupón aplicado: ABC', descuentoCupon: 32 },
    ],
    [
      'refused with the backend’s sentence',
      'ABC',
      'A',
      { valid: false, message: 'El cupón ABC no existe.', descuento: 0 },
      { validandoCupon: false, cuponAplicado: false, mensajeCupon: 'El cupón ABC no existe.', descuentoCupon: 0 },
    ],
    [
      'refused without a sentence',
      'ABC',
      'A',
      { valid: false, descuento: 0 },
      { validandoCupon: false, cuponAplicado: false, mensajeCupon: 'No se pudo validar el cupón', descuentoCupon: 0 },
    ],
    [
      'no store selected',
      'ABC',
      '',
      undefined,
      { validandoCupon: false, cuponAplicado: false, mensajeCupon: 'No se pudo validar el cupón', descuentoCupon: 0 },
    ],
  ])('%s', (_caso, aplicado, tiendaId, validacion, esperado) => {
    // An undefined answer means waiting only when there are both a code and a store. With no store
    // it must not show as validating, since that state would have no answer to end it, so the
    // general refusal is shown. The discount is above 0 only for an accepted code.
    expect(estadoCupon(aplicado, tiendaId, validacion)).toEqual(esperado);
  });

  it.each<[string, boolean, string, { tiendaId: string; cupon?: string }]>([
    ['a validated code goes to the checkout', true, 'ABC', { tiendaId: 'A', cupon: 'ABC' }],
    ['a refused code does not', false, 'ABC', { tiendaId: 'A' }],
    ['no code applied', true, '  ', { tiendaId: 'A' }],
  ])('checkout: %s', (_caso, cuponAplicado, codigo, esperado) => {
    // Both conditions are needed: a code that was validated, and text left after trimming. Two
    // blanks count as no code even with the applied flag on.
    expect(parametrosPago('A', cuponAplicado, codigo)).toEqual(esperado);
  });
});
