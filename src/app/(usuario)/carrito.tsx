import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaCarrito() {
  return <PantallaPendiente titulo="Carrito de Compras" />;
}
