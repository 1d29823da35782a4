import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaNegocio() {
  return <PantallaPendiente titulo="Detalle del Negocio" />;
}
