import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BotonConIcono, type NombreIcono } from '@/ui/kit/BotonConIcono';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearDialogoEstilos } from './crearDialogoEstilos';

/** The three looks of a dialog's button, named as the platform's alerts name them. */
export type EstiloBotonDialogo = 'default' | 'cancel' | 'destructive';

export type BotonDialogo = {
  texto: string;
  estilo?: EstiloBotonDialogo;
  onPress?: () => void;
  deshabilitado?: boolean;
  /** Draws a spinner instead of the icon and ignores presses. */
  ocupado?: boolean;
  icono?: NombreIcono;
  testID?: string;
};

export type BotonesDialogoProps = { botones: readonly BotonDialogo[]; estilo?: StyleProp<ViewStyle> };

const nada = () => undefined;

/** The row of labelled buttons at the right of a dialog, in the order given. */
export function BotonesDialogo({ botones, estilo }: BotonesDialogoProps) {
  const { colors } = useTheme();
  const e = crearDialogoEstilos(colors);
  return (
    <View style={[e.botones, estilo]}>
      {botones.map(({ texto, estilo: aspecto, onPress, ...boton }, i) => {
        const cancelar = aspecto === 'cancel';
        return (
          <BotonConIcono
            {...boton}
            key={`${i}-${texto}`}
            texto={texto}
            onPress={onPress ?? nada}
            colorIcono={cancelar ? colors.foreground : colors.primaryForeground}
            estiloBoton={[e.boton, cancelar && e.botonCancelar, aspecto === 'destructive' && e.botonDestructivo]}
            estiloInactivo={e.botonApagado}
            estiloTexto={[e.textoBoton, cancelar && e.textoBotonCancelar]}
          />
        );
      })}
    </View>
  );
}
