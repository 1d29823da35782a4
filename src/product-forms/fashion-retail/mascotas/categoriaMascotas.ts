/**
 * The pet supplies category: classic pages, images early, the subcategory and the kinds of
 * animal and of product as chip sections that validate on a pick. The edit page opens on the
 * stored category text, which may match no chip, and does not send an untouched subcategory.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { EDICION_PAGINA, type DescripcionCategoria, type PaginaCompartida } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';

/**
 * The values are the keys stored under `attributes`; a renamed one would no longer find the data
 * in rows already saved.
 */
export const CLAVES_MASCOTAS = {
  marca: 'marca',
  tipoMascota: 'tipoMascota',
  tipoProducto: 'tipoProducto',
  etapaVida: 'etapaVida',
  material: 'material',
  color: 'color',
  sabor: 'sabor',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * The first entry is where the add form starts. It is also the chip lit on an edit whose stored
 * subcategory is empty or absent, but there it is display alone: unless a chip is pressed, the row
 * keeps what it had.
 */
export const SUBCATEGORIAS_MASCOTAS = [
  'Alimentos',
  'Juguetes',
  'Higiene',
  'Accesorios',
  'Salud',
  'Camas y descanso',
  'Transporte',
  'Otros',
] as const;

/**
 * 'Otro' is an ordinary value and opens no text field. It differs by one letter from the
 * subcategory 'Otros', so the two must not be mixed up when searching by text.
 */
export const TIPOS_MASCOTA = ['Perro', 'Gato', 'Ave', 'Pez', 'Roedor', 'Reptil', 'Otro'] as const;
export const TIPOS_PRODUCTO_MASCOTAS = ['Alimento', 'Snacks', 'Juguete', 'Accesorio', 'Higiene', 'Salud'] as const;

const C = CLAVES_MASCOTAS;

// A pick validates at once.
const seccion = (clave: string, etiqueta: string, opciones: readonly string[]) =>
  seccionChipsRequerida(clave, etiqueta, opciones, { validarAlElegir: true });

/**
 * The two chip sections open on their first option when the attribute is missing, giving 'Perro'
 * and 'Alimento'. A stored empty string is not missing: it lights no chip and blocks the save
 * until one is picked. The text fields are optional and are sent as empty strings when left blank.
 */
const campos: readonly DescripcionCampo[] = [
  seccion(C.tipoMascota, 'Tipo de mascota', TIPOS_MASCOTA),
  seccion(C.tipoProducto, 'Tipo de producto', TIPOS_PRODUCTO_MASCOTAS),
  campoTexto(C.marca, 'Marca (opcional)', 'Ej. Purina'),
  campoTexto(C.etapaVida, 'Etapa de vida (opcional)', 'Ej. Cachorro, adulto'),
  campoTexto(C.material, 'Material (opcional)', 'Ej. Nylon'),
  campoTexto(C.color, 'Color (opcional)', 'Ej. Azul'),
  campoTexto(C.sabor, 'Sabor (opcional)', 'Ej. Pollo'),
  campoCodigoBarras(),
];

/**
 * `imagenes` stays out of the shared part because the pages differ: adding uses the product's
 * pictures, editing the main one.
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_MASCOTAS,
  comunes: {
    name: { placeholder: 'Ej. Croquetas premium' },
    description: { placeholder: 'Describe beneficios, uso y recomendaciones...' },
  },
  campos,
  marco: marcoClasicoTemprano({ etiqueta: 'Categoria', validarAlElegir: true }),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * In `editar`, the keys after `EDICION_PAGINA` win over whatever it sets, so they have to stay
 * below it. 'textoNoVacio' goes together with opening on the stored text: a product saved under
 * 'Acuarios', which is no chip, can still be edited and keeps that text, where a check against the
 * list would refuse it.
 */
export const CATEGORIA_MASCOTAS: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Mascotas',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Mascotas)',
    subtitulo: 'Registra productos para cada tipo de mascota y etapa de vida.',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de mascotas creado exitosamente.' },
    fallo: 'Error al crear producto de mascotas',
    mutacion: api.forms.forms.crearProductoMascotas,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Mascotas)',
    subtitulo: 'Edita productos para cada tipo de mascota y etapa de vida.',
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto editado', texto: 'Producto de mascotas editado exitosamente.' },
    fallo: 'Error al editar producto de mascotas',
    mutacion: api.forms.forms.editarProductoMascotas,
    ...EDICION_PAGINA,
    forma: 'B',
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'textoNoVacio',
  },
};
