/**
 * The footwear category: one classic page for adding and editing, images early. The colours a
 * shoe comes in are picked from a palette in the order of choosing; the main colour falls back
 * to the first of them when it is left empty.
 */
import { api } from '@convex/_generated/api';
import {
  IMAGENES_PRODUCTO,
  marcoClasicoTemprano,
  TEXTO_MARGEN_ACENTUADO,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { CODIGO_BARRAS_ACENTUADO, campoTexto } from '@/product-forms/common/camposComunes';
import type { AtributosFormulario, DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

/**
 * The values are the stored attribute names, shared by adding and editing. `colores` and
 * `colorPrincipal` are separate attributes: the first holds a list, the second one text.
 */
export const CLAVES_CALZADO = {
  colores: 'colores',
  marca: 'marca',
  modelo: 'modelo',
  talla: 'talla',
  colorPrincipal: 'colorPrincipal',
  material: 'material',
  tipoSuela: 'tipoSuela',
  genero: 'genero',
  garantiaMeses: 'garantiaMeses',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * An untouched add form sends "Deportivo", the first entry, so a new name placed before it would
 * change that default.
 */
export const SUBCATEGORIAS_CALZADO = [
  'Deportivo',
  'Casual',
  'Formal',
  'Botas',
  'Sandalias',
  'Running',
  'Senderismo',
  'Trabajo',
  'Niño/Niña',
  'Otros',
] as const;

/**
 * These are the chips offered, not a limit on what a product may hold: stored colours outside the
 * palette are still shown and sent back. Matching is by exact text, so changing the spelling of an
 * entry separates it from products already stored with the old one.
 */
export const PALETA_CALZADO = [
  'Azul',
  'Verde',
  'Rojo',
  'Amarillo',
  'Morado',
  'Naranja',
  'Rosado',
  'Café',
  'Gris',
  'Negro',
  'Blanco',
] as const;

/**
 * A stored gender that is none of these, such as "Niños", lights no chip and is saved unchanged.
 */
export const GENEROS_CALZADO = ['Masculino', 'Femenino', 'Ambos'] as const;

export const SELECCIONA_UN_COLOR = 'Selecciona al menos un color';

const C = CLAVES_CALZADO;

/**
 * Gives '' when the attribute is missing, is not a list, or is an empty list, so the caller always
 * gets a text.
 */
function primerColor(atributos: AtributosFormulario): string {
  const colores = atributos[C.colores];
  return Array.isArray(colores) ? (colores[0] ?? '') : '';
}

/** The help line under the colour chips. */
export function colorSugerido(elegidos: readonly string[]): string {
  // An empty list has no first entry and gives "Sin seleccionar"; with Negro and then Blanco
  // picked the line ends in "Negro".
  return `Color principal sugerido: ${elegidos[0] ?? 'Sin seleccionar'}`;
}

/**
 * The minimum of one colour is what gives the main colour something to fall back on: a save
 * without colours is refused with its own message under the chips.
 */
const campos: readonly DescripcionCampo[] = [
  {
    tipo: 'variosChips',
    clave: C.colores,
    etiqueta: 'Colores',
    opciones: PALETA_CALZADO,
    minimo: 1,
    mensaje: SELECCIONA_UN_COLOR,
    ayuda: colorSugerido,
  },
  campoTexto(C.marca, 'Marca', 'Ej. Nike', { requerido: true }),
  campoTexto(C.modelo, 'Modelo', 'Ej. Air Zoom', { requerido: true }),
  campoTexto(C.talla, 'Talla', 'Ej. 38, 8.5 US', { requerido: true }),
  campoTexto(C.colorPrincipal, 'Color principal (opcional)', 'Se usa el primero seleccionado si queda vacío', {
    // Runs on the value being sent and leaves the field as typed. It needs `||`, not `??`, because
    // a blank field trims to '', which is not null. "  Turquesa " is sent as "Turquesa", while "
    // " with Blanco and Negro picked is sent as "Blanco".
    escribir: (texto, atributos) => texto.trim() || primerColor(atributos),
  }),
  campoTexto(C.material, 'Material (opcional)', 'Ej. Cuero, lona, sintético'),
  campoTexto(C.tipoSuela, 'Tipo de suela (opcional)', 'Ej. Goma, EVA'),
  { tipo: 'seccionChips', clave: C.genero, etiqueta: 'Género', opciones: GENEROS_CALZADO },
  {
    tipo: 'enteroOpcional',
    clave: C.garantiaMeses,
    etiqueta: 'Garantía (meses, opcional)',
    placeholder: 'Ej. 6',
  },
  CODIGO_BARRAS_ACENTUADO,
];

// Both forms draw the same page.
const pagina = {
  subcategorias: SUBCATEGORIAS_CALZADO,
  comunes: {
    name: { placeholder: 'Ej. Tenis deportivos' },
    description: { etiqueta: 'Descripción completa', placeholder: 'Describe el producto, uso y características...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoría' }, TEXTO_MARGEN_ACENTUADO),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Both descriptions start from `pagina`, so a change to the fields or the frame reaches adding and
 * editing alike; only the texts, the mutation and the edit rules differ. `subcategoriaInicial`
 * stands after `EDICION_PAGINA` so that it wins over an entry of that name in the spread.
 */
export const CATEGORIA_CALZADO: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Calzado',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Calzado)',
    subtitulo: 'Registra tenis, botas, sandalias y otros productos de calzado.',
    exito: { titulo: 'Producto creado', texto: 'Producto de calzado creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoCalzado,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Calzado)',
    subtitulo: 'Edita tenis, botas, sandalias y otros productos de calzado.',
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    // Names the product's subcategory, so a failed edit of one under "Botas" reads "Error al
    // editar Botas"; the add form's failure text is fixed.
    fallo: (categoria) => `Error al editar ${categoria}`,
    mutacion: api.forms.forms.editarProductoCalzado,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
  },
};
