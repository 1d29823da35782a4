import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaNuevaTienda() {
  return <PantallaPendiente titulo="Nueva Tienda" />;
}
