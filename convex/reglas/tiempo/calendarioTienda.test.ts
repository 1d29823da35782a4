/*
 * Checks the conversion between instants and the store's wall clock in both directions, then
 * strict reading of day texts and day arithmetic. Instants are built with Date.UTC, so the zone of
 * the machine running the tests does not change what is expected. The last block makes the
 * platform refuse the store's zone and loads a separate copy of the module, because the module
 * keeps its formatters in module-level state.
 */
import {
  diaTiendaDe,
  formatearEnZonaTienda,
  finDelDiaTienda,
  formatearFechaHoraCortaTienda,
  formatearHoraCortaTienda,
  horaTiendaDe,
  inicioDelDiaTienda,
  instanteEnZonaTienda,
  leerDiaEstricto,
  partesEnZonaTienda,
  sumarDias,
} from './calendarioTienda';

// Managua is UTC−6; in the summers of 2005 and 2006 it was UTC−5.
describe('store clock', () => {
  it.each([
    ['a plain afternoon', [2025, 3, 5, 14, 35], Date.UTC(2025, 2, 5, 20, 35)],
    ['late evening, already the next day in UTC', [2025, 12, 31, 23, 59], Date.UTC(2026, 0, 1, 5, 59)],
    ['midnight', [2024, 2, 29, 0, 0], Date.UTC(2024, 1, 29, 6, 0)],
    ['a summer of daylight saving', [2006, 6, 1, 12, 0], Date.UTC(2006, 5, 1, 17, 0)],
    ['a day out of range rolls over', [2025, 2, 30, 8, 0], Date.UTC(2025, 2, 2, 14, 0)],
  ])('%s', (_caso, [anio, mes, dia, hora, minuto], instante) => {
    // For 14:35 the reading is first taken as 14:35 UTC, the offset there is −6 h, and subtracting
    // it gives 20:35 UTC.
    expect(instanteEnZonaTienda(anio, mes, dia, hora, minuto)).toBe(instante);
    const partes = partesEnZonaTienda(instante);
    // The round trip compares instants, not parts: 30 February 2025 reads back as 2 March, which
    // still names the same instant.
    expect(instanteEnZonaTienda(partes.anio, partes.mes, partes.dia, partes.hora, partes.minuto)).toBe(instante);
  });

  it('reads the day and time of an instant on the store clock', () => {
    const instante = Date.UTC(2026, 0, 1, 5, 59, 30, 250);
    expect(partesEnZonaTienda(instante)).toEqual({ anio: 2025, mes: 12, dia: 31, hora: 23, minuto: 59, segundo: 30, milisegundo: 250 });
    expect(diaTiendaDe(instante)).toBe('2025-12-31');
    expect(horaTiendaDe(instante)).toBe('23:59');
    // Midnight needs both the hour taken modulo 24 and the zero padding; otherwise this could read
    // "24:05" or "0:5".
    expect(horaTiendaDe(Date.UTC(2025, 0, 1, 6, 5))).toBe('00:05');
  });

  it('bounds the store day of an instant', () => {
    const instante = Date.UTC(2025, 2, 6, 3, 0); // 5 March, 21:00 in Managua
    expect(inicioDelDiaTienda(instante)).toBe(Date.UTC(2025, 2, 5, 6, 0));
    // The end is the next store midnight less one millisecond, found by asking for dia + 1, which
    // rolls over at a month's end.
    expect(finDelDiaTienda(instante)).toBe(Date.UTC(2025, 2, 6, 6, 0) - 1);
  });

  it('writes dates and times for es-NI on the store clock', () => {
    const instante = Date.UTC(2025, 2, 5, 20, 35);
    // The comma is optional and \s also matches no-break spaces, since the locale data of the
    // runtime decides both.
    expect(formatearFechaHoraCortaTienda(instante)).toMatch(/^5\/3\/25,? 2:35\s?p\.\s?m\.$/);
    expect(formatearHoraCortaTienda(instante)).toMatch(/^02:35\s?p\.\s?m\.$/);
    const historial = { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' } as const;
    expect(formatearEnZonaTienda(Date.UTC(2026, 0, 1, 3, 10), historial)).toMatch(/^31\/12\/2025,? 09:10\s?p\.\s?m\.$/);
  });
});

describe('leerDiaEstricto', () => {
  it.each<[string, boolean]>([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2025-02-30', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['2025-01-00', false],
    ['0999-01-01', false],
    ['1000-01-01', true],
    ['2025-1-05', false],
    [' 2025-01-05', false],
    ['2025-01-05T00:00', false],
  ])('%p is a real day: %p', (texto, real) => {
    // Two gates apply: the pattern refuses "2025-1-05", and writing the day back refuses
    // "2025-02-30", which returns as "2025-03-02". Year 0999 fails the second because it is
    // written back as "999".
    expect(leerDiaEstricto(texto) !== null).toBe(real);
  });
});

describe('sumarDias', () => {
  it.each([
    [{ anio: 2024, mes: 2, dia: 28 }, 1, { anio: 2024, mes: 2, dia: 29 }],
    [{ anio: 2025, mes: 2, dia: 28 }, 1, { anio: 2025, mes: 3, dia: 1 }],
    [{ anio: 2025, mes: 12, dia: 15 }, 30, { anio: 2026, mes: 1, dia: 14 }],
    [{ anio: 2025, mes: 3, dia: 1 }, -365, { anio: 2024, mes: 3, dia: 1 }],
  ])('%p plus %i days is %p', (dia, cantidad, esperado) => {
    // The sum runs on UTC days of exactly 24 hours, so no change of offset can move the result.
    expect(sumarDias(dia, cantidad)).toEqual(esperado);
  });
});

describe('without zone data on the platform', () => {
  it('falls back to UTC−6', () => {
    // The mock must call this saved constructor; Intl.DateTimeFormat itself would lead back into
    // the mock.
    const Original = Intl.DateTimeFormat;
    const sinZonas = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locales, opciones) => {
      // formatoPartesZona catches this and stores null, which selects the fixed offset. Requests
      // for UTC still pass, as the fallback formats with them.
      if (opciones?.timeZone === 'America/Managua') throw new RangeError('Invalid time zone');
      return new Original(locales, opciones);
    }) as typeof Intl.DateTimeFormat);
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy must load after the spy
        const aislado = require('./calendarioTienda') as typeof import('./calendarioTienda');
        const instante = Date.UTC(2025, 2, 6, 3, 0);
        expect(aislado.diaTiendaDe(instante)).toBe('2025-03-05');
        expect(aislado.horaTiendaDe(instante)).toBe('21:00');
        expect(aislado.instanteEnZonaTienda(2025, 3, 5, 21, 0)).toBe(instante);
        expect(aislado.formatearHoraCortaTienda(instante)).toMatch(/^09:00\s?p\.\s?m\.$/);
      });
    } finally {
      // Runs even when an expectation fails, so the spy does not outlive this test.
      sinZonas.mockRestore();
    }
  });
});
