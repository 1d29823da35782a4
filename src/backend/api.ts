// The backend's functions as the app calls them, typed once per module in funciones/<modulo>.ts
// (`api.usuarios.obtenerPerfil` is the reference "usuarios:obtenerPerfil"). The local backend
// implements each module against the same references (devserver/modulos.ts), so a renamed or
// retyped argument fails the type check on both sides. A new module: one file, one line here.
import * as actualizaciones from './funciones/actualizaciones';
import * as apelaciones from './funciones/apelaciones';
import * as archivos from './funciones/archivos';
import * as auth from './funciones/auth';
import * as authRateLimit from './funciones/authRateLimit';
import * as carrito from './funciones/carrito';
import * as clientes from './funciones/clientes';
import * as compras from './funciones/compras';
import * as contadores from './funciones/contadores';
import * as favoritos from './funciones/favoritos';
import * as fiadosConfirmacion from './funciones/fiadosConfirmacion';
import * as fiadosUsuario from './funciones/fiadosUsuario';
import * as forms from './funciones/forms/forms';
import * as permisos from './funciones/helpers/permisos';
import * as miembros from './funciones/miembros';
import * as monedas from './funciones/monedas';
import * as negocios from './funciones/negocios';
import * as notificaciones from './funciones/notificaciones';
import * as presencia from './funciones/presencia';
import * as promociones from './funciones/promociones';
import * as recordatorios from './funciones/recordatorios';
import * as productos from './funciones/productos';
import * as pushNotifications from './funciones/pushNotifications';
import * as subidaImg from './funciones/subidaImg';
import * as usuarios from './funciones/usuarios';
import * as ventas from './funciones/ventas';
// The public store page's reviews and reports.
import * as resenias from './funciones/resenias';
import * as reportes from './funciones/reportes';

export const api = {
  actualizaciones,
  apelaciones,
  archivos,
  auth,
  authRateLimit,
  carrito,
  clientes,
  compras,
  contadores,
  favoritos,
  fiadosConfirmacion,
  fiadosUsuario,
  miembros,
  monedas,
  negocios,
  notificaciones,
  presencia,
  promociones,
  recordatorios,
  productos,
  pushNotifications,
  subidaImg,
  usuarios,
  ventas,
  resenias,
  reportes,
  helpers: { permisos },
  forms: { forms },
};
