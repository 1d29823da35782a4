import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaComoFunciona() {
  return <PantallaPendiente titulo="Información" />;
}
