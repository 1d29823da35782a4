// The signed-in user, refused one way everywhere: a ConvexError whose data is the sentence the
// app shows.
import { ConvexError } from 'convex/values';

import type { ActionCtx, MutationCtx, QueryCtx } from '../_generated/server';
import { cuentaActual, type Cuenta } from './cuentas';

export const SIN_SESION = 'Debes iniciar sesión para continuar.';

/** The signed-in user's account id (the identity's `subject`), or null. */
export async function usuarioIdActual(ctx: QueryCtx | ActionCtx): Promise<string | null> {
  return (await ctx.auth.getUserIdentity())?.subject ?? null;
}

/** The signed-in user's account id; refuses a signed-out caller. */
export async function requerirUsuarioId(ctx: QueryCtx | ActionCtx): Promise<string> {
  const usuarioId = await usuarioIdActual(ctx);
  if (!usuarioId) throw new ConvexError(SIN_SESION);
  return usuarioId;
}

/** The signed-in user's account; refuses a signed-out caller (or one whose account is gone). */
export async function requerirUsuario(ctx: QueryCtx): Promise<Cuenta> {
  const cuenta = await cuentaActual(ctx);
  if (!cuenta) throw new ConvexError(SIN_SESION);
  return cuenta;
}

/** The app profile row of an account, or null before the person saved one. */
export async function perfilDe(ctx: QueryCtx, usuarioId: string) {
  return await ctx.db
    .query('usuarios')
    .withIndex('por_usuario', (q) => q.eq('userId', usuarioId))
    .first();
}

export const SOLO_PLATAFORMA = 'Solo el equipo de la plataforma puede ver estos datos.';

/** The platform's own team: an app profile whose global role is "superadmin" (set outside the app). */
export async function requerirAdminPlataforma(ctx: QueryCtx): Promise<void> {
  const usuarioId = await requerirUsuarioId(ctx);
  if ((await perfilDe(ctx, usuarioId))?.rolGlobal !== 'superadmin') throw new ConvexError(SOLO_PLATAFORMA);
}

/**
 * Some steps need an account whose app profile exists and whose e-mail is verified, as the app
 * checks before it asks: the signed-in account's id, or a refusal with `mensaje`.
 */
export async function requerirCuentaVerificada(ctx: MutationCtx, mensaje: string): Promise<string> {
  const cuenta = await requerirUsuario(ctx);
  const perfil = await perfilDe(ctx, cuenta.authId);
  if (!perfil || (perfil.emailVerificado ?? cuenta.emailVerificado) !== true) throw new ConvexError(mensaje);
  return cuenta.authId;
}
