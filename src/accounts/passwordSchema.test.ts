/*
 * Checks the password rules and their order, one sentence per refused password.
 */
import { passwordSchema } from './passwordSchema';

function mensaje(clave: string): string | null {
  const r = passwordSchema.safeParse(clave);
  // Joins all the messages, so a second issue would break the match: 'a$' must report its length
  // alone.
  return r.success ? null : r.error.issues.map((i) => i.message).join(' | ');
}

describe('passwordSchema', () => {
  it.each([
    ['', 'Contraseña es requerida'],
    ['a$', 'La contraseña debe tener al menos 8 caracteres'],
    ['abc#efg', 'La contraseña debe tener al menos 8 caracteres'],
    ['abcd1234', 'La contraseña debe contener al menos un carácter especial'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789', 'La contraseña debe contener al menos un carácter especial'],
    ['abcd123$', null],
    ['abcd12é4', null],
    ['abcd 234', null],
    ['abcd12🙂', null],
    ['ñññññññ', 'La contraseña debe tener al menos 8 caracteres'],
    ['abcdefg_' + 'x'.repeat(500), null],
  ])('%p → %p (only the first failing rule)', (clave, esperado) => {
    expect(mensaje(clave)).toBe(esperado);
  });

  it('counts UTF-16 code units: six letters and an emoji make eight units', () => {
    // The emoji takes two units, so 6 + 2 reaches the minimum of 8, while counting code points
    // would give 7 and refuse it.
    expect('abcdef🙂'.length).toBe(8);
    expect(mensaje('abcdef🙂')).toBeNull();
  });
});
