// Every module of convex/ that registers functions, by the path the client names it ("productos",
// "helpers/permisos"), imported statically (jest refuses `await import`), for the local runner and
// for convex-test. A new module gets one import and one line here: modulosConvex.test.ts holds
// this list to the modules the Convex CLI deploys. http.ts is convex-test's only: the runner
// serves its own HTTP routes.
import * as actualizaciones from '../convex/actualizaciones';
import * as analitica from '../convex/analitica';
import * as apelaciones from '../convex/apelaciones';
import * as archivos from '../convex/archivos';
import * as auth from '../convex/auth';
import * as authRateLimit from '../convex/authRateLimit';
import * as carrito from '../convex/carrito';
import * as clientes from '../convex/clientes';
import * as compras from '../convex/compras';
import * as contadores from '../convex/contadores';
import * as cuentas from '../convex/cuentas';
import * as favoritos from '../convex/favoritos';
import * as fiadosConfirmacion from '../convex/fiadosConfirmacion';
import * as fiadosUsuario from '../convex/fiadosUsuario';
import * as forms from '../convex/forms/forms';
import * as permisos from '../convex/helpers/permisos';
import * as miembros from '../convex/miembros';
import * as monedas from '../convex/monedas';
import * as negocios from '../convex/negocios';
import * as notificaciones from '../convex/notificaciones';
import * as presencia from '../convex/presencia';
import * as productos from '../convex/productos';
import * as promociones from '../convex/promociones';
import * as recordatorios from '../convex/recordatorios';
import * as registroArchivos from '../convex/registroArchivos';
import * as pushNotifications from '../convex/pushNotifications';
import * as subidaImg from '../convex/subidaImg';
import * as usuarios from '../convex/usuarios';
import * as ventas from '../convex/ventas';
import * as resenias from '../convex/resenias';
import * as reportes from '../convex/reportes';
import * as reportesClientes from '../convex/reportesClientes';
import * as reportesProductos from '../convex/reportesProductos';
import * as reportesVentas from '../convex/reportesVentas';
import * as finanzas from '../convex/finanzas';
import * as actualizacionesDePrueba from './pruebas/actualizaciones';
import * as demo from './pruebas/demo';

type Registro = Record<string, Record<string, unknown>>;

export const modulosConvex: Registro = {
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
  'helpers/permisos': permisos,
  'forms/forms': forms,
  reportesClientes,
  reportesProductos,
  reportesVentas,
  finanzas,
  // Internal only: the local runner calls them, the app never does.
  registroArchivos,
  cuentas,
  // Internal only: the deployment's analytics route writes through it (the runner keeps batches in memory).
  analitica,
};

/**
 * The functions that exist for tests, served only with the control switch: each entry adds its
 * functions to the module of the same path ("actualizaciones:publicarDePrueba").
 */
export const modulosDePrueba: Registro = {
  demo,
  actualizaciones: actualizacionesDePrueba,
};
