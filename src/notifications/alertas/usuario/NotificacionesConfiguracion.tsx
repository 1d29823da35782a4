import { PreferenciasAlertas } from '../PreferenciasAlertas';
import { ALERTAS_USUARIO } from './alertasUsuario';

/** The shopper's alert preferences; the shopper area's gate covers it. */
export function NotificacionesConfiguracion() {
  return <PreferenciasAlertas configuracion={ALERTAS_USUARIO} />;
}
