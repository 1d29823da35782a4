// A small filled product per category built on the form engine, as a user would fill its add
// form, and the short key the stand-in stores for the category. The engine's table test runs
// over these: a new category adds its fixture here.
import type { CategoriaTienda } from '@/domain/categoriasTienda';
import type { ValorCampo } from '@/product-forms/common/DescripcionCampo';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';

/**
 * One entry of the table below, looked up by store category name. The short key is written out by
 * hand because no single rule derives it from that name: "Accesorios" pairs with "accesorio",
 * "Productos de maíz" with "maiz", and "Calzado" keeps its capital letter. A change to one side
 * therefore has to be matched by hand on the other. The readonly marks hold at compile time only
 * and freeze nothing at run time.
 */
export type FixtureCategoria = {
  /** The short key the stand-in stores in `categoriaTienda`. */
  readonly clave: string;
  /**
   * The whole set of form values, frame fields and attributes together. Its `category` holds the
   * subcategory ("Gafas"), not the store category ("Accesorios"), which appears only as the key of
   * the table entry.
   */
  readonly producto: ValoresProducto;
  /** The subcategory the edit form opens on, when its rule does not read back the one added. */
  readonly categoriaLeida?: string;
};

/**
 * Joins the frame values shared by the fixtures with what differs between them: the subcategory
 * and the attributes. `attributes` is an open record, so the compiler checks that each value is a
 * `ValorCampo` but not that its key belongs to the category; a misspelled key still compiles. The
 * object passed in is kept by reference, which is why each entry below passes its own literal.
 */
function producto(category: string, attributes: Record<string, ValorCampo>): ValoresProducto {
  // Price, cost and stock are the same in each fixture: sold at 250 with a cost of 120, the margin
  // is 130 a unit, and 4 units are in stock. Changing one of these numbers changes it for all the
  // categories at once, so an expectation written against them moves too.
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

/**
 * Partial lets a category go without a fixture, so a lookup can give undefined and a reader has to
 * allow for it; a key that is not a `CategoriaTienda`, accents included, fails to compile. The
 * products are built once, when the module loads, and are shared by its importers, so a test that
 * needs other values should copy an entry instead of changing it. Values keep the type their field
 * holds: `garantiaMeses` is the number 6, while the shoe size "42" is text and `colores` is a
 * list. The same attribute key can mean different things by category: `genero` is "Femenino" for
 * clothes and "Novela" for books.
 */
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
  Cafetería: {
    clave: 'cafeteria',
    producto: producto('Otros', {
      tipoBebida: 'Lote Jinotega',
      perfil: 'cafe',
      variedad: 'Caturra',
      region: 'Jinotega',
      proceso: 'Lavado',
      tueste: 'Medio',
      presentacion: 'Molido',
      pesoNetoGramos: 454,
      altitudMsnm: 1250,
      puntajeTaza: 84.5,
      cosecha: '2025-2026',
      notasCata: 'chocolate, caramelo',
      certificaciones: ['UTZ', 'Orgánico'],
      tamano: '',
      intensidad: '',
      endulzante: '',
      temperatura: '',
      metodoPreparacion: '',
      leche: '',
      esFrio: false,
      codigoBarras: '',
    }),
  },
  Licorería: {
    clave: 'licoreria',
    producto: producto('Ron', {
      tipoBebida: 'Destilado',
      presentacion: 'Botella',
      marca: 'Flor de Caña',
      variedad: '12 años',
      volumen: '750ml',
      gradoAlcoholico: '40%',
      origen: 'Nicaragua',
      publico: 'Adultos',
      recomendaciones: 'Consumir con moderacion',
      codigoBarras: '',
    }),
  },
  'Comida típica': {
    clave: 'comidatipica',
    producto: producto('Sopas', {
      tipoPlato: 'Sopa de res',
      porcion: 'Familiar',
      nivelPicante: 'Suave',
      ingredientes: 'Res, yuca, chayote',
      tiempoPreparacion: 45,
      codigoBarras: '',
    }),
  },
  'Pescadería y mariscos': {
    clave: 'pescaderiamariscos',
    producto: producto('Mariscos', {
      tipoProducto: 'Camaron',
      presentacion: 'Congelado',
      origen: 'Golfo de Fonseca',
      pesoAprox: '1 lb',
      fechaCaptura: '2026-03-02',
      refrigeracionRequerida: true,
      codigoBarras: '',
    }),
  },
  'Productos de maíz': {
    clave: 'maiz',
    producto: producto('Tortillas', {
      tipoProducto: 'Tortilla artesanal',
      presentacion: 'Docena',
      peso: '',
      fechaElaboracion: '2026-03-01',
      fechaExpiracion: '2026-03-04',
      requiereCalor: true,
      codigoBarras: '',
    }),
  },
  Restaurante: {
    clave: 'restaurante',
    producto: producto('Platos principales', {
      tipoPlato: 'Plato principal',
      nivelPicante: 'Medio',
      tamanoPorcion: 'Mediana',
      pesoVolumen: '350 g',
      tiempoPreparacion: 15,
      calorias: 420,
      ingredientes: 'Pollo, arroz, vegetales',
      alergenos: '',
      aptoVegetariano: false,
      aptoVegano: false,
      sinGluten: true,
      sinLactosa: false,
      contieneNueces: false,
      sirveCaliente: true,
      sirveFrio: false,
      instruccionesConsumo: '',
      codigoBarras: '',
    }),
  },
};
