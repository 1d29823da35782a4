import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaCategorias() {
  return <PantallaPendiente titulo="Categorías" />;
}
