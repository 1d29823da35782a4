/*
 * Drives the shopper's inbox over a fake Convex layer. `montar` fixes what the list and
 * invitation-state queries answer and renders the screen; the tests then press rows and buttons by
 * test id, or send a new page, and look at the mutations called, the route pushed, the alert and
 * what is left on screen. The fake, the draw log and the router mock are shared by all the tests,
 * so what one test leaves there can reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConvexError } from 'convex/values';
import { Alert } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import type { Notificacion } from '@/notifications/lista/tiposNotificacion';
import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import { NotificacionesAutenticadas } from './NotificacionesAutenticadas';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

// Counts each row's draws; the rows stay memoised on their props as the real ones are.
const mockDibujos: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The wrapper is memoised too, so a draw is logged only when a row's
// props change; the real row is still drawn inside it.
jest.mock('@/notifications/lista/NotificacionItem', () => {
  const real = jest.requireActual('@/notifications/lista/NotificacionItem');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...real,
    NotificacionItem: memo((props: { item: { id: string } }) => {
      mockDibujos.push(props.item.id);
      return createElement(real.NotificacionItem, props);
    }),
  };
});

const mockPush = jest.fn();
// The router object is one and the same on every render, as expo-router's is.
const mockRouter = { push: mockPush };
// `mockRouter` is read when the hook is called, not when the factory runs, because the factory can
// run before that constant is set.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Names under which the fake keeps its queries and mutations.
 */
const Q = { lista: 'notificaciones:listar', estados: 'miembros:obtenerEstadosInvitacionesPorIds' };
const M = {
  resolver: 'miembros:resolverInvitacionPendiente',
  leida: 'notificaciones:marcarLeida',
  todas: 'notificaciones:marcarTodasLeidas',
};

const aviso = (id: string, tipo: string, payload: Partial<Notificacion['payload']> = {}, leida = false): Notificacion => ({
  _id: id as Id<'notificaciones'>,
  tipo,
  leida,
  creadoEn: Date.UTC(2026, 0, 5, 20),
  payload: { titulo: `Título ${id}`, mensaje: `Mensaje ${id}`, ...payload },
});

// An unread invitation still pending, one the states report expired, and a store's notice.
const INVITACION = aviso('n1', 'invitacion_tienda', { datosExtra: { invitacionId: 'inv1' } });
/**
 * Same kind as the first invitation and also unread; only the state reported for 'inv2' sets it
 * apart.
 */
const VENCIDA = aviso('n2', 'invitacion_tienda', { datosExtra: { invitacionId: 'inv2' } });
const TIENDA = aviso('n3', 'promocion', { urlProducto: '', urlTienda: '/(usuario)/negocio/t1' });

let alerta: jest.SpyInstance;

/** `cargando`: the first page has not arrived. */
function montar({ lista = paginaFalsa([INVITACION, VENCIDA, TIENDA]), cargando = false } = {}) {
  // Reset comes before the answers are set, so a test that mounts twice starts its second screen
  // from its own data.
  consultasFalsas.reiniciar();
  consultasFalsas.fijar(Q.lista, cargando ? undefined : lista);
  consultasFalsas.fijar(Q.estados, [
    { invitacionId: 'inv1', estado: 'pendiente' },
    { invitacionId: 'inv2', estado: 'expirada' },
  ]);
  renderConTema(<NotificacionesAutenticadas />);
}

// The answer's steps run after the press, on promises: let them settle inside act.
const pulsar = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Two matches mean both buttons are there, and none gives an empty list instead of an error, so
 * the same helper checks presence and absence.
 */
const botonesDe = (id: string) => screen.queryAllByTestId(new RegExp(`^notificacion-${id}-(aceptar|rechazar)-invitacion$`));

