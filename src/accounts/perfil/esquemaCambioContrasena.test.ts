/*
 * Checks the password change form in two ways: the messages the schema gives for each field, and
 * the separate match test used while typing. The schema cases go through mensajes, which reduces a
 * parse result to one message per field.
 */
import {
  confirmacionCoincide,
  esquemaCambioContrasena,
  VALORES_INICIALES_CAMBIO,
  type ValoresCambioContrasena,
} from './esquemaCambioContrasena';

/**
 * Missing fields take the form's initial values, so a case lists only what was typed. A successful
 * parse gives an empty record.
 */
function mensajes(valores: Partial<ValoresCambioContrasena>): Record<string, string> {
  const r = esquemaCambioContrasena.safeParse({ ...VALORES_INICIALES_CAMBIO, ...valores });
  if (r.success) return {};
  const porCampo: Record<string, string> = {};
  // The ??= keeps the first issue of each field: 'a!' is expected to report its length and nothing
  // after it.
  for (const issue of r.error.issues) porCampo[String(issue.path[0])] ??= issue.message;
  return porCampo;
}

describe('esquemaCambioContrasena', () => {
  // The fresh form shows no mismatch message because two empty texts are equal. The differing
  // confirmation is still reported while contrasenaActual is empty.
  it.each<[string, Partial<ValoresCambioContrasena>, Record<string, string>]>([
    [
      'a fresh form',
      {},
      {
        contrasenaActual: 'Ingresa tu contraseña actual.',
        nuevaContrasena: 'Contraseña es requerida',
        confirmarContrasena: 'Confirma tu nueva contraseña.',
      },
    ],
    [
      'a too-short new password typed twice',
      { contrasenaActual: 'x', nuevaContrasena: 'a!', confirmarContrasena: 'a!' },
      { nuevaContrasena: 'La contraseña debe tener al menos 8 caracteres' },
    ],
    [
      'a new password without a symbol',
      { contrasenaActual: 'x', nuevaContrasena: 'abcdefgh1', confirmarContrasena: 'abcdefgh1' },
      { nuevaContrasena: 'La contraseña debe contener al menos un carácter especial' },
    ],
    [
      'a confirmation that differs, while another field is still empty',
      { nuevaContrasena: 'TorvaPelsim!', confirmarContrasena: 'TorvaPelsim?' },
      { contrasenaActual: 'Ingresa tu contraseña actual.', confirmarContrasena: 'La confirmación no coincide con la nueva contraseña.' },
    ],
    ['everything right', { contrasenaActual: 'vieja', nuevaContrasena: 'TorvaPelsim!', confirmarContrasena: 'TorvaPelsim!' }, {}],
  ])('%s', (_caso, valores, esperado) => {
    expect(mensajes(valores)).toEqual(esperado);
  });
});

describe('confirmacionCoincide', () => {
  // Two empty texts do not count as a match, while 'a!' does although the schema rejects it as too
  // short.
  it.each([
    ['', '', false],
    ['a!', 'a!', true],
    ['TorvaPelsim!', 'TorvaPelsim', false],
    ['x', '', false],
  ])('%j and %j → %s', (nueva, confirmacion, esperado) => {
    expect(confirmacionCoincide(nueva, confirmacion)).toBe(esperado);
  });
});
