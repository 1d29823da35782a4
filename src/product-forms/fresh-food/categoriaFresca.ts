/**
 * What the fresh-food categories share on the sectioned page: how a category's two forms are put
 * together from its own texts, lists and fields, and the field shapes they use (chips with an
 * "Otro" text, optional chips, dates, check rows). An edit never rewrites a stored value it cannot
 * show: an unlisted subcategory, type, size or packaging goes back as it was.
 */
import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { obtenerAtributoTexto, type AtributosProducto } from '@/domain/atributosProducto';
import type { AjustesMarcoSeccionado } from '@/product-forms/common/ajustesMarcos';
import { seccionChipsRequerida } from '@/product-forms/common/camposComunes';
import type {
  CampoFecha,
  CampoSeccionChips,
  CampoSiNo,
  CampoTexto,
  DescripcionCampo,
  Escribir,
} from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  type AjustesComunes,
  type DescripcionCategoria,
  type TextoSegunCategoria,
} from '@/product-forms/common/DescripcionFormulario';
import type { ReglaSubcategoria } from '@/product-forms/common/lecturaProducto';

import type { MutacionCreacion, MutacionEdicion } from '../common/sobresProducto';

export const SIN_CATEGORIA_FRESCA = 'Sin categoría';

/** An empty text leaves the key out of the record. */
export const omitirVacio: Escribir = (valor) => (valor === '' ? null : valor);

/** Reads the stored subcategory as it is; the store category's key is consulted only when it is a listed entry. */
export function subcategoriaConservada(
  alias?: Readonly<Record<string, string>>,
  listadas: readonly ('categoriaNombre' | 'categoriaTienda')[] = ['categoriaTienda'],
): ReglaSubcategoria {
  return { tipo: 'conservada', listadas, ...(alias ? { alias } : {}) };
}

/** A stored text with its older spellings read as the entries they stand for; what is not a text gives `respaldo`. */
function lectorConAlias(clave: string, alias: Readonly<Record<string, string>>, respaldo = '') {
  return (almacenados: AtributosProducto | undefined) => {
    const texto = obtenerAtributoTexto(almacenados?.[clave], respaldo);
    return alias[texto] ?? texto;
  };
}

type OpcionesChips = Partial<Pick<CampoSeccionChips, 'nota' | 'mensaje' | 'porDefecto'>> & {
  readonly seccion: string;
  readonly alias?: Readonly<Record<string, string>>;
};

/** A required chip section that starts on its first entry; a stored value outside the list is kept, unlit. */
export function chipsRequeridos(clave: string, etiqueta: string, opciones: readonly string[], extra: OpcionesChips): CampoSeccionChips {
  const { alias, ...resto } = extra;
  const campo = seccionChipsRequerida(clave, etiqueta, opciones, { validarAlElegir: true, ...resto });
  return alias ? { ...campo, leer: lectorConAlias(clave, alias, opciones[0]) } : campo;
}

/** An optional chip section: a press on the lit chip clears it, and an empty choice is left out. */
export function chipsOpcionales(clave: string, etiqueta: string, opciones: readonly string[], extra: OpcionesChips): CampoSeccionChips {
  const { alias, ...resto } = extra;
  return {
    tipo: 'seccionChips',
    clave,
    etiqueta,
    opciones,
    alternar: true,
    validarAlElegir: true,
    escribir: omitirVacio,
    ...resto,
    // A product without the value opens with no chip lit, whatever the add form starts on.
    ...(alias ? { leer: lectorConAlias(clave, alias) } : {}),
  };
}

type ConOtro = {
  /** The entry that opens the text field. */
  readonly otra: string;
  /** What a stored value that is empty or no text opens on. */
  readonly sinValor: string;
  /** For the entry with a blank text: the entry's own word is sent, or nothing. */
  readonly otraEnBlanco: 'palabra' | 'nada';
  readonly texto: Pick<CampoTexto, 'etiqueta' | 'placeholder' | 'nota'> & { readonly clave: string };
};

/** A stored value as a chip and a text: a listed entry lights its chip, anything else lights the "Otro" chip with the text. */
export function dividirConOtro(almacenado: unknown, opciones: readonly string[], { otra, sinValor }: Pick<ConOtro, 'otra' | 'sinValor'>) {
  const texto = typeof almacenado === 'string' ? almacenado.trim() : '';
  if (texto === '') return { opcion: sinValor, otro: '' };
  if (opciones.includes(texto) && texto !== otra) return { opcion: texto, otro: '' };
  return { opcion: otra, otro: texto };
}

