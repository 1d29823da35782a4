// The authentication service: Better Auth's own server library on a memory adapter, with the
// Convex plugin that issues the RS256 token, and the token check the sync endpoint does (a token
// counts only while the session it was issued for lives).
import './asyncLocalStorage';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { betterAuth, type BetterAuthPlugin } from 'better-auth';
import { APIError, createAuthEndpoint, createAuthMiddleware, isAPIError, sendVerificationEmailFn } from 'better-auth/api';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { toNodeHandler } from 'better-auth/node';
import { expo } from '@better-auth/expo';
import { convex } from '@convex-dev/better-auth/plugins';
import { getAuthConfigProvider } from '@convex-dev/better-auth/auth-config';
import { createLocalJWKSet, errors as joseErrors, jwtVerify, type JSONWebKeySet } from 'jose';
import * as z from 'zod/mini';

import {
  DEMASIADOS_INTENTOS,
  FALLOS_POR_CUENTA,
  LIMITE_CORREO_VERIFICACION,
  LIMITES,
  PAUSA_POR_CUENTA,
  type LimiteIntentos,
} from '../convex/model/limitesAuth';
import { FallosPorCuenta, type Intento } from './fallosPorCuenta';
import { LARGO, LARGO_NOMBRE_CUENTA } from '../convex/model/validadores';
import type { Identidad } from './motor/Motor';
import { SECRETO_AUTH_LOCAL } from './secretoAuth';

/** An account of the authentication service, as its user table holds it. */
export type UsuarioAuth = {
  id: string;
  email: string;
  name: string;
  image?: string | null;
  emailVerified: boolean;
  createdAt: Date | string;
};

export const ESQUEMA_APP = 'velastra://';
// Under jest, expo-router's testing-library mocks expo-linking, so the app's expo client sends this
// scheme as its origin (`expo-origin`); the jest backend trusts it as it trusts the real one.
const ESQUEMA_JEST = 'yourscheme://';

export type Correo = { to: string; subject: string; url: string; token: string; at: number };

export type TablasAuth = {
  user: Record<string, unknown>[];
  session: Record<string, unknown>[];
  account: Record<string, unknown>[];
  verification: Record<string, unknown>[];
  jwks: Record<string, unknown>[];
};

export type OpcionesAuth = {
  origin: string;
  webOrigins: string[];
  appResetUrl: string;
  alEnviarCorreo: (correo: Correo) => void;
  /** After the link of a verification mail has verified the account's address. */
  alVerificarCorreo?: (usuario: Pick<UsuarioAuth, 'id' | 'email' | 'name'>) => Promise<void>;
  quiet?: boolean;
  /** The limit on attempts of convex/model/limitesAuth.ts, per address and route (and per account for the password check). */
  limitarIntentos: boolean;
  /** After every write to the tables, before the route answers (to keep them on disk). */
  alEscribir?: () => void;
  /** After an account is created or changed, and after one is deleted (the accounts mirror). */
  alGuardarUsuario?: (usuario: UsuarioAuth) => Promise<void>;
  alBorrarUsuario?: (id: string) => Promise<void>;
};

const ESCRITURAS = ['create', 'update', 'updateMany', 'delete', 'deleteMany', 'consumeOne', 'incrementOne', 'transaction'] as const;

/** The memory adapter, telling `alEscribir` after each of its writes. */
function adaptador(tablas: TablasAuth, alEscribir: (() => void) | undefined) {
  const base = memoryAdapter(tablas as unknown as Record<string, Record<string, unknown>[]>);
  if (!alEscribir) return base;
  return ((opciones: Parameters<typeof base>[0]) => {
    const a = base(opciones) as unknown as Record<string, unknown>;
    const envuelto: Record<string, unknown> = { ...a };
    for (const nombre of ESCRITURAS) {
      const original = a[nombre];
      if (typeof original !== 'function') continue;
      envuelto[nombre] = async (...args: unknown[]) => {
        const r: unknown = await (original as (...x: unknown[]) => Promise<unknown>).apply(a, args);
        alEscribir();
        return r;
      };
    }
    return envuelto;
  }) as unknown as typeof base;
}

