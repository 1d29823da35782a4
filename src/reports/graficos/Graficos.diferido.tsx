// The chart kit of the reports, in a chunk of its own: only a report that draws a chart loads it.
// Each chart is an image with a Spanish description; its figures, scale, sizes and colours come
// from the report. All share one look: no axis lines, light rules, bold labels under the points.
// Each fits the card it is drawn in: it narrows to the room beside its value axis, and where its
// bars or points still need more it scrolls, starting at the newest.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Text, View, type ScrollView } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEtiquetasEjeYMonetario, obtenerColorChart, type ClaveChart } from '../figuras/formatosReporte';
import {
  altoLinea,
  anchoContenidoBarras,
  anchoEjeValores,
  anchoTexto,
  anchoUtil,
  disposicionEtiquetas,
  etiquetasDona,
  POSICION_ETIQUETA_KIT,
  type DisposicionEtiquetas,
} from './reglasGraficos';

export type DatoGrafico = { valor: number; etiqueta: string };

/** What a touch on a line chart shows: the point's value and label, drawn by the report. */
export type EtiquetaPuntero = (punto: { valor?: number; etiqueta?: string } | undefined) => ReactNode;

/** Bars: each bar's width and the gap after it; lines: the distance between points. */
export type MedidasGrafico = { anchoBarra?: number; espacio?: number };

export type GraficoProps = {
  tipo: 'barras' | 'dona' | 'linea';
  datos: readonly DatoGrafico[];
  /** What the chart shows, for screen readers. */
  descripcion: string;
  /** The chart's width as the report sizes it; the card may leave less beside the value axis. */
  ancho: number;
  alto?: number;
  /** The money prefix of the axis labels (bar charts without labels of their own). */
  prefijo?: string;
  claves?: readonly ClaveChart[];
  /** A fixed top of the value axis, and (line charts) its label texts from the bottom. */
  maximo?: number;
  etiquetasEje?: readonly string[];
  /** The bars' width and gaps, or the points' spacing, for the width the chart gets. */
  medidas?: (ancho: number) => MedidasGrafico;
  /** Bars and lines: the room before the first and after the last. */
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
const TAMANO_EJE = TEXTO.mini;
const TAMANO_ETIQUETA = TEXTO.chico;
const RADIO_PUNTO = 4;
const RADIO_PUNTO_ENFOCADO = 6;
/** The kit's height of a row of labels under the axis. */
const ALTO_FILA_ETIQUETAS = 18;
/** Bars without margins of their own. */
const MARGEN_BARRAS = 8;

// The kit writes a donut's labels as SVG text, which the page would draw in its default serif:
// they get the stack react-native-web gives every Text. Phones draw SVG text in the system font.
const FUENTE_SVG = Platform.OS === 'web' ? '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif' : undefined;

const crearEstilosGrafico = memoPorPaleta((colors: ColoresTema) => ({
  valorBarra: { fontSize: TEXTO.micro, fontWeight: '700', textAlign: 'center', color: colors.foreground },
  ejeValores: { fontSize: TAMANO_EJE, color: colors.mutedForeground },
  etiqueta: { fontSize: TAMANO_ETIQUETA, fontWeight: '700', color: colors.foreground, textAlign: 'center' },
  ranura: { alignItems: 'center' },
  etiquetaGirada: { position: 'absolute', top: 2 },
  textoGirado: { textAlign: 'right' },
  // The chart takes its card's width, whatever the card does with narrower children.
  marco: { alignSelf: 'stretch' },
  marcoDona: { alignSelf: 'stretch', alignItems: 'center' },
}));

export default function Grafico(props: GraficoProps) {
  const { tipo, descripcion } = props;
  const e = crearEstilosGrafico(useTheme().colors);
  // The card's inner width, once laid out: the chart narrows to it.
  const [disponible, setDisponible] = useState<number>();
  return (
    <View
      role="img"
      aria-label={descripcion}
      testID={`grafico-${tipo}`}
      style={tipo === 'dona' ? e.marcoDona : e.marco}
      onLayout={(evento) => setDisponible(evento.nativeEvent.layout.width)}
    >
      {tipo === 'barras' ? (
        <Barras {...props} disponible={disponible} />
      ) : tipo === 'linea' ? (
        <Linea {...props} disponible={disponible} />
      ) : (
        <Dona {...props} />
      )}
    </View>
  );
}

type ConDisponible = GraficoProps & { disponible: number | undefined };

/**
 * The kit's scroll view, for a chart that scrolls: on the web it takes the keyboard's focus, so
 * arrows scroll it as a finger does.
 */
function useDesplazamientoConTeclado(desplaza: boolean, clave: unknown) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !desplaza) return;
    const nodo: unknown = ref.current?.getScrollableNode();
    if (nodo instanceof HTMLElement) nodo.tabIndex = 0;
  }, [desplaza, clave]);
  return ref;
}

