import type { ColoresTema } from '@/ui/theme/paletas';

import { CalendarioVentaPOS } from './CalendarioVentaPOS';
import type { VentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { DialogoClientePOS, type DialogoClientePOSProps } from './DialogoClientePOS';
import { SelectorHoraPOS } from './SelectorHoraPOS';

// The dialogs the sale panel opens (client, calendar, time picker), mounted over both tabs.
export type DialogoVentaPOS = 'cliente' | 'fecha' | 'hora';

export type DialogosVentaPOSProps = {
  abierto: DialogoVentaPOS | null;
  onCerrar: () => void;
  cliente: Omit<DialogoClientePOSProps, 'abierto' | 'onCerrar' | 'estilos' | 'colors'>;
  fechaVenta: string;
  onElegirFecha: (dia: string) => void;
  horaVenta: string;
  onConfirmarHora: (hora: string) => void;
  estilos: VentasNegociosEstilos;
  colors: ColoresTema;
};

// The calendar and the time picker mount on opening, so each opens on the sale's date and time.
export function DialogosVentaPOS({ abierto, onCerrar, cliente, estilos, colors, ...fechaHora }: DialogosVentaPOSProps) {
  return (
    <>
      <DialogoClientePOS {...cliente} abierto={abierto === 'cliente'} onCerrar={onCerrar} estilos={estilos} colors={colors} />
      {abierto === 'fecha' ? (
        <CalendarioVentaPOS
          fechaVenta={fechaHora.fechaVenta}
          onElegir={fechaHora.onElegirFecha}
          onCerrar={onCerrar}
          estilos={estilos}
          colors={colors}
        />
      ) : null}
      {abierto === 'hora' ? (
        <SelectorHoraPOS horaVenta={fechaHora.horaVenta} onConfirmar={fechaHora.onConfirmarHora} onCerrar={onCerrar} estilos={estilos} />
      ) : null}
    </>
  );
}
