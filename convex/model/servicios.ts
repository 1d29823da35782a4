// Work on what the backend keeps outside its tables: a stored file's bytes and an authentication
// account. On a deployment both happen in the same transaction, in Convex file storage and in the
// auth component. The local runner has neither: there each becomes a row of `tareasLocales`
// that the runner performs (and removes) once the write that made it is kept.
import { createFunctionHandle, type PaginationResult } from 'convex/server';

import { components, internal } from '../_generated/api';
import { env, type MutationCtx } from '../_generated/server';

/** Stops serving a stored file now and has its bytes removed (at once from storage, or once this write is kept). */
export async function borrarArchivoGuardado(ctx: MutationCtx, clave: string): Promise<void> {
  const fila = await ctx.db
    .query('archivosGuardados')
    .withIndex('por_clave', (q) => q.eq('clave', clave))
    .first();
  if (fila) await ctx.db.delete('archivosGuardados', fila._id);
  // Where the bytes are is the row's to say: only uploads to the deployment's storage have an id there.
  if (fila?.storageId) await ctx.storage.delete(fila.storageId);
  else await ctx.db.insert('tareasLocales', { tipo: 'borrarArchivo', valor: clave });
}

/** The accounts live in the auth component on a deployment, which alone has its own client address. */
function cuentasEnElComponente(): boolean {
  return Boolean(env.CONVEX_CLOUD_URL);
}

// Better Auth's rows of one account that name it by `userId`.
const MODELOS_DE_LA_CUENTA = ['session', 'account'] as const;

/** Removes the authentication account, its sessions and its sign-in methods (now, or once this write is kept). */
export async function borrarCuentaAuth(ctx: MutationCtx, authId: string): Promise<void> {
  if (!cuentasEnElComponente()) {
    await ctx.db.insert('tareasLocales', { tipo: 'borrarCuenta', valor: authId });
    return;
  }
  for (const model of MODELOS_DE_LA_CUENTA) {
    let cursor: string | null = null;
    for (;;) {
      const pagina: Omit<PaginationResult<unknown>, 'page'> = await ctx.runMutation(components.betterAuth.adapter.deleteMany, {
        input: { model, where: [{ field: 'userId', value: authId }] },
        paginationOpts: { numItems: 200, cursor },
      });
      if (pagina.isDone) break;
      cursor = pagina.continueCursor;
    }
  }
  // The user goes last, with its trigger: the accounts mirror follows in this transaction.
  await ctx.runMutation(components.betterAuth.adapter.deleteOne, {
    input: { model: 'user', where: [{ field: '_id', value: authId }] },
    onDeleteHandle: await createFunctionHandle(internal.auth.onDelete),
  });
}
