// The named permission check of the role table, as business screens ask it.
import { v } from 'convex/values';

import { query } from '../../definirFunciones';
import { tienePermiso } from '../../reglas/permisoEnTienda';
import { accionTienda } from '../../schema';

// The store id comes from a route: a text that names no store answers "no", not an error.
export const verificarPermiso = query({
  args: { tiendaId: v.string(), accion: accionTienda },
  handler: async (ctx, { tiendaId, accion }) => {
    const id = ctx.db.normalizeId('negocios', tiendaId);
    return id !== null && tienePermiso(ctx, id, accion);
  },
});
