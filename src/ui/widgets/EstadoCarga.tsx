/*
 * Draws a centred spinner over a message, coloured from the current theme. The style factory is a
 * function of the palette alone, so anything that varies per use, such as the spinner's size, is
 * passed as a prop instead.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type EstadoCargaProps = {
  mensaje: string;
  tamanoIndicador?: 'large' | 'small';
};

export const crearEstilosCarga = memoPorPaleta((colors: ColoresTema) => ({
  bloque: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    gap: 10,
  },
  mensaje: {
    fontSize: TEXTO.base,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.mutedForeground,
  },
}));

/**
 * `mensaje` is used twice: as the visible text and as the spinner's accessible label.
 */
export default function EstadoCarga({ mensaje, tamanoIndicador = 'large' }: EstadoCargaProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosCarga(colors);
  return (
    <View style={estilos.bloque}>
      <ActivityIndicator animating size={tamanoIndicador} color={colors.info} aria-label={mensaje} />
      <Text style={estilos.mensaje}>{mensaje}</Text>
    </View>
  );
}
