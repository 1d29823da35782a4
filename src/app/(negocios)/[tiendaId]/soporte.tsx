import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaSoporteTienda() {
  return <PantallaPendienteTienda ruta="soporte" />;
}
