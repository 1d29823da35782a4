import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaAcerca() {
  return <PantallaPendiente titulo="Acerca de" />;
}
