/*
 * Renders the opening-hours view with different inputs and reads back the table cells, the
 * delivery texts and their colours. Table cells are found by a testID made of row index and column
 * name, so a renamed column breaks these lookups as well as the headings. The cases cover the
 * defaults, open and closed days in each palette, and delivery with its own list of hours.
 */
import { screen, within } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { PALETAS, renderConTema } from '@test-support/renderConTema';

import type { HorarioDia } from '@/domain/HorarioDia';
import Horarios from './Horarios';

// react-native loads each component on first use, ~170 modules on a cold cache; touching them
// here keeps that out of the first test's time limit.
void [Pressable, ScrollView, Text];

/**
 * Rows count from 0 and the header is not one of them. The result is a set of queries limited to
 * that cell.
 */
const celda = (fila: number, columna: string) => within(screen.getByTestId(`tabla-celda-${fila}-${columna}`));

describe('Horarios', () => {
  it('with no inputs shows the title, the empty table and delivery off with the shared hours', () => {
    // The render below names no palette, so these colours hold only while renderConTema defaults
    // to the first entry of PALETAS.
    const [, colors] = PALETAS[0];
    renderConTema(<Horarios />);
    screen.getByRole('heading', { name: 'Horarios de atencion' });
    for (const columna of ['Dia', 'Estado', 'Apertura', 'Cierre']) screen.getByText(columna);
    screen.getByText('No hay horarios disponibles.');
    expect(screen.getByText('Delivery no habilitado')).toHaveStyle({ color: colors.danger });
    expect(screen.getByText('Usa el mismo horario general de atención.')).toHaveStyle({ color: colors.mutedForeground });
    // queryAllByTestId returns an empty list where getAllByTestId would throw, so absence can be
    // checked.
    expect(screen.queryAllByTestId('horario-delivery-chip')).toHaveLength(0);
  });

  it.each(PALETAS)('rows follow the list; the state is bold, open in success and closed in danger (%s palette)', (nombre, colors) => {
    // Domingo is closed but still carries hours, which must be hidden behind "-". Lunes is open
    // with an empty closing time, which must stay empty and not turn into "-".
    const horarios: HorarioDia[] = [
      { dia: 'Domingo', apertura: '08:00', cierre: '18:00', cerrado: true },
      { dia: 'Lunes', apertura: '07:05', cierre: '', cerrado: false },
    ];
    renderConTema(<Horarios horarios={horarios} />, nombre);
    const textos = (fila: number) => ['Dia', 'Estado', 'Apertura', 'Cierre'].map((c) => screen.getByTestId(`tabla-celda-${fila}-${c}`));
    // The pattern needs at least one character, so a cell without text gives null and ends up as
    // ''. That keeps "-" and empty apart in the comparison.
    expect(textos(0).map((c) => within(c).queryByText(/.+/)?.props.children ?? '')).toEqual(['Domingo', 'Cerrado', '-', '-']);
    expect(textos(1).map((c) => within(c).queryByText(/.+/)?.props.children ?? '')).toEqual(['Lunes', 'Abierto', '07:05', '']);
    expect(celda(0, 'Estado').getByText('Cerrado')).toHaveStyle({ color: colors.danger, fontWeight: '700' });
    expect(celda(1, 'Estado').getByText('Abierto')).toHaveStyle({ color: colors.success, fontWeight: '700' });
    expect(screen.queryByText('No hay horarios disponibles.')).toBeNull();
  });

  it('delivery on with hours of its own lists them as chips, in order', () => {
    const [, colors] = PALETAS[0];
    renderConTema(
      <Horarios deliveryHabilitado usaHorarioDeliverySeparado horariosDelivery={['Lunes a viernes 9:00 - 17:00', 'Sabado 9:00 - 12:00']} />,
    );
    expect(screen.getByText('Delivery habilitado')).toHaveStyle({ color: colors.success });
    screen.getByText('Usa un horario separado para delivery.');
    // The matches come in tree order, so the comparison checks the chips' order along with their
    // text.
    expect(screen.getAllByTestId('horario-delivery-chip').map((c) => within(c).getByText(/.+/).props.children)).toEqual([
      'Lunes a viernes 9:00 - 17:00',
      'Sabado 9:00 - 12:00',
    ]);
  });
});
