import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaNotificacionesConfiguracion() {
  return <PantallaPendiente titulo="Alertas" />;
}
