/*
 * Tables pin the local-day helpers by their output: a parsed day is written back with textoFecha
 * before it is compared, and the month rows build their dates from local parts, the same way the
 * helpers read them.
 */
import { celdasVaciasIniciales, diasDelMes, parsearFecha, sumarMeses, textoFecha, tituloMes } from '@/domain/tiempo/fechaCalendario';

describe('parsearFecha', () => {
  // A value counts only if its day writes back as the trimmed input. '2024-02-30' rolls over to 1
  // March and '0999-01-01' writes back as '999-01-01', so both give null.
  it.each<[string | undefined, string | null]>([
    ['2024-03-05', '2024-03-05'],
    ['  2024-03-05 ', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-01-00', null],
    ['0999-01-01', null],
    ['99-01-01', null],
    ['2024-03-05T10:00', null],
    ['2024-03-05-extra', null],
    ['fecha', null],
    ['', null],
    [undefined, null],
  ])('%p names %p', (valor, esperado) => {
    const fecha = parsearFecha(valor);
    expect(fecha ? textoFecha(fecha) : null).toBe(esperado);
  });
});

describe('month grid', () => {
  // March 2024 starts on a Friday, getDay 5, so (5 + 6) % 7 gives 4 blanks, and 4 + 31 cells need
  // 5 rows.
  it.each([
    // [year, month 1-12, leading blanks, days, rows]
    [2024, 3, 4, 31, 5],
    [2021, 2, 0, 28, 4],
    [2023, 10, 6, 31, 6],
    [2024, 2, 3, 29, 5],
  ])('%i-%i: %i leading blanks, %i days, %i rows', (anio, mes, vacias, dias, filas) => {
    const primero = new Date(anio, mes - 1, 1);
    expect(celdasVaciasIniciales(primero)).toBe(vacias);
    expect(diasDelMes(primero)).toBe(dias);
    expect(Math.ceil((vacias + dias) / 7)).toBe(filas);
  });

  it.each([
    [new Date(2024, 2, 1), 'Marzo De 2024'],
    [new Date(2024, 11, 1), 'Diciembre De 2024'],
    [new Date(2025, 0, 1), 'Enero De 2025'],
  ])('titles %p as %p', (mes, titulo) => {
    expect(tituloMes(mes)).toBe(titulo);
  });

  // Month index 0 minus 25 normalizes to index 11 three years back, December 2021.
  it.each([
    [new Date(2025, 0, 1), -1, '2024-12-01'],
    [new Date(2024, 11, 1), 1, '2025-01-01'],
    [new Date(2024, 0, 1), -25, '2021-12-01'],
  ])('moves from %p by %i months to %s', (mes, cantidad, esperado) => {
    expect(textoFecha(sumarMeses(mes, cantidad))).toBe(esperado);
  });
});