// The client's address, as the HTTP server saw it, for the attempt limit. A header of our own
// that the handler overwrites: a caller cannot pick its bucket through X-Forwarded-For.
const CABECERA_IP = 'x-velastra-ip';

/** Where the account deletion checks a password: for a live session, counted per account, never by address. */
export const RUTA_COMPROBAR_CONTRASENA = '/comprobar-contrasena';

// Each route's limit, counted per caller's address by Better Auth itself.
function reglasPorRuta(): Record<string, { window: number; max: number } | false> {
  const reglas: Record<string, { window: number; max: number } | false> = {};
  for (const { maximo, ventanaMs, rutas } of [...Object.values(LIMITES), LIMITE_CORREO_VERIFICACION] as LimiteIntentos[]) {
    for (const ruta of rutas) reglas[ruta] = { window: ventanaMs / 1000, max: maximo };
  }
  // The deletion's check comes from the backend's own address: it counts per account instead.
  reglas[RUTA_COMPROBAR_CONTRASENA] = false;
  return reglas;
}

// The account's texts as the app's screens bound them (the accounts mirror keeps them).
const LARGOS_CUENTA = { name: LARGO_NOMBRE_CUENTA, email: LARGO.correo, image: LARGO.imagen } as const;

const textosAcotados = createAuthMiddleware(async (ctx) => {
  const cuerpo: unknown = ctx.body;
  if (typeof cuerpo !== 'object' || cuerpo === null) return;
  for (const [campo, maximo] of Object.entries(LARGOS_CUENTA)) {
    const valor = (cuerpo as Record<string, unknown>)[campo];
    if (typeof valor === 'string' && valor.length > maximo) {
      throw new APIError('BAD_REQUEST', { message: `El campo ${campo} admite como máximo ${maximo} caracteres.` });
    }
  }
});

/** Counts attempts per key in a sliding window; false once the key has used them up. */
function contadorDeIntentos({ maximo, ventanaMs }: LimiteIntentos) {
  const intentos = new Map<string, number[]>();
  return (clave: string, ahora = Date.now()): boolean => {
    const recientes = (intentos.get(clave) ?? []).filter((en) => en > ahora - ventanaMs);
    if (recientes.length >= maximo) {
      intentos.set(clave, recientes);
      return false;
    }
    intentos.set(clave, [...recientes, ahora]);
    return true;
  };
}

type Cuenta = { key: string; count: number; lastRequest: number };

/**
 * The route limits' counts, one store per service: Better Auth's own memory store is one per
 * process, so the jest backends of one worker would spend each other's attempts. Same rule as
 * Better Auth's: a key's window runs from its last counted request.
 */
function cuentasDeRutas() {
  const cuentas = new Map<string, Cuenta>();
  return {
    get: async (clave: string) => cuentas.get(clave) ?? null,
    set: async (clave: string, valor: Cuenta) => {
      cuentas.set(clave, { ...valor, key: clave });
    },
    consume: async (clave: string, { window, max }: { window: number; max: number }) => {
      const ahora = Date.now();
      const previa = cuentas.get(clave);
      if (!previa || ahora - previa.lastRequest > window * 1000) {
        cuentas.set(clave, { key: clave, count: 1, lastRequest: ahora });
        return { allowed: true, retryAfter: null };
      }
      if (previa.count >= max) return { allowed: false, retryAfter: Math.ceil((previa.lastRequest + window * 1000 - ahora) / 1000) };
      cuentas.set(clave, { key: clave, count: previa.count + 1, lastRequest: ahora });
      return { allowed: true, retryAfter: null };
    },
  };
}

const instante = (valor: unknown) => new Date(valor as string | number | Date).getTime();

/** The session row of that id while it has not expired. */
function sesionViva(tablas: TablasAuth, id: string, ahora = Date.now()): Record<string, unknown> | null {
  const fila = tablas.session.find((s) => s.id === id);
  return fila && instante(fila.expiresAt) > ahora ? fila : null;
}

