/**
 * The validation rule of an optional date field in the product forms. Kept
 * apart from the attribute readers so that reading a product pulls in no
 * validation library.
 */
import { z } from 'zod/mini';

import { FECHA_ISO_REGEX } from '@/domain/atributosProducto';

export const MENSAJE_FECHA_INVALIDA = 'Usa una fecha válida (YYYY-MM-DD)';
/** The same rule as some forms word it. */
export const MENSAJE_FORMATO_FECHA = 'Usa el formato YYYY-MM-DD';

/** Absent, "" or "YYYY-MM-DD" pass unchanged; anything else fails with `mensaje`. */
export function reglaFecha(mensaje: string = MENSAJE_FECHA_INVALIDA) {
  return z.optional(
    z.string({ error: mensaje }).check(z.refine((fecha) => fecha === '' || FECHA_ISO_REGEX.test(fecha), { error: mensaje })),
  );
}

export const fechaSchema = reglaFecha();

/** A date that must be given: only "YYYY-MM-DD" passes; the empty text fails with `mensaje`. */
export function reglaFechaRequerida(mensaje: string = MENSAJE_FECHA_INVALIDA) {
  return z.string({ error: mensaje }).check(z.refine((fecha) => FECHA_ISO_REGEX.test(fecha), { error: mensaje }));
}
