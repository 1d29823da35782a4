import type { EstilosFiados } from './createStyles';
import { DialogoMontoFiado } from './DialogoMontoFiado';

export type ModalRegistrarAbonoProps = {
  visible: boolean;
  onCerrar: () => void;
  monto: string;
  onMonto: (texto: string) => void;
  metodo: string;
  onMetodo: (texto: string) => void;
  onGuardar: () => void;
  ocupado: boolean;
  styles: EstilosFiados;
};

/** "Registrar Abono": a payment of the open sheet's client, applied by the backend at once. */
export function ModalRegistrarAbono(p: ModalRegistrarAbonoProps) {
  return (
    <DialogoMontoFiado
      visible={p.visible}
      onCerrar={p.onCerrar}
      titulo="Registrar Abono"
      texto="El pago se aplicará inmediatamente al crédito más antiguo. El cliente no tendrá que confirmarlo; solo recibirá una notificación informativa."
      prefijo="abono"
      testID="modal-abono"
      enLinea
      monto={p.monto}
      onMonto={p.onMonto}
      segundoCampo={{
        etiqueta: 'Metodo',
        value: p.metodo,
        onChangeText: p.onMetodo,
        placeholder: 'Efectivo / POS / Transferencia',
        maxLength: 60,
        testID: 'abono-metodo',
      }}
      accion={{ texto: 'Guardar', clave: 'guardar', onPress: p.onGuardar }}
      ocupado={p.ocupado}
      styles={p.styles}
    />
  );
}
