// Image uploads: the app asks for a one-use PUT address, sends the bytes there itself, then
// confirms the object and registers what it belongs to. Keys are resolved back to addresses.
import { ConvexError, v } from 'convex/values';

import type { QueryCtx } from './_generated/server';
import { crearSubida, urlArchivo } from './model/almacen';
import { mutation, query } from './model/funciones';
import { requerirUsuarioId } from './model/usuario';
import { entidadImagen, LARGO, texto } from './model/validadores';

/** The caller's own record of the upload, or a refusal. */
async function subidaPropia(ctx: QueryCtx, key: string, usuarioId: string) {
  const filas = await ctx.db
    .query('imagenesSubidas')
    .withIndex('por_clave', (q) => q.eq('key', key))
    .collect();
  const fila = filas.find((i) => i.usuarioId === usuarioId);
  if (!fila) throw new ConvexError('Imagen no encontrada.');
  return fila;
}

export const generateUploadUrl = mutation({
  args: {},
  returns: v.object({ key: v.string(), url: v.string() }),
  handler: async (ctx) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const { clave, url } = await crearSubida(ctx, usuarioId);
    await ctx.db.insert('imagenesSubidas', { key: clave, usuarioId, estado: 'pendiente', creadoEn: Date.now() });
    return { key: clave, url };
  },
});

export const syncMetadata = mutation({
  args: { key: texto(LARGO.imagen) },
  returns: v.null(),
  handler: async (ctx, { key }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const fila = await subidaPropia(ctx, key, usuarioId);
    // The PUT goes straight to storage; a key whose bytes never arrived is not an image.
    if (!(await urlArchivo(ctx, key))) throw new ConvexError('La imagen no se terminó de subir.');
    await ctx.db.patch('imagenesSubidas', fila._id, { estado: 'subida', sincronizadoEn: Date.now() });
    return null;
  },
});

export const registrarUploadR2 = mutation({
  args: { r2Key: texto(LARGO.imagen), entidad: entidadImagen },
  returns: v.null(),
  handler: async (ctx, { r2Key, entidad }) => {
    const usuarioId = await requerirUsuarioId(ctx);
    const fila = await subidaPropia(ctx, r2Key, usuarioId);
    await ctx.db.patch('imagenesSubidas', fila._id, { entidad, registradoEn: Date.now() });
    return null;
  },
});

export const resolverImagen = query({
  args: { valor: texto(LARGO.imagen) },
  returns: v.union(v.string(), v.null()),
  handler: async (ctx, { valor }) => {
    const clave = valor.trim();
    return clave ? await urlArchivo(ctx, clave) : null;
  },
});
