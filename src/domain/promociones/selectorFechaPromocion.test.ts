/*
 * Checks the date picker's logic without drawing it: which month it opens on, the earliest day
 * each field offers, the grid of cells and how a pick moves the other end of the period. The clock
 * and today are fixed in March 2025, with today on the 5th.
 */
import {
  cuadriculaMesPromocion,
  diaMinimoSelectorPromocion,
  elegirDiaSelectorPromocion,
  mesInicialSelectorPromocion,
  type CampoFechaPromocion,
} from '@/domain/promociones/selectorFechaPromocion';
import { AHORA_PROMO, enTienda, formularioPromocion, HOY_PROMO } from '@test-support/promociones/constructoresPromocion';
import { tituloMes } from '@/domain/tiempo/fechaCalendario';

describe('the month the picker opens on', () => {
  // Text that cannot be read as a day opens the month of the fixed clock.
  it.each<[string, string]>([
    ['2025-07-14', 'Julio De 2025'],
    ['2024-12-31', 'Diciembre De 2024'],
    ['sin fecha', 'Marzo De 2025'],
  ])('for %p shows %p', (dia, titulo) => {
    expect(tituloMes(mesInicialSelectorPromocion(dia, AHORA_PROMO))).toBe(titulo);
  });
});

describe('diaMinimoSelectorPromocion', () => {
  // For the end field the later day wins: a start on 20 March raises the minimum to the 20th,
  // while one on 1 March leaves it at today.
  it.each<[CampoFechaPromocion, string, number]>([
    ['fechaInicio', '2025-03-20', HOY_PROMO],
    ['fechaFin', '2025-03-20', enTienda(2025, 3, 20)],
    ['fechaFin', '2025-03-01', HOY_PROMO],
  ])('%p with the start on %p offers from %p', (campo, inicio, minimo) => {
    expect(diaMinimoSelectorPromocion(campo, HOY_PROMO, inicio, AHORA_PROMO)).toBe(minimo);
  });
});

describe('cuadriculaMesPromocion', () => {
  // Cells come in rows of seven from Monday. June 2025 has 6 blanks and 30 days, 36 in all, so it
  // is filled up to 42; February 2026 has 6 and 28, filled up to 35.
  it.each<[number, number, number, number]>([
    // [year, month, blanks before day 1, cells]
    [2025, 9, 0, 35], // begins on a Monday
    [2025, 6, 6, 42], // begins on a Sunday
    [2026, 2, 6, 35], // begins on a Sunday, 28 days
    [2021, 2, 0, 28], // a Monday and 28 days: four whole weeks
  ])('%i-%i: %i blanks, %i cells', (anio, mes, blancos, celdas) => {
    // `Date` counts months from 0, hence the subtraction. The minimum of 0 keeps the limit out of
    // these cases, which look only at the layout.
    const grilla = cuadriculaMesPromocion(new Date(anio, mes - 1, 1), { minimo: 0, seleccionado: '', hoy: HOY_PROMO });
    expect(grilla.findIndex((c) => c !== null)).toBe(blancos);
    expect(grilla).toHaveLength(celdas);
  });

  it('dims days before the minimum and marks the chosen day and today', () => {
    // Month 2 is March. The minimum is inclusive: the 4th is dimmed, the 5th is not.
    const grilla = cuadriculaMesPromocion(new Date(2025, 2, 1), { minimo: HOY_PROMO, seleccionado: '2025-03-10', hoy: HOY_PROMO });
    const dia = (n: number) => grilla.find((c) => c?.dia === n);
    expect([dia(4), dia(5), dia(10)]).toEqual([
      { dia: 4, texto: '2025-03-04', deshabilitado: true, seleccionado: false, esHoy: false },
      { dia: 5, texto: '2025-03-05', deshabilitado: false, seleccionado: false, esHoy: true },
      { dia: 10, texto: '2025-03-10', deshabilitado: false, seleccionado: true, esHoy: false },
    ]);
  });
});

describe('elegirDiaSelectorPromocion: start and end move together', () => {
  // The form runs from the 6th to the 10th. A start on the 12th would pass the end, so the end
  // moves to the 12th; an end on the 5th pulls the start back to the 5th. Picks that keep the
  // order leave the other end alone.
  it.each<[CampoFechaPromocion, string, [string, string]]>([
    ['fechaInicio', '2025-03-08', ['2025-03-08', '2025-03-10']],
    ['fechaInicio', '2025-03-10', ['2025-03-10', '2025-03-10']],
    ['fechaInicio', '2025-03-12', ['2025-03-12', '2025-03-12']],
    ['fechaFin', '2025-03-07', ['2025-03-06', '2025-03-07']],
    ['fechaFin', '2025-03-06', ['2025-03-06', '2025-03-06']],
    ['fechaFin', '2025-03-05', ['2025-03-05', '2025-03-05']],
  ])('%p on %p gives %p', (campo, dia, [inicio, fin]) => {
    const f = elegirDiaSelectorPromocion(
      formularioPromocion({ fechaInicio: '2025-03-06', fechaFin: '2025-03-10' }),
      campo,
      dia,
      AHORA_PROMO,
    );
    expect([f.fechaInicio, f.fechaFin]).toEqual([inicio, fin]);
  });
});
