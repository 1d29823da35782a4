// The signed-in user's authentication account, as the app reads it.
import { query } from '../definirFunciones';

export const getCurrentUser = query({
  args: {},
  handler: async (ctx) => {
    const usuario = await ctx.usuarioActual();
    if (!usuario) return null;
    return { _id: usuario.id, name: usuario.name ?? '', email: usuario.email, image: usuario.image ?? null };
  },
});
