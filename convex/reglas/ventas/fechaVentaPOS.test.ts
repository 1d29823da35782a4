/*
 * Checks how a typed sale date and time become an instant, which day and time count as now, and
 * which days the calendar offers. Each rests on the store's clock, not the device's. The last
 * block repeats the main cases in child processes started under other zones.
 */
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import {
  diaDentroDeLimitesPOS,
  limitesFechaVentaPOS,
  normalizarFechaVentaPOS,
  obtenerFechaISOHoy,
  obtenerHoraActualHHMM,
} from './fechaVentaPOS';

/**
 * The messages are written out again here, so a change of wording in the module fails these tests.
 */
const FECHA = 'Selecciona una fecha de venta válida.';
const FORMATO_HORA = 'Selecciona una hora de venta válida.';
const HORA = 'La hora de venta no es válida.';

describe('normalizarFechaVentaPOS', () => {
  it.each<[string, string, string]>([
    ['2025-02-29', '10:00', FECHA],
    ['2024-02-30', '10:00', FECHA],
    ['2025-13-01', '10:00', FECHA],
    ['2025-01-00', '10:00', FECHA],
    ['0999-01-01', '10:00', FECHA],
    ['2025-1-05', '10:00', FECHA],
    ['2025-01-05 ', '10:00', FECHA],
    ['2025-02-29', 'hora', FECHA],
    ['2025-01-05', '7:05', FORMATO_HORA],
    ['2025-01-05', '07:5', FORMATO_HORA],
    ['2025-01-05', '', FORMATO_HORA],
    ['2025-01-05', '24:00', HORA],
    ['2025-01-05', '23:60', HORA],
  ])('%p %p: %p', (fecha, hora, mensaje) => {
    // The date is checked before the time, so "2025-02-29" with "hora" reports the date. "24:00"
    // has the right shape and fails only the range check, which has its own message.
    expect(normalizarFechaVentaPOS(fecha, hora)).toEqual({ valida: false, mensaje });
  });

  // The same instant under any device zone: Managua is UTC−6.
  it.each<[string, string, number]>([
    ['2025-03-05', '14:35', Date.UTC(2025, 2, 5, 20, 35)],
    ['2024-02-29', '00:00', Date.UTC(2024, 1, 29, 6, 0)],
    ['2025-12-31', '23:59', Date.UTC(2026, 0, 1, 5, 59)],
  ])('%p %p is the store-clock instant', (fecha, hora, timestamp) => {
    expect(normalizarFechaVentaPOS(fecha, hora)).toEqual({ valida: true, timestamp });
  });
});

describe('today and now on the store clock', () => {
  it.each<[number, string, string]>([
    // 03:10 UTC on 1 January is still New Year's Eve in Managua.
    [Date.UTC(2026, 0, 1, 3, 10, 59), '2025-12-31', '21:10'],
    [Date.UTC(2025, 5, 15, 6, 0), '2025-06-15', '00:00'],
  ])('at %p', (ahora, dia, hora) => {
    expect(obtenerFechaISOHoy(ahora)).toBe(dia);
    expect(obtenerHoraActualHHMM(ahora)).toBe(hora);
  });
});

describe('sale calendar window', () => {
  // The UTC date is already 1 March, so a window built from UTC days would end one day late.
  const limites = limitesFechaVentaPOS(Date.UTC(2025, 2, 1, 4, 0)); // 28 February, 22:00 in Managua

  it('runs from 365 days before today to today', () => {
    expect(limites).toEqual({ desde: '2024-02-29', hasta: '2025-02-28' });
  });

  it.each<[string, boolean]>([
    ['2024-02-28', false],
    ['2024-02-29', true],
    ['2025-02-28', true],
    ['2025-03-01', false],
    ['2024-02-30', false],
  ])('%p can be chosen: %p', (dia, dentro) => {
    // "2024-02-30" sorts between the two limits as text; only the strict reading keeps it out.
    expect(diaDentroDeLimitesPOS(dia, limites)).toBe(dentro);
  });
});

describe('on a device in another zone', () => {
  // jest's own zone is fixed when it starts, so each zone runs in a child process.
  it.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles'])('%s records the store-clock instant and day', (zona) => {
    // The parent evaluates Date.UTC while building the script, so the child receives a plain
    // number. At that instant Tokyo reads 12:10 on 1 January and Los Angeles 19:10 on 31 December,
    // yet the store's answer must not differ.
    const salida = ejecutarEnZonaHoraria(
      zona,
      `import { normalizarFechaVentaPOS, obtenerFechaISOHoy, obtenerHoraActualHHMM } from './convex/reglas/ventas/fechaVentaPOS';
      const ahora = ${Date.UTC(2026, 0, 1, 3, 10)};
      process.stdout.write(JSON.stringify([normalizarFechaVentaPOS('2025-03-05', '14:35'), obtenerFechaISOHoy(ahora), obtenerHoraActualHHMM(ahora)]));`,
    );
    // The script writes nothing but JSON to standard output, which lets the whole output be
    // parsed.
    expect(JSON.parse(salida)).toEqual([{ valida: true, timestamp: Date.UTC(2025, 2, 5, 20, 35) }, '2025-12-31', '21:10']);
  });
});