/** A bar's label, flat in its slot or turned so that its end meets the bar. */
function EtiquetaBarra({ texto, ranura, disposicion }: { texto: string; ranura: number; disposicion: DisposicionEtiquetas }) {
  const e = crearEstilosGrafico(useTheme().colors);
  if (disposicion.giro === 0) {
    return (
      <View style={[e.ranura, { width: ranura }]}>
        <Text style={e.etiqueta} numberOfLines={1}>
          {texto}
        </Text>
      </View>
    );
  }
  const largo = anchoTexto(texto, TAMANO_ETIQUETA, true) + 4;
  return (
    <View
      style={[
        e.etiquetaGirada,
        {
          width: largo,
          right: ranura / 2,
          // Turned about its right end, which stays under the bar's centre.
          transform: [{ translateX: largo / 2 }, { rotate: `-${disposicion.giro}deg` }, { translateX: -largo / 2 }],
        },
      ]}
    >
      <Text style={[e.etiqueta, e.textoGirado]} numberOfLines={1}>
        {texto}
      </Text>
    </View>
  );
}

function Barras({
  datos,
  ancho,
  disponible,
  alto = 200,
  prefijo = '$',
  claves,
  maximo,
  medidas,
  margenInicial,
  margenFinal = MARGEN_BARRAS,
  animacion,
  barrasDetalladas = false,
}: ConDisponible) {
  const { colors } = useTheme();
  const e = crearEstilosGrafico(colors);
  const mayor = Math.max(0, ...datos.map((d) => d.valor));
  const tope = maximo ?? (mayor > 0 ? mayor : 1);
  const etiquetasEje = maximo === undefined ? crearEtiquetasEjeYMonetario(mayor, SECCIONES, prefijo) : undefined;
  // Given a top, the kit numbers the axis itself: its widest label is the top's.
  const anchoEje = anchoEjeValores(etiquetasEje ?? [String(Math.round(tope))], TAMANO_EJE) + (barrasDetalladas ? 1 : 0);
  const util = anchoUtil(ancho, disponible, anchoEje, margenFinal);
  const { anchoBarra = 30, espacio = 20 } = medidas?.(util) ?? {};
  const disposicion = disposicionEtiquetas(
    datos.map((d) => d.etiqueta),
    anchoBarra + espacio,
    TAMANO_ETIQUETA,
  );
  // The first label may reach left of its bar: the room before it is at least that.
  const inicio = Math.max(margenInicial ?? MARGEN_BARRAS, Math.ceil(disposicion.alcanceIzquierda - anchoBarra / 2));
  const desborda = anchoContenidoBarras(datos.length, anchoBarra, espacio, inicio, margenFinal) > util;
  const desplazamiento = useDesplazamientoConTeclado(desborda, util);
  const detalle = barrasDetalladas
    ? {
        xAxisColor: colors.border,
        yAxisColor: colors.border,
        hideRules: true,
        // On the web the kit's animated axis labels stay transparent: the bars appear without it there.
        isAnimated: Platform.OS !== 'web',
      }
    : { xAxisThickness: 0, yAxisThickness: 0, isAnimated: animacion !== undefined, animationDuration: animacion };
  return (
    <BarChart
      // A new width is a new chart: the kit scrolls to the end only as its content first lays out.
      key={util}
      data={datos.map((d, i) => ({
        value: d.valor,
        frontColor: obtenerColorChart(colors, i, claves),
        labelComponent: () => <EtiquetaBarra texto={d.etiqueta} ranura={anchoBarra + espacio} disposicion={disposicion} />,
        ...(barrasDetalladas ? { topLabelComponent: () => <Text style={e.valorBarra}>{d.valor}</Text> } : {}),
      }))}
      width={util}
      height={alto}
      noOfSections={SECCIONES}
      maxValue={tope}
      yAxisLabelTexts={etiquetasEje}
      yAxisLabelWidth={anchoEje}
      yAxisTextStyle={e.ejeValores}
      labelsExtraHeight={Math.max(0, disposicion.alto - ALTO_FILA_ETIQUETAS)}
      rulesColor={colors.borderLight}
      barWidth={anchoBarra}
      spacing={espacio}
      // The kit pads the bars' row by this twice (its scroll content and the row itself).
      initialSpacing={inicio / 2}
      endSpacing={margenFinal}
      barBorderRadius={anchoBarra / 2}
      disableScroll={!desborda}
      scrollRef={desplazamiento}
      scrollToEnd={desborda}
      scrollAnimation={false}
      showScrollIndicator={false}
      {...detalle}
    />
  );
}

