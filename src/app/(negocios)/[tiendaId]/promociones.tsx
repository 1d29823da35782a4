import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaPromociones() {
  return <PantallaPendienteTienda ruta="promociones" />;
}
