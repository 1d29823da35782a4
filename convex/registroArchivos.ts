// What the upload and file routes ask of the functions: whether an address may take bytes now,
// the file it took, and where a key's bytes are. Internal: only the routes call them (on a
// deployment the HTTP actions of http.ts, here also the local runner's own routes).
import { v } from 'convex/values';

import { internalMutation, internalQuery } from './_generated/server';
import { archivoGuardado as guardado, registrarArchivo, subidaPermitida as permitida } from './model/almacen';

/** null, or who may send bytes to the address of `clave` and the type they declared. */
export const subidaPermitida = internalQuery({
  args: { clave: v.string() },
  returns: v.union(v.object({ userId: v.string(), contentType: v.optional(v.string()) }), v.null()),
  handler: async (ctx, { clave }) => await permitida(ctx, clave),
});

/** Records the stored bytes of `clave` (`storageId` in the deployment's file storage); the upload address is used up. */
export const subidaTerminada = internalMutation({
  args: { clave: v.string(), contentType: v.string(), tamano: v.number(), storageId: v.optional(v.id('_storage')) },
  returns: v.null(),
  handler: async (ctx, { clave, contentType, tamano, storageId }) => {
    await registrarArchivo(ctx, clave, contentType, tamano, storageId);
    return null;
  },
});

/** The stored file of `clave` as the file route serves it, or null while nothing is stored under it. */
export const archivoGuardado = internalQuery({
  args: { clave: v.string() },
  returns: v.union(v.object({ contentType: v.string(), storageId: v.union(v.id('_storage'), v.null()) }), v.null()),
  handler: async (ctx, { clave }) => {
    const fila = await guardado(ctx, clave);
    return fila ? { contentType: fila.contentType, storageId: fila.storageId ?? null } : null;
  },
});
