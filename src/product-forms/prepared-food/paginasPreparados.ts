/**
 * What the prepared-food categories' classic pages share: the subcategory section that says why a
 * save stops, the edit pages' subcategory rules and the edit page that keeps its images.
 */
import { marcoClasicoTemprano, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { EDICION_PAGINA, type DescripcionEditar } from '@/product-forms/common/DescripcionFormulario';
import type { CampoFecha } from '@/product-forms/common/DescripcionCampo';
import type { ReglaSubcategoria } from '@/product-forms/common/lecturaProducto';

/** Images early, the subcategory as a chip section with its message, a spinner while busy. */
export const marcoPreparados = (etiqueta = 'Categoria'): AjustesMarcoClasico => marcoClasicoTemprano({ etiqueta, validarAlElegir: true });

/**
 * How these forms keep a date: one stored in milliseconds opens as its day, and an emptied date is
 * sent as the empty text.
 */
export const FECHA_PREPARADOS = { lectura: 'fecha', enviarVacia: true } as const satisfies Partial<CampoFecha>;

/**
 * The stored subcategory (`categoriaNombre`) as it is, listed or not; a product without one opens
 * with none, and its section asks for one.
 */
export const REGLA_SUBCATEGORIA_SIN_RESPALDO: ReglaSubcategoria = {
  tipo: 'guardada',
  fuentes: ['categoriaNombre'],
  salta: 'ausente',
  listada: false,
  respaldo: '',
};

/**
 * The edit page of the categories whose edit mutation takes the subcategory only when the owner
 * picks another: the values go back to the opening ones after a save, the images stay.
 */
export const EDICION_SUBCATEGORIA_ELEGIDA = {
  ...EDICION_PAGINA,
  forma: 'B',
  reinicio: { valores: true, imagenes: false },
} as const satisfies Partial<DescripcionEditar<unknown>>;
