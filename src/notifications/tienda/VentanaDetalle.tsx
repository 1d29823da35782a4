import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';

export type VentanaDetalleProps = {
  visible: boolean;
  titulo: string;
  /** "Cerrar", the backdrop and the system back action. */
  onCerrar: () => void;
  testID: string;
  children: ReactNode;
};

/** The frame both detail windows share: a fading window over a dark backdrop, a titled card that scrolls. */
export function VentanaDetalle({ visible, titulo, onCerrar, testID, children }: VentanaDetalleProps) {
  const e = crearEstilosCentroTienda(useTheme().colors);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <View style={e.fondoModal}>
        <Pressable style={e.cerrarFondo} onPress={onCerrar} role="button" aria-label="Cerrar detalle" accessibilityRole="button" />
        <View style={e.tarjetaModal} role="dialog" aria-modal aria-label={titulo} testID={testID}>
          <View style={e.cabecera}>
            <Text style={e.tituloModal} role="heading">
              {titulo}
            </Text>
            <Pressable
              onPress={onCerrar}
              hitSlop={8}
              role="button"
              aria-label="Cerrar"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID={`${testID}-cerrar`}
            >
              <Text style={e.cerrar}>Cerrar</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={e.cuerpo} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
