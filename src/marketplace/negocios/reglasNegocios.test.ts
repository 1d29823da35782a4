/*
 * Checks the pure rules behind store discovery, from chosen filters to query arguments and from
 * stored rows to what the list, chips and map show. Nothing is rendered or mocked: each case
 * passes plain values in and compares the result. Stores are built by one helper, so a case names
 * only the fields it is about.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  argumentosNegocios,
  chipsCategorias,
  debeCompletar,
  departamentosDe,
  elegirPais,
  filasMostradas,
  filaTienda,
  FILTROS_INICIALES,
  regionDe,
  textoCercania,
  type FiltrosNegocios,
  type NegocioPublicoFila,
} from './reglasNegocios';

/**
 * The optional fields start undefined so that the defaults under test apply, and `campos` is
 * spread last so that a case can override any of them, including the name.
 */
const fila = (id: string, campos: Partial<NegocioPublicoFila> = {}): NegocioPublicoFila => ({
  id: id as Id<'negocios'>,
  nombreComercial: `Tienda ${id}`,
  estado: 'activo',
  categorias: [],
  departamento: undefined,
  ciudad: undefined,
  pais: undefined,
  latitud: undefined,
  longitud: undefined,
  logoUrl: undefined,
  ...campos,
});

describe('argumentosNegocios', () => {
  // Each case lists only the filters that differ from FILTROS_INICIALES. The comparison covers the
  // whole object, so a filter sent along with its "Todas" value would fail; `valoracion` must
  // leave under the name `rating`.
  it.each<[string, Partial<FiltrosNegocios>, object]>([
    ['nothing chosen', {}, { pais: 'all' }],
    ['a search of blanks', { busqueda: '   ' }, { pais: 'all' }],
    ['a search, trimmed', { busqueda: '  pan ' }, { busqueda: 'pan', pais: 'all' }],
    [
      'every chip',
      { pais: 'Nicaragua', departamento: 'León', valoracion: '4+', categoria: 'Panadería' },
      { pais: 'Nicaragua', departamento: 'León', rating: '4+', categoria: 'Panadería' },
    ],
  ])('%s', (_caso, filtros, esperado) => {
    expect(argumentosNegocios({ ...FILTROS_INICIALES, ...filtros })).toEqual(esperado);
  });

  it('another country resets the department, which then leaves the arguments', () => {
    // Starts with a department and a category set, to show that changing country drops "León" but
    // keeps "Ropa".
    const enLeon = { ...FILTROS_INICIALES, pais: 'Nicaragua', departamento: 'León', categoria: 'Ropa' };
    const tica = elegirPais(enLeon, 'Costa Rica');
    expect(argumentosNegocios(tica)).toEqual({ pais: 'Costa Rica', categoria: 'Ropa' });
    expect(departamentosDe('Costa Rica')).toEqual(['Todas']);
    // "Todas" plus the 17 departments.
    expect(departamentosDe('Nicaragua')).toHaveLength(18);
  });
});

it('fills a listed store with its defaults', () => {
  // Compares the complete row, so adding a field to filaTienda means adding it here too. The
  // coordinates are those of the default point.
  expect(filaTienda(fila('a'))).toEqual({
    id: 'a',
    nombre: 'Tienda a',
    estado: 'activo',
    categoria: 'Sin categoría',
    ubicacion: 'Ubicación no disponible',
    pais: 'Sin país',
    latitude: 12.1364,
    longitude: -86.2514,
    imagenUrl: null,
  });
  // An empty department counts as missing, so the city is used; of the two categories only the
  // first is kept.
  expect(
    filaTienda(fila('b', { categorias: ['Ropa', 'Calzado'], departamento: '', ciudad: 'Masaya', latitud: 11, longitud: -85 })),
  ).toEqual(expect.objectContaining({ categoria: 'Ropa', ubicacion: 'Masaya', latitude: 11, longitude: -85 }));
});

