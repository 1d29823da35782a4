import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { propsAccesiblesCampo, useAccesibilidadCampo } from './accesibilidadCampo';

export type InputProps = Omit<TextInputProps, 'style' | 'value'> & {
  style?: StyleProp<TextStyle>;
  /** Laid over the field's box, for a field inside a box of its own (a search row). */
  estiloCaja?: StyleProp<ViewStyle>;
  // Form fields may hand over a stored number or nothing; only text is shown as typed.
  value?: string | number | null;
  ref?: Ref<TextInput>;
};

/** The text the caller receives from a decimal field: the first comma becomes a point. */
export function normalizarTextoDecimal(texto: string): string {
  return texto.replace(',', '.');
}

const multilinea = StyleSheet.create({
  caja: {
    height: 'auto',
    minHeight: 110,
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  texto: {
    textAlignVertical: 'top',
    paddingTop: 8,
    paddingBottom: 8,
  },
});

function comoTexto(valor: InputProps['value']): string | undefined {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return String(valor);
  return undefined;
}

export function Input({
  style,
  estiloCaja,
  value,
  onChangeText,
  onFocus,
  onBlur,
  keyboardType,
  multiline,
  placeholderTextColor,
  ref,
  ...resto
}: InputProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  const accesibles = propsAccesiblesCampo(useAccesibilidadCampo(), resto['aria-label'] ?? resto.accessibilityLabel);
  const esDecimal = keyboardType === 'decimal-pad';
  const [enfocado, setEnfocado] = useState(false);
  const [copia, setCopia] = useState(typeof value === 'string' ? value : '');

  // Out of focus the copy follows the caller's text, so the next focus starts from it.
  if (!enfocado && typeof value === 'string' && copia !== value) {
    setCopia(value);
  }

  const alEnfocar = (evento: FocusEvent) => {
    setEnfocado(true);
    setCopia(typeof value === 'string' ? value : '');
    onFocus?.(evento);
  };

  const alDesenfocar = (evento: BlurEvent) => {
    setEnfocado(false);
    onBlur?.(evento);
  };

  const alCambiar = (texto: string) => {
    setCopia(texto);
    onChangeText?.(esDecimal ? normalizarTextoDecimal(texto) : texto);
  };

  // While a decimal field has focus it shows what was typed ("12," or ""), not the
  // caller's parsed-and-reformatted value.
  const mostrado = esDecimal && enfocado ? copia : comoTexto(value);

  return (
    <View style={[estilos.inputWrapper, multiline && multilinea.caja, estiloCaja]}>
      <TextInput
        {...accesibles}
        {...resto}
        ref={ref}
        value={mostrado}
        onChangeText={alCambiar}
        onFocus={alEnfocar}
        onBlur={alDesenfocar}
        keyboardType={keyboardType}
        multiline={multiline}
        placeholderTextColor={placeholderTextColor ?? colors.mutedForeground}
        style={[estilos.input, multiline && multilinea.texto, style]}
      />
    </View>
  );
}

Input.displayName = 'Input';
