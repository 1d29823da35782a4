/*
 * Draws a themed checkbox that keeps no state of its own. The caller owns the value: a press hands
 * over its opposite, and the box redraws when the new value comes back as a prop. Its accessible
 * name and any error hint come from the shared field helpers, which also read the surrounding form
 * item.
 */
import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { propsAccesiblesCampo, useAccesibilidadCampo } from './accesibilidadCampo';

export type CheckboxProps = {
  /**
   * Left out, it counts as false, so each press reports true until the caller passes a value.
   */
  checked?: boolean;
  onCheckedChange: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The box's name for screen readers: the text laid out beside it. */
  'aria-label': string;
};

/**
 * cajaMarcada holds only the colours that change; it is laid over caja, which keeps size and
 * position the same in both states.
 */
export const crearEstilosCheckbox = memoPorPaleta((colors: ColoresTema) => ({
  caja: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: RADIO.fino,
    // Lines the box up with the first line of the text beside it.
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.mutedForeground,
    backgroundColor: 'transparent',
  },
  cajaMarcada: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
}));

/**
 * Style order matters: base, then the checked colours (a false entry is ignored by React Native),
 * then the caller's style, which therefore wins over both.
 */
export function Checkbox({ checked = false, onCheckedChange, style, 'aria-label': nombre }: CheckboxProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosCheckbox(colors);
  // aria-checked reaches both platforms; react-native-web ignores accessibilityState.
  return (
    <TouchableOpacity
      {...propsAccesiblesCampo(useAccesibilidadCampo(), nombre)}
      activeOpacity={0.8}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onCheckedChange(!checked)}
      style={[estilos.caja, checked && estilos.cajaMarcada, style]}
    >
      {checked ? <Feather name="check" size={14} color={colors.primaryForeground} /> : null}
    </TouchableOpacity>
  );
}
