/*
 * Checks how an expiry value is written for display and how it is classed as "expirado" or
 * "vigente". The expected day texts come from Intl through small helpers, while the classification
 * is checked against fixed answers. Days belong to Managua's calendar, so the cases move the
 * clock, the instant and the device's zone around midnight to show that none of them shifts a
 * stored day. Cases that need a fixed clock install Jest's fake one before calling the function,
 * and a shared afterEach puts the real clock back. Cases about the device's zone send a small
 * script as text to a helper and compare the text it gives back.
 */
import { instanteEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { formatearFechaExpiracion, obtenerEstadoExpiracion } from '@/domain/fechaExpiracion';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

// Expected texts are written by Intl itself: a day as it stands, an instant on Managua's calendar.
const OPCIONES = { day: '2-digit', month: 'long', year: 'numeric' } as const;
/**
 * Takes a month from 1 to 12 and writes the day in UTC from UTC midnight, so the zone running the
 * tests cannot move it. Date.UTC reads years 0 to 99 as 19xx, so this helper suits only years from
 * 100 on.
 */
const dia = (anio: number, mes: number, d: number) =>
  new Intl.DateTimeFormat('es-HN', { ...OPCIONES, timeZone: 'UTC' }).format(Date.UTC(anio, mes - 1, d));
const enManagua = (instante: number) => new Intl.DateTimeFormat('es-HN', { ...OPCIONES, timeZone: 'America/Managua' }).format(instante);
// What the platform's general parser makes of a text: the Managua day of the instant it reads, else the text.
const comoAnalizador = (texto: string) => {
  // Follows the same two steps as the function under test: a text that parses becomes the Managua
  // day of its instant, and one that does not is shown as it stands. Engines differ on texts such
  // as "2025-02-30", so the expected value is computed here instead of being fixed.
  const instante = new Date(texto).getTime();
  return Number.isNaN(instante) ? texto : enManagua(instante);
};

describe('formatearFechaExpiracion', () => {
  it('writes the day in es-HN with a two-digit day, the full month and the year', () => {
    const texto = formatearFechaExpiracion('2025-03-05');
    expect(texto).toBe(dia(2025, 3, 5));
    // Both sides of the comparison above come from Intl and would agree even if it fell back to
    // another language. These literal pieces pin the Spanish month and the two-digit day.
    expect(texto).toContain('05');
    expect(texto).toContain('marzo');
    expect(texto).toContain('2025');
  });

  // Each row holds a title, the input and the expected text. A value with no readable day is still
  // shown as text, so NaN gives "NaN" and true gives "true"; only undefined, null, the empty text
  // and the empty list give null. In the row for the date object, 02:00 UTC on 1 January is 20:00
  // on 31 December in Managua, six hours behind.
  it.each<[string, unknown, string | null]>([
    ['"YYYY-MM-DD" with blanks around it is that day', '  2025-03-05  ', dia(2025, 3, 5)],
    ['29 February of a leap year', '2024-02-29', dia(2024, 2, 29)],
    ['end of year', '2025-12-31', dia(2025, 12, 31)],
    // 02:00 UTC on 1 January is still 31 December in Managua.
    ['a date object is its Managua day', new Date(Date.UTC(2026, 0, 1, 2)), dia(2025, 12, 31)],
    ['2025-3-5 is not in the strict form: it goes to the general parser', '2025-3-5', comoAnalizador('2025-3-5')],
    ['30 February does not exist: it goes to the general parser', '2025-02-30', comoAnalizador('2025-02-30')],
    ['a month 13 does not exist: it goes to the general parser', '2025-13-01', comoAnalizador('2025-13-01')],
    // 2026-06-17 00:00 UTC is still the 16th in Managua.
    ['milliseconds are the Managua day of that instant', 1781654400000, dia(2026, 6, 16)],
    ['a number no date can hold is shown as a text', Number.NaN, 'NaN'],
    ['an invalid date is shown as a text', new Date(NaN), 'Invalid Date'],
    ['free text is shown as it is', 'Consumir pronto', 'Consumir pronto'],
    ['a list of two texts joined by a comma', ['Lote A', 'Lote B'], 'Lote A, Lote B'],
    ['an empty list shows nothing', [], null],
    ['an empty text shows nothing', '', null],
    ['undefined shows nothing', undefined, null],
    ['null shows nothing', null, null],
    ['yes is shown as "true"', true, 'true'],
    ['no is shown as "false"', false, 'false'],
  ])('%s', (_caso, valor, esperado) => {
    // The comparison is strict, so a null result cannot be confused with the text "null".
    expect(formatearFechaExpiracion(valor)).toBe(esperado);
  });

  // The zones lie on either side of Managua, at UTC+9 and UTC-10, so a shift in either direction
  // would show. The function call is inside a text, which type checking does not reach: renaming
  // the module or the function means changing the text by hand.
  it.each(['Asia/Tokyo', 'Pacific/Honolulu'])('a stored day reads the same on a device in %s', (zona) => {
    const salida = ejecutarEnZonaHoraria(
      zona,
      "import { formatearFechaExpiracion } from './src/domain/fechaExpiracion'; process.stdout.write(String(formatearFechaExpiracion('2025-03-05')));",
    );
    expect(salida).toBe(dia(2025, 3, 5));
  });
});

describe('obtenerEstadoExpiracion', () => {
  // A fake clock stays installed until it is removed, so without this step later tests would run
  // on the 2025 date.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock at the start, the middle and the last millisecond of 5 March 2025 in Managua: the time of day never counts.
  describe.each<[string, number]>([
    ['at Managua midnight', instanteEnZonaTienda(2025, 3, 5)],
    ['at mid-afternoon', instanteEnZonaTienda(2025, 3, 5, 15, 30)],
    // Already 6 March on a device that keeps UTC.
    ['at 23:59:59 in Managua', instanteEnZonaTienda(2025, 3, 5, 23, 59, 59, 999)],
  ])('with the clock %s', (_momento, ahora) => {
    // Set before each row, because the function takes today from Date.now() when it is called.
    beforeEach(() => {
      jest.useFakeTimers({ now: ahora });
    });

    // Every row runs under each of the three clocks with the same expected answer. Days are
    // compared by year, then month, then day: for 2025-02-28 against 2025-03-05 the years tie and
    // 2 - 3 is negative, so it is "expirado" although 28 is greater than 5. One millisecond before
    // Managua midnight already belongs to 4 March.
    it.each<[string, unknown, string | null]>([
      ['today is "vigente"', '2025-03-05', 'vigente'],
      ['today with blanks is "vigente"', ' 2025-03-05 ', 'vigente'],
      ['yesterday is "expirado"', '2025-03-04', 'expirado'],
      ['tomorrow is "vigente"', '2025-03-06', 'vigente'],
      ['a year ago is "expirado"', '2024-03-05', 'expirado'],
      ['the last day of February is "expirado"', '2025-02-28', 'expirado'],
      ['today at Managua midnight as a date is "vigente"', new Date(instanteEnZonaTienda(2025, 3, 5)), 'vigente'],
      ['the last millisecond of yesterday as a date is "expirado"', new Date(instanteEnZonaTienda(2025, 3, 5) - 1), 'expirado'],
      ['today at 23:59 in Managua as a date is "vigente"', new Date(instanteEnZonaTienda(2025, 3, 5, 23, 59)), 'vigente'],
    ])('%s', (_caso, valor, esperado) => {
      expect(obtenerEstadoExpiracion(valor)).toBe(esperado);
    });
  });

  // The same text changes state when the clock passes Managua midnight: against 6 March the day
  // difference is 5 - 6 = -1. Keeping today's date in the module, as its formatter is kept, would
  // break this.
  it('reads the clock on every call', () => {
    jest.useFakeTimers({ now: instanteEnZonaTienda(2025, 3, 5, 12) });
    expect(obtenerEstadoExpiracion('2025-03-05')).toBe('vigente');
    jest.setSystemTime(instanteEnZonaTienda(2025, 3, 6, 0, 0, 1));
    expect(obtenerEstadoExpiracion('2025-03-05')).toBe('expirado');
  });

  it.each<[string, number, string]>([
    // 20:00 in Managua is already tomorrow in Tokyo: the store's day has not ended.
    ['Asia/Tokyo', instanteEnZonaTienda(2025, 3, 5, 20), 'vigente'],
    // 00:30 in Managua is still the day before in Honolulu: the store's new day has begun.
    ['Pacific/Honolulu', instanteEnZonaTienda(2025, 3, 6, 0, 30), 'expirado'],
  ])('a device in %s counts the store day', (zona, ahora, esperado) => {
    // The instant is written into the script as a number, so the clock there is fixed without
    // Jest's timers. Replacing Date.now works whether the import runs before or after it, because
    // the module reads the clock only inside the call. At 20:00 on 5 March in Managua it is 11:00
    // on 6 March in Tokyo.
    const salida = ejecutarEnZonaHoraria(
      zona,
      `Date.now = () => ${ahora}; import { obtenerEstadoExpiracion } from './src/domain/fechaExpiracion'; process.stdout.write(String(obtenerEstadoExpiracion('2025-03-05')));`,
    );
    expect(salida).toBe(esperado);
  });

  // These return null before the clock is read, so no fake time is needed. The list holding a
  // valid day matters: turned into text it would read as "2025-03-05", so lists have to be refused
  // before any parsing.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a list', ['2025-03-05']],
    ['an empty list', []],
    ['yes', true],
    ['no', false],
    ['an invalid date', new Date(NaN)],
    ['free text', 'Consumir pronto'],
  ])('%s has no date', (_caso, valor) => {
    expect(obtenerEstadoExpiracion(valor)).toBeNull();
  });
});
