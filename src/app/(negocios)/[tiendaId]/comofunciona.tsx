import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaComoFuncionaTienda() {
  return <PantallaPendienteTienda ruta="comofunciona" />;
}
