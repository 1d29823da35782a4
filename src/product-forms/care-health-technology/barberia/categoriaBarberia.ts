/**
 * The barber category: classic pages with the images last, the short tax and margin boxes, and
 * only optional attributes. The edit page keeps a stored subcategory that is no chip, so an edit
 * never rewrites it unseen.
 */
import { api } from '@convex/_generated/api';
import { IMAGENES_PRODUCTO, MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

/**
 * The entries are the exact texts a product is saved under. Renaming one leaves products already
 * saved with the old text as they are, and their edit page goes on showing that text.
 */
export const SUBCATEGORIAS_BARBERIA = [
  'Cuidado del Cabello',
  'Afeitado',
  'Cuidado de la Barba',
  'Lociones y Colonias',
  'Herramientas',
  'Accesorios',
  'Tratamientos Capilares',
  'Otros',
] as const;

/**
 * One list serves both pages, so a field added here appears when adding and when editing. Each
 * clave has to stay unique within the list.
 */
const campos: readonly DescripcionCampo[] = [
  campoTexto('marca', 'Marca (opcional)', 'Ej. Wahl, Andis, Gillette'),
  campoTexto('tipoUso', 'Tipo de uso (opcional)', 'Ej. Profesional, Hogar, Diario'),
  campoTexto('contenido', 'Contenido/Peso (opcional)', 'Ej. 250 ml, 100 g'),
  {
    tipo: 'multilinea',
    clave: 'instrucciones',
    etiqueta: 'Instrucciones (opcional)',
    placeholder: 'Modo de empleo y advertencias',
    lineas: 3,
  },
  // Read back as stored: a date in another shape holds the save until it is picked again.
  {
    tipo: 'fecha',
    clave: 'fechaExpiracion',
    etiqueta: 'Fecha de expiracion (opcional)',
    placeholder: 'YYYY-MM-DD',
    lectura: 'texto',
    enviarVacia: true,
  },
  campoCodigoBarras(),
];

/**
 * Holds what both pages share. In marco the spread comes first, so the two short boxes replace the
 * classic frame's own settings; satisfies checks the shape while keeping the literal types.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_BARBERIA,
  subtitulo: 'Registra productos para cuidado personal y servicios de barberia.',
  comunes: {
    name: { placeholder: 'Ej. Gel para el cabello', mensaje: 'El nombre es obligatorio' },
    description: { etiqueta: 'Descripcion', placeholder: 'Describe el producto y su uso', mensaje: 'La descripcion es obligatoria' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: { ...MARCO_AGREGAR_CLASICO, cajaIVA: 'corta', cajaMargen: 'corta' },
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Order matters in the edit page: EDICION_PAGINA is spread after the shared parts, and the two
 * subcategory rules come after it so that they win over any same key it holds. Moving the spread
 * to the end could undo them.
 */
export const CATEGORIA_BARBERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Barbería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Barberia)',
    exito: { titulo: 'Producto creado', texto: 'Producto de barberia creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoBarberia,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Barberia)',
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    // A function where the add page has a fixed text: called with 'Barbería' it gives 'Error al
    // actualizar Barbería'.
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoBarberia,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'textoNoVacio',
  },
};
