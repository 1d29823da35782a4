/*
 * Checks two text helpers for sanctions. The capitalising one is compared as a table of inputs and
 * outputs; the date one is called directly for a bad number and, for the day it names, through a
 * script run under a given time zone.
 */
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import { capitalizarPalabras, textoFechaSancion } from './reglasSancion';

describe('capitalizarPalabras', () => {
  it.each([
    ['suspendido', 'Suspendido'],
    ['cerrado temporal', 'Cerrado Temporal'],
    ['  en   revisión ', '  En   Revisión '],
    ['ÑANDÚ ya', 'ÑANDÚ Ya'],
    ['cerradoTemporal', 'CerradoTemporal'],
  ])('%j → %j', (texto, esperado) => {
    expect(capitalizarPalabras(texto)).toBe(esperado);
  });
});

describe('textoFechaSancion', () => {
  it('is null for a value that is no instant', () => {
    expect(textoFechaSancion(Number.NaN)).toBeNull();
  });

  // 02:00 UTC on the 15th is still the 14th in Managua, already the 15th in Madrid.
  it.each([
    ['America/Managua', 'Aplicada el 14 de octubre de 2025'],
    ['Europe/Madrid', 'Aplicada el 15 de octubre de 2025'],
  ])('names the day in the device time zone (%s)', (zona, esperado) => {
    // The script's printed text is the result. Date.UTC counts months from zero, so 9 is October.
    const salida = ejecutarEnZonaHoraria(
      zona,
      `import { textoFechaSancion } from './src/business/sancion/reglasSancion';
       process.stdout.write(String(textoFechaSancion(Date.UTC(2025, 9, 15, 2))));`,
    );
    expect(salida).toBe(esperado);
  });
});
