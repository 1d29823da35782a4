// Presence: each signed-in client beats once a minute; a user counts as online for two minutes
// after the last beat, so one missed beat does not drop them.
import { v } from 'convex/values';

import { mutation, query } from './model/funciones';
import { requerirAdminPlataforma, usuarioIdActual } from './model/usuario';

export const VENTANA_EN_LINEA_MS = 2 * 60 * 1000;

// A beat from a signed-out client is no error: the app beats until its sign-out reaches the backend.
export const heartbeat = mutation({
  args: {},
  returns: v.null(),
  handler: async (ctx) => {
    const uid = await usuarioIdActual(ctx);
    if (!uid) return null;
    const ahora = Date.now();
    const previo = await ctx.db
      .query('presencia')
      .withIndex('por_usuario', (q) => q.eq('userId', uid))
      .first();
    if (previo) await ctx.db.patch('presencia', previo._id, { ultimoLatido: ahora });
    else await ctx.db.insert('presencia', { userId: uid, ultimoLatido: ahora });
    return null;
  },
});

// For the platform's counters card only.
export const totalOnline = query({
  args: {},
  returns: v.number(),
  handler: async (ctx) => {
    await requerirAdminPlataforma(ctx);
    const desde = Date.now() - VENTANA_EN_LINEA_MS;
    const enLinea = await ctx.db
      .query('presencia')
      .withIndex('por_latido', (q) => q.gte('ultimoLatido', desde))
      .collect();
    return enLinea.length;
  },
});
