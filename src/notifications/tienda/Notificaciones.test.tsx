/*
 * Exercises the store notification centre from its signed-in body down, with Convex, the router
 * and the native alert replaced by fakes. `abrir` sets the role and the list before rendering; a
 * test then changes query answers with `fijar`, presses buttons by testID and checks which queries
 * and mutations were called. Queries left unset behave as still loading. The fakes live at module
 * level and are shared, so the reset before each test is what keeps calls and answers from leaking
 * into the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { Notificacion } from '../lista/tiposNotificacion';
import { NotificacionesAutenticadas } from './Notificaciones';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outside variables named that way. The value is read when `useRouter` is called, by
 * which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * The fake finds queries and mutations by these `module:function` names, so renaming a backend
 * function means changing its string here.
 */
const PANEL = 'negocios:getPanelNegocioById';
const LISTA = 'notificaciones:listarPorTienda';
const ESTADOS_VENTAS = 'ventas:obtenerEstadosVentasPorIds';
const ESTADOS_ABONOS = 'fiadosUsuario:obtenerEstadosAbonosPorIds';
const DETALLE_VENTA = 'ventas:getDetalleVentaOnline';
const DETALLE_ABONOS = 'fiadosUsuario:obtenerDetalleAbonosPorIds';
const GESTIONAR = 'ventas:gestionarVentaOnlinePendiente';
const RESOLVER = 'fiadosUsuario:resolverAbonosPendientes';
const MARCAR = 'notificaciones:marcarLeida';

/**
 * An unread notification by default. `campos` is spread last and shallowly, so passing a `payload`
 * there replaces the whole payload, `datosExtra` included.
 */
const aviso = (id: string, datosExtra: Record<string, unknown>, campos: Partial<Notificacion> = {}): Notificacion => ({
  _id: id as Id<'notificaciones'>,
  tipo: 'venta_online',
  leida: false,
  creadoEn: Date.UTC(2026, 0, 5, 20, 7),
  payload: { titulo: `Aviso ${id}`, mensaje: 'Detalle', datosExtra },
  ...campos,
});
const PEDIDO = aviso('n1', { tipo: 'venta_online_nueva', estado: 'pendiente', ventaId: 'v1' });
const ABONOS = aviso('n2', { tipo: 'abono_fiado_pendiente', solicitudes: ['a1', 'a2', 'a3'] }, { tipo: 'fiado' });

/**
 * Changing an answer re-renders the mounted screen, hence the `act`; `abrir` needs none because it
 * sets its answers before rendering.
 */
const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));
/**
 * The arguments recorded for a query, 'skip' among them; a query that was never called gives an
 * empty list.
 */
const llamadas = (nombre: string) => consultasFalsas.llamadas.get(nombre) ?? [];
const alerta = jest.spyOn(Alert, 'alert');

function abrir(avisos: Notificacion[], rol = 'cajero') {
  consultasFalsas.fijar(PANEL, { permisos: { rolActual: rol } });
  consultasFalsas.fijar(LISTA, paginaFalsa(avisos));
  renderConTema(<NotificacionesAutenticadas tiendaId="t1" />);
}

beforeEach(() => {
  consultasFalsas.reiniciar();
  mockPush.mockReset();
  alerta.mockReset();
});

