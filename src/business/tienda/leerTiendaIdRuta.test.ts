import { leerTiendaIdRuta } from './leerTiendaIdRuta';

describe('leerTiendaIdRuta', () => {
  it.each<[unknown, string | null]>([
    ['k97abc123', 'k97abc123'],
    // Opaque: passed on exactly as it came, spaces and case included.
    [' Tienda 7 ', ' Tienda 7 '],
    [['k97abc123', 'otra'], 'k97abc123'],
    [[], null],
    [[42], null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%j → %j', (parametro, esperado) => {
    expect(leerTiendaIdRuta(parametro)).toBe(esperado);
  });
});
