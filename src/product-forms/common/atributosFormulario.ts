/**
 * A category's attributes between the backend and the form: the defaults of a new product, the
 * read-back of a stored product when an edit form opens, and the record that is sent.
 */
import {
  FECHA_ISO_REGEX,
  normalizarFechaIso,
  obtenerAtributoBooleano,
  obtenerAtributoListaTexto,
  obtenerAtributoNumero,
  obtenerAtributoTexto,
  type AtributosProducto,
} from '@/domain/atributosProducto';

import type { AtributosEnviados } from './sobresProducto';
import {
  calcular,
  campoVisible,
  type AtributosFormulario,
  type DescripcionCampo,
  type LecturaTexto,
  type ValorCampo,
} from './DescripcionCampo';

/** What a new product holds in the field: empty texts, no number, false, or the category's default. */
export function valorPorDefecto(campo: DescripcionCampo): ValorCampo {
  switch (campo.tipo) {
    case 'texto':
    case 'multilinea':
    case 'chips':
    case 'seccionChips':
      return calcular(campo.porDefecto ?? '');
    case 'fecha':
      return '';
    case 'dinero':
      return 0;
    case 'entero':
      return calcular(campo.porDefecto ?? 0);
    case 'enteroOpcional':
      return campo.porDefecto;
    case 'siNo':
      return campo.porDefecto ?? false;
    case 'variosChips':
      return [];
    case 'selector':
      return campo.numerico ? undefined : '';
    case 'decimalOpcional':
    case 'oculto':
      return undefined;
  }
}

export function atributosPorDefecto(campos: readonly DescripcionCampo[]): AtributosFormulario {
  return Object.fromEntries(campos.map((campo) => [campo.clave, valorPorDefecto(campo)]));
}

function leerTexto(almacenado: unknown, lectura: LecturaTexto | undefined): string {
  const respaldo = calcular(lectura?.respaldo ?? '');
  const texto = obtenerAtributoTexto(almacenado, respaldo);
  return lectura?.vacioEsRespaldo && texto === '' ? respaldo : texto;
}

/**
 * A stored day as the date field holds it: epoch milliseconds as the store's calendar day, a day
 * text trimmed; any other text stays as stored, so its rule asks for a day instead of dropping it.
 */
function leerFecha(almacenado: unknown): string {
  if (typeof almacenado === 'number') return normalizarFechaIso(almacenado);
  if (typeof almacenado !== 'string') return '';
  return FECHA_ISO_REGEX.test(almacenado.trim()) ? almacenado.trim() : almacenado;
}

// An attribute the product does not hold at all: its field opens empty, the fallback in view as
// its placeholder, so an untouched save never writes a placeholder as if the owner had typed it.
const sinValor = (almacenado: unknown) => almacenado === undefined || almacenado === null;

// A whole number stored as an empty or blank text holds no number either: it opens empty as a
// missing one does, rather than as its fallback.
const sinNumero = (almacenado: unknown) => sinValor(almacenado) || (typeof almacenado === 'string' && almacenado.trim() === '');

/** A stored value as the field holds it, through the catalogue's reader that fits the field. */
export function leerAtributo(campo: DescripcionCampo, almacenado: unknown): ValorCampo {
  switch (campo.tipo) {
    case 'texto':
    case 'multilinea':
      return sinValor(almacenado) ? '' : leerTexto(almacenado, campo.lectura);
    case 'chips':
    case 'seccionChips': {
      const texto = leerTexto(almacenado, campo.lectura);
      return campo.lectura?.soloOpciones && !campo.opciones.includes(texto) ? calcular(campo.lectura.respaldo ?? '') : texto;
    }
    case 'dinero':
      return obtenerAtributoNumero(almacenado) ?? 0;
    case 'entero':
      // No value (null) until one is typed; its rule asks for it.
      return sinNumero(almacenado) ? null : (obtenerAtributoNumero(almacenado) ?? calcular(campo.respaldo ?? campo.porDefecto ?? 0));
    case 'enteroOpcional':
      return obtenerAtributoNumero(almacenado);
    case 'siNo':
      return obtenerAtributoBooleano(almacenado, campo.respaldo ?? false);
    case 'variosChips':
      // Every stored entry stays, also one that is none of the options.
      return obtenerAtributoListaTexto(almacenado);
    case 'fecha':
      return campo.lectura === 'fecha' ? leerFecha(almacenado) : obtenerAtributoTexto(almacenado);
    case 'selector':
      return campo.numerico ? obtenerAtributoNumero(almacenado) : obtenerAtributoTexto(almacenado);
    case 'decimalOpcional':
      return obtenerAtributoNumero(almacenado);
    case 'oculto':
      return sinValor(almacenado) ? undefined : (almacenado as ValorCampo);
  }
}

