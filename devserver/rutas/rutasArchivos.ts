// Image uploads (PUT /upload/<key>) and the files they keep (GET /files/<key>): the runner's stand-in
// for a deployment's HTTP actions and file storage. Whether a key may upload, and what was kept, the
// functions of convex/ decide (`subidaPermitida`, `subidaTerminada`).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CABECERAS_ARCHIVO, NO_ES_DEL_TIPO, TIPO_NO_ADMITIDO } from '../../convex/model/almacen';
import { esImagenDeTipo, tipoImagen } from '../../convex/reglas/tipoImagen';
import type { Archivo } from '../motor/datosEnDisco';
import { json, leerCuerpo, type Ruta } from '../motor/http';
import type { Motor } from '../motor/Motor';
import { claveArchivoValida } from '../motor/Persistencia';
import { LIMITES_CUERPO } from './limitesCuerpo';

export type OpcionesRutasArchivos = {
  motor: Motor;
  funciones: { subidaPermitida: string; subidaTerminada: string };
  archivos: Map<string, Archivo>;
  /** Keeps an uploaded file (on disk first, when the data is kept). */
  guardar(clave: string, archivo: Archivo): void;
  borrar(clave: string): void;
  origen(): string;
};

/** The key at the end of a route's path, or null when its escapes are malformed (`%E0%A4%A`). */
function claveDeRuta(ruta: string, prefijo: string): string | null {
  try {
    return decodeURIComponent(ruta.slice(prefijo.length));
  } catch {
    return null;
  }
}

export function rutasArchivos(o: OpcionesRutasArchivos): Ruta {
  // Keys whose bytes are being kept and reported now: two uploads to one address race, and the
  // first to finish owns it.
  const guardando = new Set<string>();

  async function subir(req: IncomingMessage, res: ServerResponse, clave: string) {
    const permitida = claveArchivoValida(clave)
      ? (JSON.parse(await o.motor.ejecutar('query', o.funciones.subidaPermitida, { clave }, null)) as {
          userId: string;
          contentType?: string;
        } | null)
      : null;
    if (!permitida) return json(res, 403, { error: 'invalid upload address' });
    const contentType = tipoImagen(req.headers['content-type'] ?? permitida.contentType);
    if (!contentType) return json(res, 415, { error: TIPO_NO_ADMITIDO });
    const bytes = await leerCuerpo(req, LIMITES_CUERPO.subida);
    // The claimed type is only a name: a text sent as a PNG would be stored and shown blank.
    if (!esImagenDeTipo(bytes, contentType)) return json(res, 415, { error: NO_ES_DEL_TIPO });
    // Another upload to the address finished first (or is being kept): its bytes stay, these go unkept.
    if (guardando.has(clave) || o.archivos.has(clave)) return json(res, 403, { error: 'invalid upload address' });
    guardando.add(clave);
    try {
      // The bytes are kept before the functions hear of them, and both before the answer.
      o.guardar(clave, { bytes, contentType });
      try {
        await o.motor.ejecutar('mutation', o.funciones.subidaTerminada, { clave, contentType, tamano: bytes.length }, null);
      } catch (error) {
        // Nobody else wrote under the key meanwhile: the bytes removed are these.
        o.borrar(clave);
        return json(res, 403, { error: error instanceof Error ? error.message : 'upload refused' });
      }
    } finally {
      guardando.delete(clave);
    }
    return json(res, 200, { clave, url: `${o.origen()}/files/${clave}` });
  }

  function servir(req: IncomingMessage, res: ServerResponse, clave: string) {
    const archivo = o.archivos.get(clave);
    if (!archivo) return json(res, 404, { error: 'not found' });
    res.statusCode = 200;
    // Files kept from before uploads were checked are served as bytes, never as what they claimed.
    res.setHeader('content-type', tipoImagen(archivo.contentType) ?? 'application/octet-stream');
    for (const [nombre, valor] of Object.entries(CABECERAS_ARCHIVO)) res.setHeader(nombre, valor);
    res.setHeader('content-length', String(archivo.bytes.length));
    res.setHeader('cache-control', 'no-cache');
    res.end(req.method === 'HEAD' ? undefined : archivo.bytes);
  }

  return async (req, res, ruta) => {
    if (ruta.startsWith('/upload/') && (req.method === 'PUT' || req.method === 'POST')) {
      const clave = claveDeRuta(ruta, '/upload/');
      if (clave === null) json(res, 400, { error: 'bad upload address' });
      else await subir(req, res, clave);
      return true;
    }
    if (ruta.startsWith('/files/') && (req.method === 'GET' || req.method === 'HEAD')) {
      const clave = claveDeRuta(ruta, '/files/');
      if (clave === null) json(res, 400, { error: 'bad file address' });
      else servir(req, res, clave);
      return true;
    }
    return false;
  };
}
