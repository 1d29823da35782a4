// A store's products for its business screens.
import { paginationOptsValidator } from 'convex/server';
import { v } from 'convex/values';

import { rolTieneAccion } from '@/domain/rolesTienda';

import { query } from '../definirFunciones';
import { tiendaDelMiembro } from '../reglas/tiendaDeTexto';

/** Newest first, for members who may see the store's products; each row with its images resolved. */
export const getProductosTiendaPaginated = query({
  args: { tiendaId: v.string(), paginationOpts: paginationOptsValidator },
  handler: async (ctx, { tiendaId, paginationOpts }) => {
    const miembro = tiendaDelMiembro(ctx, tiendaId);
    const productos =
      miembro && rolTieneAccion(miembro.rol, 'ver_productos')
        ? ctx.db.list('productos', (p) => p.tiendaId === miembro.tienda._id && p.eliminadoEn === undefined)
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