describe('the store notification centre', () => {
  it('shows a store without notifications its header and the empty block, and asks no states', () => {
    abrir([]);
    expect(screen.getByText('Notificaciones de tienda')).toBeTruthy();
    expect(screen.getByText('No hay notificaciones recientes')).toBeTruthy();
    expect(screen.queryByText('Marcar leídas')).toBeNull();
    // `every` also holds for an empty list, so this passes whether the queries were skipped or
    // never mounted.
    expect([...llamadas(ESTADOS_VENTAS), ...llamadas(ESTADOS_ABONOS)].every((a) => a === 'skip')).toBe(true);
  });

  it('keeps the storekeeper out, without asking any state', () => {
    abrir([PEDIDO, ABONOS], 'almacenista');
    expect(screen.getByText('No disponible para tu rol')).toBeTruthy();
    expect(screen.queryByTestId('notificaciones-lista')).toBeNull();
    // The role check in the screen returns before the list mounts, so its state queries have no
    // chance to run.
    expect([...llamadas(ESTADOS_VENTAS), ...llamadas(ESTADOS_ABONOS)].every((a) => a === 'skip')).toBe(true);
  });

  it('accepts an order once for a double tap, marks it read and drops its buttons before the states catch up', async () => {
    abrir([PEDIDO]);
    fijar(ESTADOS_VENTAS, [{ ventaId: 'v1', estado: 'pendiente' }]);
    // The id comes from the notification's `datosExtra.ventaId`.
    expect(llamadas(ESTADOS_VENTAS).at(-1)).toEqual({ tiendaId: 't1', ventaIds: ['v1'] });
    fireEvent.press(screen.getByTestId('notificacion-n1-aceptar-venta'));
    // Refusing right after accepting falls under the same `venta:v1` key while the first call is
    // still running, so it is dropped.
    fireEvent.press(screen.getByTestId('notificacion-n1-rechazar-venta'));
    // An empty async `act` lets the pending promises and the state updates they cause settle.
    await act(async () => {});
    // The state query still answers pendiente here; the buttons go because the order is in the
    // locally decided set.
    expect(screen.queryByTestId('notificacion-n1-aceptar-venta')).toBeNull();
    // Comparing the full call list proves both that there was one call and that the first press
    // won.
    expect(consultasFalsas.mutacion(GESTIONAR).mock.calls).toEqual([[{ tiendaId: 't1', ventaId: 'v1', decision: 'aceptar' }]]);
    expect(consultasFalsas.mutacion(MARCAR)).toHaveBeenCalledWith({ id: 'n1' });
    expect(alerta).not.toHaveBeenCalled();
  });

  it('shows a landed decision as done even when marking read fails', async () => {
    consultasFalsas.mutacion(MARCAR).mockRejectedValue(new Error('sin red'));
    abrir([PEDIDO]);
    fireEvent.press(screen.getByTestId('notificacion-n1-rechazar-venta'));
    await act(async () => {});
    // Marking read comes after the decision, so its failure neither restores the buttons nor
    // raises an alert.
    expect(screen.queryByTestId('notificacion-n1-rechazar-venta')).toBeNull();
    expect(alerta).not.toHaveBeenCalled();
  });

  it('keeps the buttons and says why when the decision fails', async () => {
    consultasFalsas.mutacion(GESTIONAR).mockRejectedValue(new Error('Este pedido ya fue gestionado.'));
    abrir([PEDIDO]);
    fireEvent.press(screen.getByTestId('notificacion-n1-aceptar-venta'));
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('No se pudo gestionar la venta', 'Este pedido ya fue gestionado.'));
    expect(screen.getByTestId('notificacion-n1-aceptar-venta')).toBeTruthy();
    // A failed decision must leave the notification unread, since the order still needs attention.
    expect(consultasFalsas.mutacion(MARCAR)).not.toHaveBeenCalled();
  });

  it('decides only the requests still pending, after the confirmation', async () => {
    abrir([ABONOS]);
    // Of the three requests only a2 stays pending, so the mutation below must carry a2 alone.
    fijar(ESTADOS_ABONOS, [
      { abonoId: 'a1', estado: 'aprobado' },
      { abonoId: 'a2', estado: 'pendiente' },
      { abonoId: 'a3', estado: 'rechazado' },
    ]);
    fireEvent.press(screen.getByTestId('notificacion-n2-aceptar-abono'));
    // The native dialog never appears, so the test reads the buttons handed to `Alert.alert` and
    // calls `onPress` itself.
    const [titulo, texto, botones] = alerta.mock.calls[0] as [string, string, AlertButton[]];
    expect([titulo, texto, botones.map((b) => [b.text, b.style])]).toEqual([
      'Aceptar abono',
      'El monto se descontará del saldo pendiente del cliente.',
      [
        ['Cancelar', 'cancel'],
        ['Aceptar', 'default'],
      ],
    ]);
    // Pressing the row's button only asks; the mutation waits for the dialog's second button.
    expect(consultasFalsas.mutacion(RESOLVER)).not.toHaveBeenCalled();
    await act(async () => botones[1].onPress?.());
    expect(consultasFalsas.mutacion(RESOLVER)).toHaveBeenCalledWith({ tiendaId: 't1', abonoIds: ['a2'], decision: 'aprobar' });
    expect(screen.queryByTestId('notificacion-n2-aceptar-abono')).toBeNull();
  });

  it('opens the request detail with the pending ids and says so when the request is gone', () => {
    abrir([ABONOS]);
    fireEvent.press(screen.getByTestId('notificacion-n2-ver-abono'));
    // No states were set, and requests without a known state still count as pending, so all three
    // ids go to the detail.
    expect(llamadas(DETALLE_ABONOS).at(-1)).toEqual({ tiendaId: 't1', abonoIds: ['a1', 'a2', 'a3'] });
    expect(consultasFalsas.mutacion(MARCAR)).toHaveBeenCalledWith({ id: 'n2' });
    fijar(DETALLE_ABONOS, []);
    expect(screen.getByText('No se encontró información de esta solicitud.')).toBeTruthy();
    // With an empty answer no request is pending, so the window offers no decision.
    expect(screen.queryByTestId('detalle-abono-aceptar')).toBeNull();
  });

  it('shows an order detail that answers nothing as unavailable, not as loading forever', () => {
    abrir([PEDIDO]);
    fireEvent.press(screen.getByTestId('notificacion-n1-ver-venta'));
    expect(screen.getByText('Cargando detalle de venta...')).toBeTruthy();
    // Moves the query from undefined, still loading, to null, answered with nothing.
    fijar(DETALLE_VENTA, null);
    expect(screen.getByText('No disponible')).toBeTruthy();
  });

  it("shows the order's delivery data and each line's promotional discount beside its unit price", () => {
    abrir([PEDIDO]);
    fireEvent.press(screen.getByTestId('notificacion-n1-ver-venta'));
    fijar(DETALLE_VENTA, {
      estado: 'pendiente',
      resumen: { total: 161.5, metodoPago: 'efectivo' },
      tienda: { moneda: 'NIO' },
      cupon: { aplicado: false },
      entrega: { nombre: 'Nadia Solís', telefono: '8888 1234', direccion: 'Del parque central 2 c. al sur' },
      participantes: { comprador: { nombre: 'Nadia Solís' }, cliente: {}, vendedor: {} },
      items: [{ id: 'p1-0', nombre: 'Queso seco', cantidad: 2, precioUnit: 95, descuento: 28.5, subtotal: 161.5, promocion: {} }],
      promocionesAplicadas: [],
    });
    const entrega = within(screen.getByTestId('detalle-venta-entrega'));
    for (const linea of ['Nombre: Nadia Solís', 'Teléfono: 8888 1234', 'Dirección: Del parque central 2 c. al sur']) {
      expect(entrega.getByText(linea)).toBeTruthy();
    }
    // 2 x 95 = 190, less 28.50 gives 161.50. The optional `\s` accepts the currency symbol with or
    // without a space, a no-break one included.
    expect(screen.getByText(/^2 x C\$\s?95\.00 − C\$\s?28\.50 de promoción = C\$\s?161\.50$/)).toBeTruthy();
  });

  it('opens a tapped row only once it is marked read', async () => {
    // The overriding payload carries `urlTienda`, which becomes the row's route; it passes
    // `esRutaInterna` because it starts with `/(negocios)/`.
    const conRuta = aviso('n3', {}, { payload: { titulo: 'Reseña', mensaje: '', urlTienda: '/(negocios)/t1/clientes' } });
    abrir([conRuta]);
    // Only the first call fails. The row therefore stays unread, and the second press marks it
    // again and then navigates.
    consultasFalsas.mutacion(MARCAR).mockRejectedValueOnce(new Error('sin red'));
    fireEvent.press(screen.getByTestId('notificacion-n3'));
    await waitFor(() => expect(consultasFalsas.mutacion(MARCAR)).toHaveBeenCalledTimes(1));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notificacion-n3'));
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/(negocios)/t1/clientes'));
  });

  it('marks all read from "Marcar leídas", shown only while a loaded row is unread', () => {
    abrir([PEDIDO]);
    fireEvent.press(screen.getByText('Marcar leídas'));
    expect(consultasFalsas.mutacion('notificaciones:marcarTodasLeidasPorTienda')).toHaveBeenCalledWith({ tiendaId: 't1' });
    // More pages can still come, but the button looks at loaded rows only, and the one loaded is
    // now read.
    fijar(LISTA, paginaFalsa([{ ...PEDIDO, leida: true }], 'CanLoadMore'));
    expect(screen.queryByText('Marcar leídas')).toBeNull();
  });
});
