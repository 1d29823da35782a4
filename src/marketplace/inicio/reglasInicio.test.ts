/*
 * Pins down the home's wording at its boundaries: relative times, spending per currency, store
 * counts, store and purchase states, and the name in the greeting.
 */
import {
  lineaConteoTiendas,
  subtituloCompra,
  textoEstadoTienda,
  textoGastos,
  tiempoRelativo,
  tituloInicio,
  type DashboardComprasUsuario,
} from './reglasInicio';

/**
 * Months count from zero, so this is 20 March 2026, and seven days earlier is the 13 March
 * expected below.
 */
const AHORA = Date.UTC(2026, 2, 20, 18, 0);
const MIN = 60_000;
const HORA = 60 * MIN;
const DIA = 24 * HORA;

// The third column is the age subtracted from now, so a negative one lies in the future. Units are
// cut down, never rounded up: 23 h 59 min stays at 23 hours, and 6 days 23 hours at 6 days.
describe('tiempoRelativo', () => {
  it.each<[string, string, number]>([
    ['in the future', 'Ahora', -5 * MIN],
    ['59 seconds', 'Ahora', 59_000],
    ['1 minute', 'Hace 1 min', MIN],
    ['59 minutes', 'Hace 59 min', 59 * MIN],
    ['60 minutes', 'Hace 1 h', 60 * MIN],
    ['23 h 59 min', 'Hace 23 h', 24 * HORA - MIN],
    ['24 hours', 'Ayer', DIA],
    ['47 h 59 min', 'Ayer', 2 * DIA - MIN],
    ['48 hours', 'Hace 2 dias', 2 * DIA],
    ['6 days 23 hours', 'Hace 6 dias', 7 * DIA - HORA],
    // 18:00 UTC is noon in Managua: the day and the short month as es-NI writes them, no year.
    ['7 days', '13-mar', 7 * DIA],
  ])('%s ago → %s', (_caso, esperado, hace) => {
    expect(tiempoRelativo(AHORA - hace, AHORA)).toBe(esperado);
  });
});

/**
 * Only the totals vary between cases; the counters and purchases are fixed filler.
 */
const panel = (totalesPorMoneda: Record<string, number>): DashboardComprasUsuario => ({
  resumen: { totalesPorMoneda, totalPedidos: 0, pedidosPendientes: 0, pedidosCompletados: 0 },
  recentCompras: [],
});

describe('textoGastos', () => {
  // The expected text has a non-breaking space after USD, so an ordinary space there would fail
  // the comparison.
  it.each<[string, DashboardComprasUsuario | null, string]>([
    ['no dashboard', null, 'C$0'],
    ['no spending', panel({}), 'C$0'],
    ['two currencies, in the record order', panel({ USD: 10, NIO: 1500 }), 'USD\u00a010 / C$1.5k'],
  ])('%s', (_caso, datos, esperado) => {
    expect(textoGastos(datos)).toBe(esperado);
  });
});

// The owned count is shown even at zero, while the member part appears only when there is such a
// store.
describe('lineaConteoTiendas', () => {
  const t = (esPropietario: boolean) => ({ esPropietario });
  it.each([
    [null, '0 propias'],
    [[t(false), t(false)], '0 propias · 2 como miembro'],
    [[t(true), t(true), t(true)], '3 propias'],
    [[t(true), t(false), t(false)], '1 propias · 2 como miembro'],
  ])('%j → %s', (tiendas, esperado) => {
    expect(lineaConteoTiendas(tiendas)).toBe(esperado);
  });
});

// The last two rows show that different states can share the label "Inactiva".
it.each([
  ['activo', 'Activa'],
  ['suspendido', 'Suspendida'],
  ['pendiente', 'Inactiva'],
  ['cerradoTemporal', 'Inactiva'],
])('a store in state %s reads %s', (estado, esperado) => {
  expect(textoEstadoTienda(estado)).toBe(esperado);
});

it('a purchase in an unknown state shows only the separator and the time; a blank name is "Tu cuenta"', () => {
  expect(subtituloCompra('aceptada', AHORA, AHORA)).toBe('Aceptada · Ahora');
  expect(subtituloCompra('cancelada', AHORA, AHORA)).toBe('Cancelada · Ahora');
  // The separator keeps its leading space even with no state name before it.
  expect(subtituloCompra('en_camino', AHORA, AHORA)).toBe(' · Ahora');
  expect(tituloInicio('   ')).toBe('Tu cuenta');
  expect(tituloInicio('  Ana ')).toBe('Ana');
});
