// A store's own record as its business screens read it.
import { makeFunctionReference } from 'convex/server';

import type { ConfiguracionFiscalTienda } from '@/domain/fiscalTienda';
import type { RegimenIVA } from '@/domain/iva';

/** The store document for its members, with the bank account and tax rate the counter sale reads at the top. */
export type TiendaDocumento = {
  _id: string;
  nombreComercial: string;
  descripcion: string;
  /** The category labels the store chose. */
  categorias: string[];
  estado: string;
  configuracion: { moneda: string; permitePromociones: boolean; cuentaBancaria?: string; politicas?: string };
  metodosPago?: { efectivo: boolean; transferencia: boolean; fiado: boolean; pasarela: boolean };
  cuentaBancaria?: string;
  regimenIVA?: RegimenIVA;
  /** Percent, from the regime. */
  tasaIVA: number;
};

/** The store for one of its members; null for anyone else and for a text that names no store. */
export const getTiendaById = makeFunctionReference<'query', { id: string }, TiendaDocumento | null>('negocios:getTiendaById');

/** The regime and currency the product forms price with; null where getTiendaById gives null. */
export const getFiscalConfigByTiendaId = makeFunctionReference<'query', { id: string }, ConfiguracionFiscalTienda | null>(
  'negocios:getFiscalConfigByTiendaId',
);
