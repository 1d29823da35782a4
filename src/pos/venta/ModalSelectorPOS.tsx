import type { ReactNode } from 'react';

import { Dialogo } from '@/ui/dialogo/Dialogo';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type ModalSelectorPOSProps = {
  etiqueta: string;
  onCerrar: () => void;
  estilos: VentasNegociosEstilos;
  ancho?: number;
  testID: string;
  children: ReactNode;
};

/** A picker over a dimmed backdrop; a press outside it, or the system back, closes it without change. */
export function ModalSelectorPOS({ etiqueta, onCerrar, estilos, ancho, testID, children }: ModalSelectorPOSProps) {
  return (
    <Dialogo
      visible
      titulo={etiqueta}
      tituloVisible={false}
      onCerrar={onCerrar}
      cerrarConFondo
      estiloFondo={estilos.fondoModal}
      estiloTarjeta={[estilos.tarjetaCalendario, ancho !== undefined && { width: ancho }]}
      testID={testID}
    >
      {children}
    </Dialogo>
  );
}
