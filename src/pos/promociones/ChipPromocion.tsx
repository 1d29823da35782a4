/*
 * Draws one option whose chosen state belongs to the parent: a press only calls onPress, and the
 * chip changes its look once elegido arrives with a new value.
 */
import { Pressable, Text } from 'react-native';

import { useEstilosPromociones } from './crearEstilosPromociones';

export type ChipPromocionProps = {
  etiqueta: string;
  elegido: boolean;
  /**
   * Stops presses as well as changing the look. Its style comes after the chosen one and wins
   * where both set the same property.
   */
  deshabilitado?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One choice of a group: a radio on both platforms, so its chosen state is read out. */
export default function ChipPromocion({ etiqueta, elegido, deshabilitado = false, onPress, testID }: ChipPromocionProps) {
  const estilos = useEstilosPromociones();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={elegido}
      aria-disabled={deshabilitado}
      accessibilityState={{ checked: elegido, disabled: deshabilitado }}
      disabled={deshabilitado}
      onPress={onPress}
      style={[estilos.chip, elegido && estilos.chipElegido, deshabilitado && estilos.chipDeshabilitado]}
    >
      <Text style={[estilos.textoChip, elegido && estilos.textoChipElegido]}>{etiqueta}</Text>
    </Pressable>
  );
}
