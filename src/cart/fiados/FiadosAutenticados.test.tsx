/*
 * Drives the whole credit screen against a fake Convex client: a test fixes what the queries
 * return, renders, presses buttons, and then checks the mutation arguments, the alerts and the
 * banner. The fake and the `Alert.alert` spy are shared by all tests and reset before each one.
 * Queries are fixed before rendering, since the first render already reads them. Mutations answer
 * through promises, so presses that send something are awaited inside `act`. The first group
 * covers the credit list and payment requests, the second the proposals waiting for the shopper's
 * answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { formatCompactMoney } from '@convex/reglas/moneda';
import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { FiadoUsuario, PropuestaFiado } from './reglasFiadosUsuario';
import { FiadosAutenticados } from './FiadosAutenticados';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());

/**
 * These names are the keys under which the fake stores answers and calls, so they have to match
 * the functions the screen uses.
 */
const LISTA = 'fiadosUsuario:listarMisFiados';
const SOLICITAR = 'fiadosUsuario:solicitarAbono';
const CANCELAR = 'fiadosUsuario:cancelarAbonoPendiente';
const PROPUESTAS = 'fiadosConfirmacion:misPropuestasPendientes';
const ACEPTAR = 'fiadosConfirmacion:aceptarFiadoPublico';
const DIA = 24 * 60 * 60 * 1000;

/**
 * An active credit due in 20 days, with the same balance in both currencies and no requests.
 * `campos` is spread last so a test can override any default. Dates are relative to now, which
 * keeps the credit from falling overdue as time passes.
 */
function fila(creditoId: string, tiendaId: string, saldo: number, campos: Partial<FiadoUsuario> = {}): FiadoUsuario {
  return {
    creditoId: creditoId as Id<'creditosFiado'>,
    tiendaId: tiendaId as Id<'negocios'>,
    tiendaNombre: tiendaId === 'f' ? 'Ferretería' : 'Bazar',
    fecha: Date.now() - 5 * DIA,
    fechaVencimiento: Date.now() + 20 * DIA,
    saldoPendienteUsuario: saldo,
    monedaUsuario: 'NIO',
    montoPendienteAprobacionUsuario: 0,
    saldoPendienteTienda: saldo,
    monedaTienda: 'NIO',
    estado: 'activo',
    solicitudesPendientes: [],
    ...campos,
  };
}

// The hardware store: one credit of 100 with a request of 40 waiting, one of 50.25, a proposal of 80.
const FILAS = [
  fila('credito-propuesta', 'f', 80, { estado: 'pendiente_confirmacion' }),
  fila('credito-nuevo01', 'f', 50.25),
  fila('credito-viejo01', 'f', 100, {
    montoPendienteAprobacionUsuario: 40,
    solicitudesPendientes: [
      {
        abonoId: 'abono1' as Id<'abonosFiado'>,
        montoUsuario: 40,
        monedaUsuario: 'NIO',
        montoTienda: 40,
        monedaTienda: 'NIO',
        metodo: 'Pago en efectivo',
      },
    ],
  }),
];

