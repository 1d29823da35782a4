/** Every category's add and edit form built so far, by the label of its store category. */
import type { ComponentType } from 'react';

import type { CategoriaTienda } from '@/domain/categoriasTienda';
import type { PaginaAgregarProps, PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';
import AddProductAccesorio from '@/product-forms/fashion-retail/accesorio/AddProductAccesorio';
import EditProductAccesorio from '@/product-forms/fashion-retail/accesorio/EditProductAccesorio';
import AddProductRopa from '@/product-forms/fashion-retail/ropa/AddProductRopa';
import EditarProductoRopa from '@/product-forms/fashion-retail/ropa/EditarProductoRopa';

export { AddProductAccesorio, AddProductRopa, EditarProductoRopa, EditProductAccesorio };

export type FormulariosCategoria = {
  readonly agregar: ComponentType<PaginaAgregarProps>;
  readonly editar: ComponentType<PaginaEditarProps>;
};

export const FORMULARIOS_POR_CATEGORIA: Partial<Readonly<Record<CategoriaTienda, FormulariosCategoria>>> = {
  Accesorios: { agregar: AddProductAccesorio, editar: EditProductAccesorio },
  Ropa: { agregar: AddProductRopa, editar: EditarProductoRopa },
};

/** The categories with forms, in no particular order. */
export const CATEGORIAS_CON_FORMULARIO = Object.keys(FORMULARIOS_POR_CATEGORIA) as CategoriaTienda[];
