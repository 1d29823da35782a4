/*
 * Pins the receivables rules as tables of input and expected result: account states, money text,
 * labels, figures, paging, typed amounts and due dates. The rules take the instant or the rows as
 * arguments, so the cases need no rendering and no mocked clock. Rows are built as listed clients
 * and passed through cuentaPorCobrar first, so the filter and the figures are tested on the same
 * shape the tab uses. One case runs under another time zone to prove that the device's zone has no
 * influence.
 */
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';
import { clienteListado } from '@test-support/clienteListado';

import type { ClienteListado } from '../base/reglasBaseClientes';
import {
  creditosDePagina,
  cuentaPorCobrar,
  estadisticasFiados,
  etiquetaEstadoAbono,
  etiquetaEstadoCredito,
  fechaFiado,
  filtrarCuentas,
  instanteVencimiento,
  montoAceptado,
  montoConMoneda,
  paginaEnRango,
  referenciaCredito,
  totalPaginas,
  vencimientoPorDefecto,
} from './reglasFiados';

/**
 * Sets just the two fields that decide the state; the remaining ones come from the shared client
 * builder.
 */
const item = (clienteId: string, estadoCliente: ClienteListado['estadoCliente'], saldoPendiente: number) =>
  clienteListado(clienteId, { estadoCliente, saldoPendiente });

describe('the account state of a listed client', () => {
  // The client's own state is tested before the balance, so a "Moroso" owing 0 is still "moroso".
  // For the others only a balance above 0 counts as debt: 0.01 gives "al-dia", while 0 and -5 give
  // "pagado".
  it.each<[ClienteListado['estadoCliente'], number, string]>([
    ['Moroso', 0, 'moroso'],
    ['Moroso', 150, 'moroso'],
    ['Con saldo', 150, 'al-dia'],
    ['Activo', 0.01, 'al-dia'],
    ['Con saldo', 0, 'pagado'],
    ['Inactivo', -5, 'pagado'],
  ])('%p with %p owed is %p', (estadoCliente, saldo, esperado) => {
    expect(cuentaPorCobrar(item('1', estadoCliente, saldo)).estado).toBe(esperado);
  });

  it('filters by state, "todos" keeping every row', () => {
    const cuentas = [item('1', 'Moroso', 10), item('2', 'Con saldo', 5), item('3', 'Activo', 0)].map(cuentaPorCobrar);
    expect(filtrarCuentas(cuentas, 'todos')).toHaveLength(3);
    expect(filtrarCuentas(cuentas, 'pagado').map((c) => c.id)).toEqual(['3']);
    expect(filtrarCuentas(cuentas, 'al-dia').map((c) => c.id)).toEqual(['2']);
  });
});

describe('money and labels', () => {
  it.each([
    [1500.5, 'NIO', 'C$1,500.50'],
    [20, 'USD', 'USD 20.00'],
    [12.345, 'NIO', 'C$12.35'],
    // A code the formatter refuses.
    [12.5, 'XX1', 'XX1 12.50'],
  ])('montoConMoneda(%p, %p) is %p', (monto, moneda, esperado) => {
    // Locale formatting may put a no-break space between code and amount. \s matches it, so both
    // sides compare with an ordinary space.
    expect(montoConMoneda(monto, moneda).replace(/\s/g, ' ')).toBe(esperado);
  });

  it.each([
    ['moroso', 'Moroso', 'danger'],
    ['pagado', 'Pagado', 'success'],
    ['activo', 'Al dia', 'info'],
    ['pendiente_confirmacion', 'Al dia', 'info'],
  ])('the credit state %p shows %p in %p', (estado, etiqueta, tono) => {
    // "activo" and "pendiente_confirmacion" have no branch of their own; both reach the final
    // return.
    expect(etiquetaEstadoCredito(estado)).toEqual({ etiqueta, tono });
  });

  it.each([
    ['aprobado', 'Aprobado', 'success'],
    ['rechazado', 'Rechazado', 'danger'],
    ['cancelado', 'Cancelado por el cliente', 'danger'],
    ['expirado', 'Expirado', 'mutedForeground'],
    ['pendiente', 'Pendiente de revisión', 'warning'],
    ['otro', 'Pendiente de revisión', 'warning'],
  ])('the payment state %p shows %p in %p', (estado, etiqueta, tono) => {
    // "pendiente" goes through the same default branch as an unknown state such as "otro".
    expect(etiquetaEstadoAbono(estado)).toEqual({ etiqueta, tono });
  });
});

