/**
 * The garden category: one classic page for adding and editing, images early, the product type
 * as a chip section. The edit form opens on the stored subcategory when it is a chip, and sends
 * it only when the owner picks another.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

export const SUBCATEGORIAS_JARDINERIA = [
  'Plantas',
  'Macetas',
  'Sustratos',
  'Herramientas',
  'Riego',
  'Fertilizantes',
  'Decoracion',
  'Otros',
] as const;

export const TIPOS_PRODUCTO_JARDINERIA = ['Planta', 'Semilla', 'Maceta', 'Sustrato', 'Fertilizante', 'Herramienta', 'Accesorio'] as const;

// A stored empty type lights no chip and stops the save with the section's message.
const campos: readonly DescripcionCampo[] = [
  seccionChipsRequerida('tipoProducto', 'Tipo de producto', TIPOS_PRODUCTO_JARDINERIA, { validarAlElegir: true }),
  campoTexto('marca', 'Marca (opcional)', 'Ej. Gardena'),
  campoTexto('uso', 'Uso (opcional)', 'Ej. Interior, exterior'),
  campoTexto('material', 'Material (opcional)', 'Ej. Plastico reciclado'),
  campoTexto('color', 'Color (opcional)', 'Ej. Verde'),
  campoTexto('tamano', 'Tamano (opcional)', 'Ej. 12 pulgadas'),
  campoCodigoBarras(),
];

const pagina = {
  subcategorias: SUBCATEGORIAS_JARDINERIA,
  comunes: {
    name: { placeholder: 'Ej. Maceta de barro' },
    description: { placeholder: 'Describe el uso, cuidados o aplicacion del producto...' },
  },
  campos,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

export const CATEGORIA_JARDINERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Jardinería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Jardineria)',
    subtitulo: 'Registra plantas, herramientas y suministros de jardin.',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de jardineria creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoJardineria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Jardineria)',
    subtitulo: 'Edita la informacion principal del producto y su inventario.',
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoJardineria,
    ...EDICION_PAGINA,
    forma: 'B',
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
  },
};
