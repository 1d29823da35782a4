/*
 * Passes the result of useTiendaIdRuta to Clientes without a fallback.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import Clientes from '@/clients/Clientes';

export default function RutaClientes() {
  return <Clientes tiendaId={useTiendaIdRuta()} />;
}
