import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaReportesNegocios() {
  return <PantallaPendienteTienda ruta="reportesNegocios" />;
}
