/*
 * Pins how the client list joins its pages, picks its currency and fills and colours its cells.
 * Rows come from a shared builder that takes an id and the fields to change. Colours are tested
 * through a row built by `filaListado`, because the colour rule reads the raw values that the row
 * carries beside its formatted texts.
 */
import { clienteListado } from '@test-support/clienteListado';

import {
  colorCeldaListado,
  contactoCliente,
  filaListado,
  monedaListado,
  origenCliente,
  PAGINA_POR_DEFECTO,
  unirPagina,
  type ClienteListado,
} from './reglasListado';

const cliente = clienteListado;

describe('joining the pages', () => {
  // The fourth value is the cursor the page was requested with: null marks a first page and drops
  // the rows loaded before, while "k1" stands for a later one. In the last case b is updated in
  // second place and not repeated at the end, which is what keeps a live update from moving or
  // doubling rows.
  it.each<[string, ClienteListado[], ClienteListado[], string | null, string[]]>([
    ['the first page replaces everything', [cliente('a'), cliente('b')], [cliente('c')], null, ['c']],
    [
      'a later page adds its new clients at the end',
      [cliente('a'), cliente('b')],
      [cliente('c'), cliente('d')],
      'k1',
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a client returned again keeps its place with the newer values',
      [cliente('a'), cliente('b', { nombre: 'antes' })],
      [cliente('b', { nombre: 'después' }), cliente('c')],
      'k1',
      ['a', 'b:después', 'c'],
    ],
  ])('%s', (_caso, filas, pagina, cursor, esperadas) => {
    // A row whose name starts with "Cliente" is written as its id alone, so a name shows up just
    // where a case sets one.
    expect(
      unirPagina(filas, pagina, cursor).map((c) => (c.nombre.startsWith('Cliente') ? c.clienteId : `${c.clienteId}:${c.nombre}`)),
    ).toEqual(esperadas);
  });
});

describe('the currency of the list', () => {
  // Without a page the answer is "NIO" even though the store's currency passed here is "CRC"; the
  // store's is used once a page exists with a blank currency.
  it.each([
    ['a page’s own', { ...PAGINA_POR_DEFECTO, moneda: 'USD' }, 'USD'],
    ['an empty one: the store’s', { ...PAGINA_POR_DEFECTO, moneda: '' }, 'CRC'],
    ['no page yet', undefined, 'NIO'],
  ])('%s', (_caso, pagina, moneda) => {
    expect(monedaListado(pagina, 'CRC')).toBe(moneda);
  });
});

describe('the cells', () => {
  // The phone wins over the email and is trimmed first, so one made of spaces counts as missing.
  it.each([
    [{ telefono: ' 8888 1111 ', email: 'a@b.ni' }, '8888 1111'],
    [{ telefono: '  ', email: 'a@b.ni' }, 'a@b.ni'],
    [{}, 'Sin contacto'],
  ])('the contact of %j is %p', (campos, contacto) => {
    expect(contactoCliente(campos)).toBe(contacto);
  });

  it('the origin names the walk-in client and a prospect', () => {
    expect(origenCliente({ origen: 'Local', general: true, esProspecto: true })).toBe('Local • General • Prospecto');
    expect(origenCliente({ origen: 'En linea', general: false, esProspecto: false })).toBe('En linea');
  });

  // A state without its own colour, such as "Inactivo", falls to the muted one. One cent pending
  // is enough for the warning, and the same balance leaves the "Cliente" column uncoloured.
  it.each([
    ['Estado', { estadoCliente: 'Moroso' as const }, 'danger'],
    ['Estado', { estadoCliente: 'Con saldo' as const }, 'warning'],
    ['Estado', { estadoCliente: 'Activo' as const }, 'success'],
    ['Estado', { estadoCliente: 'Inactivo' as const }, 'mutedForeground'],
    ['Pendiente', { saldoPendiente: 0.01 }, 'warning'],
    ['Pendiente', { saldoPendiente: 0 }, null],
    ['Cliente', { saldoPendiente: 5 }, null],
  ])('%s of %j is drawn in %p', (columna, cambios, color) => {
    expect(colorCeldaListado(columna, filaListado(cliente('a', cambios), 'NIO'))).toBe(color);
  });

  // 05:30 UTC on 6 March is still 23:30 on the 5th in Managua, hence "05 mar".
  it('writes the amounts and the date in the list’s currency and calendar', () => {
    const fila = filaListado(cliente('a', { totalComprado: 1234.5, saldoPendiente: 10, ultimaCompra: Date.UTC(2025, 2, 6, 5, 30) }), 'NIO');
    expect([fila.Comprado, fila.Pendiente, fila['Última compra']]).toEqual(['C$1,234.50', 'C$10.00', '05 mar 2025']);
    expect(filaListado(cliente('b'), 'NIO')['Última compra']).toBe('Sin compras');
  });
});
