// A store's products for its business screens.
import { paginationOptsValidator } from 'convex/server';
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tienePermiso } from '../reglas/permisoEnTienda';

export const getProductosTiendaPaginated = query({
  args: { tiendaId: v.string(), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const id = ctx.db.normalizeId('negocios', tiendaId);
    const productos = id && tienePermiso(ctx, id, 'ver_productos') ? ctx.db.list('productos', (p) => p.tiendaId === id && p.eliminadoEn === undefined) : [];
    return ctx.paginar(productos, paginationOpts, { orden: 'asc' });
  },
});
