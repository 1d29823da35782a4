/**
 * A category's add or edit form as data: its texts, subcategories and fields, its alerts, its
 * backend mutation, how an edit form reads the stored product, and the settings of the frame
 * that lays it out. The frames read these; they never name a category's field.
 */
import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import type { EstadoProductoEditable } from '@/domain/estadoProducto';

import type { MutacionCreacion, MutacionEdicion } from './sobresProducto';
import type { AtributosFormulario, CampoDinero, CampoEntero, CampoMultilinea, CampoTexto, DescripcionCampo } from './DescripcionCampo';
import { SIN_CATEGORIA_FORMULARIO, type ReglaSubcategoria } from './lecturaProducto';

/** The values record every product form holds. */
export type ValoresProducto = {
  name: string;
  description: string;
  /** Gross price, tax included. */
  price: number;
  costo: number;
  /** The chosen subcategory of the store category. */
  category: string;
  cantidad: number;
  attributes: AtributosFormulario;
  /** Only the forms with a state chooser hold it. */
  estado?: EstadoProductoEditable;
  /** The typed texts beside the numbers of fields with a mirror, by key; never sent. */
  espejos?: Readonly<Record<string, string>>;
};

/** The frame's own fields, by the name of their value. */
export type CamposComunes = {
  readonly name: CampoTexto;
  readonly cantidad: CampoEntero;
  readonly description: CampoMultilinea;
  readonly price: CampoDinero;
  readonly costo: CampoDinero;
};

type Ajuste<C> = Partial<Omit<C, 'tipo' | 'clave'>>;

/** A form's own texts and messages for the frame's fields, over the frame's defaults. */
export type AjustesComunes = { readonly [K in keyof CamposComunes]?: Ajuste<CamposComunes[K]> };

/** A text that may name the product's display category (edit forms). */
export type TextoSegunCategoria = string | ((categoria: string) => string);

export function textoSegunCategoria(texto: TextoSegunCategoria, categoria: string): string {
  return typeof texto === 'function' ? texto(categoria) : texto;
}

export type AlertaGuardado = { readonly titulo: string; readonly texto: TextoSegunCategoria };

type DescripcionBase<M> = {
  /** In order; the first is the add form's default. */
  readonly subcategorias: readonly string[];
  readonly titulo: TextoSegunCategoria;
  readonly subtitulo: TextoSegunCategoria;
  readonly comunes?: AjustesComunes;
  /** The category's attributes in page order; the barcode is among them. */
  readonly campos: readonly DescripcionCampo[];
  readonly imagenes: { readonly titulo: string; readonly descripcion: string };
  readonly exito: AlertaGuardado;
  /** The text of the "Error" alert of a failed save. */
  readonly fallo: TextoSegunCategoria;
  /** The save button's idle label, when not "Agregar producto" (add) or "Guardar cambios" (edit). */
  readonly boton?: string;
  /** The frame's own settings. */
  readonly marco: M;
};

export type DescripcionAgregar<M> = DescripcionBase<M> & {
  readonly modo: 'agregar';
  readonly mutacion: MutacionCreacion;
  /**
   * The create record's `categoriaTienda` is this fixed text and the subcategory goes as
   * `categoriaNombre` (by default the subcategory goes as `categoriaTienda`).
   */
  readonly categoriaFija?: string;
};

export type DescripcionEditar<M> = DescripcionBase<M> & {
  readonly modo: 'editar';
  readonly mutacion: MutacionEdicion;
  /** A: the subcategory is sent as `categoriaTienda`; B: it is sent only when the owner picks another. */
  readonly forma: 'A' | 'B';
  readonly subcategoriaInicial: ReglaSubcategoria;
  /** What the edit schema takes as `category`: a listed entry, any text, or any non-empty text. */
  readonly categoriaAceptada: 'lista' | 'texto' | 'textoNoVacio';
  /** The display category of a product without one. */
  readonly sinCategoria: string;
  /** What returns to the values read at opening after a successful save. */
  readonly reinicio: { readonly valores: boolean; readonly imagenes: boolean };
  /** Name, description, price and cost open as stored, a missing one missing (the rules then ask for it). */
  readonly comunesSinRespaldo?: boolean;
};

/** What a category's add and edit forms share when both draw the same page. */
export type PaginaCompartida<M> = Partial<DescripcionBase<M>>;

/** Most edit forms' success text: the display category the product had when the save began. */
export const cambiosGuardadosEn = (categoria: string) => `Se guardaron cambios en ${categoria}.`;

/** The edit page as most categories set it up: shape A on a listed subcategory, back to the stored product after a save. */
export const EDICION_PAGINA = {
  forma: 'A',
  categoriaAceptada: 'lista',
  sinCategoria: SIN_CATEGORIA_FORMULARIO,
  reinicio: { valores: true, imagenes: true },
} as const satisfies Partial<DescripcionEditar<unknown>>;

export type DescripcionFormulario<M> = DescripcionAgregar<M> | DescripcionEditar<M>;

/** A store category's two forms. */
export type DescripcionCategoria<MA, ME> = {
  /** The store category, as the catalogue lists it. */
  readonly categoria: CategoriaTienda;
  readonly agregar: DescripcionAgregar<MA>;
  readonly editar: DescripcionEditar<ME>;
};
