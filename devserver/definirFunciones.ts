// What the stand-in's backend functions are written with: `query`, `mutation` and `action` in
// Convex's own form (`{ args, handler }`), their ctx, and `implementa`, which ties a module to the
// app's typed references of it. See devserver/README.md.
import type { FunctionArgs, FunctionReference, FunctionReturnType, FunctionType } from 'convex/server';
import type { GenericId, ObjectType, PropertyValidators } from 'convex/values';

import type { BaseDeDatos } from './BaseDeDatos';
import type { OpcionesOrden, OpcionesPaginacion, ResultadoPaginado } from './paginar';

export type Identidad = {
  subject: string;
  issuer: string;
  tokenIdentifier: string;
  email?: string;
  name?: string;
};

export type UsuarioAuth = {
  id: string;
  email: string;
  name: string;
  image?: string | null;
  emailVerified: boolean;
  createdAt: Date | string;
};

/** What queries read of the file storage. */
export type LectorAlmacen = {
  urlArchivo(clave: string): string | null;
};

export type Almacen = LectorAlmacen & {
  /** A one-use PUT address for an image; a `contentType` that is no image is refused. */
  generarSubida(opts?: { contentType?: string }): { clave: string; url: string };
  /** Removes a stored file; in a mutation it goes once the mutation's writes are kept. */
  borrar(clave: string): void;
};

/** The authentication service's accounts, as a mutation may change them. */
export type Cuentas = {
  /** Deletes the account with its sessions and sign-in methods. */
  borrar(usuarioId: string): Promise<void>;
};

type Lectura = Pick<BaseDeDatos, 'get' | 'list' | 'first' | 'normalizeId'>;
type Escritura = Lectura & Pick<BaseDeDatos, 'insert' | 'patch' | 'replace' | 'delete'>;

type CtxBase = {
  auth: { getUserIdentity(): Promise<Identidad | null> };
  /** The signed-in user's account id (= identity.subject), or null. */
  userId: string | null;
  usuarioActual(): Promise<UsuarioAuth | null>;
  /** Another account, as a deployment reads its auth component's users: by id or by e-mail (any case). */
  cuentaPorId(id: string): UsuarioAuth | null;
  cuentaPorEmail(email: string): UsuarioAuth | null;
  now(): number;
  storage: LectorAlmacen;
};

type Paginador = <T extends { _id: string; _creationTime: number }>(
  docs: T[],
  opts: OpcionesPaginacion,
  orden?: OpcionesOrden<T>,
) => ResultadoPaginado<T>;

type Llamada<T extends FunctionType> = <R extends FunctionReference<T, 'public'>>(
  ref: R,
  args: FunctionArgs<R>,
) => Promise<FunctionReturnType<R>>;

export type QueryCtx = CtxBase & { db: Lectura; paginar: Paginador };
export type MutationCtx = Omit<CtxBase, 'storage'> & { db: Escritura; paginar: Paginador; storage: Almacen; cuentas: Cuentas };
export type ActionCtx = CtxBase & { runQuery: Llamada<'query'>; runMutation: Llamada<'mutation'>; runAction: Llamada<'action'> };

type CtxDe<T extends FunctionType> = T extends 'query' ? QueryCtx : T extends 'mutation' ? MutationCtx : ActionCtx;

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
type Firma<A, K, R> = {
  args: (a: A) => A;
  claves: (k: K) => K;
  resultado: R;
};
// (Written out at each use: through an alias of its own, the compiler would compare the argument
// records by that alias's variance and miss an extra optional argument again.)

/** A backend function: what it is, what it takes and what it does. */
export type Definicion<T extends FunctionType = FunctionType, V extends PropertyValidators = PropertyValidators, R = unknown> = {
  tipo: T;
  args: V;
  // Method syntax keeps the handler bivariant, so every definition fits the engine's table.
  handler(ctx: CtxDe<T>, args: ObjectType<V>): unknown;
  /** Exists for tests: served only when the server runs with its control switch (see `dePrueba`). */
  soloPruebas?: boolean;
  /** Only for the type check against the app's references; never set. */
  readonly __firma?: Firma<SinArgsVacios<ComoTexto<ObjectType<V>>>, keyof SinArgsVacios<ComoTexto<ObjectType<V>>>, R>;
};

type Cuerpo<T extends FunctionType, V extends PropertyValidators, R> = {
  args: V;
  handler: (ctx: CtxDe<T>, args: ObjectType<V>) => R;
};

export function query<V extends PropertyValidators, R>(def: Cuerpo<'query', V, R>): Definicion<'query', V, Awaited<R>> {
  return { tipo: 'query', args: def.args, handler: def.handler };
}

export function mutation<V extends PropertyValidators, R>(def: Cuerpo<'mutation', V, R>): Definicion<'mutation', V, Awaited<R>> {
  return { tipo: 'mutation', args: def.args, handler: def.handler };
}

export function action<V extends PropertyValidators, R>(def: Cuerpo<'action', V, R>): Definicion<'action', V, Awaited<R>> {
  return { tipo: 'action', args: def.args, handler: def.handler };
}

export function esDefinicion(valor: unknown): valor is Definicion {
  if (typeof valor !== 'object' || valor === null) return false;
  const { tipo, handler, args } = valor as { tipo?: unknown; handler?: unknown; args?: unknown };
  return (
    (tipo === 'query' || tipo === 'mutation' || tipo === 'action') &&
    typeof handler === 'function' &&
    typeof args === 'object' &&
    args !== null
  );
}

type Referencias = Record<string, FunctionReference<FunctionType, 'public'>>;

type ImplementacionDe<R> =
  R extends FunctionReference<infer T, 'public', infer A, infer Res>
    ? { tipo: T; readonly __firma?: Firma<SinArgsVacios<A>, keyof SinArgsVacios<A>, Res> }
    : never;

/**
 * A backend module as the engine serves it, with the app's references to it when it has any.
 * `soloPruebas`: every function of it exists for tests only.
 */
export type ModuloRegistrado = { definiciones: Record<string, unknown>; referencias: Referencias | null; soloPruebas?: boolean };

/**
 * Registers a module that the app calls. The type check fails unless the module defines every
 * function of `referencias`, each of the same kind, taking exactly the arguments the app sends and
 * returning what the app expects. The module may define more (stand-in-only functions).
 */
export function implementa<M extends Referencias>(referencias: M, modulo: { [K in keyof M]: ImplementacionDe<M[K]> }): ModuloRegistrado {
  return { definiciones: modulo as Record<string, unknown>, referencias };
}

/** Registers a module the app never calls; it is served like any other. */
export function soloLocal(modulo: Record<string, unknown>): ModuloRegistrado {
  return { definiciones: modulo, referencias: null };
}

/**
 * Registers a module of functions that exist for tests (the stand-in's own examples): they are
 * callable only when the server runs with its control switch, never under `npm start`.
 */
export function soloPruebas(modulo: Record<string, unknown>): ModuloRegistrado {
  return { definiciones: modulo, referencias: null, soloPruebas: true };
}

/** Marks one function of a served module as existing for tests, like the functions of `soloPruebas`. */
export function dePrueba<D extends { tipo: FunctionType; soloPruebas?: boolean }>(def: D): D {
  return { ...def, soloPruebas: true };
}

/** Whether a function may be called only with the control switch. */
export function esDePrueba(modulo: ModuloRegistrado | undefined, def: Definicion): boolean {
  return modulo?.soloPruebas === true || def.soloPruebas === true;
}
