// Stored pictures. An upload address is a one-use random key recorded in `subidasPendientes`;
// the upload route (on a deployment the HTTP action of convex/http.ts over Convex file storage,
// here the local runner's) asks `registroArchivos:subidaPermitida` before taking the bytes and reports
// them to `registroArchivos:subidaTerminada`, which records the file in `archivosGuardados`. A picture
// has an address only while that table knows its key.
import { ConvexError } from 'convex/values';

import { tipoImagen } from '../reglas/tipoImagen';
import type { Id } from '../_generated/dataModel';
import { env, type MutationCtx, type QueryCtx } from '../_generated/server';

/** How long an upload address may wait for its bytes. */
export const VIGENCIA_SUBIDA_MS = 60 * 60 * 1000;

export const SOLO_IMAGENES = 'Solo se pueden subir imágenes.';

/** The upload route's answers to bytes that are no picture it takes (415). */
export const TIPO_NO_ADMITIDO = 'Solo se pueden subir imágenes (JPG, PNG, WebP, GIF, HEIC o AVIF).';
export const NO_ES_DEL_TIPO = 'El archivo no es una imagen del tipo que dice ser.';

/** The largest picture an upload route takes. */
export const MAXIMO_BYTES_SUBIDA = 10 * 1024 * 1024;

/** An upload key as crearSubida makes them; a route refuses any other text before a lookup. */
export const FORMA_CLAVE = /^[0-9A-Za-z_-]{1,100}$/;

// A stored file is only ever an image to the browser: never sniffed into a page, and a page
// opened from it anyway runs nothing and reaches nothing.
export const CABECERAS_ARCHIVO = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
} as const;

// The deployment's own HTTP origin (the local runner sets it to its address).
function origenSitio(): string {
  return env.CONVEX_SITE_URL ?? '';
}

