/*
 * Checks what the search box tells its parent on each change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderConTema } from '@test-support/renderConTema';

import { Busqueda } from './Busqueda';

it('reports every change as typed, never trimmed, with whether it holds more than blanks', () => {
  const oido = jest.fn();
  renderConTema(<Busqueda onBusquedaChange={oido} />);
  const campo = screen.getByPlaceholderText('Buscar por nombre');
  // Blanks alone are reported but not active, a letter after a blank is active, and clearing the
  // field is reported too.
  for (const texto of ['   ', ' a', '']) fireEvent.changeText(campo, texto);
  expect(oido.mock.calls).toEqual([
    ['   ', false],
    [' a', true],
    ['', false],
  ]);
});
