/**
 * The beauty category: classic pages with the images early and three required texts. An edit
 * opens on the stored subcategory (the row keeps the category's key beside it); a required text
 * the product lacks opens empty with its "Sin …" reading as the placeholder, never as a value.
 */
import { api } from '@convex/_generated/api';
import { MENSAJE_FORMATO_FECHA } from '@/domain/fechaSchema';
import { IMAGENES_PRODUCTO, MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, campoTextoRequerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

/**
 * Nine chips for both pages. The list limits what can be picked, not what an edit may keep: a
 * product stored under a text outside it still opens and saves with that text.
 */
export const SUBCATEGORIAS_BELLEZA = [
  'Cuidado de la piel',
  'Maquillaje',
  'Cabello',
  'Fragancias',
  'Higiene personal',
  'Uñas',
  'Spa',
  'Accesorios',
  'Otros',
] as const;

/**
 * Builds a three-line text field, used for the ingredients and the instructions so that both keep
 * the same height. The declared return type makes the compiler check the object here and keeps
 * tipo from widening to a plain string.
 */
const multilinea = (clave: string, etiqueta: string, placeholder: string): DescripcionCampo => ({
  tipo: 'multilinea',
  clave,
  etiqueta,
  placeholder,
  lineas: 3,
});

/**
 * The fourth argument of the required texts comes without conDefecto, so 'Sin marca' and its
 * siblings never fill a field and the user has to type a value. The expiry date is read as a date,
 * not as raw text, and carries the shared format message for input that doesn't fit. The yes/no
 * fields have their wording beside the control through textoAlLado and so have no etiqueta.
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido('marca', 'Marca', "Ej. L'Oreal", 'Sin marca'),
  campoTextoRequerido('tipoProducto', 'Tipo de producto', 'Ej. Crema, Serum, Shampoo', 'Sin tipo'),
  campoTextoRequerido('contenido', 'Contenido', 'Ej. 200 ml', 'Sin contenido'),
  campoTexto('tipoPiel', 'Tipo de piel (opcional)', 'Ej. Mixta, Grasa, Seca'),
  campoTexto('tipoCabello', 'Tipo de cabello (opcional)', 'Ej. Liso, Rizado, Seco'),
  multilinea('ingredientes', 'Ingredientes (opcional)', 'Ingredientes clave o activos'),
  {
    tipo: 'fecha',
    clave: 'fechaExpiracion',
    etiqueta: 'Fecha de expiracion (opcional)',
    placeholder: 'YYYY-MM-DD',
    mensaje: MENSAJE_FORMATO_FECHA,
    lectura: 'fecha',
    enviarVacia: true,
  },
  multilinea('instruccionesUso', 'Instrucciones de uso (opcional)', 'Como usar o aplicar'),
  campoTexto('tonoColor', 'Tono/Color (opcional)', 'Ej. 01 Ivory, Rojo 12'),
  { tipo: 'siNo', clave: 'vegano', textoAlLado: 'Vegano' },
  { tipo: 'siNo', clave: 'crueltyFree', textoAlLado: 'Cruelty Free' },
  { tipo: 'enteroOpcional', clave: 'spf', etiqueta: 'SPF (opcional)', placeholder: 'Ej. 30' },
  campoCodigoBarras(),
];

/**
 * The subtitle is missing on purpose of the shared part, since one page says 'Registra' and the
 * other 'Edita'. Everything here reaches both pages through the spread, so a changed placeholder
 * or field shows in both.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_BELLEZA,
  comunes: {
    name: { placeholder: 'Ej. Serum facial' },
    description: { placeholder: 'Describe el producto, uso y beneficios...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: { ...MARCO_AGREGAR_CLASICO, imagen: 'temprano' },
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Each page spreads the shared part first and then adds its own texts and mutation. In the edit
 * page the last two keys must stay below EDICION_PAGINA to win over it. They depend on each other:
 * the first opens the form on the stored text, the second lets any non-empty text pass. With a
 * check against the nine chips instead, a product stored under an unlisted subcategory could not
 * be saved until another was picked.
 */
export const CATEGORIA_BELLEZA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Belleza',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Belleza)',
    subtitulo: 'Registra productos de cuidado personal, maquillaje y cosmetica.',
    exito: { titulo: 'Producto creado', texto: 'Producto de belleza creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoBelleza,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Belleza)',
    subtitulo: 'Edita productos de cuidado personal, maquillaje y cosmetica.',
    exito: { titulo: 'Producto Editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoBelleza,
    ...EDICION_PAGINA,
    // The stored subcategory, listed or not: an edit never rewrites it unseen.
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'textoNoVacio',
  },
};
