/*
 * Renders the store's main panel with the id from useTiendaIdRuta, unchanged.
 */
import { NegocioPrincipal } from '@/business/panel/NegocioPrincipal';
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';

export default function RutaPerfilNegocio() {
  return <NegocioPrincipal tiendaId={useTiendaIdRuta()} />;
}
