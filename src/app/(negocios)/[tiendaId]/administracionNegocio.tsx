import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaAdministracionNegocio() {
  return <PantallaPendienteTienda ruta="administracionNegocio" />;
}