/**
 * A chip section whose "Otro" entry opens a text field under it. The text is folded into the
 * chip's key (trimmed) and is never a key of its own; hidden, it keeps what was typed.
 */
export function chipsConOtro(chips: CampoSeccionChips, conOtro: ConOtro): [CampoSeccionChips, CampoTexto] {
  const { otra, otraEnBlanco, texto } = conOtro;
  const dividir = (almacenados: AtributosProducto | undefined) => dividirConOtro(almacenados?.[chips.clave], chips.opciones, conOtro);
  return [
    {
      ...chips,
      escribir: (valor, atributos) => {
        if (valor !== otra) return valor === '' ? null : valor;
        const escrito = obtenerAtributoTexto(atributos[texto.clave]).trim();
        return escrito !== '' ? escrito : otraEnBlanco === 'palabra' ? otra : null;
      },
      leer: (almacenados) => dividir(almacenados).opcion,
    },
    {
      tipo: 'texto',
      ...texto,
      seccion: chips.seccion,
      muestraSi: (atributos) => atributos[chips.clave] === otra,
      escribir: () => null,
      leer: (almacenados) => dividir(almacenados).otro,
    },
  ];
}

/** An optional date of the calendar field, left out when empty. */
export function fecha(clave: string, etiqueta: string, placeholder: string, extra: Partial<CampoFecha> & { seccion: string }): CampoFecha {
  return { tipo: 'fecha', clave, etiqueta, placeholder, ...extra };
}

/** A check row whose note follows the box. */
export function filaCasilla(
  clave: string,
  etiqueta: string,
  si: string,
  no: string,
  extra: Partial<CampoSiNo> & { seccion: string },
): CampoSiNo {
  return { tipo: 'siNo', clave, etiqueta, notas: { si, no }, ...extra };
}

/** What each fresh-food category gives of its own. */
export type CategoriaFrescaDatos = {
  readonly categoria: CategoriaTienda;
  readonly subtitulo: string;
  readonly subcategorias: readonly string[];
  readonly comunes: AjustesComunes;
  readonly campos: readonly DescripcionCampo[];
  readonly marco: Omit<AjustesMarcoSeccionado, 'tipo'>;
  readonly crear: MutacionCreacion;
  readonly editar: MutacionEdicion;
  readonly subcategoriaInicial: ReglaSubcategoria;
  /** The add form's success text. */
  readonly creado: string;
  /** The edit form's success and failure texts, when not the frame's. */
  readonly editado?: TextoSegunCategoria;
  readonly falloEdicion?: TextoSegunCategoria;
};

/** A fresh-food category's add and edit form: the same sectioned page, each with its title, button, alerts and record. */
export function categoriaFresca(datos: CategoriaFrescaDatos): DescripcionCategoria<AjustesMarcoSeccionado, AjustesMarcoSeccionado> {
  const pagina = {
    subcategorias: datos.subcategorias,
    comunes: datos.comunes,
    campos: datos.campos,
    subtitulo: datos.subtitulo,
    imagenes: { titulo: '', descripcion: '' },
    marco: { tipo: 'seccionado', ...datos.marco },
  } as const;
  return {
    categoria: datos.categoria,
    agregar: {
      ...pagina,
      modo: 'agregar',
      titulo: 'Agregar producto',
      exito: { titulo: 'Producto creado', texto: datos.creado },
      fallo: 'Error al crear producto',
      mutacion: datos.crear,
    },
    editar: {
      ...pagina,
      modo: 'editar',
      titulo: 'Editar producto',
      exito: { titulo: 'Producto editado', texto: datos.editado ?? cambiosGuardadosEn },
      fallo: datos.falloEdicion ?? ((categoria) => `Error al editar ${categoria}`),
      mutacion: datos.editar,
      // The subcategory on screen is the one sent, a kept one included.
      forma: 'A',
      subcategoriaInicial: datos.subcategoriaInicial,
      categoriaAceptada: 'texto',
      sinCategoria: SIN_CATEGORIA_FRESCA,
      reinicio: { valores: true, imagenes: true },
    },
  };
}
