/*
 * Checks that the margin box's tick and its label text both report the opposite of the current
 * `confirmado` value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { CajaMargen, TEXTOS_MARGEN_CORTO } from './CajaMargen';

describe('CajaMargen', () => {
  // Each press is a function so that its query runs only when called, after the box is on screen,
  // and runs afresh after the rerender.
  it.each<[string, () => void]>([
    ['the box', () => fireEvent.press(screen.getByRole('checkbox'))],
    // The text is the box's label: a tap on it is a tap on the box.
    ['its text', () => fireEvent.press(screen.getByText(TEXTOS_MARGEN_CORTO.confirma))],
  ])('a press on %s ticks the confirmation, and unticks it when ticked', (_caso, pulsar) => {
    const cambiar = jest.fn();
    const { rerender } = renderConTema(<CajaMargen textos={TEXTOS_MARGEN_CORTO} confirmado={false} onConfirmadoChange={cambiar} />);
    pulsar();
    expect(cambiar).toHaveBeenLastCalledWith(true);
    // The box holds no tick of its own and the mock stores nothing, so the ticked state has to be
    // passed in before the second press can report false.
    rerender(<CajaMargen textos={TEXTOS_MARGEN_CORTO} confirmado onConfirmadoChange={cambiar} />);
    pulsar();
    expect(cambiar).toHaveBeenLastCalledWith(false);
  });
});
