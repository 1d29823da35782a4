/*
 * Puts the inbox inside the gate and supplies the gate's wording for loading and signing in; it
 * reads no data itself and passes no props to the inbox.
 */
import { PuertaSesion } from '@/ui/sesion/PuertaSesion';

import { NotificacionesAutenticadas } from './NotificacionesAutenticadas';

/** The shopper's notification centre "/(usuario)/notificaciones", behind the session gate. */
export function Notificaciones() {
  return (
    <PuertaSesion
      mensajeCarga="Cargando sesión..."
      titulo="Inicia sesión para ver tus notificaciones"
      mensaje="Accede a tu cuenta para revisar avisos recientes, cambios en tus pedidos y actualizaciones personalizadas."
      ctaLabel="Entrar para ver notificaciones"
    >
      <NotificacionesAutenticadas />
    </PuertaSesion>
  );
}
