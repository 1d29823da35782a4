// The shopper's in-app notifications. A store's notifications carry `tiendaId` and are not part
// of the shopper's own inbox.
import { query } from '../definirFunciones';

export const contarNoLeidas = query({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return 0;
    return ctx.db.list('notificaciones', (n) => n.usuarioId === uid && !n.leida && n.tiendaId === undefined).length;
  },
});
