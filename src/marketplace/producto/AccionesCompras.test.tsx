/*
 * Presses the buttons of AccionesCompras and checks the texts that follow, with the Convex hooks
 * and the link copying replaced. Mutations stay pending until a test settles them, which makes the
 * state between press and answer visible. Fake timers then measure how long the toast and
 * "Copiado" stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMutation, useQuery } from 'convex/react';
import { getFunctionName, type FunctionReference } from 'convex/server';

import type { Id } from '@convex/_generated/dataModel';
import { renderConTema } from '@test-support/renderConTema';

import { AccionesCompras, DURACION_AVISO_MS, DURACION_COPIADO_MS } from './AccionesCompras';
import { copiarEnlaceProducto } from './enlaceProducto';

jest.mock('convex/react', () => ({ useMutation: jest.fn(), useQuery: jest.fn() }));
jest.mock('./enlaceProducto', () => ({ copiarEnlaceProducto: jest.fn() }));
const useMutationFalso = jest.mocked(useMutation);
const copiarFalso = jest.mocked(copiarEnlaceProducto);

/**
 * A promise settled from outside. The executor runs at once, so both variables already hold the
 * real functions when the object is built; the initial ones only satisfy the type checker.
 */
function pendiente() {
  let terminar: (v?: unknown) => void = () => undefined;
  let fallar: (e: unknown) => void = () => undefined;
  const promesa = new Promise((listo, mal) => ((terminar = listo), (fallar = mal)));
  return { promesa, terminar, fallar };
}

/**
 * Pending calls by function name, such as "carrito:agregarProductoActual", in the order made. A
 * name appears only with its first call, so an undefined entry means the mutation never ran.
 */
