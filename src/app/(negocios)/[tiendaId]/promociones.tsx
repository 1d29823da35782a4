/*
 * Renders Promociones for the store id that useTiendaIdRuta returns, unchanged.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import Promociones from '@/pos/promociones/Promociones';

export default function RutaPromociones() {
  return <Promociones tiendaId={useTiendaIdRuta()} />;
}
