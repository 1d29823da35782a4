/*
 * Checks what shoppers may read of stores: the paged public list with its filters, and the search
 * by distance. One test backend is seeded once from a table of stores, and each store's position
 * in the table sets its age, so the expected orders follow from the table. The tests share that
 * backend and leave it unchanged; the one that needs other data builds its own. Most expectations
 * are lists of names, which a helper gathers by following cursors until the list is done.
 */
import type { FunctionReturnType, PaginationResult } from 'convex/server';

import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta, type ConvexDePrueba } from '@test-support/convexTest';

import { api } from './_generated/api';
import type { Doc } from './_generated/dataModel';
import { calificacionesDe } from './model/calificaciones';

/**
 * Derived from the query's declared result, so a changed row shape shows up here at type check.
 */
type NegocioPublicoFila = FunctionReturnType<typeof api.negocios.getNegociosPublicos>['page'][number];

/**
 * The name is required because the expectations identify stores by it; other columns may be left
 * to `nuevoDocumento`.
 */
type Campos = Partial<Doc<'negocios'>> & { nombreComercial: string };

// Stores around Managua and elsewhere; three that shoppers must never see: hidden, sanctioned
// and withdrawn, all in the middle of Managua.
const TIENDAS: (Campos & { calificaciones?: number[] })[] = [
  {
    nombreComercial: 'Panadería Central',
    categorias: ['Panadería'],
    departamento: 'Managua',
    pais: 'Nicaragua',
    lat: 12.1364,
    lng: -86.2514,
    calificaciones: [5, 4, 5],
  },
  {
    nombreComercial: 'Juguetes San Juan',
    categorias: ['Juguetería', 'Librería'],
    departamento: 'Managua',
    pais: 'Nicaragua',
    lat: 12.1268,
    lng: -86.2703,
    calificaciones: [3, 4],
  },
  { nombreComercial: 'Café Estelí', categorias: [' Cafetería '], departamento: 'Estelí', pais: 'Nicaragua', lat: 13.0919, lng: -86.3538 },
  { nombreComercial: 'Soda Tica', categorias: ['Restaurante'], departamento: 'San José', pais: 'Costa Rica', lat: 9.93, lng: -84.08 },
  {
    nombreComercial: 'Taller Oculto',
    categorias: ['Repuestos'],
    departamento: 'Managua',
    pais: 'Nicaragua',
    lat: 12.137,
    lng: -86.25,
    perfilPublico: false,
    calificaciones: [5],
  },
  {
    nombreComercial: 'Licorería Sancionada',
    categorias: ['Licorería'],
    departamento: 'Managua',
    pais: 'Nicaragua',
    lat: 12.1365,
    lng: -86.2515,
    sancion: { motivoEtiqueta: 'Venta a menores' },
    calificaciones: [5, 5],
  },
  {
    nombreComercial: 'Panadería Cerrada',
    categorias: ['Panadería'],
    departamento: 'Managua',
    pais: 'Nicaragua',
    lat: 12.1366,
    lng: -86.2516,
    eliminadoEn: 1,
  },
];

/**
 * Must repeat the names of the last three rows of TIENDAS: a name spelled differently here would
 * make the visibility test pass without checking anything.
 */
const OCULTAS = ['Taller Oculto', 'Licorería Sancionada', 'Panadería Cerrada'];

let t: ConvexDePrueba;
let ana: Awaited<ReturnType<typeof crearCuenta>>['como'];
/**
 * Store id to name, filled while seeding. The nearby search answers with `negocioId` and no name
 * is read from it, so its results are turned back into names here.
 */
const nombres = new Map<string, string>();

