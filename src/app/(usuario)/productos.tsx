import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaProductos() {
  return <PantallaPendiente titulo="Productos" />;
}
