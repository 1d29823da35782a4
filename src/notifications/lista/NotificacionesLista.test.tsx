/*
 * Renders the real list with hand-made rows and checks which controls a row shows and which
 * handler a press reaches. dibujar gives the list a mock for just the named handlers, so a test
 * controls visibility by leaving names out and then reads the result through screen. Controls are
 * mostly found by test ids built from the row id, so a change to those ids in the row component
 * must be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '@convex/_generated/dataModel';
import { renderConTema } from '@test-support/renderConTema';

import { NotificacionesLista, type NotificacionesListaProps } from './NotificacionesLista';
import type { NotificacionVista } from './tiposNotificacion';

/**
 * Unread and with nothing pending unless campos says otherwise; campos is spread last, so it wins
 * over the defaults.
 */
const fila = (id: string, campos: Partial<NotificacionVista> = {}): NotificacionVista => ({
  id,
  backendId: id as Id<'notificaciones'>,
  tipo: 'tienda',
  titulo: `Título ${id}`,
  detalle: `Detalle ${id}`,
  fecha: '05 ene, 14:07',
  leida: false,
  ...campos,
});

const SALE = ['onAceptarVentaPendiente', 'onRechazarVentaPendiente', 'onVerVentaPendiente'] as const;
const INVITACION = ['onAceptarInvitacionPendiente', 'onRechazarInvitacionPendiente'] as const;
const ABONO = ['onAceptarAbonoPendiente', 'onRechazarAbonoPendiente', 'onVerAbonoPendiente'] as const;
type Manejador = (typeof SALE)[number] | (typeof INVITACION)[number] | (typeof ABONO)[number] | 'onMarcarLeida';

/**
 * A handler not named in manejadores is simply not passed, which is the case that hides buttons.
 * extra comes last and can override the mocks.
 */
function dibujar(data: NotificacionVista[], manejadores: readonly Manejador[], extra: Partial<NotificacionesListaProps> = {}) {
  const mocks = Object.fromEntries(manejadores.map((m) => [m, jest.fn()])) as Partial<Record<Manejador, jest.Mock>>;
  const onPressItem = jest.fn();
  renderConTema(<NotificacionesLista data={data} onPressItem={onPressItem} {...mocks} {...extra} />);
  return { mocks, onPressItem };
}

/**
 * The missing-handler cases filter one name out of this full set, so an absent button row can be
 * put down to that name alone.
 */
const TODOS = [...SALE, ...INVITACION, ...ABONO, 'onMarcarLeida'] as const;
// The decision buttons of a row, left to right and top to bottom.
const botones = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^notificacion-${id}-(aceptar|rechazar|ver)-`)).map((b) => b.props.accessibilityLabel as string);

describe('NotificacionesLista', () => {
  it('draws the unread mark and "Marcar leída" only where they belong', () => {
    // One read and one unread row under the same handler, so a difference between them comes from
    // leida.
    const { mocks } = dibujar([fila('leida', { leida: true }), fila('nueva')], ['onMarcarLeida']);
    expect(screen.queryByTestId('notificacion-leida-punto')).toBeNull();
    expect(screen.queryByTestId('notificacion-leida-marcar-leida')).toBeNull();
    fireEvent.press(screen.getByTestId('notificacion-nueva-marcar-leida'));
    expect(mocks.onMarcarLeida).toHaveBeenCalledWith(expect.objectContaining({ id: 'nueva' }));
    expect(screen.getByTestId('notificacion-nueva')).toHaveProp('accessibilityLabel', 'Título nueva, no leída');
  });

  it('keeps the stripe and dot of an unread row in a list without "Marcar leída"', () => {
    dibujar([fila('nueva')], []);
    expect(screen.getByTestId('notificacion-nueva-punto')).toBeTruthy();
    expect(screen.queryByText('Marcar leída')).toBeNull();
  });

  // The card tests only that a field is set, so the ids inside do not affect the buttons. Separate
  // objects can be spread together to give one row two pending matters.
  const PENDIENTE = {
    venta: { ventaPendiente: { ventaId: 'v1' } },
    invitacion: { invitacionPendiente: { invitacionId: 'i1' } },
    abono: { abonoPendiente: { abonoIds: ['a1'] } },
  };
  it.each([
    ['sale, all handlers', PENDIENTE.venta, TODOS, ['Rechazar', 'Ver', 'Aceptar']],
    ['sale, no "Ver" handler', PENDIENTE.venta, TODOS.filter((m) => m !== 'onVerVentaPendiente'), []],
    ['invitation, both handlers', PENDIENTE.invitacion, TODOS, ['No aceptar', 'Aceptar']],
    ['invitation, one handler', PENDIENTE.invitacion, TODOS.filter((m) => m !== 'onRechazarInvitacionPendiente'), []],
    ['payment request, all handlers', PENDIENTE.abono, TODOS, ['Rechazar', 'Detalles', 'Aceptar']],
    ['payment request, no accept handler', PENDIENTE.abono, TODOS.filter((m) => m !== 'onAceptarAbonoPendiente'), []],
    [
      'sale and request: the sale row first',
      { ...PENDIENTE.venta, ...PENDIENTE.abono },
      TODOS,
      ['Rechazar', 'Ver', 'Aceptar', 'Rechazar', 'Detalles', 'Aceptar'],
    ],
    ['nothing pending', {}, TODOS, []],
  ])('%s', (_caso, pendientes, manejadores, esperado) => {
    // Decision buttons do not depend on the read state: leida removes just the dot and "Marcar
    // leída", so these cases run on a read row.
    dibujar([fila('n1', { leida: true, ...pendientes })], manejadores);
    // Compared as an ordered list, so a swapped pair fails too. One missing handler must yield [],
    // not the buttons left over.
    expect(botones('n1')).toEqual(esperado);
  });

  it('hands a button its own handler only, never the row’s', () => {
    const { mocks, onPressItem } = dibujar([fila('n1', { ventaPendiente: { ventaId: 'v1' } })], TODOS);
    fireEvent.press(screen.getByTestId('notificacion-n1-aceptar-venta'));
    expect(mocks.onAceptarVentaPendiente).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1' }));
    // Must come before the press on the card below, which does call onPressItem.
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notificacion-n1'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1' }));
  });

  it('shows the empty block, with the loading footer under it while a page loads', () => {
    // The empty block hangs on data and the footer on cargandoMas, independently, so a first page
    // still loading shows both.
    dibujar([], [], { cargandoMas: true });
    expect(screen.getByText('No hay notificaciones recientes')).toBeTruthy();
    expect(screen.getByText('Cuando exista actividad relevante, aparecerá aquí.')).toBeTruthy();
    expect(screen.getByText('Cargando más notificaciones...')).toBeTruthy();
  });

  it('cuts the title to one line and the detail to two, and badges an unknown kind "General"', () => {
    dibujar([fila('n1', { tipo: 'otro' })], []);
    expect(screen.getByText('Título n1')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Detalle n1')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('General')).toBeTruthy();
  });
});
