/**
 * The café: one classic page for adding and editing, images early. A profile says whether the
 * product is packaged coffee or a prepared drink: it picks the block on screen and, on a tap, the
 * subcategory. The block off screen keeps its values, which are still validated and sent.
 */
import { api } from '@convex/_generated/api';
import { IMAGENES_PRODUCTO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoTexto, CODIGO_BARRAS_ACENTUADO } from '@/product-forms/common/camposComunes';
import type { AtributosFormulario, CampoSelector, DescripcionCampo, OpcionSelector } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';
import { marcoPreparados } from '@/product-forms/prepared-food/paginasPreparados';

/**
 * The profile field names "Otros" and "Café caliente" as plain texts to select on a tap. Renaming
 * either here means changing it there too, or the tap would pick a subcategory that has no chip.
 */
export const SUBCATEGORIAS_CAFETERIA = ['Café caliente', 'Café frío', 'Bebidas', 'Repostería', 'Snacks', 'Otros'] as const;

/**
 * This text is stored with the product and compared exactly. With another value, coffees already
 * saved would no longer match and would open on the drink block.
 */
export const PERFIL_CAFE = 'cafe';
/**
 * Serves both as the add form's starting profile and as the fallback for a stored profile that is
 * missing or not one of the two options.
 */
export const PERFIL_BEBIDA = 'bebida';

/**
 * Each key is also the key of the field it serves, because `selector` looks its options up by that
 * name. `satisfies` checks the shape of the lists but keeps their exact keys, so `selector`
 * refuses a misspelt key at compile time. The weights are the one list with numbers as values and
 * separate labels.
 */
export const OPCIONES_CAFE = {
  variedad: [
    'Borbón',
    'Caturra',
    'Catuaí',
    'Maragogype',
    'Pacamara',
    'Geisha',
    'Pacas',
    'Villa Sarchí',
    'Híbrido (F1)',
    'Mezcla / no especificada',
  ],
  region: ['Jinotega', 'Matagalpa', 'Estelí', 'Nueva Segovia', 'Madriz', 'Boaco', 'Río San Juan', 'Granada', 'Carazo', 'Otra'],
  proceso: ['Lavado', 'Natural', 'Honey', 'Semilavado', 'Anaeróbico', 'Fermentación controlada'],
  tueste: ['Claro', 'Medio', 'Medio-oscuro', 'Oscuro'],
  presentacion: ['Grano entero', 'Molido', 'Grano verde', 'Cápsulas', 'Instantáneo'],
  // Grams, in this order (not by weight).
  pesoNetoGramos: [
    { valor: 250, etiqueta: '250 g' },
    { valor: 500, etiqueta: '500 g' },
    { valor: 454, etiqueta: '1 lb (454 g)' },
    { valor: 907, etiqueta: '2 lb (907 g)' },
    { valor: 2268, etiqueta: '5 lb (2.27 kg)' },
    { valor: 45360, etiqueta: 'Quintal (45.36 kg)' },
  ],
  certificaciones: ['Orgánico', 'Comercio justo', 'Rainforest Alliance', 'UTZ', 'Bird Friendly', 'Sin certificación'],
  intensidad: ['Suave', 'Media', 'Fuerte', 'Descafeinado'],
  endulzante: ['Sin azúcar', 'Azúcar', 'Miel', 'Endulzante artificial'],
  temperatura: ['Caliente', 'Fría', 'Al clima', 'Con hielo'],
  metodoPreparacion: ['Espresso', 'Prensa francesa', 'V60 / vertido', 'Chemex', 'Moka', 'Cold brew', 'Sifón'],
  leche: ['Entera', 'Deslactosada', 'Deslactosada sin lactosa', 'Almendra', 'Soya', 'Avena'],
} as const satisfies Readonly<Record<string, readonly OpcionSelector[]>>;

/** Only the exact profile "cafe" shows the coffee block; anything else is a drink. */
export const esPerfilCafe = (atributos: AtributosFormulario) => atributos.perfil === PERFIL_CAFE;

/**
 * Spread into a field, this gives it the block's heading and the test that decides whether it is
 * drawn. It governs drawing only: an altitude of 3500 still stops the save while the block is
 * hidden.
 */
const CAFE = { bloque: 'Datos del café', dibujaSi: esPerfilCafe } as const;
/**
 * The exact opposite of the coffee test, so one of the two blocks is on screen for any profile,
 * even a missing one, and never both.
 */
const BEBIDA = { bloque: 'Cómo se prepara', dibujaSi: (a: AtributosFormulario) => !esPerfilCafe(a) } as const;

/**
 * Builds a one-choice field from its key alone: "tueste" brings in its four levels, and the
 * block's heading and test are spread in. `numerico` is set for the net weight only, so that it is
 * sent as the number 454 and not as text.
 */
const selector = (
  clave: keyof typeof OPCIONES_CAFE,
  etiqueta: string,
  bloque: typeof CAFE | typeof BEBIDA,
  numerico = false,
): CampoSelector => ({ tipo: 'selector', clave, etiqueta, opciones: OPCIONES_CAFE[clave], numerico, ...bloque });

