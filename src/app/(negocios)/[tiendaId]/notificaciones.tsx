/*
 * Shows the store's Notificaciones, handing on the id from useTiendaIdRuta as it is.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { Notificaciones } from '@/notifications/tienda/Notificaciones';

export default function RutaNotificacionesTienda() {
  return <Notificaciones tiendaId={useTiendaIdRuta()} />;
}
