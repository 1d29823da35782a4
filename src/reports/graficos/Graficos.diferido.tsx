// The chart kit of the reports, in a chunk of its own: only a report that draws a chart loads it.
// Each chart is an image with a Spanish description; its figures and colours come from the report.
import { Platform, Text, View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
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
  /** Bars: their width and the space between them (the kit's own otherwise). */
  anchoBarra?: number;
  espaciado?: number;
  /** Bars: each value written above its bar, rounded tops, no horizontal rules, animated. */
  barrasDetalladas?: boolean;
  /** Donut: outer and inner radius, and each slice's label written on it (half and a quarter of the size otherwise). */
  radio?: number;
  radioInterno?: number;
  textoEnPorciones?: boolean;
};

const SECCIONES = 4;

const crearEstilosGrafico = memoPorPaleta(() => ({
  valorBarra: { fontSize: TEXTO.micro, fontWeight: '700', textAlign: 'center' },
  ejeValores: { fontSize: TEXTO.mini },
}));

export default function Grafico({
  tipo,
  datos,
  descripcion,
  ancho,
  alto = 200,
  prefijo = '$',
  claves,
  anchoBarra,
  espaciado,
  barrasDetalladas = false,
  radio,
  radioInterno,
  textoEnPorciones = false,
}: GraficoProps) {
  const { colors } = useTheme();
  const e = crearEstilosGrafico(colors);
  const color = (i: number) => obtenerColorChart(colors, i, claves);
  const maximo = Math.max(0, ...datos.map((d) => d.valor));
  return (
    <View role="img" aria-label={descripcion} testID={`grafico-${tipo}`}>
      {tipo === 'barras' ? (
        <BarChart
          data={datos.map((d, i) => ({
            value: d.valor,
            label: d.etiqueta,
            frontColor: color(i),
            ...(barrasDetalladas
              ? { topLabelComponent: () => <Text style={[e.valorBarra, { color: colors.foreground }]}>{d.valor}</Text> }
              : {}),
          }))}
          width={ancho}
          height={alto}
          noOfSections={SECCIONES}
          maxValue={maximo > 0 ? maximo : 1}
          yAxisLabelTexts={crearEtiquetasEjeYMonetario(maximo, SECCIONES, prefijo)}
          yAxisTextStyle={{ ...e.ejeValores, color: colors.mutedForeground }}
          xAxisLabelTextStyle={{ color: colors.mutedForeground }}
          rulesColor={colors.border}
          xAxisColor={colors.border}
          yAxisColor={colors.border}
          barWidth={anchoBarra}
          spacing={espaciado}
          roundedTop={barrasDetalladas}
          hideRules={barrasDetalladas}
          disableScroll={barrasDetalladas}
          // On the web the kit's animated axis labels stay transparent: the bars appear without it there.
          isAnimated={barrasDetalladas && Platform.OS !== 'web'}
        />
      ) : (
        <PieChart
          data={datos.map((d, i) => ({ value: d.valor, color: color(i), text: d.etiqueta }))}
          donut
          radius={radio ?? Math.min(ancho, alto) / 2}
          innerRadius={radioInterno ?? Math.min(ancho, alto) / 4}
          innerCircleColor={textoEnPorciones ? colors.background : colors.surface}
          {...(textoEnPorciones
            ? { showText: true, textColor: colors.foreground, textSize: TEXTO.micro, strokeWidth: 2, strokeColor: colors.background }
            : {})}
        />
      )}
    </View>
  );
}
