/**
 * The bookshop category: one classic page for adding and editing, images early, the cost
 * optional. A book's publication year runs from 1000 to the current year, read each time the
 * form validates, so a form opened on the new year's default is never refused for it.
 */
import { api } from '@convex/_generated/api';
import {
  IMAGENES_PRODUCTO,
  marcoClasicoTemprano,
  TEXTO_MARGEN_ACENTUADO,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { CODIGO_BARRAS_ACENTUADO, campoTexto, campoTextoRequerido as requerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_O_CATEGORIA } from '@/product-forms/common/lecturaProducto';

/**
 * These values are the keys under `attributes` in the stored product. Changing one would leave the
 * edit page looking for a key that rows already saved don't have, so their value would show as
 * missing.
 */
export const CLAVES_LIBRERIA = {
  autor: 'autor',
  editorial: 'editorial',
  isbn: 'isbn',
  paginas: 'paginas',
  idioma: 'idioma',
  anioPublicacion: 'anioPublicacion',
  formato: 'formato',
  genero: 'genero',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * Order and spelling both matter. The add form starts on the first entry, 'Libros', and so does an
 * edit whose stored text matches none. The match is exact, accents and case included: a stored
 * 'papelería' is not 'Papelería' and opens on 'Libros'.
 */
export const SUBCATEGORIAS_LIBRERIA = [
  'Libros',
  'Cuadernos',
  'Útiles escolares',
  'Arte',
  'Papelería',
  'Tecnología',
  'Regalos',
  'Otros',
] as const;

/** The device's calendar year, read when it is asked for. */
export const anioActual = () => new Date().getFullYear();

const C = CLAVES_LIBRERIA;

/**
 * `porDefecto` fills the add form, while `respaldo` is shown as a placeholder when an edited
 * product lacks the attribute; the last argument of `requerido` plays that second part. A
 * placeholder is not a value, so saving still asks for the data. `anioActual` is passed uncalled
 * on purpose: calling it here would fix the year when the module loads, and an app left open from
 * 2031 into 2032 would refuse 2032.
 */
const campos: readonly DescripcionCampo[] = [
  requerido(C.autor, 'Autor', 'Ej. Gabriel García Márquez', 'Sin autor'),
  requerido(C.editorial, 'Editorial', 'Ej. Penguin Random House', 'Sin editorial'),
  campoTexto(C.isbn, 'ISBN', 'Ej. 9780307474728', {
    requerido: true,
    longitud: { minimo: 10, maximo: 17 },
    lectura: { respaldo: '0000000000' },
  }),
  { tipo: 'entero', clave: C.paginas, etiqueta: 'Páginas', placeholder: '1', minimo: 1, porDefecto: 1, respaldo: 1 },
  requerido(C.idioma, 'Idioma', 'Ej. Español', 'Español'),
  {
    tipo: 'entero',
    clave: C.anioPublicacion,
    etiqueta: 'Año de publicación',
    placeholder: '2024',
    minimo: 1000,
    maximo: anioActual,
    porDefecto: anioActual,
    respaldo: anioActual,
  },
  requerido(C.formato, 'Formato', 'Ej. Tapa blanda, digital, anillado', 'Físico'),
  campoTexto(C.genero, 'Género (opcional)', 'Ej. Novela, escolar, arte'),
  CODIGO_BARRAS_ACENTUADO,
];

// Both forms draw the same page.
const pagina = {
  subcategorias: SUBCATEGORIAS_LIBRERIA,
  comunes: {
    name: { placeholder: 'Ej. Cien años de soledad' },
    description: { etiqueta: 'Descripción completa', placeholder: 'Describe edición, contenido, uso o características...' },
    costo: { etiqueta: 'Costo unitario (opcional)', opcional: true },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoría' }, { ...TEXTO_MARGEN_ACENTUADO, pieRegimen: 'Régimen: ' }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Both pages spread `pagina` first and add their own texts and mutation. In `editar` the order
 * counts: `EDICION_PAGINA` is spread after the shared part, and the keys written below it win over
 * whatever it sets. `sinCategoria` is the name the success alert uses when the stored subcategory
 * is empty, even though the save itself sends 'Libros' in that case. `cambiosGuardadosEn` is
 * handed over as a function because its text depends on the product's category.
 */
export const CATEGORIA_LIBRERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Librería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Librería)',
    subtitulo: 'Registra libros, útiles escolares, papelería y artículos de lectura.',
    exito: { titulo: 'Producto creado', texto: 'Producto de librería creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoLibreria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Librería)',
    subtitulo: 'Actualiza libros, útiles escolares, papelería y artículos de lectura.',
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    fallo: 'Error al actualizar producto',
    mutacion: api.forms.forms.editarProductoLibreria,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_O_CATEGORIA,
    sinCategoria: 'Sin categoría',
    // Only the margin tick clears after a save.
    reinicio: { valores: false, imagenes: false },
  },
};
