// Rate-limit gates the app calls before each authentication step. A refusal is a ConvexError
// whose data has kind "RateLimited"; an allowed call is counted and returns nothing.
import { ConvexError } from 'convex/values';

import type { Doc } from './_generated/dataModel';
import type { MutationCtx } from './_generated/server';
import { mutation } from './model/funciones';
import { requerirUsuarioId } from './model/usuario';
import { LARGO, texto } from './model/validadores';

type Limite = { maximo: number; ventanaMs: number };

const MINUTO = 60_000;

export const LIMITES = {
  signInEmail: { maximo: 10, ventanaMs: MINUTO },
  signUpEmail: { maximo: 5, ventanaMs: 10 * MINUTO },
  forgotPassword: { maximo: 3, ventanaMs: 10 * MINUTO },
  resetPassword: { maximo: 5, ventanaMs: 10 * MINUTO },
  changePassword: { maximo: 5, ventanaMs: 10 * MINUTO },
} satisfies Record<Doc<'limitesAuth'>['nombre'], Limite>;

type NombreLimite = keyof typeof LIMITES;

// Keyed as the account keys its e-mail, so "Ana@X.ni " and "ana@x.ni" share one counter.
export function claveCorreo(email: string): string {
  return email.trim().toLowerCase();
}

async function consumir(ctx: MutationCtx, nombre: NombreLimite, clave: string): Promise<void> {
  const { maximo, ventanaMs } = LIMITES[nombre];
  const ahora = Date.now();
  const recientes = await ctx.db
    .query('limitesAuth')
    .withIndex('por_nombre_clave_y_momento', (q) =>
      q
        .eq('nombre', nombre)
        .eq('clave', clave)
        .gt('en', ahora - ventanaMs),
    )
    .take(maximo);
  if (recientes.length >= maximo) {
    const masAntiguo = Math.min(...recientes.map((d) => d.en));
    throw new ConvexError({ kind: 'RateLimited', name: nombre, retryAfter: masAntiguo + ventanaMs - ahora });
  }
  await ctx.db.insert('limitesAuth', { nombre, clave, en: ahora });
}

const porCorreo = (nombre: 'signInEmail' | 'signUpEmail' | 'forgotPassword') =>
  mutation({
    args: { email: texto(LARGO.correo) },
    handler: async (ctx, { email }) => {
      await consumir(ctx, nombre, claveCorreo(email));
      return null;
    },
  });

export const signInEmail = porCorreo('signInEmail');
export const signUpEmail = porCorreo('signUpEmail');
export const forgotPassword = porCorreo('forgotPassword');

export const resetPassword = mutation({
  args: { token: texto(LARGO.token) },
  handler: async (ctx, { token }) => {
    await consumir(ctx, 'resetPassword', token);
    return null;
  },
});

export const changePassword = mutation({
  args: {},
  handler: async (ctx) => {
    await consumir(ctx, 'changePassword', await requerirUsuarioId(ctx));
    return null;
  },
});
