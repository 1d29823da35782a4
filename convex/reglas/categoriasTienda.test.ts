/*
 * Pins down how category texts become store categories, from the single tests per category up to
 * the classification chain and the order it asks them in. Two tables written out by hand, label to
 * test and short key to label, are compared with the ones the rules derive, and then drive the
 * checks that each label and key belongs to one category alone. The remaining tables hold free
 * texts whose result depends on normalisation, on word boundaries or on which category is asked
 * first. A changed keyword or order can therefore move results in several tables at once.
 */
import {
  CATEGORIA_TODOS,
  esCategoriaAccesorio,
  esCategoriaAgropecuaria,
  esCategoriaBarberia,
  esCategoriaBebesMaternidad,
  esCategoriaBelleza,
  esCategoriaCafeteria,
  esCategoriaCalzado,
  esCategoriaCarniceria,
  esCategoriaComidaTipica,
  esCategoriaDeportesFitness,
  esCategoriaElectrodomesticos,
  esCategoriaElectronica,
  esCategoriaFarmacia,
  esCategoriaFerreteria,
  esCategoriaFiestasEventos,
  esCategoriaFrutasVerduras,
  esCategoriaHogar,
  esCategoriaHogarEsencial,
  esCategoriaJardineria,
  esCategoriaJugueteria,
  esCategoriaLacteosHuevos,
  esCategoriaLibreria,
  esCategoriaLicoreria,
  esCategoriaMascotas,
  esCategoriaMuebleria,
  esCategoriaPanaderia,
  esCategoriaPescaderiaMariscos,
  esCategoriaProductosMaiz,
  esCategoriaPulperia,
  esCategoriaRepuestos,
  esCategoriaRestaurante,
  esCategoriaRopa,
  esCategoriaTecnologiaMovil,
  esCategoriaVehiculos,
  ETIQUETAS_CATEGORIA_TIENDA,
  etiquetaCategoria,
  normalizarClaveCategoriaProducto,
  normalizarTextoCategoria,
  obtenerCategoriaDeFiltro,
  ORDEN_CLASIFICACION,
  ordenCategorias,
  PRUEBAS_CATEGORIA,
  SIN_CATEGORIA,
  type CategoriaTienda,
  type PruebaCategoria,
} from './categoriasTienda';
import { CATEGORIAS } from './listasReferencia';

/**
 * Typing this as a `Record` over `CategoriaTienda` makes a category without an entry a type error.
 * The functions are the named exports, so comparing this table with `PRUEBAS_CATEGORIA` also
 * catches an export bound to the wrong category.
 */
const PRUEBAS: Record<CategoriaTienda, PruebaCategoria> = {
  'Abarrotes y Pulpería': esCategoriaPulperia,
  Accesorios: esCategoriaAccesorio,
  Agropecuaria: esCategoriaAgropecuaria,
  Barbería: esCategoriaBarberia,
  'Bebés y maternidad': esCategoriaBebesMaternidad,
  Belleza: esCategoriaBelleza,
  Cafetería: esCategoriaCafeteria,
  Calzado: esCategoriaCalzado,
  Carnicería: esCategoriaCarniceria,
  'Comida típica': esCategoriaComidaTipica,
  'Deportes y fitness': esCategoriaDeportesFitness,
  Electrodomésticos: esCategoriaElectrodomesticos,
  Electrónica: esCategoriaElectronica,
  Farmacia: esCategoriaFarmacia,
  'Ferretería y construcción': esCategoriaFerreteria,
  'Fiestas y eventos': esCategoriaFiestasEventos,
  'Frutas y verduras': esCategoriaFrutasVerduras,
  'Hogar esencial': esCategoriaHogarEsencial,
  'Hogar y decoración': esCategoriaHogar,
  Jardinería: esCategoriaJardineria,
  Juguetería: esCategoriaJugueteria,
  'Lácteos y huevos': esCategoriaLacteosHuevos,
  Librería: esCategoriaLibreria,
  Licorería: esCategoriaLicoreria,
  Mascotas: esCategoriaMascotas,
  Mueblería: esCategoriaMuebleria,
  Panadería: esCategoriaPanaderia,
  'Pescadería y mariscos': esCategoriaPescaderiaMariscos,
  'Productos de maíz': esCategoriaProductosMaiz,
  Repuestos: esCategoriaRepuestos,
  Restaurante: esCategoriaRestaurante,
  Ropa: esCategoriaRopa,
  'Tecnología móvil': esCategoriaTecnologiaMovil,
  Vehículos: esCategoriaVehiculos,
};

