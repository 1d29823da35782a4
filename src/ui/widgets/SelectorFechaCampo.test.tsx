/*
 * Checks the date field from its closed box through the calendar dialog and back to the caller.
 * The clock is fixed before each test, because the field reads today's date when it is created and
 * opens there if it has no valid value. The cases cover which texts count as dates, the month
 * grid, the ways to close, moving between months, the accessible name inside a form, the colours
 * and the cell widths. Most pass a mocked onChange, so the value stays as given; two use a small
 * host component that passes the picked day back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, StyleSheet } from 'react-native';

import { Form, FormField, FormItem, FormLabel } from '@/ui/form/Form';

import { PALETAS, renderConTema } from '@test-support/renderConTema';
import SelectorFechaCampo from '@/ui/widgets/SelectorFechaCampo';

// Today: Saturday 15 June 2024, late evening.
const AHORA = new Date(2024, 5, 15, 23, 50);

beforeEach(() => {
  // Must run before the render, since the field keeps the date it reads on creation.
  jest.useFakeTimers({ now: AHORA });
});
afterEach(() => {
  jest.useRealTimers();
});

const abrir = () => fireEvent.press(screen.getByTestId('selector-fecha'));
const titulo = () => screen.getByTestId('calendario-titulo');
/**
 * The query variant returns an empty list when no day is chosen, where a get query would throw.
 */
const diasElegidos = () => screen.queryAllByRole('radio', { checked: true });

