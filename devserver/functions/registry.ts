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
import * as usuarios from './usuarios';
import * as miembros from './miembros';
import * as contadores from './contadores';
import * as subidaImg from './subidaImg';
import * as archivos from './archivos';

export const modulos: Record<string, Record<string, unknown>> = {
  demo,
  presencia,
  pushNotifications,
  auth,
  actualizaciones,
  authRateLimit,
  notificaciones,
  carrito,
  usuarios,
  miembros,
  contadores,
  subidaImg,
  archivos,
};
