/*
 * Pins the instant, in epoch milliseconds, that obtenerFechaExpirable gives for a product's
 * attributes, or null when there is no usable date. The main table covers which of the two keys is
 * read and how days, date-times and numbers become an instant. Expected values come from two
 * helpers, because a bare day belongs to the store's zone and a date-time without a zone to the
 * device's. The second table repeats a bare day in scripts run under different zones.
 */
import { instanteEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import { obtenerFechaExpirable } from '@/domain/fechaExpirable';
import type { AtributosProducto } from '@/domain/atributosProducto';
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

// Expected instants are built in local time (or the store's), so the table holds in any time zone.
const managua = (anio: number, mes: number, dia: number) => instanteEnZonaTienda(anio, mes, dia);
/**
 * Months count from 0 here, as in Date, but from 1 in managua: local(2026, 5, 10) and
 * managua(2026, 6, 10) both mean 10 June.
 */
const local = (...partes: [number, number, number, number?, number?, number?, number?]) => new Date(...partes).getTime();

describe('obtenerFechaExpirable', () => {
  // Only an absent or null fechaExpiracion lets fechaVencimiento be read; '' is present, so it
  // hides the other key and the result is null. The day must exist: 2026-02-30 gives null instead
  // of rolling over into March. An offset is applied, so 08:30-06:00 is 14:30 UTC.
  it.each<[string, AtributosProducto | null | undefined, number | null]>([
    ['a stored day is its Managua midnight', { fechaExpiracion: '2026-06-10' }, managua(2026, 6, 10)],
    ['blanks around the day', { fechaExpiracion: ' 2026-06-10\n' }, managua(2026, 6, 10)],
    ['fechaVencimiento when fechaExpiracion is absent', { fechaVencimiento: '2026-01-31' }, managua(2026, 1, 31)],
    ['fechaVencimiento when fechaExpiracion is null', { fechaExpiracion: null, fechaVencimiento: '2026-01-31' }, managua(2026, 1, 31)],
    ['an empty fechaExpiracion hides fechaVencimiento', { fechaExpiracion: '', fechaVencimiento: '2026-01-31' }, null],
    ['a number is that instant', { fechaExpiracion: 1_780_000_000_000 }, 1_780_000_000_000],
    ['the earliest instant a date can hold', { fechaExpiracion: -8.64e15 }, -8.64e15],
    ['a number past the dates', { fechaExpiracion: 8.64e15 + 1 }, null],
    ['not a number', { fechaExpiracion: Number.NaN }, null],
    ['a day that does not exist', { fechaExpiracion: '2026-02-30' }, null],
    ['a zoneless date-time is local', { fechaExpiracion: '2026-06-10T08:30' }, local(2026, 5, 10, 8, 30)],
    ['with seconds and a fraction', { fechaExpiracion: '2026-06-10T08:30:15.25' }, local(2026, 5, 10, 8, 30, 15, 250)],
    ['a UTC date-time', { fechaExpiracion: '2026-06-10T08:30:00Z' }, Date.UTC(2026, 5, 10, 8, 30)],
    ['a date-time with an offset', { fechaExpiracion: '2026-06-10T08:30-06:00' }, Date.UTC(2026, 5, 10, 14, 30)],
    ['an hour that does not exist', { fechaExpiracion: '2026-06-10T25:00' }, null],
    ['a text that is no date', { fechaExpiracion: 'pronto' }, null],
    ['a day written with slashes', { fechaExpiracion: '10/06/2026' }, null],
    ['true', { fechaExpiracion: true }, null],
    ['a list', { fechaExpiracion: ['2026-06-10'] }, null],
    ['no expiry keys', { talla: 'M' }, null],
    ['no attributes', undefined, null],
    ['null attributes', null, null],
  ])('%s', (_caso, attributes, esperado) => {
    expect(obtenerFechaExpirable(attributes)).toBe(esperado);
  });

  // The day is the store's: a phone set to another zone reads the same instant.
  it.each<[string, number]>([
    ['America/Managua', Date.UTC(2026, 5, 10, 6)],
    ['UTC', Date.UTC(2026, 5, 10, 6)],
    ['Asia/Tokyo', Date.UTC(2026, 5, 10, 6)],
  ])('a stored day is Managua midnight in %s', (zona, esperado) => {
    const salida = ejecutarEnZonaHoraria(
      zona,
      "import { obtenerFechaExpirable } from './src/domain/fechaExpirable'; process.stdout.write(String(obtenerFechaExpirable({ fechaExpiracion: '2026-06-10' })));",
    );
    // The script's output is text, so it is turned back into a number; a printed "null" would
    // become NaN and fail. Midnight in Managua is 06:00 UTC, hence the same figure in every row.
    expect(Number(salida)).toBe(esperado);
  });
});
