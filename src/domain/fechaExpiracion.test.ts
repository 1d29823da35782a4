import { formatearFechaExpiracion, obtenerEstadoExpiracion } from '@/domain/fechaExpiracion';

// Expected dates are built in local time, so the tests hold in any time zone.
const enHN = (fecha: Date) => new Intl.DateTimeFormat('es-HN', { day: '2-digit', month: 'long', year: 'numeric' }).format(fecha);
const iso = (fecha: Date) =>
  `${fecha.getFullYear()}-${String(fecha.getMonth() + 1).padStart(2, '0')}-${String(fecha.getDate()).padStart(2, '0')}`;
const masDias = (fecha: Date, dias: number) => new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() + dias);
// What the platform's general parser makes of a text: a date if it reads one, else the text.
const comoAnalizador = (texto: string) => {
  const fecha = new Date(texto);
  return Number.isNaN(fecha.getTime()) ? texto : enHN(fecha);
};

describe('formatearFechaExpiracion', () => {
  it('writes the day in es-HN with a two-digit day, the full month and the year', () => {
    const texto = formatearFechaExpiracion('2025-03-05');
    expect(texto).toBe(enHN(new Date(2025, 2, 5)));
    expect(texto).toContain('05');
    expect(texto).toContain('marzo');
    expect(texto).toContain('2025');
  });

  it.each<[string, unknown, string | null]>([
    ['"YYYY-MM-DD" with blanks around it is that local day', '  2025-03-05  ', enHN(new Date(2025, 2, 5))],
    ['29 February of a leap year', '2024-02-29', enHN(new Date(2024, 1, 29))],
    ['end of year', '2025-12-31', enHN(new Date(2025, 11, 31))],
    ['a two-digit year is not moved to the 20th century', '0050-06-15', enHN(new Date(new Date(2000, 5, 15).setFullYear(50)))],
    ['a date with a time is itself', new Date(2025, 6, 4, 18, 45), enHN(new Date(2025, 6, 4))],
    ['2025-3-5 is not in the strict form: it goes to the general parser', '2025-3-5', comoAnalizador('2025-3-5')],
    ['30 February does not exist: it goes to the general parser', '2025-02-30', comoAnalizador('2025-02-30')],
    ['a month 13 does not exist: it goes to the general parser', '2025-13-01', comoAnalizador('2025-13-01')],
    ['a number reaches the parser only as a text', 5, comoAnalizador('5')],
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
    expect(formatearFechaExpiracion(valor)).toBe(esperado);
  });

  it('a "YYYY-MM-DD" is the local day, not the UTC midnight the parser would give', () => {
    const hoy = new Date();
    expect(formatearFechaExpiracion(iso(hoy))).toBe(enHN(hoy));
  });
});

describe('obtenerEstadoExpiracion', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Now fixed at mid-afternoon, at midnight and just before the next one: the time of day never counts.
  describe.each<[string, Date]>([
    ['at mid-afternoon', new Date(2025, 2, 5, 15, 30)],
    ['at midnight', new Date(2025, 2, 5, 0, 0, 0, 0)],
    ['at 23:59:59', new Date(2025, 2, 5, 23, 59, 59, 999)],
    ['on 1 January', new Date(2026, 0, 1, 8, 0)],
  ])('with the clock %s', (_momento, ahora) => {
    beforeEach(() => {
      jest.useFakeTimers({ now: ahora });
    });

    it.each<[string, (hoy: Date) => unknown, string | null]>([
      ['today is "vigente"', (hoy) => iso(hoy), 'vigente'],
      ['today with blanks is "vigente"', (hoy) => ` ${iso(hoy)} `, 'vigente'],
      ['yesterday is "expirado"', (hoy) => iso(masDias(hoy, -1)), 'expirado'],
      ['tomorrow is "vigente"', (hoy) => iso(masDias(hoy, 1)), 'vigente'],
      ['a year ago is "expirado"', (hoy) => iso(masDias(hoy, -365)), 'expirado'],
      ['today at 00:00 as a date is "vigente"', (hoy) => masDias(hoy, 0), 'vigente'],
      [
        'yesterday at 23:59 as a date is "expirado"',
        (hoy) => new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 1, 23, 59, 59, 999),
        'expirado',
      ],
      ['today at 23:59 as a date is "vigente"', (hoy) => new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 23, 59), 'vigente'],
    ])('%s', (_caso, valor, esperado) => {
      expect(obtenerEstadoExpiracion(valor(new Date()))).toBe(esperado);
    });
  });

  it('reads the clock on every call', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
    expect(obtenerEstadoExpiracion('2025-03-05')).toBe('vigente');
    jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 1));
    expect(obtenerEstadoExpiracion('2025-03-05')).toBe('expirado');
  });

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
