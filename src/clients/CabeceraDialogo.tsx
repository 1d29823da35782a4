import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';

export type EstilosCabecera = {
  filaEntre: StyleProp<ViewStyle>;
  columna: StyleProp<ViewStyle>;
  titulo: StyleProp<TextStyle>;
  texto: StyleProp<TextStyle>;
  botonCerrar: StyleProp<ViewStyle>;
};

export type CabeceraDialogoProps = {
  subtitulo: string;
  /** The close button's spoken name. */
  etiquetaCerrar: string;
  testIDCerrar?: string;
  estilos: EstilosCabecera;
};

/** The client book's dialog header: the title (its name) and subtitle with the round close button at the right. */
export function CabeceraDialogo({ subtitulo, etiquetaCerrar, testIDCerrar, estilos: s }: CabeceraDialogoProps) {
  return (
    <EncabezadoDialogo
      subtitulo={subtitulo}
      estilos={{ fila: s.filaEntre, textos: s.columna, titulo: s.titulo, subtitulo: s.texto }}
      despues={<CerrarDialogo etiqueta={etiquetaCerrar} estilo={s.botonCerrar} testID={testIDCerrar} />}
    />
  );
}
