/**
 * The toy-shop category: classic pages, images early, the subcategory, the toy type and the
 * gender as chip sections. The edit form opens on the product's display category and offers
 * one gender more ("Unisex"), which is also what a product stored without one reads back as.
 */
import { api } from '@convex/_generated/api';
import { IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { CampoSeccionChips, DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_MOSTRADA } from '@/product-forms/common/lecturaProducto';

/**
 * Each value names an attribute of the stored product and ends the test id of its input, so
 * changing one cuts the form off from the answers already saved.
 */
export const CLAVES_JUGUETERIA = {
  tipoJuguete: 'tipoJuguete',
  genero: 'genero',
  edadRecomendada: 'edadRecomendada',
  marca: 'marca',
  material: 'material',
  color: 'color',
  incluyePilas: 'incluyePilas',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * A new product opens on the first entry. These texts are stored without accents, and an accent
 * added here would stop them matching the rows saved before.
 */
export const SUBCATEGORIAS_JUGUETERIA = [
  'Didacticos',
  'Munecas y figuras',
  'Juegos de mesa',
  'Construccion',
  'Peluches',
  'Vehiculos de juguete',
  'Bebe y primera infancia',
  'Otros',
] as const;

/**
 * Also opens on its first entry when adding. The choice is required: a product stored with an
 * empty type cannot be saved until a chip is pressed.
 */
export const TIPOS_JUGUETE = ['Didactico', 'Figura', 'Rompecabezas', 'Juego de mesa', 'Construccion', 'Peluche', 'Vehiculo'] as const;

export const GENEROS_AGREGAR_JUGUETERIA = ['Masculino', 'Femenino', 'Ambos'] as const;
/**
 * Built from the add list so that the two stay in step. "Unisex" has to be a chip here, or a
 * product without a gender would open with none lit.
 */
export const GENEROS_EDITAR_JUGUETERIA = [...GENEROS_AGREGAR_JUGUETERIA, 'Unisex'] as const;

const C = CLAVES_JUGUETERIA;

/**
 * A function because the two forms differ in their gender chips and in no other field.
 */
function campos(generos: readonly string[]): readonly DescripcionCampo[] {
  // `porDefecto` is what a new product starts on, `lectura.respaldo` what a stored product without
  // the attribute reads as. A gender stored as "" is not missing: it opens with no chip lit and is
  // saved as "" again.
  const genero: CampoSeccionChips = {
    tipo: 'seccionChips',
    clave: C.genero,
    etiqueta: 'Genero',
    opciones: generos,
    porDefecto: 'Ambos',
    lectura: { respaldo: 'Unisex' },
  };
  // For the batteries, a stored number 2 reads as "2", while a stored true is not taken as text
  // and falls back to "No".
  return [
    seccionChipsRequerida(C.tipoJuguete, 'Tipo de juguete', TIPOS_JUGUETE),
    genero,
    campoTexto(C.edadRecomendada, 'Edad recomendada (opcional)', 'Ej. 3+ anos'),
    campoTexto(C.marca, 'Marca (opcional)', 'Ej. Fisher-Price'),
    campoTexto(C.material, 'Material (opcional)', 'Ej. Plastico ABS'),
    campoTexto(C.color, 'Color (opcional)', 'Ej. Multicolor'),
    // Free text, not a yes/no box.
    campoTexto(C.incluyePilas, 'Incluye pilas (opcional)', 'Si o no', { porDefecto: 'No', lectura: { respaldo: 'No' } }),
    campoCodigoBarras(),
  ];
}

/**
 * Holds neither subtitle nor fields, since each form below sets its own.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_JUGUETERIA,
  comunes: {
    name: { placeholder: 'Ej. Rompecabezas 100 piezas' },
    description: { placeholder: 'Describe funciones, piezas incluidas y beneficios...' },
  },
  imagenes: IMAGENES_PRODUCTO,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoria' }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * On editing, a product with neither a subcategory nor a store text opens as "Sin categoria",
 * which the success message names but the save does not store. The three settings after
 * `EDICION_PAGINA` must stay below it to win over the same names.
 */
export const CATEGORIA_JUGUETERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Juguetería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Jugueteria)',
    subtitulo: 'Registra juguetes por edad, tipo y categoria.',
    campos: campos(GENEROS_AGREGAR_JUGUETERIA),
    exito: { titulo: 'Producto creado', texto: 'Producto de jugueteria creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoJugueteria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Jugueteria)',
    subtitulo: 'Edita los detalles del producto.',
    campos: campos(GENEROS_EDITAR_JUGUETERIA),
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoJugueteria,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_CATEGORIA_MOSTRADA,
    categoriaAceptada: 'textoNoVacio',
    comunesSinRespaldo: true,
  },
};