export type ResultadoToken = { ok: true; identidad: Identidad; expira: number } | { ok: false; error: string };

// Outside a Convex deployment the plugin skips every write unless the adapter says it runs in
// a mutation context (see shared/stack.md).
const marcarContextoMutacion = {
  id: 'velastra-devserver-mutation-ctx',
  init(ctx) {
    (ctx.adapter as unknown as { options: Record<string, unknown> }).options.isRunMutationCtx = true;
  },
} satisfies BetterAuthPlugin;

// Passwords are hashed with a light scrypt (Node's native one) instead of Better Auth's default
// (N=16384, r=16: ~100 ms a sign-in here). The accounts are throwaway and the hashes never leave
// memory, and seeds and test suites sign in a lot.
const SCRYPT = { N: 1024, r: 8, p: 1 };

function derivar(password: string, salt: string): Promise<Buffer> {
  return new Promise((listo, fallo) => {
    scrypt(password.normalize('NFKC'), salt, 64, SCRYPT, (error, clave) => (error ? fallo(error) : listo(clave)));
  });
}

const contrasenas = {
  async hash(password: string) {
    const salt = randomBytes(16).toString('hex');
    return `${salt}:${(await derivar(password, salt)).toString('hex')}`;
  },
  async verify({ hash, password }: { hash: string; password: string }) {
    const [salt, clave] = hash.split(':');
    if (!salt || !clave) throw new Error('Invalid password hash');
    const esperado = Buffer.from(clave, 'hex');
    const obtenido = await derivar(password, salt);
    return esperado.length === obtenido.length && timingSafeEqual(esperado, obtenido);
  },
};

// The servers of one process start with the signing key the first of them made: an RSA key costs
// ~150 ms, which a test suite would pay for every backend it starts. Tokens still name their own
// server as issuer, so one server never accepts another's.
const clavesDelProceso: Record<string, unknown>[] = [];

function recordarClaves(tablas: TablasAuth) {
  if (clavesDelProceso.length === 0 && tablas.jwks.length > 0) clavesDelProceso.push(...structuredClone(tablas.jwks));
}

export function tablasVacias(): TablasAuth {
  return { user: [], session: [], account: [], verification: [], jwks: structuredClone(clavesDelProceso) };
}

/** What a followed verification link adds to the profile's address (Better Auth adds `&error=…` to it on a bad link). */
export const MARCA_VERIFICACION = 'verificado=1';

/**
 * Where a verification link returns to when the app named no address: the profile, in the app
 * that asked for the account (the web page of its origin, or the phone app through its scheme).
 */
function destinoVerificacion(origen: string | null, opts: OpcionesAuth): string {
  const perfil = `perfil?${MARCA_VERIFICACION}`;
  if (origen && opts.webOrigins.includes(origen)) return `${origen}/${perfil}`;
  if (origen?.startsWith(ESQUEMA_APP)) return `${ESQUEMA_APP}${perfil}`;
  return opts.webOrigins[0] ? `${opts.webOrigins[0]}/${perfil}` : `${ESQUEMA_APP}${perfil}`;
}

/**
 * Better Auth applies `emailVerification.sendOnSignIn` only where it refuses an unverified
 * sign-in; here an unverified account may sign in (and browse, but not buy or open a store), so
 * the option is honoured after a sign-in that succeeded, through Better Auth's own sender. A mail
 * past the limit is left out: the sign-in itself goes on.
 */
const correoAlIniciarSesion = {
  id: 'velastra-correo-al-iniciar-sesion',
  hooks: {
    after: [
      {
        matcher: (ctx) => ctx.path === '/sign-in/email',
        handler: createAuthMiddleware(async (ctx) => {
          if (!ctx.context.options.emailVerification?.sendOnSignIn) return;
          const usuario = ctx.context.newSession?.user;
          if (!usuario || usuario.emailVerified) return;
          try {
            await sendVerificationEmailFn(ctx, usuario);
          } catch (error) {
            if (!(error instanceof APIError)) throw error;
          }
        }),
      },
    ],
  },
} satisfies BetterAuthPlugin;

