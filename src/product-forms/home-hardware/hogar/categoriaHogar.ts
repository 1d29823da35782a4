/**
 * The home and decoration category: one classic page for adding and editing, images early. The
 * edit form opens on the product's display category, named in its title, and sends it back
 * unless the owner picks a chip.
 */
import { api } from '@convex/_generated/api';
import { IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_MOSTRADA } from '@/product-forms/common/lecturaProducto';

/**
 * The order counts: a new product starts on the first entry, here 'Decoracion', and the tests hold
 * that. The edit form can open on a text outside this list, such as 'hogar' for a product that has
 * only a store category.
 */
export const SUBCATEGORIAS_HOGAR = [
  'Decoracion',
  'Cocina',
  'Bano',
  'Jardin',
  'Limpieza',
  'Iluminacion',
  'Organizacion',
  'Muebles pequenos',
  'Textiles',
  'Otros',
] as const;

/**
 * Both pages share this one list, so a change here reaches adding and editing alike. The warranty
 * may stay empty: a stored 0 reads back as 0, while a stored 'doce' reads back as no value.
 */
const campos: readonly DescripcionCampo[] = [
  campoTexto('marca', 'Marca (opcional)', 'Ej. Tramontina'),
  campoTexto('modelo', 'Modelo (opcional)', 'Ej. Home 3000'),
  campoTexto('material', 'Material (opcional)', 'Ej. Madera, acero inoxidable'),
  campoTexto('color', 'Color (opcional)', 'Ej. Blanco mate'),
  campoTexto('dimensiones', 'Dimensiones (opcional)', 'Ej. 60 x 40 cm'),
  campoTexto('peso', 'Peso (opcional)', 'Ej. 1.5 kg'),
  { tipo: 'enteroOpcional', clave: 'garantiaMeses', etiqueta: 'Garantia (meses, opcional)', placeholder: 'Ej. 6' },
  {
    tipo: 'multilinea',
    clave: 'instruccionesCuidado',
    etiqueta: 'Instrucciones de cuidado (opcional)',
    placeholder: 'Ej. Limpiar con pano seco',
    lineas: 3,
  },
  campoCodigoBarras(),
];

/**
 * The images sit here because both pages use the same setting. Each mensaje is what the owner sees
 * when that text is empty, in place of the shared wording.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_HOGAR,
  comunes: {
    name: { placeholder: 'Ej. Juego de sabanas', mensaje: 'El nombre es obligatorio' },
    description: { placeholder: 'Describe materiales, uso recomendado y cuidados...', mensaje: 'La descripcion es obligatoria' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Each form spreads pagina first, so the keys written after it win. In editar, EDICION_PAGINA
 * comes later still, and the two subcategory settings must stay below it to have the last word.
 */
export const CATEGORIA_HOGAR: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Hogar y decoración',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Hogar)',
    subtitulo: 'Registra articulos para cocina, decoracion, limpieza y mas.',
    exito: { titulo: 'Producto creado', texto: 'Producto de hogar creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoHogar,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    // A function, since the title depends on the product: 'Cocina' gives "Editar producto Cocina".
    titulo: (categoria) => `Editar producto ${categoria}`,
    subtitulo: 'Edita la informacion principal del producto y su inventario.',
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoHogar,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_CATEGORIA_MOSTRADA,
    categoriaAceptada: 'texto',
  },
};
