/**
 * The clothing category: the classic add page (images early, chip sections, spinner) and the
 * classic edit page (images late, short tax and margin boxes, busy texts). Brand and colour, and
 * the size on the edit page, are optional, as their labels say; the add page's size is required.
 */
import { api } from '@convex/_generated/api';
import {
  IMAGENES_PRODUCTO,
  MARCO_AGREGAR_CLASICO,
  marcoClasicoTemprano,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras } from '@/product-forms/common/camposComunes';
import type { CampoSeccionChips, CampoTexto, DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, EDICION_PAGINA, type DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

/**
 * Keys under which the clothing fields are saved in a product's `attributes`. Changing a value
 * here would leave what existing products hold under the old key unread by the forms.
 */
export const CLAVES_ROPA = {
  marca: 'marca',
  modelo: 'modelo',
  tipoPrenda: 'tipoPrenda',
  talla: 'talla',
  color: 'color',
  material: 'material',
  estilo: 'estilo',
  temporada: 'temporada',
  genero: 'genero',
  composicion: 'composicion',
  instruccionesCuidado: 'instruccionesCuidado',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * Shared by both forms. The order counts: on the edit page a stored subcategory missing from this
 * list opens on the first entry, so moving Camisetas would change that fallback.
 */
export const SUBCATEGORIAS_ROPA = [
  'Camisetas',
  'Camisas',
  'Pantalones',
  'Vestidos',
  'Faldas',
  'Abrigos',
  'Sudaderas',
  'Ropa interior',
  'Deportiva',
  'Nino/Nina',
  'Accesorios',
  'Otros',
] as const;

/**
 * Must keep Camiseta, which the garment field below uses both as its default and as its fallback.
 * A stored value absent from this list lights no chip.
 */
export const TIPOS_PRENDA = ['Camiseta', 'Pantalon', 'Vestido', 'Sudadera', 'Accesorio'] as const;
/**
 * Must keep Ambos, the default and fallback of the gender field.
 */
export const GENEROS_ROPA = ['Masculino', 'Femenino', 'Ambos'] as const;

const C = CLAVES_ROPA;

/**
 * Builds a single-line text field. `extra` is spread last, so it can add to or override the
 * basics: the add page's size passes `requerido: true`, while a field built without it carries no
 * `requerido` key.
 */
const texto = (clave: string, etiqueta: string, placeholder: string, extra: Partial<CampoTexto> = {}): CampoTexto => ({
  tipo: 'texto',
  clave,
  etiqueta,
  placeholder,
  ...extra,
});

// A stored empty or missing value opens on the default chip.
const tipoPrenda: CampoSeccionChips = {
  tipo: 'seccionChips',
  clave: C.tipoPrenda,
  etiqueta: 'Tipo de prenda',
  opciones: TIPOS_PRENDA,
  requerido: true,
  porDefecto: 'Camiseta',
  lectura: { respaldo: 'Camiseta', vacioEsRespaldo: true },
  validarAlElegir: true,
};

/**
 * Unlike the garment type this field is not marked required, but it still opens on Ambos when the
 * stored value is empty or missing, so an untouched save sends Ambos.
 */
const genero: CampoSeccionChips = {
  tipo: 'seccionChips',
  clave: C.genero,
  etiqueta: 'Genero',
  opciones: GENEROS_ROPA,
  porDefecto: 'Ambos',
  lectura: { respaldo: 'Ambos', vacioEsRespaldo: true },
  validarAlElegir: true,
};

/**
 * This field and the four after it are the same objects in both lists, so an edit here changes
 * both pages. Fields whose label, placeholder or required mark differs between the pages are built
 * inside each list instead.
 */
const modelo = texto(C.modelo, 'Modelo (opcional)', 'Ej. Slim Fit');
const estilo = texto(C.estilo, 'Estilo (opcional)', 'Ej. Casual');
const temporada = texto(C.temporada, 'Temporada (opcional)', 'Ej. Verano');
const composicion = texto(C.composicion, 'Composicion (opcional)', 'Ej. 100% algodon');
/**
 * Written out in full because `texto` can only produce single-line fields.
 */
const instruccionesCuidado: DescripcionCampo = {
  tipo: 'multilinea',
  clave: C.instruccionesCuidado,
  etiqueta: 'Instrucciones de cuidado (opcional)',
  placeholder: 'Ej. Lavar a mano',
  lineas: 3,
};

/**
 * Holds the same twelve keys as the edit list, in a slightly different order: size comes before
 * brand here, and style before season. Only here is the size required.
 */
const camposAgregar: readonly DescripcionCampo[] = [
  tipoPrenda,
  genero,
  texto(C.talla, 'Talla', 'Ej. S, M, L, 32', { requerido: true }),
  texto(C.marca, 'Marca (opcional)', "Ej. Levi's"),
  modelo,
  texto(C.color, 'Color (opcional)', 'Ej. Azul marino'),
  texto(C.material, 'Material (opcional)', 'Ej. Algodon'),
  estilo,
  temporada,
  composicion,
  instruccionesCuidado,
  campoCodigoBarras(),
];

/**
 * The size has no required mark here, so a product created with one can later be saved with it
 * emptied. A key added to one list has to be added to the other as well if both pages are to
 * handle it.
 */
const camposEditar: readonly DescripcionCampo[] = [
  tipoPrenda,
  genero,
  texto(C.marca, 'Marca (opcional)', "Ej. Levi's, Zara"),
  modelo,
  texto(C.talla, 'Talla (opcional)', 'Ej. S, M, L, XL, 32, 34'),
  texto(C.color, 'Color (opcional)', 'Ej. Negro, Azul, Rojo'),
  texto(C.material, 'Material (opcional)', 'Ej. Algodon, Polyester, Lino'),
  temporada,
  estilo,
  composicion,
  instruccionesCuidado,
  campoCodigoBarras(),
];

/**
 * Joins both page descriptions under one label. `categoria` is the key by which the registry files
 * these forms, so it has to match the store category. The add texts are plain strings, whereas the
 * edit success and failure texts are functions of the product's category. In `editar` the shared
 * page settings are spread before `subcategoriaInicial` and `marco`, so these two win over any
 * same-named setting; likewise the two short boxes override the classic frame's own.
 */
export const CATEGORIA_ROPA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Ropa',
  agregar: {
    modo: 'agregar',
    subcategorias: SUBCATEGORIAS_ROPA,
    titulo: 'Agregar producto (Ropa)',
    subtitulo: 'Registra prendas con talla, estilo y composicion para una gestion completa del inventario.',
    comunes: {
      name: { placeholder: 'Ej. Camisa Oxford' },
      description: { placeholder: 'Describe corte, estilo y ocasion de uso...' },
    },
    campos: camposAgregar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de ropa creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoRopa,
    marco: marcoClasicoTemprano({ etiqueta: 'Categoria', validarAlElegir: true }),
  },
  editar: {
    modo: 'editar',
    subcategorias: SUBCATEGORIAS_ROPA,
    titulo: 'Editar producto (Ropa)',
    subtitulo: 'Registra prendas de ropa para tu tienda.',
    comunes: {
      name: { placeholder: 'Ej. Camiseta basica, Jeans azul', mensaje: 'El nombre es obligatorio' },
      cantidad: { etiqueta: 'Cantidad disponible' },
      description: {
        etiqueta: 'Descripcion',
        placeholder: 'Describe la prenda, estilo y caracteristicas',
        mensaje: 'La descripcion es obligatoria',
      },
    },
    campos: camposEditar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    // Receives the category stored on the product: Camisas gives "Error al actualizar Camisas".
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoRopa,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
    marco: { ...MARCO_AGREGAR_CLASICO, cajaIVA: 'corta', cajaMargen: 'corta' },
  },
};
