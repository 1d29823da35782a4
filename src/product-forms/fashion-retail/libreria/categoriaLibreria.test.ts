/*
 * Checks the bookshop's add description against the shared validation, with no form mounted. A
 * case takes a complete, valid book, changes one value and compares the full list of failing
 * paths, so an unexpected extra error fails it as surely as a missing one. The New Year case goes
 * through the resolver instead, because the resolver has to exist before the clock moves.
 */
import type { ResolverOptions } from 'react-hook-form';

import { atributosPorDefecto } from '@/product-forms/common/atributosFormulario';
import { COMUNES_PAGINA, combinarComunes } from '@/product-forms/common/camposComunes';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { crearResolver, validarValores, type OpcionesEsquema } from '@/product-forms/common/esquemaFormulario';

import { CATEGORIA_LIBRERIA } from './categoriaLibreria';

const { agregar } = CATEGORIA_LIBRERIA;
/**
 * 'lista' ties the category to the exact texts in `subcategorias`; the category's own common
 * settings, such as the optional cost, are combined with the page's.
 */
const opciones: OpcionesEsquema = {
  comunes: combinarComunes(COMUNES_PAGINA, agregar.comunes),
  subcategorias: agregar.subcategorias,
  categoriaAceptada: 'lista',
};

/**
 * `atributos` is spread last among the attributes, so a case can override both the defaults and
 * the sample values. An `attributes` key in `resto` would replace that merged object whole.
 */
function libro(atributos: Record<string, unknown> = {}, resto: Partial<ValoresProducto> = {}): ValoresProducto {
  return {
    name: 'Cien años de soledad',
    description: 'Edición conmemorativa',
    price: 650,
    costo: 0,
    category: 'Libros',
    cantidad: 2,
    attributes: {
      ...atributosPorDefecto(agregar.campos),
      autor: 'Gabriel García Márquez',
      editorial: 'Sudamericana',
      isbn: '9780307474728',
      idioma: 'Español',
      formato: 'Tapa blanda',
      ...atributos,
    } as ValoresProducto['attributes'],
    ...resto,
  };
}

/**
 * An empty list means the product passed; otherwise a path such as ['attributes', 'isbn'] becomes
 * 'attributes.isbn'.
 */
const fallos = (v: ValoresProducto) => {
  const r = validarValores(agregar.campos, v, opciones);
  return r.success ? [] : r.error.issues.map((i) => i.path.join('.'));
};

/**
 * Read from the clock so that the upper year bound is tested correctly in whatever year the tests
 * run.
 */
const anio = new Date().getFullYear();

describe('the bookshop rules', () => {
  // The numeric and length limits are tried on both sides: 9 characters fail and 10 pass, 17 pass
  // and 18 fail. Hyphens count towards the ISBN's length.
  it.each([
    ['an ISBN of 9 characters', { isbn: '978030747' }, ['attributes.isbn']],
    ['an ISBN of 10 characters', { isbn: '0000000000' }, []],
    ['an ISBN of 17 characters with hyphens', { isbn: '978-0-307-47472-8' }, []],
    ['an ISBN of 18 characters', { isbn: '978-0-307-47472-81' }, ['attributes.isbn']],
    ['0 pages', { paginas: 0 }, ['attributes.paginas']],
    ['1 page', { paginas: 1 }, []],
    ['the year 999', { anioPublicacion: 999 }, ['attributes.anioPublicacion']],
    ['the year 1000', { anioPublicacion: 1000 }, []],
    ['the current year', { anioPublicacion: anio }, []],
    ['the next year', { anioPublicacion: anio + 1 }, ['attributes.anioPublicacion']],
    ['no author', { autor: '' }, ['attributes.autor']],
    ['no genre', { genero: '' }, []],
  ])('%s', (_caso, atributos, rutas) => {
    expect(fallos(libro(atributos))).toEqual(rutas);
  });

  it('takes an absent cost', () => {
    expect(fallos(libro({}, { costo: undefined }))).toEqual([]);
  });

  it('only its subcategories, accents and case included', () => {
    expect(fallos(libro({}, { category: 'Papeleria' }))).toEqual(['category']);
  });

  describe('over New Year', () => {
    // The real clock comes back even when the case fails, so no later test runs in 2031.
    afterEach(() => jest.useRealTimers());

    it('a form opened before midnight takes the new year as the default, and accepts it, after', async () => {
      jest.useFakeTimers({ now: new Date(2031, 11, 31, 23, 59) });
      const resolver = crearResolver(agregar.campos, opciones);
      // The resolver was built in 2031 and validates in 2032. A maximum captured when it was built
      // would refuse the default of 2032.
      jest.setSystemTime(new Date(2032, 0, 1, 0, 1));
      const nuevo = libro({ anioPublicacion: atributosPorDefecto(agregar.campos).anioPublicacion });
      expect(nuevo.attributes.anioPublicacion).toBe(2032);
      const resultado = await resolver(nuevo, undefined, {} as ResolverOptions<ValoresProducto>);
      expect(resultado.errors).toEqual({});
    });
  });
});
