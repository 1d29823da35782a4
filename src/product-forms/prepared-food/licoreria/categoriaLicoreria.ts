/**
 * The liquor store: one classic page for adding and editing, images early. The drink kind is
 * required; a product stored without one opens with no chip lit and its section says so.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import { cambiosGuardadosEn, type DescripcionCategoria, type PaginaCompartida } from '@/product-forms/common/DescripcionFormulario';
import { REGLA_CATEGORIA_GUARDADA } from '@/product-forms/common/lecturaProducto';
import { EDICION_SUBCATEGORIA_ELEGIDA, marcoPreparados } from '@/product-forms/prepared-food/paginasPreparados';

/**
 * Saved as the product's subcategory; a new product starts on the first entry, "Cerveza".
 */
export const SUBCATEGORIAS_LICORERIA = ['Cerveza', 'Vino', 'Ron', 'Whisky', 'Vodka', 'Tequila', 'Licores', 'Otros'] as const;
/**
 * A separate answer from the subcategory, though both lists hold "Cerveza" and "Vino": this one is
 * stored as the attribute `tipoBebida`. Its starting chip is named in `campos`, so a renamed entry
 * must be changed there too.
 */
export const TIPOS_BEBIDA = ['Cerveza', 'Vino', 'Destilado', 'Licor', 'Espumante'] as const;
/**
 * `campos` starts a new product on "Botella" by name, not by position.
 */
export const PRESENTACIONES_LICORERIA = ['Botella', 'Lata', 'Caja', 'Pack'] as const;

/** A text a new product starts on; a stored product without it shows it as the placeholder. */
const conDefecto = (clave: string, etiqueta: string, placeholder: string, defecto: string) =>
  campoTexto(clave, etiqueta, placeholder, { porDefecto: defecto, lectura: { respaldo: defecto } });

/**
 * `porDefecto` and `respaldo` act at different moments. A new product really holds "750ml" and
 * saves it untouched; a stored product without `volumen` opens empty with "750ml" as placeholder
 * and saves "". `recomendaciones` spells out the same pair by hand because `conDefecto` builds
 * only single-line texts. `tipoBebida` has no `lectura`, so its default never stands in for a
 * missing stored value, and the save waits for a choice.
 */
const campos: readonly DescripcionCampo[] = [
  {
    tipo: 'seccionChips',
    clave: 'tipoBebida',
    etiqueta: 'Tipo de bebida',
    opciones: TIPOS_BEBIDA,
    requerido: true,
    porDefecto: 'Cerveza',
    validarAlElegir: true,
  },
  { tipo: 'seccionChips', clave: 'presentacion', etiqueta: 'Presentacion', opciones: PRESENTACIONES_LICORERIA, porDefecto: 'Botella' },
  campoTexto('marca', 'Marca (opcional)', 'Ej. Flor de Cana'),
  campoTexto('variedad', 'Variedad / modelo (opcional)', 'Ej. Reserva 12'),
  conDefecto('volumen', 'Volumen (opcional)', 'Ej. 750ml', '750ml'),
  campoTexto('gradoAlcoholico', 'Grado alcoholico (opcional)', 'Ej. 12% o 40%'),
  campoTexto('origen', 'Origen (opcional)', 'Ej. Nicaragua'),
  conDefecto('publico', 'Publico (opcional)', 'Ej. Adultos', 'Adultos'),
  {
    tipo: 'multilinea',
    clave: 'recomendaciones',
    etiqueta: 'Recomendaciones (opcional)',
    placeholder: 'Ej. Consumir con moderacion',
    lineas: 3,
    porDefecto: 'Consumir con moderacion',
    lectura: { respaldo: 'Consumir con moderacion' },
  },
  campoCodigoBarras(),
];

/**
 * The subtitle is left to each page because adding and editing word it differently.
 * `marcoPreparados()` without an argument labels the subcategory section "Categoria".
 */
const pagina = {
  subcategorias: SUBCATEGORIAS_LICORERIA,
  comunes: {
    name: { placeholder: 'Ej. Whisky 12 anos' },
    description: { placeholder: 'Describe sabor, notas y perfil de consumo...' },
  },
  campos,
  marco: marcoPreparados(),
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

/**
 * On the edit page the last two keys work together: the stored subcategory opens as it is, and any
 * text is accepted, not just a listed one. A product under "Especial de la casa" therefore opens
 * with no chip lit and keeps that text after a save. Both come after the spread so that nothing in
 * it can replace them.
 */
export const CATEGORIA_LICORERIA: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Licorería',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Licoreria)',
    subtitulo: 'Registra bebidas por tipo, volumen y grado alcoholico.',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de licoreria creado exitosamente.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoLicoreria,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Licoreria)',
    subtitulo: 'Edita bebidas por tipo, volumen y grado alcoholico.',
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoLicoreria,
    ...EDICION_SUBCATEGORIA_ELEGIDA,
    subcategoriaInicial: REGLA_CATEGORIA_GUARDADA,
    categoriaAceptada: 'texto',
  },
};
