/*
 * Wraps a picker's content in the shared dialog frame, backdrop and body. It is shown by mounting
 * it and hidden by unmounting it, as the frame is given a fixed `visible`.
 */
import type { ReactNode } from 'react';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type ModalSelectorPOSProps = {
  etiqueta: string;
  /**
   * Only a request to close: the parent has to stop rendering the picker, or it stays on screen.
   */
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
  /**
   * Left out, the card keeps the width of its style sheet. The test is against `undefined`, so
   * even 0 would be applied.
   */
  ancho?: number;
  /**
   * Names the card; the backdrop gets the same id with "-fondo" added, so "x" gives "x-fondo".
   */
  testID: string;
  children: ReactNode;
};

/** A picker over a dimmed backdrop; a press outside it, or the system back, closes it without change. */
export function ModalSelectorPOS({ etiqueta, onCerrar, estilos, ancho, testID, children }: ModalSelectorPOSProps) {
  return (
    <MarcoDialogo visible titulo={etiqueta} onCerrar={onCerrar}>
      <FondoDialogo estilo={estilos.fondoModal} cerrarConFondo={{ testID: `${testID}-fondo` }}>
        <CuerpoDialogo estilo={[estilos.tarjetaCalendario, ancho !== undefined && { width: ancho }]} testID={testID}>
          {children}
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
