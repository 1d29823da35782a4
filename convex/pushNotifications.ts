// Device push tokens: one row per token, owned by the last user who registered it on that device.
import { ConvexError, v } from 'convex/values';

import { mutation } from './model/funciones';
import { requerirUsuarioId } from './model/usuario';
import { LARGO, texto } from './model/validadores';

export const registrarToken = mutation({
  args: { token: texto(LARGO.token) },
  returns: v.null(),
  handler: async (ctx, { token }) => {
    const uid = await requerirUsuarioId(ctx);
    if (!token) throw new ConvexError('El token del dispositivo está vacío.');
    const previo = await ctx.db
      .query('pushTokens')
      .withIndex('por_token', (q) => q.eq('token', token))
      .first();
    if (previo) await ctx.db.patch('pushTokens', previo._id, { userId: uid, actualizadoEn: Date.now() });
    else await ctx.db.insert('pushTokens', { token, userId: uid, actualizadoEn: Date.now() });
    return null;
  },
});
