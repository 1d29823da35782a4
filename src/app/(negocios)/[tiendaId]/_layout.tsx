import { LayoutTiendaActiva } from '@/business/area/LayoutTiendaActiva';
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';

export default function RutaLayoutTienda() {
  return <LayoutTiendaActiva tiendaId={useTiendaIdRuta()} />;
}
