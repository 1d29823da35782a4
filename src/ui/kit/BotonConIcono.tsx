import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/** What a caller's button takes from its screen; its variant picks the look. */
export type ContenidoBoton = {
  texto: string;
  onPress: () => void;
  icono?: NombreIcono;
  deshabilitado?: boolean;
  /** The spoken name, where the text alone does not say what the button acts on. */
  etiqueta?: string;
  testID?: string;
};

export type BotonConIconoProps = ContenidoBoton & {
  /** The icon's and the spinner's colour: the text's colour of the caller's variant. */
  colorIcono: string;
  tamanoIcono?: number;
  estiloBoton: StyleProp<ViewStyle>;
  estiloPresionado?: StyleProp<ViewStyle>;
  /** Drawn over `estiloBoton` while it takes no press (disabled or busy). */
  estiloInactivo?: StyleProp<ViewStyle>;
  estiloTexto: StyleProp<TextStyle>;
  /** A call runs: the button says so, shows a spinner for its icon and takes no press. */
  ocupado?: boolean;
};

/**
 * The app's labelled button with an optional icon before its text, a spinner in its place while
 * busy: role, name and the disabled and busy states in one place; the caller's sheet gives its look.
 */
export function BotonConIcono({
  texto,
  onPress,
  icono,
  colorIcono,
  tamanoIcono = 16,
  estiloBoton,
  estiloPresionado,
  estiloInactivo,
  estiloTexto,
  deshabilitado = false,
  ocupado = false,
  etiqueta,
  testID,
}: BotonConIconoProps) {
  const inactivo = deshabilitado || ocupado;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      aria-label={etiqueta ?? texto}
      aria-disabled={inactivo}
      aria-busy={ocupado}
      accessibilityState={{ disabled: inactivo, busy: ocupado }}
      disabled={inactivo}
      onPress={onPress}
      style={({ pressed }) => [estiloBoton, inactivo && estiloInactivo, pressed && estiloPresionado]}
    >
      {ocupado ? (
        <ActivityIndicator size="small" color={colorIcono} />
      ) : icono ? (
        <Ionicons name={icono} size={tamanoIcono} color={colorIcono} aria-hidden />
      ) : null}
      <Text style={estiloTexto}>{texto}</Text>
    </Pressable>
  );
}
