/**
 * Which category's form a text opens, for the catalogue's dialog and the form pages alike: the add
 * and the edit dispatch each ask the category tests in their own order, and the first that holds
 * wins. Neither has a fallback: a text no test takes has no form (the beauty form is only beauty's).
 *
 * Neither order is the domain's ORDEN_CLASIFICACION, and the difference decides texts that several
 * tests take: adding asks mobile before electronics, editing asks the two home categories first,
 * both ask Electrodomésticos right after Electrónica and Librería before Licorería.
 */
import {
  COMPUESTAS_PRIMERO,
  ELECTRODOMESTICOS_TRAS_ELECTRONICA,
  ordenCategorias,
  PRUEBAS_CATEGORIA,
  PULPERIA_POR_SU_CLAVE,
  type CategoriaTienda,
} from '@convex/reglas/categoriasTienda';

/**
 * The add buttons' order: mobile before electronics. Beauty is asked last, so every label another
 * category takes still opens that category's form.
 */
export const ORDEN_AGREGAR: readonly CategoriaTienda[] = Object.freeze([
  ...ordenCategorias({
    primero: COMPUESTAS_PRIMERO,
    sin: ['Belleza'],
    antes: [['Tecnología móvil', 'Electrónica']],
    despues: [ELECTRODOMESTICOS_TRAS_ELECTRONICA, PULPERIA_POR_SU_CLAVE],
  }),
  'Belleza',
]);

/** The edit buttons' order, all 34 categories: the two home categories first. */
export const ORDEN_EDITAR = ordenCategorias({
  primero: ['Hogar esencial', 'Hogar y decoración', 'Comida típica'],
  despues: [ELECTRODOMESTICOS_TRAS_ELECTRONICA, PULPERIA_POR_SU_CLAVE],
});

function primeraQuePasa(orden: readonly CategoriaTienda[], texto: string): CategoriaTienda | null {
  return orden.find((categoria) => PRUEBAS_CATEGORIA[categoria](texto)) ?? null;
}

/** The category whose add form a pressed label opens, or null for a label that names none. */
export function elegirCategoriaAgregar(etiqueta: string): CategoriaTienda | null {
  return primeraQuePasa(ORDEN_AGREGAR, etiqueta);
}

/** The category whose edit form a product's catalogue category opens, or null for none. */
export function elegirCategoriaEditar(categoriaCatalogo: string): CategoriaTienda | null {
  return primeraQuePasa(ORDEN_EDITAR, categoriaCatalogo);
}

/** Whether a text names any store category at all ("Todos" and "Sin categoría" do not). */
export function nombraAlgunaCategoria(texto: string): boolean {
  return primeraQuePasa(ORDEN_EDITAR, texto) !== null;
}
