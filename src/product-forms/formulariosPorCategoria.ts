/** Every category's add and edit form built so far, by the label of its store category. */
import type { ComponentType } from 'react';

import type { CategoriaTienda } from '@/domain/categoriasTienda';
import type { PaginaAgregarProps, PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';
import AddProductAccesorio from '@/product-forms/fashion-retail/accesorio/AddProductAccesorio';
import EditProductAccesorio from '@/product-forms/fashion-retail/accesorio/EditProductAccesorio';
import AddProductCalzado from '@/product-forms/fashion-retail/calzado/AddProductCalzado';
import EditProductCalzado from '@/product-forms/fashion-retail/calzado/EditProductCalzado';
import AddProductDeportesFitness from '@/product-forms/fashion-retail/deportes/AddProductDeportesFitness';
import EditProductDeportesFitness from '@/product-forms/fashion-retail/deportes/EditProductDeportesFitness';
import AddProductFiestasEventos from '@/product-forms/fashion-retail/fiestas/AddProductFiestasEventos';
import EditProductFiestasEventos from '@/product-forms/fashion-retail/fiestas/EditProductFiestasEventos';
import AddProductJugueteria from '@/product-forms/fashion-retail/jugueteria/AddProductJugueteria';
import EditProductJugueteria from '@/product-forms/fashion-retail/jugueteria/EditProductJugueteria';
import AddProductLibreria from '@/product-forms/fashion-retail/libreria/AddProductLibreria';
import EditProductLibreria from '@/product-forms/fashion-retail/libreria/EditProductLibreria';
import AddProductMascotas from '@/product-forms/fashion-retail/mascotas/AddProductMascotas';
import EditarProductMascotas from '@/product-forms/fashion-retail/mascotas/EditarProductMascotas';
import AddProductRopa from '@/product-forms/fashion-retail/ropa/AddProductRopa';
import EditarProductoRopa from '@/product-forms/fashion-retail/ropa/EditarProductoRopa';

export {
  AddProductAccesorio,
  AddProductCalzado,
  AddProductDeportesFitness,
  AddProductFiestasEventos,
  AddProductJugueteria,
  AddProductLibreria,
  AddProductMascotas,
  AddProductRopa,
  EditarProductMascotas,
  EditarProductoRopa,
  EditProductAccesorio,
  EditProductCalzado,
  EditProductDeportesFitness,
  EditProductFiestasEventos,
  EditProductJugueteria,
  EditProductLibreria,
};

export type FormulariosCategoria = {
  readonly agregar: ComponentType<PaginaAgregarProps>;
  readonly editar: ComponentType<PaginaEditarProps>;
};

export const FORMULARIOS_POR_CATEGORIA: Partial<Readonly<Record<CategoriaTienda, FormulariosCategoria>>> = {
  Accesorios: { agregar: AddProductAccesorio, editar: EditProductAccesorio },
  Calzado: { agregar: AddProductCalzado, editar: EditProductCalzado },
  'Deportes y fitness': { agregar: AddProductDeportesFitness, editar: EditProductDeportesFitness },
  'Fiestas y eventos': { agregar: AddProductFiestasEventos, editar: EditProductFiestasEventos },
  Juguetería: { agregar: AddProductJugueteria, editar: EditProductJugueteria },
  Librería: { agregar: AddProductLibreria, editar: EditProductLibreria },
  Mascotas: { agregar: AddProductMascotas, editar: EditarProductMascotas },
  Ropa: { agregar: AddProductRopa, editar: EditarProductoRopa },
};

/** The categories with forms, in no particular order. */
export const CATEGORIAS_CON_FORMULARIO = Object.keys(FORMULARIOS_POR_CATEGORIA) as CategoriaTienda[];
