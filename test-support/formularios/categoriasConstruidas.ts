// The categories built on the form engine so far, each with a small filled product that its add
// form can save. The engine's table test runs over this list: add a category here with its fixture.
import type { ComponentType } from 'react';

import type { ValorCampo } from '@/product-forms/common/DescripcionCampo';
import type { DescripcionCategoria, ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import type { PaginaAgregarProps, PaginaEditarProps } from '@/product-forms/common/marcos/paginasDeMarco';
import AddProductAccesorio from '@/product-forms/fashion-retail/accesorio/AddProductAccesorio';
import { CATEGORIA_ACCESORIO } from '@/product-forms/fashion-retail/accesorio/categoriaAccesorio';
import EditProductAccesorio from '@/product-forms/fashion-retail/accesorio/EditProductAccesorio';
import AddProductRopa from '@/product-forms/fashion-retail/ropa/AddProductRopa';
import { CATEGORIA_ROPA } from '@/product-forms/fashion-retail/ropa/categoriaRopa';
import EditarProductoRopa from '@/product-forms/fashion-retail/ropa/EditarProductoRopa';

export type CategoriaConstruida = {
  readonly descripcion: DescripcionCategoria<unknown, unknown>;
  /** The short key the stand-in stores in `categoriaTienda`. */
  readonly clave: string;
  /** A product as a user would fill the add form. */
  readonly fixture: ValoresProducto;
  readonly Agregar: ComponentType<PaginaAgregarProps>;
  readonly Editar: ComponentType<PaginaEditarProps>;
};

function producto(category: string, attributes: Record<string, ValorCampo>): ValoresProducto {
  return {
    name: 'Producto de prueba',
    description: 'Descripción de prueba',
    price: 250,
    costo: 120,
    category,
    cantidad: 4,
    attributes,
  };
}

export const CATEGORIAS_CONSTRUIDAS: readonly CategoriaConstruida[] = [
  {
    descripcion: CATEGORIA_ACCESORIO,
    clave: 'accesorio',
    Agregar: AddProductAccesorio,
    Editar: EditProductAccesorio,
    fixture: producto('Gafas', {
      marca: 'Ray-Ban',
      modelo: 'Wayfarer',
      tipoAccesorio: 'Lentes de sol',
      material: 'Acetato',
      color: 'Negro',
      dimensiones: '14 cm',
      tamano: 'M',
      compatibilidad: '',
      estilo: 'Clasico',
      genero: 'Ambos',
      impermeable: true,
      peso: '30 g',
      garantiaMeses: 6,
      instruccionesUso: 'Limpiar con paño',
      codigoBarras: '7501234567890',
    }),
  },
  {
    descripcion: CATEGORIA_ROPA,
    clave: 'ropa',
    Agregar: AddProductRopa,
    Editar: EditarProductoRopa,
    fixture: producto('Vestidos', {
      tipoPrenda: 'Vestido',
      genero: 'Femenino',
      talla: 'M',
      marca: 'Zara',
      modelo: 'Midi',
      color: 'Rojo',
      material: 'Lino',
      estilo: 'Casual',
      temporada: 'Verano',
      composicion: '100% lino',
      instruccionesCuidado: 'Lavar a mano',
      codigoBarras: '',
    }),
  },
];
