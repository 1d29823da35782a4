/**
 * Maize products: one classic page for adding and editing, images early. Both dates are optional
 * and independent; the expiry date is the one the inventory counts as "Por vencer".
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, type DescripcionCategoria, type PaginaCompartida } from '@/product-forms/common/DescripcionFormulario';
import {
  EDICION_SUBCATEGORIA_ELEGIDA,
  FECHA_PREPARADOS,
  marcoPreparados,
  REGLA_SUBCATEGORIA_SIN_RESPALDO,
} from '@/product-forms/prepared-food/paginasPreparados';

/**
 * The first entry is where a new product starts, so an untouched add form files it under
 * "Tortillas".
 */
export const SUBCATEGORIAS_MAIZ = ['Tortillas', 'Masa', 'Tostadas', 'Nacatamal', 'Bebidas de maiz', 'Otros'] as const;
/**
 * Order matters beyond the display: `primeraSiVacio` takes the first entry as the fallback for a
 * stored product without a type.
 */
export const TIPOS_PRODUCTO_MAIZ = ['Tortilla artesanal', 'Masa nixtamal', 'Nacatamal', 'Atol', 'Pinol'] as const;
/**
 * The first entry is also the reading fallback. A product stored without a presentation opens on
 * "Unidad", and saving any other change writes "Unidad" to it.
 */
export const PRESENTACIONES_MAIZ = ['Unidad', 'Docena', 'Bolsa', 'Paquete', 'Litro'] as const;

// A stored product without a type or presentation, or with an empty one, opens on the first chip lit.
const primeraSiVacio = (clave: string, etiqueta: string, opciones: readonly string[]) =>
  seccionChipsRequerida(clave, etiqueta, opciones, { lectura: { respaldo: opciones[0], vacioEsRespaldo: true } });

/**
 * The keys after each spread override what `primeraSiVacio` set, so they must stay after it:
 * placed before, `requerido: false` would lose to the helper's own value. An empty date is sent as
 * "", but optional doesn't mean unchecked: a stored text such as "ayer" stops the save until the
 * field is cleared.
 */
const campos: readonly DescripcionCampo[] = [
  { ...primeraSiVacio('tipoProducto', 'Tipo de producto', TIPOS_PRODUCTO_MAIZ), validarAlElegir: true },
  { ...primeraSiVacio('presentacion', 'Presentacion', PRESENTACIONES_MAIZ), requerido: false },
  campoTexto('peso', 'Peso (opcional)', 'Ej. 500 g'),
  {
    tipo: 'fecha',
    clave: 'fechaElaboracion',
    etiqueta: 'Fecha de elaboracion (opcional)',
    placeholder: 'Ej. 2026-06-08',
    ...FECHA_PREPARADOS,
  },
  {
    tipo: 'fecha',
    clave: 'fechaExpiracion',
    etiqueta: 'Fecha de expiracion (opcional)',
    placeholder: 'Ej. 2026-06-10',
    ...FECHA_PREPARADOS,
  },
  { tipo: 'siNo', clave: 'requiereCalor', textoAlLado: 'Requiere calentarse para servir', porDefecto: true },
  campoCodigoBarras(),
];

/**
 * Adding and editing share even the subtitle here; what differs is the title, images, messages and
 * mutation.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_MAIZ,
  subtitulo: 'Registra derivados del maiz con su presentacion, fechas y datos de conservacion.',
  comunes: {
    name: { placeholder: 'Ej. Tortillas de maiz' },
    description: { placeholder: 'Describe ingredientes, textura y recomendaciones...' },
  },
  campos,
  marco: marcoPreparados(),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * A missing subcategory takes two steps on the edit page: the opening rule turns the absent
 * `categoriaNombre` into "", and `textoNoVacio` then refuses "", so the section shows its message
 * and nothing is stored. An unlisted text such as "Especial de la casa" isn't empty and passes.
 */
export const CATEGORIA_PRODUCTOS_MAIZ: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Productos de maíz',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Productos de maiz)',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de maiz creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoMaiz,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Productos de maiz)',
    imagenes: IMAGEN_PRINCIPAL,
    boton: 'Guardar producto',
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoMaiz,
    ...EDICION_SUBCATEGORIA_ELEGIDA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_SIN_RESPALDO,
    // A product stored without a subcategory asks for one before it is saved.
    categoriaAceptada: 'textoNoVacio',
  },
};
