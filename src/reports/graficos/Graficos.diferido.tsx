// The chart kit of the reports, in a chunk of its own: only a report that draws a chart loads it.
// Each chart is an image with a Spanish description; its figures, scale, sizes and colours come
// from the report. All share one look: no axis lines, light rules, bold labels under the points.
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEtiquetasEjeYMonetario, obtenerColorChart, type ClaveChart } from '../figuras/formatosReporte';

export type DatoGrafico = { valor: number; etiqueta: string };

/** What a touch on a line chart shows: the point's value and label, drawn by the report. */
export type EtiquetaPuntero = (punto: { valor?: number; etiqueta?: string } | undefined) => ReactNode;

export type GraficoProps = {
  tipo: 'barras' | 'dona' | 'linea';
  datos: readonly DatoGrafico[];
  /** What the chart shows, for screen readers. */
  descripcion: string;
  ancho: number;
  alto?: number;
  /** The money prefix of the axis labels (bar charts without labels of their own). */
  prefijo?: string;
  claves?: readonly ClaveChart[];
  /** A fixed top of the value axis, and (line charts) its label texts from the bottom. */
  maximo?: number;
  etiquetasEje?: readonly string[];
  /** Bars: width, gap and the room before the first and after the last; rounded ends. */
  anchoBarra?: number;
  espacio?: number;
  margenInicial?: number;
  margenFinal?: number;
  /** Bars: each value written above its bar, axes in the border colour, no rules, animated (the look of the inventory's bars). */
  barrasDetalladas?: boolean;
  /** The entry animation, in ms; none when absent. */
  animacion?: number;
  /** Line charts: the pointer's label. */
  etiquetaPuntero?: EtiquetaPuntero;
  /** Donuts: what the hole shows, and whether each segment is labelled by its value instead of its name. */
  centro?: ReactNode;
  etiquetaPorValor?: boolean;
  /** Donuts: outer and inner radius (half and a quarter of the size otherwise) and the labels' size. */
  radio?: number;
  radioInterno?: number;
  tamanoTexto?: number;
};

const SECCIONES = 4;

const crearEstilosGrafico = memoPorPaleta(() => ({
  valorBarra: { fontSize: TEXTO.micro, fontWeight: '700', textAlign: 'center' },
  ejeValores: { fontSize: TEXTO.mini },
}));

export default function Grafico(props: GraficoProps) {
  const { tipo, descripcion } = props;
  return (
    <View role="img" aria-label={descripcion} testID={`grafico-${tipo}`}>
      {tipo === 'barras' ? <Barras {...props} /> : tipo === 'linea' ? <Linea {...props} /> : <Dona {...props} />}
    </View>
  );
}

function Barras({
  datos,
  ancho,
  alto = 200,
  prefijo = '$',
  claves,
  maximo,
  anchoBarra,
  espacio,
  margenInicial,
  margenFinal,
  animacion,
  barrasDetalladas = false,
}: GraficoProps) {
  const { colors } = useTheme();
  const e = crearEstilosGrafico(colors);
  const mayor = Math.max(0, ...datos.map((d) => d.valor));
  const tope = maximo ?? (mayor > 0 ? mayor : 1);
  const detalle = barrasDetalladas
    ? {
        xAxisColor: colors.border,
        yAxisColor: colors.border,
        hideRules: true,
        yAxisTextStyle: { ...e.ejeValores, color: colors.mutedForeground },
        // On the web the kit's animated axis labels stay transparent: the bars appear without it there.
        isAnimated: Platform.OS !== 'web',
      }
    : { xAxisThickness: 0, yAxisThickness: 0, isAnimated: animacion !== undefined, animationDuration: animacion };
  return (
    <BarChart
      data={datos.map((d, i) => ({
        value: d.valor,
        label: d.etiqueta,
        frontColor: obtenerColorChart(colors, i, claves),
        ...(barrasDetalladas
          ? { topLabelComponent: () => <Text style={[e.valorBarra, { color: colors.foreground }]}>{d.valor}</Text> }
          : {}),
      }))}
      width={ancho}
      height={alto}
      noOfSections={SECCIONES}
      maxValue={tope}
      yAxisLabelTexts={maximo === undefined ? crearEtiquetasEjeYMonetario(mayor, SECCIONES, prefijo) : undefined}
      yAxisTextStyle={{ color: colors.mutedForeground }}
      xAxisLabelTextStyle={{ color: colors.foreground, fontWeight: '700' }}
      rulesColor={colors.borderLight}
      barWidth={anchoBarra}
      spacing={espacio}
      initialSpacing={margenInicial}
      endSpacing={margenFinal}
      barBorderRadius={anchoBarra === undefined ? undefined : anchoBarra / 2}
      disableScroll
      {...detalle}
    />
  );
}

