// Presence: each signed-in client beats once a minute; a user counts as online for two minutes
// after the last beat, so one missed beat does not drop them.
import { mutation, query } from '../definirFunciones';

export const VENTANA_EN_LINEA_MS = 2 * 60 * 1000;

// A beat from a signed-out client is no error: the app beats until its sign-out reaches the backend.
export const heartbeat = mutation({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return null;
    const previo = ctx.db.first('presencia', (p) => p.userId === uid);
    if (previo) ctx.db.patch(previo._id, { ultimoLatido: ctx.now() });
    else ctx.db.insert('presencia', { userId: uid, ultimoLatido: ctx.now() });
    return null;
  },
});

export const totalOnline = query({
  args: {},
  handler: async (ctx) => {
    const desde = ctx.now() - VENTANA_EN_LINEA_MS;
    return ctx.db.list('presencia', (p) => p.ultimoLatido >= desde).length;
  },
});
