/**
 * The hardware category: one classic page for adding and editing, images early, the subcategory
 * as a section headed with its accent. The edit form names the product's category in its title
 * and keeps a stored subcategory that is none of the chips.
 */
import { api } from '@convex/_generated/api';
import {
  IMAGENES_PRODUCTO,
  marcoClasicoTemprano,
  TEXTO_MARGEN_ACENTUADO,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { CODIGO_BARRAS_ACENTUADO, campoTexto, campoTextoRequerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

/**
 * The first entry is where the add form starts, and also what the edit form takes for a product
 * with no stored subcategory. The chosen text is what gets stored as the subcategory, so changing
 * a spelling leaves existing products with a value no chip names; the edit form keeps such a
 * value, as it does "Cemento".
 */
export const SUBCATEGORIAS_FERRETERIA = [
  'Herramientas manuales',
  'Herramientas eléctricas',
  'Fontanería',
  'Electricidad',
  'Pinturas',
  'Construcción',
  'Jardinería',
  'Seguridad',
  'Tornillería',
  'Adhesivos',
  'Otros',
] as const;

/**
 * Only the brand is required. "Sin marca" is shown as a placeholder when a stored product has no
 * brand; it is not a value, so saving still asks for one. An emptied warranty is left out of what
 * is sent, while a typed 0 is stored as 0. The outdoor box finishes its status line with the
 * current answer, as in "Estado actual: No".
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido('marca', 'Marca', 'Ej. Truper', 'Sin marca'),
  campoTexto('modelo', 'Modelo (opcional)', 'Ej. 500W-XYZ'),
  campoTexto('material', 'Material (opcional)', 'Ej. Acero, PVC'),
  campoTexto('contenido', 'Contenido/Tamaño (opcional)', 'Ej. 1 kg, 10 m'),
  campoTexto('dimensiones', 'Dimensiones (opcional)', 'Ej. 10x20 cm'),
  campoTexto('unidadMedida', 'Unidad de medida (opcional)', 'Ej. kg, m, pieza'),
  campoTexto('voltaje', 'Voltaje (opcional)', 'Ej. 110V, 220V'),
  campoTexto('potencia', 'Potencia (opcional)', 'Ej. 500W'),
  campoTexto('tipoRosca', 'Tipo de rosca (opcional)', 'Ej. M6, 1/2 NPT'),
  campoTexto('calibre', 'Calibre (opcional)', 'Ej. #12'),
  campoTexto('usoRecomendado', 'Uso recomendado (opcional)', 'Ej. Interior / exterior'),
  { tipo: 'enteroOpcional', clave: 'garantiaMeses', etiqueta: 'Garantía en meses (opcional)', placeholder: 'Ej. 12' },
  { tipo: 'siNo', clave: 'usoExterior', textoAlLado: 'Apto para uso exterior', lineaEstado: 'Estado actual: ' },
  CODIGO_BARRAS_ACENTUADO,
];

// Both forms draw the same page.
const pagina = {
  subcategorias: SUBCATEGORIAS_FERRETERIA,
  comunes: {
    name: { placeholder: 'Ej. Taladro percutor' },
    description: { etiqueta: 'Descripción completa', placeholder: 'Describe uso, especificaciones y compatibilidad...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoría' }, TEXTO_MARGEN_ACENTUADO),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * In both forms the shared page is spread first, so a key written after it wins. The same holds
 * for "EDICION_PAGINA": the two rules written below its spread override any value it may carry for
 * them, and moving the spread to the end could undo them.
 */
export const CATEGORIA_FERRETERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Ferretería y construcción',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Ferretería)',
    subtitulo: 'Registra herramientas, materiales y accesorios de construcción.',
    exito: { titulo: 'Producto creado', texto: 'Producto de ferretería creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoFerreteria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    // Receives the product's own subcategory, not the category name above: a product stored under
    // "Cemento" is headed "Editar Cemento".
    titulo: (categoria) => `Editar ${categoria}`,
    subtitulo: 'Edita herramientas, materiales y accesorios de construcción.',
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    // Built from the category it is given, as in "Error al editar Pinturas", where the add form
    // uses a fixed text.
    fallo: (categoria) => `Error al editar ${categoria}`,
    mutacion: api.forms.forms.editarProductoFerreteria,
    ...EDICION_PAGINA,
    // The stored subcategory as it is, also one no chip names; the first chip for none.
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'texto',
  },
};
