// What the storage asks of the functions around an upload: whether an address may take bytes
// now, and the file it took. Internal: only the local runner's upload route calls them (on a
// deployment, the storage's own upload handler).
import { v } from 'convex/values';

import { internalMutation, internalQuery } from './_generated/server';
import { registrarArchivo, subidaPermitida as permitida } from './model/almacen';

/** null, or who may send bytes to the address of `clave` and the type they declared. */
export const subidaPermitida = internalQuery({
  args: { clave: v.string() },
  handler: async (ctx, { clave }) => await permitida(ctx, clave),
});

/** Records the stored bytes of `clave`; the upload address is used up. */
export const subidaTerminada = internalMutation({
  args: { clave: v.string(), contentType: v.string(), tamano: v.number() },
  handler: async (ctx, { clave, contentType, tamano }) => {
    await registrarArchivo(ctx, clave, contentType, tamano);
    return null;
  },
});
