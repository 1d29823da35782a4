/*
 * Checks the pure rules behind the products list, from reading a typed price bound to building a
 * card's props. The cases follow the order in which the screen uses them only loosely; each rule
 * is called alone with plain values, without rendering or a backend. `fila` builds a full public
 * row, and each case overrides the fields it is about.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  agruparEnColumnas,
  argumentosBusqueda,
  chipsCategorias,
  filtrarProductos,
  leerCota,
  propsTarjeta,
  tamanoColumna,
  TODAS,
  type FiltroProductos,
  type ProductoPublicoFila,
} from './reglasProductos';

/**
 * The id also forms the name, so rows can be told apart in a failure. By default the price is 100,
 * unconverted, and both categories are null; overrides are spread last and win.
 */
const fila = (id: string, campos: Partial<ProductoPublicoFila> = {}): ProductoPublicoFila => ({
  _id: id as Id<'productos'>,
  tiendaId: 't' as Id<'negocios'>,
  nombre: `Producto ${id}`,
  precio: 100,
  precioConvertido: null,
  precioOriginal: null,
  precioOriginalConvertido: null,
  promocionActiva: null,
  categoriaNombre: null,
  categoriaTienda: null,
  estado: 'activo',
  inventario: { ilimitado: false, cantidad: 3 },
  imagenesUrls: [],
  monedaTienda: 'NIO',
  nombreTienda: 'Pulpería',
  ...campos,
});

describe('leerCota', () => {
  // The blank text needs its own check, because `Number('   ')` is 0 and would set a bound nobody
  // typed. "10abc" gives none because the whole text must be a number; `parseFloat` would have
  // read 10.
  it.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    [' 100 ', 100],
    ['12.5', 12.5],
    ['12,5', null],
    ['cien', null],
    ['10abc', null],
    ['0', 0],
  ])('%p → %p', (texto, esperada) => {
    expect(leerCota(texto)).toBe(esperada);
  });
});

it("category chips: the list rows' store categories once, as they come, in order of first appearance", () => {
  // Rows b and c carry null and an empty category; neither may become a chip.
  const filas = [
    fila('a', { categoriaTienda: 'ropa' }),
    fila('b'),
    fila('c', { categoriaTienda: '' }),
    fila('d', { categoriaTienda: 'panaderia' }),
  ];
  // The second "ropa" adds nothing and does not move the first, so the chips keep their places
  // when later pages repeat a category.
  expect(chipsCategorias([...filas, fila('e', { categoriaTienda: 'ropa' })])).toEqual([TODAS, 'ropa', 'panaderia']);
});

describe('filtrarProductos', () => {
  const filas = [
    fila('pan', { nombre: 'Pan de molde', precio: 95, categoriaTienda: 'panaderia' }),
    fila('cafe', { nombre: 'Café molido', precio: 180, categoriaTienda: 'cafeteria' }),
    // Shown and filtered by its converted price: 7.35 dollars, not 270 córdobas.
    fila('audi', { nombre: 'Audífonos', precio: 270, precioConvertido: 7.35, categoriaTienda: 'electronica' }),
  ];
  // The filter that lets every row through; each case changes just its own fields, so the result
  // can be put down to them.
  const sin: FiltroProductos = { termino: '', categoria: TODAS, minimo: null, maximo: null };
  // With a maximum of 10 the prices compared are 95, 180 and 7.35, so only "audi" stays; by its
  // store price of 270 nothing would. The term "cafe" finds nothing because "café molido" does not
  // contain it letter for letter.
  it.each<[string, Partial<FiltroProductos>, string[]]>([
    ['nothing chosen keeps every row in order', {}, ['pan', 'cafe', 'audi']],
    ['the name holds the term, case aside', { termino: 'PAN' }, ['pan']],
    ['accents are compared as they are', { termino: 'cafe' }, []],
    ['one category', { categoria: 'cafeteria' }, ['cafe']],
    ['a price exactly at both bounds is shown', { minimo: 95, maximo: 95 }, ['pan']],
    ['the converted price decides', { maximo: 10 }, ['audi']],
    ['min 100 with max 50 shows nothing', { minimo: 100, maximo: 50 }, []],
  ])('%s', (_caso, f, esperados) => {
    // Comparing the ids as a list checks the order as well as which rows remain.
    expect(filtrarProductos(filas, { ...sin, ...f }).map((p) => p._id)).toEqual(esperados);
  });
});

