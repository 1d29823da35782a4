/*
 * Renders the purchases screen against a fake backend and a fake session, and checks what the
 * shopper sees and which calls go out. A test sets the session and the query answers, renders,
 * presses by testID and then reads the recorded calls or the text. The fakes are shared module
 * objects, so they are reset before each test. Mutations that must be seen while running are held
 * open by enEspera and answered by the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { sesionFalsa } from '@test-support/estadoSesionFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { CompraFila, DetalleCompra } from './reglasCompras';
import { MisCompras } from './MisCompras';

// jest.mock's factory runs before the imports, so it can only require.
jest.mock('convex/react', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@test-support/convexFalso').moduloConvexDatosFalso(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@test-support/estadoSesionFalso').moduloConvexFalso(),
}));
// Replaces the router so that a component calling useRouter can render without a navigator. The
// tests here check no navigation.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * These names are the keys of the fake: answers are set and calls are recorded under them. Loading
 * more is recorded under the list's name followed by "#loadMore".
 */
const LISTA = 'compras:getUserComprasPaginated';
const DETALLE = 'compras:getDetalleCompra';
const CANCELAR = 'compras:cancelarCompra';
const REPETIR = 'compras:repetirCompra';

/**
 * `campos` is spread last, so a test overrides just the fields it is about. Months count from 0 in
 * Date.UTC, so 5 is June: the date is 10 June, 15:00 UTC.
 */
const compra = (id: string, estado: CompraFila['estado'], campos: Partial<CompraFila> = {}): CompraFila => ({
  _id: id as Id<'ventas'>,
  fecha: Date.UTC(2025, 5, 10, 15),
  tiendaNombre: `Tienda ${id}`,
  totalEnMonedaUsuario: 120,
  monedaUsuario: 'NIO',
  tiendaMoneda: 'NIO',
  estado,
  fiadoPorAceptar: false,
  ...campos,
});

/**
 * p1 is the row whose store currency (USD) differs from the shopper's (NIO), and p2 the one with a
 * credit to accept. a1 and r1 are past pending, so they must offer no cancel.
 */
const COMPRAS = [
  compra('p1', 'pendiente', { tiendaMoneda: 'USD', totalEnMonedaUsuario: 1825 }),
  compra('a1', 'aceptada'),
  compra('r1', 'rechazada'),
  compra('p2', 'pendiente', { fiadoPorAceptar: true }),
];

/**
 * Changing an answer re-renders the mounted screen, so it runs inside act, as a live query update
 * would arrive.
 */
const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));
/**
 * The arguments of the latest call, or undefined when the query was never called. A skipped query
 * is recorded too, as 'skip'.
 */
const ultimaLlamada = (nombre: string) => consultasFalsas.llamadas.get(nombre)?.at(-1);

/** A mutation that answers only when told to, so the busy look can be seen. */
function enEspera(nombre: string) {
  // One entry per call, in call order: respuestas[0] settles the first call and respuestas[1] the
  // second. A promise runs its executor at once, so the entry exists as soon as the mutation has
  // been called.
  const respuestas: { ok: (v: unknown) => void; mal: (e: Error) => void }[] = [];
  consultasFalsas.mutacion(nombre).mockImplementation(() => new Promise((ok, mal) => respuestas.push({ ok, mal })));
  return respuestas;
}

/**
 * The session and the list's answer are set before rendering, so the first render already shows
 * the rows. A mutation's behaviour may be set before or after this, as long as it precedes the
 * press.
 */
function abrir(compras: CompraFila[] = COMPRAS, status: 'Exhausted' | 'CanLoadMore' = 'Exhausted') {
  sesionFalsa.estado = 'con-sesion';
  consultasFalsas.fijar(LISTA, paginaFalsa(compras, status));
  renderConTema(<MisCompras />);
}

// Real timers are restored here and not at the end of the toast test, so a failed expectation
// there cannot leave fake time to the tests that follow.
beforeEach(() => {
  consultasFalsas.reiniciar();
  jest.useRealTimers();
});

