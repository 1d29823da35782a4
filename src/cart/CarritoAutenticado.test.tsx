/*
 * Drives the cart screen against a fake of the Convex hooks: a case sets the backend's answers by
 * function name, renders, presses or types, then reads the screen and the arguments the calls
 * received. Two stores share the fixture cart, and the cases follow the selected one through list,
 * totals, coupon and checkout. An answer changed after rendering has to be set inside act, so the
 * screen redraws before the next check. The fake and the router's push are shared by the cases and
 * reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas, paginaFalsa } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';

import type { CarritoItem } from './tiposCarrito';
import { CarritoAutenticado } from './CarritoAutenticado';
import { avisarCuponUsado } from './cuponUsado';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
/**
 * Jest lifts jest.mock above the rest of the file and lets its factory use outside variables only
 * when their names start with "mock". The value is read when useRouter is called, by which time
 * the const is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * The fake files answers and calls under these texts, so each must match the backend function the
 * screen uses.
 */
const CARRITO = 'carrito:getDashboardCarrito';
const CUPON = 'promociones:validarCupon';
const TASA = 'monedas:convertAmount';
const RECONCILIAR = 'carrito:reconciliarCarritoActual';
const MAS = 'carrito:incrementarCantidadItemActual';
const RESUMEN = 'carrito:getResumenTiendaActual';

/**
 * The unit price is derived: 2 units with a subtotal of 100 cost 50 each. cantidad must not be 0,
 * or the price is no finite number.
 */
const linea = (id: string, tienda: 'A' | 'B', cantidad: number, subtotal: number): CarritoItem => ({
  _id: id as Id<'carritoItems'>,
  cantidad,
  precioUnitario: subtotal / cantidad,
  subtotalCalculado: subtotal,
  ahorroPromocion: 0,
  producto: {
    nombre: `Producto ${id}`,
    imagenesUrls: [],
    precio: subtotal / cantidad,
    precioCalculado: subtotal / cantidad,
    tiendaId: tienda as Id<'negocios'>,
  },
  tienda: { _id: tienda as Id<'negocios'>, nombreComercial: `Tienda ${tienda}`, configuracion: { moneda: 'NIO' } },
});

// Lines A, B, A: the chips read A then B, and A is listed and totalled.
const LINEAS = [linea('a1', 'A', 2, 100), linea('b1', 'B', 1, 40), linea('a2', 'A', 1, 60)];

/**
 * For answers that change while the screen is mounted; those set before rendering need no act.
 */
const fijar = (nombre: string, valor: unknown) => act(() => consultasFalsas.fijar(nombre, valor));
/**
 * The arguments of the latest call, or the text "skip" when the query was held back.
 */
const ultimaLlamada = (nombre: string) => consultasFalsas.llamadas.get(nombre)?.at(-1);

// The profile is set after the reset, as part of each case's starting state. NIO is also the
// currency of both stores, so the currencies differ only where a case sets another preference.
beforeEach(() => {
  consultasFalsas.reiniciar();
  mockPush.mockReset();
  consultasFalsas.fijar('usuarios:obtenerPerfil', { monedaPreferida: 'NIO' });
});

/**
 * The page is set before rendering, so the first render already has its lines.
 */
function abrir(lineas: CarritoItem[] = LINEAS, status: 'Exhausted' | 'CanLoadMore' = 'Exhausted') {
  consultasFalsas.fijar(CARRITO, paginaFalsa(lineas, status));
  renderConTema(<CarritoAutenticado />);
}

