import { Text } from 'react-native';

import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { Diferido } from '@/ui/widgets/Diferido';

import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import type { GraficoProps } from './Graficos.diferido';

const carga = crearCargaDiferida(async () => (await import('./Graficos.diferido')).default);

/** A report's chart: the chart kit loads with the first chart shown, and a line stands in until then. */
export function GraficoReporte(props: GraficoProps) {
  const e = crearEstilosReportes(useTheme().colors);
  return <Diferido carga={carga} props={props} mientras={<Text style={e.lineaCarga}>Cargando gráfico...</Text>} />;
}
