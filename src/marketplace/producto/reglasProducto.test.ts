/*
 * Runs the product page's pure rules through tables of cases: reading the route's id, choosing the
 * view, picking the picture, following the gallery's events and building the props of the actions
 * box. Nothing is rendered and no backend answers; each rule gets plain values and its result is
 * compared. `producto` supplies a complete record, so a row names just the fields that matter to
 * its case.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  fuenteImagen,
  GALERIA_INICIAL,
  galeriaTras,
  idDeRuta,
  propsAcciones,
  SIN_ID,
  vistaProducto,
  type DetalleProductoApp,
  type EstadoGaleria,
  type ProductoDetalle,
} from './reglasProducto';

/**
 * An unconverted product in the store's currency, discounted from 95 to 80.75. `campos` is spread
 * last, so an override wins, and it replaces a nested object such as `inventario` whole instead of
 * merging into it.
 */
const producto = (campos: Partial<ProductoDetalle> = {}): ProductoDetalle => ({
  _id: 'p1' as Id<'productos'>,
  tiendaId: 't1' as Id<'negocios'>,
  nombre: 'Pan de molde',
  precio: 80.75,
  precioConvertido: null,
  precioOriginal: 95,
  precioOriginalConvertido: null,
  promocionActiva: null,
  categoriaNombre: null,
  categoriaTienda: null,
  estado: 'activo',
  inventario: { ilimitado: false, cantidad: 3 },
  imagenesUrls: [],
  monedaTienda: 'NIO',
  nombreTienda: 'Panadería',
  descripcion: '',
  tienda: { nombreComercial: 'Panadería' },
  publica: true,
  attributes: null,
  ...campos,
});

it.each<[string, string | string[] | undefined, string | null]>([
  ['a text', 'abc', 'abc'],
  ['a list: its first element', ['abc', 'def'], 'abc'],
  ['missing', undefined, null],
  ['empty', '', null],
  ['an empty list', [], null],
])('route id, %s', (_caso, parametro, esperado) => {
  // An empty list reaches the same answer as a missing id: its element 0 is undefined, which fails
  // the text check and gives null.
  expect(idDeRuta(parametro)).toBe(esperado);
});

describe('vistaProducto', () => {
  // Shared by the first and last rows, so the same good answer gives an error view without an id
  // and the product with one.
  const ok: DetalleProductoApp = { estado: 'ok', mensaje: '', producto: producto() };
  // The order of the checks is the point. A null id wins even over a complete answer, and
  // undefined (the query has not answered) must stay apart from null (it answered with nothing):
  // the first is loading, the second is not found.
  it.each<[string, string | null, DetalleProductoApp | null | undefined, object]>([
    ['no id, whatever the answer', null, ok, { tipo: 'no_valido', mensaje: SIN_ID }],
    ['no answer yet', 'p1', undefined, { tipo: 'cargando' }],
    [
      "sold out, with the answer's message",
      'p1',
      { estado: 'no_disponible', mensaje: 'Agotado.' },
      { tipo: 'agotado', mensaje: 'Agotado.' },
    ],
    ['any other state', 'p1', { estado: 'no_encontrado', mensaje: 'No existe.' }, { tipo: 'no_encontrado', mensaje: 'No existe.' }],
    ['an id the backend cannot read', 'x', { estado: 'id_no_valido', mensaje: 'Id malo.' }, { tipo: 'no_valido', mensaje: 'Id malo.' }],
    ['a null answer', 'p1', null, { tipo: 'no_encontrado', mensaje: 'No se encontró el producto solicitado.' }],
    [
      '"ok" without a product',
      'p1',
      { estado: 'ok', mensaje: '' },
      { tipo: 'no_encontrado', mensaje: 'No se encontró el producto solicitado.' },
    ],
    ['the product', 'p1', ok, { tipo: 'producto', producto: ok.producto }],
  ])('%s', (_caso, id, respuesta, esperada) => {
    expect(vistaProducto(id, respuesta)).toEqual(esperada);
  });
});

