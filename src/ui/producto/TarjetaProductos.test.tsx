/*
 * Tests the card alone, with the router and the Convex mutation replaced by mocks, so each case
 * decides how an add ends. Most checks render BASE with a few props changed and look at text,
 * colours and accessibility state. The message tests run on fake timers to reach the exact
 * millisecond at which a message goes. The redraw test counts calls to the mocked useMutation
 * instead of looking at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMutation } from 'convex/react';
import { getFunctionName, type FunctionReference } from 'convex/server';

import type { Id } from '@convex/_generated/dataModel';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';
import { PALETA_CLARA } from '@/ui/theme/paletas';
import { renderConTema } from '@test-support/renderConTema';

import { TarjetaProductos, type TarjetaProductosProps } from './TarjetaProductos';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay. The value is read later, when
 * the card calls useRouter.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// The mocked module offers useMutation and nothing else, which is why these tests need no
// ConvexProvider.
jest.mock('convex/react', () => ({ useMutation: jest.fn() }));
const useMutationFalso = jest.mocked(useMutation);

/**
 * Under Jest a required picture becomes an object with a testUri, and the rendered image holds its
 * source as a list.
 */
const LOGO = [{ testUri: '../../../assets/images/logo-1.png' }];

/**
 * An active product with stock, a picture, no promotion and no earlier price, so a test overrides
 * only what it is about.
 */
const BASE: TarjetaProductosProps = {
  _id: 'p1' as Id<'productos'>,
  nombre: 'Camisa de lino',
  precio: 100,
  moneda: 'NIO',
  categoriaTienda: 'Ropa',
  estado: 'activo',
  inventario: { ilimitado: false, cantidad: 4 },
  imagenesUrls: ['https://cdn.test/camisa.jpg'],
  nombreTiend: 'Tienda Sol',
};

let agregar: jest.Mock;
beforeEach(() => {
  // A fresh mock for each test starts its call count at zero, and by default the add succeeds.
  agregar = jest.fn(async () => null);
  useMutationFalso.mockReturnValue(agregar as unknown as ReturnType<typeof useMutation>);
  mockPush.mockClear();
});
// Restored here and not at the end of a test, so a failing test cannot leave fake timers on for
// the next one.
afterEach(() => jest.useRealTimers());

const boton = () => screen.getByTestId('tarjeta-producto-agregar-p1');
const imagen = () => screen.getByTestId('tarjeta-producto-imagen-p1');

