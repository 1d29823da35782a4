// A store's own record, for its business screens.
import { makeFunctionReference } from 'convex/server';

/** The store document as its business screens read it. */
export type Tienda = {
  _id: string;
  nombreComercial: string;
  configuracion?: { moneda?: string; cuentaBancaria?: string } | null;
  metodosPago?: { efectivo: boolean; transferencia: boolean; fiado: boolean; pasarela: boolean } | null;
  cuentaBancaria?: string | null;
  regimenIVA?: string | null;
  tasaIVA?: number | null;
};

/** The store, or null when there is none with that id. */
export const getTiendaById = makeFunctionReference<'query', { id: string }, Tienda | null>('negocios:getTiendaById');
