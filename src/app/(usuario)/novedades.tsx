import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaNovedades() {
  return <PantallaPendiente titulo="Novedades" />;
}
