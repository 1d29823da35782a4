import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaChecarPago() {
  return <PantallaPendiente titulo="Checar Pago" />;
}