beforeAll(async () => {
  t = crearConvexDePrueba();
  ana = (await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' })).como;
  await t.run(async (ctx) => {
    // `calificaciones` is split off because it is no column of the store: it goes into a summary
    // row of its own, and the rest is spread into the store document.
    for (const [i, { calificaciones, ...campos }] of TIENDAS.entries()) {
      // Older stores first: the list is newest first.
      const id = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: 'duena', ruc: 'J0310000000001', ...campos }, 1_000 + i),
      );
      nombres.set(id, campos.nombreComercial);
      // Café Estelí, Soda Tica and Panadería Cerrada get no summary row, so the rating cases also
      // show that an unrated store drops out of a rating filter.
      if (calificaciones)
        await ctx.db.insert('resumenesResenias', { entidadTipo: 'tienda', tiendaId: id, ...calificacionesDe(calificaciones) });
    }
  });
});

/**
 * The query's arguments without the paging part, which `todas` supplies itself on each round.
 */
type Filtros = Omit<Parameters<typeof ana.query<typeof api.negocios.getNegociosPublicos>>[1], 'paginationOpts'>;

/** Every page of the list, `numItems` at a time, following the cursors. */
async function todas(filtros: Filtros, numItems = 10) {
  const filas = [];
  let cursor: string | null = null;
  // The cap turns a cursor that never finishes into a failure instead of a hang. Four visible
  // stores read one at a time stay far below twenty rounds.
  for (let vuelta = 0; vuelta < 20; vuelta++) {
    // The type is written out because `cursor` goes into this call and is then set from its
    // result, which would leave the compiler inferring each from the other.
    const pagina: PaginationResult<NegocioPublicoFila> = await ana.query(api.negocios.getNegociosPublicos, {
      ...filtros,
      paginationOpts: { numItems, cursor },
    });
    filas.push(...pagina.page);
    if (pagina.isDone) return filas;
    cursor = pagina.continueCursor;
  }
  throw new Error('the list never ended');
}

const nombresDe = (filas: { nombreComercial: string }[]) => filas.map((f) => f.nombreComercial);

