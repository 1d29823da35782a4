/*
 * Renders the category chips with one category chosen and checks the checked states, the press
 * callback and the error message together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { CampoCategoriasTienda } from './CampoCategoriasTienda';

describe('CampoCategoriasTienda', () => {
  it('marks the chosen categories, hands back the pressed one and shows the error under the chips', () => {
    const onAlternar = jest.fn();
    // The chosen list is a fixed prop and the callback a bare mock, so pressing Panadería only
    // reports its name; nothing becomes checked.
    renderConTema(<CampoCategoriasTienda elegidas={['Farmacia']} onAlternar={onAlternar} error="Elige al menos una categoría." />);
    screen.getByText('Categorías');
    expect(screen.getByRole('checkbox', { name: 'Farmacia' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Panadería' }).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Panadería' }));
    expect(onAlternar).toHaveBeenCalledWith('Panadería');
    expect(screen.getByRole('alert')).toHaveTextContent('Elige al menos una categoría.');
  });
});
