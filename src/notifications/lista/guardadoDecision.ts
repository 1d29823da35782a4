import type { Guardado } from '@/ui/hooks/useGuardado';

import { marcarSinEsperar } from './reglasNotificaciones';
import type { NotificacionVista } from './tiposNotificacion';

export type Decision = {
  /** The decision call itself. */
  decidir: () => Promise<unknown>;
  /** The row the decision was taken on. */
  fila: NotificacionVista;
  marcarLeida: (id: NotificacionVista['backendId']) => Promise<unknown>;
  /** Records the decided ids, so the buttons go at once. */
  alDecidir: () => void;
  /** The alert title of a failed decision. */
  tituloFallo: string;
};

/**
 * A decision taken in a notification row, for the shared save hook. Once the backend took it, the
 * ids join the decided set before anything else: a mark-read that fails afterwards is silent, so
 * a decision that landed is never shown as failed.
 */
export function guardadoDecision({ decidir, fila, marcarLeida, alDecidir, tituloFallo }: Decision): Guardado<unknown> {
  return {
    llamada: decidir,
    alGuardar: () => {
      alDecidir();
      marcarSinEsperar(fila, marcarLeida);
    },
    fallo: { titulo: tituloFallo, texto: 'Intenta nuevamente.' },
  };
}
