// Every module of convex/ by the path the client names it ("productos", "helpers/permisos"),
// imported statically (jest refuses `await import`), for the local runner and for convex-test.
// Each module the app calls is registered with `implementa` and the app's references to it
// (src/backend/api.ts): the type check then fails on any function the app declares that the
// module lacks, defines as another kind or as internal, takes other arguments for, or answers
// with something the app cannot read. Add one import and one line per module.
import {
  getFunctionName,
  type FunctionReference,
  type FunctionType,
  type RegisteredAction,
  type RegisteredMutation,
  type RegisteredQuery,
} from 'convex/server';
import type { GenericId } from 'convex/values';

import { api } from '@/backend/api';

import * as actualizaciones from '../convex/actualizaciones';
import * as almacenLocal from '../convex/almacenLocal';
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
import * as pushNotifications from '../convex/pushNotifications';
import * as subidaImg from '../convex/subidaImg';
import * as usuarios from '../convex/usuarios';
import * as ventas from '../convex/ventas';
import * as resenias from '../convex/resenias';
import * as reportes from '../convex/reportes';
import * as reportesClientes from '../convex/reportesClientes';
import * as actualizacionesDePrueba from './pruebas/actualizaciones';
import * as demo from './pruebas/demo';

/** A value as the app sees it: document ids are plain texts there. */
export type ComoTexto<T> =
  T extends GenericId<string>
    ? string
    : T extends ArrayBuffer
      ? T
      : T extends readonly (infer E)[]
        ? ComoTexto<E>[]
        : T extends object
          ? { [K in keyof T]: ComoTexto<T[K]> }
          : T;

// No arguments reads the same whichever way it is written (`{}`, `Record<string, never>`).
type SinArgsVacios<A> = [keyof A] extends [never] ? Record<string, never> : A;

// Both directions for the arguments (a renamed, added, dropped or retyped one fails), one for the
// result (the handler may return less than the app accepts, never something else). The keys go
// as a parameter of their own: an extra optional argument leaves the two records assignable both
// ways, but not their key sets.
type Firma<T, A, R> = { tipo: T; args: (a: A) => A; claves: (k: keyof A) => keyof A; resultado: R };

type FirmaDeLaApp<R> = R extends FunctionReference<infer T, 'public', infer A, infer Res> ? Firma<T, SinArgsVacios<A>, Res> : never;

type FirmaPublica<T, A, Res> = Firma<T, SinArgsVacios<ComoTexto<A>>, ComoTexto<Awaited<Res>>>;

// Only a public function answers the app.
type FirmaDelModulo<E> =
  E extends RegisteredQuery<'public', infer A, infer Res>
    ? FirmaPublica<'query', A, Res>
    : E extends RegisteredMutation<'public', infer A, infer Res>
      ? FirmaPublica<'mutation', A, Res>
      : E extends RegisteredAction<'public', infer A, infer Res>
        ? FirmaPublica<'action', A, Res>
        : never;

/** What a function of the module must be for the app's reference `R`, named so the type error says which. */
type Cumple<R, E> = [FirmaDelModulo<E>] extends [never]
  ? { 'no es una función pública': R }
  : [FirmaDelModulo<E>] extends [FirmaDeLaApp<R>]
    ? E
    : { 'no corresponde a la referencia de la app': R };

type Referencias = Record<string, FunctionReference<FunctionType, 'public'>>;

type Implementacion<M extends Referencias, Mod> = {
  [K in keyof M]: K extends keyof Mod ? Cumple<M[K], Mod[K]> : { 'la app declara esta función y el módulo no la tiene': M[K] };
};

const referenciasDe = new Map<object, Referencias>();

/**
 * A module that the app calls. The type check fails unless the module defines every function of
 * `referencias`, each public and of the same kind, taking exactly the arguments the app sends and
 * returning what the app expects. The module may define more (internal helpers).
 */
export function implementa<M extends Referencias, Mod extends Record<string, unknown>>(
  referencias: M,
  modulo: Mod & Implementacion<M, Mod>,
): Mod {
  referenciasDe.set(modulo, referencias);
  return modulo;
}

type Registro = Record<string, Record<string, unknown>>;

/** Refuses a reference whose name is not "<path>:<function>" (a typo in the app's declaration). */
export function comprobarNombres<R extends Registro>(registro: R): R {
  for (const [ruta, modulo] of Object.entries(registro)) {
    for (const [funcion, ref] of Object.entries(referenciasDe.get(modulo) ?? {})) {
      const nombre = getFunctionName(ref);
      if (nombre !== `${ruta}:${funcion}`) throw new Error(`The app's reference ${ruta}.${funcion} names "${nombre}"`);
    }
  }
  return registro;
}

export const modulosConvex: Registro = comprobarNombres({
  actualizaciones: implementa(api.actualizaciones, actualizaciones),
  apelaciones: implementa(api.apelaciones, apelaciones),
  archivos: implementa(api.archivos, archivos),
  auth: implementa(api.auth, auth),
  authRateLimit: implementa(api.authRateLimit, authRateLimit),
  carrito: implementa(api.carrito, carrito),
  clientes: implementa(api.clientes, clientes),
  compras: implementa(api.compras, compras),
  contadores: implementa(api.contadores, contadores),
  favoritos: implementa(api.favoritos, favoritos),
  fiadosConfirmacion: implementa(api.fiadosConfirmacion, fiadosConfirmacion),
  fiadosUsuario: implementa(api.fiadosUsuario, fiadosUsuario),
  miembros: implementa(api.miembros, miembros),
  monedas: implementa(api.monedas, monedas),
  negocios: implementa(api.negocios, negocios),
  notificaciones: implementa(api.notificaciones, notificaciones),
  presencia: implementa(api.presencia, presencia),
  promociones: implementa(api.promociones, promociones),
  recordatorios: implementa(api.recordatorios, recordatorios),
  productos: implementa(api.productos, productos),
  pushNotifications: implementa(api.pushNotifications, pushNotifications),
  subidaImg: implementa(api.subidaImg, subidaImg),
  usuarios: implementa(api.usuarios, usuarios),
  ventas: implementa(api.ventas, ventas),
  resenias: implementa(api.resenias, resenias),
  reportes: implementa(api.reportes, reportes),
  'helpers/permisos': implementa(api.helpers.permisos, permisos),
  'forms/forms': implementa(api.forms.forms, forms),
  // The app calls it through convex/_generated/api, typed from the module itself.
  reportesClientes,
  // Internal only: the local runner calls them, the app never does.
  almacenLocal,
  cuentas,
  // Internal only: the deployment's analytics route writes through it (the runner keeps batches in memory).
  analitica,
});

/**
 * The functions that exist for tests, served only with the control switch: each entry adds its
 * functions to the module of the same path ("actualizaciones:publicarDePrueba").
 */
export const modulosDePrueba: Registro = {
  demo,
  actualizaciones: actualizacionesDePrueba,
};
