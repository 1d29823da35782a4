/*
 * Puts a theme switch at the right edge of a settings row. The switch holds no state: it shows the
 * theme's `modoOscuro` and hands changes to `toggleTheme`.
 */
import { Switch } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { FilaAjuste } from './FilaAjuste';

/** The settings row that switches the app between the light and dark palettes. */
export function FilaModoOscuro({ testIDInterruptor }: { testIDInterruptor: string }) {
  const { colors, modoOscuro, toggleTheme } = useTheme();
  // With no `onPress` the row is a plain View, leaving the switch as its control.
  return (
    <FilaAjuste
      icono="moon-outline"
      titulo="Modo oscuro"
      descripcion="Activar tema oscuro en la app"
      derecha={
        <Switch
          testID={testIDInterruptor}
          aria-label="Modo oscuro"
          value={modoOscuro}
          onValueChange={toggleTheme}
          trackColor={{ false: colors.border, true: colors.primary }}
          thumbColor={colors.surface}
        />
      }
    />
  );
}
