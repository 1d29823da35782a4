import * as z from 'zod/mini';

const REGLAS: [(clave: string) => boolean, string][] = [
  [(clave) => clave.length > 0, 'Contraseña es requerida'],
  // `length` counts UTF-16 code units, as the rule asks (zod's own min counts code points).
  [(clave) => clave.length >= 8, 'La contraseña debe tener al menos 8 caracteres'],
  [(clave) => /[^A-Za-z0-9]/.test(clave), 'La contraseña debe contener al menos un carácter especial'],
];

// A field shows only the first rule it breaks.
export const passwordSchema = z.string().check(
  z.superRefine((clave, ctx) => {
    const incumplida = REGLAS.find(([cumple]) => !cumple(clave));
    if (incumplida) ctx.addIssue({ code: 'custom', message: incumplida[1] });
  }),
);
