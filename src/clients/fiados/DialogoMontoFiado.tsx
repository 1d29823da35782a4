import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalCentrado } from '../ModalCentrado';
import { AccionesDialogo, CampoDialogo } from './CamposDialogo';
import type { EstilosFiados } from './createStyles';

type Campo = Omit<ComponentProps<typeof CampoDialogo>, 'styles' | 'value' | 'onChangeText' | 'testID'>;

/** What each amount dialog says: its title and text, the field after the amount, the action. */
const DIALOGOS_MONTO = {
  credito: {
    titulo: 'Registrar Nuevo Credito',
    texto: 'Selecciona cliente, monto y fecha de vencimiento.',
    segundo: { etiqueta: 'Vencimiento', placeholder: 'YYYY-MM-DD', maxLength: 10, clave: 'vencimiento' },
    accion: { texto: 'Crear credito', clave: 'crear' },
    enLinea: false,
  },
  abono: {
    titulo: 'Registrar Abono',
    texto:
      'El pago se aplicará inmediatamente al crédito más antiguo. El cliente no tendrá que confirmarlo; solo recibirá una notificación informativa.',
    segundo: { etiqueta: 'Metodo', placeholder: 'Efectivo / POS / Transferencia', maxLength: 60, clave: 'metodo' },
    accion: { texto: 'Guardar', clave: 'guardar' },
    // It opens over the client's sheet, itself a modal.
    enLinea: true,
  },
} as const satisfies Record<string, { segundo: Campo & { clave: string } } & Record<string, unknown>>;

export type DialogoMontoFiadoProps = {
  visible: boolean;
  onCerrar: () => void;
  /** Which dialog; also the prefix of its fields' and buttons' ids. */
  tipo: keyof typeof DIALOGOS_MONTO;
  /** What the dialog asks before the amount (the client of a new credit). */
  antesDelMonto?: ReactNode;
  monto: string;
  onMonto: (texto: string) => void;
  /** The field after the amount: a due date, a payment method. */
  segundo: string;
  onSegundo: (texto: string) => void;
  onConfirmar: () => void;
  ocupado: boolean;
  styles: EstilosFiados;
};

/** The client book's amount dialogs (a new credit, a payment): title, text, amount, one more field, "Cancelar" and the action. */
export function DialogoMontoFiado(p: DialogoMontoFiadoProps) {
  const s = p.styles;
  const d = DIALOGOS_MONTO[p.tipo];
  const { clave, ...segundo } = d.segundo;
  return (
    <ModalCentrado visible={p.visible} onCerrar={p.onCerrar} etiqueta={d.titulo} testID={`modal-${p.tipo}`} enLinea={d.enLinea}>
      <Text style={s.titulo} role="heading">
        {d.titulo}
      </Text>
      <Text style={s.texto}>{d.texto}</Text>
      {p.antesDelMonto}
      <CampoDialogo
        etiqueta="Monto"
        value={p.monto}
        onChangeText={p.onMonto}
        keyboardType="numeric"
        placeholder="0.00"
        testID={`${p.tipo}-monto`}
        styles={s}
      />
      <CampoDialogo {...segundo} value={p.segundo} onChangeText={p.onSegundo} testID={`${p.tipo}-${clave}`} styles={s} />
      <AccionesDialogo
        texto={d.accion.texto}
        onCerrar={p.onCerrar}
        onConfirmar={p.onConfirmar}
        ocupado={p.ocupado}
        prefijo={p.tipo}
        accion={d.accion.clave}
        styles={s}
      />
    </ModalCentrado>
  );
}