let llamadas: Record<string, ReturnType<typeof pendiente>[]>;
beforeEach(() => {
  jest.useFakeTimers();
  llamadas = {};
  // One mock serves each mutation the component asks for, told apart by the name read from its
  // reference. Every render gets a new function, but all of them record into the same `llamadas`.
  useMutationFalso.mockImplementation(((referencia: FunctionReference<'mutation'>) => {
    const nombre = getFunctionName(referencia);
    return () => {
      const p = pendiente();
      (llamadas[nombre] ??= []).push(p);
      return p.promesa;
    };
  }) as unknown as typeof useMutation);
  // Stands for "not a favourite"; a test that needs the opposite overrides it before drawing.
  jest.mocked(useQuery).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * The given props come last, so a test can replace any of the defaults.
 */
const dibujar = (props: Partial<Parameters<typeof AccionesCompras>[0]> = {}) =>
  renderConTema(<AccionesCompras productoId={'p1' as Id<'productos'>} tiendaId="t1" precio={80} moneda="NIO" {...props} />);
const texto = (t: string) => screen.queryByText(t);

it('two quick presses of "Agregar al carrito" add once; the toast stays its 2600 ms', async () => {
  dibujar();
  fireEvent.press(screen.getByTestId('producto-agregar'));
  // Comes while the first add is still pending, which is what must block it.
  fireEvent.press(screen.getByTestId('producto-agregar'));
  expect(llamadas['carrito:agregarProductoActual']).toHaveLength(1);
  expect(texto('Agregando...')).toBeTruthy();
  await act(async () => llamadas['carrito:agregarProductoActual'][0].terminar(null));
  expect(texto('Producto agregado correctamente')).toBeTruthy();
  // 2599 ms in, the toast is still there; the single millisecond after that completes 2600 and
  // removes it.
  act(() => jest.advanceTimersByTime(DURACION_AVISO_MS - 1));
  expect(texto('Producto agregado correctamente')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(texto('Producto agregado correctamente')).toBeNull();
});

it('a refused add says so and lets the button work again; a new toast replaces the old and starts its own time', async () => {
  dibujar();
  fireEvent.press(screen.getByTestId('producto-agregar'));
  await act(async () => llamadas['carrito:agregarProductoActual'][0].fallar(new Error('Stock insuficiente.')));
  expect(texto('Error al agregar el producto.')).toBeTruthy();
  // Uses up 2000 of the first toast's 2600 ms. Were its timer left running, it would clear the
  // second toast 600 ms after that one appears; the check 2599 ms later rules this out.
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByTestId('producto-agregar'));
  await act(async () => llamadas['carrito:agregarProductoActual'][1].terminar(null));
  expect(texto('Error al agregar el producto.')).toBeNull();
  act(() => jest.advanceTimersByTime(DURACION_AVISO_MS - 1));
  expect(texto('Producto agregado correctamente')).toBeTruthy();
});

it('the favourite: one toggle for two presses, a toast on success, nothing on failure', async () => {
  dibujar();
  fireEvent.press(screen.getByTestId('producto-favorito'));
  fireEvent.press(screen.getByTestId('producto-favorito'));
  expect(texto('Guardando...')).toBeTruthy();
  expect(llamadas['favoritos:toggleProductoFavoritoActual']).toHaveLength(1);
  // A failed toggle must also release the button, otherwise the next press would record no second
  // call to settle.
  await act(async () => llamadas['favoritos:toggleProductoFavoritoActual'][0].fallar(new Error('sin red')));
  expect(screen.queryByTestId('producto-aviso')).toBeNull();
  expect(texto('Guardar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('producto-favorito'));
  await act(async () => llamadas['favoritos:toggleProductoFavoritoActual'][1].terminar({ favorito: true }));
  expect(texto('Producto actualizado correctamente')).toBeTruthy();
});

// No button is pressed: the label follows the query's value and not a local memory of presses.
it('reads "Guardado" while the live query says it is a favourite', () => {
  jest.mocked(useQuery).mockReturnValue(true);
  dibujar();
  expect(texto('Guardado')).toBeTruthy();
});

it('"Copiado" shows only after the link was copied, for 2000 ms from that copy', async () => {
  // Only the first copy fails; all later ones succeed.
  copiarFalso.mockRejectedValueOnce(new Error('sin permiso')).mockResolvedValue(undefined);
  dibujar();
  await act(async () => fireEvent.press(screen.getByTestId('producto-compartir')));
  expect(texto('Copiado')).toBeNull();
  expect(texto('No se pudo copiar el enlace del producto.')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('producto-compartir')));
  expect(copiarFalso).toHaveBeenLastCalledWith('p1');
  expect(texto('Copiado')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  // A second copy does not lengthen the first display.
  await act(async () => fireEvent.press(screen.getByTestId('producto-compartir')));
  // The second copy happened 1000 ms after the first, and another 1000 ms reaches the 2000 counted
  // from the first. Had the second copy restarted the time, "Copiado" would last until 3000.
  act(() => jest.advanceTimersByTime(DURACION_COPIADO_MS - 1000));
  expect(texto('Copiado')).toBeNull();
  expect(texto('Compartir')).toBeTruthy();
});

it('not operable: "Agregar al carrito" is dimmed and adds nothing', () => {
  dibujar({ operable: false });
  fireEvent.press(screen.getByTestId('producto-agregar'));
  // Checks the recorded calls as well as the look, since dimming alone would not stop a press.
  expect(llamadas['carrito:agregarProductoActual']).toBeUndefined();
  expect(screen.getByTestId('producto-agregar')).toHaveStyle({ opacity: 0.55 });
});

// The prices are the same in both cases, so the promotion alone decides whether the badge appears.
it.each([
  ['with a promotion: the label and the real percentage', { tipo: 'monto_fijo', valor: 5, titulo: 'Rebaja' }, true],
  ['without one: no badge, the earlier price still', undefined, false],
] as const)('%s', (_caso, promocionActiva, conInsignia) => {
  dibujar({ precio: 80, precioOriginal: 100, ...(promocionActiva ? { promocionActiva } : {}) });
  // The 20% comes from the prices, (100 - 80) / 100, and not from the promotion's own `valor` of
  // 5, which is a fixed amount.
  expect(screen.queryByText(/ · 20% real$/) !== null).toBe(conInsignia);
  expect(screen.queryByTestId('producto-acciones-promocion') !== null).toBe(conInsignia);
  expect(screen.getByText(/^Antes: /)).toBeTruthy();
});

it('prints the price and the earlier one in full, with two decimals', () => {
  // `precioCalculado` differs from `precio` to show that the calculated price is the one printed;
  // 3185.5 also proves that the second decimal is filled in.
  dibujar({ precio: 3200, precioCalculado: 3185.5, precioOriginal: 3200 });
  expect(screen.getByTestId('producto-acciones-precio')).toHaveTextContent('C$3,185.50');
  expect(texto('Antes: C$3,200.00')).toBeTruthy();
});
