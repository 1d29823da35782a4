/*
 * Checks the catalogue rules as pure functions, with no rendering, from the chip list to the
 * appeal of a suspended product. Products come from one builder that fills in defaults, and the
 * store's category list enters as flags from obtenerBanderasTienda. Several checks run two rules
 * in sequence, as the tab does, such as building a row and then asking whether it offers an
 * appeal.
 */
import type { Id } from '@convex/_generated/dataModel';
import { ETIQUETAS_CATEGORIA_TIENDA, SIN_CATEGORIA } from '@convex/reglas/categoriasTienda';
import { formatearMonto } from '@convex/reglas/moneda';
import { elegirCategoriaEditar } from '@/domain/ordenDespacho';
import type { Producto } from '@/domain/producto';

import {
  construirFilaCatalogo,
  corregirSeleccion,
  obtenerBanderasTienda,
  obtenerCategoriaCatalogo,
  obtenerColorStockCatalogo,
  obtenerListaChips,
  obtenerProductosVisibles,
  ofreceApelacion,
} from './reglasCatalogo';

/**
 * Shared by the whole run and never reset, so no two built products get the same default id and
 * tests can compare lists by id alone.
 */
let siguienteId = 0;
/**
 * campos is spread last and replaces whole fields, so an override of inventario must give both
 * cantidad and ilimitado. The defaults set no category and no image.
 */
function producto(campos: Partial<Producto> = {}): Producto {
  siguienteId += 1;
  return {
    _id: `p${siguienteId}` as Id<'productos'>,
    tiendaId: 't1' as Id<'negocios'>,
    nombre: `Producto ${siguienteId}`,
    descripcion: '',
    precio: 100,
    costo: 60,
    estado: 'activo',
    inventario: { cantidad: 5, ilimitado: false },
    ...campos,
  };
}

const colores = { success: 'exito', danger: 'peligro' };

describe('obtenerListaChips', () => {
  // Each case gives the store's categories, the loaded products and the expected chips. In the
  // first, bebes is ignored because the store has its own list. In the second, 'calzado' and
  // 'Calzado' fall into one group, leaving two chips for three products.
  it.each<[string, string[], Partial<Producto>[], string[]]>([
    [
      'store categories, trimmed, without blanks and repeats',
      ['Ropa', ' Ropa ', '', 'Calzado', 'Ropa'],
      [{ categoriaTienda: 'bebes' }],
      ['Ropa', 'Calzado'],
    ],
    [
      'no store categories: the loaded groups in order of first appearance',
      [],
      [{ categoriaTienda: 'calzado' }, { categoriaTienda: 'ropa' }, { categoriaTienda: 'Calzado' }],
      ['Calzado', 'Ropa'],
    ],
    ['no store categories and a product without any', [], [{}, { categoriaTienda: 'ropa' }], [SIN_CATEGORIA, 'Ropa']],
    ['no categories and no products', ['  '], [], [SIN_CATEGORIA]],
  ])('%s', (_caso, categorias, productos, esperado) => {
    expect(
      obtenerListaChips(
        categorias,
        productos.map((p) => producto(p)),
      ),
    ).toEqual(esperado);
  });
});

describe('obtenerCategoriaCatalogo', () => {
  // Only the first store lists typical food without restaurant dishes, so only there is the group
  // switched. ['Ropa'] lists neither and the product keeps its own group.
  it.each<[string[], string]>([
    [['Comida típica'], 'Comida típica'],
    [['Restaurante', 'Comida típica'], 'Restaurante'],
    [['Ropa'], 'Restaurante'],
  ])('a restaurant product in a store of %j reads %s', (categorias, esperado) => {
    expect(obtenerCategoriaCatalogo({ categoriaTienda: 'restaurante' }, obtenerBanderasTienda(categorias))).toBe(esperado);
  });

  // The dialog's editor is dispatched from this group, not from the stored text.
  it('a restaurant product edits as typical food where the store sells only that', () => {
    const producto = { categoriaTienda: 'restaurante' };
    expect(elegirCategoriaEditar(obtenerCategoriaCatalogo(producto, obtenerBanderasTienda(['Comida típica'])))).toBe('Comida típica');
    expect(elegirCategoriaEditar(obtenerCategoriaCatalogo(producto, obtenerBanderasTienda(['Restaurante'])))).toBe('Restaurante');
  });

  it.each(Object.entries(ETIQUETAS_CATEGORIA_TIENDA))('a product stored under %s groups and edits as %s', (clave, categoria) => {
    // An empty store list sets both flags to false, so the result depends on the stored key alone.
    expect(elegirCategoriaEditar(obtenerCategoriaCatalogo({ categoriaTienda: clave }, obtenerBanderasTienda([])))).toBe(categoria);
  });
});

