/*
 * Wraps the children it is given in a modal card and keeps no state of its own. The owner decides
 * through visible whether the card shows, and hears of a dismissal or a press on the foot button
 * through two separate callbacks. The styles come from the current theme's colours at each render.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';

export type DialogoProductoProps = {
  visible: boolean;
  /**
   * Goes to MarcoDialogo alone; EncabezadoDialogo is handed the subtitle and the title's style,
   * but no title text.
   */
  titulo: string;
  subtitulo: string;
  animacion: 'fade' | 'slide';
  /** A tap on the dimmed area or the back action. */
  onDescartar: () => void;
  textoBoton: string;
  /**
   * The foot button calls this and not onDescartar, so an owner that wants it to close the dialog
   * has to change visible here as well.
   */
  onBoton: () => void;
  /**
   * Root of three ids: with "alta", the card is "alta", the backdrop "alta-fondo" and the foot
   * button "alta-boton".
   */
  testID: string;
  children: ReactNode;
};

/** A centred card over a dimmed screen: header, a body that scrolls, one button at the foot. */
export function DialogoProducto({
  visible,
  titulo,
  subtitulo,
  animacion,
  onDescartar,
  textoBoton,
  onBoton,
  testID,
  children,
}: DialogoProductoProps) {
  const estilos = crearProductosNegociosEstilos(useTheme().colors);
  return (
    <MarcoDialogo visible={visible} titulo={titulo} onCerrar={onDescartar} animacion={animacion}>
      <FondoDialogo estilo={estilos.modalOverlay} cerrarConFondo={{ testID: `${testID}-fondo` }}>
        <CuerpoDialogo estilo={estilos.modalTarjeta} testID={testID}>
          <EncabezadoDialogo
            subtitulo={subtitulo}
            estilos={{ fila: estilos.modalEncabezado, titulo: estilos.modalTitulo, subtitulo: estilos.modalSubtitulo }}
          />
          {/* Taps reach the form's controls while the keyboard is open. */}
          <ScrollView style={estilos.modalCuerpo} contentContainerStyle={estilos.modalCuerpoContenido} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <View style={estilos.modalAcciones}>
            <Pressable style={estilos.modalBotonCerrar} onPress={onBoton} accessibilityRole="button" testID={`${testID}-boton`}>
              <Text style={estilos.modalBotonCerrarTexto}>{textoBoton}</Text>
            </Pressable>
          </View>
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
