// Sales: the counter sale's reads and writes.
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tienePermiso } from '../reglas/permisoEnTienda';
import { promocionesAutomaticasActivas } from '../reglas/promocionesActivas';

// Asked only by staff who may sell; anyone else gets an empty list rather than an error.
// Coupon promotions are left out: the counter sale applies promotions by itself.
export const getPromocionesActivasPOS = query({
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }) => {
    const id = ctx.db.normalizeId('negocios', tiendaId);
    if (id === null || !tienePermiso(ctx, id, 'crear_venta')) return [];
    return promocionesAutomaticasActivas(ctx, id).map((p) => ({ promocionId: p._id, titulo: p.titulo, tipo: p.tipo }));
  },
});