describe('CarritoAutenticado', () => {
  it('lists and totals only the first store of the cart, and follows the chips', async () => {
    abrir();
    expect(screen.getByTestId('carrito-tienda-A')).toHaveProp('aria-pressed', true);
    expect(screen.getByText('3 productos')).toBeTruthy();
    expect(screen.getByTestId('carrito-fila-a1')).toBeTruthy();
    expect(screen.queryByTestId('carrito-fila-b1')).toBeNull();
    // 100 + 60 from A's two lines; B's 40 stays out although the same cart holds it.
    expect(screen.getByTestId('carrito-subtotal')).toHaveTextContent('C$160.00');
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$160.00');

    // One press moves both the list and the total to B, whose only line is 40.
    fireEvent.press(screen.getByTestId('carrito-tienda-B'));
    expect(screen.getByTestId('carrito-fila-b1')).toBeTruthy();
    expect(screen.queryByTestId('carrito-fila-a1')).toBeNull();
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$40.00');

    // B's last line goes: the selection falls back to the first store.
    fijar(CARRITO, paginaFalsa(LINEAS.filter((l) => l._id !== 'b1')));
    expect(screen.getByTestId('carrito-tienda-A')).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$160.00');
  });

  it('loads further pages only when asked', () => {
    abrir(LINEAS, 'CanLoadMore');
    fireEvent.press(screen.getByText('Cargar más productos'));
    // The fake keeps the paginated query's loadMore as a mutation, under the query's name with
    // "#loadMore" added. Each press asks for 10 more.
    expect(consultasFalsas.mutacion(`${CARRITO}#loadMore`)).toHaveBeenCalledWith(10);
    fijar(CARRITO, paginaFalsa(LINEAS, 'Exhausted'));
    expect(screen.queryByText('Cargar más productos')).toBeNull();
  });

  it('makes one call of two fast taps on a line, and takes a tap on another line at once', async () => {
    // Each call's promise stays open until its entry here is run, so the buttons can be checked
    // while both changes are under way and then released one at a time.
    const respuestas: (() => void)[] = [];
    consultasFalsas.mutacion(MAS).mockImplementation(() => new Promise((ok) => respuestas.push(() => ok(null))));
    abrir();
    // The presses share one act, so nothing is redrawn between them. The second tap on a1
    // therefore arrives before its button could be drawn disabled, and has to be stopped by
    // something that takes effect at once.
    act(() => {
      fireEvent.press(screen.getByTestId('carrito-mas-a1'));
      fireEvent.press(screen.getByTestId('carrito-mas-a1'));
      fireEvent.press(screen.getByTestId('carrito-mas-a2'));
    });
    expect(consultasFalsas.mutacion(MAS).mock.calls).toEqual([[{ carritoItemId: 'a1' }], [{ carritoItemId: 'a2' }]]);
    expect(screen.getByTestId('carrito-mas-a1')).toBeDisabled();
    // The wait covers the whole line, so a2's delete button is disabled by a press on its plus.
    expect(screen.getByTestId('carrito-eliminar-a2')).toBeDisabled();
    // Finishing a1's change frees a1 alone; a2 still waits for its own answer.
    await act(async () => respuestas[0]());
    expect(screen.getByTestId('carrito-mas-a1')).toBeEnabled();
    expect(screen.getByTestId('carrito-mas-a2')).toBeDisabled();
    await act(async () => respuestas[1]());
  });

  it("shows a refused change's sentence in the alert titled Carrito", async () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    consultasFalsas.mutacion(MAS).mockRejectedValue(new Error('Stock insuficiente.'));
    abrir();
    // The async act lets the rejected promise settle and the alert be raised before the check
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('carrito-mas-a1')));
    expect(alerta).toHaveBeenCalledWith('Carrito', 'Stock insuficiente.');
    alerta.mockRestore();
  });

  // The number is the total of reconcile calls over the whole case: 1 when the first succeeds, 2
  // when the first fails and is tried again.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a first load that finds the cart empty reconciles once', async () => undefined, 1],
    ['a failed reconcile tries again on the next change', async () => Promise.reject(new Error('caído')), 2],
  ])('%s', async (_caso, respuesta, llamadas) => {
    consultasFalsas.mutacion(RECONCILIAR).mockImplementation(respuesta);
    consultasFalsas.fijar(CARRITO, paginaFalsa([], 'LoadingFirstPage'));
    renderConTema(<CarritoAutenticado />);
    expect(screen.getByText('Cargando productos de tu carrito...')).toBeTruthy();
    // An empty list during the first load does not yet mean an empty cart, so reconciling has to
    // wait for the loaded page.
    expect(consultasFalsas.mutacion(RECONCILIAR)).not.toHaveBeenCalled();
    await act(async () => consultasFalsas.fijar(CARRITO, paginaFalsa([], 'Exhausted')));
    expect(screen.getByText('Tu carrito esta vacio')).toBeTruthy();
    // Lines come and go again: a success is not repeated, a failure is.
    await act(async () => consultasFalsas.fijar(CARRITO, paginaFalsa(LINEAS)));
    await act(async () => consultasFalsas.fijar(CARRITO, paginaFalsa([])));
    expect(consultasFalsas.mutacion(RECONCILIAR)).toHaveBeenCalledTimes(llamadas);
  });

  it('upper-cases the coupon, applies it trimmed, and hands the checkout the validated code', () => {
    abrir();
    fireEvent.changeText(screen.getByTestId('carrito-cupon'), ' abc ');
    // Typing changes only the case; the spaces go when the coupon is applied, so " abc " becomes "
    // ABC " and then "ABC".
    expect(screen.getByTestId('carrito-cupon')).toHaveProp('value', ' ABC ');
    expect(screen.getByTestId('carrito-cupon-mensaje')).toHaveTextContent('Sin cupón aplicado');

    fireEvent.press(screen.getByText('Aplicar'));
    expect(screen.getByTestId('carrito-cupon')).toHaveProp('value', 'ABC');
    // The applied code reaches two queries: the cart page takes the code alone, the validation
    // also takes the selected store.
    expect(ultimaLlamada(CARRITO)).toEqual({ codigoCupon: 'ABC' });
    expect(ultimaLlamada(CUPON)).toEqual({ tiendaId: 'A', codigoCupon: 'ABC' });
    expect(screen.getByText('Validando...')).toBeTruthy();
    expect(screen.getByTestId('carrito-cupon-mensaje')).toHaveTextContent('Validando cupón...');

    // The backend's own discount on A's lines: off the total, into the savings.
    fijar(CUPON, { valid: true, descuento: 16, promocion: { tipo: 'porcentaje', valor: 10, titulo: 'Diez' } });
    expect(screen.getByTestId('carrito-cupon-mensaje')).toHaveTextContent('Cupón aplicado: ABC');
    expect(screen.getByTestId('carrito-descuento')).toHaveTextContent('-C$16.00');
    // The same 16 appears as discount and as savings but is taken off once: 160 - 16 = 144.
    expect(screen.getByTestId('carrito-ahorro')).toHaveTextContent('-C$16.00');
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$144.00');

    // An edit after the validation does not reach the checkout.
    fireEvent.changeText(screen.getByTestId('carrito-cupon'), 'OTRO');
    fireEvent.press(screen.getByText('Continuar al pago'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(usuario)/checarpago', params: { tiendaId: 'A', cupon: 'ABC' } });

    // Removing the coupon drops the applied code, not the text in the box: OTRO stays, the cart
    // query goes back to no arguments and the total to 160.
    fireEvent.press(screen.getByText('Quitar'));
    expect(ultimaLlamada(CARRITO)).toEqual({});
    expect(screen.getByTestId('carrito-cupon')).toHaveProp('value', 'OTRO');
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$160.00');
  });

  it('clears the coupon an order used, and keeps one that another order did not use', () => {
    abrir();
    fireEvent.changeText(screen.getByTestId('carrito-cupon'), 'diez');
    fireEvent.press(screen.getByText('Aplicar'));
    fijar(CUPON, { valid: true, descuento: 16, promocion: { tipo: 'porcentaje', valor: 10, titulo: 'Diez' } });
    // The notice comes from outside the screen and carries the used code, which has to be compared
    // with the applied one: OTRO leaves DIEZ in place.
    act(() => avisarCuponUsado('OTRO'));
    expect(screen.getByTestId('carrito-cupon')).toHaveProp('value', 'DIEZ');
    expect(ultimaLlamada(CARRITO)).toEqual({ codigoCupon: 'DIEZ' });

    // The matching code clears the box, the message and both queries. The validation returns to
    // "skip" instead of asking with an empty code.
    act(() => avisarCuponUsado('DIEZ'));
    expect(screen.getByTestId('carrito-cupon')).toHaveProp('value', '');
    expect(screen.getByTestId('carrito-cupon-mensaje')).toHaveTextContent('Sin cupón aplicado');
    expect(ultimaLlamada(CARRITO)).toEqual({});
    expect(ultimaLlamada(CUPON)).toBe('skip');
  });

  it("totals the store's lines from the backend's summary, loaded or not", () => {
    // Store A has more lines than the page loaded: the summary is the backend's C$700 with its coupon of C$70.
    abrir(LINEAS, 'CanLoadMore');
    // Until the summary answers, the total is the sum of the loaded lines, 100 + 60 = 160. Once it
    // has, its subtotal takes over, and the coupon comes off that: 700 - 70 = 630.
    expect(ultimaLlamada(RESUMEN)).toEqual({ tiendaId: 'A' });
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$160.00');
    fijar(RESUMEN, { subtotal: 700, ahorroPromocion: 0, promocionAutomaticaActiva: false });
    fireEvent.changeText(screen.getByTestId('carrito-cupon'), 'DIEZ');
    fireEvent.press(screen.getByText('Aplicar'));
    fijar(CUPON, { valid: true, descuento: 70, promocion: { tipo: 'porcentaje', valor: 10, titulo: 'Diez' } });
    expect(screen.getByTestId('carrito-total')).toHaveTextContent('C$630.00');
    expect(screen.getByTestId('carrito-descuento')).toHaveTextContent('-C$70.00');
  });

  it('refuses a blank coupon with its alert and changes no query', () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    abrir();
    fireEvent.changeText(screen.getByTestId('carrito-cupon'), '   ');
    fireEvent.press(screen.getByText('Aplicar'));
    expect(alerta).toHaveBeenCalledWith('Cupón', 'Ingresa un código de cupón válido.');
    // These are the arguments of both queries with no coupon applied, so the blank text reached
    // neither.
    expect(ultimaLlamada(CARRITO)).toEqual({});
    expect(ultimaLlamada(CUPON)).toBe('skip');
    alerta.mockRestore();
  });

  it('a refused coupon passes only the store to the checkout', () => {
    abrir();
    fireEvent.changeText(screen.getByTestId('carrito-cupon'), 'malo');
    fireEvent.press(screen.getByText('Aplicar'));
    // The backend's sentence is shown as it comes, the button still offers to apply, and the typed
    // code stays out of the checkout's parameters.
    fijar(CUPON, { valid: false, message: 'El cupón MALO no existe o no está vigente en esta tienda.', descuento: 0 });
    expect(screen.getByTestId('carrito-cupon-mensaje')).toHaveTextContent('El cupón MALO no existe o no está vigente en esta tienda.');
    expect(screen.getByText('Aplicar')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar al pago'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(usuario)/checarpago', params: { tiendaId: 'A' } });
  });

  it("asks the rate from the store's currency to the shopper's and shows the approximate total", () => {
    // Replaces the NIO profile set before each case. The preference is in lower case here, yet the
    // rate must be asked for as USD.
    consultasFalsas.fijar('usuarios:obtenerPerfil', { monedaPreferida: 'usd' });
    abrir();
    // The amount asked is 1, not the cart's total, so the arguments do not depend on what the cart
    // holds.
    expect(ultimaLlamada(TASA)).toEqual({ amount: 1, base: 'NIO', quote: 'USD' });
    expect(screen.getByTestId('carrito-nota-moneda')).toHaveTextContent(
      'Tu moneda preferida es USD. No hay tasa cacheada disponible para mostrar conversión todavía.',
    );
    // 160 × 0.0272 = 4.352, shown as 4.35. Multiplying by the rounded amount of 0.03 would give
    // 4.80, so the case also pins that the rate is used.
    fijar(TASA, { rate: 0.0272, amount: 0.03 });
    expect(screen.getByTestId('carrito-aproximado')).toHaveTextContent('Aproximado en tu moneda: USD 4.35');
  });
});
