import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Dialogo } from '@/ui/dialogo/Dialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearProductosNegociosEstilos } from '../productos/crearProductosNegociosEstilos';

export type DialogoProductoProps = {
  visible: boolean;
  titulo: string;
  subtitulo: string;
  animacion: 'fade' | 'slide';
  /** A tap on the dimmed area or the back action. */
  onDescartar: () => void;
  textoBoton: string;
  onBoton: () => void;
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
    <Dialogo
      visible={visible}
      titulo={titulo}
      tituloVisible={false}
      onCerrar={onDescartar}
      cerrarConFondo
      animacion={animacion}
      estiloFondo={estilos.modalOverlay}
      estiloTarjeta={estilos.modalTarjeta}
      testID={testID}
    >
      <View style={estilos.modalEncabezado}>
        <Text style={estilos.modalTitulo} role="heading">
          {titulo}
        </Text>
        <Text style={estilos.modalSubtitulo}>{subtitulo}</Text>
      </View>
      {/* Taps reach the form's controls while the keyboard is open. */}
      <ScrollView style={estilos.modalCuerpo} contentContainerStyle={estilos.modalCuerpoContenido} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={estilos.modalAcciones}>
        <Pressable style={estilos.modalBotonCerrar} onPress={onBoton} accessibilityRole="button" testID={`${testID}-boton`}>
          <Text style={estilos.modalBotonCerrarTexto}>{textoBoton}</Text>
        </Pressable>
      </View>
    </Dialogo>
  );
}
