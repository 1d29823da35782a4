/*
 * Checks the masking toggle of the password field by reading secureTextEntry and the eye icon
 * after each press. The toggle's accessible name describes the next action, while the icon shows
 * the current state, so the two are checked separately. Other cases cover masking on a new mount,
 * palette colours and the ref.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { PasswordInput } from '@/ui/kit/PasswordInput';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

describe('PasswordInput', () => {
  it('starts masked and each touch of the eye switches it', () => {
    const onChangeText = jest.fn();
    renderConTema(<PasswordInput testID="clave" value="abc" onChangeText={onChangeText} placeholder="Contraseña" />);
    // A function, so every check reads the props of the latest render.
    const oculto = () => screen.getByTestId('clave').props.secureTextEntry;
    expect(oculto()).toBe(true);
    // Throws when nothing matches, so the lookup is itself the assertion.
    screen.UNSAFE_getByProps({ name: 'eye-off' });
    // The icon-only toggle says what a press will do.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(oculto()).toBe(false);
    screen.UNSAFE_getByProps({ name: 'eye' });
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(oculto()).toBe(true);
    // The comma must arrive unchanged: this field has none of the decimal conversion Input does.
    fireEvent.changeText(screen.getByTestId('clave'), 'x,y');
    expect(onChangeText).toHaveBeenCalledWith('x,y');
  });

  it('a new instance starts masked whatever an earlier one showed', () => {
    const { unmount } = renderConTema(<PasswordInput testID="clave" />);
    // The toggle's id is derived from the field's: "clave" gives "clave-visibilidad".
    fireEvent.press(screen.getByTestId('clave-visibilidad'));
    unmount();
    renderConTema(<PasswordInput testID="clave" />);
    expect(screen.getByTestId('clave').props.secureTextEntry).toBe(true);
  });

  it.each(PALETAS)('draws in the %s palette with the caller style on the text', (nombre, colors) => {
    const ref = createRef<TextInput>();
    renderConTema(<PasswordInput ref={ref} testID="clave" style={{ letterSpacing: 2 }} />, nombre);
    expect(screen.getByTestId('clave')).toHaveStyle({ letterSpacing: 2, color: colors.foreground });
    expect(screen.getByTestId('clave').props.placeholderTextColor).toBe(colors.mutedForeground);
    // eye-off doubles as a check that the field is masked on first render.
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' }).props.color).toBe(colors.mutedForeground);
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });
});
