/*
 * Pins the single text shown for a product's state and stock, the two lists of states, and the
 * colour chosen from that text and the stock cell.
 */
import {
  ESTADOS_PRODUCTO,
  ESTADOS_PRODUCTO_EDITABLES,
  obtenerColorEstadoProducto,
  obtenerEstadoNormalizado,
} from '@/domain/estadoProducto';

describe('obtenerEstadoNormalizado', () => {
  // Stock is checked before the state, so 'suspendido' with 0 units reads "Sin stock" and with 3
  // reads "Suspendido". Only true lifts that check; undefined counts as limited. 'agotado' reads
  // "Sin stock" even when unlimited.
  it.each<[string, number, boolean | undefined, string]>([
    ['activo', 0, false, 'Sin stock'],
    ['activo', 0, true, 'Activo'],
    ['activo', -2, undefined, 'Sin stock'],
    ['agotado', 5, false, 'Sin stock'],
    ['agotado', 0, true, 'Sin stock'],
    ['suspendido', 0, false, 'Sin stock'],
    ['suspendido', 3, false, 'Suspendido'],
    ['inactivo', 3, false, 'Inactivo'],
    ['activo', 1, undefined, 'Activo'],
    ['', 4, false, ''],
  ])('(%j, %j, %j) reads %j', (estado, stock, ilimitado, esperado) => {
    expect(obtenerEstadoNormalizado(estado, stock, ilimitado)).toBe(esperado);
  });

  it('lists the four states and the three an edit form may send', () => {
    expect(ESTADOS_PRODUCTO).toEqual(['activo', 'inactivo', 'agotado', 'suspendido']);
    expect(ESTADOS_PRODUCTO_EDITABLES).toEqual(['activo', 'inactivo', 'agotado']);
  });
});

describe('obtenerColorEstadoProducto', () => {
  const colores = { danger: 'peligro', success: 'exito' };

  // The stock decides first: '' counts as 0 and '0.0e1' is 0, so both give danger despite
  // "Activo". A text that is no decimal number leaves the choice to the state, compared in lower
  // case.
  it.each<[string, number | string, string]>([
    ['Activo', 'Ilimitado', 'exito'],
    ['Activo', '0', 'peligro'],
    ['Activo', 0, 'peligro'],
    ['Activo', '', 'peligro'],
    ['Activo', ' -3 ', 'peligro'],
    ['Activo', '0.0e1', 'peligro'],
    ['Sin stock', 'Ilimitado', 'peligro'],
    ['SIN STOCK', 7, 'peligro'],
    ['Suspendido', '4', 'exito'],
    ['Inactivo', 3, 'exito'],
    // Only a whole decimal number reads; "0x0" and "0 unidades" are texts.
    ['Activo', '0x0', 'exito'],
    ['Activo', '0 unidades', 'exito'],
  ])('%j with stock %j is %s', (estado, stock, esperado) => {
    expect(obtenerColorEstadoProducto(estado, stock, colores)).toBe(esperado);
  });
});
