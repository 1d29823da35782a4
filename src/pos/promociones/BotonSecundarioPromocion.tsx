/*
 * Draws a text button in the secondary style of the promotion screens, with an extra style while
 * it is held down.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useEstilosPromociones } from './crearEstilosPromociones';

export type BotonSecundarioPromocionProps = {
  texto: string;
  onPress: () => void;
  /**
   * Comes last in the style array, so it wins over the base and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function BotonSecundarioPromocion({ texto, onPress, style, testID }: BotonSecundarioPromocionProps) {
  const estilos = useEstilosPromociones();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [estilos.botonSecundario, pressed && estilos.presionado, style]}
    >
      <Text style={estilos.textoBotonSecundario}>{texto}</Text>
    </Pressable>
  );
}
