/**
 * The mobile technology category: classic pages with the images early, no required attribute,
 * the device's condition and its connectivity as chip sections, and a spinner while busy. The
 * attribute `estado` is the device's condition, never the product's state. The edit page sends
 * the subcategory only when another chip is picked.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

export const SUBCATEGORIAS_TECNOLOGIA_MOVIL = [
  'Smartphones',
  'Tablets',
  'Smartwatches',
  'Accesorios',
  'Audio',
  'Cargadores',
  'Repuestos',
  'Otros',
] as const;

export const ESTADOS_EQUIPO = ['Nuevo', 'Usado', 'Reacondicionado'] as const;
export const CONECTIVIDADES = ['5G', '4G', 'WiFi', 'Bluetooth', 'NFC'] as const;

const campos: readonly DescripcionCampo[] = [
  // Never empty once picked; a stored condition that is none of the three stays until a chip is.
  {
    tipo: 'seccionChips',
    clave: 'estado',
    etiqueta: 'Estado',
    opciones: ESTADOS_EQUIPO,
    porDefecto: 'Nuevo',
    lectura: { respaldo: 'Nuevo' },
  },
  campoTexto('marca', 'Marca (opcional)', 'Ej. Samsung'),
  campoTexto('modelo', 'Modelo (opcional)', 'Ej. S24 Ultra'),
  campoTexto('almacenamiento', 'Almacenamiento (opcional)', 'Ej. 256GB'),
  campoTexto('ram', 'RAM (opcional)', 'Ej. 12GB'),
  campoTexto('color', 'Color (opcional)', 'Ej. Negro'),
  campoTexto('bateria', 'Bateria (opcional)', 'Ej. 5000 mAh'),
  { tipo: 'variosChips', clave: 'conectividad', etiqueta: 'Conectividad', opciones: CONECTIVIDADES },
  campoTexto('garantia', 'Garantia (opcional)', 'Ej. 12 meses'),
  campoCodigoBarras(),
];

const pagina = {
  subcategorias: SUBCATEGORIAS_TECNOLOGIA_MOVIL,
  subtitulo: 'Registra dispositivos y accesorios moviles con sus especificaciones tecnicas.',
  comunes: {
    name: { etiqueta: 'Nombre', placeholder: 'Ej. Galaxy S24' },
    description: { etiqueta: 'Descripcion', placeholder: 'Describe estado, accesorios y detalles...' },
  },
  campos,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

export const CATEGORIA_TECNOLOGIA_MOVIL: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Tecnología móvil',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Tecnologia movil)',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de tecnologia movil creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoTecnologiaMovil,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Tecnologia movil)',
    imagenes: IMAGEN_PRINCIPAL,
    boton: 'Guardar producto',
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoTecnologiaMovil,
    ...EDICION_PAGINA,
    // A picked chip is sent; an untouched one leaves the stored subcategory as it is.
    forma: 'B',
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
  },
};