describe('columns', () => {
  // The two widths stand on either side of the limit: 768 itself already gets three cards.
  it.each([
    [767, 2],
    [768, 3],
  ])('a window %i wide holds %i cards a column', (ancho, tamano) => {
    expect(tamanoColumna(ancho)).toBe(tamano);
  });

  const cinco = [1, 2, 3, 4, 5];
  it.each<[number[], number, number[][]]>([
    [cinco, 2, [[1, 2], [3, 4], [5]]],
    [
      cinco,
      3,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [[], 2, []],
  ])('%j in columns of %i', (filas, tamano, esperadas) => {
    // Five rows in twos are cut at 0, 2 and 4, which leaves [5] as a short last column. No rows
    // must give no columns at all, not one empty column, since the screen reads the first card of
    // each.
    expect(agruparEnColumnas(filas, tamano)).toEqual(esperadas);
  });
});

it.each<[string, string, string, unknown]>([
  ['an empty term skips the search', '', 'ropa', 'skip'],
  ['"Todas" sends no category', 'pa', TODAS, { busqueda: 'pa', monedaUsuario: 'USD' }],
  ['a chosen category goes with the term', 'pa', 'ropa', { busqueda: 'pa', categoriaTienda: 'ropa', monedaUsuario: 'USD' }],
])('search arguments: %s', (_caso, termino, categoria, esperados) => {
  // "skip" is the value Convex's query hooks take to leave a query unsent, so an empty term asks
  // for nothing even with a category chosen.
  expect(argumentosBusqueda(termino, categoria, 'USD')).toEqual(esperados);
});

describe('propsTarjeta', () => {
  // Price, earlier price and currency are compared together because they must come from the same
  // side: 2.21 labelled "NIO" would be a wrong price, not merely a wrong label.
  it.each<[string, Partial<ProductoPublicoFila>, { precio: number; precioOriginal: number | null; moneda: string }]>([
    [
      'not converted: store prices in the store currency',
      { precio: 24.99, precioOriginal: 30, monedaTienda: 'USD' },
      { precio: 24.99, precioOriginal: 30, moneda: 'USD' },
    ],
    [
      "converted: the shopper's prices in the shopper's currency",
      { precio: 80.75, precioConvertido: 2.21, precioOriginal: 95, precioOriginalConvertido: 2.59 },
      { precio: 2.21, precioOriginal: 2.59, moneda: 'USD' },
    ],
  ])('%s', (_caso, campos, esperado) => {
    const props = propsTarjeta(fila('p', campos), 'USD');
    expect({ precio: props.precio, precioOriginal: props.precioOriginal, moneda: props.moneda }).toEqual(esperado);
    expect(props.precioCalculado).toBe(esperado.precio);
  });

  // The card is given three states. Any state other than "inactivo" or "agotado" reaches it as
  // "activo", as the "suspendido" row shows.
  it.each<[ProductoPublicoFila['estado'], string]>([
    ['inactivo', 'inactivo'],
    ['agotado', 'agotado'],
    ['activo', 'activo'],
    ['suspendido', 'activo'],
  ])('a product in state %s reaches the card as %s', (estado, esperado) => {
    expect(propsTarjeta(fila('p', { estado }), 'NIO').estado).toBe(esperado);
  });

  it('leaves out null categories, so the card falls back', () => {
    const props = propsTarjeta(fila('p', { categoriaNombre: 'Pan dulce' }), 'NIO');
    // The key must be absent, not null, since the card's props are built by leaving a null
    // category out.
    expect(props).not.toHaveProperty('categoriaTienda');
    expect(props.categoriaNombre).toBe('Pan dulce');
    expect(props.formatoCompacto).toBe(true);
  });
});