describe('TarjetaProductos', () => {
  it('shows the name, the price, the category and the store, and opens the product page on a tap', () => {
    renderConTema(<TarjetaProductos {...BASE} />);
    expect(screen.getByText('Camisa de lino')).toHaveStyle({ color: PALETA_CLARA.accent });
    expect(screen.getByText('C$100.00')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.queryByText(/Antes:/)).toBeNull();
    expect(screen.getByText('Ropa')).toBeTruthy();
    expect(screen.getByText('Tienda Sol')).toBeTruthy();
    expect(screen.getByText('Con imagen')).toBeTruthy();
    // Turns the reference handed to useMutation into its "module:function" name, which pins the
    // mutation the card is bound to.
    expect(getFunctionName(useMutationFalso.mock.calls[0][0] as FunctionReference<'mutation'>)).toBe('carrito:agregarProductoActual');

    fireEvent.press(screen.getByTestId('tarjeta-producto-p1'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(usuario)/producto/[id]', params: { id: 'p1' } });
    // The link and the add button are separate targets: opening the product must not touch the
    // cart.
    expect(agregar).not.toHaveBeenCalled();
  });

  it('pays the calculated price and strikes through the earlier one when it dropped', () => {
    renderConTema(
      <TarjetaProductos
        {...BASE}
        precioCalculado={80}
        precioOriginal={100}
        promocionActiva={{ tipo: 'monto_fijo', valor: 7, titulo: 'Rebaja' }}
      />,
    );
    expect(screen.getByText('Paga ahora C$80.00')).toBeTruthy();
    expect(screen.getByText('Antes: C$100.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The detail shows the real drop, 100 - 80 = 20, and not the promotion's valor of 7.
    expect(screen.getByText('-C$20.00')).toHaveStyle({ color: PALETA_CLARA.success });
  });

  // BASE has no earlier price, so the amounts here come from the promotion's own valor: 12.5 reads
  // "-12.5%" and 15 reads "-C$15.00".
  it.each<[string, PromocionActiva, string, string]>([
    ['porcentaje', { tipo: 'porcentaje', valor: 12.5, titulo: 'Semana loca' }, 'Porcentaje', '-12.5%'],
    ['monto_fijo', { tipo: 'monto_fijo', valor: 15, titulo: 'Semana loca' }, 'Monto fijo', '-C$15.00'],
    ['bogo', { tipo: 'bogo', valor: 3, titulo: 'Semana loca' }, 'BOGO', 'BOGO 3x2'],
    ['envio_gratis', { tipo: 'envio_gratis', valor: 0, titulo: 'Semana loca' }, 'Envío gratis', 'Gratis'],
  ])('draws a %s promotion with its label, title and detail', (_tipo, promocion, etiqueta, detalle) => {
    renderConTema(<TarjetaProductos {...BASE} promocionActiva={promocion} />);
    // Keeps the searches inside the promotion block, so the same words elsewhere on the card
    // cannot satisfy them.
    const bloque = within(screen.getByTestId('tarjeta-producto-promocion-p1'));
    expect(bloque.getByText(etiqueta)).toHaveStyle({ textTransform: 'uppercase' });
    expect(bloque.getByText('Semana loca')).toBeTruthy();
    expect(bloque.getByText(detalle)).toBeTruthy();
    expect(screen.getByTestId('tarjeta-producto-promocion-p1')).toHaveStyle({ borderColor: PALETA_CLARA.primary });
  });

  it('draws no promotion block without a promotion', () => {
    renderConTema(<TarjetaProductos {...BASE} promocionActiva={null} />);
    expect(screen.queryByTestId('tarjeta-producto-promocion-p1')).toBeNull();
  });

  // A product can be added when it is active and is either unlimited or has units left. The last
  // row shows that being inactive wins even over unlimited stock.
  it.each<[string, boolean, Partial<TarjetaProductosProps>]>([
    ['active with stock', true, {}],
    ['active and unlimited without stock', true, { inventario: { ilimitado: true, cantidad: 0 } }],
    ['active without stock', false, { inventario: { ilimitado: false, cantidad: 0 } }],
    ['inactive with stock', false, { estado: 'inactivo', inventario: { ilimitado: true, cantidad: 9 } }],
  ])('%s: the add button enabled is %p', async (_caso, habilitado, cambios) => {
    renderConTema(<TarjetaProductos {...BASE} {...cambios} />);
    expect(boton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !habilitado }));
    expect(boton()).toHaveStyle({ backgroundColor: habilitado ? PALETA_CLARA.success : PALETA_CLARA.border });
    // Pressed in the disabled cases too, where the press must not reach the mutation. The async
    // act lets the promise of a started add settle before the count.
    await act(async () => fireEvent.press(boton()));
    expect(agregar).toHaveBeenCalledTimes(habilitado ? 1 : 0);
  });

  it('without the add button shows neither the button nor the store name', () => {
    // Both category names are removed to bring out the fallback text. The store name is still set
    // in BASE, so its absence comes from the flag alone.
    renderConTema(<TarjetaProductos {...BASE} mostrarBotonAgregar={false} categoriaTienda={undefined} categoriaNombre={undefined} />);
    expect(screen.queryByTestId('tarjeta-producto-agregar-p1')).toBeNull();
    expect(screen.queryByText('Tienda Sol')).toBeNull();
    expect(screen.getByText('Sin categoría')).toBeTruthy();
  });

  it('adds one unit once while the call runs, confirms, and clears the message after 2600 ms', async () => {
    jest.useFakeTimers();
    let responder: (v: null) => void = () => undefined;
    // Keeps the promise open and hands its resolve function to the test, which can then look at
    // the card while the add is still running.
    agregar.mockImplementation(() => new Promise((r) => (responder = r)));
    renderConTema(<TarjetaProductos {...BASE} />);

    fireEvent.press(boton());
    // This press lands while the first add is pending and must be ignored, so the mutation still
    // has one call.
    fireEvent.press(boton());
    expect(agregar).toHaveBeenCalledTimes(1);
    expect(agregar).toHaveBeenCalledWith({ productoId: 'p1', cantidad: 1 });
    expect(screen.getByText('Agregando...')).toBeTruthy();
    expect(boton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));

    // Resolving inside an async act applies the state updates that follow the promise before the
    // next check.
    await act(async () => responder(null));
    expect(screen.getByText('Agregar')).toBeTruthy();
    expect(screen.getByText('Producto agregados al carrito.')).toBeTruthy();
    expect(screen.getByTestId('tarjeta-producto-mensaje-p1')).toHaveStyle({ borderColor: PALETA_CLARA.success });

    // The wait begins when the message is set: at 2599 ms the message is still there, and one more
    // millisecond completes 2600 and removes it.
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByText('Producto agregados al carrito.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('tarjeta-producto-mensaje-p1')).toBeNull();
  });

  it('reports a refused add for 2600 ms and enables the button again', async () => {
    jest.useFakeTimers();
    // The card shows its own fixed sentence, whatever text this error carries.
    agregar.mockRejectedValue(new Error('Stock insuficiente.'));
    renderConTema(<TarjetaProductos {...BASE} />);

    await act(async () => fireEvent.press(boton()));
    expect(screen.getByText('Error al agregar el producto.')).toBeTruthy();
    expect(screen.getByTestId('tarjeta-producto-mensaje-p1')).toHaveStyle({ borderColor: PALETA_CLARA.danger });
    expect(boton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));

    // A second message restarts the wait.
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(boton()));
    // This is 4000 ms after the first message but only 2000 after the second, so the text must
    // still be there. The 600 ms below complete the second wait.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Error al agregar el producto.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Error al agregar el producto.')).toBeNull();
  });

  it('falls back to the logo when there is no picture or it fails to load, and tries a new address', () => {
    const { rerender } = renderConTema(<TarjetaProductos {...BASE} imagenesUrls={[]} />);
    expect(imagen().props.source).toEqual(LOGO);
    expect(screen.getByText('Sin imagen')).toBeTruthy();

    rerender(<TarjetaProductos {...BASE} />);
    expect(imagen().props.source).toEqual([{ uri: 'https://cdn.test/camisa.jpg' }]);
    // Marks this address as failed, which makes the card draw the logo although the address is
    // still in its props.
    fireEvent(imagen(), 'error', { nativeEvent: { error: 'no carga' } });
    expect(imagen().props.source).toEqual(LOGO);
    expect(screen.getByText('Sin imagen')).toBeTruthy();

    // The failure mark belongs to the earlier address, so a different one is tried without any
    // reset.
    rerender(<TarjetaProductos {...BASE} imagenesUrls={['https://cdn.test/otra.jpg']} />);
    expect(imagen().props.source).toEqual([{ uri: 'https://cdn.test/otra.jpg' }]);
    expect(screen.getByText('Con imagen')).toBeTruthy();
  });

  it('is drawn again only when one of its inputs changes', () => {
    // The same object is passed on both of the first draws, because memo compares props by
    // identity.
    const inventario = { ilimitado: false, cantidad: 4 };
    const { rerender } = renderConTema(<TarjetaProductos {...BASE} inventario={inventario} />);
    // The card calls useMutation once per draw, so the number of calls counts the draws. Comparing
    // with an earlier count leaves out draws made by other tests.
    const dibujos = () => useMutationFalso.mock.calls.length;
    const antes = dibujos();
    rerender(<TarjetaProductos {...BASE} inventario={inventario} />);
    expect(dibujos()).toBe(antes);
    // The copy has equal values but is a new object, and that alone causes one more draw.
    rerender(<TarjetaProductos {...BASE} inventario={{ ...inventario }} />);
    expect(dibujos()).toBe(antes + 1);
  });

  it('writes amounts compactly when asked', () => {
    // With no currency the amount has no symbol, so 1500 is written as just "1.5k".
    renderConTema(<TarjetaProductos {...BASE} precio={1500} moneda={undefined} formatoCompacto />);
    expect(screen.getByText('1.5k')).toBeTruthy();
  });
});
