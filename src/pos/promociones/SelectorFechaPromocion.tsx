/*
 * Draws a month calendar from which one day can be picked for a promotion date. It keeps no state:
 * the parent supplies the month, the selected day and the limits, and receives month changes, the
 * picked day and the request to close. A domain function turns those values into cells, and a
 * shared grid widget draws them. The element covers its container with a backdrop and centres its
 * own card logic there, so it must be placed inside a layer that is already open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { cuadriculaMesPromocion } from '@/domain/promociones/selectorFechaPromocion';
import { sumarMeses, tituloMes } from '@/domain/tiempo/fechaCalendario';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { medidasCalendario, RejillaDiasMes } from '@/ui/widgets/RejillaDiasMes';
import { crearEstilosSelectorFecha } from '@/ui/widgets/SelectorFechaCampo';

import BotonSecundarioPromocion from './BotonSecundarioPromocion';
import { ANCHO_MAXIMO_SELECTOR, HUECO_DIAS, RELLENO_SELECTOR, useEstilosPromociones } from './crearEstilosPromociones';

/**
 * All values are controlled by the parent, so a callback that is not followed by new props leaves
 * the calendar as it was.
 */
export type SelectorFechaPromocionProps = {
  /** The first day of the month shown. */
  mes: Date;
  /**
   * Receives the neighbouring month, one step from the one shown. Browsing is not limited by the
   * earliest day; days before it are handled by the cells.
   */
  onCambiarMes: (mes: Date) => void;
  /** The day text of the field being picked. */
  seleccionado: string;
  /** The earliest day that can be picked, as an instant. */
  minimo: number;
  /**
   * Passed in rather than read from the clock, so the marked day agrees with the one the form's
   * checks use.
   */
  hoy: number;
  /**
   * Receives the day as text, in the same form as the selected value. The picker does not close
   * itself afterwards; that is left to the parent.
   */
  onElegir: (dia: string) => void;
  onCerrar: () => void;
};

/**
 * The day picker, drawn over the open form inside the form's own modal: a second native modal on
 * the web would leave the form's layer marked modal without its dialog role.
 */
export default function SelectorFechaPromocion({
  mes,
  onCambiarMes,
  seleccionado,
  minimo,
  hoy,
  onElegir,
  onCerrar,
}: SelectorFechaPromocionProps) {
  const { colors } = useTheme();
  const estilos = useEstilosPromociones();
  // The same calendar as the shared date field; only the backdrop and the dimmed days are this screen's.
  const calendario = crearEstilosSelectorFecha(colors);
  // The hook follows the window, so rotating the device or resizing a browser lays the card out
  // again.
  const { width } = useWindowDimensions();
  // Rebuilt when the month, limit, selection or current day changes, but not when only the window
  // width does. It relies on the month keeping its Date identity between renders, because
  // dependencies are compared by reference.
  const celdas = useMemo(() => cuadriculaMesPromocion(mes, { minimo, seleccionado, hoy }), [mes, minimo, seleccionado, hoy]);

  // Card and cell widths come from one calculation with the same padding and gap, so the columns
  // fit the card they are drawn in. Changing one of these constants changes both.
  const { anchoTarjeta, anchoCelda } = medidasCalendario(width, {
    anchoMaximo: ANCHO_MAXIMO_SELECTOR,
    relleno: RELLENO_SELECTOR,
    hueco: HUECO_DIAS,
  });
  const tamano = { width: anchoCelda };

  // The backdrop button is a sibling drawn before the card, not its parent, so a press inside the
  // card does not reach it and close the picker. The dialog role sits on the card alone, which
  // keeps the backdrop outside the dialog. Backdrop and "Cancelar" share one callback and report
  // no day.
  return (
    <View style={[estilos.cerrarFondo, estilos.fondoModal]}>
      <Pressable accessibilityRole="button" aria-label="Cerrar calendario" style={estilos.cerrarFondo} onPress={onCerrar} />
      <View
        testID="selector-fecha-promocion"
        role="dialog"
        aria-modal
        aria-label="Elegir fecha"
        style={[calendario.tarjeta, { width: anchoTarjeta }]}
      >
        <View style={calendario.cabecera}>
          <Pressable
            accessibilityRole="button"
            aria-label="Mes anterior"
            style={calendario.botonMes}
            onPress={() => onCambiarMes(sumarMeses(mes, -1))}
          >
            <Ionicons name="chevron-back" size={16} color={colors.foreground} />
          </Pressable>
          <Text testID="selector-fecha-mes" style={calendario.tituloMes}>
            {tituloMes(mes)}
          </Text>
          <Pressable
            accessibilityRole="button"
            aria-label="Mes siguiente"
            style={calendario.botonMes}
            onPress={() => onCambiarMes(sumarMeses(mes, 1))}
          >
            <Ionicons name="chevron-forward" size={16} color={colors.foreground} />
          </Pressable>
        </View>
        <RejillaDiasMes
          celdas={celdas}
          etiqueta={tituloMes(mes)}
          anchoCelda={tamano.width}
          estilos={{
            rejilla: calendario.rejilla,
            celda: calendario.celda,
            letraSemana: calendario.letraSemana,
            dia: calendario.dia,
            diaHoy: calendario.diaHoy,
            diaElegido: calendario.diaElegido,
            diaDeshabilitado: estilos.diaDeshabilitado,
            textoDia: calendario.diaTexto,
            textoDiaElegido: calendario.diaTextoElegido,
            textoDiaDeshabilitado: estilos.textoDiaDeshabilitado,
          }}
          prefijoTestID="dia-"
          onElegir={onElegir}
        />
        <View style={estilos.pieSelector}>
          <BotonSecundarioPromocion texto="Cancelar" onPress={onCerrar} testID="selector-fecha-cancelar" />
        </View>
      </View>
    </View>
  );
}