function Linea({
  datos,
  ancho,
  alto = 180,
  claves,
  maximo,
  etiquetasEje,
  espacio,
  margenInicial,
  margenFinal,
  animacion,
  etiquetaPuntero,
}: GraficoProps) {
  const { colors } = useTheme();
  return (
    <LineChart
      data={datos.map((d, i) => ({ value: d.valor, label: d.etiqueta, dataPointColor: obtenerColorChart(colors, i, claves) }))}
      width={ancho}
      height={alto}
      curved
      areaChart
      color={colors.primary}
      startFillColor={colors.primary}
      endFillColor={colors.primary}
      startOpacity={0.26}
      endOpacity={0.03}
      noOfSections={SECCIONES}
      maxValue={maximo}
      yAxisLabelTexts={etiquetasEje ? [...etiquetasEje] : undefined}
      yAxisTextStyle={{ color: colors.mutedForeground }}
      xAxisLabelTextStyle={{ color: colors.foreground, fontWeight: '700' }}
      rulesColor={colors.borderLight}
      xAxisThickness={0}
      yAxisThickness={0}
      spacing={espacio}
      initialSpacing={margenInicial}
      endSpacing={margenFinal}
      showScrollIndicator={false}
      focusedDataPointColor={colors.primary}
      focusedDataPointRadius={6}
      isAnimated={animacion !== undefined}
      animationDuration={animacion}
      pointerConfig={
        etiquetaPuntero
          ? {
              activatePointersOnLongPress: false,
              persistPointer: true,
              pointerStripUptoDataPoint: true,
              pointerStripColor: colors.primary,
              pointerStripWidth: 2,
              pointerColor: colors.primary,
              radius: 5,
              autoAdjustPointerLabelPosition: true,
              pointerLabelWidth: 110,
              pointerLabelHeight: 52,
              pointerLabelComponent: (items: { value?: number; label?: string }[] | undefined) =>
                etiquetaPuntero(items?.[0] ? { valor: items[0].value, etiqueta: items[0].label } : undefined),
            }
          : undefined
      }
    />
  );
}

function Dona({
  datos,
  ancho,
  alto = 200,
  claves,
  centro,
  etiquetaPorValor,
  radio: exterior,
  radioInterno,
  tamanoTexto = 11,
}: GraficoProps) {
  const { colors } = useTheme();
  const radio = exterior ?? Math.min(ancho, alto) / 2;
  return (
    <PieChart
      data={datos.map((d, i) => ({
        value: d.valor,
        color: obtenerColorChart(colors, i, claves),
        text: etiquetaPorValor || d.etiqueta === '' ? String(d.valor) : d.etiqueta,
      }))}
      donut
      radius={radio}
      innerRadius={radioInterno ?? radio / 2}
      innerCircleColor={colors.background}
      strokeColor={colors.background}
      strokeWidth={2}
      showText
      textColor={colors.foreground}
      textSize={tamanoTexto}
      focusOnPress
      centerLabelComponent={centro === undefined ? undefined : () => centro}
    />
  );
}
