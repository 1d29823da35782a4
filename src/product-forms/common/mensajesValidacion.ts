/**
 * The Spanish wording of the rules that carry no message of their own: the product forms' stand-in
 * for the validation library's default texts, which the web build leaves out.
 */
import type * as z from 'zod/mini';

type Problema = z.core.$ZodRawIssue;

function plural(n: number, uno: string, varios: string): string {
  return `${n} ${n === 1 ? uno : varios}`;
}

/** The message of a failed rule; a rule's own message, when it has one, is used instead. */
export function mensajeDeValidacion(problema: Problema): string {
  const { code } = problema;
  if (code === 'too_small' && problema.origin === 'string') {
    return Number(problema.minimum) <= 1
      ? 'Este campo es obligatorio.'
      : `Debe tener al menos ${plural(Number(problema.minimum), 'carácter', 'caracteres')}.`;
  }
  if (code === 'too_big' && problema.origin === 'string')
    return `Debe tener como máximo ${plural(Number(problema.maximum), 'carácter', 'caracteres')}.`;
  if (code === 'too_small' && problema.inclusive === false) return `Debe ser mayor que ${String(problema.minimum)}.`;
  if (code === 'too_small') return `Debe ser mayor o igual a ${String(problema.minimum)}.`;
  if (code === 'too_big') return `Debe ser menor o igual a ${String(problema.maximum)}.`;
  // A value the stored product lacked, left empty.
  if (code === 'invalid_type' && (problema.input === undefined || problema.input === null)) return 'Este campo es obligatorio.';
  if (code === 'invalid_type' && problema.expected === 'number') return 'Escribe un número.';
  if (code === 'invalid_value') return 'Elige una de las opciones.';
  return 'Valor no válido.';
}