function Linea({
  datos,
  ancho,
  disponible,
  alto = 180,
  claves,
  maximo,
  etiquetasEje,
  medidas,
  margenInicial,
  margenFinal = 0,
  animacion,
  etiquetaPuntero,
}: ConDisponible) {
  const { colors } = useTheme();
  const e = crearEstilosGrafico(colors);
  const anchoEje = anchoEjeValores(etiquetasEje ?? [], TAMANO_EJE);
  const util = anchoUtil(ancho, disponible, anchoEje, margenFinal);
  const espacio = medidas?.(util).espacio;
  const puntos = (margenInicial ?? 0) + Math.max(0, datos.length - 1) * (espacio ?? 0) + margenFinal;
  const desplazamiento = useDesplazamientoConTeclado(puntos > util, util);
  const punto = (color: string, radio: number) => (
    <View style={{ width: 2 * radio, height: 2 * radio, borderRadius: radio, backgroundColor: color }} />
  );
  return (
    <LineChart
      // A new width is a new chart: the kit scrolls to the end only as its content first lays out.
      key={util}
      data={datos.map((d, i) => ({
        value: d.valor,
        label: d.etiqueta,
        // Points of our own: the kit's pressable ones hand responder props to the page's SVG elements.
        customDataPoint: () => punto(obtenerColorChart(colors, i, claves), RADIO_PUNTO),
      }))}
      dataPointsWidth={2 * RADIO_PUNTO}
      dataPointsHeight={2 * RADIO_PUNTO}
      focusedCustomDataPoint={() => punto(colors.primary, RADIO_PUNTO_ENFOCADO)}
      width={util}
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
      yAxisLabelWidth={anchoEje}
      yAxisTextStyle={e.ejeValores}
      xAxisLabelTextStyle={e.etiqueta}
      labelsExtraHeight={altoLinea(TAMANO_ETIQUETA) - ALTO_FILA_ETIQUETAS + 4}
      rulesColor={colors.borderLight}
      xAxisThickness={0}
      yAxisThickness={0}
      spacing={espacio}
      initialSpacing={margenInicial}
      endSpacing={margenFinal}
      // The kit stops the scroll while a touch moves its pointer; the points scroll here, the pointer shows on a tap.
      disableScroll={false}
      scrollRef={desplazamiento}
      scrollToEnd
      scrollAnimation={false}
      showScrollIndicator={false}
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
  tamanoTexto = TEXTO.mini,
}: GraficoProps) {
  const { colors } = useTheme();
  const radio = exterior ?? Math.min(ancho, alto) / 2;
  const interno = radioInterno ?? radio / 2;
  const textos = datos.map((d) => (etiquetaPorValor || d.etiqueta === '' ? String(d.valor) : d.etiqueta));
  // A segment too small for its label shows its place in the legend, or nothing.
  const etiquetas = etiquetasDona(
    textos,
    datos.map((d) => d.valor),
    { radio, radioInterno: interno },
    tamanoTexto,
  );
  const desplazar = datos.length > 1;
  return (
    <PieChart
      data={datos.map((d, i) => {
        const { texto, x, y } = etiquetas[i];
        const medio = Math.atan2(x, -y);
        return {
          value: d.valor,
          color: obtenerColorChart(colors, i, claves),
          text: texto,
          // The kit starts the text at three quarters of the radius, on its baseline: centre it in the ring.
          ...(desplazar && texto !== ''
            ? {
                shiftTextX: x - POSICION_ETIQUETA_KIT * radio * Math.sin(medio) + tamanoTexto / 1.8 - anchoTexto(texto, tamanoTexto) / 2,
                shiftTextY: y + POSICION_ETIQUETA_KIT * radio * Math.cos(medio) + tamanoTexto * 0.35,
              }
            : {}),
        };
      })}
      donut
      radius={radio}
      innerRadius={interno}
      innerCircleColor={colors.background}
      strokeColor={colors.background}
      strokeWidth={2}
      showText
      labelsPosition="outward"
      textColor={colors.foreground}
      textSize={tamanoTexto}
      font={FUENTE_SVG}
      focusOnPress
      centerLabelComponent={centro === undefined ? undefined : () => centro}
    />
  );
}
