/*
 * Pins the label of each role key and the "Miembro" fallback for anything else, including
 * "constructor", a name every plain object inherits and a bare lookup would find.
 */
import { etiquetaRolMiembro } from './etiquetaRolMiembro';

describe('etiquetaRolMiembro', () => {
  it.each<[unknown, string]>([
    ['propietario', 'Propietario'],
    ['admin_sucursal', 'Admin'],
    ['cajero', 'Vendedor'],
    ['almacenista', 'Almacenista'],
    // Aliases and other spellings are not keys of the table.
    ['vendedor', 'Miembro'],
    ['admin', 'Miembro'],
    ['Cajero', 'Miembro'],
    [' cajero', 'Miembro'],
    ['constructor', 'Miembro'],
    ['', 'Miembro'],
    [undefined, 'Miembro'],
  ])('%j → %s', (rol, esperado) => {
    expect(etiquetaRolMiembro(rol)).toBe(esperado);
  });
});
