// A store's own record for its members.
import { v } from 'convex/values';

import type { TiendaDocumento } from '@/backend/funciones/negocios';
import type { ConfiguracionFiscalTienda } from '@/domain/fiscalTienda';
import { tasaPorRegimen } from '@/domain/iva';

import { query, type QueryCtx } from '../definirFunciones';
import { rolEnTienda, tiendaVigente } from '../reglas/permisoEnTienda';
import type { Doc } from '../schema';

// A route's text: one that names no store, a withdrawn store and a non-member all get null.
function tiendaDelMiembro(ctx: QueryCtx, texto: string): Doc<'negocios'> | null {
  const id = ctx.db.normalizeId('negocios', texto);
  const tienda = id ? tiendaVigente(ctx, id) : null;
  return tienda && ctx.userId && rolEnTienda(ctx, tienda, ctx.userId) ? tienda : null;
}

export const getTiendaById = query({
  args: { id: v.string() },
  handler: async (ctx, { id }): Promise<(Doc<'negocios'> & TiendaDocumento) | null> => {
    const tienda = tiendaDelMiembro(ctx, id);
    if (!tienda) return null;
    return { ...tienda, cuentaBancaria: tienda.configuracion.cuentaBancaria, tasaIVA: tasaPorRegimen(tienda.regimenIVA) };
  },
});

export const getFiscalConfigByTiendaId = query({
  args: { id: v.string() },
  handler: async (ctx, { id }): Promise<ConfiguracionFiscalTienda | null> => {
    const tienda = tiendaDelMiembro(ctx, id);
    if (!tienda) return null;
    return { regimenIVA: tienda.regimenIVA, moneda: tienda.configuracion.moneda };
  },
});
