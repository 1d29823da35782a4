// The signed-in user's authentication account, as the app reads it; and on a deployment the
// authentication service itself: Better Auth over the auth component's tables (its routes are
// registered in http.ts), and the component's user triggers, which keep the accounts mirror
// (`cuentas`) and the app profile's verified address in the same transaction as the account.
// The local runner keeps its own Better Auth server instead (devserver/crearServicioAuth.ts), with
// the same options of model/opcionesAuth.ts.
import { expo } from '@better-auth/expo';
import { createClient, type AuthFunctions, type GenericCtx } from '@convex-dev/better-auth';
import { convex } from '@convex-dev/better-auth/plugins';
import { betterAuth } from 'better-auth/minimal';
import { ConvexError, v } from 'convex/values';

import { components, internal } from './_generated/api';
import type { DataModel } from './_generated/dataModel';
import { env, internalMutation, internalQuery, type MutationCtx } from './_generated/server';
import authConfig from './auth.config';
import { consumir } from './authRateLimit';
import { fotoDePerfil } from './model/almacen';
import { cuentaActual, guardarFilaCuenta, retirarFilaCuenta, type DatosCuenta } from './model/cuentas';
import { enviarCorreo } from './model/correo';
import { query } from './model/funciones';
import {
  comprobacionContrasena,
  ESQUEMA_APP,
  fotoDePerfilPropia,
  opcionesCorreo,
  reglasPorRuta,
  textosAcotados,
} from './model/opcionesAuth';
import { sincronizarPerfilVerificado } from './model/perfilVerificado';

export const getCurrentUser = query({
  args: {},
  returns: v.union(v.object({ _id: v.string(), name: v.string(), email: v.string(), image: v.union(v.string(), v.null()) }), v.null()),
  handler: async (ctx) => {
    const cuenta = await cuentaActual(ctx);
    if (!cuenta) return null;
    return {
      _id: cuenta.authId,
      name: cuenta.nombre,
      email: cuenta.email,
      image: (await fotoDePerfil(ctx, cuenta.authId, cuenta.imagen)) ?? null,
    };
  },
});

/** A user of the component as the mirror keeps it. */
type UsuarioComponente = { _id: string; name: string; email: string; emailVerified: boolean; image?: string | null; createdAt: number };

function datosCuenta(u: UsuarioComponente): DatosCuenta {
  return {
    authId: u._id,
    email: u.email.toLowerCase(),
    nombre: u.name,
    ...(u.image ? { imagen: u.image } : {}),
    emailVerificado: u.emailVerified,
    creadaEn: u.createdAt,
  };
}

// The deletion's password checks are counted per account under this prefix, apart from sign-in's.
const PREFIJO_COMPROBACION = 'borrado:';

async function retirarCuenta(ctx: MutationCtx, authId: string) {
  await retirarFilaCuenta(ctx, authId);
  const intentos = await ctx.db
    .query('limitesAuth')
    .withIndex('por_nombre_clave_y_momento', (q) => q.eq('nombre', 'signInEmail').eq('clave', `${PREFIJO_COMPROBACION}${authId}`))
    .collect();
  for (const intento of intentos) await ctx.db.delete('limitesAuth', intento._id);
}

// Typed apart: the component's client must not take its type from this very module.
const authFunctions: AuthFunctions = internal.auth;

export const authComponent = createClient<DataModel>(components.betterAuth, {
  authFunctions,
  triggers: {
    user: {
      onCreate: async (ctx, usuario) => {
        await guardarFilaCuenta(ctx, datosCuenta(usuario));
      },
      onUpdate: async (ctx, nuevo, anterior) => {
        await guardarFilaCuenta(ctx, datosCuenta(nuevo));
        // A verification link was followed: the app profile exists and says so.
        if (nuevo.emailVerified && !anterior.emailVerified)
          await sincronizarPerfilVerificado(ctx, { authId: nuevo._id, nombre: nuevo.name });
      },
      onDelete: async (ctx, usuario) => {
        await retirarCuenta(ctx, usuario._id);
      },
    },
  },
});

export const { onCreate, onUpdate, onDelete } = authComponent.triggersApi();

/** One password check of the account deletion; false once the account used its attempts. */
export const contarComprobacion = internalMutation({
  args: { authId: v.string() },
  returns: v.boolean(),
  handler: async (ctx, { authId }): Promise<boolean> => {
    try {
      await consumir(ctx, 'signInEmail', `${PREFIJO_COMPROBACION}${authId}`);
      return true;
    } catch (error) {
      if (error instanceof ConvexError) return false;
      throw error;
    }
  },
});

/** Whether `imagen` is one of the account's own stored uploads: what its profile picture may be. */
export const esFotoPropia = internalQuery({
  args: { authId: v.string(), imagen: v.string() },
  returns: v.boolean(),
  handler: async (ctx, { authId, imagen }) => (await fotoDePerfil(ctx, authId, imagen)) !== undefined,
});

/** The app's web origins, from `SITE_URL` (several may be given, comma separated). */
export function origenesWeb(valor = env.SITE_URL ?? ''): string[] {
  return valor
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o !== '');
}

/** Who may call the auth routes: the phone app by its scheme, and the app's web origins. */
export const origenesConfiables = (): string[] => [ESQUEMA_APP, ...origenesWeb()];

/**
 * The deployment's Better Auth: routes at `${CONVEX_SITE_URL}/api/auth`, accounts in the
 * component, its secret and the app's web address from the deployment's environment variables
 * (README, "Deploying the backend").
 */
export function createAuth(ctx: GenericCtx<DataModel>) {
  const webOrigins = origenesWeb();
  const correo = opcionesCorreo({
    webOrigins,
    appResetUrl: webOrigins[0] ? `${webOrigins[0]}/reset-password` : `${ESQUEMA_APP}reset-password`,
    enviar: enviarCorreo,
  });
  return betterAuth({
    baseURL: env.CONVEX_SITE_URL,
    basePath: '/api/auth',
    secret: env.BETTER_AUTH_SECRET,
    database: authComponent.adapter(ctx),
    trustedOrigins: origenesConfiables(),
    rateLimit: { enabled: true, storage: 'database', customRules: reglasPorRuta() },
    advanced: {
      disableOriginCheck: false,
      // The web app is another site than the deployment's: its session cookie travels only as a
      // secure cross-site cookie, kept apart per site that embeds it.
      defaultCookieAttributes: { sameSite: 'none', secure: true, partitioned: true },
    },
    emailAndPassword: { enabled: true, sendResetPassword: correo.sendResetPassword },
    emailVerification: correo.emailVerification,
    // Accounts are deleted only by usuarios:deleteAccountCompletely, which checks the password and
    // takes the account's data along; the service's own route would do neither.
    user: { deleteUser: { enabled: false } },
    hooks: { before: textosAcotados },
    plugins: [
      convex({ authConfig }),
      expo(),
      comprobacionContrasena(
        async (authId) => 'runMutation' in ctx && (await ctx.runMutation(internal.auth.contarComprobacion, { authId })),
      ),
      fotoDePerfilPropia(
        async (imagen, authId) => 'runQuery' in ctx && (await ctx.runQuery(internal.auth.esFotoPropia, { authId, imagen })),
      ),
    ],
  });
}
