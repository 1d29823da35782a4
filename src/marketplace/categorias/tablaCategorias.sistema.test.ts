/**
 * The guide names store categories and product attributes: they must be the ones the category
 * list and the product forms use. Categories whose forms are not built yet are checked once
 * their descriptions exist.
 */
import { CATEGORIAS_TIENDA, normalizarClaveCategoriaProducto, type CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { formulariosDescritosPorCategoria } from '@test-support/formularios/clavesEscritasPorCategoria';

import { CATEGORIAS_INFO, type CategoriaInfo } from './tablaCategorias';

const etiquetasNombradas = (entrada: CategoriaInfo) =>
  [...entrada.aQueRubroVa.matchAll(/«([^»]+)»/g)].map((m) => m[1]!).filter((t) => (CATEGORIAS_TIENDA as readonly string[]).includes(t));

/** The store category an entry stands for; "redes" describes a rubro of the electronics category. */
function categoriaDe(entrada: CategoriaInfo): CategoriaTienda | undefined {
  if (entrada.id === 'redes') return 'Electrónica';
  return etiquetasNombradas(entrada)[0] as CategoriaTienda | undefined;
}

it('stands one entry for each of the 34 store categories, named by its label between guillemets', () => {
  const nombradas = CATEGORIAS_INFO.filter((e) => e.id !== 'redes').map(etiquetasNombradas);
  expect(nombradas.every((etiquetas) => etiquetas.length === 1)).toBe(true);
  expect(nombradas.flat().sort()).toEqual([...CATEGORIAS_TIENDA].sort());
  expect(etiquetasNombradas(CATEGORIAS_INFO.find((e) => e.id === 'redes')!)).toEqual([]);
});

it('names each entry as its store category, but for "Electrónica profesional"', () => {
  const distintas = CATEGORIAS_INFO.filter((e) => e.id !== 'redes' && e.nombre !== categoriaDe(e)).map((e) => [e.nombre, categoriaDe(e)]);
  expect(distintas).toEqual([['Electrónica profesional', 'Electrónica']]);
});

const FORMULARIOS = formulariosDescritosPorCategoria();
const construidas = [...FORMULARIOS.keys()].sort();
const clavesDe = (entrada: CategoriaInfo) =>
  [...entrada.atributosTecnicos, ...entrada.atributosComerciales].flatMap((a) => a.nombre.split(', '));

it('finds built forms to hold the guide against', () => {
  expect(construidas.length).toBeGreaterThan(0);
});

describe.each(construidas)('the guide on %s against its forms', (categoria) => {
  const formularios = FORMULARIOS.get(categoria)!;
  const entradas = CATEGORIAS_INFO.filter((e) => categoriaDe(e) === categoria);
  const escritas = new Set(formularios.flatMap((f) => f.campos.map((c) => c.clave)));
  // A whole-number field always holds a number, so the form cannot be saved without one.
  // A field required under one rubro counts too: the guide describes that rubro in an entry of its own.
  const requeridas = new Set(
    formularios.flatMap((f) =>
      f.campos.filter((c) => c.requerido || c.requeridoEnSubcategoria !== undefined || c.tipo === 'entero').map((c) => c.clave),
    ),
  );

  it('names only attribute keys its forms write', () => {
    expect(entradas.flatMap(clavesDe).filter((clave) => !escritas.has(clave))).toEqual([]);
  });

  it('marks as required exactly the listed keys its forms require', () => {
    const marcadas = entradas.flatMap((e) => e.atributosTecnicos.filter((a) => a.obligatorio).map((a) => a.nombre));
    const listadasRequeridas = entradas.flatMap(clavesDe).filter((clave) => requeridas.has(clave));
    expect([...new Set(marcadas)].sort()).toEqual([...new Set(listadasRequeridas)].sort());
  });

  it('lists as rubros the subcategories of its add form, in order', () => {
    const agregar = formularios.find((f) => f.modo === 'agregar')!;
    const entrada = entradas.find((e) => e.id !== 'redes')!;
    // The guide may spell a stored subcategory with its accents ("Decoracion" → "Decoración").
    expect(entrada.rubros.map((r) => normalizarClaveCategoriaProducto(r.nombre))).toEqual(
      agregar.subcategorias.map((s) => normalizarClaveCategoriaProducto(s)),
    );
  });
});