function claveAleatoria(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function archivoGuardado(ctx: QueryCtx, clave: string) {
  return await ctx.db
    .query('archivosGuardados')
    .withIndex('por_clave', (q) => q.eq('clave', clave))
    .first();
}

/** The address a stored file is served from, or null while nothing is stored under the key. */
export async function urlArchivo(ctx: QueryCtx, clave: string): Promise<string | null> {
  return (await archivoGuardado(ctx, clave)) ? `${origenSitio()}/files/${clave}` : null;
}

/** A stored image: an address is shown as it is, an upload key as its file's address (none while nothing is stored). */
export async function direccionImagen(ctx: QueryCtx, valor: string | undefined): Promise<string | undefined> {
  const limpio = valor?.trim();
  if (!limpio) return undefined;
  if (/^https?:\/\//i.test(limpio)) return limpio;
  return (await urlArchivo(ctx, limpio)) ?? undefined;
}

/** The upload key a picture's address names: `${origin}/files/<clave>` of this deployment, or the bare key; null for anything else. */
export function claveDeFoto(valor: string, origen: string = origenSitio()): string | null {
  const limpio = valor.trim();
  const prefijo = `${origen}/files/`;
  const clave = origen !== '' && limpio.startsWith(prefijo) ? limpio.slice(prefijo.length) : limpio;
  return FORMA_CLAVE.test(clave) ? clave : null;
}

/**
 * A person's picture as others see it: one of their own uploads that storage still holds, by its
 * address; anything else (an address elsewhere, somebody else's file) is left out, so no reader's
 * app fetches what the writer chose.
 */
export async function fotoDePerfil(ctx: QueryCtx, usuarioId: string, valor: string | undefined): Promise<string | undefined> {
  const clave = valor ? claveDeFoto(valor) : null;
  if (!clave) return undefined;
  const archivo = await archivoGuardado(ctx, clave);
  return archivo?.userId === usuarioId ? `${origenSitio()}/files/${clave}` : undefined;
}

/** A one-use PUT address for an image of `usuarioId`; a `contentType` that is no image is refused. */
export async function crearSubida(ctx: MutationCtx, usuarioId: string, contentType?: string): Promise<{ clave: string; url: string }> {
  if (contentType !== undefined && !tipoImagen(contentType)) throw new ConvexError(SOLO_IMAGENES);
  const clave = claveAleatoria();
  await ctx.db.insert('subidasPendientes', { clave, userId: usuarioId, contentType, expira: Date.now() + VIGENCIA_SUBIDA_MS });
  return { clave, url: `${origenSitio()}/upload/${clave}` };
}

async function subidaPendiente(ctx: QueryCtx, clave: string) {
  return await ctx.db
    .query('subidasPendientes')
    .withIndex('por_clave', (q) => q.eq('clave', clave))
    .first();
}

/** Who may send bytes to the address of `clave` right now, and of which declared type; null when nobody may. */
export async function subidaPermitida(ctx: QueryCtx, clave: string): Promise<{ userId: string; contentType?: string } | null> {
  const pendiente = await subidaPendiente(ctx, clave);
  if (!pendiente || pendiente.expira < Date.now()) return null;
  return { userId: pendiente.userId, ...(pendiente.contentType !== undefined ? { contentType: pendiente.contentType } : {}) };
}

/** Records the bytes the storage took for `clave` (in Convex file storage as `storageId`); the address is used up. */
export async function registrarArchivo(
  ctx: MutationCtx,
  clave: string,
  contentType: string,
  tamano: number,
  storageId?: Id<'_storage'>,
): Promise<void> {
  const pendiente = await subidaPendiente(ctx, clave);
  if (!pendiente) throw new ConvexError('La dirección de subida ya no es válida.');
  const tipo = tipoImagen(contentType);
  if (!tipo) throw new ConvexError(SOLO_IMAGENES);
  await ctx.db.delete('subidasPendientes', pendiente._id);
  await ctx.db.insert('archivosGuardados', {
    clave,
    userId: pendiente.userId,
    contentType: tipo,
    tamano,
    guardadoEn: Date.now(),
    ...(storageId ? { storageId } : {}),
  });
}

/** Whether the key is an upload of this user whose bytes reached storage: what a store or product may take as a new picture. */
export async function esSubidaPropia(ctx: QueryCtx, usuarioId: string, clave: string): Promise<boolean> {
  const subidas = await ctx.db
    .query('imagenesSubidas')
    .withIndex('por_clave', (q) => q.eq('key', clave))
    .collect();
  return subidas.some((i) => i.usuarioId === usuarioId && i.estado === 'subida') && (await urlArchivo(ctx, clave)) !== null;
}

/** Upload keys among stored values: addresses ("https://…") are shown as they are and name no upload. */
function clavesDeSubida(valores: readonly (string | undefined)[]): string[] {
  const claves = valores.map((valor) => valor?.trim() ?? '').filter((valor) => valor !== '' && !/^https?:\/\//i.test(valor));
  return [...new Set(claves)];
}

/**
 * Records which upload keys a store (no `productoId`) or one of its products now shows, replacing
 * what it showed before, so an account deletion keeps the files that remain in view.
 */
export async function fijarUsosImagen(
  ctx: MutationCtx,
  tiendaId: Id<'negocios'>,
  productoId: Id<'productos'> | undefined,
  valores: readonly (string | undefined)[],
): Promise<void> {
  const claves = clavesDeSubida(valores);
  const previos = await ctx.db
    .query('usosImagen')
    .withIndex('por_tienda_y_producto', (q) => q.eq('tiendaId', tiendaId).eq('productoId', productoId))
    .collect();
  for (const uso of previos) if (!claves.includes(uso.clave)) await ctx.db.delete('usosImagen', uso._id);
  for (const clave of claves) {
    if (!previos.some((uso) => uso.clave === clave)) await ctx.db.insert('usosImagen', { clave, tiendaId, productoId });
  }
}

/** Whether a remaining store or product still shows the picture of `clave`. */
export async function imagenEnUso(ctx: QueryCtx, clave: string): Promise<boolean> {
  const uso = await ctx.db
    .query('usosImagen')
    .withIndex('por_clave', (q) => q.eq('clave', clave))
    .first();
  return uso !== null;
}
