/*
 * Shows the day calendar in a native modal of its own and draws the grid of days itself. The
 * parent controls everything: visibility, month, selection and limits come in as props, and
 * presses go out as callbacks. The month is turned into cells by a domain function, the cell width
 * is worked out from the window, and each cell becomes either an empty spacer or a pressable radio
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { cuadriculaMesPromocion, DIAS_SEMANA_SELECTOR } from '@/domain/promociones/selectorFechaPromocion';
import { sumarMeses, tituloMes } from '@/domain/tiempo/fechaCalendario';
import { useTheme } from '@/ui/theme/ThemeProvider';

import BotonSecundarioPromocion from './BotonSecundarioPromocion';
import { ANCHO_MAXIMO_SELECTOR, HUECO_DIAS, RELLENO_SELECTOR, useEstilosPromociones } from './crearEstilosPromociones';

/**
 * The component holds no state of its own, so closing, changing month and storing the picked day
 * all depend on the parent passing new props.
 */
export type SelectorFechaPromocionModalProps = {
  /**
   * Passed to the native modal, so the parent may keep the component mounted and toggle this. The
   * cells are calculated even while it is false.
   */
  visible: boolean;
  /** The first day of the month shown. */
  mes: Date;
  /**
   * Called with a month one step before or after the one shown; no limit stops the browsing.
   */
  onCambiarMes: (mes: Date) => void;
  /** The day text of the field being picked. */
  seleccionado: string;
  /** The earliest day that can be picked, as an instant. */
  minimo: number;
  /**
   * Only affects how a day is marked; the limit on what can be picked is the separate minimum.
   */
  hoy: number;
  /**
   * Gets the text of the pressed cell. Disabled cells do not call it, so a day before the minimum
   * cannot arrive here through a press.
   */
  onElegir: (dia: string) => void;
  /**
   * Reached by the backdrop, "Cancelar" and the system's own close request, such as the Android
   * back button. None of them reports a day.
   */
  onCerrar: () => void;
};

export default function SelectorFechaPromocionModal({
  visible,
  mes,
  onCambiarMes,
  seleccionado,
  minimo,
  hoy,
  onElegir,
  onCerrar,
}: SelectorFechaPromocionModalProps) {
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  const { width } = useWindowDimensions();
  // Avoids rebuilding the month when only the width or the visibility changes. A month passed as a
  // new Date object on each render would defeat this, since dependencies are compared by
  // reference.
  const celdas = useMemo(() => cuadriculaMesPromocion(mes, { minimo, seleccionado, hoy }), [mes, minimo, seleccionado, hoy]);

  // Seven cells and six gaps fit one row of the card's inner width.
  const anchoTarjeta = Math.min(width - 32, ANCHO_MAXIMO_SELECTOR);
  // Rounding down matters: cells even slightly too wide would push the seventh day onto the next
  // row. For example, a card of 328 with padding 16 and gap 4 leaves 328 - 32 - 2 - 24 = 270, and
  // 270 / 7 gives cells of 38, with 4 left over. The lower bound of 0 prevents a negative width in
  // a very narrow window.
  const tamano = { width: Math.max(0, Math.floor((anchoTarjeta - 2 * RELLENO_SELECTOR - 2 - HUECO_DIAS * 6) / 7)) };

  // Null cells are drawn as spacers of the same width, so the days stay under their weekday
  // letters; having no text, they take their key from the index. Later styles win, so the order
  // counts: today's mark is dropped on the selected day, the disabled style comes last on the
  // cell, but the selected style comes last on its text. The checked and disabled states are given
  // in both the web and the native form.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <View style={estilos.fondoModal}>
        <Pressable accessibilityRole="button" aria-label="Cerrar calendario" style={estilos.cerrarFondo} onPress={onCerrar} />
        <View testID="selector-fecha-promocion" style={[estilos.tarjetaSelector, { width: anchoTarjeta }]}>
          <View style={estilos.cabeceraSelector}>
            <Pressable accessibilityRole="button" aria-label="Mes anterior" style={estilos.botonMes} onPress={() => onCambiarMes(sumarMeses(mes, -1))}>
              <Ionicons name="chevron-back" size={16} color={colors.foreground} />
            </Pressable>
            <Text testID="selector-fecha-mes" style={estilos.tituloMes}>
              {tituloMes(mes)}
            </Text>
            <Pressable accessibilityRole="button" aria-label="Mes siguiente" style={estilos.botonMes} onPress={() => onCambiarMes(sumarMeses(mes, 1))}>
              <Ionicons name="chevron-forward" size={16} color={colors.foreground} />
            </Pressable>
          </View>
          <View style={estilos.rejilla} role="radiogroup" aria-label={tituloMes(mes)}>
            {DIAS_SEMANA_SELECTOR.map((letra, i) => (
              <View key={`letra-${i}`} style={[estilos.celdaDia, tamano]} aria-hidden>
                <Text style={estilos.letraSemana}>{letra}</Text>
              </View>
            ))}
            {celdas.map((celda, i) =>
              celda === null ? (
                <View key={`vacia-${i}`} style={[estilos.celdaDia, tamano]} />
              ) : (
                <Pressable
                  key={celda.texto}
                  testID={`dia-${celda.texto}`}
                  accessibilityRole="radio"
                  aria-checked={celda.seleccionado}
                  aria-disabled={celda.deshabilitado}
                  aria-label={celda.texto}
                  accessibilityState={{ checked: celda.seleccionado, disabled: celda.deshabilitado }}
                  disabled={celda.deshabilitado}
                  onPress={() => onElegir(celda.texto)}
                  style={[
                    estilos.celdaDia,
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
          <View style={estilos.pieSelector}>
            <BotonSecundarioPromocion texto="Cancelar" onPress={onCerrar} testID="selector-fecha-cancelar" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
