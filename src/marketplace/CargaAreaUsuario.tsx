import { View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

const crearEstilos = memoPorPaleta((colors: ColoresTema) => ({
  carga: { flex: 1, justifyContent: 'center' as const, backgroundColor: colors.background },
}));

/** The shopper area's loading view, the same while its frame loads and while the session is checked. */
export function CargaAreaUsuario() {
  const { colors } = useTheme();
  return (
    <View style={crearEstilos(colors).carga}>
      <EstadoCarga mensaje="Verificando sesión..." />
    </View>
  );
}
