/**
 * Fish and seafood: one classic page for adding and editing, images early. The product type is
 * required (its section says so); the catch date is optional, as its label says.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import type { DescripcionCategoria, PaginaCompartida } from '@/product-forms/common/DescripcionFormulario';
import {
  EDICION_SUBCATEGORIA_ELEGIDA,
  FECHA_PREPARADOS,
  marcoPreparados,
  REGLA_SUBCATEGORIA_SIN_RESPALDO,
} from '@/product-forms/prepared-food/paginasPreparados';

/**
 * The first entry is the subcategory of a new product saved untouched: "Pescado fresco".
 */
export const SUBCATEGORIAS_PESCADERIA = ['Pescado fresco', 'Mariscos', 'Congelados', 'Secos', 'Otros'] as const;
/**
 * Unlike the maize types, the starting one is named in `campos` and not taken by position:
 * reordering this list is harmless to it, but renaming "Pescado entero" has to be done in both
 * places.
 */
export const TIPOS_PRODUCTO_MAR = ['Pescado entero', 'Filete', 'Camaron', 'Molusco', 'Mixto'] as const;
/**
 * "Fresco" is likewise named in `campos` as the starting presentation.
 */
export const PRESENTACIONES_MAR = ['Fresco', 'Congelado', 'Seco', 'Empacado al vacio'] as const;

/**
 * `tipoProducto` has a default but no reading fallback: a new product starts on "Pescado entero",
 * while a stored one without a type opens with none and can't be saved until one is picked. An
 * untouched `fechaCaptura` is saved as "", and one stored in milliseconds is saved back as a day,
 * such as "2026-03-01".
 */
const campos: readonly DescripcionCampo[] = [
  {
    tipo: 'seccionChips',
    clave: 'tipoProducto',
    etiqueta: 'Tipo de producto',
    opciones: TIPOS_PRODUCTO_MAR,
    requerido: true,
    porDefecto: 'Pescado entero',
    validarAlElegir: true,
  },
  { tipo: 'seccionChips', clave: 'presentacion', etiqueta: 'Presentacion', opciones: PRESENTACIONES_MAR, porDefecto: 'Fresco' },
  campoTexto('origen', 'Origen (opcional)', 'Ej. Lago Cocibolca'),
  campoTexto('pesoAprox', 'Peso aprox. (opcional)', 'Ej. 500 g'),
  { tipo: 'fecha', clave: 'fechaCaptura', etiqueta: 'Fecha de captura (opcional)', placeholder: 'YYYY-MM-DD', ...FECHA_PREPARADOS },
  { tipo: 'siNo', clave: 'refrigeracionRequerida', textoAlLado: 'Requiere refrigeracion', porDefecto: true },
  campoCodigoBarras(),
];

/**
 * Spread into both pages, which add their own subtitles. The subcategory section keeps the default
 * label "Categoria".
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_PESCADERIA,
  comunes: {
    name: { placeholder: 'Ej. Filete de tilapia' },
    description: { placeholder: 'Describe frescura, corte y recomendaciones...' },
  },
  campos,
  marco: marcoPreparados(),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * The edit page's success text is fixed, where the other prepared-food pages build theirs with
 * `cambiosGuardadosEn`; a test compares it word for word, as it does the button's "Editar
 * producto". A stored subcategory outside the list is kept when the owner doesn't pick another.
 */
export const CATEGORIA_PESCADERIA_MARISCOS: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Pescadería y mariscos',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Pescaderia y mariscos)',
    subtitulo: 'Registra productos del mar con presentacion, origen y control de refrigeracion.',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de pescaderia y mariscos creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoPescaderiaMariscos,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Pescaderia y mariscos)',
    subtitulo: 'Edita productos del mar con presentacion, origen y control de refrigeracion.',
    imagenes: IMAGEN_PRINCIPAL,
    boton: 'Editar producto',
    exito: { titulo: 'Producto editado', texto: 'Producto de pescaderia y mariscos editado exitosamente.' },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoPescaderiaMariscos,
    ...EDICION_SUBCATEGORIA_ELEGIDA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_SIN_RESPALDO,
    categoriaAceptada: 'texto',
  },
};