// The short keys as the backend stores them, with the label each one names.
const CLAVES: [string, CategoriaTienda][] = [
  ['comidatipica', 'Comida típica'],
  ['hogaresencial', 'Hogar esencial'],
  ['accesorio', 'Accesorios'],
  ['agropecuario', 'Agropecuaria'],
  ['barberia', 'Barbería'],
  ['bebes', 'Bebés y maternidad'],
  ['belleza', 'Belleza'],
  ['cafeteria', 'Cafetería'],
  ['calzado', 'Calzado'],
  ['carniceria', 'Carnicería'],
  ['deportesfitness', 'Deportes y fitness'],
  ['electronica', 'Electrónica'],
  ['farmacia', 'Farmacia'],
  ['ferreteria', 'Ferretería y construcción'],
  ['fiestas', 'Fiestas y eventos'],
  ['frutas', 'Frutas y verduras'],
  ['hogar', 'Hogar y decoración'],
  ['jardineria', 'Jardinería'],
  ['jugueteria', 'Juguetería'],
  ['lacteoshuevos', 'Lácteos y huevos'],
  ['lacteos y huevos', 'Lácteos y huevos'],
  ['licoreria', 'Licorería'],
  ['libreria', 'Librería'],
  ['mascotas', 'Mascotas'],
  ['muebleria', 'Mueblería'],
  ['panaderia', 'Panadería'],
  ['pescaderiamariscos', 'Pescadería y mariscos'],
  ['maiz', 'Productos de maíz'],
  ['pulperia', 'Abarrotes y Pulpería'],
  ['repuestos', 'Repuestos'],
  ['restaurante', 'Restaurante'],
  ['ropa', 'Ropa'],
  ['tecnologiamovil', 'Tecnología móvil'],
  ['vehiculos', 'Vehículos'],
];

/**
 * Puts the two product fields in argument order; a lone argument is `categoriaTienda`, and passing
 * undefined first exercises the fallback to `categoriaNombre`.
 */
const clasificar = (categoriaTienda?: string, categoriaNombre?: string) => obtenerCategoriaDeFiltro({ categoriaTienda, categoriaNombre });

/**
 * Asks all the tests independently of the chain and returns every label that accepts the text, so
 * an overlap shows up even where the chain's order would hide it.
 */
const pruebasQuePasan = (texto: string) => (Object.keys(PRUEBAS) as CategoriaTienda[]).filter((categoria) => PRUEBAS[categoria](texto));

describe('category table', () => {
  it('has one test per store category and the 34 short keys', () => {
    // Functions are compared by identity here, so an equivalent but separately created test would
    // fail.
    expect(PRUEBAS_CATEGORIA).toEqual(PRUEBAS);
    expect(Object.keys(PRUEBAS).sort()).toEqual([...CATEGORIAS].sort());
    // The 34 keys cover 33 categories: Lácteos y huevos has two, and Electrodomésticos has none.
    expect(ETIQUETAS_CATEGORIA_TIENDA).toEqual(Object.fromEntries(CLAVES));
    expect(CATEGORIA_TODOS).toBe('Todos');
  });

  // Every label and key passes its own test and no other, so any order of the
  // tests (the chain, the add and the edit dispatch) reaches its own category.
  it.each<[string, CategoriaTienda]>([...CATEGORIAS.map((c): [string, CategoriaTienda] => [c, c as CategoriaTienda]), ...CLAVES])(
    '%s belongs to %s alone',
    (texto, categoria) => {
      // Exclusivity depends on the refusals in the rules: "Comida típica" contains the restaurant
      // keyword "comida", and "Hogar esencial" contains "hogar", yet both must yield a single
      // category.
      expect(pruebasQuePasan(texto)).toEqual([categoria]);
      // "Electrodomésticos" gets here without a short key or a place in the chain: no other
      // category takes it, so the text comes back as written, which happens to equal its label.
      expect(clasificar(texto)).toBe(categoria);
      expect(clasificar(undefined, texto)).toBe(categoria);
    },
  );

  it('reads a key in any case and with blanks around it', () => {
    expect(clasificar('  ComidaTipica ')).toBe('Comida típica');
    expect(clasificar('BEBES')).toBe('Bebés y maternidad');
  });
});

