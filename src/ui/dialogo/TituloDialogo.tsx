import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearDialogoEstilos } from './crearDialogoEstilos';
import { useContextoDialogo } from './MarcoDialogo';

export type TituloDialogoProps = {
  /** Another text than the frame's name (a heading with the record's name in it). */
  children?: string;
  estilo?: StyleProp<TextStyle>;
};

/** The dialog's heading: the frame's name unless another text is given. */
export function TituloDialogo({ children, estilo }: TituloDialogoProps) {
  const e = crearDialogoEstilos(useTheme().colors);
  const { titulo } = useContextoDialogo();
  return (
    <Text style={estilo ?? e.titulo} role="heading">
      {children ?? titulo}
    </Text>
  );
}
