/*
 * Pins how a promotion's day texts become store-clock instants and back. The lenient parser and
 * the strict validity check get similar texts, which shows where they part: 2025-02-30 parses to 2
 * March yet is not a valid day.
 */
import {
  combinarFechaConHoraReferencia,
  diaDePromocion,
  esFechaISOValida,
  inicioDelDia,
  parsearFechaISO,
} from '@/domain/promociones/diasPromocion';
import { AHORA_PROMO, enTienda } from '@test-support/promociones/constructoresPromocion';

describe('parsearFechaISO', () => {
  // Month 13 rolls into January of the next year; a zero month, a missing part or a word is falsy
  // after Number and gives the reference instant.
  it.each<[string, number]>([
    ['2025-03-05', enTienda(2025, 3, 5)],
    ['2025-02-30', enTienda(2025, 3, 2)],
    ['2025-13-01', enTienda(2026, 1, 1)],
    ['2025-3-5', enTienda(2025, 3, 5)],
    ['2025-00-10', AHORA_PROMO],
    ['2025-03', AHORA_PROMO],
    ['', AHORA_PROMO],
    ['hoy', AHORA_PROMO],
  ])('%p is %p', (texto, instante) => {
    expect(parsearFechaISO(texto, AHORA_PROMO)).toBe(instante);
  });
});

describe('esFechaISOValida', () => {
  it.each<[string, boolean]>([
    ['2025-03-05', true],
    ['2024-02-29', true],
    ['2025-02-30', false],
    ['0000-01-01', false],
    ['2025-3-05', false],
    ['2025-03-05 ', false],
  ])('%p: %p', (texto, valida) => {
    expect(esFechaISOValida(texto)).toBe(valida);
  });
});

describe('store days of a promotion', () => {
  it('a day takes the store-clock time of its reference', () => {
    // The extra 15,250 ms make the reference 23:30:15.250, so seconds and milliseconds must carry
    // over too.
    const referencia = enTienda(2025, 1, 20, 23, 30) + 15_250;
    expect(combinarFechaConHoraReferencia('2025-03-10', referencia)).toBe(enTienda(2025, 3, 10, 23, 30) + 15_250);
  });

  it('late evening in Managua is still that day, whatever the device zone', () => {
    // 23:00 in Managua is already 05:00 of 6 March in UTC, so a day read in UTC would fail here.
    const noche = enTienda(2025, 3, 5, 23, 0);
    expect(diaDePromocion(noche)).toBe('2025-03-05');
    expect(inicioDelDia(noche)).toBe(enTienda(2025, 3, 5));
  });
});
