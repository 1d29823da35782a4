// Every backend module, by the path the client uses ("negocios", "helpers/permisos").
// Add one import and one entry per module.
import * as demo from './demo';
import * as presencia from './presencia';
import * as pushNotifications from './pushNotifications';
import * as auth from './auth';
import * as actualizaciones from './actualizaciones';
import * as authRateLimit from './authRateLimit';
import * as notificaciones from './notificaciones';
import * as carrito from './carrito';
import * as contadores from './contadores';

export const modulos: Record<string, Record<string, unknown>> = {
  demo,
  presencia,
  pushNotifications,
  auth,
  actualizaciones,
  authRateLimit,
  notificaciones,
  carrito,
  contadores,
};
