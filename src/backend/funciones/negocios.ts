// Stores: the fiscal record the product forms' price box reads.
import { makeFunctionReference } from 'convex/server';

import type { ConfiguracionFiscalTienda } from '@/domain/fiscalTienda';

/** The store's VAT regime and currency; null when the store has no fiscal record. */
export const getFiscalConfigByTiendaId = makeFunctionReference<'query', { id: string }, ConfiguracionFiscalTienda | null>(
  'negocios:getFiscalConfigByTiendaId',
);
