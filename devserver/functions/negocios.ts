// Stores: what the product forms read of a store's fiscal record.
import { v } from 'convex/values';

import { query } from '../definirFunciones';
import { tienePermiso, tiendaVigente } from '../reglas/permisoEnTienda';

/** The store's VAT regime and currency, for members who see its products; null otherwise. */
export const getFiscalConfigByTiendaId = query({
  args: { id: v.id('negocios') },
  handler: async (ctx, { id }) => {
    const tienda = tiendaVigente(ctx, id);
    if (!tienda || !tienePermiso(ctx, id, 'ver_productos')) return null;
    return {
      moneda: tienda.configuracion.moneda,
      ...(tienda.regimenIVA !== undefined ? { regimenIVA: tienda.regimenIVA } : {}),
    };
  },
});
