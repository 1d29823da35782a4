/*
 * Checks the calendar grid, its heading and opening month, and the time picker of the sale. Each
 * call gets a fixed instant where the current time matters, so results do not depend on the day
 * the tests run. Month arguments are local `Date` values, while the limits and today's mark come
 * from the store's time zone, and one case sets the two dates apart on purpose.
 */
import {
  abrirSelectorHoraPOS,
  confirmarHoraVentaPOS,
  cuadriculaCalendarioPOS,
  encabezadoMesPOS,
  mesInicialCalendarioPOS,
  MINUTOS_POS,
} from '@/domain/ventas/selectoresFechaHoraPOS';
import { AHORA_POS } from '@test-support/ventas/constructoresVentaPOS';

// AHORA_POS is 5 March 2025, 14:35 in Managua.
const celda = (mes: Date, texto: string) => cuadriculaCalendarioPOS(mes, '2025-03-01', AHORA_POS).find((c) => c?.texto === texto);

describe('the sale calendar grid', () => {
  // Weeks start on Monday, and the cells are the blanks plus the days, rounded up to whole weeks:
  // March 2025 has 5 + 31 = 36, which needs 42.
  it.each<[number, number, number, number]>([
    // [year, month, blanks before day 1, cells]
    [2024, 9, 6, 42], // 1 September 2024 is a Sunday
    [2025, 9, 0, 35], // 1 September 2025 is a Monday
    [2025, 3, 5, 42], // a Saturday
    [2021, 2, 0, 28], // a Monday and 28 days: four whole weeks
  ])('%i-%i: %i blanks, %i cells', (anio, mes, blancos, celdas) => {
    // `Date` counts months from 0, hence the `mes - 1`.
    const grilla = cuadriculaCalendarioPOS(new Date(anio, mes - 1, 1), '', AHORA_POS);
    expect(grilla.findIndex((c) => c !== null)).toBe(blancos);
    expect(grilla).toHaveLength(celdas);
    // The days run 1 to the month's last without a gap.
    const dias = grilla.filter((c) => c !== null).map((c) => c.dia);
    expect(dias).toEqual(dias.map((_, i) => i + 1));
    // Day 0 is the last day of the month before, so the unshifted `mes` gives the length of the
    // month under test.
    expect(dias.length).toBe(new Date(anio, mes, 0).getDate());
  });

  // 365 days before 5 March 2025 is 5 March 2024 (2024 is a leap year).
  it.each<[Date, string, boolean]>([
    [new Date(2024, 2, 1), '2024-03-04', false],
    [new Date(2024, 2, 1), '2024-03-05', true],
    [new Date(2025, 2, 1), '2025-03-05', true],
    [new Date(2025, 2, 1), '2025-03-06', false],
  ])('in %p, %p can be chosen: %p', (mes, dia, habil) => {
    // If the cell is not found this is undefined, which equals neither true nor false, so a
    // missing day fails too.
    expect(celda(mes, dia)?.deshabilitado).toBe(!habil);
  });

  it('marks the chosen day and today on the store clock', () => {
    const grilla = cuadriculaCalendarioPOS(new Date(2025, 2, 1), '2025-03-01', AHORA_POS);
    expect(grilla.filter((c) => c?.seleccionado).map((c) => c?.texto)).toEqual(['2025-03-01']);
    expect(grilla.filter((c) => c?.esHoy).map((c) => c?.texto)).toEqual(['2025-03-05']);
  });

  it("today is the store's day even where the device's clock has already turned the date", () => {
    // 02:00 UTC on 6 March is still the evening of 5 March in Managua.
    const grilla = cuadriculaCalendarioPOS(new Date(2025, 2, 1), '', Date.UTC(2025, 2, 6, 2, 0));
    expect(grilla.find((c) => c?.texto === '2025-03-06')?.deshabilitado).toBe(true);
    expect(grilla.find((c) => c?.esHoy)?.texto).toBe('2025-03-05');
  });
});

describe('the calendar heading and opening month', () => {
  it.each<[string, string]>([
    ['2025-07-14', 'Julio de 2025'],
    ['2024-12-31', 'Diciembre de 2024'],
    ['2024-00-10', 'Marzo de 2025'],
    ['', 'Marzo de 2025'],
  ])('a sale date %p opens on %p', (fecha, encabezado) => {
    // The month "00" reads as 0 and the empty text has no parts to use, so both open on the
    // store's current month.
    expect(encabezadoMesPOS(mesInicialCalendarioPOS(fecha, AHORA_POS))).toBe(encabezado);
  });
});

describe('the time picker', () => {
  it.each<[string, { hora: string; minuto: string }, boolean]>([
    ['14:35', { hora: '14', minuto: '35' }, true],
    ['09:07', { hora: '09', minuto: '07' }, false],
    ['', { hora: '00', minuto: '00' }, true],
  ])('opens %p on %p (minute on the grid: %p) and confirms it unchanged', (horaVenta, elegida, enGrilla) => {
    expect(abrirSelectorHoraPOS(horaVenta)).toEqual(elegida);
    expect(MINUTOS_POS.includes(elegida.minuto)).toBe(enGrilla);
    // The empty time is skipped because the picker turns it into "00:00", which is not what it was
    // given.
    if (horaVenta !== '') expect(confirmarHoraVentaPOS(abrirSelectorHoraPOS(horaVenta))).toBe(horaVenta);
  });

  it('a picked entry replaces its part', () => {
    expect(confirmarHoraVentaPOS({ ...abrirSelectorHoraPOS('09:07'), hora: '18' })).toBe('18:07');
  });
});
