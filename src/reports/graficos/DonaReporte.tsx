import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { obtenerColorChart } from '../figuras/formatosReporte';
import { crearEstilosReportes } from '../piezas/crearEstilosReportes';
import { GraficoReporte } from './GraficoReporte';
import type { DatoGrafico, GraficoProps } from './Graficos.diferido';

export type DonaReporteProps = Omit<GraficoProps, 'tipo'> & {
  /** A legend row's text: the segment's name and its value. */
  leyenda: (dato: DatoGrafico, indice: number) => string;
  /** The legend's texts in the muted colour instead of the foreground. */
  leyendaApagada?: boolean;
  testID?: string;
};

/**
 * A report's donut and, under it, its legend: every segment in the chart's order (clockwise from
 * the top), each with its place, which a segment too small for its name carries instead, its
 * colour and its text, so that segments of a repeated colour are still told apart.
 */
export function DonaReporte({ leyenda, leyendaApagada = false, testID, ...grafico }: DonaReporteProps) {
  const { colors } = useTheme();
  const e = crearEstilosReportes(colors);
  return (
    <View style={e.donaConLeyenda} testID={testID}>
      <GraficoReporte tipo="dona" {...grafico} />
      <View style={e.leyenda} role="list" aria-label="Leyenda">
        {grafico.datos.map((dato, i) => (
          <View key={`${i}-${dato.etiqueta}`} style={e.filaLeyenda} role="listitem">
            <Text style={e.lugarLeyenda}>{i + 1}</Text>
            <View style={[e.puntoLeyenda, { backgroundColor: obtenerColorChart(colors, i, grafico.claves) }]} />
            <Text style={[e.textoLeyenda, leyendaApagada && e.textoLeyendaApagado]}>{leyenda(dato, i)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
