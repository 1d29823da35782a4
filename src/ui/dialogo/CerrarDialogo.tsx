import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { NombreIcono } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useContextoDialogo } from './MarcoDialogo';

export type CerrarDialogoProps = {
  /** The spoken name; "Cerrar" unless it says what closes. */
  etiqueta?: string;
  /** Another action than the frame's close (a close that first asks). */
  onPress?: () => void;
  deshabilitado?: boolean;
  estilo?: StyleProp<ViewStyle>;
  icono?: NombreIcono;
  tamano?: number;
  color?: string;
  hitSlop?: number | Insets;
  testID?: string;
};

/** The cross that closes the dialog, in its header. */
export function CerrarDialogo({
  etiqueta = 'Cerrar',
  onPress,
  deshabilitado = false,
  estilo,
  icono = 'close',
  tamano = 18,
  color,
  hitSlop,
  testID,
}: CerrarDialogoProps) {
  const { colors } = useTheme();
  const { onCerrar } = useContextoDialogo();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={etiqueta}
      aria-disabled={deshabilitado}
      accessibilityState={{ disabled: deshabilitado }}
      disabled={deshabilitado}
      onPress={onPress ?? onCerrar}
      style={estilo}
      hitSlop={hitSlop}
      testID={testID}
    >
      <Ionicons name={icono} size={tamano} color={color ?? colors.foreground} aria-hidden />
    </Pressable>
  );
}
