/**
 * What the two combined technical categories share: one page that adds and edits, its rubro kept
 * as stored on an edit (a rubro the list lacks lights no chip and must be picked), its alerts,
 * and the field shapes its attributes are drawn with.
 */
import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { IMAGENES_PRODUCTO, type AjustesMarcoTecnico } from '@/product-forms/common/ajustesMarcos';
import type {
  CampoChips,
  CampoDecimalOpcional,
  CampoEnteroOpcional,
  CampoTexto,
  CampoVariosChips,
  DescripcionCampo,
} from '@/product-forms/common/DescripcionCampo';
import type { AjustesComunes, DescripcionCategoria } from '@/product-forms/common/DescripcionFormulario';
import type { ReglaSubcategoria } from '@/product-forms/common/lecturaProducto';

import type { MutacionCreacion, MutacionEdicion } from '../common/sobresProducto';

/** The stored rubro as it is, listed or not; the first rubro only when the product has none. */
const RUBRO_GUARDADO: ReglaSubcategoria = { tipo: 'guardada', fuentes: ['categoriaNombre'], salta: 'ausente', listada: false };

export type DatosCategoriaTecnica = {
  readonly categoria: CategoriaTienda;
  /** The word in both titles ("Electrónica profesional"). */
  readonly nombre: string;
  readonly subtitulo: string;
  readonly rubros: readonly string[];
  readonly comunes: AjustesComunes;
  readonly campos: readonly DescripcionCampo[];
  readonly secciones: AjustesMarcoTecnico['secciones'];
  readonly exito: string;
  readonly crear: MutacionCreacion;
  readonly editar: MutacionEdicion;
};

export function categoriaTecnica(d: DatosCategoriaTecnica): DescripcionCategoria<AjustesMarcoTecnico, AjustesMarcoTecnico> {
  const pagina = {
    subcategorias: d.rubros,
    subtitulo: d.subtitulo,
    comunes: d.comunes,
    campos: d.campos,
    imagenes: IMAGENES_PRODUCTO,
    marco: { tipo: 'tecnico', secciones: d.secciones },
  } as const;
  return {
    categoria: d.categoria,
    agregar: {
      ...pagina,
      modo: 'agregar',
      titulo: `Agregar producto (${d.nombre})`,
      exito: { titulo: 'Producto creado', texto: d.exito },
      fallo: 'Error al crear producto',
      mutacion: d.crear,
    },
    editar: {
      ...pagina,
      modo: 'editar',
      titulo: `Editar producto (${d.nombre})`,
      exito: { titulo: 'Producto actualizado', texto: 'Se guardaron los cambios.' },
      fallo: 'Error al editar producto',
      mutacion: d.editar,
      forma: 'A',
      subcategoriaInicial: RUBRO_GUARDADO,
      categoriaAceptada: 'lista',
      sinCategoria: 'Sin categoria',
      // The values stay as saved; the dialog closes.
      reinicio: { valores: false, imagenes: false },
    },
  };
}

/** A one-line text in a section. */
export const textoEn = (
  seccion: string,
  clave: string,
  etiqueta: string,
  placeholder?: string,
  extra: Partial<CampoTexto> = {},
): CampoTexto => ({
  tipo: 'texto',
  clave,
  etiqueta,
  placeholder,
  seccion,
  ...extra,
});

/** A single choice led by "Sin especificar", the empty text; a stored value off the list lights none and is kept. */
export const unicaEn = (seccion: string, clave: string, etiqueta: string, opciones: readonly string[]): CampoChips => ({
  tipo: 'chips',
  clave,
  etiqueta,
  opciones,
  sinEspecificar: true,
  seccion,
});

/** Several choices in the order picked; stored entries off the list are kept. */
export const variasEn = (seccion: string, clave: string, etiqueta: string, opciones: readonly string[]): CampoVariosChips => ({
  tipo: 'variosChips',
  clave,
  etiqueta,
  opciones,
  seccion,
});

/** An optional number: left empty it is not sent. */
export const numeroEn = (
  seccion: string,
  clave: string,
  etiqueta: string,
  placeholder: string,
  extra: Partial<CampoEnteroOpcional> = {},
): CampoEnteroOpcional => ({ tipo: 'enteroOpcional', clave, etiqueta, placeholder, seccion, ...extra });

/** An optional measure (cm, kWh): decimals on the decimal keypad, the comma read as the point; left empty it is not sent. */
export const decimalEn = (seccion: string, clave: string, etiqueta: string, placeholder: string): CampoDecimalOpcional => ({
  tipo: 'decimalOpcional',
  clave,
  etiqueta,
  placeholder,
  seccion,
  minimo: 0,
  teclado: 'decimal-pad',
});

/** The two required texts of "Identificación", each with its own message. */
export const requeridoIdentificacion = (clave: string, etiqueta: string, placeholder: string, mensaje: string): CampoTexto =>
  textoEn('identificacion', clave, etiqueta, placeholder, { requerido: true, mensaje });
