import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Dialogo } from '@/ui/dialogo/Dialogo';

import { useEstilosClientes } from './crearEstilosClientes';

export type ModalCentradoProps = {
  visible: boolean;
  /** The backdrop, Escape and the system back action call it. */
  onCerrar: () => void;
  /** The dialog's spoken name; the body draws its own heading. */
  etiqueta: string;
  estiloTarjeta?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside a modal already open (a dialog of a sheet) rather than as a modal of its own. */
  enLinea?: boolean;
  children: ReactNode;
};

/** The shared dialog in the client book's card, closed by a tap beside it. */
export function ModalCentrado({ visible, onCerrar, etiqueta, estiloTarjeta, testID, enLinea = false, children }: ModalCentradoProps) {
  const e = useEstilosClientes();
  return (
    <Dialogo
      visible={visible}
      onCerrar={onCerrar}
      titulo={etiqueta}
      tituloVisible={false}
      cerrarConFondo
      enLinea={enLinea}
      estiloFondo={e.fondoModal}
      estiloTarjeta={[e.tarjetaModal, estiloTarjeta]}
      testID={testID}
    >
      {children}
    </Dialogo>
  );
}
