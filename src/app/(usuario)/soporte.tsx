import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaSoporte() {
  return <PantallaPendiente titulo="Soporte" />;
}
