import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaNotificacionesTienda() {
  return <PantallaPendienteTienda ruta="notificaciones" />;
}
