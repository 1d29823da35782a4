/**
 * A product form's field as data: its kind, key, texts, rule, default, where a frame places it,
 * when it shows, and how a stored attribute is read back into it and written out of it. Only the
 * registry of field components turns a kind into a control.
 */
import type { AtributosProducto, ValorAtributo } from '@/domain/atributosProducto';

/** Every kind of control a product form draws. A new kind fails the registry's type check until it has a component. */
export type TipoCampo =
  | 'texto'
  | 'multilinea'
  | 'dinero'
  | 'entero'
  | 'enteroOpcional'
  | 'siNo'
  | 'chips'
  | 'seccionChips'
  | 'variosChips'
  | 'fecha'
  | 'oculto'
  | 'selector'
  | 'decimalOpcional';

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
  /** An older key the value was stored under: read only when the field's own key holds nothing (absent or null); never written. */
  readonly claveAnterior?: string;
  /**
   * How an edit form reads the stored attributes into the field, where its kind's reader does
   * not fit (a value split over two fields, an alias of a listed option).
   */
  readonly leer?: (almacenados: AtributosProducto | undefined) => ValorCampo;
  /**
   * A block of the page: while this is false the field is not drawn, yet it is still validated
   * and sent (what was typed before the block was left stays with the product).
   */
  readonly dibujaSi?: (atributos: AtributosFormulario) => boolean;
  /** The heading the classic frame draws over the first field of a run of fields with the same block. */
  readonly bloque?: string;
};

/**
 * What is sent for the value the field holds when it is not the value itself: the record built
 * with a trimmed text, a fallback, another field folded in, or null to leave the key out. The
 * subcategory chosen is given for a value derived from it.
 */
export type Escribir = (valor: string, atributos: AtributosFormulario, subcategoria: string) => ValorAtributo;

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
  /** Chips: a stored text that is none of the options is read as `respaldo` too. */
  readonly soloOpciones?: boolean;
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
  readonly escribir?: Escribir;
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
    /** What an emptied field, or one typed 0, holds instead of 0 (the current year). */
    readonly enBlanco?: Calculado<number>;
  };

/** A whole number that may have no value: an emptied field holds none and is left out when sent. */
export type CampoEnteroOpcional = CampoBase<'enteroOpcional'> & {
  readonly placeholder?: string;
  readonly mensaje?: string;
  /** Default 0; null takes any whole number. */
  readonly minimo?: number | null;
  /** A new product's value; none when absent. */
  readonly porDefecto?: number;
};

/**
 * A number that may have no value (an emptied field holds none and is left out when sent), with
 * the decimal keyboard's comma read as the point; a text that is no number is refused.
 */
export type CampoDecimalOpcional = CampoBase<'decimalOpcional'> & {
  readonly placeholder?: string;
  readonly mensaje?: string;
  /** Both bounds included. */
  readonly minimo?: number;
  readonly maximo?: number;
  readonly teclado: 'numeric' | 'decimal-pad';
};

/** An option of a selector: a text that is its own label, or a value (a number too) with its label. */
export type OpcionSelector = string | { readonly valor: string | number; readonly etiqueta: string };

/**
 * A labelled single choice with a message line, starting with nothing chosen. A press on the lit
 * chip clears the choice, and a cleared value is left out when sent.
 */
export type CampoSelector = CampoBase<'selector'> & {
  readonly opciones: readonly OpcionSelector[];
  /** The values are numbers (greater than 0); a stored value that reads as no number is none. */
  readonly numerico?: boolean;
};

export type CampoSiNo = CampoBase<'siNo'> & {
  /** The text beside the box in place of "Si"/"No". */
  readonly textoAlLado?: string;
  /** A line under the box: these words, then "Sí" or "No" as the box stands. */
  readonly lineaEstado?: string;
  readonly porDefecto?: boolean;
  /** Taken when the stored value is not a yes/no value (default false). */
  readonly respaldo?: boolean;
  /**
   * A check row: the label as a bold title, under it the note for the box as it stands, the box
   * at the right. No message line.
   */
  readonly notas?: { readonly si: string; readonly no: string };
  /** The row's border in the danger colour (an allergen warning). */
  readonly alerta?: boolean;
};

type RasgosChips = {
  readonly opciones: readonly string[];
  readonly requerido?: boolean;
  /** Required, with the field's message, only while the form's subcategory is this one. */
  readonly requeridoEnSubcategoria?: string;
  readonly mensaje?: string;
  readonly porDefecto?: Calculado<string>;
  readonly lectura?: LecturaTexto;
  readonly escribir?: Escribir;
};

/** A labelled field with a message line: a row of chips, optionally led by "Sin especificar" (the empty text). */
export type CampoChips = CampoBase<'chips'> & RasgosChips & { readonly sinEspecificar?: boolean };

/**
 * A bold heading over a row of chips; a message line only while the value fails and, unless it ends
 * on "Sin especificar" or may be cleared, no way back to no choice.
 */
export type CampoSeccionChips = CampoBase<'seccionChips'> &
  RasgosChips & {
    /** A pick validates the value at once, so a message under the chips clears on the pick. */
    readonly validarAlElegir?: boolean;
    /** A last chip "Sin especificar" clears the value; it is never drawn lit. */
    readonly sinEspecificarAlFinal?: boolean;
    /** A press on the lit chip clears the value (an optional choice). */
    readonly alternar?: boolean;
    /** The text a chip shows for its option, when not the option itself. */
    readonly textos?: Readonly<Record<string, string>>;
    /** A pick of one of these options also sets the subcategory to its text. */
    readonly subcategoriaAlElegir?: Readonly<Record<string, string>>;
    /**
     * Attribute keys whose text means something else under each option (the café's `tipoBebida`:
     * a drink, or a coffee's lot): a pick of another option keeps what was typed with the option
     * left and brings back what the new one had, empty the first time.
     */
    readonly propiosDeCadaOpcion?: readonly string[];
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

/**
 * A value the form holds, reads back as stored and sends but never draws: one derived on sending
 * (through `escribir`, given an empty text when the product holds none) or one only carried back.
 */
export type CampoOculto = CampoBase<'oculto'> & { readonly escribir?: Escribir };

export type DescripcionCampo =
  | CampoFecha
  | CampoOculto
  | CampoTexto
  | CampoMultilinea
  | CampoDinero
  | CampoEntero
  | CampoEnteroOpcional
  | CampoSiNo
  | CampoChips
  | CampoSeccionChips
  | CampoVariosChips
  | CampoSelector
  | CampoDecimalOpcional;

export type CampoDe<T extends TipoCampo> = Extract<DescripcionCampo, { tipo: T }>;

/** Whether the field shows with these attribute values. */
export function campoVisible(campo: DescripcionCampo, atributos: AtributosFormulario): boolean {
  return campo.muestraSi ? campo.muestraSi(atributos) : true;
}

/** Whether the field is drawn: it shows, and its block is on screen. */
export function campoDibujado(campo: DescripcionCampo, atributos: AtributosFormulario): boolean {
  return campoVisible(campo, atributos) && (campo.dibujaSi ? campo.dibujaSi(atributos) : true);
}

/** The value an option of a selector stores. */
export function valorDeOpcion(opcion: OpcionSelector): string | number {
  return typeof opcion === 'string' ? opcion : opcion.valor;
}
