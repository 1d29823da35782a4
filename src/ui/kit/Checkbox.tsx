import Feather from '@expo/vector-icons/Feather';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type CheckboxProps = {
  checked?: boolean;
  onCheckedChange: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export const crearEstilosCheckbox = memoPorPaleta((colors: ColoresTema) => ({
  caja: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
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

export function Checkbox({ checked = false, onCheckedChange, style }: CheckboxProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosCheckbox(colors);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onCheckedChange(!checked)}
      style={[estilos.caja, checked && estilos.cajaMarcada, style]}
    >
      {checked ? <Feather name="check" size={14} color={colors.primaryForeground} /> : null}
    </TouchableOpacity>
  );
}
