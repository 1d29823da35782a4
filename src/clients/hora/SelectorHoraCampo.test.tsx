/*
 * Drives the time picker the way a user does: press the field, choose in the dialog, then confirm
 * or dismiss. The cases separate the choice held inside the dialog from the value owned by the
 * parent, which must change only through "Usar". The clock is injected where "Ahora" is tested, so
 * the result does not depend on when the test runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import SelectorHoraCampo from './SelectorHoraCampo';

// 23:59 in Managua.
const CASI_MEDIANOCHE = Date.UTC(2026, 2, 6, 5, 59, 30);

const abrir = () => fireEvent.press(screen.getByTestId('selector-hora'));
const reloj = () => screen.getByTestId('selector-hora-reloj');

describe('SelectorHoraCampo', () => {
  // The field shows the text it was given, while the dialog needs a strict two-digit time. "7:30"
  // therefore stays visible on the field, yet the clock opens at 09:00.
  it.each([
    ['', 'Seleccionar hora', '09:00'],
    ['7:30', '7:30', '09:00'],
    ['24:00', '24:00', '09:00'],
    ['18:45', '18:45', '18:45'],
  ])('value %p shows %p and opens at %s', (value, mostrado, apertura) => {
    renderConTema(<SelectorHoraCampo value={value} onChange={jest.fn()} />);
    screen.getByText(mostrado);
    screen.getByLabelText(`Seleccionar hora, valor actual ${value}`);
    abrir();
    expect(reloj()).toHaveTextContent(apertura);
  });

  it('"Ahora" selects the time in Nicaragua, and "Usar" hands it back', () => {
    const onChange = jest.fn();
    renderConTema(<SelectorHoraCampo value="09:00" onChange={onChange} ahora={() => CASI_MEDIANOCHE} />);
    abrir();
    fireEvent.press(screen.getByTestId('selector-hora-ahora'));
    // "Ahora" changes just the dialog's own choice, so the parent has heard nothing at this point.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Hora 23' })).toBeChecked();
    fireEvent.press(screen.getByText('Usar 23:59'));
    expect(onChange).toHaveBeenCalledWith('23:59');
  });

  it('drops an unconfirmed choice when closed, and opens again at the value', () => {
    const onChange = jest.fn();
    renderConTema(<SelectorHoraCampo value="10:15" onChange={onChange} />);
    abrir();
    fireEvent.press(screen.getByTestId('selector-hora-hora-14'));
    fireEvent.press(screen.getByTestId('selector-hora-minuto-05'));
    expect(reloj()).toHaveTextContent('14:05');
    // The backdrop is outside the modal card, so hidden from assistive tech.
    fireEvent.press(screen.getByTestId('selector-hora-dialogo-fondo', { includeHiddenElements: true }));
    expect(onChange).not.toHaveBeenCalled();
    abrir();
    // The value prop never changed, so the second opening reads 10:15 again and 14:05 is gone.
    expect(reloj()).toHaveTextContent('10:15');
  });

  it('does not open while disabled', () => {
    renderConTema(<SelectorHoraCampo value="10:15" onChange={jest.fn()} disabled />);
    abrir();
    expect(screen.queryByTestId('selector-hora-reloj')).toBeNull();
  });
});