/** The stored value of the field: its own key's, or its older key's when its own is absent or null. */
function almacenadoDe(campo: DescripcionCampo, almacenados: AtributosProducto | undefined): unknown {
  const propio = almacenados?.[campo.clave];
  return sinValor(propio) && campo.claveAnterior !== undefined ? almacenados?.[campo.claveAnterior] : propio;
}

/** Only the form's own keys are read; a product without attributes opens every text and number field empty. */
export function leerAtributos(campos: readonly DescripcionCampo[], almacenados: AtributosProducto | undefined): AtributosFormulario {
  return Object.fromEntries(
    campos.map((campo) => [campo.clave, campo.leer ? campo.leer(almacenados) : leerAtributo(campo, almacenadoDe(campo, almacenados))]),
  );
}

/** The fallback a field shows as its placeholder when the product holds no value for it. */
function placeholderDeRespaldo(campo: DescripcionCampo): string | undefined {
  if ((campo.tipo === 'texto' || campo.tipo === 'multilinea') && campo.lectura?.respaldo !== undefined) {
    return calcular(campo.lectura.respaldo);
  }
  if (campo.tipo === 'entero' && campo.respaldo !== undefined) return String(calcular(campo.respaldo));
  return undefined;
}

/** The fields of an edit form: those the product holds no value for show their fallback as the placeholder. */
export function camposDeEdicion(campos: readonly DescripcionCampo[], almacenados: AtributosProducto | undefined): DescripcionCampo[] {
  return campos.map((campo) => {
    const almacenado = almacenadoDe(campo, almacenados);
    const vacio = campo.tipo === 'entero' ? sinNumero(almacenado) : sinValor(almacenado);
    const placeholder = vacio ? placeholderDeRespaldo(campo) : undefined;
    return placeholder === undefined ? campo : ({ ...campo, placeholder } as DescripcionCampo);
  });
}

/** The fields that show with these values. */
export function camposVisibles(campos: readonly DescripcionCampo[], atributos: AtributosFormulario): DescripcionCampo[] {
  return campos.filter((campo) => campoVisible(campo, atributos));
}

/**
 * The attributes record that is sent: every shown field of the form under its key, texts as
 * typed, an optional number without a value and an empty date left out (unless the date field is
 * sent whole). Hidden fields and stored keys the form does not know are never sent.
 */
export function escribirAtributos(
  campos: readonly DescripcionCampo[],
  atributos: AtributosFormulario,
  subcategoria = '',
): AtributosEnviados {
  const enviados: AtributosEnviados = {};
  for (const campo of camposVisibles(campos, atributos)) {
    const valor = atributos[campo.clave];
    const escribir = 'escribir' in campo ? campo.escribir : undefined;
    // A hidden field the product holds nothing for is derived from an empty text.
    const escrito = escribir && (typeof valor === 'string' || valor === undefined) ? escribir(valor ?? '', atributos, subcategoria) : valor;
    if (escrito === undefined || escrito === null) continue;
    if (campo.tipo === 'fecha' && escrito === '' && campo.enviarVacia !== true) continue;
    enviados[campo.clave] = Array.isArray(escrito) ? [...escrito] : (escrito as string | number | boolean);
  }
  return enviados;
}
