import { ETIQUETAS_CATEGORIA_TIENDA, PRUEBAS_CATEGORIA, type CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { CATEGORIAS } from '@convex/reglas/listasReferencia';

import { elegirCategoriaAgregar, elegirCategoriaEditar, nombraAlgunaCategoria, ORDEN_AGREGAR, ORDEN_EDITAR } from './ordenDespacho';

// Every label and every stored short key, with the category it names.
const TEXTOS: [string, CategoriaTienda][] = [
  ...CATEGORIAS.map((c): [string, CategoriaTienda] => [c, c as CategoriaTienda]),
  ...Object.entries(ETIQUETAS_CATEGORIA_TIENDA),
];

describe('dispatch orders', () => {
  it('add and edit each ask all 34, each once; add asks beauty last', () => {
    const todas = Object.keys(PRUEBAS_CATEGORIA).sort();
    expect([...ORDEN_AGREGAR].sort()).toEqual(todas);
    expect([...ORDEN_EDITAR].sort()).toEqual(todas);
    expect(ORDEN_AGREGAR.at(-1)).toBe('Belleza');
  });

  // An add button carries the label (or a key); a product row carries what the backend stored.
  it.each(TEXTOS)('%s: add and edit both reach %s', (texto, categoria) => {
    expect(elegirCategoriaAgregar(texto)).toBe(categoria);
    expect(elegirCategoriaEditar(texto)).toBe(categoria);
  });
});

describe('elegirCategoriaAgregar', () => {
  it.each<[string, CategoriaTienda | null]>([
    // A label no test takes has no form: the beauty form is not everyone's.
    ['Sin categoría', null],
    ['Piñatas', null],
    ['Tornillos', null],
    ['Cosméticos', 'Belleza'],
    // Beauty is asked last, so a label another category also takes keeps that category's form.
    ['Belleza y farmacia', 'Farmacia'],
    // Overlapping keywords: the add order decides (mobile before electronics).
    ['Electrónica y tecnología móvil', 'Tecnología móvil'],
    ['Hogar esencial', 'Hogar esencial'],
    ['Hogar y decoración', 'Hogar y decoración'],
  ])('%s opens the form of %s', (etiqueta, categoria) => {
    expect(elegirCategoriaAgregar(etiqueta)).toBe(categoria);
  });
});

describe('elegirCategoriaEditar', () => {
  it.each<[string, CategoriaTienda | null]>([
    ['Sin categoría', null],
    ['Tornillos', null],
    ['Electrónica y tecnología móvil', 'Electrónica'],
    ['Belleza', 'Belleza'],
  ])('%s opens the editor of %s', (grupo, categoria) => {
    expect(elegirCategoriaEditar(grupo)).toBe(categoria);
  });
});

describe('nombraAlgunaCategoria', () => {
  it.each<[string, boolean]>([
    ['Todos', false],
    ['Sin categoría', false],
    ['Tornillos', false],
    ['Ropa', true],
    ['Electrodomésticos', true],
  ])('%s: %s', (texto, esperado) => {
    expect(nombraAlgunaCategoria(texto)).toBe(esperado);
  });
});