it.each<[string, Partial<NegocioPublicoFila>, Partial<ReturnType<typeof filaTienda>>]>([
  // An empty or blank country reads as a missing one, never "Managua - ".
  ['an empty country', { pais: '', ciudad: 'Managua' }, { pais: 'Sin país', ubicacion: 'Managua' }],
  ['a blank country', { pais: '   ' }, { pais: 'Sin país' }],
  ['a country', { pais: 'Nicaragua' }, { pais: 'Nicaragua' }],
  // A category stored by its key reads as its label.
  ['a category key', { categorias: ['panaderia'] }, { categoria: 'Panadería' }],
])('a listed store with %s', (_caso, campos, esperado) => {
  expect(filaTienda(fila('x', campos))).toEqual(expect.objectContaining(esperado));
});

it("category chips: the loaded stores' categories trimmed, once, in order of first appearance", () => {
  const filas = [fila('a', { categorias: [' Ropa ', 'Calzado'] }), fila('b', { categorias: ['', 'Ropa', 'Librería'] }), fila('c')];
  // " Ropa " is trimmed before it is compared, so the "Ropa" of the second store adds nothing; its
  // empty category is skipped and the third store has none.
  expect(chipsCategorias(filas)).toEqual(['Todas', 'Ropa', 'Calzado', 'Librería']);
});

// 4 and 5 sit on either side of MINIMO_CARGADAS. The two rows with 0 loaded show that a low count
// is not enough: the status must also be CanLoadMore.
it.each([
  ['CanLoadMore', 4, true],
  ['CanLoadMore', 5, false],
  ['LoadingMore', 0, false],
  ['Exhausted', 0, false],
])('with the list %s and %p loaded, top-up: %p', (estado, cargadas, esperado) => {
  expect(debeCompletar(estado, cargadas)).toBe(esperado);
});

describe('filasMostradas', () => {
  const cargadas = [fila('a'), fila('b'), fila('c')];
  // Gives every store the same distance, so the expected order can come only from the order of
  // `ids`.
  const cerca = (ok: boolean, ids: string[]) => ({
    ok,
    tiendas: ids.map((negocioId) => ({ negocioId: negocioId as Id<'negocios'>, distanciaKm: 1 })),
  });
  // In the third case "x" is near but not loaded and "b" is loaded but not near, so both drop out.
  // An ok answer that matches nothing gives an empty list, whereas a failed one is ignored even
  // though it names "c".
  it.each([
    ['no nearby answer yet', undefined, ['a', 'b', 'c']],
    ['a failed nearby answer', cerca(false, ['c']), ['a', 'b', 'c']],
    ['the nearby order, loaded rows only', cerca(true, ['c', 'x', 'a']), ['c', 'a']],
    ['no loaded row nearby', cerca(true, ['x']), []],
  ])('%s', (_caso, cercanos, esperados) => {
    expect(filasMostradas(cargadas, cercanos).map((t) => t.id)).toEqual(esperados);
  });
});

it('the map region is around the first loaded store, else the default point', () => {
  // The second store has no coordinates, which does not matter because only the first is read.
  expect(regionDe([fila('a', { latitud: 13, longitud: -86 }), fila('b')])).toEqual({
    latitude: 13,
    longitude: -86,
    latitudeDelta: 1.2,
    longitudeDelta: 1.2,
  });
  expect(regionDe([])).toEqual(expect.objectContaining({ latitude: 12.1364, longitude: -86.2514 }));
});

// The first case passes a radius as well, to show that the locating text wins over it.
it.each<[boolean, number | null, string]>([
  [true, 5, 'Obteniendo ubicación...'],
  [false, null, 'Cerca de mí'],
  [false, 10, 'A menos de 10 km'],
])('the nearby chip, locating %p with radius %p, reads %s', (localizando, radio, esperado) => {
  expect(textoCercania(localizando, radio)).toBe(esperado);
});
