// The signed-in user's authentication account, as the app reads it.
import { query } from '@devserver/runtime';

export const getCurrentUser = query(async (ctx) => {
  const usuario = await ctx.usuarioActual();
  if (!usuario) return null;
  return { _id: usuario.id, name: usuario.name ?? '', email: usuario.email, image: usuario.image ?? null };
});
