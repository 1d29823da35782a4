/*
 * Checks the typed confirmation, the outcome per role and the date text of store administration.
 * The first two run directly over tables of cases. The date cases that depend on the device zone
 * import the module inside ejecutarEnZonaHoraria and parse the JSON it prints.
 */
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import { confirmacionEliminarValida, formatearFechaAdmin, resultadoRolAdministracion } from './reglasAdministracion';

describe('confirmacionEliminarValida', () => {
  // The whole trimmed text must match: "\tEliminar\n" passes, while "ELIM INAR" keeps its inner
  // blank and fails.
  it.each([
    ['ELIMINAR', true],
    ['eliminar', true],
    ['Eliminar', true],
    ['  ELIMINAR  ', true],
    ['\tEliminar\n', true],
    ['ELIMINAR.', false],
    ['ELIMINAR TIENDA', false],
    ['ELIM INAR', false],
    ['', false],
  ])('%p gives %p', (texto, esperado) => {
    expect(confirmacionEliminarValida(texto)).toBe(esperado);
  });
});

describe('resultadoRolAdministracion', () => {
  it.each<[unknown, string]>([
    ['propietario', 'propietario'],
    ['admin_sucursal', 'permiso'],
    ['cajero', 'limitado'],
    ['almacenista', 'limitado'],
    ['vendedor', 'permiso'],
    [null, 'permiso'],
    [undefined, 'permiso'],
  ])('%p sees %p', (rol, esperado) => {
    expect(resultadoRolAdministracion(rol)).toBe(esperado);
  });
});

describe('formatearFechaAdmin', () => {
  it.each<[number | string | null | undefined]>([[null], [undefined], [''], ['no es una fecha'], [Number.NaN]])(
    '%p is "No disponible"',
    (valor) => {
      expect(formatearFechaAdmin(valor)).toBe('No disponible');
    },
  );

  it.each([
    ['America/Managua', '14 oct 2025, 12:05 p. m.'],
    ['Asia/Tokyo', '15 oct 2025, 3:05 a. m.'],
  ])('an instant and its date text read the same, in the device zone %s', (zona, esperado) => {
    // 18:05 UTC is 12:05 in Managua and 03:05 of the next day in Tokyo; month 9 is October, as
    // Date.UTC counts from 0. The module builds its formatter on load, so the zone has to be in
    // force before the import.
    const salida = ejecutarEnZonaHoraria(
      zona,
      `import { formatearFechaAdmin } from './src/business/administracion/reglasAdministracion';
       const t = Date.UTC(2025, 9, 14, 18, 5);
       process.stdout.write(JSON.stringify([formatearFechaAdmin(t), formatearFechaAdmin(new Date(t).toISOString())]));`,
    );
    expect(JSON.parse(salida)).toEqual([esperado, esperado]);
  });
});
