// A small filled product per category built on the form engine, as a user would fill its add
// form, and the short key the stand-in stores for the category. The engine's table test runs
// over these: a new category adds its fixture here.
import type { CategoriaTienda } from '@/domain/categoriasTienda';
import type { ValorCampo } from '@/product-forms/common/DescripcionCampo';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';

export type FixtureCategoria = {
  /** The short key the stand-in stores in `categoriaTienda`. */
  readonly clave: string;
  readonly producto: ValoresProducto;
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

export const FIXTURES_CATEGORIAS: Partial<Readonly<Record<CategoriaTienda, FixtureCategoria>>> = {
  Accesorios: {
    clave: 'accesorio',
    producto: producto('Gafas', {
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
  Ropa: {
    clave: 'ropa',
    producto: producto('Vestidos', {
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
};
