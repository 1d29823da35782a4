import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaVentaNegocio() {
  return <PantallaPendienteTienda ruta="ventaNegocio" />;
}
