/*
 * Draws the how-it-works guide as a header card, a row of tabs and the body of the chosen tab.
 * GuiaComoFuncionaCuerpo owns the shared state, namely the current tab and the id of the open FAQ
 * entry, and hands styles, layout width and callbacks down to stateless bodies. A tab press sets
 * the label, which picks the body on the next render; a press on a question goes up through
 * alPulsar and comes back as a new open id. Texts and icons come from tablasGuia, so content
 * changes rarely need a change here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card, CardContent, CardHeader } from '@/ui/kit/Card';
import { useTheme } from '@/ui/theme/ThemeProvider';
import TarjetaHeaderAvisovorni from '@/ui/widgets/TarjetaHeaderAvisovorni';

import { crearEstilosComofunciona, type EstilosComofunciona } from './crearEstilosComofunciona';
import { MonedasInfo } from './MonedasInfo';
import { alternarPregunta, esAnchoEscritorio } from './reglasGuia';
import {
  INTRO_PASOS,
  INTRO_PREGUNTAS,
  INTRO_RECOMENDACIONES,
  PASOS_GUIA,
  PESTANAS_GUIA,
  PREGUNTAS_GUIA,
  RECOMENDACIONES_GUIA,
  type PestanaGuia,
} from './tablasGuia';

/**
 * The two texts go only to the header card. When sustituto is truthy it is returned in place of
 * the whole screen, header included, so neither text is shown then.
 */
export type GuiaComoFuncionaCuerpoProps = {
  titulo: string;
  subtitulo: string;
  /** Shown in place of the guide (the store's role checks); the guide keeps its tab and open entry meanwhile. */
  sustituto?: ReactNode;
};

/**
 * The bodies get the sheet from the parent, so they need not build it again; each still reads the
 * theme itself for its icon colours.
 */
type CuerpoProps = { estilos: EstilosComofunciona; esDesktop: boolean };

/**
 * Maps each step to a card keyed by its id. In the wide layout the cells are 48% wide and may
 * grow, so the fifth step, alone in the last row, stretches across it; in the narrow layout each
 * card takes the full width.
 */
function Pasos({ estilos, esDesktop }: CuerpoProps) {
  const { colors } = useTheme();
  return (
    <View style={estilos.cuerpo}>
      <Text style={estilos.intro}>{INTRO_PASOS}</Text>
      <View style={estilos.rejilla}>
        {PASOS_GUIA.map((paso) => (
          <Card key={paso.id} style={esDesktop ? estilos.celdaAncha : estilos.celda} testID={`guia-paso-${paso.id}`}>
            <CardHeader style={estilos.cabeceraTarjeta}>
              <View style={estilos.cajaIcono}>
                <Ionicons name={paso.icono} size={20} color={colors.primary} />
              </View>
              <Text style={estilos.tituloTarjeta}>{paso.titulo}</Text>
            </CardHeader>
            <CardContent style={estilos.contenidoTarjeta}>
              <Text style={estilos.descripcion}>{paso.descripcion}</Text>
            </CardContent>
          </Card>
        ))}
      </View>
    </View>
  );
}

/**
 * A plain list rather than a grid, so it takes no esDesktop: the rows look the same at every
 * window width.
 */
