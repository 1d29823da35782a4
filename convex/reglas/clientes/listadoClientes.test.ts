/*
 * Pins the order in which estadoCliente picks a standing when several conditions hold at once.
 */
import { estadoCliente, type DatosEstadoCliente } from './listadoClientes';

describe("a client's standing", () => {
  const base: DatosEstadoCliente = { moroso: false, saldoCentavos: 0, esProspecto: false, activo: true };
  it.each<[string, Partial<DatosEstadoCliente>, string]>([
    ['overdue wins over everything', { moroso: true, saldoCentavos: 0, esProspecto: true }, 'Moroso'],
    ['a balance', { saldoCentavos: 1, activo: false }, 'Con saldo'],
    ['never bought', { esProspecto: true, activo: false }, 'Prospecto'],
    ['bought lately', {}, 'Activo'],
    ['bought long ago', { activo: false }, 'Inactivo'],
  ])('%s', (_caso, datos, esperado) => {
    // Each row overrides only the fields it names; base alone owes nothing and is active, so the
    // empty row gives Activo.
    expect(estadoCliente({ ...base, ...datos })).toBe(esperado);
  });
});
