/**
 * The sports and fitness category: one classic page for adding and editing, images early. Only
 * the kind of product is required; the gender chips end on "Sin especificar", which clears the
 * choice, and the warranty takes any whole number, a text without one being 0.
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
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

/**
 * The values are the attribute names a product is stored with, and the tests find an input as
 * `campo-` plus the value. Changing one would leave that answer of the products already stored
 * unread.
 */
export const CLAVES_DEPORTES = {
  tipoProducto: 'tipoProducto',
  disciplina: 'disciplina',
  talla: 'talla',
  marca: 'marca',
  modelo: 'modelo',
  color: 'color',
  genero: 'genero',
  material: 'material',
  estilo: 'estilo',
  dimensiones: 'dimensiones',
  peso: 'peso',
  garantiaMeses: 'garantiaMeses',
  instruccionesUso: 'instruccionesUso',
  impermeable: 'impermeable',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * The add form opens on the first entry, so the order matters. The chosen text itself is stored as
 * the product's `categoriaNombre`, and rewording an entry leaves products saved under the old text
 * without a matching chip.
 */
export const SUBCATEGORIAS_DEPORTES = [
  'Ropa deportiva',
  'Calzado deportivo',
  'Suplementos',
  'Accesorios de gimnasio',
  'Deportes de equipo',
  'Yoga y pilates',
  'Cardio',
  'Otros',
] as const;

/**
 * "Sin especificar" is not listed because the field adds that chip itself. A stored text outside
 * these three, such as "Niños", lights no chip and is kept on saving.
 */
export const GENEROS_DEPORTES = ['Masculino', 'Femenino', 'Ambos'] as const;

/**
 * A new product starts with this text typed in; on editing it is only the placeholder, so a
 * product without a kind needs one typed before it can be saved.
 */
export const TIPO_PRODUCTO_DEPORTES = 'Accesorio fitness';

const C = CLAVES_DEPORTES;

/**
 * With `minimo: null` the warranty has no lower bound: "-2" is sent as -2, and an emptied input
 * leaves the attribute out.
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido(C.tipoProducto, 'Tipo de producto', 'Ej. Mancuerna, banda, guantes', TIPO_PRODUCTO_DEPORTES, {
    conDefecto: true,
  }),
  campoTexto(C.disciplina, 'Disciplina (opcional)', 'Ej. Fútbol, crossfit, yoga'),
  campoTexto(C.talla, 'Talla (opcional)', 'Ej. S, M, L, XL'),
  campoTexto(C.marca, 'Marca (opcional)', 'Ej. Nike'),
  campoTexto(C.modelo, 'Modelo (opcional)', 'Ej. Air Zoom'),
  campoTexto(C.color, 'Color (opcional)', 'Ej. Negro'),
  { tipo: 'seccionChips', clave: C.genero, etiqueta: 'Género', opciones: GENEROS_DEPORTES, sinEspecificarAlFinal: true },
  campoTexto(C.material, 'Material (opcional)', 'Ej. Poliéster'),
  campoTexto(C.estilo, 'Estilo (opcional)', 'Ej. Deportivo'),
  campoTexto(C.dimensiones, 'Dimensiones (opcional)', 'Ej. 30x20x10 cm'),
  campoTexto(C.peso, 'Peso (opcional)', 'Ej. 500 g'),
  {
    tipo: 'enteroOpcional',
    clave: C.garantiaMeses,
    etiqueta: 'Garantía en meses (opcional)',
    placeholder: 'Ej. 6',
    minimo: null,
  },
  {
    tipo: 'multilinea',
    clave: C.instruccionesUso,
    etiqueta: 'Instrucciones de uso (opcional)',
    placeholder: 'Ej. Limpiar con paño húmedo...',
    lineas: 3,
  },
  { tipo: 'siNo', clave: C.impermeable, textoAlLado: 'Es impermeable' },
  CODIGO_BARRAS_ACENTUADO,
];

// Both forms draw the same page, subtitle included.
const pagina = {
  subcategorias: SUBCATEGORIAS_DEPORTES,
  subtitulo: 'Registra accesorios, ropa y artículos para entrenamiento.',
  comunes: {
    name: { placeholder: 'Ej. Pelota de fútbol' },
    description: { etiqueta: 'Descripción completa', placeholder: 'Describe las características del producto...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoría' }, TEXTO_MARGEN_ACENTUADO),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Both forms spread `pagina` first and then set what differs. In `editar` the subcategory rule
 * comes after `EDICION_PAGINA`, so it holds even over a rule of the same name in there; keep that
 * order.
 */
export const CATEGORIA_DEPORTES_FITNESS: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Deportes y fitness',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Deportes y fitness)',
    exito: { titulo: 'Producto creado', texto: 'Producto de deportes y fitness creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoDeportesFitness,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Deportes y fitness)',
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    // A function, unlike the fixed text of the add form, because the message names the category
    // the product was opened with, not the one picked since.
    fallo: (categoria) => `Error al editar ${categoria}`,
    mutacion: api.forms.forms.editarProductoDeportesFitness,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
  },
};
