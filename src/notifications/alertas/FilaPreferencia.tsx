/*
 * Draws one preference row whose switch is fully controlled by its caller. The row holds no value:
 * pressing the switch reports the option's key through onAlternar, and the new position shows when
 * valor comes back changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosAlertasNotificaciones } from './crearEstilosAlertasNotificaciones';
import { InterruptorAlertas } from './InterruptorAlertas';
import type { OpcionPreferencia } from './reglasAlertas';

export type FilaPreferenciaProps = {
  opcion: OpcionPreferencia;
  valor: boolean;
  /**
   * Comes from the caller and is separate from opcion.disponible, which decides the badge. An
   * available row under a switched-off master is disabled but shows no badge.
   */
  habilitada: boolean;
  /** The badge of a row that is not available. */
  insignia: string;
  /**
   * The last row of a section draws no divider below it.
   */
  ultima: boolean;
  /**
   * Receives the option's key, not the new value, so the caller has to flip the value it holds.
   */
  onAlternar: (clave: string) => void;
  /**
   * Goes to the switch as is; the row itself adds the suffix '-fila'.
   */
  testID: string;
};

/** A channel or alert-type row: icon, title with its badge, description and the switch. */
export function FilaPreferencia({ opcion, valor, habilitada, insignia, ultima, onAlternar, testID }: FilaPreferenciaProps) {
  const { colors } = useTheme();
  const estilos = crearEstilosAlertasNotificaciones(colors);
  return (
    <View testID={`${testID}-fila`} style={[estilos.fila, !ultima && estilos.filaConDivisor, !habilitada && estilos.filaDeshabilitada]}>
      <View style={estilos.iconoFila}>
        <Ionicons name={opcion.icono} size={18} color={habilitada ? colors.primary : colors.mutedForeground} />
      </View>
      <View style={estilos.textosFila}>
        <View style={estilos.encabezadoFila}>
          <Text style={estilos.tituloFila}>{opcion.titulo}</Text>
          {opcion.disponible === false ? (
            <View style={estilos.insignia}>
              <Text style={estilos.textoInsignia}>{insignia}</Text>
            </View>
          ) : null}
        </View>
        <Text style={estilos.descripcionFila}>{opcion.descripcion}</Text>
      </View>
      <InterruptorAlertas
        testID={testID}
        nombre={opcion.titulo}
        valor={valor}
        deshabilitado={!habilitada}
        onCambiar={() => onAlternar(opcion.clave)}
      />
    </View>
  );
}