/**
 * The password check of the account deletion: the signed-in person's own session and password,
 * `{ ok }`. It spends no sign-in attempt, and others' attempts from the same address cannot
 * make a right password read as wrong.
 */
function comprobarContrasena(tablas: TablasAuth, limitar: boolean) {
  const contar = contadorDeIntentos(LIMITES.signInEmail);
  return {
    id: 'velastra-comprobar-contrasena',
    endpoints: {
      comprobarContrasena: createAuthEndpoint(
        RUTA_COMPROBAR_CONTRASENA,
        {
          method: 'POST',
          body: z.object({ sessionId: z.string().check(z.maxLength(LARGO.id)), password: z.string().check(z.maxLength(LARGO.contrasena)) }),
        },
        async (ctx) => {
          const sesion = sesionViva(tablas, ctx.body.sessionId);
          if (!sesion) throw new APIError('UNAUTHORIZED', { message: 'La sesión ya no es válida.' });
          const userId = String(sesion.userId);
          if (limitar && !contar(userId)) throw new APIError('TOO_MANY_REQUESTS', { message: DEMASIADOS_INTENTOS });
          const credencial = (await ctx.context.internalAdapter.findAccounts(userId)).find((c) => c.providerId === 'credential');
          const ok =
            typeof credencial?.password === 'string' &&
            (await ctx.context.password.verify({ hash: credencial.password, password: ctx.body.password }));
          return ctx.json({ ok });
        },
      ),
    },
  } satisfies BetterAuthPlugin;
}

const RUTA_ENTRAR = '/sign-in/email';

/**
 * The per-account count of failed sign-ins, beside Better Auth's per-address one: past it the
 * account's sign-in pauses (429) for any address it has not signed in from lately.
 */
function fallosPorCuenta() {
  const cuenta = new FallosPorCuenta(FALLOS_POR_CUENTA);
  const enCurso = new WeakMap<Request, Intento>();
  const esEntrar = (ctx: { path?: string }) => ctx.path === RUTA_ENTRAR;
  return {
    id: 'velastra-fallos-por-cuenta',
    hooks: {
      before: [
        {
          matcher: esEntrar,
          handler: createAuthMiddleware(async (ctx) => {
            const email = (ctx.body as { email?: unknown } | undefined)?.email;
            if (!ctx.request || typeof email !== 'string') return;
            const intento = cuenta.empezar(email.trim().toLowerCase(), ctx.request.headers.get(CABECERA_IP) ?? '');
            if (!intento) throw new APIError('TOO_MANY_REQUESTS', { message: PAUSA_POR_CUENTA });
            enCurso.set(ctx.request, intento);
          }),
        },
      ],
      after: [
        {
          matcher: esEntrar,
          handler: createAuthMiddleware(async (ctx) => {
            const intento = ctx.request && enCurso.get(ctx.request);
            if (!intento) return;
            const respuesta: unknown = ctx.context.returned;
            const resultado = !isAPIError(respuesta) ? 'entro' : respuesta.statusCode === 401 ? 'fallo' : 'otro';
            cuenta.terminar(intento, resultado);
          }),
        },
      ],
    },
  } satisfies BetterAuthPlugin;
}

