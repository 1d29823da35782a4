// What every HTTP route of the local server shares: a bounded body, a JSON answer, the CORS answer
// for the trusted web origins, and the server that hands each request to the first route that takes
// it and each sync upgrade to the sync server.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import type { Sincronizacion } from './Sincronizacion';

/** A body past its route's bound: answered 413 and the connection closed, the rest unread. */
export class CuerpoDemasiadoGrande extends Error {}

/** The caller went away before its body ended: nobody is left to answer. */
class PeticionCortada extends Error {}

export function leerCuerpo(req: IncomingMessage, maximo: number): Promise<Buffer> {
  return new Promise((listo, fallo) => {
    if (Number(req.headers['content-length']) > maximo) return fallo(new CuerpoDemasiadoGrande());
    const trozos: Buffer[] = [];
    let total = 0;
    req.on('data', (t: Buffer) => {
      total += t.length;
      if (total > maximo) {
        req.pause();
        return fallo(new CuerpoDemasiadoGrande());
      }
      trozos.push(t);
    });
    req.on('end', () => listo(Buffer.concat(trozos)));
    req.on('error', fallo);
    // A caller gone mid-body: what its route holds for it goes too (after 'end' this changes nothing).
    req.on('close', () => fallo(new PeticionCortada()));
  });
}

export function json(res: ServerResponse, status: number, cuerpo: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(cuerpo));
}

/** Answers the request and resolves true, or resolves false and leaves it to the next route. */
export type Ruta = (req: IncomingMessage, res: ServerResponse, ruta: string) => boolean | Promise<boolean>;

// Only the app's own web origins may read answers, with or without cookies.
function cors(webOrigins: string[], req: IncomingMessage, res: ServerResponse) {
  const o = req.headers.origin;
  if (!o || !webOrigins.includes(o)) return;
  res.setHeader('access-control-allow-origin', o);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? 'content-type');
    res.setHeader('access-control-max-age', '600');
  }
}

const RUTA_SYNC = /^\/api\/[^/]+\/sync$/;

export type OpcionesServidorHttp = {
  /** 0 picks a free port; a restart listens on the port first taken. */
  puerto: number;
  webOrigins: string[];
  rutas: Ruta[];
  sincronizacion: Sincronizacion;
  /** The largest sync message; past it the socket closes with 1009. */
  maximoMensaje: number;
  quiet?: boolean;
};

export type ServidorHttp = {
  readonly puerto: number;
  arrancar(): Promise<void>;
  /** Drops every socket and stops listening. */
  detener(): Promise<void>;
  cerrar(): Promise<void>;
};

export function crearServidorHttp(o: OpcionesServidorHttp): ServidorHttp {
  let puerto = o.puerto;
  let servidor: http.Server | null = null;
  const wss = new WebSocketServer({ noServer: true, maxPayload: o.maximoMensaje });
  wss.on('connection', (ws) => o.sincronizacion.conectar(ws));

  async function atender(req: IncomingMessage, res: ServerResponse) {
    const ruta = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    cors(o.webOrigins, req, res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      return res.end();
    }
    for (const r of o.rutas) if (await r(req, res, ruta)) return;
    return json(res, 404, { error: `No route for ${req.method} ${ruta}` });
  }

  async function arrancar() {
    if (servidor) return;
    const s = http.createServer((req, res) => {
      atender(req, res).catch((error: unknown) => {
        if (error instanceof CuerpoDemasiadoGrande) {
          // The rest of the body is not read: the connection closes after the answer.
          res.setHeader('connection', 'close');
          if (!res.headersSent) return json(res, 413, { error: 'El cuerpo de la petición es demasiado grande.' });
          return res.end();
        }
        if (error instanceof PeticionCortada) return res.destroy();
        if (!o.quiet) console.error('[devserver]', error);
        if (!res.headersSent) json(res, 500, { error: 'internal error' });
        else res.end();
      });
    });
    // Clients drop an idle connection after about 4 s (Node's fetch); closing it here first, at 5 s,
    // races a request sent on it the same moment, which then fails with ECONNRESET on a busy machine.
    s.keepAliveTimeout = 65_000;
    s.headersTimeout = 66_000;
    s.on('upgrade', (req, socket, head) => {
      const ruta = (req.url ?? '').split('?')[0];
      if (!RUTA_SYNC.test(ruta)) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    });
    await new Promise<void>((listo, fallo) => {
      s.once('error', fallo);
      s.listen(puerto, '127.0.0.1', () => {
        s.off('error', fallo);
        listo();
      });
    });
    puerto = (s.address() as AddressInfo).port;
    servidor = s;
  }

  async function detener() {
    const s = servidor;
    if (!s) return;
    servidor = null;
    await o.sincronizacion.cerrarConexiones();
    await new Promise<void>((listo) => {
      s.close(() => listo());
      s.closeAllConnections();
    });
  }

  return {
    get puerto() {
      return puerto;
    },
    arrancar,
    detener,
    async cerrar() {
      await detener();
      wss.close();
    },
  };
}
