// The authentication service: Better Auth's own server library on a memory adapter, with the
// Convex plugin that issues the RS256 token, and the token check the sync endpoint does (a token
// counts only while the session it was issued for lives).
import './asyncLocalStorage';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { betterAuth, type BetterAuthPlugin } from 'better-auth';
import { APIError, createAuthMiddleware, isAPIError } from 'better-auth/api';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { toNodeHandler } from 'better-auth/node';
import { expo } from '@better-auth/expo';
import { convex } from '@convex-dev/better-auth/plugins';
import { getAuthConfigProvider } from '@convex-dev/better-auth/auth-config';
import { createLocalJWKSet, errors as joseErrors, jwtVerify, type JSONWebKeySet } from 'jose';

import { FALLOS_POR_CUENTA, LIMITE_CORREO_VERIFICACION, LIMITES, PAUSA_POR_CUENTA } from '../convex/model/limitesAuth';
import {
  comprobacionContrasena,
  correoAlIniciarSesion,
  ESQUEMA_APP,
  fotoDePerfilPropia,
  opcionesCorreo,
  reglasPorRuta,
  textosAcotados,
} from '../convex/model/opcionesAuth';
import { contadorDeIntentos } from './contadorDeIntentos';
import { FallosPorCuenta, type Intento } from './fallosPorCuenta';
import type { Identidad } from './motor/Ejecucion';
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

export { ESQUEMA_APP, RUTA_COMPROBAR_CONTRASENA } from '../convex/model/opcionesAuth';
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
  /** Whether a picture is one of the account's own uploads; without it any picture within its length is taken. */
  fotoPropia?: (imagen: string, userId: string) => Promise<boolean>;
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
  // The Convex plugin reads its issuer and JWKS address from this variable when built. The
  // deployment's client address is not: this is no deployment (model/servicios.ts asks).
  process.env.CONVEX_SITE_URL = opts.origin;
  delete process.env.CONVEX_CLOUD_URL;
  const authConfig = { providers: [getAuthConfigProvider()] };
  const correo = opcionesCorreo({
    webOrigins: opts.webOrigins,
    appResetUrl: opts.appResetUrl,
    enviar: ({ to, subject, url, token }) => opts.alEnviarCorreo({ to, subject, url, token, at: Date.now() }),
    sinCorreo: (email) => sinCorreo.has(email),
    alVerificar: opts.alVerificarCorreo,
    permitirCorreo: opts.limitarIntentos ? contadorDeIntentos(LIMITE_CORREO_VERIFICACION) : undefined,
  });
  // The deletion's password check counts per account, with sign-in's numbers.
  const contar = contadorDeIntentos(LIMITES.signInEmail);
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
    emailAndPassword: { enabled: true, password: contrasenas, sendResetPassword: correo.sendResetPassword },
    emailVerification: correo.emailVerification,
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
      comprobacionContrasena((userId) => !opts.limitarIntentos || contar(userId)),
      correoAlIniciarSesion,
      ...(opts.limitarIntentos ? [fallosPorCuenta()] : []),
      ...(opts.fotoPropia ? [fotoDePerfilPropia(opts.fotoPropia)] : []),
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
