/*
 * Pins how a stored product is read when an edit form opens: the category shown, the state sent
 * back, the subcategory selected at first and the image items. The cases concentrate on absent,
 * empty and unlisted values, because the four subcategory rules differ mainly there.
 */
import {
  elegirSubcategoriaInicial,
  imagenesDeProducto,
  obtenerCategoriaProducto,
  obtenerEstadoProducto,
  REGLA_CATEGORIA_GUARDADA,
  REGLA_CATEGORIA_MOSTRADA,
  REGLA_SUBCATEGORIA_LISTADA,
  REGLA_SUBCATEGORIA_O_CATEGORIA,
} from './lecturaProducto';

/**
 * Both keys are optional because an absent name and an empty one are read differently: the first
 * falls back to `categoriaTienda`, the second does not.
 */
type Categorias = { categoriaNombre?: string; categoriaTienda?: string };

describe('the display category', () => {
  it.each<[Categorias, string]>([
    [{ categoriaNombre: ' Vestidos ', categoriaTienda: 'ropa' }, 'Vestidos'],
    [{ categoriaTienda: 'ropa' }, 'ropa'],
    [{}, 'Sin categoria'],
    // An empty subcategory counts as given: the store key is not consulted.
    [{ categoriaNombre: '', categoriaTienda: 'ropa' }, 'Sin categoria'],
    [{ categoriaNombre: '   ', categoriaTienda: 'ropa' }, 'Sin categoria'],
  ])('of %j is %j', (producto, categoria) => {
    expect(obtenerCategoriaProducto(producto)).toBe(categoria);
  });

  it("is spelled with the form's own fallback", () => {
    // The fallback is a parameter, so a form can use the accented spelling while the default stays
    // unaccented.
    expect(obtenerCategoriaProducto({}, 'Sin categoría')).toBe('Sin categoría');
  });
});

describe('the state an edit sends', () => {
  it.each([
    ['activo', 'activo'],
    ['inactivo', 'inactivo'],
    ['agotado', 'agotado'],
    [undefined, 'activo'],
    ['otro', 'activo'],
    // A sanction is the platform's: the edit leaves the state alone.
    ['suspendido', undefined],
  ])('%p gives %p', (estado, enviado) => {
    // Undefined means no state is sent, unlike a missing or unknown state, which becomes 'activo'.
    expect(obtenerEstadoProducto(estado)).toBe(enviado);
  });
});

describe('the initial subcategory', () => {
  // The order matters: 'Camisetas' is the expected value wherever a rule falls back to the first
  // entry.
  const lista = ['Camisetas', 'Vestidos', 'Faldas'];
  it.each<[string, Parameters<typeof elegirSubcategoriaInicial>[0], Categorias, string, boolean]>([
    ['listed: the stored subcategory', REGLA_SUBCATEGORIA_LISTADA, { categoriaNombre: 'Vestidos' }, 'Vestidos', true],
    ['listed: an unlisted one gives the first', REGLA_SUBCATEGORIA_LISTADA, { categoriaNombre: 'Ropa' }, 'Camisetas', false],
    ['listed: none gives the first', REGLA_SUBCATEGORIA_LISTADA, { categoriaTienda: 'Vestidos' }, 'Camisetas', false],
    [
      'subcategory or category: the category when no subcategory',
      REGLA_SUBCATEGORIA_O_CATEGORIA,
      { categoriaTienda: 'Faldas' },
      'Faldas',
      true,
    ],
    [
      'subcategory or category: an empty subcategory is kept, so the first',
      REGLA_SUBCATEGORIA_O_CATEGORIA,
      { categoriaNombre: '', categoriaTienda: 'Faldas' },
      'Camisetas',
      false,
    ],
    // The row's category key is no subcategory: the stored one is read where the row keeps it.
    [
      'stored: the subcategory beside the key',
      REGLA_CATEGORIA_GUARDADA,
      { categoriaTienda: 'ropa', categoriaNombre: 'Faldas' },
      'Faldas',
      true,
    ],
    [
      'stored: a subcategory even unlisted',
      REGLA_CATEGORIA_GUARDADA,
      { categoriaTienda: 'ropa', categoriaNombre: 'Chaleco' },
      'Chaleco',
      true,
    ],
    [
      'stored: an empty subcategory gives the first',
      REGLA_CATEGORIA_GUARDADA,
      { categoriaTienda: 'ropa', categoriaNombre: '' },
      'Camisetas',
      false,
    ],
    ['stored: nothing gives the first', REGLA_CATEGORIA_GUARDADA, {}, 'Camisetas', false],
    ['display: the trimmed category', REGLA_CATEGORIA_MOSTRADA, { categoriaTienda: ' jugueteria ' }, 'jugueteria', true],
    ['display: nothing gives the fallback', REGLA_CATEGORIA_MOSTRADA, {}, 'Sin categoria', false],
  ])('%s', (_caso, regla, producto, valor, guardada) => {
    // `guardada` tells whether `valor` came from the product or is a fallback. It does not mean
    // listed: 'Chaleco' and 'jugueteria' are outside `lista` and still give true, while a fallback
    // to 'Camisetas' gives false.
    expect(elegirSubcategoriaInicial(regla, producto, lista)).toEqual({ valor, guardada });
  });
});

describe('the image items of a stored product', () => {
  it('pairs each key with its resolved address, an empty one where none was resolved', () => {
    // The storage keys set the length and order, and addresses are matched by position. The third
    // key has no address, yet it keeps its item with an empty `uri` rather than dropping out of
    // the list.
    expect(imagenesDeProducto({ imagenesStorageIds: ['a', 'b', 'c'], imagenesResueltas: ['https://x/a', 'https://x/b'] })).toEqual([
      { storageId: 'a', uri: 'https://x/a' },
      { storageId: 'b', uri: 'https://x/b' },
      { storageId: 'c', uri: '' },
    ]);
  });

  it('opens empty for a product with only older images', () => {
    // An address without a storage key yields no item, so the result is empty even though an image
    // was resolved.
    expect(imagenesDeProducto({ imagenesResueltas: ['https://x/a'] })).toEqual([]);
  });
});
