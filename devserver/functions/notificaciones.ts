// The shopper's in-app notifications. A store's notifications carry `tiendaId` and are not part
// of the shopper's own inbox.
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tiendaDeTexto } from '../reglas/tiendaDeTexto';

export const contarNoLeidas = query({
  args: {},
  handler: async (ctx) => {
    const uid = ctx.userId;
    if (!uid) return 0;
    return ctx.db.list('notificaciones', (n) => n.usuarioId === uid && !n.leida && n.tiendaId === undefined).length;
  },
});

// Only the notifications of that store addressed to the caller: nobody counts another's inbox.
export const contarNoLeidasPorTienda = query({
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }) => {
    const uid = ctx.userId;
    const tienda = tiendaDeTexto(ctx, tiendaId);
    if (!uid || !tienda) return 0;
    return ctx.db.list('notificaciones', (n) => n.usuarioId === uid && !n.leida && n.tiendaId === tienda._id).length;
  },
});
