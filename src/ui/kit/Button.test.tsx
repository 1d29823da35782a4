/*
 * Checks the themed button in its idle, disabled and loading states, then its colours, its height
 * and how a caller's style merges with its own. `LoadingButton` is drawn with no props as well,
 * since it must then serve as a plain bar. Heights are compared between drawn buttons, so the
 * sheet's exact number is not repeated here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button, LoadingButton } from '@/ui/kit/Button';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

/**
 * Flattening merges the style list into one object before reading it. A style without a height
 * gives NaN, which fails the 44-point comparison.
 */
const altoDe = (nodo: ReactTestInstance | null) => Number((StyleSheet.flatten(nodo?.props.style) as ViewStyle).height);

describe('Button', () => {
  // `etiqueta` says whether the label is drawn; when it is false, exactly one spinner must stand
  // in its place.
  it.each([
    { caso: 'idle', props: {}, pulsa: true, etiqueta: true, opacidad: undefined },
    { caso: 'disabled', props: { disabled: true }, pulsa: false, etiqueta: true, opacidad: 0.5 },
    { caso: 'loading', props: { loading: true }, pulsa: false, etiqueta: false, opacidad: 0.8 },
    // Loading wins over disabled: the busy look, not the greyed one.
    { caso: 'disabled and loading', props: { disabled: true, loading: true }, pulsa: false, etiqueta: false, opacidad: 0.8 },
  ])('$caso', ({ props, pulsa, etiqueta, opacidad }) => {
    const onPress = jest.fn();
    renderConTema(
      <Button testID="boton" onPress={onPress} {...props}>
        Guardar
      </Button>,
    );
    fireEvent.press(screen.getByTestId('boton'));
    expect(onPress).toHaveBeenCalledTimes(pulsa ? 1 : 0);
    expect(screen.queryByText('Guardar') !== null).toBe(etiqueta);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(etiqueta ? 0 : 1);
    // The idle row names no opacity of its own, so it only rules out the greyed 0.5.
    if (opacidad === undefined) expect(screen.getByTestId('boton')).not.toHaveStyle({ opacity: 0.5 });
    else expect(screen.getByTestId('boton')).toHaveStyle({ opacity: opacidad });
  });

  // Each row pairs a palette's name, which picks the theme to render with, and its colours, which
  // are the expected values.
  it.each(PALETAS)('draws the spinner and fill from the %s palette', (nombre, colors) => {
    renderConTema(<Button testID="boton" loading />, nombre);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primaryForeground);
    expect(screen.getByTestId('boton')).toHaveStyle({ backgroundColor: colors.primary });
  });

  it('is at least the 44-point touch target', () => {
    renderConTema(<Button testID="boton">Ok</Button>);
    expect(altoDe(screen.getByTestId('boton'))).toBeGreaterThanOrEqual(44);
  });

  it('lets the caller style win while keeping the rest of its own', () => {
    renderConTema(
      <>
        <Button testID="simple">Ok</Button>
        <Button testID="boton" style={{ borderRadius: 20, marginTop: 0 }}>
          Ok
        </Button>
      </>,
    );
    // The plain button beside it supplies the expected height: the caller's style may replace the
    // radius and margin it names but must not drop the rest.
    expect(screen.getByTestId('boton')).toHaveStyle({ borderRadius: 20, marginTop: 0, height: altoDe(screen.getByTestId('simple')) });
  });

  it.each(PALETAS)('LoadingButton with no props is an empty primary bar of the button height (%s palette)', (nombre, colors) => {
    renderConTema(
      <>
        <Button testID="boton">Ok</Button>
        <LoadingButton testID="barra" />
      </>,
      nombre,
    );
    const barra = screen.getByTestId('barra');
    expect(barra).toHaveStyle({ height: altoDe(screen.getByTestId('boton')), backgroundColor: colors.primary });
    // The bar may still hold an empty text element, so the check looks for a visible character
    // rather than for the absence of text.
    expect(within(barra).queryByText(/\S/)).toBeNull();
    // With no props `loading` is false, so despite its name the bar shows no spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
