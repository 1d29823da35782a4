/**
 * A product form's field as data: its kind, key, texts, rule, default, where a frame places it,
 * when it shows, and how a stored attribute is read back into it and written out of it. Only the
 * registry of field components turns a kind into a control.
 */
import type { ValorAtributo } from '@/domain/atributosProducto';

/** Every kind of control a product form draws. A new kind fails the registry's type check until it has a component. */
export type TipoCampo =
  'texto' | 'multilinea' | 'dinero' | 'entero' | 'enteroOpcional' | 'siNo' | 'chips' | 'seccionChips' | 'variosChips' | 'fecha';

/**
 * What a form holds for one field while it is edited. An optional number emptied by the user holds
 * null: the form-state holder would read undefined as "back to the opening value".
 */
export type ValorCampo = string | number | boolean | readonly string[] | null | undefined;

/** The category's attributes as the form holds them, by key. */
export type AtributosFormulario = Readonly<Record<string, ValorCampo>>;

/** A value fixed in the description or computed when it is needed (a year, read when the form opens). */
export type Calculado<T> = T | (() => T);

export function calcular<T>(valor: Calculado<T>): T {
  return typeof valor === 'function' ? (valor as () => T)() : valor;
}

type CampoBase<T extends TipoCampo> = {
  readonly tipo: T;
  /** The attribute key; for the frame's own fields, the name of the value (`name`, `price`…). */
  readonly clave: string;
  /** No label draws the control alone (a check box with its text beside it). */
  readonly etiqueta?: string;
  /** A line under the control (the sectioned forms explain their fields). */
  readonly nota?: string;
  /** The card or section a sectioned or combined frame puts it in; the classic frames ignore it. */
  readonly seccion?: string;
  /** A variant: while this is false the field is not drawn, validated or sent. */
  readonly muestraSi?: (atributos: AtributosFormulario) => boolean;
};

/** How a stored value that is not what the field holds comes back when an edit form opens. */
export type LecturaTexto = {
  /**
   * Taken when the stored value is neither a text nor a number (the reader's fallback). A text
   * field of a product that holds no value at all shows it as its placeholder instead: it is
   * never sent unless typed.
   */
  readonly respaldo?: Calculado<string>;
  /** Also taken when the text read is empty ("empty or missing" form). */
  readonly vacioEsRespaldo?: boolean;
};

type RasgosTexto = {
  readonly placeholder?: string;
  /** At least one character. */
  readonly requerido?: boolean;
  /** Blanks at either end are dropped before the rules and the record see the text. */
  readonly recortar?: boolean;
  /** The message of the field's rules; none shows the validation library's own. */
  readonly mensaje?: string;
  /** Length bounds on the text as typed. */
  readonly longitud?: { readonly minimo?: number; readonly maximo?: number };
  readonly porDefecto?: Calculado<string>;
  readonly lectura?: LecturaTexto;
  /** What is sent for the typed text when it is not the text itself (a trimmed text with a fallback). */
  readonly escribir?: (texto: string, atributos: AtributosFormulario) => ValorAtributo;
};

export type CampoTexto = CampoBase<'texto'> & RasgosTexto;

export type CampoMultilinea = CampoBase<'multilinea'> & RasgosTexto & { readonly lineas: number };

/**
 * The input keeps the text as typed beside the number and shows that text instead of the number
 * (a decimal input, while it has focus, shows what was typed anyway).
 */
export type ConEspejo = { readonly espejo?: boolean };

/** A decimal amount: the typed text, with a comma as the decimal point; a text that is no number is refused. */
export type CampoDinero = CampoBase<'dinero'> &
  ConEspejo & {
    readonly placeholder?: string;
    /** The message of the "at least 0" rule. */
    readonly mensaje?: string;
    /** The rule also takes no amount, which is sent as 0. */
    readonly opcional?: boolean;
  };