it.each<[string, string[] | undefined, number, boolean, string | null]>([
  ['the selected picture', ['a.jpg', 'b.jpg'], 1, false, 'b.jpg'],
  ['no pictures', undefined, 0, false, null],
  ['an empty entry', ['a.jpg', ''], 1, false, null],
  ['a failed picture', ['a.jpg'], 0, true, null],
])('picture: %s', (_caso, imagenes, indice, fallo, esperada) => {
  // No list is read as an empty one, so index 0 finds undefined and gives null. The empty entry is
  // found at index 1 but is no usable source, so it gives null too.
  expect(fuenteImagen(imagenes, indice, fallo)).toBe(esperada);
});

describe('galeriaTras', () => {
  // Taken from the function's own signature, so the cases follow the event type if it changes.
  type Suceso = Parameters<typeof galeriaTras>[1];
  // Folds the events from the initial state, index 0 without a failure, feeding each result to the
  // next call as the page would over time.
  const tras = (...sucesos: Suceso[]) => sucesos.reduce<EstadoGaleria>(galeriaTras, GALERIA_INICIAL);
  it.each<[string, Suceso[], EstadoGaleria]>([
    ['a failure marks the chosen picture', [{ tipo: 'fallo' }], { indice: 0, fallo: true }],
    ['another picture clears the mark', [{ tipo: 'fallo' }, { tipo: 'elegir', indice: 1 }], { indice: 1, fallo: false }],
    // The picture that failed is tried again once chosen again.
    [
      'back to the one that failed',
      [{ tipo: 'fallo' }, { tipo: 'elegir', indice: 1 }, { tipo: 'elegir', indice: 0 }],
      { indice: 0, fallo: false },
    ],
    ['the same thumbnail again keeps the fallback', [{ tipo: 'fallo' }, { tipo: 'elegir', indice: 0 }], { indice: 0, fallo: true }],
  ])('%s', (_caso, sucesos, esperado) => {
    // For "back to the one that failed" the states run {0, true}, {1, false}, {0, false}. Pressing
    // thumbnail 0 straight after its failure changes no index, so the state comes back as it was
    // and the mark stays.
    expect(tras(...sucesos)).toEqual(esperado);
  });
});

describe('propsAcciones', () => {
  it.each<[string, Partial<ProductoDetalle>, { precio: number; precioOriginal?: number; moneda: string }]>([
    [
      "not converted: the store's prices in its currency",
      { precio: 24.99, precioOriginal: null, monedaTienda: 'USD' },
      { precio: 24.99, moneda: 'USD' },
    ],
    [
      "converted: the shopper's prices in the shopper's currency",
      { precioConvertido: 2.2, precioOriginalConvertido: 2.59 },
      { precio: 2.2, precioOriginal: 2.59, moneda: 'EUR' },
    ],
    ["no store currency: the shopper's", { monedaTienda: '' }, { precio: 80.75, precioOriginal: 95, moneda: 'EUR' }],
  ])('%s', (_caso, campos, esperado) => {
    // The shopper's currency is "EUR", which no record here uses as the store's, so the resulting
    // `moneda` tells which side was chosen.
    const props = propsAcciones(producto(campos), 'EUR');
    // When there is no earlier price the key is left out and reads as undefined here. `toEqual`
    // treats undefined as absent, so the first row need not list it.
    expect({ precio: props.precio, precioOriginal: props.precioOriginal, moneda: props.moneda }).toEqual(esperado);
    expect(props).toMatchObject({ productoId: 'p1', nombreProducto: 'Pan de molde', tiendaId: 't1', operable: true });
  });

  it('passes a running promotion, and none for null', () => {
    const promocion = { tipo: 'porcentaje', valor: 15, titulo: 'Semana', bogoLleva: null, bogoPaga: null };
    expect(propsAcciones(producto({ promocionActiva: promocion }), 'NIO').promocionActiva).toEqual(promocion);
    // Checks that the key itself is missing, which is stricter than finding it undefined.
    expect(propsAcciones(producto(), 'NIO')).not.toHaveProperty('promocionActiva');
  });
});
