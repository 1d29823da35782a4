/*
 * Shows the date and time of the sale on two buttons that lead to their pickers. It keeps no
 * state: a press only calls the callback it was given, and the chosen value comes back later as a
 * property.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type FechaHoraVentaPOSProps = {
  /**
   * Drawn and read aloud exactly as received, like `horaVenta`; nothing is parsed or formatted
   * here, so the caller passes text that is ready for display.
   */
  fechaVenta: string;
  horaVenta: string;
  /**
   * The press carries no value. The caller decides which dialog opens and writes the choice back
   * into the sale.
   */
  onAbrirFecha: () => void;
  onAbrirHora: () => void;
  estilos: VentasNegociosEstilos;
  /**
   * Used for the two icons alone; the rest of the look comes from `estilos`, so both belong to the
   * same palette.
   */
  colors: ColoresTema;
};

export function FechaHoraVentaPOS({ fechaVenta, horaVenta, onAbrirFecha, onAbrirHora, estilos, colors }: FechaHoraVentaPOSProps) {
  return (
    <View style={estilos.seccion}>
      <Text style={estilos.seccionTitulo} role="heading">
        Fecha y hora de venta
      </Text>
      <View style={estilos.filaFecha}>
        <Pressable
          role="button"
          aria-label={`Fecha de venta ${fechaVenta}`}
          accessibilityRole="button"
          onPress={onAbrirFecha}
          style={[estilos.botonFecha, estilos.botonFechaAncho]}
          testID="pos-fecha"
        >
          <Feather name="calendar" size={18} color={colors.mutedForeground} aria-hidden />
          <Text style={estilos.texto}>{fechaVenta}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={`Hora de venta ${horaVenta}`}
          accessibilityRole="button"
          onPress={onAbrirHora}
          style={estilos.botonFecha}
          testID="pos-hora"
        >
          <Feather name="clock" size={18} color={colors.mutedForeground} aria-hidden />
          <Text style={estilos.texto}>{horaVenta}</Text>
        </Pressable>
      </View>
      <Text style={estilos.textoSuave}>Puedes registrar ventas desde hace 365 días hasta hoy, incluyendo hora local.</Text>
    </View>
  );
}
