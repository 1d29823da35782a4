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
  /** The subcategory the edit form opens on, when its rule does not read back the one added. */
  readonly categoriaLeida?: string;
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
  Calzado: {
    clave: 'Calzado',
    producto: producto('Running', {
      colores: ['Negro', 'Blanco'],
      marca: 'Nike',
      modelo: 'Pegasus 40',
      talla: '42',
      colorPrincipal: 'Negro',
      material: 'Malla',
      tipoSuela: 'Goma',
      genero: 'Masculino',
      garantiaMeses: 6,
      codigoBarras: '',
    }),
  },
  'Deportes y fitness': {
    clave: 'deportesfitness',
    producto: producto('Yoga y pilates', {
      tipoProducto: 'Esterilla',
      disciplina: 'Yoga',
      talla: '',
      marca: 'Adidas',
      modelo: 'Pro',
      color: 'Morado',
      genero: 'Ambos',
      material: 'TPE',
      estilo: '',
      dimensiones: '183x61 cm',
      peso: '900 g',
      garantiaMeses: 12,
      instruccionesUso: 'Limpiar con paño húmedo',
      impermeable: true,
      codigoBarras: '7791234000012',
    }),
  },
  'Fiestas y eventos': {
    clave: 'fiestas',
    producto: producto('Piñatas', {
      tipoProducto: 'Piñata',
      evento: 'Cumpleaños',
      marca: 'PartyPro',
      color: 'Multicolor',
      material: 'Cartón',
      tamano: '60 cm',
      reusable: false,
      codigoBarras: '',
    }),
  },
  Juguetería: {
    clave: 'jugueteria',
    producto: producto('Juegos de mesa', {
      tipoJuguete: 'Juego de mesa',
      genero: 'Ambos',
      edadRecomendada: '8+ anos',
      marca: 'Hasbro',
      material: 'Carton',
      color: '',
      incluyePilas: 'No',
      codigoBarras: '',
    }),
  },
  Librería: {
    clave: 'libreria',
    producto: producto('Libros', {
      autor: 'Gioconda Belli',
      editorial: 'Seix Barral',
      isbn: '978-84-322-1234-5',
      paginas: 368,
      idioma: 'Español',
      anioPublicacion: 1988,
      formato: 'Tapa blanda',
      genero: 'Novela',
      codigoBarras: '',
    }),
  },
  Mascotas: {
    clave: 'mascotas',
    producto: producto('Alimentos', {
      tipoMascota: 'Gato',
      tipoProducto: 'Alimento',
      marca: 'Purina',
      etapaVida: 'Adulto',
      material: '',
      color: '',
      sabor: 'Pollo',
      codigoBarras: '',
    }),
  },
  Carnicería: {
    clave: 'carniceria',
    producto: producto('Cerdo', {
      tipoCorte: 'Costilla',
      tipoCorteOtro: '',
      pesoAprox: '2 lb',
      tipoEmpaque: 'Bandeja',
      fechaEmpaque: '2026-06-06',
      refrigerado: true,
      codigoBarras: '',
    }),
  },
  'Frutas y verduras': {
    clave: 'frutas',
    producto: producto('Frutas', {
      tipoProducto: 'Fruta fresca',
      unidadVenta: 'Libra',
      unidadVentaOtra: '',
      origen: 'Matagalpa',
      temporada: 'Todo el año',
      temporadaOtra: '',
      organico: true,
      codigoBarras: '7440000000011',
    }),
  },
  'Lácteos y huevos': {
    clave: 'lacteoshuevos',
    producto: producto('Quesos', {
      tipoProducto: 'Queso fresco',
      marca: 'Eskimo',
      contenido: '1 lb',
      fechaExpiracion: '2026-12-31',
      refrigerado: true,
      codigoBarras: '',
    }),
  },
  Panadería: {
    clave: 'panaderia',
    producto: producto('Pasteles', {
      tipoProducto: 'Pastel',
      tamano: 'Grande',
      marca: '',
      sabor: 'Chocolate',
      porciones: 8,
      peso: '1 kg',
      ingredientes: 'Harina, cacao',
      fechaElaboracion: '2026-06-08',
      fechaExpiracion: '2026-06-12',
      instruccionesConsumo: '',
      aptoCeliacos: false,
      aptoVeganos: false,
      contieneNueces: true,
      refrigeracionRequerida: true,
      codigoBarras: '',
    }),
  },
  'Abarrotes y Pulpería': {
    clave: 'pulperia',
    producto: producto('Granos básicos', {
      marca: 'Faisán',
      // Derived from the subcategory when the product is added.
      tipoProducto: 'Alimento',
      fechaExpiracion: '2026-07-15',
      presentacion: 'Bolsa',
      contenido: '1 lb',
      requiereRefrigeracion: false,
      codigoBarras: '7441001600022',
    }),
  },
};
