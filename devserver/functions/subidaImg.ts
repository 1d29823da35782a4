// Image uploads: the app asks for a one-use PUT address, sends the bytes there itself, then
// confirms the object and registers what it belongs to. Keys are resolved back to addresses.
import { mutation, query } from '@devserver/runtime';

const ENTIDADES = ['producto', 'negocio', 'usuario', 'otro'];

export const generateUploadUrl = mutation(async (ctx) => {
  if (!ctx.userId) throw new Error('Debes iniciar sesión para subir imágenes.');
  const { clave, url } = ctx.storage.generarSubida();
  ctx.db.insert('imagenesSubidas', { key: clave, usuarioId: ctx.userId, estado: 'pendiente', creadoEn: ctx.now() });
  return { key: clave, url };
});

export const syncMetadata = mutation<{ key: string }>(async (ctx, { key }) => {
  const fila = ctx.db.first('imagenesSubidas', (i) => i.key === key && i.usuarioId === ctx.userId);
  if (!fila) throw new Error('Imagen no encontrada.');
  // The PUT goes straight to storage; a key whose bytes never arrived is not an image.
  if (!ctx.storage.urlArchivo(key)) throw new Error('La imagen no se terminó de subir.');
  ctx.db.patch(fila._id, { estado: 'subida', sincronizadoEn: ctx.now() });
  return null;
});

export const registrarUploadR2 = mutation<{ r2Key: string; entidad: string }>(async (ctx, { r2Key, entidad }) => {
  if (!ENTIDADES.includes(entidad)) throw new Error(`Entidad no válida: ${String(entidad)}`);
  const fila = ctx.db.first('imagenesSubidas', (i) => i.key === r2Key && i.usuarioId === ctx.userId);
  if (!fila) throw new Error('Imagen no encontrada.');
  ctx.db.patch(fila._id, { entidad, registradoEn: ctx.now() });
  return null;
});

export const resolverImagen = query<{ valor: string }>(async (ctx, { valor }) => {
  const clave = typeof valor === 'string' ? valor.trim() : '';
  return clave ? ctx.storage.urlArchivo(clave) : null;
});