beforeEach(() => {
  mockPush.mockClear();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back; `beforeEach` then spies on it again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('shopper notification centre', () => {
  it('a live update draws again only the row that changed', () => {
    montar();
    // A set, because the first mount may draw a row more than once.
    expect(new Set(mockDibujos)).toEqual(new Set(['n1', 'n2', 'n3']));
    // Emptied in place, since the mocked row keeps pushing to this same array; from here only
    // draws caused by the update are logged.
    mockDibujos.length = 0;
    // The backend sends the whole page again, as a fresh object, with one row now read.
    act(() => consultasFalsas.fijar(Q.lista, paginaFalsa([{ ...INVITACION }, { ...VENCIDA }, { ...TIENDA, leida: true }])));
    // All three rows arrive as new objects, two of them with equal content. Handing those straight
    // to the memoised rows, or giving them new callbacks, would log 'n1' and 'n2' as well.
    expect(mockDibujos).toEqual(['n3']);
  });

  it('keeps the header card while the first page loads, and shows nothing else', () => {
    montar({ cargando: true });
    expect(screen.getByText('Aquí encontrarás todas tus notificaciones recientes.')).toBeTruthy();
    expect(screen.getByText('Cargando notificaciones...')).toBeTruthy();
    expect(screen.queryByTestId('notificaciones-lista')).toBeNull();
    expect(screen.queryByTestId('notificaciones-marcar-leidas')).toBeNull();
  });

  it('an empty inbox shows the empty block, no "Marcar leídas", and asks no invitation states', () => {
    montar({ lista: paginaFalsa([]) });
    expect(screen.getByText('No hay notificaciones recientes')).toBeTruthy();
    expect(screen.queryByTestId('notificaciones-marcar-leidas')).toBeNull();
    // The hook still runs on each render, so the proof is that every call passed 'skip'. Had it
    // never been called, the lookup would give undefined and the check would fail.
    expect(consultasFalsas.llamadas.get(Q.estados)?.every((a) => a === 'skip')).toBe(true);
  });

  it('"Marcar leídas" shows while a loaded row is unread and marks the whole inbox', () => {
    montar();
    // The last call is the one that counts, as earlier renders may have asked for less. The
    // store's notice adds no id.
    expect(consultasFalsas.llamadas.get(Q.estados)?.at(-1)).toEqual({ invitacionIds: ['inv1', 'inv2'] });
    fireEvent.press(screen.getByTestId('notificaciones-marcar-leidas'));
    // No ids are sent, so the request is not limited to the rows loaded so far.
    expect(consultasFalsas.mutacion(M.todas)).toHaveBeenCalledWith({});

    screen.unmount();
    // More pages exist, but the only loaded row is read: the button follows the loaded rows, not
    // what may still come.
    montar({ lista: paginaFalsa([aviso('n4', 'promocion', {}, true)], 'CanLoadMore') });
    expect(screen.queryByTestId('notificaciones-marcar-leidas')).toBeNull();
  });

  it('only the pending invitation has buttons; accepting answers, marks the row read and drops its buttons at once', async () => {
    montar();
    expect(botonesDe('n1')).toHaveLength(2);
    expect(botonesDe('n2')).toHaveLength(0);

    await pulsar('notificacion-n1-aceptar-invitacion');
    // The fake still reports 'inv1' as 'pendiente', so the buttons go because the screen remembers
    // the answer, not because the states changed.
    expect(botonesDe('n1')).toHaveLength(0);
    expect(consultasFalsas.mutacion(M.resolver)).toHaveBeenCalledWith({ invitacionId: 'inv1', decision: 'aceptar' });
    expect(consultasFalsas.mutacion(M.leida)).toHaveBeenCalledWith({ id: 'n1' });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a refused answer shows its alert and keeps the buttons', async () => {
    montar();
    // Rejects just this one call. The text inside the `ConvexError` is what the alert must show
    // under its fixed title.
    consultasFalsas.mutacion(M.resolver).mockRejectedValueOnce(new ConvexError('Esta invitación ya fue respondida.'));
    await pulsar('notificacion-n1-rechazar-invitacion');
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('No se pudo resolver la invitación', 'Esta invitación ya fue respondida.'));
    expect(consultasFalsas.mutacion(M.resolver)).toHaveBeenCalledWith({ invitacionId: 'inv1', decision: 'rechazar' });
    expect(consultasFalsas.mutacion(M.leida)).not.toHaveBeenCalled();
    expect(botonesDe('n1')).toHaveLength(2);
  });

  it('an answer that landed is shown done even when marking the row read fails', async () => {
    montar();
    // Every attempt to mark the row fails here, while the answer itself succeeds; the two results
    // must stay separate, or the shopper would be offered buttons for an invitation already
    // answered.
    consultasFalsas.mutacion(M.leida).mockRejectedValue(new Error('sin red'));
    await pulsar('notificacion-n1-aceptar-invitacion');
    expect(botonesDe('n1')).toHaveLength(0);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a tap marks the row read, then opens the store when the product link is empty; a failed mark opens nothing', async () => {
    montar();
    await pulsar('notificacion-n3');
    expect(mockPush).toHaveBeenCalledWith('/(usuario)/negocio/t1');
    expect(consultasFalsas.mutacion(M.leida)).toHaveBeenCalledWith({ id: 'n3' });

    mockPush.mockClear();
    // Marking comes before navigation, so when it fails the push is never reached.
    consultasFalsas.mutacion(M.leida).mockRejectedValueOnce(new Error('sin red'));
    await pulsar('notificacion-n3');
    // The first tap's call is still counted, since only `mockPush` was cleared: one call for each
    // tap.
    expect(consultasFalsas.mutacion(M.leida)).toHaveBeenCalledTimes(2);
    expect(mockPush).not.toHaveBeenCalled();
  });

  // `pedido` holds the arguments expected for the load call, or undefined when there must be none;
  // `pie` tells whether the loading footer is visible.
  it.each([
    ['more can come: ten more are asked for', 'CanLoadMore', [10], false],
    ['a page is loading: nothing more, and the footer shows', 'LoadingMore', undefined, true],
    ['everything is loaded: nothing more', 'Exhausted', undefined, false],
  ] as const)('near the end of the list, when %s', (_caso, estado, pedido, pie) => {
    montar({ lista: paginaFalsa([INVITACION, VENCIDA, TIENDA], estado) });
    // The event is fired by hand, as no real scrolling happens in the test.
    fireEvent(screen.getByTestId('notificaciones-lista'), 'onEndReached');
    const cargarMas = consultasFalsas.mutacion(`${Q.lista}#loadMore`);
    if (pedido) expect(cargarMas).toHaveBeenCalledWith(...pedido);
    else expect(cargarMas).not.toHaveBeenCalled();
    expect(screen.queryByText('Cargando más notificaciones...') !== null).toBe(pie);
  });
});
