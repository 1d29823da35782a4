/**
 * The category forms built so far, each loaded only when it is first opened: the catalogue's
 * dispatch renders them inside a Suspense boundary, and none of their code is in the landing
 * page's bundle.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { CategoriaTienda } from '@/domain/categoriasTienda';

import type { PaginaAgregarProps, PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

export type FormulariosCategoria = {
  readonly agregar: LazyExoticComponent<ComponentType<PaginaAgregarProps>>;
  readonly editar: LazyExoticComponent<ComponentType<PaginaEditarProps>>;
};

export const FORMULARIOS_PRODUCTO: Partial<Readonly<Record<CategoriaTienda, FormulariosCategoria>>> = {
  Accesorios: {
    agregar: lazy(() => import('./fashion-retail/accesorio/AddProductAccesorio')),
    editar: lazy(() => import('./fashion-retail/accesorio/EditProductAccesorio')),
  },
  Ropa: {
    agregar: lazy(() => import('./fashion-retail/ropa/AddProductRopa')),
    editar: lazy(() => import('./fashion-retail/ropa/EditarProductoRopa')),
  },
};
