import { PantallaPendienteTienda } from '@/business/area/PantallaPendienteTienda';

export default function RutaClientes() {
  return <PantallaPendienteTienda ruta="clientes" />;
}
