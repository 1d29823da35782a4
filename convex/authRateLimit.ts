// Rate-limit gates the app calls before each authentication step, with the limits of
// model/limitesAuth.ts. The attempts are counted where the caller's address is known: the
// authentication routes, per address and route. A function never sees that address, so a gate
// called without a session keeps no count of its own: one kept by e-mail would let a stranger
// lock a person out, and let anyone add rows. The gate of a signed-in step counts per account. A
// refusal is a ConvexError whose data has kind "RateLimited"; an allowed call returns nothing.
import { ConvexError, v } from 'convex/values';

import type { MutationCtx } from './_generated/server';
import { mutation } from './model/funciones';
import { LIMITES, type NombreLimite } from './model/limitesAuth';
import { requerirUsuarioId } from './model/usuario';
import { LARGO, texto } from './model/validadores';

export { LIMITES };

export async function consumir(ctx: MutationCtx, nombre: NombreLimite, clave: string): Promise<void> {
  const { maximo, ventanaMs } = LIMITES[nombre];
  const ahora = Date.now();
  const desde = ahora - ventanaMs;
  // What left the window counts no more: an account's rows stay as few as its limit.
  const viejas = await ctx.db
    .query('limitesAuth')
    .withIndex('por_nombre_clave_y_momento', (q) => q.eq('nombre', nombre).eq('clave', clave).lte('en', desde))
    .collect();
  for (const vieja of viejas) await ctx.db.delete('limitesAuth', vieja._id);
  const recientes = await ctx.db
    .query('limitesAuth')
    .withIndex('por_nombre_clave_y_momento', (q) => q.eq('nombre', nombre).eq('clave', clave).gt('en', desde))
    .take(maximo);
  if (recientes.length >= maximo) {
    const masAntiguo = Math.min(...recientes.map((d) => d.en));
    throw new ConvexError({ kind: 'RateLimited', name: nombre, retryAfter: masAntiguo + ventanaMs - ahora });
  }
  await ctx.db.insert('limitesAuth', { nombre, clave, en: ahora });
}

// Without a session: nothing to count by (see above); the route counts the attempt.
const sinSesion = <A extends Record<string, ReturnType<typeof texto>>>(args: A) =>
  mutation({
    args,
    returns: v.null(),
    handler: async () => null,
  });

export const signInEmail = sinSesion({ email: texto(LARGO.correo) });
export const signUpEmail = sinSesion({ email: texto(LARGO.correo) });
export const forgotPassword = sinSesion({ email: texto(LARGO.correo) });
export const resetPassword = sinSesion({ token: texto(LARGO.token) });

export const changePassword = mutation({
  args: {},
  returns: v.null(),
  handler: async (ctx) => {
    await consumir(ctx, 'changePassword', await requerirUsuarioId(ctx));
    return null;
  },
});
