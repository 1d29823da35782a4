/**
 * The category forms built so far, each loaded only when it is first opened: the catalogue's
 * dispatch renders them inside a Suspense boundary, and none of their code is in the landing
 * page's bundle.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { CategoriaTienda } from '@/domain/categoriasTienda';
import type { PaginaAgregarProps, PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';

type Modulo<P> = Promise<{ default: ComponentType<P> }>;

export type CargadoresCategoria = {
  readonly agregar: () => Modulo<PaginaAgregarProps>;
  readonly editar: () => Modulo<PaginaEditarProps>;
};

/** How each category's two modules are fetched. */
export const CARGADORES_FORMULARIOS: Partial<Readonly<Record<CategoriaTienda, CargadoresCategoria>>> = {
  Accesorios: {
    agregar: () => import('./fashion-retail/accesorio/AddProductAccesorio'),
    editar: () => import('./fashion-retail/accesorio/EditProductAccesorio'),
  },
  Ropa: {
    agregar: () => import('./fashion-retail/ropa/AddProductRopa'),
    editar: () => import('./fashion-retail/ropa/EditarProductoRopa'),
  },
};

export type FormulariosCategoria = {
  readonly agregar: LazyExoticComponent<ComponentType<PaginaAgregarProps>>;
  readonly editar: LazyExoticComponent<ComponentType<PaginaEditarProps>>;
};

export const FORMULARIOS_PRODUCTO: Partial<Readonly<Record<CategoriaTienda, FormulariosCategoria>>> = Object.fromEntries(
  Object.entries(CARGADORES_FORMULARIOS).map(([categoria, { agregar, editar }]) => [
    categoria,
    { agregar: lazy(agregar), editar: lazy(editar) },
  ]),
);
