/**
 * The accessory category: the classic add page and the modal edit form. The two draw some
 * attributes differently (gender chips on add, free text on edit; compatibility on several lines
 * on add), place the weight differently and start the kind of accessory apart.
 */
import { api } from '@convex/_generated/api';
import { MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico, type AjustesMarcoModal } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, EDICION_PAGINA, type DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_SUBCATEGORIA_LISTADA } from '@/product-forms/common/lecturaProducto';

/**
 * The values are the names under which attributes are stored, and both forms use the same ones.
 * Changing a value would make the edit form miss what existing products hold under the old name.
 * The same names also appear in the field test ids, such as `campo-garantiaMeses`.
 */
export const CLAVES_ACCESORIO = {
  marca: 'marca',
  modelo: 'modelo',
  tipoAccesorio: 'tipoAccesorio',
  material: 'material',
  color: 'color',
  dimensiones: 'dimensiones',
  tamano: 'tamano',
  peso: 'peso',
  compatibilidad: 'compatibilidad',
  estilo: 'estilo',
  genero: 'genero',
  impermeable: 'impermeable',
  garantiaMeses: 'garantiaMeses',
  instruccionesUso: 'instruccionesUso',
  codigoBarras: 'codigoBarras',
} as const;

/**
 * Order matters: an add form left untouched sends "Relojes", the first entry. Removing a name does
 * not change products that hold it, because the edit form keeps a stored subcategory it cannot
 * find here, as with "Pulseras".
 */
export const SUBCATEGORIAS_ACCESORIO = [
  'Relojes',
  'Joyas',
  'Cinturones',
  'Sombreros',
  'Bufandas',
  'Guantes',
  'Bolsos',
  'Carteras',
  'Gafas',
  'Accesorios tecnologicos',
  'Llaveros',
  'Otros',
] as const;

/**
 * Only the add form limits the gender to these. The edit form takes free text, so stored products
 * can hold others, such as "Unisex", and code reading them must not assume one of the three.
 */
export const GENEROS_ACCESORIO = ['Masculino', 'Femenino', 'Ambos'] as const;

const C = CLAVES_ACCESORIO;

/**
 * Builds a plain optional text field; without the third argument the placeholder is undefined, as
 * in the edit list. It cannot mark a field as required or give it a default, so the kind of
 * accessory is written out in full in both lists.
 */
const texto = (clave: string, etiqueta: string, placeholder?: string): DescripcionCampo => ({
  tipo: 'texto',
  clave,
  etiqueta,
  placeholder,
});

/**
 * Fields are drawn in this order, so the weight comes after the waterproof tick here but after the
 * size in the edit list. The default kind "Cinturon" is sent when untouched and does not follow
 * the subcategory: an unchanged form stores "Cinturon" under "Relojes". The required kind has no
 * message of its own, so emptying it shows the common one. For the optional whole number, '12' is
 * sent as 12, 'doce' is refused, and an empty field sends no warranty.
 */
const camposAgregar: readonly DescripcionCampo[] = [
  texto(C.marca, 'Marca (opcional)', 'Ej. Casio'),
  texto(C.modelo, 'Modelo (opcional)', 'Ej. G-Shock GA-2100'),
  {
    tipo: 'texto',
    clave: C.tipoAccesorio,
    etiqueta: 'Tipo de accesorio',
    placeholder: 'Ej. Cinturon, Reloj, Sombrero',
    requerido: true,
    porDefecto: 'Cinturon',
  },
  texto(C.material, 'Material (opcional)', 'Ej. Cuero, Acero, Tela'),
  texto(C.color, 'Color (opcional)', 'Ej. Negro, Marron'),
  texto(C.dimensiones, 'Dimensiones (opcional)', 'Ej. 110 cm, 20x15 cm'),
  texto(C.tamano, 'Tamano (opcional)', 'Ej. S, M, L o dimensiones'),
  {
    tipo: 'multilinea',
    clave: C.compatibilidad,
    etiqueta: 'Compatibilidad (opcional)',
    placeholder: 'Ej. Compatible con iPhone/Android, talla 32-38',
    lineas: 3,
  },
  texto(C.estilo, 'Estilo (opcional)', 'Ej. Clasico, Deportivo, Elegante'),
  { tipo: 'chips', clave: C.genero, etiqueta: 'Genero (opcional)', opciones: GENEROS_ACCESORIO, sinEspecificar: true },
  { tipo: 'siNo', clave: C.impermeable, etiqueta: 'Impermeable' },
  texto(C.peso, 'Peso (opcional)', 'Ej. 250 g'),
  {
    tipo: 'enteroOpcional',
    clave: C.garantiaMeses,
    etiqueta: 'Garantia (meses, opcional)',
    placeholder: 'Ej. 12',
  },
  {
    tipo: 'multilinea',
    clave: C.instruccionesUso,
    etiqueta: 'Instrucciones de uso (opcional)',
    placeholder: 'Indicaciones, cuidados y advertencias',
    lineas: 3,
  },
  campoCodigoBarras(),
];

