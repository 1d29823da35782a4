import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text } from 'react-native';

import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { Diferido } from '@/ui/widgets/Diferido';

import type { ConfiguracionAlertas } from './ConfiguracionAlertas';

// Both routes draw this body, and a module two routes import ships with the first screen on the
// web: behind import() it is a chunk of its own, fetched when one of these screens opens.
const carga = crearCargaDiferida(() => import('./CuerpoPreferenciasAlertas.diferido').then((m) => m.default));

const crearEsperaEstilos = memoPorPaleta((colors: ColoresTema) => ({
  fondo: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  texto: { fontSize: TEXTO.base, color: colors.mutedForeground, textAlign: 'center' },
}));

/** The screens' loading view: a large spinner over the page's gradient, and a message when there is one. */
export function EsperaAlertas({ mensaje }: { mensaje?: string }) {
  const { colors } = useTheme();
  const estilos = crearEsperaEstilos(colors);
  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <ActivityIndicator size="large" color={colors.primary} />
      {mensaje ? <Text style={estilos.texto}>{mensaje}</Text> : null}
    </LinearGradient>
  );
}

export function PreferenciasAlertas({ configuracion }: { configuracion: ConfiguracionAlertas }) {
  return <Diferido carga={carga} props={{ configuracion }} mientras={<EsperaAlertas />} />;
}
