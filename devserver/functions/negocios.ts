// Stores: the business panel view of one store.
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { rolEnTienda, tiendaVigente } from '../reglas/permisoEnTienda';

// Null for a text that names no store and for anyone who takes no part in it.
export const getPanelNegocioById = query({
  args: { id: v.string(), limitProductos: v.optional(v.number()) },
  handler: async (ctx, { id }) => {
    const tiendaId = ctx.db.normalizeId('negocios', id);
    const tienda = tiendaId === null ? null : tiendaVigente(ctx, tiendaId);
    const rol = tienda && ctx.userId ? rolEnTienda(ctx, tienda, ctx.userId) : null;
    if (!tienda || !rol) return null;
    return { tiendaId: tienda._id, permisos: { rolActual: rol } };
  },
});
