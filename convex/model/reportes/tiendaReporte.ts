// The store's header in every report and its documents, one shape for all: every text (empty when
// the store has none), and the city, country, WhatsApp and logo null when it has none.
import { v, type Infer } from 'convex/values';

import type { Doc } from '../../_generated/dataModel';
import type { QueryCtx } from '../../_generated/server';
import { direccionImagen } from '../almacen';

const oNulo = v.union(v.string(), v.null());

export const tiendaReporte = v.object({
  nombreComercial: v.string(),
  descripcion: v.string(),
  direccion: v.string(),
  ciudad: oNulo,
  departamento: v.string(),
  pais: oNulo,
  telefonoPublico: v.string(),
  whatsapp: oNulo,
  logoUrl: oNulo,
});

export type TiendaReporte = Infer<typeof tiendaReporte>;

export async function leerTiendaReporte(ctx: QueryCtx, tienda: Doc<'negocios'>): Promise<TiendaReporte> {
  return {
    nombreComercial: tienda.nombreComercial,
    descripcion: tienda.descripcion ?? '',
    direccion: tienda.direccion ?? '',
    ciudad: tienda.ciudad ?? null,
    departamento: tienda.departamento ?? '',
    pais: tienda.pais ?? null,
    telefonoPublico: tienda.telefonoPublico ?? '',
    whatsapp: tienda.whatsapp ?? null,
    logoUrl: (await direccionImagen(ctx, tienda.avatar)) ?? null,
  };
}
