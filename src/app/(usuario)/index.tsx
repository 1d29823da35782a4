import { PantallaPendiente } from '@/marketplace/PantallaPendiente';

export default function RutaInicioUsuario() {
  return <PantallaPendiente titulo="Inicio" />;
}
