// The chart kit of the reports, in a chunk of its own: only a report that draws a chart loads it.
// Each chart is an image with a Spanish description; its figures and colours come from the report.
import { View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEtiquetasEjeYMonetario, obtenerColorChart, type ClaveChart } from '../figuras/formatosReporte';

export type DatoGrafico = { valor: number; etiqueta: string };

export type GraficoProps = {
  tipo: 'barras' | 'dona';
  datos: readonly DatoGrafico[];
  /** What the chart shows, for screen readers. */
  descripcion: string;
  ancho: number;
  alto?: number;
  /** The money prefix of the axis labels (bar charts). */
  prefijo?: string;
  claves?: readonly ClaveChart[];
};

const SECCIONES = 4;

export default function Grafico({ tipo, datos, descripcion, ancho, alto = 200, prefijo = '$', claves }: GraficoProps) {
  const { colors } = useTheme();
  const color = (i: number) => obtenerColorChart(colors, i, claves);
  const maximo = Math.max(0, ...datos.map((d) => d.valor));
  return (
    <View role="img" aria-label={descripcion} testID={`grafico-${tipo}`}>
      {tipo === 'barras' ? (
        <BarChart
          data={datos.map((d, i) => ({ value: d.valor, label: d.etiqueta, frontColor: color(i) }))}
          width={ancho}
          height={alto}
          noOfSections={SECCIONES}
          maxValue={maximo > 0 ? maximo : 1}
          yAxisLabelTexts={crearEtiquetasEjeYMonetario(maximo, SECCIONES, prefijo)}
          yAxisTextStyle={{ color: colors.mutedForeground }}
          xAxisLabelTextStyle={{ color: colors.mutedForeground }}
          rulesColor={colors.border}
          xAxisColor={colors.border}
          yAxisColor={colors.border}
          isAnimated={false}
        />
      ) : (
        <PieChart
          data={datos.map((d, i) => ({ value: d.valor, color: color(i), text: d.etiqueta }))}
          donut
          radius={Math.min(ancho, alto) / 2}
          innerRadius={Math.min(ancho, alto) / 4}
          innerCircleColor={colors.surface}
        />
      )}
    </View>
  );
}
