// Some steps need an account whose app profile exists and whose e-mail is verified, as the app
// checks before it asks.
import { ConvexError } from 'convex/values';

import type { MutationCtx } from '../definirFunciones';
import { requerirUsuario } from './requerirUsuario';

/** The signed-in account's id; refuses with `mensaje` unless its profile exists and its e-mail is verified. */
export async function requerirCuentaVerificada(ctx: MutationCtx, mensaje: string): Promise<string> {
  const usuario = await requerirUsuario(ctx);
  const fila = ctx.db.first('usuarios', (u) => u.userId === usuario.id);
  if (!fila || (fila.emailVerificado ?? usuario.emailVerified) !== true) throw new ConvexError(mensaje);
  return usuario.id;
}
