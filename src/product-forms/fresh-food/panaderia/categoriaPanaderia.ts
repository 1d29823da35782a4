/**
 * The bakery category: type and size in "Información básica", then the cards "Detalles del
 * producto", "Fechas" and "Apto para". Nothing compares the two dates.
 */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_SECCIONADO, campoTexto } from '@/product-forms/common/camposComunes';

import { categoriaFresca, chipsOpcionales, chipsRequeridos, fecha, filaCasilla, subcategoriaConservada } from '../categoriaFresca';

/**
 * The add form opens on the first entry, "Panes", so reordering the list changes the starting
 * subcategory. "Sin gluten" and "Veganos" are plain subcategories: choosing one does not tick the
 * matching box under "Apto para".
 */
export const panaderiaCategories = [
  'Panes',
  'Pasteles',
  'Tortas',
  'Galletas',
  'Bollería',
  'Postres',
  'Salados',
  'Sin gluten',
  'Veganos',
  'Otros',
] as const;
/**
 * "Pan", the first entry, is lit on a new product. A stored type outside the list, such as
 * "Rosquilla", lights no chip and goes back unchanged on save.
 */
export const tiposProducto = ['Pan', 'Pastel', 'Torta', 'Galleta', 'Postre', 'Snack'] as const;
/**
 * "Mediano" and "Pequeño" are repeated below as the default and as the target of the aliases, so a
 * respelling here has to be made there too.
 */
export const tamanos = ['Pequeño', 'Mediano', 'Grande', 'Familiar'] as const;

/**
 * Has no entry in "tarjetas", unlike the three ids that follow.
 */
const basica = 'basica';
/**
 * This id and the next two each tie fields to a card: the "seccion" of a field and the "id" of its
 * card must hold the same text.
 */
const detalles = 'detalles';
const fechas = 'fechas';
const apto = 'apto';

/**
 * Older spellings are mapped when a product is opened, and the mapped text is what gets saved: a
 * stored size "Chico" lights "Pequeño" and is stored as "Pequeño", while "grande" is no alias,
 * lights nothing and stays "grande". The subcategory "Bolleria" opens as "Bollería" in the same
 * way. Servings have a minimum of 1, so 0 stops the save, while an empty box just leaves the key
 * out. The nuts box carries one text for both states because the notice reads the same ticked or
 * not.
 */
export const CATEGORIA_PANADERIA = categoriaFresca({
  categoria: 'Panadería',
  subtitulo: 'Panes, pasteles, bollería y postres recién horneados.',
  subcategorias: panaderiaCategories,
  comunes: {
    name: { placeholder: 'Ej. Pan integral, pastel de chocolate' },
    description: { placeholder: 'Ej. Pan suave recién horneado, ideal para sándwich' },
  },
  campos: [
    chipsRequeridos('tipoProducto', 'Tipo de producto', tiposProducto, { seccion: basica, mensaje: 'Elige el tipo de producto' }),
    // A new product starts on "Mediano"; a stored one without a size opens without one.
    chipsOpcionales('tamano', 'Tamaño (opcional)', tamanos, {
      seccion: basica,
      porDefecto: 'Mediano',
      alias: { Pequeno: 'Pequeño', Chico: 'Pequeño' },
    }),
    campoTexto('marca', 'Marca (opcional)', 'Ej. Pan Delicia', { seccion: detalles }),
    campoTexto('sabor', 'Sabor (opcional)', 'Ej. Chocolate, vainilla', { seccion: detalles }),
    { tipo: 'enteroOpcional', clave: 'porciones', etiqueta: 'Porciones (opcional)', placeholder: 'Ej. 8', minimo: 1, seccion: detalles },
    campoTexto('peso', 'Peso (opcional)', 'Ej. 500 g', { seccion: detalles }),
    {
      tipo: 'multilinea',
      clave: 'ingredientes',
      etiqueta: 'Ingredientes (opcional)',
      placeholder: 'Ej. Harina, azúcar, mantequilla',
      lineas: 3,
      seccion: detalles,
    },
    fecha('fechaElaboracion', 'Fecha de elaboración (opcional)', 'Ej. 2026-06-08', { seccion: fechas }),
    fecha('fechaExpiracion', 'Fecha de vencimiento (opcional)', 'Ej. 2026-06-12', {
      seccion: fechas,
      nota: 'Si la registras, te avisamos cuando esté por vencer.',
    }),
    campoTexto('instruccionesConsumo', 'Instrucciones de consumo (opcional)', 'Ej. Conservar en lugar fresco', { seccion: fechas }),
    filaCasilla('aptoCeliacos', 'Sin gluten', 'Apto para celíacos.', 'Contiene gluten.', { seccion: apto }),
    filaCasilla('aptoVeganos', 'Vegano', 'Sin ingredientes de origen animal.', 'No vegano.', { seccion: apto }),
    filaCasilla(
      'contieneNueces',
      'Contiene nueces',
      'Aviso de alérgenos visible para el cliente.',
      'Aviso de alérgenos visible para el cliente.',
      {
        seccion: apto,
        alerta: true,
      },
    ),
    filaCasilla(
      'refrigeracionRequerida',
      'Requiere refrigeración',
      'Se mantiene en frío (pasteles, cremas, rellenos).',
      'Se conserva a temperatura ambiente.',
      { seccion: apto },
    ),
    CODIGO_BARRAS_SECCIONADO,
  ],
  marco: {
    icono: 'nutrition-outline',
    insignia: 'PANADERÍA',
    notaDescripcion: 'Menciona la textura y el sabor: es lo que engancha.',
    descripcionInventario: 'Cuántas unidades tienes disponibles.',
    placeholderCantidad: 'Ej. 24',
    tarjetas: [
      { id: detalles, titulo: 'Detalles del producto', descripcion: 'Cómo es y qué lleva.' },
      { id: fechas, titulo: 'Fechas', descripcion: 'Cuándo se hizo y hasta cuándo dura.' },
      { id: apto, titulo: 'Apto para', descripcion: 'Filtros que el cliente con restricciones busca.' },
    ],
  },
  crear: api.forms.forms.crearProductoPanaderia,
  editar: api.forms.forms.editarProductoPanaderia,
  subcategoriaInicial: subcategoriaConservada({ Bolleria: 'Bollería' }),
  creado: 'Producto de panadería creado exitosamente.',
});
