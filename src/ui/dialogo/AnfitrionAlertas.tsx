import { useSyncExternalStore } from 'react';
import type { AlertButton } from 'react-native';

import { alCambiarAlertas, leerAlertas, quitarAlerta, type AlertaEnPantalla } from './alertasEnPantalla';
import { Dialogo } from './Dialogo';

/** A button answers its alert once: the alert leaves the queue, then the button's action runs. */
function responder(alerta: AlertaEnPantalla, boton: AlertButton | undefined): void {
  if (!quitarAlerta(alerta.id)) return;
  boton?.onPress?.();
}

/**
 * Draws the queued alerts with the shared dialog, each with its own labelled buttons. Mounted
 * once, in the app's shell; Escape (or the back action) answers with the cancel button, or
 * closes an alert that has none without running anything.
 */
export function AnfitrionAlertas() {
  const cola = useSyncExternalStore(alCambiarAlertas, leerAlertas, leerAlertas);
  const alerta = cola[0];
  if (!alerta) return null;
  const cancelar = alerta.botones.find((b) => b.style === 'cancel');
  return (
    <Dialogo
      key={alerta.id}
      visible
      alerta
      titulo={alerta.titulo}
      mensaje={alerta.mensaje}
      onCerrar={() => responder(alerta, cancelar)}
      testID="alerta-dialogo"
      botones={alerta.botones.map((b, i) => ({
        texto: b.text ?? 'Aceptar',
        estilo: b.style ?? 'default',
        onPress: () => responder(alerta, b),
        testID: `alerta-boton-${i}`,
      }))}
    />
  );
}
