// Image uploads: the app asks for a one-use PUT address, sends the bytes there itself, then
// confirms the object and registers what it belongs to. Keys are resolved back to addresses.
import { ConvexError, v } from 'convex/values';

import { mutation, query } from '../definirFunciones';
import { requerirUsuarioId } from '../reglas/requerirUsuario';
import { entidadImagen } from '../schema';

export const generateUploadUrl = mutation({
  args: {},
  handler: async (ctx) => {
    const usuarioId = requerirUsuarioId(ctx);
    const { clave, url } = ctx.storage.generarSubida();
    ctx.db.insert('imagenesSubidas', { key: clave, usuarioId, estado: 'pendiente', creadoEn: ctx.now() });
    return { key: clave, url };
  },
});

export const syncMetadata = mutation({
  args: { key: v.string() },
  handler: async (ctx, { key }) => {
    const usuarioId = requerirUsuarioId(ctx);
    const fila = ctx.db.first('imagenesSubidas', (i) => i.key === key && i.usuarioId === usuarioId);
    if (!fila) throw new ConvexError('Imagen no encontrada.');
    // The PUT goes straight to storage; a key whose bytes never arrived is not an image.
    if (!ctx.storage.urlArchivo(key)) throw new ConvexError('La imagen no se terminó de subir.');
    ctx.db.patch(fila._id, { estado: 'subida', sincronizadoEn: ctx.now() });
    return null;
  },
});

export const registrarUploadR2 = mutation({
  args: { r2Key: v.string(), entidad: entidadImagen },
  handler: async (ctx, { r2Key, entidad }) => {
    const usuarioId = requerirUsuarioId(ctx);
    const fila = ctx.db.first('imagenesSubidas', (i) => i.key === r2Key && i.usuarioId === usuarioId);
    if (!fila) throw new ConvexError('Imagen no encontrada.');
    ctx.db.patch(fila._id, { entidad, registradoEn: ctx.now() });
    return null;
  },
});

export const resolverImagen = query({
  args: { valor: v.string() },
  handler: async (ctx, { valor }) => {
    const clave = valor.trim();
    return clave ? ctx.storage.urlArchivo(clave) : null;
  },
});
