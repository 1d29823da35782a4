import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaNotificaciones() {
  return <PantallaPendiente titulo="Notificaciones" />;
}