describe('corregirSeleccion', () => {
  it.each<[string, string[], string]>([
    ['', ['Ropa'], 'Todos'],
    ['Todos', ['Ropa'], 'Todos'],
    ['Ropa', ['Ropa', 'Calzado'], 'Ropa'],
    // A chip that left the list (the store changed its categories) sends the table back to all.
    ['Calzado', ['Ropa'], 'Todos'],
    [' Ropa', ['Ropa'], 'Todos'],
  ])('%j among %j becomes %j', (seleccion, chips, esperado) => {
    // Matching is exact, with no trimming, which is why " Ropa" is sent back too.
    expect(corregirSeleccion(seleccion, chips)).toBe(esperado);
  });
});

describe('obtenerProductosVisibles', () => {
  const pan = producto({ categoriaTienda: 'panaderia' });
  const blusa = producto({ categoriaTienda: 'ropa' });
  const tornillo = producto({ categoriaTienda: 'Tornillos' });
  const cena = producto({ categoriaTienda: 'restaurante' });
  const cargados = [pan, blusa, tornillo, cena];
  // Typical food without restaurant, so cena is displayed and filtered as "Comida típica" although
  // it is stored as restaurante.
  const banderas = obtenerBanderasTienda(['Panadería', 'Ropa', 'Comida típica']);
  const ids = (lista: Producto[]) => lista.map((p) => p._id);

  it.each<[string, string, Producto[]]>([
    ['"Todos" lists every loaded product in load order', 'Todos', cargados],
    ['a chip without its accent matches the accented group', 'Panaderia', [pan]],
    ['a restaurant product shows under typical food in this store', 'Comida típica', [cena]],
    ['an empty selection takes the first chip', '', [pan]],
    ['a chip no product falls under', 'Calzado', []],
  ])('%s', (_caso, seleccion, esperado) => {
    expect(ids(obtenerProductosVisibles(cargados, seleccion, ['Panadería', 'Ropa'], banderas, new Set()))).toEqual(ids(esperado));
  });

  it('leaves out the products deleted from the tab, under any chip', () => {
    const eliminados = new Set([blusa._id, tornillo._id]);
    expect(ids(obtenerProductosVisibles(cargados, 'Todos', [], banderas, eliminados))).toEqual([pan._id, cena._id]);
    expect(obtenerProductosVisibles(cargados, 'Ropa', [], banderas, eliminados)).toEqual([]);
  });
});

describe('construirFilaCatalogo', () => {
  const sinBanderas = obtenerBanderasTienda([]);

  it.each<[string, Partial<Producto>, Partial<Record<string, string>>]>([
    ['unlimited, active', { inventario: { cantidad: 0, ilimitado: true } }, { Stock: 'Ilimitado', Estado: 'Activo' }],
    ['suspended with units', { estado: 'suspendido', inventario: { cantidad: 3, ilimitado: false } }, { Stock: '3', Estado: 'Suspendido' }],
    [
      'suspended without stock',
      { estado: 'suspendido', inventario: { cantidad: 0, ilimitado: false } },
      { Stock: '0', Estado: 'Sin stock' },
    ],
    ['an older image list only', { imagenesStorageIds: [], imagenes: ['vieja.jpg'] }, { Imagen: 'Disponible' }],
    ['no image at all', {}, { Imagen: 'Sin imagen' }],
    ['no category texts', {}, { Categoría: 'Sin categoría' }],
  ])('%s', (_caso, campos, celdas) => {
    expect(construirFilaCatalogo(producto(campos), sinBanderas, 'NIO')).toMatchObject(celdas);
  });

  it('writes the price in the store currency and carries the id and stored state', () => {
    const p = producto({ precio: 12.5, estado: 'agotado' });
    expect(construirFilaCatalogo(p, sinBanderas, 'USD')).toMatchObject({
      Precio: formatearMonto(12.5, 'USD'),
      Acciones: 'Acciones',
      __productoId: p._id,
      __estado: 'agotado',
    });
    // The price above is compared with the formatter's own output, so this line pins that the
    // currency really appears in it.
    expect(formatearMonto(12.5, 'USD')).toMatch(/US\$|USD/);
  });
});

describe('catalogue stock colour and appeal', () => {
  it.each<[string, string]>([
    ['Ilimitado', 'exito'],
    ['12', 'exito'],
    ['0', 'peligro'],
    ['-2', 'peligro'],
    ['', 'peligro'],
  ])('stock %j is drawn %s', (stock, esperado) => {
    // The cell text is turned back into a number: '12' is above zero and reads as success, '-2' is
    // not, and an empty text counts as no stock.
    expect(obtenerColorStockCatalogo(stock, colores)).toBe(esperado);
  });

  // The appeal follows the stored state, not the "Sin stock" display of a product without units.
  it.each<[Producto['estado'], number, boolean]>([
    ['suspendido', 0, true],
    ['suspendido', 4, true],
    ['activo', 4, false],
    ['agotado', 0, false],
  ])('a %s product with %d units offers an appeal: %s', (estado, cantidad, esperado) => {
    // Goes through a real row: with 0 units Estado reads "Sin stock", yet __estado still holds
    // suspendido and the appeal remains.
    const fila = construirFilaCatalogo(producto({ estado, inventario: { cantidad, ilimitado: false } }), obtenerBanderasTienda([]), 'NIO');
    expect(ofreceApelacion(fila)).toBe(esperado);
  });
});
