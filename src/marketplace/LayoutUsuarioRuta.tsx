import { View } from 'react-native';

import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { registrarPrecarga } from '@/ui/precarga';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { Diferido } from '@/ui/widgets/Diferido';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

// The router loads every group's layout as the app starts, to draw "/": the shopper area's
// gate, tabs and count queries (and the backend client they need) load when the area opens.
const carga = crearCargaDiferida(() => import('./LayoutUsuario.diferido').then((m) => m.default));
registrarPrecarga(carga.obtener);

const crearEstilos = memoPorPaleta((colors: ColoresTema) => ({
  carga: { flex: 1, justifyContent: 'center' as const, backgroundColor: colors.background },
}));

export function LayoutUsuarioRuta() {
  const { colors } = useTheme();
  const mientras = (
    <View style={crearEstilos(colors).carga}>
      <EstadoCarga mensaje="Verificando sesión..." />
    </View>
  );
  return <Diferido carga={carga} props={{}} mientras={mientras} />;
}
