/**
 * The party and events category: classic pages, images early. The add form's quantity, price
 * and cost inputs keep the cleaned text they were typed with; the edit form opens on the
 * product's display category and does not send an untouched subcategory.
 */
import { api } from '@convex/_generated/api';
import {
  IMAGEN_PRINCIPAL,
  marcoClasicoTemprano,
  TEXTO_MARGEN_ACENTUADO,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { CODIGO_BARRAS_ACENTUADO, campoTexto, campoTextoRequerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  EDICION_PAGINA,
  type AjustesComunes,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_MOSTRADA } from '@/product-forms/common/lecturaProducto';

/**
 * These are the attribute names in the stored product and the ends of the inputs' test ids, so a
 * changed value loses touch with the rows already saved.
 */
export const CLAVES_FIESTAS = {
  tipoProducto: 'tipoProducto',
  evento: 'evento',
  marca: 'marca',
  color: 'color',
  material: 'material',
  tamano: 'tamano',
  reusable: 'reusable',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * "Globos" comes first and is therefore what a new product starts on. The texts are stored as
 * written, accents included, and a chip is lit only for the same text.
 */
export const SUBCATEGORIAS_FIESTAS = [
  'Globos',
  'Decoración',
  'Desechables',
  'Piñatas',
  'Cotillón',
  'Invitaciones',
  'Temática',
  'Otros',
] as const;

/**
 * The same word as one of the subcategories but a separate value: this one goes into the
 * `tipoProducto` attribute, and changing either leaves the other alone.
 */
export const TIPO_PRODUCTO_FIESTAS = 'Decoración';

const C = CLAVES_FIESTAS;

/**
 * The answer is joined straight onto `lineaEstado`, giving "Estado actual: Sí" or "Estado actual:
 * No", so the blank at its end must stay.
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido(C.tipoProducto, 'Tipo de producto', 'Ej. Guirnalda', TIPO_PRODUCTO_FIESTAS, { conDefecto: true }),
  campoTexto(C.evento, 'Evento/temática (opcional)', 'Cumpleaños, boda, baby shower'),
  campoTexto(C.marca, 'Marca (opcional)', 'Ej. PartyPro'),
  campoTexto(C.color, 'Color (opcional)', 'Ej. Dorado'),
  campoTexto(C.material, 'Material (opcional)', 'Ej. Latex, cartón'),
  campoTexto(C.tamano, 'Tamaño (opcional)', 'Ej. 30 cm'),
  { tipo: 'siNo', clave: C.reusable, textoAlLado: 'Producto reutilizable', lineaEstado: 'Estado actual: ' },
  CODIGO_BARRAS_ACENTUADO,
];

/**
 * Kept apart from `pagina` because the add form extends it. Spreading is shallow: the add form's
 * own `comunes` replaces the page's whole object, and without spreading these settings again the
 * name and description would lose their texts.
 */
const comunes: AjustesComunes = {
  name: { placeholder: 'Ej. Kit de globos' },
  description: { etiqueta: 'Descripción completa', placeholder: 'Describe el producto y temática...' },
};

const pagina = {
  subcategorias: SUBCATEGORIAS_FIESTAS,
  subtitulo: 'Registra decoración, cotillón y artículos temáticos.',
  comunes,
  campos,
  imagenes: IMAGEN_PRINCIPAL,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoría' }, TEXTO_MARGEN_ACENTUADO),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * With `espejo`, a price typed "12,5" stays so while focused, shows "12.5" on leaving and is
 * stored as 12.5. In `editar`, the settings after `EDICION_PAGINA` win over any of the same name
 * in it, so they must stay below the spread.
 */
export const CATEGORIA_FIESTAS: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Fiestas y eventos',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Fiestas y eventos)',
    comunes: {
      ...comunes,
      cantidad: { espejo: true },
      price: { espejo: true },
      costo: { espejo: true },
    },
    exito: { titulo: 'Producto creado', texto: 'Producto de fiestas y eventos creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoFiestas,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Fiestas y eventos)',
    exito: { titulo: 'Producto editado', texto: 'Producto de fiestas y eventos editado exitosamente.' },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoFiestas,
    ...EDICION_PAGINA,
    forma: 'B',
    subcategoriaInicial: REGLA_CATEGORIA_MOSTRADA,
    categoriaAceptada: 'texto',
    comunesSinRespaldo: true,
  },
};
