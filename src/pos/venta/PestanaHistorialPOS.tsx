import { Text } from 'react-native';

import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { PanelPOS, TarjetaAvisoPOS } from './PanelPOS';
import type { AccesoPestanaPOS } from './reglasPantallaVentaPOS';

export type PestanaHistorialPOSProps = {
  acceso: AccesoPestanaPOS;
  estilos: VentasNegociosEstilos;
};

/** The "Historial" tab: nothing while the rights load, the refusal without the history right. */
export function PestanaHistorialPOS({ acceso, estilos }: PestanaHistorialPOSProps) {
  if (acceso === 'cargando') return null;
  if (acceso === 'negado') {
    return (
      <TarjetaAvisoPOS
        peligro
        titulo="Sin autorización para historial"
        mensaje="Tu rol actual no tiene permiso para consultar historial de ventas en esta tienda."
        estilos={estilos}
        testID="pos-historial-sin-permiso"
      />
    );
  }
  return (
    <PanelPOS titulo="Historial de ventas" estilos={estilos} testID="pos-historial">
      <Text style={estilos.textoSuave}>Busca ventas, filtra por método de pago y revisa el detalle expandible de cada una.</Text>
    </PanelPOS>
  );
}
