/*
 * Renders the sales screen for the shop the route hook names, turning null into undefined.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { VentaNegocio } from '@/pos/venta/VentaNegocio';

export default function RutaVentaNegocio() {
  return <VentaNegocio tiendaId={useTiendaIdRuta() ?? undefined} />;
}
