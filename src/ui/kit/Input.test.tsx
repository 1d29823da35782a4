/*
 * Exercises the text field from the outside, through focus, typing and blur events and the props
 * that reach the inner TextInput. The first group covers the decimal buffer: while focused, a
 * decimal-pad field shows the typed text, and the caller receives it with its first comma turned
 * into a point. The second group covers layout, placeholder colour and ref. The field's box is
 * read as screen.root and its text input by testID, which is how the tests tell box styles from
 * text styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type ViewStyle } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

// A caller like the product forms: it keeps the parsed number and hands back its text.
function CampoNumerico({ recibido }: { recibido: string[] }) {
  // Storing a number loses text such as "12." or "", so this caller would overwrite the typing if
  // the field showed its value directly.
  const [numero, setNumero] = useState(0);
  return (
    <Input
      testID="campo"
      keyboardType="decimal-pad"
      value={String(numero)}
      onChangeText={(texto) => {
        // Recorded before parsing, so the list holds exactly what Input handed over.
        recibido.push(texto);
        const leido = parseFloat(texto);
        // Empty text parses to NaN and is stored as 0. The caller then passes "0" back while the
        // focused field must still show "".
        setNumero(Number.isNaN(leido) ? 0 : leido);
      }}
    />
  );
}

/**
 * The first element tells the steps apart; only 'type' carries text, so checking it lets
 * TypeScript allow paso[1].
 */
type Paso = ['focus'] | ['blur'] | ['type', string];

describe('Input decimal edit buffer', () => {
  it('keeps what was typed on screen while the caller stores a number', () => {
    const recibido: string[] = [];
    renderConTema(<CampoNumerico recibido={recibido} />);
    const campo = () => screen.getByTestId('campo');
    // Each pair is a step and the text shown after it. For the last two: typing "12," sends "12.",
    // which parses to 12 and comes back as "12"; the field keeps "12," until blur, then shows the
    // caller's "12".
    const pasos: [Paso, string][] = [
      [['focus'], '0'],
      [['type', ''], ''],
      [['type', '1'], '1'],
      [['type', '12'], '12'],
      [['type', '12,'], '12,'],
      [['blur'], '12'],
    ];
    // The steps run in order on one mounted field, so each builds on the state the previous one
    // left.
    for (const [paso, mostrado] of pasos) {
      if (paso[0] === 'type') fireEvent.changeText(campo(), paso[1]);
      else fireEvent(campo(), paso[0]);
      expect(campo().props.value).toBe(mostrado);
    }
    // Four entries for the four typed steps: focus and blur report nothing. The last has a point
    // although the screen showed a comma.
    expect(recibido).toEqual(['', '1', '12', '12.']);
  });

  // Only the first comma is replaced, so "1,5,2" becomes "1.5,2" and the second stays. Under any
  // keyboard type other than decimal-pad the text is passed on untouched.
  it.each<[KeyboardTypeOptions | undefined, string, string]>([
    ['decimal-pad', '1,5,2', '1.5,2'],
    ['decimal-pad', '0,5', '0.5'],
    ['decimal-pad', '3.25', '3.25'],
    ['numeric', '1,5', '1,5'],
    [undefined, 'a,b', 'a,b'],
  ])('keyboard %s: typing %p hands %p to the caller', (keyboardType, tecleado, esperado) => {
    const onChangeText = jest.fn();
    renderConTema(<Input testID="campo" keyboardType={keyboardType} value="" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('campo'), 'focus');
    fireEvent.changeText(screen.getByTestId('campo'), tecleado);
    expect(onChangeText).toHaveBeenCalledWith(esperado);
  });

  it('shows a value change made during focus only after blur', () => {
    const { rerender } = renderConTema(<Input testID="campo" keyboardType="decimal-pad" value="5" />);
    fireEvent(screen.getByTestId('campo'), 'focus');
    fireEvent.changeText(screen.getByTestId('campo'), '7,');
    // The caller clears its value while the field is focused; the buffer holds "7," and must win
    // for now.
    rerender(<Input testID="campo" keyboardType="decimal-pad" value="" />);
    expect(screen.getByTestId('campo').props.value).toBe('7,');
    fireEvent(screen.getByTestId('campo'), 'blur');
    // Blur drops the buffer from view, so the pending "" appears. The buffer is reset to it too,
    // otherwise the next focus would bring "7," back.
    expect(screen.getByTestId('campo').props.value).toBe('');
    // The next focus starts from the caller's text again.
    fireEvent(screen.getByTestId('campo'), 'focus');
    expect(screen.getByTestId('campo').props.value).toBe('');
  });

  it('starts the buffer empty when the value is not text', () => {
    // Unfocused, the number 5 is shown as "5"; only string values seed the buffer, so focusing
    // switches the display to "".
    renderConTema(<Input testID="campo" keyboardType="decimal-pad" value={5} />);
    fireEvent(screen.getByTestId('campo'), 'focus');
    expect(screen.getByTestId('campo').props.value).toBe('');
  });

  it('without the decimal keyboard always shows the caller value', () => {
    renderConTema(<Input testID="campo" keyboardType="numeric" value="8" onChangeText={jest.fn()} />);
    fireEvent(screen.getByTestId('campo'), 'focus');
    // The mock stores nothing, so value stays "8" and the typed "81" must not remain on screen.
    fireEvent.changeText(screen.getByTestId('campo'), '81');
    expect(screen.getByTestId('campo').props.value).toBe('8');
  });

  it('calls the caller focus and blur handlers with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderConTema(<Input testID="campo" onFocus={onFocus} onBlur={onBlur} />);
    // The two events carry different targets, so a handler given the wrong event, or none, would
    // fail.
    fireEvent(screen.getByTestId('campo'), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(screen.getByTestId('campo'), 'blur', { nativeEvent: { target: 2 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 2 } });
  });
});

