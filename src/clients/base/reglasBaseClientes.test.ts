/*
 * Checks the pure rules behind the client list: merging pages, filtering and sorting the loaded
 * clients, switching the order by header, and building the query arguments. Four small clients
 * serve the merge and row cases, with differences chosen to expose accents, letter case, a missing
 * e-mail and equal addresses. Search cases pass the raw text through `busquedaAplicada` first,
 * because `filasVisibles` is given the prepared form.
 */
import { clienteListado } from '@test-support/clienteListado';

import {
  alternarOrden,
  argumentosListadoBase,
  busquedaAplicada,
  filasVisibles,
  fusionarPagina,
  ORDEN_INICIAL,
  type ClienteListado,
  type Orden,
} from './reglasBaseClientes';

const cliente = (clienteId: string, nombre: string, campos: Partial<ClienteListado> = {}) =>
  clienteListado(clienteId, { nombre, ...campos });

const zapata = cliente('c1', 'Zapata', { telefono: '8888 0001', email: 'z@correo.ni', direccion: 'León' });
/**
 * The notes hold a word found in no other field, which lets a search case show that notes are not
 * searched.
 */
const avila = cliente('c2', 'Ávila', { telefono: '8888 0002', email: 'a@correo.ni', direccion: 'Masaya', notas: 'prefiere whatsapp' });
/**
 * Lower-case name and no e-mail: one client covers both case folding and the empty cell.
 */
const ana = cliente('c3', 'ana', { telefono: '7777 0003', direccion: 'Granada' });
const beto = cliente('c4', 'Beto', { telefono: '7777 0004', email: 'b@correo.ni', direccion: 'Granada' });

const nombres = (cargados: ClienteListado[], busqueda: string, orden: Orden) =>
  filasVisibles(cargados, busqueda, orden).map((f) => f.nombre);

describe('merging a page into the loaded clients', () => {
  it('keeps the loaded order, takes a repeated client’s new data in its place and appends the new ones', () => {
    const anaNueva = { ...ana, nombre: 'Ana María' };
    // The second page repeats Ana after Beto. She keeps second place with her new name, and Beto
    // goes to the end although he came first in his page.
    const fusion = fusionarPagina([zapata, ana, avila], [beto, anaNueva]);
    expect(fusion.map((c) => [c.clienteId, c.nombre])).toEqual([
      ['c1', 'Zapata'],
      ['c3', 'Ana María'],
      ['c2', 'Ávila'],
      ['c4', 'Beto'],
    ]);
  });
});

describe('the shown rows', () => {
  const cargados = [zapata, avila, ana, beto];

  // Names are compared in lower case: in raw codes 'B' (66) would come before 'a' (97), yet 'ana'
  // precedes 'Beto'. The accented 'á' (225) is above 'z' (122), which puts Ávila last.
  it.each<[string, Orden, string[]]>([
    // Character codes, not language rules: the accented A sorts after every plain letter.
    ['name ascending', ORDEN_INICIAL, ['ana', 'Beto', 'Zapata', 'Ávila']],
    ['name descending', { columna: 'nombre', direccion: 'desc' }, ['Ávila', 'Zapata', 'Beto', 'ana']],
    // A client without e-mail has an empty cell, which comes first ascending.
    ['e-mail ascending', { columna: 'email', direccion: 'asc' }, ['ana', 'Ávila', 'Beto', 'Zapata']],
    // Equal addresses keep their loaded order.
    ['address ascending', { columna: 'direccion', direccion: 'asc' }, ['ana', 'Beto', 'Zapata', 'Ávila']],
  ])('sorts by %s', (_caso, orden, esperados) => {
    expect(nombres(cargados, '', orden)).toEqual(esperados);
  });

  it.each([
    ['a name in any letter case', ' ÁVILA ', ['Ávila']],
    ['a text that spans the name and the phone', 'beto 7777', ['Beto']],
    ['an e-mail fragment', '@correo', ['Beto', 'Zapata', 'Ávila']],
    ['a word only in the notes', 'whatsapp', []],
  ])('searches %s', (_caso, busqueda, esperados) => {
    expect(nombres(cargados, busquedaAplicada(busqueda), ORDEN_INICIAL)).toEqual(esperados);
  });

  it('maps absent texts to empty ones and an absent limit to 0', () => {
    // The row also carries `notas` and `limiteFiado`, which the table has no column for.
    expect(filasVisibles([ana], '', ORDEN_INICIAL)[0]).toEqual({
      id: 'c3',
      nombre: 'ana',
      telefono: '7777 0003',
      email: '',
      direccion: 'Granada',
      notas: '',
      limiteFiado: 0,
    });
  });
});

describe('sorting by header', () => {
  it('flips the sort column and starts another one ascending', () => {
    const porNombre = alternarOrden(ORDEN_INICIAL, 'nombre');
    expect(porNombre).toEqual({ columna: 'nombre', direccion: 'desc' });
    // The descending direction left on the name column is not carried over to the e-mail column.
    const porEmail = alternarOrden(porNombre, 'email');
    expect(porEmail).toEqual({ columna: 'email', direccion: 'asc' });
    expect(alternarOrden(porEmail, 'email')).toEqual({ columna: 'email', direccion: 'desc' });
  });
});

describe('the listing arguments', () => {
  it('skips without a store or the right, and leaves an empty search out', () => {
    // 'skip' is the value that tells Convex's query hooks not to run, so a missing store or right
    // sends no request.
    expect(argumentosListadoBase(null, true, '')).toBe('skip');
    expect(argumentosListadoBase('t1', false, '')).toBe('skip');
    expect(argumentosListadoBase('t1', true, '')).toEqual({
      tiendaId: 't1',
      filtroProspecto: 'todos',
      filtroFiado: 'todos',
      filtroActividad: 'todos',
    });
    // The outer spaces and the capital are gone before the text becomes an argument: '  Ana ' is
    // sent as 'ana'.
    expect(argumentosListadoBase('t1', true, busquedaAplicada('  Ana '))).toMatchObject({ busqueda: 'ana' });
  });
});
