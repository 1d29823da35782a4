// The deployment's HTTP routes: Better Auth's under /api/auth (the auth component's, see auth.ts),
// the picture uploads (`PUT /upload/<clave>`, the address subidaImg:generateUploadUrl hands out)
// the stored pictures (`GET /files/<clave>`), over Convex file storage, and the app's analytics
// batches (`POST /tivra/ingest`). The local runner serves the same addresses with its own auth
// server, file store and analytics buffer (devserver/README.md).
import { corsRouter } from 'convex-helpers/server/cors';
import { httpRouter } from 'convex/server';

import { esImagenDeTipo, tipoImagen } from './reglas/tipoImagen';
import { internal } from './_generated/api';
import { env, httpAction } from './_generated/server';
import { authComponent, createAuth, origenesConfiables, origenesWeb } from './auth';
import { CABECERAS_ARCHIVO, FORMA_CLAVE, MAXIMO_BYTES_SUBIDA, NO_ES_DEL_TIPO, TIPO_NO_ADMITIDO } from './model/almacen';
import { CUERPO_NO_JSON, MAXIMO_BYTES_LOTE_INGEST } from './model/ingest';

const http = httpRouter();

// Built per request: the deployment's variables are read when a route is called, not as this loads.
authComponent.registerRoutesLazy(http, createAuth, { cors: true, trustedOrigins: origenesConfiables });

// Only the app's own web origins may send an upload or a batch from a page and read the answer;
// the preflight lets them send the content type, and the browser keeps it for ten minutes.
const rutas = corsRouter(http, { allowedOrigins: async () => origenesWeb(), exposedHeaders: [], browserCacheMaxAge: 600 });

function json(status: number, cuerpo: unknown): Response {
  return new Response(JSON.stringify(cuerpo), { status, headers: { 'content-type': 'application/json' } });
}

/** The key at the end of the route's path, or null for a text no upload key has. */
function claveDeRuta(request: Request, prefijo: string): string | null {
  let clave: string;
  try {
    clave = decodeURIComponent(new URL(request.url).pathname.slice(prefijo.length));
  } catch {
    return null;
  }
  return FORMA_CLAVE.test(clave) ? clave : null;
}

/** The body, or null past `maximo` bytes (its stated length is not trusted alone). */
async function cuerpoAcotado(request: Request, maximo: number): Promise<Uint8Array<ArrayBuffer> | null> {
  if (Number(request.headers.get('content-length')) > maximo) return null;
  const bytes = new Uint8Array(await request.arrayBuffer());
  return bytes.length > maximo ? null : bytes;
}

const DEMASIADO_GRANDE = 'El cuerpo de la petición es demasiado grande.';

const subir = httpAction(async (ctx, request) => {
  const clave = claveDeRuta(request, '/upload/');
  const permitida = clave ? await ctx.runQuery(internal.registroArchivos.subidaPermitida, { clave }) : null;
  if (!clave || !permitida) return json(403, { error: 'invalid upload address' });
  const contentType = tipoImagen(request.headers.get('content-type') ?? permitida.contentType);
  if (!contentType) return json(415, { error: TIPO_NO_ADMITIDO });
  const bytes = await cuerpoAcotado(request, MAXIMO_BYTES_SUBIDA);
  if (!bytes) return json(413, { error: DEMASIADO_GRANDE });
  // The claimed type is only a name: a text sent as a PNG would be stored and shown blank.
  if (!esImagenDeTipo(bytes, contentType)) return json(415, { error: NO_ES_DEL_TIPO });
  const storageId = await ctx.storage.store(new Blob([bytes], { type: contentType }));
  try {
    await ctx.runMutation(internal.registroArchivos.subidaTerminada, { clave, contentType, tamano: bytes.length, storageId });
  } catch (error) {
    // The address was used up meanwhile: the bytes are nobody's.
    await ctx.storage.delete(storageId);
    return json(403, { error: error instanceof Error ? error.message : 'upload refused' });
  }
  return json(200, { clave, url: `${env.CONVEX_SITE_URL ?? ''}/files/${clave}` });
});

for (const method of ['PUT', 'POST'] as const) rutas.route({ pathPrefix: '/upload/', method, handler: subir });

rutas.route({
  pathPrefix: '/files/',
  method: 'GET',
  handler: httpAction(async (ctx, request) => {
    const clave = claveDeRuta(request, '/files/');
    const archivo = clave ? await ctx.runQuery(internal.registroArchivos.archivoGuardado, { clave }) : null;
    const bytes = archivo?.storageId ? await ctx.storage.get(archivo.storageId) : null;
    if (!archivo || !bytes) return json(404, { error: 'not found' });
    return new Response(bytes, {
      status: 200,
      headers: {
        // A file kept from before uploads were checked is served as bytes, never as what it claimed.
        'content-type': tipoImagen(archivo.contentType) ?? 'application/octet-stream',
        ...CABECERAS_ARCHIVO,
        'cache-control': 'no-cache',
      },
    });
  }),
});

// The app's analytics: a bounded JSON batch, its bytes kept in storage as received.
rutas.route({
  path: '/tivra/ingest',
  method: 'POST',
  handler: httpAction(async (ctx, request) => {
    const bytes = await cuerpoAcotado(request, MAXIMO_BYTES_LOTE_INGEST);
    if (!bytes) return json(413, { error: DEMASIADO_GRANDE });
    try {
      JSON.parse(new TextDecoder().decode(bytes));
    } catch {
      return json(400, { error: CUERPO_NO_JSON });
    }
    const archivo = await ctx.storage.store(new Blob([bytes], { type: 'application/json' }));
    await ctx.runMutation(internal.analitica.guardarLote, { archivo, bytes: bytes.length });
    return json(200, { ok: true });
  }),
});

export default http;
