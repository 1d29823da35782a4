// The signed-in user, refused one way everywhere: a ConvexError whose data is the sentence the
// app shows.
import { ConvexError } from 'convex/values';

import type { ActionCtx, MutationCtx, QueryCtx, UsuarioAuth } from '../definirFunciones';

export const SIN_SESION = 'Debes iniciar sesión para continuar.';

type Ctx = QueryCtx | MutationCtx | ActionCtx;

/** The signed-in user's account id; refuses a signed-out caller. */
export function requerirUsuarioId(ctx: Ctx): string {
  if (!ctx.userId) throw new ConvexError(SIN_SESION);
  return ctx.userId;
}

/** The signed-in user's account; refuses a signed-out caller (or one whose account is gone). */
export async function requerirUsuario(ctx: Ctx): Promise<UsuarioAuth> {
  const usuario = await ctx.usuarioActual();
  if (!usuario) throw new ConvexError(SIN_SESION);
  return usuario;
}
