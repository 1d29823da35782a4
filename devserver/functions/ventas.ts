// Sales: the counter sale's reads and writes.
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tienePermiso } from '../reglas/permisoEnTienda';
import { promocionesAutomaticasActivas } from '../reglas/promocionesActivas';
import { tiendaDeTexto } from '../reglas/tiendaDeTexto';

// Asked only by staff who may sell; anyone else gets an empty list rather than an error.
// Coupon promotions are left out: the counter sale applies promotions by itself.
export const getPromocionesActivasPOS = query({
  args: { tiendaId: v.string() },
  handler: async (ctx, { tiendaId }) => {
    const tienda = tiendaDeTexto(ctx, tiendaId);
    if (!tienda || !tienePermiso(ctx, tienda._id, 'crear_venta')) return [];
    return promocionesAutomaticasActivas(ctx, tienda._id).map((p) => ({ promocionId: p._id, titulo: p.titulo, tipo: p.tipo }));
  },
});
