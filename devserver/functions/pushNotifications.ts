// Device push tokens: one row per token, owned by the last user who registered it on that device.
import { ConvexError, mutation } from '@devserver/runtime';

export const registrarToken = mutation<{ token: string }>(async (ctx, { token }) => {
  const uid = ctx.userId;
  if (!uid) throw new ConvexError({ kind: 'NoAutenticado' });
  if (typeof token !== 'string' || !token) throw new ConvexError({ kind: 'TokenInvalido' });
  const previo = ctx.db.first('pushTokens', (t) => t.token === token);
  if (previo) ctx.db.patch(previo._id, { userId: uid, actualizadoEn: ctx.now() });
  else ctx.db.insert('pushTokens', { token, userId: uid, actualizadoEn: ctx.now() });
  return null;
});
