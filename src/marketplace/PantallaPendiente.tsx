/*
 * Draws one title centred on the theme's background colour.
 */
import { Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type PantallaPendienteProps = { titulo: string };

/**
 * `flex: 1` fills the parent, and the title is centred on both axes within that space. `textAlign`
 * matters once a long title wraps: without it the lines would not be centred against each other.
 */
const crearPendienteEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: colors.background, padding: 24 },
  titulo: { fontSize: TEXTO.titulo, fontWeight: '700' as const, color: colors.foreground, textAlign: 'center' as const },
}));

/** Stands in for a shopper screen that is not built yet: its title and nothing more. */
export function PantallaPendiente({ titulo }: PantallaPendienteProps) {
  const { colors } = useTheme();
  const estilos = crearPendienteEstilos(colors);
  return (
    <View style={estilos.fondo}>
      <Text style={estilos.titulo}>{titulo}</Text>
    </View>
  );
}
