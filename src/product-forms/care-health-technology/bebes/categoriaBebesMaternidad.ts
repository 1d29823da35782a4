/**
 * The baby and maternity category: classic pages with the images early and two required texts
 * that a new product starts filled. The edit page sends the subcategory only when another chip
 * is picked, so a stored one it does not list is kept.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, campoTextoRequerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_O_CATEGORIA } from '@/product-forms/common/lecturaProducto';

/**
 * These texts are what a picked chip stands for, accents included, so a changed spelling no longer
 * matches products saved under the earlier one.
 */
export const SUBCATEGORIAS_BEBES = [
  'Lactancia',
  'Pañalería',
  'Ropa de bebé',
  'Higiene',
  'Maternidad',
  'Juguetes tempranos',
  'Seguridad',
  'Otros',
] as const;

/**
 * With conDefecto the fourth argument is a real starting value and not just a hint: a new product
 * whose first two fields are left untouched is saved as 'Accesorio' for '0-6 meses'. The other
 * fields start without one and may stay empty.
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido('tipoProducto', 'Tipo de producto', 'Pañal, biberón, coche...', 'Accesorio', { conDefecto: true }),
  campoTextoRequerido('etapa', 'Etapa (meses)', '0-6 meses, 6-12 meses...', '0-6 meses', { conDefecto: true }),
  campoTexto('marca', 'Marca (opcional)', 'Ej. Avent'),
  campoTexto('talla', 'Talla (opcional)', 'Ej. RN, 0-3 meses, M'),
  campoTexto('material', 'Material (opcional)', 'Ej. Algodon, plastico libre de BPA'),
  campoTexto('color', 'Color (opcional)', 'Ej. Blanco, Rosa, Azul'),
  campoTexto('edadRecomendada', 'Edad recomendada (opcional)', 'Ej. 0-3 meses, 2 años+'),
  campoCodigoBarras(),
];

/**
 * Leaves out comunes and imagenes because the two pages differ there, and each supplies its own
 * below. The imagen setting follows the spread so that it replaces the classic frame's position.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_BEBES,
  subtitulo: 'Registra artículos para cuidado del bebé, lactancia y maternidad.',
  campos,
  marco: { ...MARCO_AGREGAR_CLASICO, imagen: 'temprano' },
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Shared by both pages' comunes, which then differ only in the description's placeholder.
 */
const nombre = { etiqueta: 'Nombre', placeholder: 'Ej. Biberón anticólicos' };

/**
 * The add page takes the full product image settings, the edit page only the main image. In the
 * edit page, forma and subcategoriaInicial stand after EDICION_PAGINA so that they override it;
 * they work as a pair, since the starting chip is what an untouched subcategory is judged by.
 */
export const CATEGORIA_BEBES_MATERNIDAD: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Bebés y maternidad',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Bebés y maternidad)',
    comunes: { name: nombre, description: { etiqueta: 'Descripcion', placeholder: 'Describe el producto y su uso...' } },
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de bebés y maternidad creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoBebes,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Bebés y maternidad)',
    comunes: { name: nombre, description: { etiqueta: 'Descripcion', placeholder: 'Edita el producto y su uso...' } },
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto Editado', texto: cambiosGuardadosEn },
    // Builds the message from the category it is handed, so 'Bebés y maternidad' reads 'Error al
    // actualizar Bebés y maternidad'.
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoBebes,
    ...EDICION_PAGINA,
    // A picked chip is sent; an untouched one leaves the stored subcategory as it is.
    forma: 'B',
    subcategoriaInicial: REGLA_SUBCATEGORIA_O_CATEGORIA,
  },
};
