/**
 * The add and edit form of each store category, loaded when a dialog first shows it: every form
 * is reached through import(), so none of their code is in the screens' own scripts.
 *
 * A category whose forms exist gets them in one line, naming the module that exports them (the
 * product forms' `.diferido` entry) and the two export names:
 *
 *   Ropa: desde(() => import('@/product-forms/moda/formularios.diferido'), 'AddProductRopa', 'EditarProductoRopa'),
 *
 * The type check then requires those exports to take the catalogue's props. A category still
 * without forms is SIN_FORMULARIOS: its dialogs say there is no form for it.
 */
import type { ComponentType } from 'react';

import type { CategoriaTienda } from '@/domain/categoriasTienda';
import type { PropsAgregarProducto, PropsEditarProducto } from '@/domain/formulariosProducto';

export type CargaFormulario<P> = () => Promise<ComponentType<P>>;

export type FormulariosCategoria = {
  readonly agregar: CargaFormulario<PropsAgregarProducto> | null;
  readonly editar: CargaFormulario<PropsEditarProducto> | null;
};

export const SIN_FORMULARIOS: FormulariosCategoria = Object.freeze({ agregar: null, editar: null });

type ExportaFormulario<K extends PropertyKey, P> = { readonly [N in K]: ComponentType<P> };

/** A category's two forms, taken by name from one lazily loaded module. */
export function desde<M extends ExportaFormulario<A, PropsAgregarProducto> & ExportaFormulario<E, PropsEditarProducto>, A extends keyof M, E extends keyof M>(
  cargar: () => Promise<M>,
  agregar: A,
  editar: E,
): FormulariosCategoria {
  return {
    agregar: () => cargar().then((m) => m[agregar] as ComponentType<PropsAgregarProducto>),
    editar: () => cargar().then((m) => m[editar] as ComponentType<PropsEditarProducto>),
  };
}

export const FORMULARIOS_POR_CATEGORIA: Readonly<Record<CategoriaTienda, FormulariosCategoria>> = {
  'Abarrotes y Pulpería': SIN_FORMULARIOS,
  Accesorios: SIN_FORMULARIOS,
  Agropecuaria: SIN_FORMULARIOS,
  Barbería: SIN_FORMULARIOS,
  'Bebés y maternidad': SIN_FORMULARIOS,
  Belleza: SIN_FORMULARIOS,
  Cafetería: SIN_FORMULARIOS,
  Calzado: SIN_FORMULARIOS,
  Carnicería: SIN_FORMULARIOS,
  'Comida típica': SIN_FORMULARIOS,
  'Deportes y fitness': SIN_FORMULARIOS,
  Electrodomésticos: SIN_FORMULARIOS,
  Electrónica: SIN_FORMULARIOS,
  Farmacia: SIN_FORMULARIOS,
  'Ferretería y construcción': SIN_FORMULARIOS,
  'Fiestas y eventos': SIN_FORMULARIOS,
  'Frutas y verduras': SIN_FORMULARIOS,
  'Hogar esencial': SIN_FORMULARIOS,
  'Hogar y decoración': SIN_FORMULARIOS,
  Jardinería: SIN_FORMULARIOS,
  Juguetería: SIN_FORMULARIOS,
  'Lácteos y huevos': SIN_FORMULARIOS,
  Librería: SIN_FORMULARIOS,
  Licorería: SIN_FORMULARIOS,
  Mascotas: SIN_FORMULARIOS,
  Mueblería: SIN_FORMULARIOS,
  Panadería: SIN_FORMULARIOS,
  'Pescadería y mariscos': SIN_FORMULARIOS,
  'Productos de maíz': SIN_FORMULARIOS,
  Repuestos: SIN_FORMULARIOS,
  Restaurante: SIN_FORMULARIOS,
  Ropa: SIN_FORMULARIOS,
  'Tecnología móvil': SIN_FORMULARIOS,
  Vehículos: SIN_FORMULARIOS,
};
