// Every backend module the engine serves, by the path the client uses ("carrito",
// "helpers/permisos"). Each module the app calls is registered with `implementa` and the app's
// references to it (src/backend/api.ts): the type check then fails on any function the app
// declares that the module lacks or implements with other arguments or another result.
// Add one import and one line per module.
import { getFunctionName } from 'convex/server';

import { api } from '@/backend/api';

import { implementa, soloPruebas, type ModuloRegistrado } from './definirFunciones';
import * as actualizaciones from './functions/actualizaciones';
import * as apelaciones from './functions/apelaciones';
import * as archivos from './functions/archivos';
import * as auth from './functions/auth';
import * as authRateLimit from './functions/authRateLimit';
import * as carrito from './functions/carrito';
import * as contadores from './functions/contadores';
import * as demo from './functions/demo';
import * as forms from './functions/forms/forms';
import * as permisos from './functions/helpers/permisos';
import * as miembros from './functions/miembros';
import * as negocios from './functions/negocios';
import * as notificaciones from './functions/notificaciones';
import * as presencia from './functions/presencia';
import * as promociones from './functions/promociones';
import * as productos from './functions/productos';
import * as pushNotifications from './functions/pushNotifications';
import * as subidaImg from './functions/subidaImg';
import * as usuarios from './functions/usuarios';
import * as ventas from './functions/ventas';

/** Refuses a reference whose name is not "<path>:<function>" (a typo in the app's declaration). */
export function comprobarNombres(registro: Record<string, ModuloRegistrado>): Record<string, ModuloRegistrado> {
  for (const [ruta, { referencias }] of Object.entries(registro)) {
    for (const [funcion, ref] of Object.entries(referencias ?? {})) {
      const nombre = getFunctionName(ref);
      if (nombre !== `${ruta}:${funcion}`) throw new Error(`The app's reference ${ruta}.${funcion} names "${nombre}"`);
    }
  }
  return registro;
}

export const modulos = comprobarNombres({
  actualizaciones: implementa(api.actualizaciones, actualizaciones),
  apelaciones: implementa(api.apelaciones, apelaciones),
  archivos: implementa(api.archivos, archivos),
  auth: implementa(api.auth, auth),
  authRateLimit: implementa(api.authRateLimit, authRateLimit),
  carrito: implementa(api.carrito, carrito),
  contadores: implementa(api.contadores, contadores),
  miembros: implementa(api.miembros, miembros),
  negocios: implementa(api.negocios, negocios),
  notificaciones: implementa(api.notificaciones, notificaciones),
  presencia: implementa(api.presencia, presencia),
  promociones: implementa(api.promociones, promociones),
  productos: implementa(api.productos, productos),
  pushNotifications: implementa(api.pushNotifications, pushNotifications),
  subidaImg: implementa(api.subidaImg, subidaImg),
  usuarios: implementa(api.usuarios, usuarios),
  ventas: implementa(api.ventas, ventas),
  'helpers/permisos': implementa(api.helpers.permisos, permisos),
  'forms/forms': implementa(api.forms.forms, forms),
  demo: soloPruebas(demo),
});