describe('SelectorFechaCampo', () => {
  // Two rules meet in this table. A text that is not a real, zero-padded date ("2024-02-30",
  // "2024-3-5") shows the placeholder and opens at today's month, yet still offers "Limpiar"
  // because it is not empty. The blanks count the weekdays before the 1st in a week starting on
  // Monday: 1 June 2024 is a Saturday, so 5; 1 February 2021 is a Monday, so 0; 1 October 2023 is
  // a Sunday, so 6.
  it.each([
    // value, box text, offers "Limpiar", opening month, leading blanks, days, selected day
    [undefined, 'Selecciona una fecha', false, 'Junio De 2024', 5, 30, null],
    ['', 'Selecciona una fecha', false, 'Junio De 2024', 5, 30, null],
    ['2024-02-30', 'Selecciona una fecha', true, 'Junio De 2024', 5, 30, null],
    ['2024-3-5', 'Selecciona una fecha', true, 'Junio De 2024', 5, 30, null],
    ['2024-03-05', '2024-03-05', true, 'Marzo De 2024', 4, 31, '2024-03-05'],
    ['2021-02-10', '2021-02-10', true, 'Febrero De 2021', 0, 28, '2021-02-10'],
    ['2023-10-31', '2023-10-31', true, 'Octubre De 2023', 6, 31, '2023-10-31'],
  ])('value %p shows %p, Limpiar %p, opens at %s with %i blanks and %i days', (value, texto, limpiar, mes, vacias, dias, elegido) => {
    renderConTema(<SelectorFechaCampo value={value} onChange={jest.fn()} />);
    // getByText throws when the text is absent, so the bare call is the check.
    screen.getByText(texto);
    abrir();
    expect(titulo()).toHaveTextContent(mes);
    expect(screen.queryAllByTestId('calendario-vacia')).toHaveLength(vacias);
    expect(screen.queryAllByTestId(/^calendario-dia-/)).toHaveLength(dias);
    expect(screen.queryByText('Limpiar') !== null).toBe(limpiar);
    expect(diasElegidos().map((d) => d.props.testID)).toEqual(elegido ? [`calendario-dia-${elegido}`] : []);
  });

  it('draws the placeholder muted and a date in foreground', () => {
    const colors = PALETAS[0][1];
    const { rerender } = renderConTema(<SelectorFechaCampo value="" placeholder="YYYY-MM-DD" onChange={jest.fn()} />);
    expect(screen.getByText('YYYY-MM-DD')).toHaveStyle({ color: colors.mutedForeground });
    rerender(<SelectorFechaCampo value="2024-03-05" placeholder="YYYY-MM-DD" onChange={jest.fn()} />);
    expect(screen.getByText('2024-03-05')).toHaveStyle({ color: colors.foreground, fontSize: 14 });
  });

  it('picking a day sends its text and closes; the box waits for the caller', () => {
    const onChange = jest.fn();
    renderConTema(<SelectorFechaCampo value="2024-03-05" onChange={onChange} />);
    abrir();
    fireEvent.press(screen.getByTestId('calendario-dia-2024-03-09'));
    expect(onChange).toHaveBeenCalledWith('2024-03-09');
    expect(screen.queryByTestId('calendario')).toBeNull();
    // The mocked onChange does not change the value, so the box must still show the old date.
    screen.getByText('2024-03-05');
  });

  // The last column is everything onChange received: clearing sends one empty string, while the
  // other ways out send nothing. A null test id selects the branch that fires the modal's own
  // close request.
  it.each([
    ['Limpiar', 'calendario-limpiar', ['']],
    ['Cerrar', 'calendario-cerrar', []],
    ['the backdrop', 'calendario-fondo', []],
    ['the system back action', null, []],
  ])('%s closes the dialog, sending %j', (_caso, testID, enviado) => {
    const onChange = jest.fn();
    // An invalid but non-empty value, so the "Limpiar" button is there to press.
    renderConTema(<SelectorFechaCampo value="2024-02-30" onChange={onChange} />);
    abrir();
    // The card is the modal view: the backdrop is left out for a screen reader, not for a finger.
    if (testID) fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    else fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // flat() joins the argument lists of all calls, so a second, unwanted call would show up as an
    // extra item.
    expect(onChange.mock.calls.flat()).toEqual(enviado);
    expect(screen.queryByTestId('calendario')).toBeNull();
  });

  it('moves across years and starts again at the value month on every opening', () => {
    renderConTema(<SelectorFechaCampo value="2025-01-20" onChange={jest.fn()} />);
    abrir();
    // Goes back from January 2025 over the year's start; the two steps forward then pass January
    // and reach February.
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(titulo()).toHaveTextContent('Diciembre De 2024');
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(titulo()).toHaveTextContent('Febrero De 2025');
    fireEvent.press(screen.getByTestId('calendario-cerrar'));
    abrir();
    // February was on screen when the dialog closed. Opening must go back to the month of the
    // value.
    expect(titulo()).toHaveTextContent('Enero De 2025');
  });

  it('in a form field, a screen reader hears the label and the date', () => {
    // A real form state, so the picked day travels through field.onChange and comes back as the
    // new value.
    function CampoFecha() {
      const form = useForm<{ vence: string }>({ defaultValues: { vence: '2024-03-05' } });
      return (
        <Form {...form}>
          <FormField
            control={form.control}
            name="vence"
            render={({ field }) => (
              <FormItem>
                <FormLabel>Fecha de expiración</FormLabel>
                <SelectorFechaCampo value={field.value} onChange={field.onChange} />
              </FormItem>
            )}
          />
        </Form>
      );
    }
    renderConTema(<CampoFecha />);
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de expiración: 2024-03-05' }));
    // The name must match in full, so "9" finds one cell and not 19 or 29.
    fireEvent.press(screen.getByRole('radio', { name: '9' }));
    expect(screen.getByRole('button', { name: 'Fecha de expiración: 2024-03-09' })).toBeOnTheScreen();
  });

  it('a disabled field never opens', () => {
    renderConTema(<SelectorFechaCampo value="2024-03-05" onChange={jest.fn()} disabled />);
    // The press on the disabled box has to be ignored, so the calendar must be absent afterwards.
    abrir();
    expect(screen.queryByTestId('calendario')).toBeNull();
    expect(screen.getByTestId('selector-fecha')).toHaveStyle({ opacity: 0.6 });
  });

  it.each(PALETAS)('marks today in info and the chosen day in primary (%s)', (nombre, colors) => {
    renderConTema(<SelectorFechaCampo value="2024-06-15" onChange={jest.fn()} />, nombre);
    abrir();
    // The value is also today, so both styles apply: the 1.5 border width remains from today's
    // style, while the chosen day's style wins on the colours.
    expect(screen.getByTestId('calendario-dia-2024-06-15')).toHaveStyle({
      borderWidth: 1.5,
      borderColor: colors.primary,
      backgroundColor: colors.primary,
    });
    fireEvent.press(screen.getByTestId('calendario-limpiar'));
  });

  it('keeps the day it was created on as today, past midnight', () => {
    const colors = PALETAS[0][1];
    function Campo() {
      const [valor, setValor] = useState('');
      return <SelectorFechaCampo value={valor} onChange={setValor} />;
    }
    renderConTema(<Campo />);
    // The clock passes midnight after the field was created but before it is opened. The 15th must
    // keep the today border and the 16th must look like an ordinary day.
    jest.setSystemTime(new Date(2024, 5, 16, 0, 10));
    abrir();
    expect(screen.getByTestId('calendario-dia-2024-06-15')).toHaveStyle({ borderWidth: 1.5, borderColor: colors.info });
    expect(screen.getByTestId('calendario-dia-2024-06-16')).toHaveStyle({ borderWidth: 1, borderColor: colors.border });
    // Picking reaches the caller, which passes the day back.
    fireEvent.press(screen.getByTestId('calendario-dia-2024-06-16'));
    screen.getByText('2024-06-16');
  });

  it('fits seven day cells and six gaps in the card', () => {
    renderConTema(<SelectorFechaCampo value="2024-03-05" onChange={jest.fn()} />);
    abrir();
    // The styles are nested arrays, so they are flattened to read the final width.
    const ancho = Number(StyleSheet.flatten(screen.getByTestId('calendario').props.style).width);
    const anchoCelda = Number(StyleSheet.flatten(screen.getByTestId('calendario-dia-2024-03-01').props.style).width);
    expect(ancho).toBeLessThanOrEqual(360);
    expect(anchoCelda).toBeGreaterThan(30);
    // 6 * 6 is the six gaps, 2 * 14 the card's padding and 2 its borders. A 360 card gives cells
    // of 42, and 7 * 42 + 36 = 330 is exactly 360 - 28 - 2.
    expect(7 * anchoCelda + 6 * 6).toBeLessThanOrEqual(ancho - 2 * 14 - 2);
  });
});
