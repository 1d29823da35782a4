import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TituloDialogo } from './TituloDialogo';

export type EstilosEncabezadoDialogo = {
  fila: StyleProp<ViewStyle>;
  /** The column of the title and subtitle, beside an icon or a close control. */
  textos?: StyleProp<ViewStyle>;
  titulo: StyleProp<TextStyle>;
  subtitulo?: StyleProp<TextStyle>;
};

export type EncabezadoDialogoProps = {
  subtitulo?: string;
  /** Drawn before the texts: the dialog's icon. */
  antes?: ReactNode;
  /** Drawn after the texts: the close control. */
  despues?: ReactNode;
  /** Each dialog's sheet gives the header's look. */
  estilos: EstilosEncabezadoDialogo;
};

/** A dialog's header: its title (the frame's name), a subtitle, and an icon before or a close control after. */
export function EncabezadoDialogo({ subtitulo, antes, despues, estilos }: EncabezadoDialogoProps) {
  const textos = (
    <>
      <TituloDialogo estilo={estilos.titulo} />
      {subtitulo ? <Text style={estilos.subtitulo}>{subtitulo}</Text> : null}
    </>
  );
  return (
    <View style={estilos.fila}>
      {antes}
      {antes || despues ? <View style={estilos.textos}>{textos}</View> : textos}
      {despues}
    </View>
  );
}