let alerta: jest.SpyInstance;
// Answers and recorded calls live in the shared fake and would otherwise leak into the next test.
// Alerts are silenced, so no dialog button runs until a test calls its handler.
beforeEach(() => {
  consultasFalsas.reiniciar();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerta.mockRestore());

/**
 * Both queries get their answer before the render; with no arguments the screen has three credits
 * of one store and no proposals.
 */
function abrir(filas: FiadoUsuario[] = FILAS, propuestas: PropuestaFiado[] = []) {
  consultasFalsas.fijar(LISTA, paginaFalsa(filas));
  consultasFalsas.fijar(PROPUESTAS, propuestas);
  renderConTema(<FiadosAutenticados />);
}

/**
 * Takes the buttons from the latest alert, its third argument. The `!` marks mean a missing alert
 * or button breaks the test at once instead of passing quietly.
 */
const botonDeAlerta = (texto: string) => (alerta.mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === texto)!;

describe('FiadosAutenticados', () => {
  it('shows the loading box, then the empty box with zero figures', () => {
    consultasFalsas.fijar(LISTA, paginaFalsa([], 'LoadingFirstPage'));
    renderConTema(<FiadosAutenticados />);
    expect(screen.getByText('Cargando tus fiados...')).toBeTruthy();
    expect(within(screen.getByTestId('fiados-deuda')).getByText(formatCompactMoney(0, 'NIO'))).toBeTruthy();
    // Changes the answer under a mounted screen, so the step from loading to empty is tested
    // without a second render call.
    act(() => consultasFalsas.fijar(LISTA, paginaFalsa([])));
    expect(screen.getByText('No tienes compras al fiado pendientes')).toBeTruthy();
    expect(within(screen.getByTestId('fiados-tiendas')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('fiados-propuestas')).toBeNull();
  });

  it('numbers the credits of a store and gives each its badge and button', () => {
    abrir();
    const tienda = screen.getByTestId('tienda-f');
    expect(within(tienda).getByText('3 crédito(s) · 1 abono(s) por aprobar')).toBeTruthy();
    const viejo = screen.getByTestId('credito-credito-viejo01');
    // `credito-viejo01` is last of the three in `FILAS`, and the proposal counts towards both the
    // numbering and the total.
    expect(within(viejo).getByText('Compra fiada 3')).toBeTruthy();
    expect(within(viejo).getByText('Abono por aprobar')).toBeTruthy();
    expect(within(viejo).getByText('Pago en efectivo')).toBeTruthy();
    expect(screen.getByTestId('credito-solicitar-credito-propuesta')).toBeDisabled();
    expect(within(screen.getByTestId('credito-credito-propuesta')).getByText('Crédito por aceptar')).toBeTruthy();
    expect(within(screen.getByTestId('fiados-creditos')).getByText('3')).toBeTruthy();
  });

  it('"Pagar total" prefills what is free on the store (not the proposal), and sends no credit id', async () => {
    abrir();
    fireEvent.press(screen.getByTestId('tienda-pagar-f'));
    // 50.25 + (100 − 40) = 110.25: the waiting request is taken off its credit and the proposal's
    // 80 is left out.
    expect(screen.getByTestId('abono-monto')).toHaveProp('value', '110.25');
    expect(screen.getByText('Total acumulado de la tienda')).toBeTruthy();
    fireEvent.press(screen.getByTestId('abono-metodo-efectivo'));
    fireEvent.press(screen.getByTestId('abono-dias-1'));
    expect(screen.getByText(/expirará automáticamente en 1 día\.$/)).toBeTruthy();
    // The async `act` lets the mutation's promise settle; the closed dialog and the banner checked
    // below appear after it.
    await act(async () => fireEvent.press(screen.getByTestId('abono-enviar')));
    // Matches the whole argument object, so a `creditoId` with a value would fail here.
    expect(consultasFalsas.mutacion(SOLICITAR)).toHaveBeenCalledWith({
      tiendaId: 'f',
      montoTotalUsuario: 110.25,
      metodo: 'Pago en efectivo',
      diasExpiracion: 1,
    });
    expect(screen.queryByTestId('modal-solicitar-abono')).toBeNull();
    expect(within(screen.getByTestId('fiados-banner')).getByText('Solicitud enviada')).toBeTruthy();
    expect(
      screen.getByText(
        `Solicitud por ${formatCompactMoney(110.25, 'NIO')} enviada a Ferretería. Quedará pendiente hasta que la tienda la acepte.`,
      ),
    ).toBeTruthy();
  });

  // The credit has 100 − 40 = 60 free, which makes 60.01 one cent too much.
  it.each([
    ['above the maximum', '60.01'],
    ['empty', '   '],
    ['with a comma and a point', '1,234.50'],
  ])('refuses an amount %s with "Monto no válido", sending nothing', (_caso, texto) => {
    abrir();
    fireEvent.press(screen.getByTestId('credito-solicitar-credito-viejo01'));
    fireEvent.changeText(screen.getByTestId('abono-monto'), texto);
    fireEvent.press(screen.getByTestId('abono-enviar'));
    expect(alerta).toHaveBeenCalledWith('Monto no válido', `Ingresa un monto entre 0.01 y ${formatCompactMoney(60, 'NIO')}.`);
    expect(consultasFalsas.mutacion(SOLICITAR)).not.toHaveBeenCalled();
    // The dialog stays open so the amount can be corrected.
    expect(screen.getByTestId('modal-solicitar-abono')).toBeTruthy();
  });

  it('sends a comma amount on one credit with its id; a failure keeps the dialog, and reopening resets it', async () => {
    // Rejects the first call alone; it has to be set before the press that sends the request.
    consultasFalsas.mutacion(SOLICITAR).mockRejectedValueOnce(new Error('El abono supera el saldo disponible.'));
    abrir();
    fireEvent.press(screen.getByTestId('credito-solicitar-credito-viejo01'));
    fireEvent.press(screen.getByTestId('abono-metodo-efectivo'));
    fireEvent.changeText(screen.getByTestId('abono-monto'), '12,5');
    await act(async () => fireEvent.press(screen.getByTestId('abono-enviar')));
    // `objectContaining` leaves method and days unchecked here; what matters is the credit's id
    // and that '12,5' was read as 12.5.
    expect(consultasFalsas.mutacion(SOLICITAR)).toHaveBeenCalledWith(
      expect.objectContaining({ creditoId: 'credito-viejo01', montoTotalUsuario: 12.5 }),
    );
    expect(alerta).toHaveBeenCalledWith('No se pudo solicitar el abono', 'El abono supera el saldo disponible.');
    // The typed text survives the failure as it was written, comma included.
    expect(screen.getByTestId('abono-monto')).toHaveProp('value', '12,5');
    expect(screen.queryByTestId('fiados-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('abono-cancelar'));
    fireEvent.press(screen.getByTestId('credito-solicitar-credito-viejo01'));
    // Reopening discards '12,5' and the cash method chosen before, going back to the free amount
    // with two decimals and to the default choices.
    expect(screen.getByTestId('abono-monto')).toHaveProp('value', '60.00');
    expect(screen.getByTestId('abono-metodo-transferencia')).toBeChecked();
    expect(screen.getByTestId('abono-dias-7')).toBeChecked();
  });

  it('withdraws a request only after "Eliminar intento", and says so in the banner', async () => {
    abrir();
    fireEvent.press(screen.getByTestId('solicitud-eliminar-abono1'));
    expect(alerta.mock.calls.at(-1)![0]).toBe('Cancelar solicitud');
    expect(alerta.mock.calls.at(-1)![1]).toBe(
      `Se retirará tu intento de abono por ${formatCompactMoney(40, 'NIO')} y la tienda ya no podrá aprobarlo.`,
    );
    // `?.` allows for a button without a handler. The stub never dismisses anything, so the same
    // alert still serves for the second button below.
    botonDeAlerta('Volver').onPress?.();
    expect(consultasFalsas.mutacion(CANCELAR)).not.toHaveBeenCalled();
    await act(async () => botonDeAlerta('Eliminar intento').onPress?.());
    expect(consultasFalsas.mutacion(CANCELAR)).toHaveBeenCalledWith({ abonoId: 'abono1' });
    expect(screen.getByText('La solicitud de abono fue cancelada y la tienda recibió el aviso.')).toBeTruthy();
  });
});

describe('FiadosPendientes', () => {
  // The extra 30 seconds absorb the time between building the proposal and drawing it; with
  // exactly 90 minutes the countdown could already read one minute less.
  const propuesta = (creditoId: string, campos: Partial<PropuestaFiado> = {}): PropuestaFiado => ({
    creditoId: creditoId as Id<'creditosFiado'>,
    motivo: 'Fiado',
    monto: 1185,
    moneda: 'USD',
    creadoEn: Date.now() - DIA,
    expiraEn: Date.now() + 90 * 60_000 + 30_000,
    vencida: false,
    ...campos,
  });

  it('lists each proposal in its store currency with its countdown; a lapsed one cannot be answered', () => {
    // `p2` keeps an `expiraEn` in the future, so its lapsed look and disabled buttons come from
    // `vencida`, not from the clock.
    abrir([], [propuesta('p1', { motivo: 'Pedido en línea en Ferretería' }), propuesta('p2', { vencida: true })]);
    expect(screen.getByText('2 fiado(s) por confirmar')).toBeTruthy();
    const primera = screen.getByTestId('propuesta-p1');
    expect(within(primera).getByText(formatCompactMoney(1185, 'USD'))).toBeTruthy();
    expect(within(primera).getByText('Vence en 1 h 30 min')).toBeTruthy();
    const segunda = screen.getByTestId('propuesta-p2');
    expect(within(segunda).getByText('Fiado')).toBeTruthy();
    expect(within(segunda).getByText('Plazo vencido')).toBeTruthy();
    expect(screen.getByTestId('propuesta-aceptar-p2')).toBeDisabled();
    expect(screen.getByTestId('propuesta-rechazar-p2')).toBeDisabled();
  });

  it('accepts once for two fast presses, then says so; a refusal shows the cleaned sentence', async () => {
    let responder: () => void = () => undefined;
    // Holds the mutation open until the test calls `responder`, which makes the state between
    // press and answer observable.
    consultasFalsas.mutacion(ACEPTAR).mockImplementationOnce(() => new Promise((ok) => (responder = () => ok(null))));
    abrir([], [propuesta('p1')]);
    // One `act` around both presses keeps React from redrawing between them, so a button disabled
    // by a later render would not stop the second; the guard has to act immediately.
    act(() => {
      fireEvent.press(screen.getByTestId('propuesta-aceptar-p1'));
      fireEvent.press(screen.getByTestId('propuesta-aceptar-p1'));
    });
    expect(consultasFalsas.mutacion(ACEPTAR)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('propuesta-rechazar-p1')).toBeDisabled();
    await act(async () => responder());
    expect(alerta).toHaveBeenCalledWith('Fiado aceptado', 'La tienda ya puede procesar la venta.');
    // The fake list still contains `p1` after the acceptance, so its buttons come back and the
    // failing attempt below can use the same card.
    expect(screen.getByTestId('propuesta-rechazar-p1')).toBeEnabled();

    // Everything up to 'ConvexError: ' has to be stripped, leaving 'Plazo vencido.' for the alert.
    consultasFalsas.mutacion(ACEPTAR).mockRejectedValueOnce(new Error('[Request ID: 9] Server Error Uncaught ConvexError: Plazo vencido.'));
    await act(async () => fireEvent.press(screen.getByTestId('propuesta-aceptar-p1')));
    expect(alerta).toHaveBeenLastCalledWith('No se pudo completar', 'Plazo vencido.');
  });
});
