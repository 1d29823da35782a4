import { Dialogo } from '@/ui/dialogo/Dialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearComprasEstilos } from './crearComprasEstilos';

export type DialogoCancelarCompraProps = {
  abierto: boolean;
  /** The purchase's cancel call is running. */
  cancelando: boolean;
  onVolver: () => void;
  onConfirmar: () => void;
};

/** Asks before a pending purchase is cancelled; only "Confirmar" calls the backend. */
export function DialogoCancelarCompra({ abierto, cancelando, onVolver, onConfirmar }: DialogoCancelarCompraProps) {
  const e = crearComprasEstilos(useTheme().colors);
  return (
    <Dialogo
      visible={abierto}
      alerta
      titulo="Cancelar compra"
      mensaje="¿Seguro que deseas cancelar esta compra pendiente?"
      onCerrar={onVolver}
      estiloFondo={e.capaDialogo}
      estiloTarjeta={e.dialogo}
      estiloTitulo={e.dialogoTitulo}
      estiloMensaje={e.dialogoTexto}
      testID="cancelar-dialogo"
      botones={[
        { texto: 'Volver', estilo: 'cancel', onPress: onVolver, testID: 'cancelar-volver' },
        { texto: 'Confirmar', onPress: onConfirmar, ocupado: cancelando, testID: 'cancelar-confirmar' },
      ]}
    />
  );
}