function construir(tablas: TablasAuth, opts: OpcionesAuth, sinCorreo: Set<string>) {
  const correoPermitido = contadorDeIntentos(LIMITE_CORREO_VERIFICACION);
  // The Convex plugin reads its issuer and JWKS address from this variable when built.
  process.env.CONVEX_SITE_URL = opts.origin;
  const authConfig = { providers: [getAuthConfigProvider()] };
  return betterAuth({
    baseURL: opts.origin,
    basePath: '/api/auth',
    secret: SECRETO_AUTH_LOCAL,
    database: adaptador(tablas, opts.alEscribir),
    trustedOrigins: [ESQUEMA_APP, ...(process.env.JEST_WORKER_ID ? [ESQUEMA_JEST] : []), ...opts.webOrigins],
    rateLimit: { enabled: opts.limitarIntentos, customStorage: cuentasDeRutas(), customRules: reglasPorRuta() },
    // Better Auth skips its origin checks when NODE_ENV is "test"; jest must see what the app sees.
    advanced: { disableOriginCheck: false, ipAddress: { ipAddressHeaders: [CABECERA_IP] } },
    logger: opts.quiet ? { disabled: true } : { level: 'error' },
    telemetry: { enabled: false },
    emailAndPassword: {
      enabled: true,
      password: contrasenas,
      sendResetPassword: async ({ user, url, token }) => {
        const enlace = new URL(url);
        const callback = enlace.searchParams.get('callbackURL');
        if (!callback || callback === '/') enlace.searchParams.set('callbackURL', opts.appResetUrl);
        opts.alEnviarCorreo({
          to: user.email,
          subject: 'Restablecer tu contraseña de Velastra',
          url: enlace.toString(),
          token,
          at: Date.now(),
        });
      },
    },
    // A new account is mailed a link that verifies its address; until then it may sign in, but
    // the backend refuses what needs a verified address (creating a store, inviting members, buying).
    // The link lasts an hour: each sign-in of an unverified account mails a fresh one, and the
    // profile's "Reenviar correo" asks /send-verification-email; all of them within one limit.
    emailVerification: {
      sendOnSignUp: true,
      sendOnSignIn: true,
      sendVerificationEmail: async ({ user, url, token }, request) => {
        if (sinCorreo.has(user.email.toLowerCase())) return;
        if (opts.limitarIntentos && !correoPermitido(user.email.toLowerCase())) {
          throw new APIError('TOO_MANY_REQUESTS', { message: DEMASIADOS_INTENTOS });
        }
        const enlace = new URL(url);
        const callback = enlace.searchParams.get('callbackURL');
        if (!callback || callback === '/') {
          enlace.searchParams.set('callbackURL', destinoVerificacion(request?.headers.get('origin') ?? null, opts));
        }
        opts.alEnviarCorreo({
          to: user.email,
          subject: 'Verifica tu correo de Velastra',
          url: enlace.toString(),
          token,
          at: Date.now(),
        });
      },
      afterEmailVerification: async (user) => {
        await opts.alVerificarCorreo?.(user);
      },
    },
    // Accounts are deleted only by usuarios:deleteAccountCompletely, which checks the password and
    // takes the account's data along; the service's own route would do neither.
    user: { deleteUser: { enabled: false } },
    databaseHooks: {
      user: {
        create: { after: async (u) => opts.alGuardarUsuario?.(u as unknown as UsuarioAuth) },
        update: { after: async (u) => opts.alGuardarUsuario?.(u as unknown as UsuarioAuth) },
        delete: { after: async (u) => opts.alBorrarUsuario?.(String(u.id)) },
      },
    },
    hooks: { before: textosAcotados, after: createAuthMiddleware(async () => recordarClaves(tablas)) },
    plugins: [
      convex({ authConfig }),
      expo(),
      marcarContextoMutacion,
      comprobarContrasena(tablas, opts.limitarIntentos),
      correoAlIniciarSesion,
      ...(opts.limitarIntentos ? [fallosPorCuenta()] : []),
    ],
  });
}

export type ServicioAuth = ReturnType<typeof crearServicioAuth>;

