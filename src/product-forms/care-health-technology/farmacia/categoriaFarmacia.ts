/**
 * The pharmacy category: classic pages with the images early, accented texts, five required
 * texts and a required expiry date. A required text the product lacks opens empty with its
 * "Sin …" reading as the placeholder: a health registration must be typed, never passed as
 * "Sin registro". The edit page keeps a stored subcategory that is no chip.
 */
import { api } from '@convex/_generated/api';
import { MENSAJE_FORMATO_FECHA } from '@/domain/fechaSchema';
import {
  IMAGENES_PRODUCTO,
  marcoClasicoTemprano,
  TEXTO_MARGEN_ACENTUADO,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { campoTexto, campoTextoRequerido, CODIGO_BARRAS_ACENTUADO } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

/**
 * A product without a stored subcategory opens its edit on the first entry, 'Medicamentos'. A
 * stored 'medicamentos' equals no chip but is kept and sent back as it is.
 */
export const SUBCATEGORIAS_FARMACIA = [
  'Medicamentos',
  'Suplementos',
  'Higiene personal',
  'Cuidado de la piel',
  'Dispositivos médicos',
  'Infantil',
  'Vitaminas',
  'Herbolaria',
  'Otros',
] as const;

/**
 * The fourth argument of each required text is what the edit page shows as placeholder when the
 * attribute is missing; the value itself opens as '' and so fails until something is typed. The
 * date is read as a calendar day even when stored in milliseconds. One message serves both an
 * empty and a malformed date, and a past day such as 2001-01-01 is accepted.
 */
const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido('laboratorio', 'Laboratorio', 'Ej. Bayer', 'Sin laboratorio'),
  campoTextoRequerido('presentacion', 'Presentación', 'Ej. Tabletas, jarabe', 'Sin presentación'),
  campoTextoRequerido('concentracion', 'Concentración', 'Ej. 500 mg', 'Sin concentración'),
  campoTextoRequerido('viaAdministracion', 'Vía de administración', 'Ej. Oral, tópica', 'Sin vía'),
  campoTextoRequerido('registroSanitario', 'Registro sanitario', 'Ej. RS-12345', 'Sin registro'),
  campoTexto('principioActivo', 'Principio activo (opcional)', 'Ej. Paracetamol'),
  {
    tipo: 'fecha',
    clave: 'fechaVencimiento',
    etiqueta: 'Fecha de vencimiento',
    placeholder: 'YYYY-MM-DD',
    mensaje: MENSAJE_FORMATO_FECHA,
    lectura: 'fecha',
    requerido: true,
  },
  { tipo: 'siNo', clave: 'refrigerado', textoAlLado: 'Requiere refrigeración', lineaEstado: 'Estado actual: ' },
  CODIGO_BARRAS_ACENTUADO,
];

/**
 * Spread into both pages, so a change here reaches adding and editing alike. `as const` keeps the
 * literal types while `satisfies` still checks the object against the shared page shape.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_FARMACIA,
  subtitulo: 'Registra medicamentos, suplementos y productos de cuidado personal.',
  comunes: {
    name: { placeholder: 'Ej. Paracetamol' },
    description: { etiqueta: 'Descripción completa', placeholder: 'Describe indicaciones, dosis y cuidados...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoría' }, TEXTO_MARGEN_ACENTUADO),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * In the edit page the spread of `EDICION_PAGINA` comes before the two subcategory settings, so
 * these win over any of the same name in it. 'textoNoVacio' is what lets a stored subcategory
 * outside the list be saved again; the technical categories use 'lista' and refuse it.
 */
export const CATEGORIA_FARMACIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Farmacia',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Farmacia)',
    exito: { titulo: 'Producto creado', texto: 'Producto de farmacia creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoFarmacia,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    // The stored product's category, whichever chip is picked meanwhile.
    titulo: (categoria) => `Editar ${categoria}`,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    // Built from the category it is handed, as the title is: 'Farmacia' gives "Error al actualizar
    // Farmacia".
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoFarmacia,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'textoNoVacio',
  },
};
