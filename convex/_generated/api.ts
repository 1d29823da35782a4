// What `npx convex codegen` writes here, kept by hand: codegen needs a deployment. `api` names
// the public functions, `internal` the internal ones, typed from the modules themselves, and
// `components` the components of convex.config.ts. A new module gets one line in `ApiCompleta`.
import type { ComponentApi as ComponenteBetterAuth } from '@convex-dev/better-auth/_generated/component.js';
import { anyApi, componentsGeneric, type ApiFromModules, type FilterApi, type FunctionReference, type FunctionType } from 'convex/server';

import type * as actualizaciones from '../actualizaciones';
import type * as registroArchivos from '../registroArchivos';
import type * as analitica from '../analitica';
import type * as apelaciones from '../apelaciones';
import type * as archivos from '../archivos';
import type * as auth from '../auth';
import type * as authRateLimit from '../authRateLimit';
import type * as carrito from '../carrito';
import type * as clientes from '../clientes';
import type * as compras from '../compras';
import type * as contadores from '../contadores';
import type * as cuentas from '../cuentas';
import type * as favoritos from '../favoritos';
import type * as fiadosConfirmacion from '../fiadosConfirmacion';
import type * as fiadosUsuario from '../fiadosUsuario';
import type * as forms_forms from '../forms/forms';
import type * as helpers_permisos from '../helpers/permisos';
import type * as http from '../http';
import type * as miembros from '../miembros';
import type * as monedas from '../monedas';
import type * as negocios from '../negocios';
import type * as notificaciones from '../notificaciones';
import type * as presencia from '../presencia';
import type * as productos from '../productos';
import type * as promociones from '../promociones';
import type * as recordatorios from '../recordatorios';
import type * as pushNotifications from '../pushNotifications';
import type * as subidaImg from '../subidaImg';
import type * as usuarios from '../usuarios';
import type * as ventas from '../ventas';
import type * as resenias from '../resenias';
import type * as reportes from '../reportes';
import type * as reportesClientes from '../reportesClientes';
import type * as reportesProductos from '../reportesProductos';
import type * as reportesVentas from '../reportesVentas';
import type * as finanzas from '../finanzas';

type ApiCompleta = ApiFromModules<{
  actualizaciones: typeof actualizaciones;
  registroArchivos: typeof registroArchivos;
  analitica: typeof analitica;
  apelaciones: typeof apelaciones;
  archivos: typeof archivos;
  auth: typeof auth;
  authRateLimit: typeof authRateLimit;
  carrito: typeof carrito;
  clientes: typeof clientes;
  compras: typeof compras;
  contadores: typeof contadores;
  cuentas: typeof cuentas;
  favoritos: typeof favoritos;
  fiadosConfirmacion: typeof fiadosConfirmacion;
  fiadosUsuario: typeof fiadosUsuario;
  'forms/forms': typeof forms_forms;
  'helpers/permisos': typeof helpers_permisos;
  http: typeof http;
  miembros: typeof miembros;
  monedas: typeof monedas;
  negocios: typeof negocios;
  notificaciones: typeof notificaciones;
  presencia: typeof presencia;
  productos: typeof productos;
  promociones: typeof promociones;
  recordatorios: typeof recordatorios;
  pushNotifications: typeof pushNotifications;
  subidaImg: typeof subidaImg;
  usuarios: typeof usuarios;
  ventas: typeof ventas;
  resenias: typeof resenias;
  reportes: typeof reportes;
  reportesClientes: typeof reportesClientes;
  reportesProductos: typeof reportesProductos;
  reportesVentas: typeof reportesVentas;
  finanzas: typeof finanzas;
}>;

export const api = anyApi as unknown as FilterApi<ApiCompleta, FunctionReference<FunctionType, 'public'>>;
export const internal = anyApi as unknown as FilterApi<ApiCompleta, FunctionReference<FunctionType, 'internal'>>;

export const components = componentsGeneric() as unknown as {
  betterAuth: ComponenteBetterAuth<'betterAuth'>;
};
