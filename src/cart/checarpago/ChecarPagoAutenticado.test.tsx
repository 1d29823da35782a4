/*
 * Drives the checkout through its rendered screen, with the backend replaced by an in-memory fake
 * of the Convex hooks. A test fixes what each query answers, renders, presses or types, and then
 * checks the panels, the recorded query arguments and the mutation calls. Changing a fixed answer
 * inside act plays the part of a live update, and rerender plays the part of a new route. The
 * fake, the router mock and the coupon list are shared by the whole module, so they are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { consultasFalsas } from '@test-support/convexFalso';
import { renderConTema } from '@test-support/renderConTema';
import { PALETA_CLARA } from '@/ui/theme/paletas';

import type { ContextoCheckout } from '../tiposCarrito';
import { ChecarPagoAutenticado } from './ChecarPagoAutenticado';

// jest.mock's factory runs before the imports, so it can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('convex/react', () => require('@test-support/convexFalso').moduloConvexDatosFalso());
/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and rejects factories
 * that use other outer variables.
 */
const mockPush = jest.fn();
// mockPush is read only when a component calls push, by which time the constant exists.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const CONTEXTO = 'carrito:getCheckoutContext';
const CUPON = 'promociones:validarCupon';
const CREAR = 'ventas:crearVentaOnlineDesdeCarrito';

/**
 * A checkout context that passes with an empty profile and no transfer method. User changes are
 * merged field by field, while cambios replaces whole top-level keys, so a changed items list
 * needs its own subtotal. The default line agrees with the totals: 2 × 125 = 250.
 */
const contexto = (
  cambios: Partial<ContextoCheckout> = {},
  usuario: Partial<NonNullable<ContextoCheckout['usuario']>> = {},
): ContextoCheckout => ({
  usuario: {
    nombre: '',
    apellido: '',
    email: 'ana@ejemplo.ni',
    telefono: '',
    direccion: '',
    monedaPreferida: 'NIO',
    emailVerificado: true,
    ...usuario,
  },
  tienda: {
    _id: 't1' as Id<'negocios'>,
    nombre: 'Pulpería',
    moneda: 'NIO',
    metodosPago: ['efectivo', 'fiado'],
    tiempoEntrega: '30 min',
    operable: true,
    estado: 'activo',
    direccion: 'Centro',
  },
  tiendasDisponibles: [],
  items: [{ id: 'l1' as Id<'carritoItems'>, nombre: 'Arroz', cantidad: 2, precio: 125 }],
  subtotal: 250,
  ahorro: 0,
  ...cambios,
});

/**
 * Arguments of the latest call to a query, or undefined when it was never made.
 */
const ultima = (nombre: string) => consultasFalsas.llamadas.get(nombre)?.at(-1);
const escribir = (campo: string, texto: string) => fireEvent.changeText(screen.getByTestId(`checkout-campo-${campo}`), texto);
const confirmar = () => screen.getByTestId('checkout-confirmar');
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const fondo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

let mockCupones: string[] = [];
// The arrow looks the list up at each call, so assigning a fresh array in beforeEach takes effect.
jest.mock('../cuponUsado', () => ({ avisarCuponUsado: (codigo: string) => mockCupones.push(codigo) }));

