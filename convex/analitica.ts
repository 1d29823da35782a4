// What the analytics route of http.ts writes: one batch of the app's events, whose bytes the
// route has put in file storage (model/ingest.ts keeps the newest of them).
import { v } from 'convex/values';

import { internalMutation } from './_generated/server';
import { guardarLoteIngest, MAXIMO_BYTES_LOTE_INGEST } from './model/ingest';
import { numero } from './model/validadores';

export const guardarLote = internalMutation({
  args: { archivo: v.id('_storage'), bytes: numero({ minimo: 0, maximo: MAXIMO_BYTES_LOTE_INGEST, entero: true }) },
  returns: v.null(),
  handler: async (ctx, lote) => {
    await guardarLoteIngest(ctx, lote);
    return null;
  },
});