describe('etiquetaCategoria', () => {
  it('gives every short key its label', () => {
    // The label comes from an exact lookup of the normalised key, not from the keyword tests, so
    // this holds whatever the keywords are.
    for (const [clave, etiqueta] of CLAVES) expect(etiquetaCategoria(clave)).toBe(etiqueta);
  });

  it.each<[string, string]>([
    ['lacteoshuevos', 'Lácteos y huevos'],
    ['  PescaderiaMariscos ', 'Pescadería y mariscos'],
    // A label, a subcategory or free text is shown as written: only keys are translated.
    ['Carnicería', 'Carnicería'],
    ['Calzado', 'Calzado'],
    ['  Platos principales ', 'Platos principales'],
    ['Granos', 'Granos'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%j reads %j', (texto, esperado) => {
    // Only the lookup is normalised. When it finds nothing, the original text is trimmed and
    // returned with its accents and capitals, which is why "Platos principales" does not turn into
    // "Restaurante".
    expect(etiquetaCategoria(texto)).toBe(esperado);
  });
});

describe('normalizarClaveCategoriaProducto', () => {
  it.each<[string | null | undefined, string]>([
    ['Lácteos y huevos', 'lacteos y huevos'],
    ['Comida típica', 'comida tipica'],
    ['Piñatas', 'pinatas'],
    ['  TECNOLOGÍA Móvil\t', 'tecnologia movil'],
    ['Comida  típica', 'comida  tipica'],
    // A precomposed letter and the same letter written with a combining mark are one text.
    ['Cafe\u0301', 'cafe'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (texto, esperado) => {
    // Decomposition comes before the marks are dropped: "ñ" splits into "n" and a combining tilde,
    // so "Piñatas" becomes "pinatas". Only outer blanks go; the double blank inside "Comida
    // típica" stays and later affects its classification.
    expect(normalizarClaveCategoriaProducto(texto)).toBe(esperado);
    expect(normalizarTextoCategoria(texto)).toBe(esperado);
  });
});

describe('obtenerCategoriaDeFiltro', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['neither field', undefined, undefined, 'Sin categoría'],
    ['an empty categoriaTienda, whatever the subcategory', '', 'Ropa', 'Sin categoría'],
    ['a blank categoriaTienda', '   ', 'Ropa', 'Sin categoría'],
    ['the subcategory when categoriaTienda is absent', undefined, 'Verduras', 'Frutas y verduras'],
    ['categoriaTienda before the subcategory', 'bebes', 'Ropa', 'Bebés y maternidad'],
    ['an unknown text trimmed, as written', '  Tornillos ', undefined, 'Tornillos'],
    ['a subcategory that reads "Sin categoría"', undefined, 'Sin categoría', 'Sin categoría'],
    // A plain object would find these on its prototype.
    ['"constructor", which is no key', 'constructor', undefined, 'constructor'],
    ['"__proto__", which is no key', '__proto__', undefined, '__proto__'],
  ])('%s', (_caso, categoriaTienda, categoriaNombre, esperado) => {
    // The fallback applies to an absent `categoriaTienda` only. An empty string counts as given,
    // so with "Ropa" as the subcategory the result is still "Sin categoría".
    expect(clasificar(categoriaTienda, categoriaNombre)).toBe(esperado);
  });

  it('never fails on a text that is not one', () => {
    // The number 42 is not nullish, so it is chosen as the source. Normalising a non-string gives
    // "", and the function returns before it reaches `trim`, which a number does not have.
    expect(obtenerCategoriaDeFiltro({ categoriaTienda: 42 as unknown as string })).toBe(SIN_CATEGORIA);
  });

  // Broad keywords overlap: the first step of the chain that holds wins. Short
  // category words count only as words of their own, so they no longer take a
  // word inside another; stems still match anywhere.
  it.each<[string, string]>([
    ['Ropa de bebé', 'Bebés y maternidad'],
    ['Salas', 'Mueblería'],
    ['Motores', 'Repuestos'],
    ['Autopartes', 'Vehículos'],
    ['Útiles', 'Librería'],
    ['Comida  típica', 'Restaurante'],
    ['Sandwiches y comidas rápidas.', 'Restaurante'],
    ['Piñatas', 'Piñatas'],
    ['electrodomesticos', 'electrodomesticos'],
    ['Línea blanca', 'Línea blanca'],
    // "pan", "beb", "ron" inside other words
    ['Pantalones', 'Ropa'],
    ['Pantallas', 'Pantallas'],
    ['Bebidas', 'Bebidas'],
    ['Bebidas de maiz', 'Productos de maíz'],
    ['Electrónica y Electrodomésticos', 'Electrónica y Electrodomésticos'],
    ['Toronjas', 'Toronjas'],
    // the same words standing alone, in the plural or at a word's start
    ['Pan', 'Panadería'],
    ['Panes dulces', 'Panadería'],
    ['Pan-dulce', 'Panadería'],
    ['Ron añejo', 'Licorería'],
    ['Ron/whisky', 'Licorería'],
    ['Bebés', 'Bebés y maternidad'],
    ['Vinoteca', 'Licorería'],
    ['Divino Niño', 'Divino Niño'],
    ['Motocicletas', 'Vehículos'],
    ['Controles remotos', 'Controles remotos'],
    ['Automóviles', 'Vehículos'],
    ['Teléfonos móviles', 'Tecnología móvil'],
    ['Pet shop', 'Mascotas'],
    ['Tapetes', 'Tapetes'],
    ['Ensaladas', 'Ensaladas'],
    ['Utilidades', 'Utilidades'],
    ['Menú del día', 'Restaurante'],
    ['Venta al menudeo', 'Venta al menudeo'],
    ['Europa', 'Europa'],
    // stems inside compounds still match
    ['Agroveterinaria', 'Mascotas'],
    ['Motorepuestos', 'Repuestos'],
    ['FrutasVerduras', 'Frutas y verduras'],
  ])('%s → %s', (texto, esperado) => {
    // "Motores" contains the stem "motor" and also starts with "moto"; Repuestos is asked before
    // Vehículos, so it wins. "Panes dulces" matches "pan" plus a plural "es" at a word end, while
    // in "Pantalones" a "t" follows and the match fails. "Comida  típica", with two blanks, equals
    // neither the label nor the exact text Restaurante refuses, so "comida" sends it to
    // Restaurante. A text no category in the chain accepts, such as "Línea blanca", comes back as
    // written.
    expect(clasificar(texto)).toBe(esperado);
  });
});

