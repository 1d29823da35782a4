/*
 * Draws a settings row: a title and an optional second line on the left, a switch on the right.
 * The switch is controlled: a press calls onCambiar with the new value, and the row keeps that
 * position once the parent passes it back as valor.
 */
import { Switch, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearControlesNegocioEstilos } from './crearControlesNegocioEstilos';

export type FilaInterruptorProps = {
  titulo: string;
  /**
   * An empty string leaves the second line out, the same as undefined.
   */
  detalle?: string;
  valor: boolean;
  onCambiar: (valor: boolean) => void;
  /**
   * Blocks the switch and fades the whole row, texts included, to 0.6 opacity.
   */
  deshabilitado?: boolean;
  /** The switch's name when the title is its state ("Visible"). */
  nombreAccesible?: string;
  testID?: string;
};

/** A switch with its title and a second line. */
export function FilaInterruptor({ titulo, detalle, valor, onCambiar, deshabilitado, nombreAccesible, testID }: FilaInterruptorProps) {
  const { colors } = useTheme();
  const estilos = crearControlesNegocioEstilos(colors);
  return (
    <View style={[estilos.fila, deshabilitado && estilos.deshabilitado]}>
      <View style={estilos.filaTextos}>
        <Text style={estilos.filaTitulo}>{titulo}</Text>
        {detalle ? <Text style={estilos.filaDetalle}>{detalle}</Text> : null}
      </View>
      <Switch
        testID={testID}
        aria-label={nombreAccesible ?? titulo}
        value={valor}
        disabled={deshabilitado}
        onValueChange={onCambiar}
        trackColor={{ false: colors.border, true: colors.primary }}
        thumbColor={colors.surface}
      />
    </View>
  );
}
