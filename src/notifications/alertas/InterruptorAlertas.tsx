import { Switch } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export type InterruptorAlertasProps = {
  nombre: string;
  valor: boolean;
  onCambiar: () => void;
  deshabilitado?: boolean;
  testID?: string;
};

/** A switch of these screens: primary track and foreground knob when on, border track and surface knob when off. */
export function InterruptorAlertas({ nombre, valor, onCambiar, deshabilitado = false, testID }: InterruptorAlertasProps) {
  const { colors } = useTheme();
  // react-native-web draws the knob of an "on" switch in activeThumbColor, which the native props lack.
  const knobWeb = { activeThumbColor: colors.primaryForeground };
  return (
    <Switch
      testID={testID}
      aria-label={nombre}
      value={valor}
      disabled={deshabilitado}
      onValueChange={onCambiar}
      trackColor={{ false: colors.border, true: colors.primary }}
      thumbColor={valor ? colors.primaryForeground : colors.surface}
      {...knobWeb}
    />
  );
}
