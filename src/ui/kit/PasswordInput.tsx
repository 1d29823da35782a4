/*
 * Draws a password field with an eye button that masks or reveals the text. Visibility is local
 * state of each mounted field, while the text stays with the caller through the usual TextInput
 * props. One flag drives the masking, the icon and the button's spoken name, so they cannot
 * disagree.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { propsAccesiblesCampo, useAccesibilidadCampo } from './accesibilidadCampo';

/**
 * secureTextEntry is removed because the toggle controls it.
 */
export type PasswordInputProps = Omit<TextInputProps, 'style' | 'secureTextEntry'> & {
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/**
 * testID is taken out because the toggle's id is built from it as well.
 */
export function PasswordInput({ style, ref, testID, ...resto }: PasswordInputProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  // Starts masked on each mount; nothing is kept after unmounting.
  const [oculto, setOculto] = useState(true);
  // The field's own name wins over the form item's label: aria-label first, then
  // accessibilityLabel.
  const accesibles = propsAccesiblesCampo(useAccesibilidadCampo(), resto['aria-label'] ?? resto.accessibilityLabel);

  return (
    <View style={estilos.inputWrapper}>
      <TextInput
        placeholderTextColor={colors.mutedForeground}
        {...accesibles}
        {...resto}
        testID={testID}
        ref={ref}
        secureTextEntry={oculto}
        style={[estilos.input, style]}
      />
      <TouchableOpacity
        testID={testID ? `${testID}-visibilidad` : 'password-visibilidad'}
        accessibilityRole="button"
        aria-label={oculto ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        onPress={() => setOculto((actual) => !actual)}
        style={estilos.iconButton}
      >
        <Feather name={oculto ? 'eye-off' : 'eye'} size={20} color={colors.mutedForeground} />
      </TouchableOpacity>
    </View>
  );
}

PasswordInput.displayName = 'PasswordInput';
