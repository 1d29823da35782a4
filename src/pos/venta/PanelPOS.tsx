import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Card, CardContent, CardHeader } from '@/ui/kit/Card';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';

export type PanelPOSProps = {
  titulo: string;
  /** A refusal: the title in the danger colour. */
  peligro?: boolean;
  estilos: VentasNegociosEstilos;
  testID?: string;
  children: ReactNode;
};

/** A titled card of the counter-sale screen. */
export function PanelPOS({ titulo, peligro = false, estilos, testID, children }: PanelPOSProps) {
  return (
    <Card testID={testID}>
      <CardHeader style={estilos.cardEncabezado}>
        <Text style={[estilos.cardTitulo, peligro && estilos.cardTituloPeligro]} role="heading">
          {titulo}
        </Text>
      </CardHeader>
      <CardContent style={estilos.cardContenido}>{children}</CardContent>
    </Card>
  );
}

export type TarjetaAvisoPOSProps = Omit<PanelPOSProps, 'children'> & {
  mensaje: string;
};

/** The card of a tab that is still waiting for the rights or that the role may not open. */
export function TarjetaAvisoPOS({ mensaje, ...panel }: TarjetaAvisoPOSProps) {
  return (
    <PanelPOS {...panel}>
      <Text style={panel.estilos.textoSuave}>{mensaje}</Text>
    </PanelPOS>
  );
}
