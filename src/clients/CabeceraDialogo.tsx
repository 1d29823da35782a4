import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export type EstilosCabecera = {
  filaEntre: StyleProp<ViewStyle>;
  columna: StyleProp<ViewStyle>;
  titulo: StyleProp<TextStyle>;
  texto: StyleProp<TextStyle>;
  botonCerrar: StyleProp<ViewStyle>;
};

export type CabeceraDialogoProps = {
  titulo: string;
  subtitulo: string;
  /** The close button's spoken name. */
  etiquetaCerrar: string;
  onCerrar: () => void;
  testIDCerrar: string;
  estilos: EstilosCabecera;
};

/** A dialog's title and subtitle with its round close button at the right. */
export function CabeceraDialogo(p: CabeceraDialogoProps) {
  const { colors } = useTheme();
  const s = p.estilos;
  return (
    <View style={s.filaEntre}>
      <View style={s.columna}>
        <Text style={s.titulo} role="heading">
          {p.titulo}
        </Text>
        <Text style={s.texto}>{p.subtitulo}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-label={p.etiquetaCerrar}
        onPress={p.onCerrar}
        style={s.botonCerrar}
        testID={p.testIDCerrar}
      >
        <Ionicons name="close" size={18} color={colors.foreground} aria-hidden />
      </Pressable>
    </View>
  );
}
