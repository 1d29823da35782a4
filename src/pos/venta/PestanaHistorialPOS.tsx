/*
 * Picks what the history tab shows from one access value: nothing, a refusal card or the panel
 * itself. The history panel is mounted only after both checks have passed.
 */
import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { HistorialVentasPanel, type HistorialVentasPanelProps } from './HistorialVentasPanel';
import { TarjetaAvisoPOS } from './PanelPOS';
import type { AccesoPestanaPOS } from './reglasPantallaVentaPOS';

export type PestanaHistorialPOSProps = {
  acceso: AccesoPestanaPOS;
  estilos: VentasNegociosEstilos;
  /**
   * Required by the type even when access is loading or refused, although it is used only when the
   * panel is drawn.
   */
  panel: HistorialVentasPanelProps;
};

/** The "Historial" tab: nothing while the rights load, the refusal without the history right. */
export function PestanaHistorialPOS({ acceso, estilos, panel }: PestanaHistorialPOSProps) {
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
  // Reached by any value the two checks let through, so a new member of `AccesoPestanaPOS` would
  // open the history unless it gets its own branch above.
  return <HistorialVentasPanel {...panel} />;
}
