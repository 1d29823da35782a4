/*
 * Turns a press into a call of the caller's onDecidir with the given request id and a fixed
 * decision, 'rechazar' or 'aprobar'; it sends and remembers nothing itself, so the outcome and the
 * busy state stay with the caller.
 */
import { View } from 'react-native';

import type { Abono, DecisionAbono } from './reglasFiados';
import { BotonAccion } from '../BotonAccion';
import type { EstilosFiados } from './createStyles';

export type BotonesDecisionProps = {
  abonoId: Abono['id'];
  onDecidir: (abonoId: Abono['id'], decision: DecisionAbono) => void;
  /**
   * Disables both buttons together, so the opposite answer can't be pressed while a decision is
   * running.
   */
  ocupado: boolean;
  styles: EstilosFiados;
};

/** "Rechazar" and "Aprobar" of a waiting request; no confirmation is asked. */
export function BotonesDecision({ abonoId, onDecidir, ocupado, styles }: BotonesDecisionProps) {
  return (
    <View style={styles.acciones}>
      <BotonAccion
        texto="Rechazar"
        variante="peligro"
        chico
        deshabilitado={ocupado}
        onPress={() => onDecidir(abonoId, 'rechazar')}
        testID={`rechazar-${abonoId}`}
      />
      <BotonAccion
        texto="Aprobar"
        chico
        deshabilitado={ocupado}
        onPress={() => onDecidir(abonoId, 'aprobar')}
        testID={`aprobar-${abonoId}`}
      />
    </View>
  );
}
