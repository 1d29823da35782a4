import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalCentrado } from '../ModalCentrado';
import { AccionesDialogo, CampoDialogo } from './CamposDialogo';
import type { EstilosFiados } from './createStyles';

type Campo = Omit<ComponentProps<typeof CampoDialogo>, 'styles'>;

export type DialogoMontoFiadoProps = {
  visible: boolean;
  onCerrar: () => void;
  titulo: string;
  texto: string;
  /** "credito" or "abono": the prefix of the fields' and buttons' ids. */
  prefijo: string;
  /** What the dialog asks before the amount (the client of a new credit). */
  antesDelMonto?: ReactNode;
  monto: string;
  onMonto: (texto: string) => void;
  /** The field after the amount: a due date, a payment method. */
  segundoCampo: Campo;
  /** The confirming button's label and the last part of its id. */
  accion: { texto: string; clave: string; onPress: () => void };
  ocupado: boolean;
  enLinea?: boolean;
  testID: string;
  styles: EstilosFiados;
};

/** The client book's amount dialogs (a new credit, a payment): title, text, amount, one more field, "Cancelar" and the action. */
export function DialogoMontoFiado(p: DialogoMontoFiadoProps) {
  const s = p.styles;
  return (
    <ModalCentrado visible={p.visible} onCerrar={p.onCerrar} etiqueta={p.titulo} testID={p.testID} enLinea={p.enLinea}>
      <Text style={s.titulo} role="heading">
        {p.titulo}
      </Text>
      <Text style={s.texto}>{p.texto}</Text>
      {p.antesDelMonto}
      <CampoDialogo
        etiqueta="Monto"
        value={p.monto}
        onChangeText={p.onMonto}
        keyboardType="numeric"
        placeholder="0.00"
        testID={`${p.prefijo}-monto`}
        styles={s}
      />
      <CampoDialogo {...p.segundoCampo} styles={s} />
      <AccionesDialogo
        texto={p.accion.texto}
        onCerrar={p.onCerrar}
        onConfirmar={p.accion.onPress}
        ocupado={p.ocupado}
        prefijo={p.prefijo}
        accion={p.accion.clave}
        styles={s}
      />
    </ModalCentrado>
  );
}
