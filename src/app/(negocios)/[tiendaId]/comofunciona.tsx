/*
 * Gives ComoFunciona the store id exactly as useTiendaIdRuta returns it.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { ComoFunciona } from '@/help/guia/tienda/ComoFunciona';

export default function RutaComoFuncionaTienda() {
  return <ComoFunciona tiendaId={useTiendaIdRuta()} />;
}
