/*
 * Checks the four account form schemas by the sentences a person would read under each field. The
 * sign-in and registration cases start from a complete valid form and override the fields under
 * test, while the two password-recovery forms are built whole from each row. All of these tables
 * go through errores, which turns a parse result into a map from field to message. Comparing whole
 * maps means a case also fails when an unrelated field starts to complain.
 */
import type * as z from 'zod/mini';

import { esquemaIniciarSesion, esquemaNuevaClave, esquemaOlvideClave, esquemaRegistro } from './esquemasCuenta';

/**
 * Uses safeParse so that refused input comes back as issues instead of a throw. A valid form gives
 * an empty map, which is why passing rows expect {}.
 */
function errores(esquema: z.ZodMiniType, valores: unknown): Record<string, string> {
  const r = esquema.safeParse(valores);
  if (r.success) return {};
  const porCampo: Record<string, string> = {};
  for (const issue of r.error.issues) {
    const campo = issue.path.join('.');
    // Keeps the first message per field; later issues on the same path are dropped. The mismatch
    // rule of the whole form lands here too, because it names the confirmation field as its path.
    porCampo[campo] ??= issue.message;
  }
  return porCampo;
}

const ingresoValido = { email: 'ana@ejemplo.ni', password: '123456', rememberMe: true };
const registroValido = {
  name: 'Ana',
  email: 'ana@ejemplo.ni',
  password: 'segura#1',
  passwordConfirmation: 'segura#1',
  acceptTerms: true,
};

describe('sign-in form', () => {
  it.each([
    ['a valid form', {}, {}],
    ['6 characters, no symbol', { password: 'abcdef' }, {}],
    ['5 characters', { password: 'abcde' }, { password: 'La contraseña debe tener al menos 6 caracteres.' }],
    ['an address with a space before it', { email: ' ana@ejemplo.ni' }, { email: 'Por favor ingresa un correo válido.' }],
    ['an address with a space after it', { email: 'ana@ejemplo.ni ' }, { email: 'Por favor ingresa un correo válido.' }],
    ['no address', { email: '' }, { email: 'Por favor ingresa un correo válido.' }],
    ['not an address', { email: 'ana.ejemplo.ni' }, { email: 'Por favor ingresa un correo válido.' }],
  ])('%s', (_caso, cambios, esperado) => {
    expect(errores(esquemaIniciarSesion, { ...ingresoValido, ...cambios })).toEqual(esperado);
  });
});

describe('registration form', () => {
  // Field rules and the comparison of both passwords report together: '' against 'x' breaks the
  // required rule and also counts as a mismatch. An empty confirmation skips the comparison, so it
  // yields its own sentence only.
  it.each([
    ['a valid form', {}, {}],
    ['capitals in the address', { email: 'Ana@Ejemplo.NI' }, {}],
    ['a one-letter name', { name: 'A' }, { name: 'El nombre debe tener al menos 2 caracteres.' }],
    ['a name of two spaces', { name: '  ' }, { name: 'El nombre debe tener al menos 2 caracteres.' }],
    ['one letter with spaces around it', { name: ' A ' }, { name: 'El nombre debe tener al menos 2 caracteres.' }],
    ['two letters with spaces around them', { name: ' Al ' }, {}],
    ['a bad address', { email: 'ana@' }, { email: 'Por favor ingresa un correo válido.' }],
    [
      'an empty password',
      { password: '', passwordConfirmation: 'x' },
      {
        password: 'Contraseña es requerida',
        passwordConfirmation: 'Las contraseñas no coinciden.',
      },
    ],
    [
      'a password without a symbol',
      { password: 'abcd1234', passwordConfirmation: 'abcd1234' },
      {
        password: 'La contraseña debe contener al menos un carácter especial',
      },
    ],
    ['an empty confirmation', { passwordConfirmation: '' }, { passwordConfirmation: 'Debes confirmar tu contraseña.' }],
    ['a different confirmation', { passwordConfirmation: 'segura#2' }, { passwordConfirmation: 'Las contraseñas no coinciden.' }],
    ['terms not accepted', { acceptTerms: false }, { acceptTerms: 'Debes aceptar los términos y condiciones.' }],
    [
      'terms not accepted and a mismatch',
      { acceptTerms: false, passwordConfirmation: 'otra#cosa' },
      {
        acceptTerms: 'Debes aceptar los términos y condiciones.',
        passwordConfirmation: 'Las contraseñas no coinciden.',
      },
    ],
  ])('%s', (_caso, cambios, esperado) => {
    expect(errores(esquemaRegistro, { ...registroValido, ...cambios })).toEqual(esperado);
  });
});

it('registration sends the name without the blanks around it', () => {
  // Trimming changes the parsed value as well as the count, so callers must send r.data and not
  // the raw input. A failed parse would make the expectation compare false with the name.
  const r = esquemaRegistro.safeParse({ ...registroValido, name: '  Ana Ruiz ' });
  expect(r.success && r.data.name).toBe('Ana Ruiz');
});

describe('reset-request form', () => {
  it.each([
    ['ana@ejemplo.ni', {}],
    ['', { email: 'Por favor ingresa un correo válido.' }],
    ['ana@ejemplo', { email: 'Por favor ingresa un correo válido.' }],
  ])('%p', (email, esperado) => {
    expect(errores(esquemaOlvideClave, { email })).toEqual(esperado);
  });
});

describe('new-password form', () => {
  // 'corta#' has a symbol but only 6 characters, so length alone refuses it, and the equal
  // confirmation adds nothing. 'segura#1' sits exactly on the minimum of 8.
  it.each([
    ['segura#1', 'segura#1', {}],
    ['', '', { nuevaClave: 'Contraseña es requerida', confirmarClave: 'Debes confirmar tu contraseña.' }],
    ['corta#', 'corta#', { nuevaClave: 'La contraseña debe tener al menos 8 caracteres' }],
    ['segura#1', '', { confirmarClave: 'Debes confirmar tu contraseña.' }],
    ['segura#1', 'segura#2', { confirmarClave: 'Las contraseñas no coinciden.' }],
  ])('%p / %p', (nuevaClave, confirmarClave, esperado) => {
    expect(errores(esquemaNuevaClave, { nuevaClave, confirmarClave })).toEqual(esperado);
  });
});
