/**
 * Which category's form a text opens: the add and the edit dispatch each ask the category tests
 * in their own fixed order, and the first that holds wins. Adding falls back to the beauty form;
 * editing has no fallback.
 *
 * Neither order is the domain's ORDEN_CLASIFICACION, and the difference decides texts that several
 * tests take: adding asks mobile before electronics, editing asks the two home categories first,
 * both ask Electrodomésticos right after Electrónica and Librería before Licorería.
 */
import { PRUEBAS_CATEGORIA, type CategoriaTienda } from '@/domain/categoriasTienda';

/** The add buttons' order. Belleza has no step: it is what no step takes. */
export const ORDEN_AGREGAR: readonly CategoriaTienda[] = Object.freeze<CategoriaTienda[]>([
  'Comida típica',
  'Hogar esencial',
  'Accesorios',
  'Agropecuaria',
  'Barbería',
  'Bebés y maternidad',
  'Cafetería',
  'Calzado',
  'Carnicería',
  'Deportes y fitness',
  'Tecnología móvil',
  'Electrónica',
  'Electrodomésticos',
  'Farmacia',
  'Ferretería y construcción',
  'Fiestas y eventos',
  'Frutas y verduras',
  'Hogar y decoración',
  'Jardinería',
  'Juguetería',
  'Lácteos y huevos',
  'Librería',
  'Licorería',
  'Mascotas',
  'Mueblería',
  'Panadería',
  'Pescadería y mariscos',
  'Productos de maíz',
  'Abarrotes y Pulpería',
  'Repuestos',
  'Restaurante',
  'Ropa',
  'Vehículos',
]);

export const CATEGORIA_AGREGAR_POR_DEFECTO: CategoriaTienda = 'Belleza';

/** The edit buttons' order, all 34 categories. */
export const ORDEN_EDITAR: readonly CategoriaTienda[] = Object.freeze<CategoriaTienda[]>([
  'Hogar esencial',
  'Hogar y decoración',
  'Comida típica',
  'Accesorios',
  'Agropecuaria',
  'Barbería',
  'Bebés y maternidad',
  'Belleza',
  'Cafetería',
  'Calzado',
  'Carnicería',
  'Deportes y fitness',
  'Electrónica',
  'Electrodomésticos',
  'Farmacia',
  'Ferretería y construcción',
  'Fiestas y eventos',
  'Frutas y verduras',
  'Jardinería',
  'Juguetería',
  'Lácteos y huevos',
  'Librería',
  'Licorería',
  'Mascotas',
  'Mueblería',
  'Panadería',
  'Pescadería y mariscos',
  'Productos de maíz',
  'Abarrotes y Pulpería',
  'Repuestos',
  'Restaurante',
  'Ropa',
  'Tecnología móvil',
  'Vehículos',
]);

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
