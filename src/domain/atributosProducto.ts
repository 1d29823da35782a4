/**
 * A product's category attributes and the readers that turn stored values back
 * into form values when an edit form opens. Every reader accepts any value and
 * never fails: what it cannot read gives its fallback.
 */

import { diaTiendaDe } from '@convex/reglas/tiempo/calendarioTienda';

/** "YYYY-MM-DD" dates are texts; a date may also be stored as epoch milliseconds. */
export type ValorAtributo = string | number | boolean | readonly string[] | null;

/** One key set per store category, owned by that category's forms. */
export type AtributosProducto = {
  readonly [clave: string]: ValorAtributo | undefined;
  /** Expiry date; when present and not null it is the one read. */
  readonly fechaExpiracion?: ValorAtributo;
  readonly fechaVencimiento?: ValorAtributo;
};

/** A stored date: exactly four digits, two and two, with nothing around them. No calendar check. */
export const FECHA_ISO_REGEX = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

// Epoch milliseconds a Date can hold.
const LIMITE_FECHAS_MS = 8.64e15;

const NUMERO_EN_TEXTO = [
  /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/,
  /^[+-]?Infinity$/,
  /^0[xX][0-9a-fA-F]+$/,
  /^0[oO][0-7]+$/,
  /^0[bB][01]+$/,
];

/**
 * A text as a number: trimmed, then a decimal number, an optionally signed
 * "Infinity", or an unsigned 0x/0o/0b integer. A blank text is no value, so an
 * untouched field never turns into 0.
 */
export function leerNumeroDeTexto(texto: string): number | undefined {
  const limpio = texto.trim();
  if (limpio === '') return undefined;
  return NUMERO_EN_TEXTO.some((forma) => forma.test(limpio)) ? Number(limpio) : undefined;
}

/** A text unchanged, a number as its shortest round-trip text, anything else the fallback. */
export function obtenerAtributoTexto(valor: unknown, fallback = ''): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return String(valor);
  return fallback;
}

/** A number unchanged; a text that reads as a finite number; otherwise nothing. */
export function obtenerAtributoNumero(valor: unknown): number | undefined {
  if (typeof valor === 'number') return valor;
  if (typeof valor !== 'string') return undefined;
  const numero = leerNumeroDeTexto(valor);
  return numero !== undefined && Number.isFinite(numero) ? numero : undefined;
}

/** true/false unchanged, the texts "true" and "false" in any case (not trimmed); otherwise the fallback. */
export function obtenerAtributoBooleano(valor: unknown, fallback = false): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'string') {
    const texto = valor.toLowerCase();
    if (texto === 'true') return true;
    if (texto === 'false') return false;
  }
  return fallback;
}

/** A list keeps its texts as they are; a text is split at commas into trimmed, non-empty pieces. */
export function obtenerAtributoListaTexto(valor: unknown): string[] {
  if (Array.isArray(valor)) return valor.filter((item): item is string => typeof item === 'string');
  if (typeof valor !== 'string') return [];
  return valor
    .split(',')
    .map((pieza) => pieza.trim())
    .filter((pieza) => pieza !== '');
}

/** A stored date as "YYYY-MM-DD" (a number as the store's day of that instant, whatever the device's zone), or "" when it is none. */
export function normalizarFechaIso(valor: unknown): string {
  if (typeof valor === 'string') {
    const texto = valor.trim();
    return FECHA_ISO_REGEX.test(texto) ? texto : '';
  }
  if (typeof valor !== 'number' || !Number.isFinite(valor) || Math.abs(valor) > LIMITE_FECHAS_MS) return '';
  return diaTiendaDe(valor);
}
