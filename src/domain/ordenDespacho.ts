/**
 * Which category's form a text opens, for the catalogue's dialog and the form pages alike: the add
 * and the edit dispatch each ask the category tests in their own order, and the first that holds
 * wins. Adding falls back to the beauty form; editing has no fallback.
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
} from '@/domain/categoriasTienda';

/** The add buttons' order: mobile before electronics. Belleza has no step: it is what no step takes. */
export const ORDEN_AGREGAR = ordenCategorias({
  primero: COMPUESTAS_PRIMERO,
  sin: ['Belleza'],
  antes: [['Tecnología móvil', 'Electrónica']],
  despues: [ELECTRODOMESTICOS_TRAS_ELECTRONICA, PULPERIA_POR_SU_CLAVE],
});

export const CATEGORIA_AGREGAR_POR_DEFECTO: CategoriaTienda = 'Belleza';

/** The edit buttons' order, all 34 categories: the two home categories first. */
export const ORDEN_EDITAR = ordenCategorias({
  primero: ['Hogar esencial', 'Hogar y decoración', 'Comida típica'],
  despues: [ELECTRODOMESTICOS_TRAS_ELECTRONICA, PULPERIA_POR_SU_CLAVE],
});

function primeraQuePasa(orden: readonly CategoriaTienda[], texto: string): CategoriaTienda | null {
  return orden.find((categoria) => PRUEBAS_CATEGORIA[categoria](texto)) ?? null;
}

/** The category whose add form a pressed label opens; never none. */
export function elegirCategoriaAgregar(etiqueta: string): CategoriaTienda {
  return primeraQuePasa(ORDEN_AGREGAR, etiqueta) ?? CATEGORIA_AGREGAR_POR_DEFECTO;
}

/** The category whose edit form a product's catalogue category opens, or null for none. */
export function elegirCategoriaEditar(categoriaCatalogo: string): CategoriaTienda | null {
  return primeraQuePasa(ORDEN_EDITAR, categoriaCatalogo);
}

/** Whether a text names any store category at all ("Todos" and "Sin categoría" do not). */
export function nombraAlgunaCategoria(texto: string): boolean {
  return primeraQuePasa(ORDEN_EDITAR, texto) !== null;
}
