import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';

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
    <MarcoDialogo visible={visible} onCerrar={onCerrar} titulo={etiqueta} enLinea={enLinea}>
      <FondoDialogo cerrarConFondo={{ testID: testID ? `${testID}-fondo` : undefined }}>
        <CuerpoDialogo estilo={[e.tarjetaModal, estiloTarjeta]} testID={testID}>
          {children}
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