function Recomendaciones({ estilos }: { estilos: EstilosComofunciona }) {
  const { colors } = useTheme();
  return (
    <View style={estilos.cuerpo}>
      <Text style={estilos.intro}>{INTRO_RECOMENDACIONES}</Text>
      {RECOMENDACIONES_GUIA.map((r) => (
        <View key={r.id} style={estilos.filaRecomendacion}>
          <View style={estilos.vineta}>
            <Ionicons name={r.icono} size={20} color={colors.primary} />
          </View>
          <View style={estilos.textosRecomendacion}>
            <Text style={estilos.tituloRecomendacion}>{r.titulo}</Text>
            <Text style={estilos.descripcion}>{r.descripcion}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * abierta holds the id of the one open question, or '' when none is open. alPulsar reports only
 * which entry was pressed; the parent decides whether that opens or closes it.
 */
type PreguntasProps = { estilos: EstilosComofunciona; abierta: string; alPulsar: (id: string) => void };

/**
 * A controlled accordion without state of its own. It is unmounted when another tab is chosen, so
 * state kept here would be lost on the way back to the FAQ.
 */
function Preguntas({ estilos, abierta, alPulsar }: PreguntasProps) {
  const { colors } = useTheme();
  return (
    <View style={estilos.cuerpo}>
      <Text style={estilos.intro}>{INTRO_PREGUNTAS}</Text>
      {PREGUNTAS_GUIA.map((p) => {
        // The empty string equals no id in the table, so with '' each entry compares false and all
        // answers are closed. A closed answer is not rendered at all, rather than hidden by style.
        const abiertaEsta = p.id === abierta;
        return (
          <View key={p.id} style={estilos.tarjetaPregunta}>
            <Pressable
              testID={`guia-pregunta-${p.id}`}
              role="button"
              aria-expanded={abiertaEsta}
              accessibilityState={{ expanded: abiertaEsta }}
              onPress={() => alPulsar(p.id)}
              style={estilos.disparador}
            >
              <View style={estilos.cajaIcono}>
                <Ionicons name={p.icono} size={20} color={colors.primary} />
              </View>
              <Text style={estilos.pregunta}>{p.pregunta}</Text>
              <Ionicons name={abiertaEsta ? 'chevron-up-outline' : 'chevron-down-outline'} size={18} color={colors.mutedForeground} />
            </Pressable>
            {abiertaEsta ? <Text style={estilos.respuesta}>{p.respuesta}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The four-tab how-it-works guide of both sides; only its header card's texts differ. */
export function GuiaComoFuncionaCuerpo({ titulo, subtitulo, sustituto }: GuiaComoFuncionaCuerpoProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosComofunciona(colors);
  // useWindowDimensions renders again when the window is resized or rotated, so the layout follows
  // live: 919 gives one card to a row, 920 gives two.
  const esDesktop = esAnchoEscritorio(useWindowDimensions().width);
  // The explicit type argument is needed: inferred from the first label alone, the state would
  // accept only 'Cómo funciona' and setting another tab would not compile.
  const [pestana, setPestana] = useState<PestanaGuia>(PESTANAS_GUIA[0]);
  // Starts with the first question ('comprar') open. The non-null assertion relies on the table
  // having at least one entry; an empty table would throw here on the first render, whatever the
  // tab.
  const [abierta, setAbierta] = useState(PREGUNTAS_GUIA[0]!.id);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when sustituto comes or goes, which React rejects.
  if (sustituto) return sustituto;

  let cuerpo;
  // The last else serves 'Cómo funciona', and would also catch a label newly added to
  // PESTANAS_GUIA until it gets its own branch. The FAQ callback uses the updater form, so it
  // toggles from the latest open id: with 'comprar' open, pressing 'pagos' gives 'pagos', and
  // pressing it again gives ''.
  if (pestana === 'Recomendaciones') cuerpo = <Recomendaciones estilos={estilos} />;
  else if (pestana === 'FAQ')
    cuerpo = <Preguntas estilos={estilos} abierta={abierta} alPulsar={(id) => setAbierta((a) => alternarPregunta(a, id))} />;
  else if (pestana === 'Monedas') cuerpo = <MonedasInfo esDesktop={esDesktop} />;
  else cuerpo = <Pasos estilos={estilos} esDesktop={esDesktop} />;

  return (
    <LinearGradient colors={colors.gradients.background} style={estilos.fondo}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={estilos.area}>
        <ScrollView contentContainerStyle={estilos.contenido} showsVerticalScrollIndicator={false} testID="guia-como-funciona">
          <TarjetaHeaderAvisovorni titulo={titulo} subtitulo={subtitulo} />
          <View role="tablist" style={estilos.pestanas}>
            {PESTANAS_GUIA.map((etiqueta) => {
              // The label is at once the visible text, the React key and the state value, so two
              // tabs may not share one.
              const activa = etiqueta === pestana;
              return (
                <Pressable
                  key={etiqueta}
                  role="tab"
                  aria-selected={activa}
                  onPress={() => setPestana(etiqueta)}
                  style={[estilos.pestana, activa && estilos.pestanaActiva]}
                >
                  <Text style={[estilos.textoPestana, activa && estilos.textoPestanaActiva]}>{etiqueta}</Text>
                </Pressable>
              );
            })}
          </View>
          {cuerpo}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}
