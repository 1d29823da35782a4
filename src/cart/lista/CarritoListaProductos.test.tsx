/*
 * Exercises the cart list at three depths: a single row, the list that holds rows back during a
 * removal, and the pure merge of live and retained rows. The list tests run on fake timers and
 * play the backend by hand, since the order of events matters: press, live list drops the line,
 * answer arrives, fade ends. A row may leave only after that last step, and a refused removal must
 * give it back unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Id } from '@convex/_generated/dataModel';
import { renderConTema } from '@test-support/renderConTema';

import type { ItemCarritoVista } from '../reglasCarrito';
import { CarritoListaProductos, type CarritoListaProductosProps } from './CarritoListaProductos';
import { FilaCarritoAnimada } from './FilaCarritoAnimada';
import { filasMostradas } from './filasMostradas';
import { DURACION_SALIDA_MS } from './useSalidaAnimada';

/**
 * Defaults agree with one another (10 × 1 = 10), and `campos` is spread last so a case overrides
 * just what it is about.
 */
const item = (id: string, campos: Partial<ItemCarritoVista> = {}): ItemCarritoVista => ({
  id: id as Id<'carritoItems'>,
  nombre: `Producto ${id}`,
  tiendaId: 'A' as Id<'negocios'>,
  tiendaNombre: 'Tienda A',
  moneda: 'NIO',
  imagen: '',
  precio: 10,
  cantidad: 1,
  subtotalCalculado: 10,
  ahorroPromocion: 0,
  ...campos,
});

/**
 * Flattening is needed because the row's style is an array: the card style plus the animated one
 * that carries the opacity.
 */
const opacidad = (id: string) => StyleSheet.flatten(screen.getByTestId(`carrito-fila-${id}`).props.style).opacity;

describe('FilaCarritoAnimada', () => {
  // Fresh mocks for each call, so call counts from one test never reach another.
  const manejadores = () => ({ onIncrementar: jest.fn(), onDecrementar: jest.fn(), onEliminar: jest.fn() });

  it('shows the unit price times the quantity, and the struck price only above the price', () => {
    renderConTema(
      <FilaCarritoAnimada
        item={item('1', { precio: 12.5, cantidad: 3, subtotalCalculado: 99, precioOriginal: 12.5 })}
        bloqueado={false}
        {...manejadores()}
      />,
    );
    // The amount is 12.5 × 3 = 37.50; the line's own subtotal of 99 is set apart on purpose to
    // prove that the row does not read it.
    expect(screen.getByTestId('carrito-importe-1')).toHaveTextContent('C$37.50');
    // The original price equals the price, so no struck copy is drawn and the unit price appears
    // once.
    expect(screen.queryAllByText('C$12.50')).toHaveLength(1);
    expect(screen.getByText('Moneda original: NIO')).toBeTruthy();
  });

  it('keeps decrease enabled at one unit, and does nothing while blocked', () => {
    const h = manejadores();
    const { rerender } = renderConTema(<FilaCarritoAnimada item={item('1')} bloqueado={false} {...h} />);
    // At quantity 1 the button still reports the press; the row sets no lower limit itself.
    fireEvent.press(screen.getByTestId('carrito-menos-1'));
    expect(h.onDecrementar).toHaveBeenCalledWith('1');
    rerender(<FilaCarritoAnimada item={item('1')} bloqueado {...h} />);
    for (const boton of ['menos', 'mas', 'eliminar']) fireEvent.press(screen.getByTestId(`carrito-${boton}-1`));
    // The single call is the press made before blocking; the three presses after it reached no
    // handler.
    expect(h.onDecrementar).toHaveBeenCalledTimes(1);
    expect(h.onIncrementar).not.toHaveBeenCalled();
    expect(h.onEliminar).not.toHaveBeenCalled();
  });
});