describe('the figures', () => {
  it('counts overdue clients among the listed rows, the amounts in the report’s currency, NIO without one', () => {
    const cuentas = [item('1', 'Moroso', 10), item('2', 'Moroso', 0), item('3', 'Con saldo', 5)].map(cuentaPorCobrar);
    // The report carries no currency, so the default one is used. The overdue figure ignores
    // balances: clients 1 and 2 make 2, although client 2 owes 0.
    const stats = estadisticasFiados({ totalPendiente: 2500, recuperadoPeriodo: 300 }, cuentas);
    expect(stats.map((e) => [e.id, e.titulo, e.valor.replace(/\s/g, ' '), e.tono])).toEqual([
      ['stat_1', 'Deuda Total Pendiente', 'C$2,500.00', 'info'],
      ['stat_2', 'Creditos Morosos', '2', 'danger'],
      ['stat_3', 'Cobros Realizados', 'C$300.00', 'success'],
    ]);
  });
});

describe('the credit sheet’s pages', () => {
  it.each([
    [null, 1],
    [0, 0],
    [4, 1],
    [5, 2],
  ])('%p credits make %p pages', (creditos, paginas) => {
    // No client yet (null) gives 1, but a client with no credits gives 0, so callers must be ready
    // for a total of 0.
    expect(totalPaginas(creditos)).toBe(paginas);
  });

  it('shows four credits a page, and keeps a page within the pages left', () => {
    const creditos = ['a', 'b', 'c', 'd', 'e'];
    // Page 2 is the slice from index 4 up to 8, and a short last page returns just what is left.
    expect(creditosDePagina(creditos, 2)).toEqual(['e']);
    expect(paginaEnRango(2, totalPaginas(4))).toBe(1);
    // With no credits the total is 0; the upper bound is raised to 1, so the page never drops to
    // 0.
    expect(paginaEnRango(1, totalPaginas(0))).toBe(1);
  });

  it.each([
    ['k57abcdef123456', '#123456'],
    ['xy1', '#xy1'],
  ])('the reference of %p is %p', (id, referencia) => {
    expect(referenciaCredito(id)).toBe(referencia);
  });
});

describe('amounts the modals accept', () => {
  it.each([
    [' 25.50 ', 25.5],
    ['10', 10],
    ['.5', 0.5],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['0', null],
    ['-3', null],
    ['1,5', null],
    ['1e3', null],
  ])('%p → %p', (texto, esperado) => {
    // "-3", "1,5" and "1e3" fail the pattern before any conversion, though Number would read "1e3"
    // as 1000. "0" passes the pattern and is refused by the test for more than zero.
    expect(montoAceptado(texto)).toBe(esperado);
  });
});

describe('due dates in Managua', () => {
  it.each([
    ['2026-06-01', Date.UTC(2026, 5, 1, 6)],
    [' 2026-12-31 ', Date.UTC(2026, 11, 31, 6)],
    ['01/06/2026', null],
    ['2026-02-30', null],
    ['2026-6-1', null],
  ])('%p is the instant %p', (texto, instante) => {
    // Midnight at −06:00 is 06:00 UTC, hence the 6 in the expected instants. "2026-02-30" has the
    // right shape but is refused because February has no such day.
    expect(instanteVencimiento(texto)).toBe(instante);
  });

  it('reads the day at −06:00 whatever the device zone, so the sheet shows the same day', () => {
    // Tokyo is chosen because it would expose a reading in the device's zone: midnight of 1 June
    // there is still 31 May in Managua, and the printed date would be 31/05/2026.
    const salida = ejecutarEnZonaHoraria(
      'Asia/Tokyo',
      `import { instanteVencimiento, fechaFiado } from './src/clients/fiados/reglasFiados';
       console.log(fechaFiado(instanteVencimiento('2026-06-01')!));`,
    );
    expect(salida.trim()).toBe('01/06/2026');
    expect(fechaFiado(Date.UTC(2026, 5, 1, 6))).toBe('01/06/2026');
  });

  // Starting from 31 May gives 30 June; starting from the UTC day would give 1 July.
  it('proposes today plus 30 days on Managua’s calendar', () => {
    // 23:30 on 31 May in Managua is already 1 June in UTC.
    expect(vencimientoPorDefecto(Date.UTC(2026, 5, 1, 5, 30))).toBe('2026-06-30');
    // Crosses the year: 16 days finish December, and the remaining 14 lead to 14 January.
    expect(vencimientoPorDefecto(Date.UTC(2026, 11, 15, 12))).toBe('2027-01-14');
  });
});
