import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { Input } from '@/ui/kit/Input';

import { BotonAccion } from '../BotonAccion';
import type { EstilosFiados } from './createStyles';

type CampoDialogoProps = Omit<ComponentProps<typeof Input>, 'aria-label'> & { etiqueta: string; styles: EstilosFiados };

/** A labelled one-line field of the payment and credit dialogs; the label is its spoken name. */
export function CampoDialogo({ etiqueta, styles, ...entrada }: CampoDialogoProps) {
  return (
    <>
      <Text style={styles.etiqueta}>{etiqueta}</Text>
      <Input aria-label={etiqueta} {...entrada} />
    </>
  );
}

export type AccionesDialogoProps = {
  texto: string;
  onCerrar: () => void;
  onConfirmar: () => void;
  ocupado: boolean;
  /** The buttons' ids are this followed by "-cancelar" and by "-" and the action. */
  prefijo: string;
  accion: string;
  styles: EstilosFiados;
};

/** "Cancelar" before the dialog's own action, at the right. */
export function AccionesDialogo(p: AccionesDialogoProps) {
  return (
    <View style={p.styles.acciones}>
      <BotonAccion texto="Cancelar" variante="secundario" onPress={p.onCerrar} testID={`${p.prefijo}-cancelar`} />
      <BotonAccion texto={p.texto} onPress={p.onConfirmar} ocupado={p.ocupado} testID={`${p.prefijo}-${p.accion}`} />
    </View>
  );
}
