import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaFiados() {
  return <PantallaPendiente titulo="Mis fiados" />;
}