describe('MisCompras', () => {
  // The same mounted tree goes from loading to signed out, as it would when the session check ends
  // without a user.
  it('asks for the list only once a session exists, and shows sign-in to a signed-out visitor', () => {
    sesionFalsa.estado = 'cargando';
    const { rerender } = renderConTema(<MisCompras />);
    expect(screen.getByText('Cargando compras...')).toBeTruthy();
    sesionFalsa.estado = 'sin-sesion';
    rerender(<MisCompras />);
    expect(screen.getByText('Accede para revisar tu historial')).toBeTruthy();
    expect(screen.getByText('Iniciar sesión y ver compras')).toBeTruthy();
    // Undefined means the list query was not called at all, not even with 'skip'.
    expect(consultasFalsas.llamadas.get(LISTA)).toBeUndefined();
  });

  it('sends the chosen state, and shows loading, then the empty text, for a new filter', () => {
    abrir();
    expect(ultimaLlamada(LISTA)).toEqual({});
    for (const [valor, args] of [
      ['pendiente', { estado: 'pendiente' }],
      ['aceptada', { estado: 'aceptada' }],
      ['rechazada', { estado: 'rechazada' }],
      ['cancelada', { estado: 'cancelada' }],
      ['todos', {}],
    ] as const) {
      fireEvent.press(screen.getByTestId(`compras-filtro-${valor}`));
      expect(ultimaLlamada(LISTA)).toEqual(args);
      expect(screen.getByTestId(`compras-filtro-${valor}`)).toBeSelected();
    }
    // Undefined is a query without an answer yet. The column headers must stay while it loads, and
    // the empty text must not appear before an empty page has really arrived.
    fijar(LISTA, undefined);
    expect(screen.getByText('Fecha')).toBeTruthy();
    expect(screen.getByText('Cargando compras...')).toBeTruthy();
    expect(screen.queryByText('No hay compras para este filtro.')).toBeNull();
    fijar(LISTA, paginaFalsa([]));
    expect(screen.getByText('No hay compras para este filtro.')).toBeTruthy();
    expect(screen.queryByText('Cargando compras...')).toBeNull();
  });

  it('draws each row with its total, store currency and state, and offers "Cancelar" only while pending', () => {
    abrir(COMPRAS, 'CanLoadMore');
    // p1 is totalled in NIO but sold in USD, so it names the store's currency; a1 has NIO on both
    // sides and must not.
    expect(screen.getByTestId('compra-fila-p1')).toHaveTextContent(/Original tienda: USD/);
    expect(screen.getByTestId('compra-fila-a1')).not.toHaveTextContent(/Original tienda/);
    expect(screen.getByTestId('compra-estado-a1')).toHaveTextContent('Aceptada');
    // A "fiado" order waiting on the shopper's answer says where to give it; the others say nothing.
    expect(screen.getByTestId('compra-fiado-p2')).toHaveTextContent('Fiado por aceptar en Mis fiados');
    expect(screen.queryByTestId('compra-fiado-p1')).toBeNull();
    // Read in the order p1, a1, r1, p2: only the two pending rows have the button.
    expect(['p1', 'a1', 'r1', 'p2'].map((id) => screen.queryByTestId(`compra-cancelar-${id}`) !== null)).toEqual([
      true,
      false,
      false,
      true,
    ]);

    fireEvent.press(screen.getByText('Cargar más'));
    // 15 is the number of further rows the screen asks for with each press.
    expect(consultasFalsas.mutacion(`${LISTA}#loadMore`)).toHaveBeenCalledWith(15);
    // The store accepts the order: the row follows with no action of the shopper.
    fijar(LISTA, paginaFalsa([compra('p1', 'aceptada'), ...COMPRAS.slice(1)], 'Exhausted'));
    // Only the query's answer changed, so the label, the cancel button and "Cargar más" must all
    // follow from it and not from a copy kept by the screen.
    expect(screen.getByTestId('compra-estado-p1')).toHaveTextContent('Aceptada');
    expect(screen.queryByTestId('compra-cancelar-p1')).toBeNull();
    expect(screen.queryByText('Cargar más')).toBeNull();
  });

  it('cancels only from "Confirmar", once for two presses, and closes the dialog with the answer', async () => {
    const respuestas = enEspera(CANCELAR);
    abrir();
    fireEvent.press(screen.getByTestId('compra-cancelar-p1'));
    expect(consultasFalsas.mutacion(CANCELAR)).not.toHaveBeenCalled();
    expect(screen.getByText('¿Seguro que deseas cancelar esta compra pendiente?')).toBeTruthy();

    // Two presses while the first call is still unanswered: the second must be dropped.
    fireEvent.press(screen.getByTestId('cancelar-confirmar'));
    fireEvent.press(screen.getByTestId('cancelar-confirmar'));
    // Comparing the whole list of calls checks the count and the arguments together.
    expect(consultasFalsas.mutacion(CANCELAR).mock.calls).toEqual([[{ compraId: 'p1' }]]);
    expect(screen.getByTestId('cancelar-confirmar')).toBeDisabled();
    // The pattern is tied to the end only, so text drawn before the label does not matter.
    expect(screen.getByTestId('compra-cancelar-p1')).toHaveTextContent(/Cancelando\.\.\.$/);
    // The other pending row can still be cancelled.
    expect(screen.getByTestId('compra-cancelar-p2')).toBeEnabled();

    // The async act lets the promise's handlers and the state changes they cause finish before the
    // next expectation. The answer has no `mensaje`, so the default text is expected.
    await act(async () => respuestas[0].ok({}));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Compra cancelada exitosamente$/);
    // Success closes the dialog with no further press, and the row's button returns to its resting
    // label.
    expect(screen.queryByTestId('cancelar-dialogo')).toBeNull();
    expect(screen.getByTestId('compra-cancelar-p1')).toHaveTextContent(/Cancelar$/);
  });

  it('keeps the dialog open after a failed cancel, with its own text, and lets it be confirmed again', async () => {
    const respuestas = enEspera(CANCELAR);
    abrir();
    fireEvent.press(screen.getByTestId('compra-cancelar-p2'));
    fireEvent.press(screen.getByTestId('cancelar-confirmar'));
    // The error carries a text of its own, yet the toast must show the screen's fixed one.
    await act(async () => respuestas[0].mal(new Error('Solo puedes cancelar una compra pendiente.')));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Error al cancelar la compra\.$/);
    expect(screen.getByTestId('cancelar-dialogo')).toBeTruthy();
    // The failed call no longer counts as running, so the same purchase gets through a second
    // time.
    fireEvent.press(screen.getByTestId('cancelar-confirmar'));
    expect(consultasFalsas.mutacion(CANCELAR)).toHaveBeenCalledTimes(2);
    // The second entry belongs to the retry. This time the answer brings a message, which replaces
    // the default text.
    await act(async () => respuestas[1].ok({ mensaje: 'Compra cancelada. Le avisamos a la tienda.' }));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Compra cancelada\. Le avisamos a la tienda\.$/);
  });

  it('repeats one purchase at a time per row, the others staying usable, and tells the outcome', async () => {
    const respuestas = enEspera(REPETIR);
    abrir();
    // The first press on a1 starts its call and the second is dropped; r1 starts while a1 is still
    // running. That leaves exactly two calls, one per purchase.
    fireEvent.press(screen.getByTestId('compra-repetir-a1'));
    fireEvent.press(screen.getByTestId('compra-repetir-a1'));
    expect(screen.getByTestId('compra-repetir-a1')).toHaveTextContent(/Repitiendo\.\.\.$/);
    expect(screen.getByTestId('compra-repetir-a1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('compra-repetir-r1'));
    expect(consultasFalsas.mutacion(REPETIR).mock.calls).toEqual([[{ compraId: 'a1' }], [{ compraId: 'r1' }]]);

    // Settling a1 frees its own button, although r1's call is still open.
    await act(async () => respuestas[0].ok({}));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Productos agregados al carrito\.$/);
    expect(screen.getByTestId('compra-repetir-a1')).toHaveTextContent(/Repetir$/);
    await act(async () => respuestas[1].mal(new Error('Ningún producto de esta compra se puede agregar al carrito ahora.')));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Error al repetir la compra\.$/);
  });

  it('replaces a toast with a newer one, which stays its own 2600 ms', async () => {
    // Fake time starts before the screen renders, so the toast's timer is created on the clock
    // that the test moves.
    jest.useFakeTimers();
    consultasFalsas.mutacion(REPETIR).mockResolvedValue({ mensaje: 'Primero' });
    abrir();
    await act(async () => fireEvent.press(screen.getByTestId('compra-repetir-a1')));
    // The first toast has 600 ms left when the second replaces it. A timer left over from the
    // first would remove the second after those 600 ms.
    act(() => jest.advanceTimersByTime(2000));
    consultasFalsas.mutacion(REPETIR).mockResolvedValue({ mensaje: 'Segundo' });
    await act(async () => fireEvent.press(screen.getByTestId('compra-repetir-r1')));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Segundo$/);
    // 2599 ms after the second toast it is still there, and one more millisecond makes 2600 and
    // removes it.
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByTestId('compras-aviso')).toHaveTextContent(/Segundo$/);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('compras-aviso')).toBeNull();
  });

  it('opens the drawer on the purchase, through loading, nothing or its detail, and stops the query on close', () => {
    abrir();
    // With no purchase open the detail query is skipped, so browsing the list loads no details.
    expect(ultimaLlamada(DETALLE)).toBe('skip');
    fireEvent.press(screen.getByTestId('compra-detalle-p1'));
    expect(ultimaLlamada(DETALLE)).toEqual({ compraId: 'p1' });
    expect(screen.getByText('Cargando detalle...')).toBeTruthy();
    expect(screen.getByTestId('compra-detalle-p1')).toBeBusy();

    // Null is an answer without a detail, unlike undefined, which is still loading: the drawer
    // shows its failure text instead of waiting on.
    fijar(DETALLE, null);
    expect(screen.getByText('No se pudo cargar el detalle de la compra.')).toBeTruthy();

    // Gathers the edge cases in one detail: a date that is not a number, an empty reference, no
    // customer data and a line whose first name field is empty, so that `nombre` is shown. The
    // amounts agree: 2 units at 25 make 50.
    const detalle: DetalleCompra = {
      tiendaNombre: 'Tecno',
      estado: 'pendiente',
      fecha: Number.NaN,
      tiendaMoneda: 'USD',
      total: 50,
      referencia: '',
      cliente: undefined,
      items: [
        {
          productoId: 'x' as Id<'productos'>,
          imagenProducto: '',
          nombreProducto: '',
          nombre: 'Audífonos',
          cantidad: 2,
          precioUnit: 25,
          subtotal: 50,
          disponible: false,
        },
      ],
    };
    fijar(DETALLE, detalle);
    expect(screen.getByTestId('detalle-resumen')).toHaveTextContent(/Estado: pendiente.*Fecha: Fecha no disponible.*Total: USD 50/);
    expect(screen.queryByText(/Referencia:/)).toBeNull();
    // The heading and the sentence are separate texts that are joined without a blank when read,
    // hence "EntregaNo".
    expect(screen.getByTestId('detalle-entrega')).toHaveTextContent('EntregaNo hay datos de entrega registrados.');
    expect(screen.getByTestId('detalle-linea-x')).toHaveTextContent(
      /Audífonos.*Cantidad: 2.*Precio unitario: USD 25.*Subtotal: USD 50.*No disponible/,
    );

    // Closing must do both: take the drawer away and put the query back to 'skip'.
    fireEvent.press(screen.getByTestId('detalle-cerrar'));
    expect(ultimaLlamada(DETALLE)).toBe('skip');
    expect(screen.queryByTestId('detalle-compra')).toBeNull();
  });
});