describe('negocios:getNegociosPublicos', () => {
  it.each<[string, Filtros, string[]]>([
    ['every country, newest first', { pais: 'all' }, ['Soda Tica', 'Café Estelí', 'Juguetes San Juan', 'Panadería Central']],
    ['one country', { pais: 'Costa Rica' }, ['Soda Tica']],
    ['one department', { pais: 'Nicaragua', departamento: 'Managua' }, ['Juguetes San Juan', 'Panadería Central']],
    ['a category among several, blanks ignored', { pais: 'all', categoria: 'Librería' }, ['Juguetes San Juan']],
    ['a stored category with blanks', { pais: 'all', categoria: 'Cafetería' }, ['Café Estelí']],
    ['a name, without accents or case', { pais: 'all', busqueda: '  PANADERIA ' }, ['Panadería Central']],
    ['a rating, best first', { pais: 'all', rating: '3+' }, ['Panadería Central', 'Juguetes San Juan']],
    ['a rating above every average', { pais: 'all', rating: '4+' }, ['Panadería Central']],
  ])('%s', async (_caso, filtros, esperados) => {
    // The order is compared too. By rating, [5, 4, 5] averages about 4.67 and [3, 4] averages 3.5:
    // both pass '3+' with the bakery first, although it is the older store, and '4+' keeps the
    // bakery alone.
    expect(nombresDe(await todas(filtros))).toEqual(esperados);
  });

  it("leaves out of a rating a store whose average comes from its own team's reviews", async () => {
    const otro = crearConvexDePrueba();
    const luis = await crearCuenta(otro, { email: 'luis@ejemplo.ni', nombre: 'Luis' });
    await otro.run(async (ctx) => {
      for (const [nombreComercial, autor] of [
        ['Propia', 'duena'],
        ['Ajena', 'cliente'],
      ]) {
        // Both stores belong to 'duena', so the two differ just in who wrote their single review.
        const tiendaId = await ctx.db.insert(
          'negocios',
          nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, pais: 'Nicaragua' }),
        );
        await ctx.db.insert('resenias', { entidadTipo: 'tienda', tiendaId, usuarioId: autor, calificacion: 5, fecha: 1 });
        // The summaries are identical, an average of 5 for each store. Leaving out Propia
        // therefore needs more than the summary: the author of the review has to be weighed
        // against the store's team.
        await ctx.db.insert('resumenesResenias', { entidadTipo: 'tienda', tiendaId, ...calificacionesDe([5]) });
      }
    });
    const pagina = await luis.como.query(api.negocios.getNegociosPublicos, {
      pais: 'all',
      rating: '4+',
      paginationOpts: { numItems: 10, cursor: null },
    });
    expect(nombresDe(pagina.page)).toEqual(['Ajena']);
  });

  it('pages with real cursors: pages of one add up to the whole list, without repeats', async () => {
    // A page size of one puts a cursor between every two stores, so a row skipped or repeated at a
    // page border would show against the list read in a single page.
    expect(nombresDe(await todas({ pais: 'all' }, 1))).toEqual(nombresDe(await todas({ pais: 'all' })));
    // The rating list is sorted by average and not by age, so its cursors are tried separately.
    expect(nombresDe(await todas({ pais: 'all', rating: '2+' }, 1))).toEqual(['Panadería Central', 'Juguetes San Juan']);
  });

  it('never shows a hidden, sanctioned or withdrawn store, nor a private field', async () => {
    // The three concealed stores share this country and department, so the filters alone would let
    // them through.
    const filas = await todas({ pais: 'Nicaragua', departamento: 'Managua' });
    expect(nombresDe(filas).filter((n) => OCULTAS.includes(n))).toEqual([]);
    const publicos = ['categorias', 'ciudad', 'departamento', 'estado', 'id', 'latitud', 'logoUrl', 'longitud', 'nombreComercial', 'pais'];
    // The check runs one way: a key outside the list fails, while a missing one does not.
    expect(filas.flatMap(Object.keys).filter((campo) => !publicos.includes(campo))).toEqual([]);
  });

  it('answers a signed-out caller with an empty list and refuses a rating it does not know', async () => {
    // `t` itself carries no identity, unlike `ana`. The list answers it with a finished page,
    // whereas an unknown rating is an error even for a signed-in caller.
    expect(await t.query(api.negocios.getNegociosPublicos, { pais: 'all', paginationOpts: { numItems: 5, cursor: null } })).toEqual(
      expect.objectContaining({ page: [], isDone: true }),
    );
    await expect(
      ana.query(api.negocios.getNegociosPublicos, { pais: 'all', rating: '9+', paginationOpts: { numItems: 5, cursor: null } }),
    ).rejects.toThrow('La valoración no es válida.');
  });
});

describe('negocios:getNegociosCercanos', () => {
  // The search starts from the exact coordinates of Panadería Central, which is therefore at
  // distance 0 and comes first.
  const cerca = (maxDistanciaKm: number, limite = 60) =>
    ana.query(api.negocios.getNegociosCercanos, { latitude: 12.1364, longitude: -86.2514, maxDistanciaKm, limite });

  it.each([
    [1, ['Panadería Central']],
    [5, ['Panadería Central', 'Juguetes San Juan']],
  ])('within %p km: %j, nearest first and only public stores', async (km, esperados) => {
    // The concealed stores lie within about 200 metres of the starting point, so a radius of 1 km
    // would include them if distance were the only test.
    const { ok, tiendas } = await cerca(km);
    expect(ok).toBe(true);
    expect(tiendas.map((x) => nombres.get(x.negocioId))).toEqual(esperados);
  });

  it('measures great-circle distances and keeps to the limit', async () => {
    const { tiendas } = await cerca(5, 1);
    // Two stores lie within 5 km, so a single row shows the limit at work.
    expect(tiendas).toHaveLength(1);
    const todas = (await cerca(5)).tiendas;
    // About 2.3 km between the two Managua stores.
    expect(todas[1].distanciaKm).toBeCloseTo(2.3, 1);
    // A radius over the maximum is refused, not cut down to 100.
    await expect(cerca(101)).rejects.toThrow('La distancia debe estar entre 0 y 100 km.');
  });
});