/** A whole number that always holds one (an emptied field is 0); a text that is no whole number is refused. */
export type CampoEntero = CampoBase<'entero'> &
  ConEspejo & {
    readonly placeholder?: string;
    readonly mensaje?: string;
    /** Default 0. */
    readonly minimo?: number;
    /** Computed when the form validates, so a bound such as the current year is never stale. */
    readonly maximo?: Calculado<number>;
    readonly porDefecto?: Calculado<number>;
    /**
     * Shown as the placeholder of an edit form whose product holds no value; taken as the value when
     * the stored one reads as no number.
     */
    readonly respaldo?: Calculado<number>;
  };

/** A whole number that may have no value: an emptied field holds none and is left out when sent. */
export type CampoEnteroOpcional = CampoBase<'enteroOpcional'> & {
  readonly placeholder?: string;
  readonly mensaje?: string;
  /** Default 0; null takes any whole number. */
  readonly minimo?: number | null;
  /** A decimal amount instead (a measure in cm): the decimal keypad, a comma read as the point. */
  readonly decimal?: boolean;
};

export type CampoSiNo = CampoBase<'siNo'> & {
  /** The text beside the box in place of "Si"/"No". */
  readonly textoAlLado?: string;
  /** A line under the box: these words, then "Sí" or "No" as the box stands. */
  readonly lineaEstado?: string;
  readonly porDefecto?: boolean;
  /** Taken when the stored value is not a yes/no value (default false). */
  readonly respaldo?: boolean;
};

type RasgosChips = {
  readonly opciones: readonly string[];
  readonly requerido?: boolean;
  /** Required, with the field's message, only while the form's subcategory is this one. */
  readonly requeridoEnSubcategoria?: string;
  readonly mensaje?: string;
  readonly porDefecto?: Calculado<string>;
  readonly lectura?: LecturaTexto;
};

/** A labelled field with a message line: a row of chips, optionally led by "Sin especificar" (the empty text). */
export type CampoChips = CampoBase<'chips'> & RasgosChips & { readonly sinEspecificar?: boolean };

/** A bold heading over a row of chips; no message line and, unless it ends on "Sin especificar", no way back to no choice. */
export type CampoSeccionChips = CampoBase<'seccionChips'> &
  RasgosChips & {
    /** A pick validates the value at once (it still shows no message). */
    readonly validarAlElegir?: boolean;
    /** A last chip "Sin especificar" clears the value; it is never drawn lit. */
    readonly sinEspecificarAlFinal?: boolean;
  };

/**
 * A bold heading over chips of which any number are lit, with a help line and a message line.
 * The value is the list in the order of picking; a stored entry that is none of the options is
 * drawn as a lit chip of its own, so an edit that does not touch it sends it back.
 */
export type CampoVariosChips = CampoBase<'variosChips'> & {
  readonly opciones: readonly string[];
  /** At least this many entries (default 0). */
  readonly minimo?: number;
  readonly mensaje?: string;
  /** The line under the chips, from the entries picked. */
  readonly ayuda?: (elegidos: readonly string[]) => string;
};

/**
 * A "YYYY-MM-DD" date picked on a calendar, or none. Unless the field says otherwise it is
 * optional and an empty date is left out of the record.
 */
export type CampoFecha = CampoBase<'fecha'> & {
  readonly placeholder?: string;
  /** Default "Usa una fecha válida (YYYY-MM-DD)". */
  readonly mensaje?: string;
  /**
   * How a stored value comes back: as its text (a number as its digits, which the rule then
   * refuses), or as a date (a number of milliseconds as its day in the store's calendar).
   */
  readonly lectura?: 'texto' | 'fecha';
  /** A date must be picked: the empty text fails with the field's message. */
  readonly requerido?: boolean;
  /** An empty date is sent as the empty text, like every optional text of the form. */
  readonly enviarVacia?: boolean;
};

export type DescripcionCampo =
  | CampoFecha
  | CampoTexto
  | CampoMultilinea
  | CampoDinero
  | CampoEntero
  | CampoEnteroOpcional
  | CampoSiNo
  | CampoChips
  | CampoSeccionChips
  | CampoVariosChips;

export type CampoDe<T extends TipoCampo> = Extract<DescripcionCampo, { tipo: T }>;

/** Whether the field shows with these attribute values. */
export function campoVisible(campo: DescripcionCampo, atributos: AtributosFormulario): boolean {
  return campo.muestraSi ? campo.muestraSi(atributos) : true;
}
