/**
 * Typical food: one classic page for adding and editing, images last and busy texts on the
 * button. A new dish is filed under the category's fixed text with its subcategory beside it.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, campoTextoRequerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, type DescripcionCategoria, type PaginaCompartida } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';
import { EDICION_SUBCATEGORIA_ELEGIDA } from '@/product-forms/prepared-food/paginasPreparados';

/**
 * A new dish starts on the first entry: an add form saved untouched stores "Fritanga" as its
 * subcategory, so reordering this list changes that default.
 */
export const SUBCATEGORIAS_COMIDA_TIPICA = ['Fritanga', 'Quesillos', 'Nacatamales', 'Sopas', 'Bebidas', 'Otros'] as const;

/**
 * Each `clave` is the name the value is stored under in the product's attributes; renaming one
 * leaves the values already stored unread. "Sin tipo" is only shown as a placeholder when a stored
 * dish has no `tipoPlato`, and the save is stopped until a type is typed. An untouched
 * `tiempoPreparacion` is saved as the number 0.
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido('tipoPlato', 'Tipo de plato', 'Ej. Fritanga, Quesillo, Sopa', 'Sin tipo'),
  campoTexto('porcion', 'Porcion (opcional)', 'Ej. Individual, Familiar'),
  campoTexto('nivelPicante', 'Nivel de picante (opcional)', 'Ej. Suave, Medio, Picante'),
  {
    tipo: 'multilinea',
    clave: 'ingredientes',
    etiqueta: 'Ingredientes (opcional)',
    placeholder: 'Ej. Carne, yuca, chicharron, ensalada',
    lineas: 3,
  },
  { tipo: 'enteroOpcional', clave: 'tiempoPreparacion', etiqueta: 'Tiempo preparacion (min, opcional)', placeholder: '0', porDefecto: 0 },
  campoCodigoBarras(),
];

/**
 * Both pages spread this object first and then add their own keys, so a change here reaches adding
 * and editing alike. `satisfies` checks the shape while `as const` keeps the literal types.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_COMIDA_TIPICA,
  subtitulo: 'Completa la informacion principal del platillo y su inventario.',
  comunes: {
    name: { etiqueta: 'Nombre', placeholder: 'Ej. Nacatamal, Vigoron, Sopa de res' },
    description: { etiqueta: 'Descripcion', placeholder: 'Describe el platillo...' },
  },
  campos,
  marco: MARCO_AGREGAR_CLASICO,
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * `categoriaFija` belongs to the add page alone: the dish is stored under the key "comidatipica",
 * with the picked chip in `categoriaNombre`. On the edit page `subcategoriaInicial` comes after
 * the spread, so it wins over any rule the spread brings.
 */
export const CATEGORIA_COMIDA_TIPICA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Comida típica',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Comida típica)',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de comida típica creado.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoComidaTipica,
    categoriaFija: 'ComidaTipica',
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Comida tipica)',
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    // The argument is the dish's subcategory, not the store category: a failed save of a dish
    // under "Sopas" reads "Error al editar Sopas".
    fallo: (categoria) => `Error al editar ${categoria}`,
    mutacion: api.forms.forms.editarProductoComidaTipica,
    ...EDICION_SUBCATEGORIA_ELEGIDA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
  },
};