describe('Input layout', () => {
  it.each(PALETAS)('one line is a box as high as a button in the %s palette, caller style on the text only', (nombre, colors) => {
    const boton = renderConTema(<Button testID="boton">Ok</Button>, nombre);
    // The button's style may be nested arrays, so it is flattened before its height is read.
    // Measuring it keeps this test valid if the shared height changes.
    const altoBoton = Number((StyleSheet.flatten(screen.getByTestId('boton').props.style) as ViewStyle).height);
    // Unmounted before the field is rendered, so that screen refers to the field alone.
    boton.unmount();
    renderConTema(<Input testID="campo" placeholder="Nombre" style={{ fontSize: 18 }} />, nombre);
    const campo = screen.getByTestId('campo');
    expect(campo).toHaveStyle({ fontSize: 18, color: colors.foreground });
    expect(campo.props.placeholderTextColor).toBe(colors.mutedForeground);
    expect(screen.root).toHaveStyle({ height: altoBoton, backgroundColor: colors.backgrounds.input });
    // The caller's font size must land on the text input and not on the box around it.
    expect(screen.root).not.toHaveStyle({ fontSize: 18 });
  });

  it('multi-line grows from 110 with its text at the top', () => {
    renderConTema(<Input testID="campo" multiline numberOfLines={4} />);
    // The one-line height must be overridden with 'auto'; a fixed height would stop the box from
    // growing past its minimum.
    expect(screen.root).toHaveStyle({ minHeight: 110, height: 'auto', alignItems: 'flex-start' });
    expect(screen.getByTestId('campo')).toHaveStyle({ textAlignVertical: 'top' });
    expect(screen.getByTestId('campo').props.numberOfLines).toBe(4);
  });

  it('keeps a caller placeholder colour and hands the ref to the inner text input', () => {
    const ref = createRef<TextInput>();
    renderConTema(<Input testID="campo" ref={ref} placeholderTextColor="#123456" />);
    expect(screen.getByTestId('campo').props.placeholderTextColor).toBe('#123456');
    // The ref has to point at the TextInput itself and not the wrapping View, so that callers can
    // use methods such as focus().
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('is named Input for dev tools', () => {
    expect(Input.displayName).toBe('Input');
  });
});
