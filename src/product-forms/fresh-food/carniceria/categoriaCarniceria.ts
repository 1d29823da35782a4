/**
 * The butcher category: its cut (a free cut through "Otro"), weight, packing, packing date and
 * refrigeration in the card "Corte y empaque".
 */
import { api } from '@convex/_generated/api';
import { CODIGO_BARRAS_SECCIONADO, campoTexto } from '@/product-forms/common/camposComunes';

import {
  categoriaFresca,
  chipsConOtro,
  chipsOpcionales,
  chipsRequeridos,
  fecha,
  filaCasilla,
  subcategoriaConservada,
} from '../categoriaFresca';

/**
 * The add form opens with the first entry, "Res", lit, so reordering the list changes what a new
 * product is filed under when the seller picks nothing. An edit still keeps a stored name that is
 * not listed here.
 */
export const carniceriaCategories = ['Res', 'Cerdo', 'Pollo', 'Mixto', 'Embutidos', 'Otros'] as const;
/**
 * Serves both as a chip in the list and as the value that opens the text field. The two are
 * compared by exact text, so both uses must share this constant.
 */
export const OTRO_CORTE = 'Otro';
/**
 * The first entry is also a default: a product stored with no cut opens on "Lomo", and saving it
 * writes that. A stored text outside the list, such as "Punta de costilla", lights "Otro" and
 * fills the text field.
 */
export const cortes = [
  'Lomo',
  'Costilla',
  'Molida',
  'Chuleta',
  'Pechuga',
  'Muslo',
  'Falda',
  'Punta de anca',
  'Chorizo',
  'Cecina',
  OTRO_CORTE,
] as const;
/**
 * "Otro" is an ordinary chip here: it opens no text field, and the word itself is what gets
 * stored.
 */
export const empaques = ['Al vacío', 'Bandeja', 'Bolsa', 'Empaque para congelar', 'Papel encerado', 'Otro'] as const;

/**
 * Joins the fields to their card: the same value is each field's section and the card's id in
 * `tarjetas`, so the two must change together.
 */
const seccion = 'corte';

/**
 * The cut takes two fields but one key. With "Otro" lit, " Punta de costilla " is sent as
 * `tipoCorte: 'Punta de costilla'`; a blank text sends the word "Otro", because `otraEnBlanco` is
 * 'palabra'.
 */
export const CATEGORIA_CARNICERIA = categoriaFresca({
  categoria: 'Carnicería',
  subtitulo: 'Cortes de res, cerdo, pollo, mixtos y embutidos.',
  subcategorias: carniceriaCategories,
  comunes: {
    name: { placeholder: 'Ej. Lomo de res, pechuga de pollo' },
    description: { placeholder: 'Ej. Corte magro de res, ideal para asar o guisar' },
  },
  campos: [
    ...chipsConOtro(chipsRequeridos('tipoCorte', 'Tipo de corte', cortes, { seccion, mensaje: 'Elige el tipo de corte' }), {
      otra: OTRO_CORTE,
      sinValor: cortes[0],
      otraEnBlanco: 'palabra',
      texto: {
        clave: 'tipoCorteOtro',
        etiqueta: '¿Cuál es el corte?',
        placeholder: 'Ej. Punta de costilla, carne para desmenuzar',
        nota: 'Escribe el nombre del corte tal como lo conocen tus clientes.',
      },
    }),
    campoTexto('pesoAprox', 'Peso aproximado (opcional)', 'Ej. 1 lb, 500 g, 2 kg', { seccion }),
    chipsOpcionales('tipoEmpaque', 'Tipo de empaque (opcional)', empaques, { seccion }),
    fecha('fechaEmpaque', 'Fecha de empaque (opcional)', 'Ej. 2026-06-06', {
      seccion,
      nota: 'Ayuda a saber qué tan fresco está el producto.',
    }),
    filaCasilla('refrigerado', 'Requiere refrigeración', 'Se mantiene en frío hasta la entrega.', 'Se mantiene a temperatura ambiente.', {
      seccion,
      porDefecto: true,
      respaldo: true,
    }),
    CODIGO_BARRAS_SECCIONADO,
  ],
  marco: {
    icono: 'restaurant-outline',
    insignia: 'CARNICERÍA',
    notaDescripcion: 'Cuéntale al cliente para qué platillos sirve el corte.',
    descripcionInventario: 'Cuánto tienes disponible en existencia.',
    placeholderCantidad: 'Ej. 10',
    tarjetas: [{ id: seccion, titulo: 'Corte y empaque', descripcion: 'Detalles que el cliente quiere saber antes de comprar.' }],
  },
  crear: api.forms.forms.crearProductoCarniceria,
  editar: api.forms.forms.editarProductoCarniceria,
  subcategoriaInicial: subcategoriaConservada(),
  creado: 'Producto de carnicería creado exitosamente.',
});
