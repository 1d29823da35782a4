/*
 * Renders the signed-in home against faked queries and a faked clock, to show that the age of a
 * recent purchase moves on without new data arriving.
 */
import { act, screen } from '@testing-library/react-native';

import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { InicioUsuarioAutenticado } from './InicioUsuario';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * Half a minute past the hour, so the first turn of the minute comes 30 seconds in, not 60.
 */
const AHORA = Date.UTC(2026, 2, 5, 18, 0, 30);

beforeEach(() => {
  // Fake timers come first, because the system time can be set only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(AHORA);
  consultasFalsas.reiniciar();
  consultasFalsas.fijar('auth:getCurrentUser', { name: 'María' });
  consultasFalsas.fijar('miembros:misTiendasTodas', []);
  consultasFalsas.fijar('compras:getDashboardComprasUsuario', {
    resumen: { totalesPorMoneda: {}, totalPedidos: 1, pedidosPendientes: 1, pedidosCompletados: 0 },
    recentCompras: [
      {
        _id: 'v1',
        tiendaNombre: 'Pulpería La Esperanza',
        estado: 'pendiente',
        fecha: AHORA - 20_000,
        totalEnMonedaUsuario: 80,
        monedaUsuario: 'NIO',
      },
    ],
  });
});
afterEach(() => jest.useRealTimers());

it('"Reciente" times follow the clock while the home stays open', () => {
  renderConTema(<InicioUsuarioAutenticado />);
  screen.getByText(/ · Ahora$/);
  // At each turn of the minute the clock is read again: 18:03:00 is 2 min 50 s after the order.
  act(() => jest.advanceTimersByTime(151_000));
  screen.getByText(/ · Hace 2 min$/);
  // The clock now stands at 19:03:01. At the last turn, 19:03:00, the order from 18:00:10 is 62
  // min 50 s old, which reads as one hour.
  act(() => jest.advanceTimersByTime(60 * 60_000));
  screen.getByText(/ · Hace 1 h$/);
});
