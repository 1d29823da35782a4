import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaFavoritos() {
  return <PantallaPendiente titulo="Favoritos" />;
}
