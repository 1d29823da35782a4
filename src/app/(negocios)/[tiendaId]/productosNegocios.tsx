import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaProductosNegocios() {
  return <PantallaPendienteTienda ruta="productosNegocios" />;
}
