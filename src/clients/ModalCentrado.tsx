import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEstilosClientes } from './crearEstilosClientes';

export type ModalCentradoProps = {
  visible: boolean;
  /** The backdrop, and the system back action, call it. */
  onCerrar: () => void;
  /** The dialog's spoken name. */
  etiqueta: string;
  estiloTarjeta?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn over the window inside a modal already open (a dialog of a sheet) rather than as a modal
   * of its own: the web marks every modal under the top one inert but still modal.
   */
  enLinea?: boolean;
  children: ReactNode;
};

/** A fading dialog over the theme's backdrop, as every dialog of the client book is drawn. */
export function ModalCentrado({ visible, onCerrar, etiqueta, estiloTarjeta, testID, enLinea = false, children }: ModalCentradoProps) {
  const e = useEstilosClientes();
  const cuerpo = (
    <View style={[e.fondoModal, enLinea && e.cerrarFondo]}>
      <Pressable
        accessibilityRole="button"
        aria-label="Cerrar"
        style={e.cerrarFondo}
        onPress={onCerrar}
        testID={testID ? `${testID}-fondo` : undefined}
      />
      <View style={[e.tarjetaModal, estiloTarjeta]} role="dialog" aria-modal aria-label={etiqueta} testID={testID}>
        {children}
      </View>
    </View>
  );
  if (enLinea) return visible ? cuerpo : null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      {cuerpo}
    </Modal>
  );
}
