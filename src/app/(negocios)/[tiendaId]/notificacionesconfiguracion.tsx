import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaNotificacionesConfiguracionTienda() {
  return <PantallaPendienteTienda ruta="notificacionesconfiguracion" />;
}