describe('category tests', () => {
  it.each<[string, string, boolean, PruebaCategoria]>([
    ['esCategoriaRestaurante', 'Comida típica', false, esCategoriaRestaurante],
    ['esCategoriaRestaurante', 'comidatipica', false, esCategoriaRestaurante],
    ['esCategoriaRestaurante', 'Sandwiches y comidas rápidas.', true, esCategoriaRestaurante],
    ['esCategoriaHogar', 'Hogar esencial', false, esCategoriaHogar],
    ['esCategoriaHogar', 'Artículos para el hogar', true, esCategoriaHogar],
    ['esCategoriaElectronica', 'Electrónica y Electrodomésticos', false, esCategoriaElectronica],
    ['esCategoriaElectronica', 'Gaming', true, esCategoriaElectronica],
    ['esCategoriaElectrodomesticos', 'electrodomesticos', true, esCategoriaElectrodomesticos],
    ['esCategoriaElectrodomesticos', 'Línea blanca', true, esCategoriaElectrodomesticos],
    ['esCategoriaElectrodomesticos', 'Electrónica y Electrodomésticos', true, esCategoriaElectrodomesticos],
    ['esCategoriaComidaTipica', 'Comida típica casera', false, esCategoriaComidaTipica],
    ['esCategoriaHogarEsencial', 'HOGAR ESENCIAL', true, esCategoriaHogarEsencial],
  ])('%s(%j) is %s', (_nombre, texto, esperado, prueba) => {
    // These calls bypass the chain, so Electrodomésticos can accept "Línea blanca" here although
    // classification never yields that label for it. "Comida típica casera" is refused because
    // Comida típica has no keywords: only its exact label or key counts.
    expect(prueba(texto)).toBe(esperado);
  });

  it.each<[string | null | undefined]>([[undefined], [null], [''], ['   ']])('every test is false for %j', (texto) => {
    // Blanks normalise to "", which must match nothing; otherwise a product without a category
    // would be filed under one.
    expect(Object.values(PRUEBAS).filter((prueba) => prueba(texto))).toEqual([]);
  });
});

