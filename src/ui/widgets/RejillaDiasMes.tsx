import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DIAS_SEMANA_LUNES, type CeldaDia } from '@/domain/tiempo/cuadriculaMes';

/** How each state of a day is drawn; the caller's calendar owns the look. */
/**
 * A calendar card as wide as the window less 32, at most `anchoMaximo`, and its day cells: seven
 * cells and six gaps fit one row inside `relleno` on each side and a 1-point border.
 */
export function medidasCalendario(
  anchoVentana: number,
  medidas: { anchoMaximo: number; relleno: number; hueco: number },
): { anchoTarjeta: number; anchoCelda: number } {
  const anchoTarjeta = Math.min(anchoVentana - 32, medidas.anchoMaximo);
  return { anchoTarjeta, anchoCelda: Math.max(0, Math.floor((anchoTarjeta - 2 * medidas.relleno - 2 - medidas.hueco * 6) / 7)) };
}

export type EstilosRejillaDiasMes = {
  rejilla: StyleProp<ViewStyle>;
  celda: StyleProp<ViewStyle>;
  letraSemana: StyleProp<TextStyle>;
  dia?: StyleProp<ViewStyle>;
  diaHoy: StyleProp<ViewStyle>;
  diaElegido: StyleProp<ViewStyle>;
  diaDeshabilitado: StyleProp<ViewStyle>;
  textoDia: StyleProp<TextStyle>;
  textoDiaElegido: StyleProp<TextStyle>;
  textoDiaDeshabilitado?: StyleProp<TextStyle>;
};

export type RejillaDiasMesProps = {
  celdas: readonly (CeldaDia | null)[];
  /** The month's name, for the group of days. */
  etiqueta: string;
  /** Each cell's width, so seven and their gaps fill a row. */
  anchoCelda: number;
  estilos: EstilosRejillaDiasMes;
  /** A day's test id is this prefix and its "YYYY-MM-DD". */
  prefijoTestID: string;
  onElegir: (dia: string) => void;
};

/** The weekday header (Monday first) and the days of a month; a disabled day cannot be pressed. */
export function RejillaDiasMes({ celdas, etiqueta, anchoCelda, estilos, prefijoTestID, onElegir }: RejillaDiasMesProps) {
  const tamano = { width: anchoCelda };
  return (
    <View style={estilos.rejilla} role="radiogroup" aria-label={etiqueta}>
      {DIAS_SEMANA_LUNES.map((letra, i) => (
        <View key={`letra-${i}`} style={[estilos.celda, tamano]} aria-hidden>
          <Text style={estilos.letraSemana}>{letra}</Text>
        </View>
      ))}
      {celdas.map((celda, i) =>
        celda === null ? (
          <View key={`vacia-${i}`} style={[estilos.celda, tamano]} />
        ) : (
          <Pressable
            key={celda.texto}
            testID={`${prefijoTestID}${celda.texto}`}
            // One day of the month is chosen: a radio's checked state reads the same on both platforms.
            accessibilityRole="radio"
            aria-checked={celda.seleccionado}
            aria-disabled={celda.deshabilitado}
            aria-label={celda.texto}
            accessibilityState={{ checked: celda.seleccionado, disabled: celda.deshabilitado }}
            disabled={celda.deshabilitado}
            onPress={() => onElegir(celda.texto)}
            style={[
              estilos.celda,
              tamano,
              estilos.dia,
              celda.esHoy && !celda.seleccionado && estilos.diaHoy,
              celda.seleccionado && estilos.diaElegido,
              celda.deshabilitado && estilos.diaDeshabilitado,
            ]}
          >
            <Text
              style={[
                estilos.textoDia,
                celda.deshabilitado && estilos.textoDiaDeshabilitado,
                celda.seleccionado && estilos.textoDiaElegido,
              ]}
            >
              {celda.dia}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );
}
