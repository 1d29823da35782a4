/*
 * Checks the three rules behind the category summary: which categories are listed, how many
 * products each row counts, and what the stock is worth. One small product list feeds cases in all
 * three groups, so a change to it shifts several expected results.
 */
import type { Producto } from '@/domain/producto';

import { calcularTotalesStock, construirFilasCategorias, obtenerListaCategorias } from './reglasCategorias';

/**
 * Picks just the fields these cases need, so a product here has no id, name or state.
 */
type Resumido = Pick<Producto, 'categoriaTienda' | 'categoriaNombre' | 'precio' | 'inventario'>;
const p = (categoriaTienda: string | undefined, precio: number, cantidad: number, ilimitado = false): Resumido => ({
  categoriaTienda,
  precio,
  inventario: { cantidad, ilimitado },
});

const PRODUCTOS: Resumido[] = [
  p('ropa', 250, 4), // short key: files under "Ropa"
  p('Ropa', 100, -4), // negative stock: counted, worth nothing
  p('calzado', 900, 2),
  p('belleza', 75, 10, true), // unlimited: out of the value whatever its price
  p('Cosas varias', 40, 1), // a category the store does not list
];

describe('category list', () => {
  it.each<[string, string[], Resumido[], string[]]>([
    ['store categories trimmed, without repeats or blanks', [' Ropa', 'Ropa ', '', '  ', 'Calzado', 'Ropa'], [], ['Ropa', 'Calzado']],
    ['the products’ own categories while the store has none', [], PRODUCTOS, ['Ropa', 'Calzado', 'Belleza', 'Cosas varias']],
    ['"Sin categoría" without either', [], [], ['Sin categoría']],
    ['never sorted', ['Zapatos', 'Abarrotes y Pulpería'], [], ['Zapatos', 'Abarrotes y Pulpería']],
  ])('%s', (_caso, tienda, productos, esperado) => {
    expect(obtenerListaCategorias(tienda, productos)).toEqual(esperado);
  });
});

describe('rows per category', () => {
  it('counts by normalised display category; a product outside the list is in no row', () => {
    // 'Ropa' and 'ropa' normalise to the same text, so each row counts the same two products.
    // "Cosas varias" is not in the list and adds to no row.
    const filas = construirFilasCategorias(['Ropa', 'ropa', 'Calzado', 'Juguetería'], PRODUCTOS);
    expect(filas).toEqual([
      { Categoría: 'Ropa', Productos: '2' },
      { Categoría: 'ropa', Productos: '2' },
      { Categoría: 'Calzado', Productos: '1' },
      { Categoría: 'Juguetería', Productos: '0' },
    ]);
  });

  it('gives the single "Sin categoría" row 0 for a store with nothing', () => {
    // The list rule supplies the fallback name, and the row rule then finds no product to count
    // under it.
    expect(construirFilasCategorias(obtenerListaCategorias([], []), [])).toEqual([{ Categoría: 'Sin categoría', Productos: '0' }]);
  });
});

describe('stock totals', () => {
  // PRODUCTOS is worth 1000 + 1800 + 40 = 2840. Four are counted, the one with stock -4 among
  // them, and belleza goes to ilimitados alone.
  it.each<[string, Resumido[], { total: number; contabilizados: number; ilimitados: number }]>([
    [
      'price × stock over counted products; negative adds nothing; unlimited apart',
      PRODUCTOS,
      { total: 250 * 4 + 900 * 2 + 40, contabilizados: 4, ilimitados: 1 },
    ],
    ['nothing loaded', [], { total: 0, contabilizados: 0, ilimitados: 0 }],
    ['only unlimited', [p('ropa', 1000, 50, true)], { total: 0, contabilizados: 0, ilimitados: 1 }],
  ])('%s', (_caso, productos, esperado) => {
    expect(calcularTotalesStock(productos)).toEqual(esperado);
  });
});