describe('CarritoListaProductos', () => {
  // The fade lasts DURACION_SALIDA_MS, so the tests move the clock themselves instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function montar(onEliminar: CarritoListaProductosProps['onEliminar']) {
    const props = { altoMaximo: 360, onIncrementar: jest.fn(), onDecrementar: jest.fn(), onEliminar, itemsProcesando: new Set<string>() };
    const vista = renderConTema(<CarritoListaProductos items={[item('1'), item('2')]} {...props} />);
    return { quitarDeLaLista: () => vista.rerender(<CarritoListaProductos items={[item('2')]} {...props} />) };
  }

  it('keeps a removed row fully drawn until the backend answers, then fades it out and lets it go', async () => {
    let responder: (eliminada: boolean) => void = () => undefined;
    // The press runs the removal synchronously up to its await, so `responder` already holds the
    // promise's resolver when the test needs it.
    const { quitarDeLaLista } = montar(() => new Promise((ok) => (responder = ok)));
    fireEvent.press(screen.getByTestId('carrito-eliminar-1'));
    // The live list drops the line before the call is answered: the row stays where it was.
    quitarDeLaLista();
    expect(screen.getAllByTestId(/^carrito-fila-/).map((f) => f.props.testID)).toEqual(['carrito-fila-1', 'carrito-fila-2']);
    expect(opacidad('1')).toBe(1);
    // A retained row is locked even with nothing in `itemsProcesando`, which prevents a second
    // removal of the same line.
    expect(screen.getByTestId('carrito-eliminar-1')).toBeDisabled();

    // Answering true marks the row as leaving and starts its fade; the async act lets the awaiting
    // code and the resulting render finish first.
    await act(async () => responder(true));
    // 170 ms of fade plus 50 to spare: the end callback then drops the retained entry, and nothing
    // else holds the row.
    await act(async () => jest.advanceTimersByTime(DURACION_SALIDA_MS + 50));
    expect(screen.queryByTestId('carrito-fila-1')).toBeNull();
  });

  it('leaves a row whose removal failed as it was, usable again', async () => {
    // An answer of false deletes the retained entry without ever marking it as leaving, so no fade
    // starts even after its full time has passed.
    montar(async () => false);
    await act(async () => fireEvent.press(screen.getByTestId('carrito-eliminar-1')));
    await act(async () => jest.advanceTimersByTime(DURACION_SALIDA_MS + 50));
    expect(opacidad('1')).toBe(1);
    expect(screen.getByTestId('carrito-eliminar-1')).toBeEnabled();
  });

  it('keeps the scroll area at its height with a single row', () => {
    renderConTema(
      <CarritoListaProductos
        items={[item('1')]}
        altoMaximo={360}
        onIncrementar={jest.fn()}
        onDecrementar={jest.fn()}
        onEliminar={jest.fn()}
        itemsProcesando={new Set()}
      />,
    );
    // The height may sit on any node inside the card, so the search flattens the styles of them
    // all and asks for at least one match.
    const area = screen.getByTestId('carrito-lista').findAll((n) => StyleSheet.flatten(n.props.style)?.height === 360);
    expect(area.length).toBeGreaterThan(0);
  });
});

describe('filasMostradas', () => {
  // Builds a key and value pair for the Map; `as const` keeps it a tuple. `saliendo` has no effect
  // on which rows are merged.
  const retenida = (id: string, indice: number, campos: Partial<ItemCarritoVista> = {}) =>
    [id, { item: item(id, campos), indice, saliendo: true }] as const;

  // The third case inserts row 2 at index 1 of [1, 3], giving [1, 2, 3]. With an empty live list
  // there is no store to compare, so the retained row stays; in the last case the live store is B
  // and the retained row of A is left out.
  it.each<[string, ItemCarritoVista[], ReturnType<typeof retenida>[], string[]]>([
    ['nothing retained', [item('1'), item('2')], [], ['1', '2']],
    ['a retained row still listed is not doubled', [item('1'), item('2')], [retenida('1', 0)], ['1', '2']],
    ['a retained row gone from the list, back at its place', [item('1'), item('3')], [retenida('2', 1)], ['1', '2', '3']],
    ['the last row gone', [], [retenida('1', 0)], ['1']],
    ['a row of another store is not drawn', [item('1', { tiendaId: 'B' as Id<'negocios'> })], [retenida('2', 0)], ['1']],
  ])('%s', (_caso, items, retenidas, esperadas) => {
    expect(filasMostradas(items, new Map(retenidas)).map((f) => f.id)).toEqual(esperadas);
  });
});
