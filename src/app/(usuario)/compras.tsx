import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaCompras() {
  return <PantallaPendiente titulo="Mis Compras" />;
}
