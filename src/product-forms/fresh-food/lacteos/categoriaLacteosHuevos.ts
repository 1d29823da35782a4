/**
 * The dairy and eggs category: the product type, brand and content in "Información básica", the
 * expiry date and refrigeration in "Detalles del producto".
 */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_SECCIONADO, campoTexto } from '@/product-forms/common/camposComunes';

import { categoriaFresca, chipsRequeridos, fecha, filaCasilla, subcategoriaConservada } from '../categoriaFresca';

/**
 * "Leche" is first and so is what the add form starts on.
 */
export const lacteosCategories = ['Leche', 'Quesos', 'Cremas', 'Yogurt', 'Huevos', 'Otros'] as const;
/**
 * There is no "Otro" entry, so no free text is offered. A stored type outside the list, such as
 * "Cuajada", is kept with no chip lit, while a product with no type opens on "Leche pasteurizada"
 * and saves it.
 */
export const tiposProducto = ['Leche pasteurizada', 'Queso fresco', 'Yogurt', 'Crema', 'Huevos', 'Mantequilla'] as const;

/**
 * Has no entry in `tarjetas` below, because it points at the page's own "Información básica" card.
 */
const basica = 'basica';
/**
 * Matches the id of the one card this category adds.
 */
const seccion = 'detalles';

/**
 * Brand and content are sent even when blank, as empty texts, but an empty expiry date is left
 * out. A stored date in another shape, such as "01/05/2026", stops the save with the field's
 * `mensaje`. For refrigeration, `respaldo` covers marks that cannot be read: "quizá" becomes true,
 * while "FALSE" is still read as false. `falloEdicion` is needed for the fixed failure text;
 * without it the alert would name the category.
 */
export const CATEGORIA_LACTEOS_HUEVOS = categoriaFresca({
  categoria: 'Lácteos y huevos',
  subtitulo: 'Leche, quesos, cremas, yogurt y huevos.',
  subcategorias: lacteosCategories,
  comunes: {
    name: { placeholder: 'Ej. Queso fresco de vaca, docena de huevos' },
    description: { placeholder: 'Ej. Queso fresco artesanal, ideal para freír o comer con tortilla' },
  },
  campos: [
    chipsRequeridos('tipoProducto', 'Tipo de producto', tiposProducto, {
      seccion: basica,
      mensaje: 'Elige el tipo de producto',
      nota: 'El artículo concreto dentro de la categoría.',
    }),
    campoTexto('marca', 'Marca (opcional)', 'Ej. La Perfecta, Eskimo, local', { seccion: basica }),
    campoTexto('contenido', 'Contenido (opcional)', 'Ej. 1 litro, 12 unidades, 1 lb', { seccion: basica }),
    // A date stored as milliseconds opens as its day in the store's calendar.
    fecha('fechaExpiracion', 'Fecha de vencimiento (opcional)', 'Ej. 2026-12-31', {
      seccion,
      nota: 'Si la registras, te avisamos cuando esté por vencer.',
      mensaje: 'Usa el formato YYYY-MM-DD',
      lectura: 'fecha',
    }),
    filaCasilla(
      'refrigerado',
      'Requiere refrigeración',
      'Se guarda en frío (lácteos, quesos, cremas).',
      'Se guarda a temperatura ambiente.',
      {
        seccion,
        porDefecto: true,
        respaldo: true,
      },
    ),
    CODIGO_BARRAS_SECCIONADO,
  ],
  marco: {
    icono: 'nutrition-outline',
    insignia: 'LÁCTEOS Y HUEVOS',
    notaDescripcion: 'Cuéntale al cliente de dónde viene y cómo se conserva.',
    descripcionInventario: 'Cuántas unidades tienes disponibles.',
    placeholderCantidad: 'Ej. 24',
    tarjetas: [{ id: seccion, titulo: 'Detalles del producto', descripcion: 'Cómo se conserva y hasta cuándo dura.' }],
  },
  crear: api.forms.forms.crearProductoLacteosHuevos,
  editar: api.forms.forms.editarProductoLacteosHuevos,
  subcategoriaInicial: subcategoriaConservada(),
  creado: 'Producto de lácteos y huevos creado exitosamente.',
  falloEdicion: 'Error al editar producto',
});
