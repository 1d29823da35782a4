// A store's products for its business screens.
import { paginationOptsValidator } from 'convex/server';
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tienePermiso } from '../reglas/permisoEnTienda';

/** Newest first, for members who may see the store's products; each row with its images resolved. */
export const getProductosTiendaPaginated = query({
  args: { tiendaId: v.id('negocios'), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const productos = tienePermiso(ctx, tiendaId, 'ver_productos')
      ? ctx.db.list('productos', (p) => p.tiendaId === tiendaId && p.eliminadoEn === undefined)
      : [];
    const pagina = ctx.paginar(productos, paginationOpts);
    return {
      ...pagina,
      page: pagina.page.map(({ creadoEn: _c, actualizadoEn: _a, eliminadoEn: _e, ...producto }) => ({
        ...producto,
        imagenesResueltas: (producto.imagenesStorageIds ?? []).map((clave) => ctx.storage.urlArchivo(clave) ?? ''),
      })),
    };
  },
});