// The modal's labels drop "(opcional)" and its inputs have no placeholders.
const camposEditar: readonly DescripcionCampo[] = [
  texto(C.marca, 'Marca'),
  texto(C.modelo, 'Modelo'),
  {
    tipo: 'texto',
    clave: C.tipoAccesorio,
    etiqueta: 'Tipo de accesorio',
    requerido: true,
    mensaje: 'El tipo de accesorio es obligatorio',
    lectura: { respaldo: 'Accesorio' },
  },
  texto(C.material, 'Material'),
  texto(C.color, 'Color'),
  texto(C.dimensiones, 'Dimensiones'),
  texto(C.tamano, 'Tamano'),
  texto(C.peso, 'Peso'),
  texto(C.compatibilidad, 'Compatibilidad'),
  texto(C.estilo, 'Estilo'),
  texto(C.genero, 'Genero'),
  { tipo: 'siNo', clave: C.impermeable, etiqueta: 'Impermeable' },
  { tipo: 'enteroOpcional', clave: C.garantiaMeses, etiqueta: 'Garantia (meses)' },
  { tipo: 'multilinea', clave: C.instruccionesUso, etiqueta: 'Instrucciones de uso', lineas: 3 },
  campoCodigoBarras('Codigo de barras', undefined),
];

/**
 * Used by both forms. The 3 here is only wording: changing this text does not change how many
 * images can be chosen.
 */
const imagenes = { titulo: 'Imágenes del producto', descripcion: 'Sube hasta 3 imágenes del accesorio.' };

/**
 * Joins the two descriptions that the add and edit components pick from by `agregar` and `editar`.
 * Each has its own frame settings, field list and mutation, while the subcategories and image
 * texts are shared. In `editar` the order of entries counts: `subcategoriaInicial` and `reinicio`
 * come after the `EDICION_PAGINA` spread, so they win over entries of the same name in it. Moving
 * the spread below them could undo the rule that keeps unlisted subcategories.
 */
export const CATEGORIA_ACCESORIO: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoModal> = {
  categoria: 'Accesorios',
  agregar: {
    modo: 'agregar',
    subcategorias: SUBCATEGORIAS_ACCESORIO,
    titulo: 'Agregar producto (Accesorio)',
    subtitulo: 'Completa la informacion comercial y tecnica del accesorio.',
    comunes: {
      name: { placeholder: 'Ej. Reloj deportivo, Cinturon de cuero' },
      description: { placeholder: 'Materiales, uso, medidas, compatibilidades, advertencias...' },
    },
    campos: camposAgregar,
    imagenes,
    exito: { titulo: 'Producto creado', texto: 'Producto de accesorio creado.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoAccesorio,
    marco: MARCO_AGREGAR_CLASICO,
  },
  editar: {
    modo: 'editar',
    subcategorias: SUBCATEGORIAS_ACCESORIO,
    titulo: 'Editar producto',
    // The add form's subtitle is fixed, but this one is worked out from the product's subcategory:
    // "Gafas" gives "Categoria: Gafas".
    subtitulo: (categoria) => `Categoria: ${categoria}`,
    campos: camposEditar,
    imagenes,
    exito: { titulo: 'Producto actualizado', texto: cambiosGuardadosEn },
    fallo: 'No se pudo actualizar el producto',
    mutacion: api.forms.forms.editarProductoAccesorio,
    ...EDICION_PAGINA,
    subcategoriaInicial: REGLA_SUBCATEGORIA_LISTADA,
    // Closing the modal after a save puts back the stored images; the values go with the form.
    reinicio: { valores: false, imagenes: true },
    marco: { tipo: 'modal' },
  },
};
