import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaMiembrosTienda() {
  return <PantallaPendienteTienda ruta="miembrosTienda" />;
}
