import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export type AreaTextoConContadorProps = {
  /** The field's spoken name. */
  etiqueta: string;
  valor: string;
  onCambiar: (texto: string) => void;
  /** What it takes at most: a longer paste is cut to it. */
  maximo: number;
  lineas: number;
  placeholder: string;
  /** The line under the field: the length rule and how much is written. */
  contador: string;
  estiloCampo: StyleProp<TextStyle>;
  estiloContador: StyleProp<TextStyle>;
  testID: string;
  testIDContador: string;
};

/** A bounded text of several lines with its counter line below. */
export function AreaTextoConContador(p: AreaTextoConContadorProps) {
  const { colors } = useTheme();
  return (
    <>
      <TextInput
        testID={p.testID}
        aria-label={p.etiqueta}
        value={p.valor}
        onChangeText={(texto) => p.onCambiar(texto.slice(0, p.maximo))}
        maxLength={p.maximo}
        multiline
        numberOfLines={p.lineas}
        placeholder={p.placeholder}
        placeholderTextColor={colors.mutedForeground}
        style={p.estiloCampo}
      />
      <Text style={p.estiloContador} testID={p.testIDContador}>
        {p.contador}
      </Text>
    </>
  );
}
