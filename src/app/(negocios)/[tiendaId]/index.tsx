import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaPerfilNegocio() {
  return <PantallaPendienteTienda ruta="index" />;
}
