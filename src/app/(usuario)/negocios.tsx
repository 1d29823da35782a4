import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaNegocios() {
  return <PantallaPendiente titulo="Negocios" />;
}
