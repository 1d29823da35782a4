/*
 * Draws the button ready, disabled and busy, and checks in one pass its presses, announced state,
 * look and spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BotonConIcono } from '@/ui/kit/BotonConIcono';

describe('BotonConIcono', () => {
  it.each([
    ['ready', {}, 1, { disabled: false, busy: false }, false],
    ['disabled', { deshabilitado: true }, 0, { disabled: true, busy: false }, false],
    ['busy', { ocupado: true }, 0, { disabled: true, busy: true }, true],
  ])(
    '%s: presses reach it as set, with its state, its faded look while inactive and a spinner only while busy',
    (_caso, props, llamadas, estado, spinner) => {
      const onPress = jest.fn();
      render(
        <BotonConIcono
          texto="Abonar"
          etiqueta="Abonar al crédito de Ana"
          icono="cash-outline"
          colorIcono="#fff"
          estiloBoton={{ opacity: 1 }}
          estiloInactivo={{ opacity: 0.5 }}
          estiloTexto={{}}
          onPress={onPress}
          {...props}
        />,
      );
      // Found by `etiqueta`, which differs from the visible `Abonar`: the spoken name must win
      // over the text.
      const boton = screen.getByRole('button', { name: 'Abonar al crédito de Ana' });
      fireEvent.press(boton);
      expect(onPress).toHaveBeenCalledTimes(llamadas);
      expect(boton.props.accessibilityState).toEqual(estado);
      // Zero expected calls also marks the inactive rows. Flattening lets the later style win, so
      // `estiloInactivo` turns the base opacity of 1 into 0.5.
      expect(StyleSheet.flatten(boton.props.style).opacity).toBe(llamadas === 0 ? 0.5 : 1);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    },
  );
});
