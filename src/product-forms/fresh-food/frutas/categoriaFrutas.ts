/**
 * The fruit and vegetable category: product type, sale unit and season (each with a free text
 * through "Otra"), origin and the organic mark in the card "Detalles del producto".
 */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_SECCIONADO, campoTexto } from '@/product-forms/common/camposComunes';
import type { CampoTexto } from '@/product-forms/common/DescripcionCampo';

import {
  categoriaFresca,
  chipsConOtro,
  chipsOpcionales,
  chipsRequeridos,
  filaCasilla,
  omitirVacio,
  subcategoriaConservada,
} from '../categoriaFresca';

/**
 * "Frutas" comes first, so the add form starts on it.
 */
export const frutasCategories = ['Frutas', 'Verduras', 'Hortalizas', 'Hierbas', 'Otros'] as const;
/**
 * "Fruta fresca" is the starting value, and also what a product stored without a type opens on.
 * "Otro" is a plain entry here and opens no text field.
 */
export const tiposProducto = ['Fruta fresca', 'Verdura fresca', 'Hortaliza', 'Hierba aromática', 'Otro'] as const;
/**
 * `conOtra` spells this word out itself. If only the constant changed, the chip would still show
 * but would no longer open its text field.
 */
export const OTRA_UNIDAD = 'Otra';
/**
 * The same word as for the unit, but each field has its own text key, so the two typed texts do
 * not mix.
 */
export const OTRA_TEMPORADA = 'Otra';
/**
 * Nothing is lit at the start. Stored values are trimmed and then matched by exact case: " Docena
 * " lights "Docena", while "libra" lights "Otra" with "libra" as its text.
 */
export const unidadesVenta = ['Libra', 'Media libra', 'Unidad', 'Docena', 'Manojo', 'Bolsa', 'Kilogramo', 'Caja', OTRA_UNIDAD] as const;
/**
 * Only these exact ranges light their own chip; a stored "Agosto a noviembre" opens as "Otra" with
 * that text.
 */
export const temporadas = ['Todo el año', 'Enero a abril', 'Mayo a agosto', 'Septiembre a diciembre', OTRA_TEMPORADA] as const;

/**
 * Must equal the card's id in `tarjetas`, since every field below is placed by it.
 */
const seccion = 'detalles';

// "Otra" with a blank text sends nothing; a stored value that is no text opens with no chip lit.
const conOtra = (texto: Pick<CampoTexto, 'etiqueta' | 'placeholder'> & { clave: string }) =>
  ({ otra: 'Otra', sinValor: '', otraEnBlanco: 'nada', texto }) as const;

/**
 * Optional values left empty stay out of the record. `chipsConOtro` replaces the chips' own
 * `escribir` but still turns an empty choice into null, and `origen` and the barcode take
 * `omitirVacio` for the same result. An untouched add form therefore sends just `tipoProducto:
 * 'Fruta fresca'` and `organico: false`. The alias acts on reading: a stored "Hierba aromatica"
 * lights the accented chip, and the next save writes the accented spelling.
 */
export const CATEGORIA_FRUTAS_VERDURAS = categoriaFresca({
  categoria: 'Frutas y verduras',
  subtitulo: 'Frutas, verduras, hortalizas y hierbas.',
  subcategorias: frutasCategories,
  comunes: {
    name: { placeholder: 'Ej. Tomate maduro, aguacate' },
    description: { placeholder: 'Ej. Tomate maduro fresco, ideal para ensaladas y salsas' },
  },
  campos: [
    chipsRequeridos('tipoProducto', 'Tipo de producto', tiposProducto, {
      seccion,
      mensaje: 'Elige el tipo de producto',
      alias: { 'Hierba aromatica': 'Hierba aromática' },
    }),
    ...chipsConOtro(
      chipsOpcionales('unidadVenta', 'Unidad de venta', unidadesVenta, {
        seccion,
        nota: 'Cómo lo vendes. Es lo primero que pregunta el cliente.',
      }),
      conOtra({ clave: 'unidadVentaOtra', etiqueta: '¿Cuál es la unidad?', placeholder: 'Ej. Ciento, cajuela, saco' }),
    ),
    campoTexto('origen', 'Origen (opcional)', 'Ej. Matagalpa, Jinotega, local', { seccion, escribir: omitirVacio }),
    ...chipsConOtro(
      chipsOpcionales('temporada', 'Temporada', temporadas, { seccion, nota: 'Si es de temporada, avisa cuándo se consigue.' }),
      conOtra({ clave: 'temporadaOtra', etiqueta: '¿Cuál es la temporada?', placeholder: 'Ej. Agosto a noviembre' }),
    ),
    filaCasilla('organico', 'Es orgánico', 'Cultivado sin pesticidas ni fertilizantes químicos.', 'Cultivo convencional.', { seccion }),
    { ...CODIGO_BARRAS_SECCIONADO, escribir: omitirVacio },
  ],
  marco: {
    icono: 'leaf-outline',
    insignia: 'FRUTAS Y VERDURAS',
    notaDescripcion: 'Menciona el estado: maduro, verde, listo para consumo.',
    descripcionInventario: 'Cuánto tienes disponible.',
    placeholderCantidad: 'Ej. 50',
    tarjetas: [{ id: seccion, titulo: 'Detalles del producto', descripcion: 'Cómo se vende y de dónde viene.' }],
  },
  crear: api.forms.forms.crearProductoFrutas,
  editar: api.forms.forms.editarProductoFrutas,
  subcategoriaInicial: subcategoriaConservada(),
  creado: 'Producto de frutas y verduras creado exitosamente.',
});
