/**
 * The restaurant: the add page draws images early and chips for the dish type and spice level;
 * the edit page draws images last, free texts for those two, short price boxes and busy texts.
 * The edit page reads four older keys and never writes them.
 */
import { api } from '@convex/_generated/api';
import {
  IMAGENES_PRODUCTO,
  marcoClasicoTemprano,
  MARCO_AGREGAR_CLASICO,
  type AjustesMarcoClasico,
} from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { CampoSiNo, DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, EDICION_PAGINA, type DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

/**
 * Both pages share this list. The add page opens on its first entry, "Entradas", so putting
 * another name first also changes what a new product starts with.
 */
export const SUBCATEGORIAS_RESTAURANTE = [
  'Entradas',
  'Platos principales',
  'Postres',
  'Bebidas',
  'Sopas',
  'Ensaladas',
  'Sandwiches',
  'Desayunos',
  'Menu infantil',
  'Vegetarianos',
  'Veganos',
  'Sin gluten',
  'Sin lactosa',
  'Otros',
] as const;
/**
 * Only the add page offers these as chips. The edit page takes free text, so a stored dish type
 * may be outside the tuple, such as "Sopa marinera".
 */
export const TIPOS_PLATO = ['Entrada', 'Plato principal', 'Postre', 'Bebida', 'Combo'] as const;
/**
 * "Sin picante" is spelled out again as the add page's default and as the edit page's reading
 * fallback, so a new wording has to go into all three places.
 */
export const NIVELES_PICANTE = ['Sin picante', 'Suave', 'Medio', 'Fuerte'] as const;

/**
 * `extra` is spread last, so it can add older keys or defaults and would also win over the three
 * base properties.
 */
const marca = (clave: string, textoAlLado: string, extra: Partial<CampoSiNo> = {}): CampoSiNo => ({
  tipo: 'siNo',
  clave,
  textoAlLado,
  ...extra,
});

/**
 * Both pages use these same marks. "aptoVeganos" counts only where "aptoVegano" is missing: a
 * stored `aptoVegano: false` with `aptoVeganos: true` opens unticked. For "sirveCaliente",
 * `porDefecto` ticks the box on a new product, while `respaldo` ticks it on the edit page when the
 * stored value can't be read as yes or no.
 */
const MARCAS: readonly CampoSiNo[] = [
  marca('aptoVegetariano', 'Apto vegetariano'),
  marca('aptoVegano', 'Apto vegano', { claveAnterior: 'aptoVeganos' }),
  marca('sinGluten', 'Sin gluten'),
  marca('sinLactosa', 'Sin lactosa'),
  marca('contieneNueces', 'Contiene nueces'),
  marca('sirveCaliente', 'Se sirve caliente', { porDefecto: true, respaldo: true }),
  marca('sirveFrio', 'Se sirve frio'),
];

/**
 * A portion stored under "presentacion" shows up here and is saved back as "tamanoPorcion".
 */
const tamanoPorcion = campoTexto('tamanoPorcion', 'Tamano de porcion (opcional)', 'Ej. Mediana', { claveAnterior: 'presentacion' });
const pesoVolumen = campoTexto('pesoVolumen', 'Peso/volumen (opcional)', 'Ej. 350 g');
/**
 * Left empty, the key is absent from the saved attributes instead of being 0 or an empty text. A
 * fraction already stored, such as 12.5, survives an edit.
 */
const calorias: DescripcionCampo = { tipo: 'enteroOpcional', clave: 'calorias', etiqueta: 'Calorias (opcional)', placeholder: 'Ej. 350' };
const ingredientes: DescripcionCampo = {
  tipo: 'multilinea',
  clave: 'ingredientes',
  etiqueta: 'Ingredientes (opcional)',
  placeholder: 'Ej. Pasta, crema, queso parmesano',
  lineas: 3,
};
const alergenos = campoTexto('alergenos', 'Alergenos (opcional)', 'Ej. Gluten, lactosa');
const instrucciones = campoTexto('instruccionesConsumo', 'Instrucciones de consumo (opcional)', 'Ej. Consumir recien servido', {
  claveAnterior: 'preparacion',
});
/**
 * The two pages label the minutes differently but must share one key, so only the label is a
 * parameter. A value stored as the text "20" is saved back as the number 20.
 */
const tiempo = (etiqueta: string): DescripcionCampo => ({
  tipo: 'enteroOpcional',
  clave: 'tiempoPreparacion',
  etiqueta,
  placeholder: 'Ej. 15',
});

/**
 * The dish type is required but starts on "Plato principal", and the spice level starts on "Sin
 * picante", so an untouched form already saves a value for both.
 */
const camposAgregar: readonly DescripcionCampo[] = [
  {
    tipo: 'seccionChips',
    clave: 'tipoPlato',
    etiqueta: 'Tipo de plato',
    opciones: TIPOS_PLATO,
    requerido: true,
    porDefecto: 'Plato principal',
  },
  { tipo: 'seccionChips', clave: 'nivelPicante', etiqueta: 'Nivel de picante', opciones: NIVELES_PICANTE, porDefecto: 'Sin picante' },
  tamanoPorcion,
  pesoVolumen,
  tiempo('Tiempo de preparacion en minutos (opcional)'),
  calorias,
  ingredientes,
  alergenos,
  ...MARCAS,
  instrucciones,
  campoCodigoBarras(),
];

/**
 * The dish type is read from "tipoPlato", then from "tipoComida", with "Plato principal" as the
 * fallback. `{ tipoComida: 'Sopa' }` opens as "Sopa", while `{ tipoPlato: 'Postre', tipoComida:
 * 'Sopa' }` opens as "Postre". Emptying the box stops the save with its own message.
 */
const camposEditar: readonly DescripcionCampo[] = [
  campoTexto('tipoPlato', 'Tipo de plato', 'Ej. Plato principal', {
    requerido: true,
    mensaje: 'El tipo de plato es obligatorio',
    claveAnterior: 'tipoComida',
    lectura: { respaldo: 'Plato principal' },
  }),
  tamanoPorcion,
  pesoVolumen,
  tiempo('Tiempo de preparacion (opcional)'),
  calorias,
  ingredientes,
  alergenos,
  campoTexto('nivelPicante', 'Nivel de picante (opcional)', 'Ej. Suave', { lectura: { respaldo: 'Sin picante' } }),
  ...MARCAS,
  instrucciones,
  campoCodigoBarras(),
];

/**
 * Each page has its own mutation and field list. In `editar`, the spread of `EDICION_PAGINA` must
 * stay above `subcategoriaInicial` and `categoriaAceptada`, because later properties win and those
 * two have to hold for this category. The same goes for the two short boxes placed after
 * `MARCO_AGREGAR_CLASICO`.
 */
export const CATEGORIA_RESTAURANTE: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Restaurante',
  agregar: {
    modo: 'agregar',
    subcategorias: SUBCATEGORIAS_RESTAURANTE,
    titulo: 'Agregar producto (Restaurante)',
    subtitulo: 'Registra platillos con atributos nutricionales y de servicio para una mejor experiencia.',
    comunes: {
      name: { placeholder: 'Ej. Pasta Alfredo' },
      description: { placeholder: 'Describe el platillo, tecnica y presentacion...' },
    },
    campos: camposAgregar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de restaurante creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoRestaurante,
    marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
  },
  editar: {
    modo: 'editar',
    subcategorias: SUBCATEGORIAS_RESTAURANTE,
    titulo: 'Editar producto (Restaurante)',
    subtitulo: 'Registra platillos y bebidas para tu restaurante.',
    comunes: {
      name: { etiqueta: 'Nombre del platillo', placeholder: 'Ej. Arroz con pollo, Ceviche', mensaje: 'El nombre es obligatorio' },
      cantidad: { etiqueta: 'Cantidad disponible' },
      description: { etiqueta: 'Descripcion', placeholder: 'Describe el platillo y su sabor', mensaje: 'La descripcion es obligatoria' },
      costo: { etiqueta: 'Costo de preparacion' },
    },
    campos: camposEditar,
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    // A function, unlike the add page's fixed text, because the message names the category it is
    // handed.
    fallo: (categoria) => `Error al actualizar ${categoria}`,
    mutacion: api.forms.forms.editarProductoRestaurante,
    ...EDICION_PAGINA,
    // A stored subcategory outside the list is kept, not replaced by "Entradas".
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'texto',
    marco: { ...MARCO_AGREGAR_CLASICO, cajaIVA: 'corta', cajaMargen: 'corta' },
  },
};
