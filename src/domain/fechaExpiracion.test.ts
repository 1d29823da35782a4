import { formatearFechaExpiracion, obtenerEstadoExpiracion } from '@/domain/fechaExpiracion';

// Las fechas esperadas se construyen en la hora local, así que las pruebas valen en cualquier zona horaria.
const enHN = (fecha: Date) =>
  new Intl.DateTimeFormat('es-HN', { day: '2-digit', month: 'long', year: 'numeric' }).format(fecha);
const iso = (fecha: Date) =>
  `${fecha.getFullYear()}-${String(fecha.getMonth() + 1).padStart(2, '0')}-${String(fecha.getDate()).padStart(2, '0')}`;
const masDias = (fecha: Date, dias: number) => new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() + dias);
// Lo que el analizador general de la plataforma hace con un texto: fecha si la lee, el texto si no.
const comoAnalizador = (texto: string) => {
  const fecha = new Date(texto);
  return Number.isNaN(fecha.getTime()) ? texto : enHN(fecha);
};

describe('formatearFechaExpiracion', () => {
  it('escribe el día en es-HN con día de dos cifras, mes completo y año', () => {
    const texto = formatearFechaExpiracion('2025-03-05');
    expect(texto).toBe(enHN(new Date(2025, 2, 5)));
    expect(texto).toContain('05');
    expect(texto).toContain('marzo');
    expect(texto).toContain('2025');
  });

  it.each<[string, unknown, string | null]>([
    ['"YYYY-MM-DD" con blancos alrededor es ese día local', '  2025-03-05  ', enHN(new Date(2025, 2, 5))],
    ['29 de febrero de un año bisiesto', '2024-02-29', enHN(new Date(2024, 1, 29))],
    ['fin de año', '2025-12-31', enHN(new Date(2025, 11, 31))],
    ['un año de dos cifras no se corre al siglo XX', '0050-06-15', enHN(new Date(new Date(2000, 5, 15).setFullYear(50)))],
    ['una fecha con hora es ella misma', new Date(2025, 6, 4, 18, 45), enHN(new Date(2025, 6, 4))],
    ['2025-3-5 no tiene la forma estricta: va al analizador general', '2025-3-5', comoAnalizador('2025-3-5')],
    ['un 30 de febrero no existe: va al analizador general', '2025-02-30', comoAnalizador('2025-02-30')],
    ['un mes 13 no existe: va al analizador general', '2025-13-01', comoAnalizador('2025-13-01')],
    ['un número llega al analizador solo como texto', 5, comoAnalizador('5')],
    ['una fecha inválida se muestra como texto', new Date(NaN), 'Invalid Date'],
    ['un texto libre se muestra igual', 'Consumir pronto', 'Consumir pronto'],
    ['lista de dos textos unidos por coma', ['Lote A', 'Lote B'], 'Lote A, Lote B'],
    ['lista vacía no muestra nada', [], null],
    ['texto vacío no muestra nada', '', null],
    ['nada no muestra nada', undefined, null],
    ['null no muestra nada', null, null],
    ['sí se muestra como "true"', true, 'true'],
    ['no se muestra como "false"', false, 'false'],
  ])('%s', (_caso, valor, esperado) => {
    expect(formatearFechaExpiracion(valor)).toBe(esperado);
  });

  it('un "YYYY-MM-DD" es el día local, no la medianoche UTC que daría el analizador', () => {
    const hoy = new Date();
    expect(formatearFechaExpiracion(iso(hoy))).toBe(enHN(hoy));
  });
});

describe('obtenerEstadoExpiracion', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Ahora fijo a media tarde, a la medianoche y justo antes de la siguiente: la hora nunca cuenta.
  describe.each<[string, Date]>([
    ['a media tarde', new Date(2025, 2, 5, 15, 30)],
    ['a la medianoche', new Date(2025, 2, 5, 0, 0, 0, 0)],
    ['a las 23:59:59', new Date(2025, 2, 5, 23, 59, 59, 999)],
    ['el 1 de enero', new Date(2026, 0, 1, 8, 0)],
  ])('con el reloj %s', (_momento, ahora) => {
    beforeEach(() => {
      jest.useFakeTimers({ now: ahora });
    });

    it.each<[string, (hoy: Date) => unknown, string | null]>([
      ['hoy es "vigente"', (hoy) => iso(hoy), 'vigente'],
      ['hoy con blancos es "vigente"', (hoy) => ` ${iso(hoy)} `, 'vigente'],
      ['ayer es "expirado"', (hoy) => iso(masDias(hoy, -1)), 'expirado'],
      ['mañana es "vigente"', (hoy) => iso(masDias(hoy, 1)), 'vigente'],
      ['hace un año es "expirado"', (hoy) => iso(masDias(hoy, -365)), 'expirado'],
      ['hoy a las 00:00 como fecha es "vigente"', (hoy) => masDias(hoy, 0), 'vigente'],
      [
        'ayer a las 23:59 como fecha es "expirado"',
        (hoy) => new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 1, 23, 59, 59, 999),
        'expirado',
      ],
      ['hoy a las 23:59 como fecha es "vigente"', (hoy) => new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 23, 59), 'vigente'],
    ])('%s', (_caso, valor, esperado) => {
      expect(obtenerEstadoExpiracion(valor(new Date()))).toBe(esperado);
    });
  });

  it('lee el reloj en cada llamada', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
    expect(obtenerEstadoExpiracion('2025-03-05')).toBe('vigente');
    jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 1));
    expect(obtenerEstadoExpiracion('2025-03-05')).toBe('expirado');
  });

  it.each<[string, unknown]>([
    ['nada', undefined],
    ['null', null],
    ['texto vacío', ''],
    ['lista', ['2025-03-05']],
    ['lista vacía', []],
    ['sí', true],
    ['no', false],
    ['fecha inválida', new Date(NaN)],
    ['texto libre', 'Consumir pronto'],
  ])('%s no tiene fecha', (_caso, valor) => {
    expect(obtenerEstadoExpiracion(valor)).toBeNull();
  });
});
