import { Switch, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearControlesNegocioEstilos } from './crearControlesNegocioEstilos';

export type FilaInterruptorProps = {
  titulo: string;
  detalle?: string;
  valor: boolean;
  onCambiar: (valor: boolean) => void;
  deshabilitado?: boolean;
  testID?: string;
};

/** A switch with its title and a second line. */
export function FilaInterruptor({ titulo, detalle, valor, onCambiar, deshabilitado, testID }: FilaInterruptorProps) {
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
        aria-label={titulo}
        value={valor}
        disabled={deshabilitado}
        onValueChange={onCambiar}
        trackColor={{ false: colors.border, true: colors.primary }}
        thumbColor={colors.surface}
      />
    </View>
  );
}
