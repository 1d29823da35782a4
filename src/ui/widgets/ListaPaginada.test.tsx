/*
 * Covers the paged list in three ways: how few rows it mounts, what each paging state shows, and
 * how `estadoPaginas` picks that state. The `Lista` helper gives every slot its own text, so a
 * test can tell by text alone which slots were drawn. No native layout happens here, so the first
 * test sends the size and scroll events by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { estadoPaginas, ListaPaginada, type EstadoPaginas } from '@/ui/widgets/ListaPaginada';

/**
 * Passed as `altoFila`, so the list computes offsets without measuring: row 600 starts at 600 * 50
 * = 30,000.
 */
const ALTO = 50;
const filasDe = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `f${i}`, nombre: `Fila ${i}` }));

function Lista({
  filas,
  estado,
  horizontal = false,
}: {
  filas: { id: string; nombre: string }[];
  estado: EstadoPaginas;
  horizontal?: boolean;
}) {
  return (
    <ListaPaginada
      testID="lista"
      horizontal={horizontal}
      filas={filas}
      clave={(f) => f.id}
      dibujarFila={(f) => <Text testID={`fila-${f.id}`}>{f.nombre}</Text>}
      estado={estado}
      altoFila={ALTO}
      cargando={<Text>Cargando filas...</Text>}
      vacio={<Text>No hay filas.</Text>}
      cargandoMas={<Text>Cargando más filas...</Text>}
      botonCargarMas={
        <Pressable role="button">
          <Text>Cargar más</Text>
        </Pressable>
      }
      encabezado={<Text>Encabezado</Text>}
      pie={<Text>Pie</Text>}
    />
  );
}

/**
 * Counts mounted rows, not loaded ones.
 */
const dibujadas = () => screen.queryAllByTestId(/^fila-/).length;

describe('ListaPaginada', () => {
  it('draws only the rows near the view out of 1,000 loaded, and those further on once scrolled to', () => {
    jest.useFakeTimers();
    render(<Lista filas={filasDe(1000)} estado="CanLoadMore" />);
    const lista = screen.getByTestId('lista');
    // A 500-high view holds 500 / 50 = 10 rows; the limit of 100 leaves room for those the list
    // draws beyond the view.
    fireEvent(lista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
    expect(dibujadas()).toBeGreaterThan(0);
    expect(dibujadas()).toBeLessThan(100);
    expect(screen.queryByTestId('fila-f999')).toBeNull();

    // The full content is 1,000 * 50 = 50,000 high, so the scroll to 30,000 falls within it.
    fireEvent(lista, 'contentSizeChange', 400, 1000 * ALTO);
    fireEvent.scroll(lista, {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 * ALTO },
        contentSize: { width: 400, height: 1000 * ALTO },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
    // The list draws the newly visible rows in batches, on a short timer.
    act(() => jest.advanceTimersByTime(1000));
    // Rows 600 to 609 fill the view after the scroll, so 605 is in its middle.
    screen.getByTestId('fila-f605');
    expect(screen.queryByTestId('fila-f999')).toBeNull();
    expect(dibujadas()).toBeLessThan(150);
    jest.useRealTimers();
  });

  // Each case gives the state, the row count, the texts that must show and those that must not.
  // 'Exhausted' comes twice because the empty text depends on the row count as well: it shows with
  // 0 rows and not with 3.
  it.each<[EstadoPaginas, number, string[], string[]]>([
    ['LoadingFirstPage', 0, ['Cargando filas...'], ['No hay filas.', 'Cargar más', 'Cargando más filas...']],
    ['Exhausted', 0, ['No hay filas.'], ['Cargando filas...', 'Cargar más']],
    ['CanLoadMore', 3, ['Fila 2', 'Cargar más'], ['Cargando más filas...', 'No hay filas.']],
    ['LoadingMore', 3, ['Fila 2', 'Cargando más filas...'], ['Cargar más']],
    ['Exhausted', 3, ['Fila 2'], ['Cargar más', 'Cargando más filas...', 'No hay filas.']],
  ])('in %s with %i rows shows %j and hides %j, between its header and its footer', (estado, n, visibles, ocultos) => {
    render(<Lista filas={filasDe(n)} estado={estado} />);
    for (const texto of [...visibles, 'Encabezado', 'Pie']) screen.getByText(texto);
    for (const texto of ocultos) expect(screen.queryByText(texto)).toBeNull();
  });

  it.each<[EstadoPaginas, number, string, boolean]>([
    ['LoadingFirstPage', 0, 'Cargando filas...', false],
    ['Exhausted', 0, 'No hay filas.', false],
    ['CanLoadMore', 3, 'Cargar más', true],
  ])('laid out sideways in %s with %i rows: %j stands beside the scroller, which is drawn only with rows', (estado, n, texto, conLista) => {
    render(<Lista filas={filasDe(n)} estado={estado} horizontal />);
    // The query gives null when no FlatList is mounted, as happens sideways with no rows, where
    // the state element takes its place.
    const lista = screen.UNSAFE_queryByType(FlatList);
    expect(lista !== null).toBe(conLista);
    screen.getByText(texto);
    // A horizontal scroller gives its empty or footer content no width: it must stand outside it.
    if (lista) expect(within(lista).queryByText(texto)).toBeNull();
  });

  // The order of the checks matters: with all three flags true the first page wins, and a page in
  // flight wins over `hayMas`. The last two cases omit `cargandoMas`, which defaults to false.
  it.each([
    [{ cargando: true, hayMas: true, cargandoMas: true }, 'LoadingFirstPage'],
    [{ cargando: false, hayMas: true, cargandoMas: true }, 'LoadingMore'],
    [{ cargando: false, hayMas: true }, 'CanLoadMore'],
    [{ cargando: false, hayMas: false }, 'Exhausted'],
  ])('estadoPaginas(%j) is %s', (entrada, esperado) => {
    expect(estadoPaginas(entrada)).toBe(esperado);
  });
});