export function crearServicioAuth(tablas: TablasAuth, opts: OpcionesAuth) {
  // Accounts that seeds and tests make are nobody's mailbox: no verification mail for them.
  const sinCorreo = new Set<string>();
  const auth = construir(tablas, opts, sinCorreo);
  const manejador = toNodeHandler(auth);
  let jwks: ReturnType<typeof createLocalJWKSet> | null = null;

  async function cargarJwks() {
    const res = await auth.handler(new Request(`${opts.origin}/api/auth/convex/jwks`));
    jwks = createLocalJWKSet((await res.json()) as JSONWebKeySet);
    return jwks;
  }

  async function verificar(token: string, otraVez: boolean, ahora?: number): Promise<ResultadoToken> {
    try {
      const { payload } = await jwtVerify(token, jwks ?? (await cargarJwks()), {
        issuer: opts.origin,
        audience: 'convex',
        algorithms: ['RS256'],
        currentDate: ahora === undefined ? undefined : new Date(ahora),
      });
      if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') {
        return { ok: false, error: 'Token is missing sub or exp' };
      }
      // A token outlives neither its session (signed out) nor its account (deleted with its sessions).
      const sesion = typeof payload.sessionId === 'string' ? sesionViva(tablas, payload.sessionId, ahora) : null;
      if (!sesion || sesion.userId !== payload.sub) return { ok: false, error: 'The session of this token has ended' };
      const identidad: Identidad = {
        subject: payload.sub,
        issuer: opts.origin,
        tokenIdentifier: `${opts.origin}|${payload.sub}`,
      };
      if (typeof payload.email === 'string') identidad.email = payload.email;
      if (typeof payload.name === 'string') identidad.name = payload.name;
      // The session the token was issued for, as a deployment hands custom claims on.
      if (typeof payload.sessionId === 'string') identidad.sessionId = payload.sessionId;
      return { ok: true, identidad, expira: payload.exp * 1000 };
    } catch (error) {
      // A key made after the set was cached (first sign-in after start): reload once.
      if (!otraVez && error instanceof joseErrors.JWKSNoMatchingKey) {
        jwks = null;
        return verificar(token, true, ahora);
      }
      const texto = error instanceof Error ? error.message : String(error);
      return {
        ok: false,
        error: `Could not verify OIDC token claim. Check that the token signature is valid and the token hasn't expired. (${texto})`,
      };
    }
  }

  return {
    auth,
    tablas,
    manejar(req: IncomingMessage, res: ServerResponse) {
      req.headers[CABECERA_IP] = req.socket.remoteAddress ?? '';
      return manejador(req, res);
    },
    /** Deletes the account, its sessions and its sign-in methods (the app's deletion calls this last). */
    async borrarCuenta(id: string) {
      const contexto = await auth.$context;
      await contexto.internalAdapter.deleteUser(id);
    },
    /** `ahora` (ms) only for tests of expiry; the sync endpoint uses the clock. */
    verificarToken(token: string, ahora?: number) {
      return verificar(token, false, ahora);
    },
    /** Whether the session an identity was verified with still lives (an identity without one is the runner's own). */
    sesionVigente(identidad: Identidad): boolean {
      return identidad.sessionId === undefined || sesionViva(tablas, identidad.sessionId)?.userId === identidad.subject;
    },
    usuarioPorId(id: string): UsuarioAuth | null {
      const u = tablas.user.find((x) => x.id === id);
      return u ? (structuredClone(u) as unknown as UsuarioAuth) : null;
    },
    usuarioPorEmail(email: string): UsuarioAuth | null {
      const u = tablas.user.find((x) => typeof x.email === 'string' && x.email.toLowerCase() === email.toLowerCase());
      return u ? (structuredClone(u) as unknown as UsuarioAuth) : null;
    },
    /** An account whose address counts as verified (nobody could follow a link), so its sign-ins mail nothing. */
    async crearUsuario(datos: { email: string; password: string; name: string }) {
      const clave = datos.email.toLowerCase();
      sinCorreo.add(clave);
      try {
        const r = await auth.api.signUpEmail({ body: datos });
        const contexto = await auth.$context;
        await contexto.internalAdapter.updateUser(r.user.id, { emailVerified: true });
        return { id: r.user.id, email: r.user.email, name: r.user.name };
      } finally {
        sinCorreo.delete(clave);
      }
    },
    /** Empties users, sessions, accounts and verifications; the signing keys stay. */
    vaciar() {
      tablas.user.length = 0;
      tablas.session.length = 0;
      tablas.account.length = 0;
      tablas.verification.length = 0;
    },
  };
}
