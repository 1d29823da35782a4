// Work on what a deployment keeps outside its tables: a stored file's bytes and an
// authentication account. Here each becomes a row of `tareasLocales` that the local runner
// performs (and removes) once the write that made it is kept; on a deployment these two helpers
// call the storage and the auth component instead, in the same transaction.
import type { MutationCtx } from '../_generated/server';

/** Stops serving a stored file now and has its bytes removed once this write is kept. */
export async function borrarArchivoGuardado(ctx: MutationCtx, clave: string): Promise<void> {
  const fila = await ctx.db
    .query('archivosGuardados')
    .withIndex('por_clave', (q) => q.eq('clave', clave))
    .first();
  if (fila) await ctx.db.delete(fila._id);
  await ctx.db.insert('tareasLocales', { tipo: 'borrarArchivo', valor: clave });
}

/** Has the authentication account, its sessions and sign-in methods removed once this write is kept. */
export async function borrarCuentaAuth(ctx: MutationCtx, authId: string): Promise<void> {
  await ctx.db.insert('tareasLocales', { tipo: 'borrarCuenta', valor: authId });
}
