// The dialogs the sale panel opens (client, calendar, time picker), mounted over both tabs.
export type DialogoVentaPOS = 'cliente' | 'fecha' | 'hora';

export type DialogosVentaPOSProps = {
  abierto: DialogoVentaPOS | null;
  onCerrar: () => void;
};

// The stand-in screen has none of them yet: a press on their buttons leaves the sale as it is.
export function DialogosVentaPOS(_props: DialogosVentaPOSProps) {
  return null;
}
