/*
 * Drives the real RecordatoriosFiado screen over mocked Convex hooks to check that pending actions
 * are guarded per row and per action. Each mutation call is logged in llamadas and its answer is
 * held back in respuestas, so the test itself decides when a call finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMutation, usePaginatedQuery } from 'convex/react';
import { getFunctionName, type FunctionReference } from 'convex/server';
import { Alert, type AlertButton } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { renderConTema } from '@test-support/renderConTema';

import type { Recordatorio } from './reglasRecordatorios';
import RecordatoriosFiado from './RecordatoriosFiado';

jest.mock('convex/react', () => ({ useMutation: jest.fn(), usePaginatedQuery: jest.fn() }));

/**
 * Months count from 0 in Date.UTC, so this is 6 March 2026 at 15:00 UTC, 9:00 in Nicaragua. The
 * state must not be "cancelado", or the row would have no "Recordar ahora" button to press.
 */
const recordatorio = (id: string, clienteNombre: string): Recordatorio => ({
  _id: id as Id<'recordatorios'>,
  clienteId: `c-${id}` as Id<'clientesTienda'>,
  creditoId: undefined,
  clienteNombre,
  monto: 100,
  moneda: 'NIO',
  fechaProgramada: Date.UTC(2026, 2, 6, 15),
  estado: 'pendiente',
  mensaje: undefined,
  tipo: 'cobro',
  canal: 'app',
  intentos: 0,
  ultimoError: undefined,
  creadoEn: 0,
  actualizadoEn: 0,
});

let llamadas: [string, unknown][];
/**
 * Runs parallel to llamadas: respuestas[0] answers the first logged call.
 */
let respuestas: (() => void)[];
beforeEach(() => {
  llamadas = [];
  respuestas = [];
  jest.mocked(usePaginatedQuery).mockImplementation(((referencia: FunctionReference<'query'>) => ({
    results: getFunctionName(referencia) === 'recordatorios:listar' ? [recordatorio('a', 'Ana'), recordatorio('b', 'Beto')] : [],
    status: 'Exhausted',
    loadMore: jest.fn(),
  })) as unknown as typeof usePaginatedQuery);
  // The promise stays pending until its entry in respuestas is run, which keeps the guard closed
  // while the presses follow one another.
  jest.mocked(useMutation).mockImplementation(((referencia: FunctionReference<'mutation'>) => (args: unknown) => {
    llamadas.push([getFunctionName(referencia), args]);
    return new Promise<null>((listo) => respuestas.push(() => listo(null)));
  }) as unknown as typeof useMutation);
  // "Eliminar" is confirmed at once.
  jest.spyOn(Alert, 'alert').mockImplementation((_titulo, _texto, botones?: AlertButton[]) => {
    botones?.find((b) => b.style === 'destructive')?.onPress?.();
  });
});
afterEach(() => jest.restoreAllMocks());

it('"Recordar ahora" and "Eliminar" guard each row on its own: a press on another row is sent, a second on the same is not', async () => {
  renderConTema(<RecordatoriosFiado tiendaId="t1" />);
  const pulsar = (id: string) => fireEvent.press(screen.getByTestId(id));
  pulsar('recordatorio-recordar-a');
  pulsar('recordatorio-recordar-a');
  pulsar('recordatorio-recordar-b');
  pulsar('recordatorio-eliminar-b');
  pulsar('recordatorio-eliminar-b');
  // Five presses leave three calls. The repeats are dropped, yet deleting b goes through while
  // sending b is still pending, because the two actions have separate keys.
  expect(llamadas).toEqual([
    ['recordatorios:recordarAhora', { recordatorioId: 'a' }],
    ['recordatorios:recordarAhora', { recordatorioId: 'b' }],
    ['recordatorios:eliminar', { recordatorioId: 'b' }],
  ]);
  // Once answered, the row's button works again.
  await act(async () => respuestas[0]());
  pulsar('recordatorio-recordar-a');
  expect(llamadas.at(-1)).toEqual(['recordatorios:recordarAhora', { recordatorioId: 'a' }]);
  expect(llamadas).toHaveLength(4);
});
