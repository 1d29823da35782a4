/*
 * Defines the rules, value type and starting values of the password change form, plus a match
 * check that works without running the schema.
 */
import * as z from 'zod/mini';

import { passwordSchema } from '@/accounts/passwordSchema';

/**
 * The refine compares two fields, so its path is what attaches the mismatch to confirmarContrasena
 * instead of the whole form.
 */
export const esquemaCambioContrasena = z
  .object({
    contrasenaActual: z.string().check(z.minLength(1, { error: 'Ingresa tu contraseña actual.' })),
    nuevaContrasena: passwordSchema,
    confirmarContrasena: z.string().check(z.minLength(1, { error: 'Confirma tu nueva contraseña.' })),
    cerrarOtrasSesiones: z.boolean(),
  })
  .check(
    z.refine((v) => v.confirmarContrasena === v.nuevaContrasena, {
      error: 'La confirmación no coincide con la nueva contraseña.',
      path: ['confirmarContrasena'],
    }),
  );

export type ValoresCambioContrasena = z.infer<typeof esquemaCambioContrasena>;

export const VALORES_INICIALES_CAMBIO: ValoresCambioContrasena = {
  contrasenaActual: '',
  nuevaContrasena: '',
  confirmarContrasena: '',
  cerrarOtrasSesiones: false,
};

/** The green line under the confirmation: both typed and equal, whatever the other rules say. */
export function confirmacionCoincide(nueva: string, confirmacion: string): boolean {
  // Without the first test, two empty fields would count as matching.
  return nueva !== '' && nueva === confirmacion;
}
