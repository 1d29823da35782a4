/*
 * Presents the shared amount dialog as its "abono" kind, passing the payment method through the
 * dialog's generic second field. It keeps no state: the typed texts, the busy flag and the save
 * action stay with the parent that supplies them.
 */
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
      tipo="abono"
      monto={p.monto}
      onMonto={p.onMonto}
      segundo={p.metodo}
      onSegundo={p.onMetodo}
      onConfirmar={p.onGuardar}
      ocupado={p.ocupado}
      styles={p.styles}
    />
  );
}
