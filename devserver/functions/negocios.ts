// A store's own record for its business screens.
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tiendaVigente } from '../reglas/permisoEnTienda';

export const getTiendaById = query({
  args: { id: v.string() },
  handler: async (ctx, { id }) => {
    const tiendaId = ctx.db.normalizeId('negocios', id);
    return tiendaId ? tiendaVigente(ctx, tiendaId) : null;
  },
});
