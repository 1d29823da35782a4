/*
 * Checks the table in two steps: first the rule that turns a raw field into what a cell shows,
 * then the rendered table. The rendered cases find rows and cells by test IDs built from the row
 * index and column name, and cover the empty state, the arguments given to callbacks, style
 * layering and the border lines.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PALETAS, renderConTema } from '@test-support/renderConTema';
import Tabla, { valorCelda, type FilaTabla } from '@/ui/widgets/Tabla';

describe('valorCelda', () => {
  // A key set to undefined and an absent key both read as undefined, so both give "-". The falsy
  // values 0 and "" must survive, and toBe also checks that 12.5 stays a number.
  it.each<[FilaTabla, string | number]>([
    [{ Nombre: 'Arroz' }, 'Arroz'],
    [{ Nombre: 12.5 }, 12.5],
    [{ Nombre: 0 }, 0],
    [{ Nombre: '' }, ''],
    [{ Nombre: null }, '-'],
    [{ Nombre: undefined }, '-'],
    [{ Otra: 'x' }, '-'],
  ])('%j gives %p', (fila, esperado) => {
    expect(valorCelda(fila, 'Nombre')).toBe(esperado);
  });
});

describe('Tabla', () => {
  const columnas = ['Producto', 'Stock', 'Estado'];
  // The second row covers the three odd cases at once: an empty string, no Stock key, and a null
  // Estado. The _id of the first row matches no column, so its value must not appear.
  const filas: FilaTabla[] = [
    { Producto: 'Arroz', Stock: 0, Estado: 'activo', _id: 'p1' },
    { Producto: '', Estado: null },
  ];

  // The first case passes undefined for both props, so the defaults for rows and message apply;
  // the second gives an empty list with its own message. Both must end in the same empty branch.
  it.each([
    ['not given', undefined, undefined, 'Sin productos para mostrar.'],
    ['empty', [], 'No hay ventas.', 'No hay ventas.'],
  ])('with rows %s shows the header and the empty message', (_caso, rows, emptyMessage, texto) => {
    renderConTema(<Tabla columns={columnas} rows={rows} emptyMessage={emptyMessage} />);
    // getByText throws when nothing matches, so these bare calls are assertions.
    for (const c of columnas) screen.getByText(c);
    screen.getByText(texto);
    expect(screen.queryByTestId('tabla-fila-0')).toBeNull();
  });

  it('shows "-" for missing values, keeps 0 and "", and ignores keys that are no column', () => {
    renderConTema(<Tabla columns={columnas} rows={filas} />);
    const celda = (r: number, c: string) => within(screen.getByTestId(`tabla-celda-${r}-${c}`));
    celda(0, 'Stock').getByText('0');
    celda(1, 'Producto').getByText('');
    celda(1, 'Stock').getByText('-');
    celda(1, 'Estado').getByText('-');
    expect(screen.queryByText('p1')).toBeNull();
  });

  it('hands the replaced value to every callback', () => {
    const getCellTextStyle = jest.fn(() => undefined);
    const onCellPress = jest.fn();
    renderConTema(<Tabla columns={columnas} rows={filas} getCellTextStyle={getCellTextStyle} onCellPress={onCellPress} />);
    // The callback gets "-" in place of the missing Stock, together with the untouched row, where
    // the gap can still be told from a real "-".
    expect(getCellTextStyle).toHaveBeenCalledWith('Stock', '-', filas[1]);
    fireEvent.press(within(screen.getByTestId('tabla-celda-1-Estado')).getByText('-'));
    expect(onCellPress).toHaveBeenCalledWith('Estado', '-', filas[1]);
    const renderCell = jest.fn((_c: string, v: string | number) => <Text>{v}</Text>);
    // A second render, needed because renderCell takes over the cell before the text style and
    // press callbacks are reached.
    renderConTema(<Tabla columns={columnas} rows={filas} renderCell={renderCell} />);
    expect(renderCell).toHaveBeenCalledWith('Stock', '-', filas[1]);
    expect(renderCell).toHaveBeenCalledWith('Stock', 0, filas[0]);
  });

  it.each(PALETAS)('lays the cell style over the plain one in the %s palette', (nombre, colors) => {
    renderConTema(
      <Tabla
        columns={columnas}
        rows={filas}
        getCellTextStyle={(columna) => (columna === 'Estado' ? { color: colors.success, fontWeight: '700' } : undefined)}
      />,
      nombre,
    );
    // The callback sets no fontSize, so finding 13 here proves that the plain style still lies
    // beneath the extra one.
    expect(screen.getByText('activo')).toHaveStyle({ color: colors.success, fontWeight: '700', fontSize: 13 });
    expect(screen.getByText('Arroz')).toHaveStyle({ color: colors.foreground, fontWeight: '500' });
    // Headers do not go through getCellTextStyle and keep their own weight.
    expect(screen.getByText('Producto')).toHaveStyle({ color: colors.foreground, fontWeight: '700' });
  });

  it('with renderCell shows only its content, no extra style and nothing pressable', () => {
    const onCellPress = jest.fn();
    renderConTema(
      <Tabla
        columns={['A']}
        rows={[{ A: 'uno' }]}
        renderCell={(_c, v) => <Text testID="propio">{`[${v}]`}</Text>}
        getCellTextStyle={() => ({ color: PALETAS[0][1].danger })}
        onCellPress={onCellPress}
      />,
    );
    // The renderer turns "uno" into "[uno]". Text queries match the whole string, so the search
    // for plain "uno" finds something only if the default text was drawn too.
    expect(screen.getByTestId('propio')).toHaveTextContent('[uno]');
    expect(screen.queryByText('uno')).toBeNull();
    expect(screen.getByTestId('propio')).not.toHaveStyle({ color: PALETAS[0][1].danger });
    // The button role belongs to the Pressable around the default text, which a custom renderer
    // bypasses even though onCellPress is given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws no line after the last column nor under the last row', () => {
    renderConTema(
      <Tabla
        columns={['A', 'B']}
        rows={[
          { A: 1, B: 2 },
          { A: 3, B: 4 },
        ]}
      />,
    );
    // With two columns the last index is 1: A at index 0 keeps its right line and B loses it. The
    // two rows follow the same rule for the bottom line.
    expect(screen.getByTestId('tabla-celda-0-A')).toHaveStyle({ width: 140, borderRightWidth: 1 });
    expect(screen.getByTestId('tabla-celda-0-B')).toHaveStyle({ width: 140, borderRightWidth: 0 });
    expect(screen.getByTestId('tabla-fila-0')).toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('tabla-fila-1')).toHaveStyle({ borderBottomWidth: 0 });
  });
});
