/*
 * Pins the content, order and immutability of the pickers' lists, and the lookup from a country's
 * name to its currency. The country list and the currency list have to stay in step, so adding a
 * currency means adding its country at the same position.
 */
import {
  CATEGORIAS,
  DEPARTAMENTOS_NIC,
  getMonedaSugeridaPorPais,
  PAISES_CON_MONEDA_PROPIA,
  SUPPORTED_CURRENCIES,
} from './listasReferencia';
import { SUPPORTED_CURRENCIES as MONEDAS_DEL_MODULO_DE_MONEDA } from './moneda';

describe('reference lists', () => {
  it('CATEGORIAS: 34 distinct labels in alphabetical order, from "Abarrotes y Pulpería" to "Vehículos"', () => {
    expect(CATEGORIAS).toHaveLength(34);
    expect(new Set(CATEGORIAS).size).toBe(34);
    // Sorted on a copy, since sort works in place and would throw on a frozen array. The Spanish
    // collation places accented letters beside their plain ones.
    expect([...CATEGORIAS].sort((a, b) => a.localeCompare(b, 'es'))).toEqual(CATEGORIAS);
    expect([CATEGORIAS[0], CATEGORIAS[33]]).toEqual(['Abarrotes y Pulpería', 'Vehículos']);
    expect(CATEGORIAS).toEqual(expect.arrayContaining(['Bebés y maternidad', 'Lácteos y huevos', 'Ferretería y construcción', 'Farmacia']));
  });

  it('DEPARTAMENTOS_NIC: the 15 departments, then the two autonomous regions', () => {
    expect(DEPARTAMENTOS_NIC).toHaveLength(17);
    expect(new Set(DEPARTAMENTOS_NIC).size).toBe(17);
    // The two regions stay at the end, outside the alphabetical order of the departments.
    expect(DEPARTAMENTOS_NIC.slice(15)).toEqual(['RAAN', 'RAAS']);
    expect([DEPARTAMENTOS_NIC[0], DEPARTAMENTOS_NIC[14]]).toEqual(['Boaco', 'Río San Juan']);
    expect(DEPARTAMENTOS_NIC).toEqual(expect.arrayContaining(['Managua', 'León', 'Estelí', 'Nueva Segovia']));
  });

  it('PAISES_CON_MONEDA_PROPIA: one country per offered currency, in the currencies’ order, Nicaragua first', () => {
    expect(PAISES_CON_MONEDA_PROPIA.map((p) => p.moneda)).toEqual([...SUPPORTED_CURRENCIES]);
    expect(new Set(PAISES_CON_MONEDA_PROPIA.map((p) => p.nombre)).size).toBe(SUPPORTED_CURRENCIES.length);
    expect(PAISES_CON_MONEDA_PROPIA[0]).toEqual({ nombre: 'Nicaragua', moneda: 'NIO' });
    expect(PAISES_CON_MONEDA_PROPIA).toContainEqual({ nombre: 'Eurozona', moneda: 'EUR' });
  });

  it('SUPPORTED_CURRENCIES is the money module’s own list: nine upper-case codes, NIO first', () => {
    // toBe demands the very same array, so a copy with equal content would fail.
    expect(SUPPORTED_CURRENCIES).toBe(MONEDAS_DEL_MODULO_DE_MONEDA);
    expect(SUPPORTED_CURRENCIES).toHaveLength(9);
    for (const codigo of SUPPORTED_CURRENCIES) expect(codigo).toMatch(/^[A-Z]{3}$/);
    expect(SUPPORTED_CURRENCIES[0]).toBe('NIO');
  });

  it('the lists cannot be changed', () => {
    // The first country stands for the entries, which are all frozen by the same map call.
    for (const lista of [CATEGORIAS, DEPARTAMENTOS_NIC, PAISES_CON_MONEDA_PROPIA, PAISES_CON_MONEDA_PROPIA[0]]) {
      expect(Object.isFrozen(lista)).toBe(true);
    }
  });
});

describe('getMonedaSugeridaPorPais', () => {
  it.each<[string | null | undefined, string | null]>([
    ['  Panamá  ', 'PAB'],
    ['Panamá', 'PAB'],
    ['panamá', null],
    ['Panama', null],
    ['Nicaragua', 'NIO'],
    ['Eurozona', 'EUR'],
    ['Estados Unidos', 'USD'],
    ['Venezuela', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (pais, esperado) => {
    // Blanks around the name are trimmed, but case and accents must match exactly; an unlisted
    // country gives null and not a default currency.
    expect(getMonedaSugeridaPorPais(pais)).toBe(esperado);
  });

  // Would catch a name listed with blanks around it, which a trimmed argument can never equal, or
  // a name listed twice with different currencies, where the first one wins.
  it('each listed country suggests its currency', () => {
    for (const { nombre, moneda } of PAISES_CON_MONEDA_PROPIA) {
      expect(getMonedaSugeridaPorPais(nombre)).toBe(moneda);
    }
  });
});
