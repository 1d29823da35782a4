/*
 * Tests the activity view's rules as plain functions, with no rendering: the order and colour of
 * dormant clients, the widths of the proportion bars and the loyalty sentence. Inputs sit on the
 * edges, such as ties, the 30-day limit, empty totals and shares above 100.
 */
import { barrasActividad, colorDormido, dormidosOrdenados, fraseFidelidad } from './reglasActividad';
import { ACTIVIDAD_POR_DEFECTO, type ReporteClientesActividad } from './tiposReporteClientes';

/**
 * The name doubles as the id, and the timestamp is a constant because the order depends on
 * `diasSinCompra` alone.
 */
const dormido = (nombre: string, diasSinCompra: number) => ({ clienteId: nombre, nombre, diasSinCompra, ultimaCompra: 1 });

describe('the dormant clients', () => {
  it('join 60+, 30+ and 7+ and list the longest without a purchase first, ties in that order', () => {
    // Both 30-day clients tie. Joined from the 60 group down, `treinta-a` precedes `treinta-b`,
    // and a stable sort keeps it so; joining from 7 up would swap them.
    const ordenados = dormidosOrdenados({
      dias7: [dormido('diez', 10), dormido('treinta-b', 30)],
      dias30: [dormido('cuarenta-y-cinco', 45), dormido('treinta-a', 30)],
      dias60: [dormido('setenta', 70)],
    });
    expect(ordenados.map((d) => d.nombre)).toEqual(['setenta', 'cuarenta-y-cinco', 'treinta-a', 'treinta-b', 'diez']);
  });

  // 30 and 29 pin the limit: 30 itself already counts as danger.
  it.each([
    [70, 'danger'],
    [30, 'danger'],
    [29, 'warning'],
    [10, 'warning'],
  ])('%p days is drawn in %p', (dias, color) => {
    expect(colorDormido(dias)).toBe(color);
  });
});

describe('the proportion bars', () => {
  // Only figure and width are compared, in drawing order: recurring, new, then the local share.
  const barras = (cambios: Partial<ReporteClientesActividad>) =>
    barrasActividad({ ...ACTIVIDAD_POR_DEFECTO, ...cambios }).map(({ figura, ancho }) => [figura, ancho]);

  // With no clients the total is 0, and the width must be 0, not the NaN of 0/0. A share of 120 is
  // capped at 100 for the width while its text keeps 120.
  it.each<[string, Partial<ReporteClientesActividad>, (string | number)[][]]>([
    [
      '3 new and 1 recurring, 60 % local',
      { nuevosVsRecurrentes: { nuevos: 3, recurrentes: 1 }, canales: { local: 60, online: 40 } },
      [
        ['1 clientes', 25],
        ['3 clientes', 75],
        ['60% local / 40% online', 60],
      ],
    ],
    [
      'nothing at all',
      {},
      [
        ['0 clientes', 0],
        ['0 clientes', 0],
        ['Sin datos', 0],
      ],
    ],
    [
      'a local share above 100 fills the track and keeps its number',
      { canales: { local: 120, online: 0 } },
      [
        ['0 clientes', 0],
        ['0 clientes', 0],
        ['120% local / 0% online', 100],
      ],
    ],
  ])('%s', (_caso, cambios, esperadas) => {
    expect(barras(cambios)).toEqual(esperadas);
  });
});

describe('the loyalty sentence', () => {
  it('names the most frequent client, or says there is not enough', () => {
    // The prefix is passed with its trailing space, and 1500 is shortened to 1.5K. An empty list
    // has no leader to name and gets the fallback sentence.
    expect(fraseFidelidad([{ clienteId: 'c', nombre: 'Rosa', comprasPeriodo: 6, ticketPromedio: 1500 }], 'NIO ')).toBe(
      'Rosa lidera la frecuencia con 6 compras y un ticket promedio de NIO 1.5K.',
    );
    expect(fraseFidelidad([], 'NIO ')).toBe('No hay datos suficientes para resumir fidelidad en este período.');
  });
});