/**
 * The type, the profile and the barcode carry no block, so they are on screen for both profiles.
 * The list order also sets where a field stands, so keep a block's fields together. A new field
 * that belongs to one profile needs CAFE or BEBIDA spread in, or it will show for both. The limits
 * belong to the fields themselves: a score of 70 or 100 passes, and 69.9 fails whichever block is
 * showing.
 */
const campos: readonly DescripcionCampo[] = [
  campoTexto('tipoBebida', 'Tipo de bebida o producto', 'Ej. Latte, Americano, Croissant', {
    requerido: true,
    lectura: { respaldo: 'Bebida' },
  }),
  {
    tipo: 'seccionChips',
    clave: 'perfil',
    etiqueta: '¿Qué vendes con este producto?',
    opciones: [PERFIL_CAFE, PERFIL_BEBIDA],
    textos: { [PERFIL_CAFE]: 'Vendo café en grano o molido', [PERFIL_BEBIDA]: 'Vendo bebidas preparadas' },
    porDefecto: PERFIL_BEBIDA,
    lectura: { respaldo: PERFIL_BEBIDA, soloOpciones: true },
    subcategoriaAlElegir: { [PERFIL_CAFE]: 'Otros', [PERFIL_BEBIDA]: 'Café caliente' },
    // A drink's name is no coffee's lot: each profile keeps its own.
    propiosDeCadaOpcion: ['tipoBebida'],
  },
  selector('variedad', 'Variedad', CAFE),
  selector('region', 'Región de origen', CAFE),
  selector('proceso', 'Proceso', CAFE),
  selector('tueste', 'Nivel de tueste', CAFE),
  selector('presentacion', 'Presentación', CAFE),
  selector('pesoNetoGramos', 'Peso neto', CAFE, true),
  {
    tipo: 'decimalOpcional',
    clave: 'altitudMsnm',
    etiqueta: 'Altitud en msnm (opcional)',
    placeholder: 'Ej. 1250',
    nota: 'Sobre 1000 msnm suele asociarse a café de altura.',
    minimo: 0,
    maximo: 3000,
    teclado: 'numeric',
    ...CAFE,
  },
  {
    tipo: 'decimalOpcional',
    clave: 'puntajeTaza',
    etiqueta: 'Puntaje de taza (opcional)',
    placeholder: 'Ej. 84.5',
    nota: 'Escala SCA de 70 a 100. Desde 80 se considera especialidad.',
    minimo: 70,
    maximo: 100,
    teclado: 'decimal-pad',
    ...CAFE,
  },
  { ...campoTexto('cosecha', 'Cosecha (opcional)', 'Ej. 2025-2026'), ...CAFE },
  { ...campoTexto('notasCata', 'Notas de cata (opcional)', 'Ej. chocolate, cítricos, caramelo'), ...CAFE },
  {
    tipo: 'variosChips',
    clave: 'certificaciones',
    etiqueta: 'Certificaciones (opcional)',
    opciones: OPCIONES_CAFE.certificaciones,
    ...CAFE,
  },
  { ...campoTexto('tamano', 'Tamaño (opcional)', 'Ej. Pequeño, Mediano, Grande'), ...BEBIDA },
  selector('intensidad', 'Intensidad (opcional)', BEBIDA),
  selector('endulzante', 'Endulzante (opcional)', BEBIDA),
  selector('temperatura', 'Temperatura (opcional)', BEBIDA),
  selector('metodoPreparacion', 'Método de preparación (opcional)', BEBIDA),
  selector('leche', 'Leche (opcional)', BEBIDA),
  { tipo: 'siNo', clave: 'esFrio', textoAlLado: 'Es una bebida fría', ...BEBIDA },
  // No screen sets the roast date: an edit carries a stored one back.
  { tipo: 'oculto', clave: 'fechaTueste' },
  CODIGO_BARRAS_ACENTUADO,
];

/**
 * Holds what adding and editing have in common, so a field added to `campos` reaches both pages.
 * Mode, title, messages and mutation are left to each half below.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_CAFETERIA,
  subtitulo: 'Registra café, bebidas, repostería y otros productos de la cafetería.',
  comunes: {
    name: { placeholder: 'Ej. Cappuccino' },
    description: { etiqueta: 'Descripción completa', placeholder: 'Describe el producto, tamaño y preparación...' },
  },
  campos,
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoPreparados('Categoría'),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * Both halves spread `pagina` first, so their own keys win. The edit half also places its
 * subcategory rules after EDICION_PAGINA, where they override that spread. The two rules belong
 * together: the first keeps a stored subcategory that has no chip, and accepting it as free text
 * lets the product be saved with it.
 */
export const CATEGORIA_CAFETERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Cafetería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Cafetería)',
    exito: { titulo: 'Producto creado', texto: 'Producto de cafetería creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoCafeteria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Cafetería)',
    exito: { titulo: 'Producto Editado', texto: cambiosGuardadosEn },
    // The name is placed in the text as given, so "Snacks" gives "Error al actualizar Snacks".
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoCafeteria,
    ...EDICION_PAGINA,
    // A stored subcategory outside the list is kept, not replaced by the first.
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'texto',
  },
};
