/*
 * Renders the store's support screen with the unaltered result of useTiendaIdRuta.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { SoporteConfianza } from '@/help/soporte/tienda/SoporteConfianza';

export default function RutaSoporteTienda() {
  return <SoporteConfianza tiendaId={useTiendaIdRuta()} />;
}
