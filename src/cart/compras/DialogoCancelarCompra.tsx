/*
 * Shows a confirmation for cancelling a purchase and reports the answer through two callbacks. It
 * holds neither the purchase nor its id: the parent knows which one is meant, opens and closes the
 * dialog through `abierto`, and runs the call.
 */
import { Text } from 'react-native';

import { BotonesDialogo } from '@/ui/dialogo/BotonesDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearComprasEstilos } from './crearComprasEstilos';

export type DialogoCancelarCompraProps = {
  abierto: boolean;
  /** The purchase's cancel call is running. */
  cancelando: boolean;
  /**
   * Serves both "Volver" and the frame's own close request, so leaving either way cancels nothing.
   */
  onVolver: () => void;
  /**
   * Pressing it does not close the dialog: the parent does that once the call succeeds, so a
   * failed one can be confirmed again.
   */
  onConfirmar: () => void;
};

/** Asks before a pending purchase is cancelled; only "Confirmar" calls the backend. */
export function DialogoCancelarCompra({ abierto, cancelando, onVolver, onConfirmar }: DialogoCancelarCompraProps) {
  const e = crearComprasEstilos(useTheme().colors);
  return (
    <MarcoDialogo visible={abierto} titulo="Cancelar compra" onCerrar={onVolver}>
      <FondoDialogo estilo={e.capaDialogo}>
        <CuerpoDialogo estilo={e.dialogo} alerta testID="cancelar-dialogo">
          <TituloDialogo estilo={e.dialogoTitulo} />
          <Text style={e.dialogoTexto}>¿Seguro que deseas cancelar esta compra pendiente?</Text>
          <BotonesDialogo
            botones={[
              { texto: 'Volver', estilo: 'cancel', onPress: onVolver, testID: 'cancelar-volver' },
              { texto: 'Confirmar', onPress: onConfirmar, ocupado: cancelando, testID: 'cancelar-confirmar' },
            ]}
          />
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
