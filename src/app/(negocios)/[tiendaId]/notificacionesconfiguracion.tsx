/*
 * Shows the store's notification settings; the id from useTiendaIdRuta goes through without a
 * fallback.
 */
import { useTiendaIdRuta } from '@/business/tienda/useTiendaIdRuta';
import { NotificacionesConfiguracion } from '@/notifications/alertas/tienda/NotificacionesConfiguracion';

export default function RutaNotificacionesConfiguracionTienda() {
  return <NotificacionesConfiguracion tiendaId={useTiendaIdRuta()} />;
}
