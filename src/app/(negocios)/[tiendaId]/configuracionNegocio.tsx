import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaConfiguracionNegocio() {
  return <PantallaPendienteTienda ruta="configuracionNegocio" />;
}
