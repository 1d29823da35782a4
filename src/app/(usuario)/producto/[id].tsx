import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaProducto() {
  return <PantallaPendiente titulo="Detalle del Producto" />;
}
