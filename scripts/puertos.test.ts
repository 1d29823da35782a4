/*
 * Guards the default port table and the reader of port variables. The table is checked pair by
 * pair for overlap and range by range against the Linux limit; the reader is driven through a
 * variable of its own, restored after each case.
 */
import { RANGOS_POR_DEFECTO, puertoDe } from './puertos.cjs';

type Rango = (typeof RANGOS_POR_DEFECTO)[number];
/**
 * Pairs each range with the later ones alone, so none meets itself: six ranges give 15 pairs.
 */
const pares: [Rango, Rango][] = RANGOS_POR_DEFECTO.flatMap((a, i) => RANGOS_POR_DEFECTO.slice(i + 1).map((b): [Rango, Rango] => [a, b]));

describe('default ports', () => {
  it.each(pares.map(([a, b]) => [a.uso, b.uso, a, b]))('%s and %s never meet', (_a, _b, a, b) => {
    expect(a.hasta < b.desde || b.hasta < a.desde).toBe(true);
  });

  it.each(RANGOS_POR_DEFECTO.map((r) => [r.uso, r]))('%s stays below the ports Linux hands out on its own', (_uso, r) => {
    expect(r.desde).toBeLessThanOrEqual(r.hasta);
    expect(r.hasta).toBeLessThan(32768);
  });
});

describe('puertoDe', () => {
  const antes = process.env.VLX_PRUEBA_PUERTO;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (antes === undefined) delete process.env.VLX_PRUEBA_PUERTO;
    else process.env.VLX_PRUEBA_PUERTO = antes;
  });

  it.each([
    [undefined, 4000],
    ['', 4000],
    ['5300', 5300],
  ])('takes %p as %p', (valor, esperado) => {
    if (valor === undefined) delete process.env.VLX_PRUEBA_PUERTO;
    else process.env.VLX_PRUEBA_PUERTO = valor;
    expect(puertoDe('VLX_PRUEBA_PUERTO', 4000)).toBe(esperado);
  });

  it.each(['abc', '0', '65536', '43.5'])('refuses %p rather than listen on a port nobody chose', (valor) => {
    process.env.VLX_PRUEBA_PUERTO = valor;
    expect(() => puertoDe('VLX_PRUEBA_PUERTO', 4000)).toThrow(`VLX_PRUEBA_PUERTO is not a port: "${valor}"`);
  });
});
