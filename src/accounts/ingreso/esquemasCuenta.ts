import * as z from 'zod/mini';

import { passwordSchema } from '@/accounts/passwordSchema';

// One e-mail check for sign-in, registration and the reset request; nothing is trimmed first,
// so an address typed with a space around it is refused.
const correo = z.email({ error: 'Por favor ingresa un correo válido.' });

const confirmacion = z.string().check(z.minLength(1, { error: 'Debes confirmar tu contraseña.' }));

export const esquemaIniciarSesion = z.object({
  email: correo,
  password: z.string().check(z.minLength(6, { error: 'La contraseña debe tener al menos 6 caracteres.' })),
  rememberMe: z.boolean(),
});

export type ValoresIniciarSesion = z.infer<typeof esquemaIniciarSesion>;

export const esquemaRegistro = z
  .object({
    // Counted without the blanks around it: two spaces are no name.
    name: z.string().check(z.trim(), z.minLength(2, { error: 'El nombre debe tener al menos 2 caracteres.' })),
    email: correo,
    password: passwordSchema,
    passwordConfirmation: confirmacion,
    acceptTerms: z.boolean().check(z.refine((v) => v, { error: 'Debes aceptar los términos y condiciones.' })),
  })
  // An empty confirmation has its own message.
  .check(
    z.refine((v) => v.passwordConfirmation === '' || v.password === v.passwordConfirmation, {
      error: 'Las contraseñas no coinciden.',
      path: ['passwordConfirmation'],
    }),
  );

export type ValoresRegistro = z.infer<typeof esquemaRegistro>;

export const esquemaOlvideClave = z.object({ email: correo });

export type ValoresOlvideClave = z.infer<typeof esquemaOlvideClave>;

export const esquemaNuevaClave = z.object({ nuevaClave: passwordSchema, confirmarClave: confirmacion }).check(
  z.refine((v) => v.confirmarClave === '' || v.nuevaClave === v.confirmarClave, {
    error: 'Las contraseñas no coinciden.',
    path: ['confirmarClave'],
  }),
);

export type ValoresNuevaClave = z.infer<typeof esquemaNuevaClave>;
