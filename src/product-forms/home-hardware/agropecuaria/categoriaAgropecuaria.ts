/**
 * The farm-supply category: a classic add page (images after the name, the subcategory as a
 * field, busy texts) and the modal edit form, whose state chips read as the states themselves.
 * The modal neither shows nor sends a subcategory.
 */
import { api } from '@convex/_generated/api';
import {
  ESTADOS_COMO_VALOR,
  IMAGEN_PRINCIPAL,
  IMAGENES_PRODUCTO,
  MARCO_AGREGAR_CLASICO,
  type AjustesMarcoClasico,
  type AjustesMarcoModal,
} from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { CampoTexto, DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, EDICION_PAGINA, type DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

export const SUBCATEGORIAS_AGROPECUARIA = [
  'Semillas',
  'Fertilizantes',
  'Alimento animal',
  'Herramientas',
  'Riego',
  'Veterinaria',
  'Insumos',
  'Otros',
] as const;

const tipoProducto: CampoTexto = campoTexto('tipoProducto', 'Tipo de producto', 'Ej. Semilla, Fertilizante, Medicina', {
  requerido: true,
  lectura: { respaldo: 'Semilla' },
});

// The optional texts, label and add-page placeholder; the modal draws them without placeholders.
const OPCIONALES = [
  ['marca', 'Marca (opcional)', 'Ej. Bayer'],
  ['uso', 'Uso (opcional)', 'Ej. Control de plagas en frijol'],
  ['presentacion', 'Presentacion (opcional)', 'Ej. Bolsa de 25 kg'],
  ['unidadMedida', 'Unidad de medida (opcional)', 'Ej. kg, litro, unidad'],
] as const;

const camposAgregar: readonly DescripcionCampo[] = [
  { ...tipoProducto, porDefecto: 'Semilla' },
  ...OPCIONALES.map(([clave, etiqueta, placeholder]) => campoTexto(clave, etiqueta, placeholder)),
  campoCodigoBarras(),
];

const camposEditar: readonly DescripcionCampo[] = [
  { ...tipoProducto, mensaje: 'El tipo de producto es obligatorio' },
  ...OPCIONALES.map(([clave, etiqueta]) => campoTexto(clave, etiqueta)),
  { ...campoCodigoBarras(), placeholder: undefined },
];

export const CATEGORIA_AGROPECUARIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoModal> = {
  categoria: 'Agropecuaria',
  agregar: {
    modo: 'agregar',
    subcategorias: SUBCATEGORIAS_AGROPECUARIA,
    titulo: 'Agregar producto (Agropecuaria)',
    subtitulo: 'Registra insumos y articulos para produccion agropecuaria.',
    comunes: {
      name: { etiqueta: 'Nombre', placeholder: 'Ej. Semilla de maiz' },
      description: { etiqueta: 'Descripcion', placeholder: 'Describe el producto y su aplicacion...' },
    },
    campos: camposAgregar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto agropecuario creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoAgropecuario,
    marco: { ...MARCO_AGREGAR_CLASICO, imagen: 'temprano' },
  },
  editar: {
    modo: 'editar',
    subcategorias: SUBCATEGORIAS_AGROPECUARIA,
    titulo: 'Editar producto',
    subtitulo: (categoria) => `Categoria: ${categoria}`,
    campos: camposEditar,
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    fallo: 'No se pudo actualizar el producto',
    mutacion: api.forms.forms.editarProductoAgropecuario,
    ...EDICION_PAGINA,
    forma: 'B',
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
    categoriaAceptada: 'texto',
    // Closing the modal after a save puts back the stored images; the values go with the form.
    reinicio: { valores: false, imagenes: true },
    marco: { tipo: 'modal', etiquetasEstado: ESTADOS_COMO_VALOR },
  },
};
