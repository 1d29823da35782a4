// What the authentication service does wherever it runs: on a deployment the Better Auth of
// convex/auth.ts over the auth component, here the local runner's own server
// (devserver/crearServicioAuth.ts). The attempt limits per route, the bounded account texts, the
// mails with the address each link returns to, and the password check of the account deletion.
import type { BetterAuthOptions, BetterAuthPlugin } from 'better-auth';
import { APIError, createAuthEndpoint, createAuthMiddleware, getSessionFromCtx, sendVerificationEmailFn } from 'better-auth/api';
import * as z from 'zod/mini';

import { DEMASIADOS_INTENTOS, LIMITE_CORREO_VERIFICACION, LIMITES, type LimiteIntentos } from './limitesAuth';
import { LARGO, LARGO_NOMBRE_CUENTA } from './validadores';

/** The phone app's link scheme: where a mailed link returns to when no web page asked. */
export const ESQUEMA_APP = 'velastra://';

/** Where the account deletion checks a password: for a live session, counted per account, never by address. */
export const RUTA_COMPROBAR_CONTRASENA = '/comprobar-contrasena';

/** Each route's limit, counted per caller's address by Better Auth itself. */
export function reglasPorRuta(): Record<string, { window: number; max: number } | false> {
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

/** Refuses an account text longer than the mirror keeps, before any route uses it. */
export const textosAcotados = createAuthMiddleware(async (ctx) => {
  const cuerpo: unknown = ctx.body;
  if (typeof cuerpo !== 'object' || cuerpo === null) return;
  for (const [campo, maximo] of Object.entries(LARGOS_CUENTA)) {
    const valor = (cuerpo as Record<string, unknown>)[campo];
    if (typeof valor === 'string' && valor.length > maximo) {
      throw new APIError('BAD_REQUEST', { message: `El campo ${campo} admite como máximo ${maximo} caracteres.` });
    }
  }
});

/** A mail the service sends: the link in it, the token the link carries, and its plain text. */
export type CorreoAuth = { to: string; subject: string; url: string; token: string; texto: string };

export type OpcionesCorreo = {
  /** The app's web origins, trusted by the routes; a verification link returns to the one that asked. */
  webOrigins: readonly string[];
  /** Where a reset link lands when the app named no address. */
  appResetUrl: string;
  enviar: (correo: CorreoAuth) => void | Promise<void>;
  /** Addresses that get no verification mail (the runner's seeded accounts). */
  sinCorreo?: (email: string) => boolean;
  /** Whether one more verification mail may go to the address (every mail of an account counts); always, when not given. */
  permitirCorreo?: (email: string) => boolean | Promise<boolean>;
  /** After a verification link verified the account's address. */
  alVerificar?: (usuario: { id: string; email: string; name: string }) => Promise<void>;
};

/** What a followed verification link adds to the profile's address (Better Auth adds `&error=…` to it on a bad link). */
export const MARCA_VERIFICACION = 'verificado=1';

/**
 * Where a verification link returns to when the app named no address: the profile, in the app
 * that asked for the account (the web page of its origin, or the phone app through its scheme).
 */
export function destinoVerificacion(origen: string | null, webOrigins: readonly string[]): string {
  const perfil = `perfil?${MARCA_VERIFICACION}`;
  if (origen && webOrigins.includes(origen)) return `${origen}/${perfil}`;
  if (origen?.startsWith(ESQUEMA_APP)) return `${ESQUEMA_APP}${perfil}`;
  return webOrigins[0] ? `${webOrigins[0]}/${perfil}` : `${ESQUEMA_APP}${perfil}`;
}

/** The link with `destino` as where it returns to, unless the app named an address of its own. */
function conDestino(url: string, destino: () => string): string {
  const enlace = new URL(url);
  const callback = enlace.searchParams.get('callbackURL');
  if (!callback || callback === '/') enlace.searchParams.set('callbackURL', destino());
  return enlace.toString();
}

/**
 * The reset mail and the verification mail: a new account is mailed a link that verifies its
 * address; until then it may sign in, but the backend refuses what needs a verified address
 * (creating a store, inviting members, buying). The link lasts an hour: each sign-in of an
 * unverified account mails a fresh one (`correoAlIniciarSesion`), and the profile's "Reenviar
 * correo" asks /send-verification-email; all of them within one limit.
 */
export function opcionesCorreo(o: OpcionesCorreo): {
  sendResetPassword: NonNullable<NonNullable<BetterAuthOptions['emailAndPassword']>['sendResetPassword']>;
  emailVerification: NonNullable<BetterAuthOptions['emailVerification']>;
} {
  return {
    sendResetPassword: async ({ user, url, token }) => {
      const enlace = conDestino(url, () => o.appResetUrl);
      await o.enviar({
        to: user.email,
        subject: 'Restablecer tu contraseña de Velastra',
        url: enlace,
        token,
        texto: `Hola, ${user.name}:\n\nPara elegir una contraseña nueva en Velastra, abre este enlace:\n${enlace}\n\nSi no pediste cambiar tu contraseña, ignora este mensaje.`,
      });
    },
    emailVerification: {
      sendOnSignUp: true,
      sendOnSignIn: true,
      sendVerificationEmail: async ({ user, url, token }, request) => {
        const email = user.email.toLowerCase();
        if (o.sinCorreo?.(email)) return;
        if (o.permitirCorreo && !(await o.permitirCorreo(email))) {
          throw new APIError('TOO_MANY_REQUESTS', { message: DEMASIADOS_INTENTOS });
        }
        const enlace = conDestino(url, () => destinoVerificacion(request?.headers.get('origin') ?? null, o.webOrigins));
        await o.enviar({
          to: user.email,
          subject: 'Verifica tu correo de Velastra',
          url: enlace,
          token,
          texto: `Hola, ${user.name}:\n\nPara verificar tu correo en Velastra, abre este enlace:\n${enlace}\n\nSi no creaste una cuenta en Velastra, ignora este mensaje.`,
        });
      },
      afterEmailVerification: async (user) => {
        await o.alVerificar?.(user);
      },
    },
  };
}

/**
 * Better Auth applies `emailVerification.sendOnSignIn` only where it refuses an unverified
 * sign-in; here an unverified account may sign in (and browse, but not buy or open a store), so
 * the option is honoured after a sign-in that succeeded, through Better Auth's own sender. A mail
 * past the limit is left out: the sign-in itself goes on.
 */
export const correoAlIniciarSesion = {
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

const instante = (valor: unknown) => new Date(valor as string | number | Date).getTime();

/**
 * The password check of the account deletion: the signed-in person's own session and password,
 * `{ ok }`. It spends no sign-in attempt, and others' attempts from the same address cannot make a
 * right password read as wrong: `contar(userId)` is false once the account used its attempts.
 */
export function comprobacionContrasena(contar: (userId: string) => boolean | Promise<boolean>) {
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
          const sesion = await ctx.context.adapter.findOne<{ userId: string; expiresAt: unknown }>({
            model: 'session',
            where: [{ field: 'id', value: ctx.body.sessionId }],
          });
          if (!sesion || instante(sesion.expiresAt) <= Date.now())
            throw new APIError('UNAUTHORIZED', { message: 'La sesión ya no es válida.' });
          const userId = String(sesion.userId);
          if (!(await contar(userId))) throw new APIError('TOO_MANY_REQUESTS', { message: DEMASIADOS_INTENTOS });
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

export const FOTO_NO_PROPIA = 'La foto de perfil debe ser una imagen subida desde la app.';

// The routes that store an account's picture.
const RUTAS_FOTO = new Set(['/update-user', '/sign-up/email']);

/**
 * A profile picture is none or one of the person's own uploads (`esPropia(imagen, userId)`):
 * every reader of their reviews would otherwise fetch an address the writer chose. A new account
 * has no uploads yet, so a sign-up takes none.
 */
export function fotoDePerfilPropia(esPropia: (imagen: string, userId: string) => Promise<boolean>) {
  return {
    id: 'velastra-foto-de-perfil-propia',
    hooks: {
      before: [
        {
          matcher: (ctx) => RUTAS_FOTO.has(ctx.path ?? ''),
          handler: createAuthMiddleware(async (ctx) => {
            const imagen: unknown = (ctx.body as { image?: unknown } | undefined)?.image;
            if (imagen === undefined || imagen === null || imagen === '') return;
            const sesion = ctx.path === '/update-user' ? await getSessionFromCtx(ctx) : null;
            if (typeof imagen !== 'string' || !sesion || !(await esPropia(imagen, sesion.user.id))) {
              throw new APIError('BAD_REQUEST', { message: FOTO_NO_PROPIA });
            }
          }),
        },
      ],
    },
  } satisfies BetterAuthPlugin;
}
