import type { ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled' | 'children'> & {
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Button({ loading = false, disabled = false, style, children, ...resto }: ButtonProps) {
  const { colors } = useTheme();
  const estilos = crearAutenticacionEstilos(colors);
  return (
    <TouchableOpacity
      // The web reads only aria-*: a busy button says so there too.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...resto}
      disabled={disabled || loading}
      accessibilityRole={resto.accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: disabled || loading, busy: loading, ...resto.accessibilityState }}
      // Loading comes after disabled so a busy button keeps its 0.8 look.
      style={[estilos.button, disabled && estilos.buttonDisabled, loading && estilos.buttonLoading, style]}
    >
      {loading ? <ActivityIndicator size="small" color={colors.primaryForeground} /> : <Text style={estilos.buttonText}>{children}</Text>}
    </TouchableOpacity>
  );
}

// Report tabs draw it with no props as a placeholder bar.
export const LoadingButton = Button;