describe('ordenCategorias', () => {
  // Returns the category with the one before and the one after it. It needs a category that is
  // present and not first: at index 0 the slice would start at -1, the last element, and come back
  // empty for a list this long.
  const vecinos = (orden: readonly CategoriaTienda[], categoria: CategoriaTienda) =>
    orden.slice(orden.indexOf(categoria) - 1, orden.indexOf(categoria) + 2);

  it("with no exceptions is the pickers' list, a new array each time", () => {
    expect(ordenCategorias({})).toEqual(CATEGORIAS);
    // Callers receive separate arrays, so the result must not be compared by identity or expected
    // to be the shared list itself.
    expect(ordenCategorias({})).not.toBe(ordenCategorias({}));
  });

  it('puts the first ones first, leaves out the excluded and moves each category beside its anchor', () => {
    // Five categories are named, so 29 of the 34 stay in list order behind the two first ones. The
    // two moves then insert one each, giving 33, which is the full list without Belleza.
    const orden = ordenCategorias({
      primero: ['Vehículos', 'Ropa'],
      sin: ['Belleza'],
      antes: [['Accesorios', 'Farmacia']],
      despues: [['Abarrotes y Pulpería', 'Repuestos']],
    });
    expect(orden.slice(0, 2)).toEqual(['Vehículos', 'Ropa']);
    expect(orden).not.toContain('Belleza');
    // Farmacia normally follows Electrónica, so inserting Accesorios right before Farmacia places
    // it between the two.
    expect(vecinos(orden, 'Accesorios')).toEqual(['Electrónica', 'Accesorios', 'Farmacia']);
    expect(vecinos(orden, 'Abarrotes y Pulpería')).toEqual(['Repuestos', 'Abarrotes y Pulpería', 'Restaurante']);
    // Each category once: nothing lost or doubled by the moves.
    expect([...orden].sort()).toEqual([...CATEGORIAS].filter((c) => c !== 'Belleza').sort());
  });

  // The chain's own exceptions decide texts that several tests take.
  it.each<[string, string]>([
    ['Licores y libros', 'Licorería'],
    ['Electrónica y tecnología móvil', 'Electrónica'],
    ['Tortillas en la pulpería', 'Productos de maíz'],
  ])('the classification chain takes %p as %s', (texto, categoria) => {
    // If Electrodomésticos were in the chain, texts such as "Línea blanca" would start to classify
    // under its label instead of staying as written.
    expect(ORDEN_CLASIFICACION).not.toContain('Electrodomésticos');
    // Each text passes at least two tests, so the order alone decides. Alphabetically Librería
    // would take "Licores y libros", and Abarrotes y Pulpería would take "Tortillas en la
    // pulpería"; the chain moves Licorería before Librería and the grocery after Productos de
    // maíz. The electronics text needs no move, since Electrónica already precedes Tecnología
    // móvil.
    expect(clasificar(texto)).toBe(categoria);
  });
});
