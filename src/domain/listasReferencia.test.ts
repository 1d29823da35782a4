/*
 * Pins the reference lists, with their exact contents and order, and the lookup that suggests a
 * currency for a country name. The lists are compared entry by entry, so adding, renaming or
 * moving an entry means changing the expected list here as well.
 */
import {
  CATEGORIAS,
  DEPARTAMENTOS_NIC,
  getMonedaSugeridaPorPais,
  PAISES_CON_MONEDA_PROPIA,
  SUPPORTED_CURRENCIES,
} from '@/domain/listasReferencia';
import { SUPPORTED_CURRENCIES as MONEDAS_DEL_MODULO_DE_MONEDA } from '@/domain/moneda';

describe('listas de referencia', () => {
  // The expected order is alphabetical with accents ignored, so a new category has its place in
  // the sequence, and the count at the end must change with it.
  it('CATEGORIAS tiene las 34 categorías en el orden de los selectores', () => {
    expect(CATEGORIAS).toEqual([
      'Abarrotes y Pulpería',
      'Accesorios',
      'Agropecuaria',
      'Barbería',
      'Bebés y maternidad',
      'Belleza',
      'Cafetería',
      'Calzado',
      'Carnicería',
      'Comida típica',
      'Deportes y fitness',
      'Electrodomésticos',
      'Electrónica',
      'Farmacia',
      'Ferretería y construcción',
      'Fiestas y eventos',
      'Frutas y verduras',
      'Hogar esencial',
      'Hogar y decoración',
      'Jardinería',
      'Juguetería',
      'Lácteos y huevos',
      'Librería',
      'Licorería',
      'Mascotas',
      'Mueblería',
      'Panadería',
      'Pescadería y mariscos',
      'Productos de maíz',
      'Repuestos',
      'Restaurante',
      'Ropa',
      'Tecnología móvil',
      'Vehículos',
    ]);
    expect(CATEGORIAS).toHaveLength(34);
  });

  // This order is not strictly alphabetical: Rivas precedes Río San Juan, and RAAN and RAAS close
  // the list. Sorting the list would break the test.
  it('DEPARTAMENTOS_NIC tiene los 17 departamentos y regiones en orden', () => {
    expect(DEPARTAMENTOS_NIC).toEqual([
      'Boaco',
      'Carazo',
      'Chinandega',
      'Chontales',
      'Estelí',
      'Granada',
      'Jinotega',
      'León',
      'Madriz',
      'Managua',
      'Masaya',
      'Matagalpa',
      'Nueva Segovia',
      'Rivas',
      'Río San Juan',
      'RAAN',
      'RAAS',
    ]);
  });

  it('PAISES_CON_MONEDA_PROPIA une nueve países con su moneda, en orden', () => {
    expect(PAISES_CON_MONEDA_PROPIA).toEqual([
      { nombre: 'Nicaragua', moneda: 'NIO' },
      { nombre: 'Estados Unidos', moneda: 'USD' },
      { nombre: 'Eurozona', moneda: 'EUR' },
      { nombre: 'Costa Rica', moneda: 'CRC' },
      { nombre: 'México', moneda: 'MXN' },
      { nombre: 'Colombia', moneda: 'COP' },
      { nombre: 'Guatemala', moneda: 'GTQ' },
      { nombre: 'Honduras', moneda: 'HNL' },
      { nombre: 'Panamá', moneda: 'PAB' },
    ]);
  });

  it('SUPPORTED_CURRENCIES es la misma lista del módulo de moneda', () => {
    // toBe asks for the very same array, so a copy with equal contents would fail. The next check
    // then fixes the codes and their order.
    expect(SUPPORTED_CURRENCIES).toBe(MONEDAS_DEL_MODULO_DE_MONEDA);
    expect(SUPPORTED_CURRENCIES).toEqual(['NIO', 'USD', 'EUR', 'CRC', 'MXN', 'COP', 'GTQ', 'HNL', 'PAB']);
  });

  it('las listas no se pueden cambiar', () => {
    // Freezing is shallow: a frozen list can still hold records that change. The first country is
    // therefore checked on its own, as a sample of the entries.
    for (const lista of [CATEGORIAS, DEPARTAMENTOS_NIC, PAISES_CON_MONEDA_PROPIA, PAISES_CON_MONEDA_PROPIA[0]]) {
      expect(Object.isFrozen(lista)).toBe(true);
    }
  });
});

describe('getMonedaSugeridaPorPais', () => {
  // Blanks around the name are ignored, but case and accents must match: "panamá" and "Panama"
  // both give null. The %j in the title prints the input as JSON, which keeps blanks visible.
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
  ])('%j da %j', (pais, esperado) => {
    expect(getMonedaSugeridaPorPais(pais)).toBe(esperado);
  });

  it('cada país de la lista sugiere su moneda', () => {
    // Walks the list itself, so a country added later is covered without a new row.
    for (const { nombre, moneda } of PAISES_CON_MONEDA_PROPIA) {
      expect(getMonedaSugeridaPorPais(nombre)).toBe(moneda);
    }
  });
});