beforeEach(() => {
  mockCupones = [];
  consultasFalsas.reiniciar();
  mockPush.mockReset();
  // Fixed after the reset so that each test starts with this rate. Store and user share NIO in the
  // default context, so the totals here need no conversion.
  consultasFalsas.fijar('monedas:getLatestRate', { rate: 0 });
  // Silences the native dialog and lets its texts be checked.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('ChecarPagoAutenticado', () => {
  it('shows the three field errors only after "Continuar", and moves on once they are valid', () => {
    consultasFalsas.fijar(CONTEXTO, contexto());
    renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="" />);
    // Opened by its chip: no press has asked for the errors yet.
    fireEvent.press(screen.getByTestId('checkout-paso-2'));
    // getByTestId throws when nothing matches, so a bare call like this is an assertion.
    screen.getByTestId('checkout-panel-2');
    expect(screen.queryByText('Ingresa un nombre valido.')).toBeNull();

    fireEvent.press(screen.getByTestId('checkout-continuar'));
    for (const error of [
      'Ingresa un nombre valido.',
      'El telefono debe tener al menos 8 digitos.',
      'La direccion debe ser mas detallada.',
    ]) {
      screen.getByText(error);
    }
    escribir('nombre', 'Ana');
    // Brackets and spaces are typed on purpose: the number holds 11 digits, above the minimum of
    // 8.
    escribir('telefono', '(505) 8888 8888');
    escribir('direccion', 'Del parque 2 c. al sur');
    // The error goes without another press, because validity is worked out again on each render.
    expect(screen.queryByText('Ingresa un nombre valido.')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-continuar'));
    // The store takes no transfers first: cash is chosen for it.
    expect(screen.getByTestId('checkout-metodo-efectivo')).toBeChecked();
  });

  it('sends one order for two fast presses, with the validated coupon and trimmed data, and shows it sent', async () => {
    consultasFalsas.fijar(
      CONTEXTO,
      contexto({}, { nombre: 'Ana', apellido: 'Rocha', telefono: '8888 8888', direccion: ' Del parque 2 c. al sur ' }),
    );
    // 10 percent of 250 is 25, which gives the 225 expected below.
    consultasFalsas.fijar(CUPON, { valid: true, promocion: { tipo: 'porcentaje', valor: 10 } });
    // Holds the promise's resolver, so the order stays pending until the test answers it.
    let responder: (r: { ventaId: string }) => void = () => undefined;
    consultasFalsas.mutacion(CREAR).mockImplementation(() => new Promise((ok) => (responder = ok)));
    renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="DIEZ" />);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('C$225.00');

    fireEvent.press(confirmar());
    // The second press lands while the first order is still unanswered.
    fireEvent.press(confirmar());
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledTimes(1);
    // The name joins nombre and apellido, and the address has lost the outer spaces of the
    // profile.
    expect(consultasFalsas.mutacion(CREAR)).toHaveBeenCalledWith({
      tiendaId: 't1',
      referencia: 'metodo:efectivo',
      codigoCupon: 'DIEZ',
      datosEnvio: { nombre: 'Ana Rocha', telefono: '8888 8888', direccion: 'Del parque 2 c. al sur' },
    });
    screen.getByText('Hay una confirmacion en curso.');

    // The async act lets the promise callbacks and the state they set finish before the checks.
    await act(async () => responder({ ventaId: 'v1' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Pedido enviado',
      'Total final para ti: C$225.00.\n\nLa venta fue creada en estado pendiente con el id v1. La tienda debe revisarla para aceptarla.',
      expect.any(Array),
    );
    screen.getByTestId('checkout-enviado');
    // The order spent its coupon: the cart is told to let it go.
    expect(mockCupones).toEqual(['DIEZ']);
    // The alert is mocked, so this button is the one in the sent panel.
    fireEvent.press(screen.getByText('Ver mis compras'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(usuario)/compras' });
  });

  it('keeps the sent panel while the cart is empty, and starts at step 1 once other lines come for the same store', async () => {
    consultasFalsas.fijar(CONTEXTO, contexto({}, { nombre: 'Ana', telefono: '88888888', direccion: 'Del parque 2 c. al sur' }));
    consultasFalsas.mutacion(CREAR).mockResolvedValue({ ventaId: 'v1' });
    renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="" />);
    // The step chips open any panel directly, without passing through step 2.
    fireEvent.press(screen.getByTestId('checkout-paso-3'));
    await act(async () => fireEvent.press(confirmar()));
    expect(screen.getByTestId('checkout-enviado')).toHaveTextContent(/v1/);

    // The order took the store's lines from the cart: what was sent stays on screen.
    act(() => consultasFalsas.fijar(CONTEXTO, contexto({ items: [], subtotal: 0 })));
    screen.getByTestId('checkout-enviado');
    screen.getByTestId('checkout-panel-3');

    // "Seguir comprando", a new line of the same store, "Continuar al pago" with the same route.
    act(() =>
      consultasFalsas.fijar(
        CONTEXTO,
        contexto({ items: [{ id: 'l2' as Id<'carritoItems'>, nombre: 'Frijoles', cantidad: 1, precio: 30 }], subtotal: 30 }),
      ),
    );
    expect(screen.queryByTestId('checkout-enviado')).toBeNull();
    screen.getByTestId('checkout-panel-1');
    // The marks follow step 1: its own is done, "3 Pago" waits although the method is valid.
    expect(fondo('checkout-insignia-1')).toBe(PALETA_CLARA.success);
    expect(fondo('checkout-insignia-3')).toBe(PALETA_CLARA.backgrounds.buttonSecondary);
  });

  it('starts again at step 1 when it is opened with another coupon for the same store', () => {
    consultasFalsas.fijar(CONTEXTO, contexto());
    const { rerender } = renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="" />);
    fireEvent.press(screen.getByTestId('checkout-paso-3'));
    // Store and route component stay the same; the coupon alone changes the opening.
    rerender(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="DIEZ" />);
    screen.getByTestId('checkout-panel-1');
  });

  it('leaves a coupon out while it is validating, and blocks a refused one even without a message', () => {
    consultasFalsas.fijar(CONTEXTO, contexto({}, { nombre: 'Ana', telefono: '88888888', direccion: 'Del parque 2 c. al sur' }));
    // The order never answers: nothing of it lands after the screen is gone.
    consultasFalsas.mutacion(CREAR).mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="DIEZ" />);
    screen.getByText('Validando cupón: DIEZ');
    fireEvent.press(confirmar());
    // No answer is fixed for the coupon yet, so its validation is undefined and the key must be
    // absent altogether.
    expect(consultasFalsas.mutacion(CREAR).mock.calls[0][0]).not.toHaveProperty('codigoCupon');
    unmount();

    // Opened again with no order in flight: the refusal alone holds the button.
    renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="DIEZ" />);
    screen.getByText('Validando cupón: DIEZ');
    // Refused without a message, so the text expected next has to come from the checkout itself.
    act(() => consultasFalsas.fijar(CUPON, { valid: false }));
    // The message may appear in more than one place, and getByText would fail on several matches.
    expect(screen.getAllByText('El cupón DIEZ ya no aplica a la tienda seleccionada.').length).toBeGreaterThan(0);
    expect(confirmar()).toBeDisabled();
  });

  it('shows an unverified account the banner and keeps the order from being confirmed', () => {
    // The delivery data is complete, so it cannot be what blocks the order.
    consultasFalsas.fijar(
      CONTEXTO,
      contexto({}, { emailVerificado: false, nombre: 'Ana', telefono: '88888888', direccion: 'Del parque 2 c. al sur' }),
    );
    renderConTema(<ChecarPagoAutenticado tiendaIdRuta="t1" cuponRuta="" />);
    expect(screen.getByTestId('checkout-correo-sin-verificar')).toHaveTextContent(/^Correo sin verificar/);
    screen.getByText('El correo del usuario no esta verificado.');
    fireEvent.press(confirmar());
    expect(consultasFalsas.mutacion(CREAR)).not.toHaveBeenCalled();
  });

  it('asks the backend to choose with no store, then follows a later route to another store', () => {
    consultasFalsas.fijar(CONTEXTO, contexto());
    const { rerender } = renderConTema(<ChecarPagoAutenticado tiendaIdRuta={null} cuponRuta="" />);
    // The first query carries no store; the answer's t1 is then adopted and sent by the next one.
    expect(consultasFalsas.llamadas.get(CONTEXTO)?.[0]).toEqual({});
    expect(ultima(CONTEXTO)).toEqual({ tiendaId: 't1' });
    fireEvent.press(screen.getByTestId('checkout-paso-3'));

    rerender(<ChecarPagoAutenticado tiendaIdRuta="t2" cuponRuta="" />);
    // The fake still answers with store t1, which shows that an answer does not replace a store
    // already selected.
    expect(ultima(CONTEXTO)).toEqual({ tiendaId: 't2' });
    screen.getByTestId('checkout-panel-1');
  });
});
