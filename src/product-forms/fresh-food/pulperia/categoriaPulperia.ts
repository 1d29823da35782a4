/**
 * The corner store and groceries category: brand and content required, the product type never
 * asked but derived from the subcategory, the packaging an optional chip row, the expiry date in
 * "Inventario".
 */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_SECCIONADO, campoTexto } from '@/product-forms/common/camposComunes';

import { categoriaFresca, chipsOpcionales, fecha, filaCasilla, subcategoriaConservada } from '../categoriaFresca';

export const pulperiaCategories = [
  'Abarrotes',
  'Granos básicos',
  'Limpieza',
  'Higiene personal',
  'Bebidas',
  'Lácteos y huevos',
  'Snacks y dulces',
  'Enlatados y conservas',
  'Condimentos y especias',
  'Pan y galletas',
  'Mascotas',
  'Otros',
] as const;
export const presentacionOptions = ['Unidad', 'Paquete', 'Bolsa', 'Botella', 'Lata', 'Caja'] as const;

// Tested in this order; the first word the subcategory contains wins.
const TIPOS_POR_PALABRA = [
  ['bebida', 'Bebida'],
  ['limpieza', 'Limpieza'],
  ['higiene', 'Higiene'],
  ['mascota', 'Mascotas'],
] as const;

export function tipoProductoDesdeSubcategoria(subcategoria: string): string {
  const texto = subcategoria.toLowerCase();
  return TIPOS_POR_PALABRA.find(([palabra]) => texto.includes(palabra))?.[1] ?? 'Alimento';
}

const basica = 'basica';
const seccion = 'detalles';

export const CATEGORIA_PULPERIA = categoriaFresca({
  categoria: 'Abarrotes y Pulpería',
  subtitulo: 'Abarrotes, granos, limpieza, bebidas, snacks, enlatados y más.',
  subcategorias: pulperiaCategories,
  comunes: {
    name: { placeholder: 'Ej. Arroz de primera, jabón de baño' },
    description: { placeholder: 'Ej. Arroz blanco de primera calidad, bolsa de 5 libras' },
  },
  campos: [
    campoTexto('marca', 'Marca', 'Ej. Faisán, Maggi o marca local', { seccion: basica, requerido: true, mensaje: 'Escribe la marca' }),
    // A stored type stays; a product without one gets the type of the subcategory it is saved with.
    {
      tipo: 'oculto',
      clave: 'tipoProducto',
      escribir: (tipo, _atributos, subcategoria) => tipo.trim() || tipoProductoDesdeSubcategoria(subcategoria),
    },
    fecha('fechaExpiracion', 'Fecha de vencimiento (opcional)', 'Ej. 2026-07-15', {
      seccion: 'inventario',
      nota: 'Si la registras, te avisamos cuando esté por vencer.',
    }),
    chipsOpcionales('presentacion', 'Presentación', presentacionOptions, { seccion, nota: 'Cómo viene empacado: botella, bolsa, caja…' }),
    campoTexto('contenido', 'Contenido', 'Ej. 1 lb, 500 ml, 12 unidades', {
      seccion,
      requerido: true,
      mensaje: 'Indica la cantidad o el peso',
      nota: 'Juntos describen el producto: por ejemplo «Botella · 500 ml».',
    }),
    filaCasilla(
      'requiereRefrigeracion',
      'Requiere refrigeración',
      'Se guarda en frío (lácteos, carnes, bebidas frías).',
      'Se guarda a temperatura ambiente.',
      { seccion },
    ),
    CODIGO_BARRAS_SECCIONADO,
  ],
  marco: {
    icono: 'storefront-outline',
    insignia: 'ABARROTES Y PULPERÍA',
    descripcionInventario: 'Cuántas unidades tienes disponibles.',
    placeholderCantidad: 'Ej. 24',
    tarjetas: [{ id: seccion, titulo: 'Detalles del producto', descripcion: 'Cómo viene empacado y cómo se debe guardar.' }],
  },
  crear: api.forms.forms.crearProductoPulperia,
  editar: api.forms.forms.editarProductoPulperia,
  // The store category's key is no subcategory here: only the stored subcategory is read.
  subcategoriaInicial: subcategoriaConservada({ 'Granos basicos': 'Granos básicos', 'Lacteos y huevos': 'Lácteos y huevos' }, []),
  creado: 'Producto de pulperia creado exitosamente.',
  editado: 'Producto de pulperia editado exitosamente.',
  falloEdicion: 'Error al editar producto',
});
