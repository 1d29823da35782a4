import { Text } from 'react-native';

import { ModalCentrado } from '../ModalCentrado';
import { AccionesDialogo, CampoDialogo } from './CamposDialogo';
import type { EstilosFiados } from './createStyles';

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
  const s = p.styles;
  return (
    <ModalCentrado visible={p.visible} onCerrar={p.onCerrar} etiqueta="Registrar Abono" testID="modal-abono" enLinea>
      <Text style={s.titulo} role="heading">
        Registrar Abono
      </Text>
      <Text style={s.texto}>
        El pago se aplicará inmediatamente al crédito más antiguo. El cliente no tendrá que confirmarlo; solo recibirá una notificación
        informativa.
      </Text>
      <CampoDialogo
        etiqueta="Monto"
        value={p.monto}
        onChangeText={p.onMonto}
        keyboardType="numeric"
        placeholder="0.00"
        testID="abono-monto"
        styles={s}
      />
      <CampoDialogo
        etiqueta="Metodo"
        value={p.metodo}
        onChangeText={p.onMetodo}
        placeholder="Efectivo / POS / Transferencia"
        maxLength={60}
        testID="abono-metodo"
        styles={s}
      />
      <AccionesDialogo
        texto="Guardar"
        onCerrar={p.onCerrar}
        onConfirmar={p.onGuardar}
        ocupado={p.ocupado}
        prefijo="abono"
        accion="guardar"
        styles={s}
      />
    </ModalCentrado>
  );
}
