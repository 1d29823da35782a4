// The analytics batches the app posts to `POST /tivra/ingest`: how large one may be and how much
// of them is kept, for the deployment's route (http.ts, which keeps them in `lotesIngest`) and
// the local runner's (in memory), which trim alike: the newest batches, and always the last one.
import type { Id } from '../_generated/dataModel';
import type { MutationCtx } from '../_generated/server';

const MIB = 1024 * 1024;
/** The largest batch the route reads: at most 100 events. */
export const MAXIMO_BYTES_LOTE_INGEST = MIB;
/** What is kept of them: the newest batches up to this many bytes. */
export const MAXIMO_BYTES_INGEST = 32 * MIB;

export const CUERPO_NO_JSON = 'body must be JSON';

/**
 * Records a batch whose bytes are in file storage, and lets go of the oldest ones (rows and files)
 * while what is kept passes `maximo`. Each row carries the bytes received up to it, so the total
 * kept is one subtraction and a write reads only the newest row and the few it lets go.
 */
export async function guardarLoteIngest(
  ctx: MutationCtx,
  { archivo, bytes }: { archivo: Id<'_storage'>; bytes: number },
  maximo = MAXIMO_BYTES_INGEST,
): Promise<void> {
  const ultimo = await ctx.db.query('lotesIngest').order('desc').first();
  const acumulado = (ultimo?.acumulado ?? 0) + bytes;
  const id = await ctx.db.insert('lotesIngest', { recibidoEn: Date.now(), bytes, acumulado, archivo });
  for (;;) {
    const primero = await ctx.db.query('lotesIngest').order('asc').first();
    if (!primero || primero._id === id || acumulado - (primero.acumulado - primero.bytes) <= maximo) return;
    await ctx.db.delete('lotesIngest', primero._id);
    await ctx.storage.delete(primero.archivo);
  }
}
