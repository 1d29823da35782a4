import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type ModalSelectorPOSProps = {
  etiqueta: string;
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
  ancho?: number;
  testID: string;
  children: ReactNode;
};

/** A picker over a dimmed backdrop; a press outside it, or the system back, closes it without change. */
export function ModalSelectorPOS({ etiqueta, onCerrar, estilos, ancho, testID, children }: ModalSelectorPOSProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCerrar}>
      <View style={estilos.fondoModal}>
        <Pressable accessibilityRole="button" aria-label="Cerrar" style={estilos.cerrarFondo} onPress={onCerrar} />
        <View
          style={[estilos.tarjetaCalendario, ancho !== undefined && { width: ancho }]}
          role="dialog"
          aria-modal
          aria-label={etiqueta}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
