import { argumentosBorrado, estaConfirmado } from './borradoCuenta';

describe('estaConfirmado', () => {
  it.each([
    ['BORRAR', true],
    ['borrar', true],
    ['  Borrar  ', true],
    ['BORRA', false],
    ['BORRAR YA', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(estaConfirmado(texto)).toBe(esperado);
  });
});

describe('argumentosBorrado', () => {
  it.each<[string, { password?: string }]>([
    ['', {}],
    ['   ', {}],
    ['Velastra2025', { password: 'Velastra2025' }],
    // A password with blanks at its ends is its own password: trimming it would never match.
    [' clave con blancos ', { password: ' clave con blancos ' }],
  ])('%j → %j', (password, esperado) => {
    expect(argumentosBorrado(password)).toEqual(esperado);
  });
});
