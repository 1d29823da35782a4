// Device push tokens: one row per token, owned by the last user who registered it on that device.
import { ConvexError, v } from 'convex/values';

import { mutation } from '../definirFunciones';
import { requerirUsuarioId } from '../reglas/requerirUsuario';

export const registrarToken = mutation({
  args: { token: v.string() },
  handler: async (ctx, { token }) => {
    const uid = requerirUsuarioId(ctx);
    if (!token) throw new ConvexError('El token del dispositivo está vacío.');
    const previo = ctx.db.first('pushTokens', (t) => t.token === token);
    if (previo) ctx.db.patch(previo._id, { userId: uid, actualizadoEn: ctx.now() });
    else ctx.db.insert('pushTokens', { token, userId: uid, actualizadoEn: ctx.now() });
    return null;
  },
});
