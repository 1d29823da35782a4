// The control routes (/__dev/*, control switch only): what tests and the e2e harness read of the
// server (its documents, and the views the server names: mail, analytics, client events), a fresh
// start from a named seed, any function run as somebody, a restart.
import type { IncomingMessage } from 'node:http';

import { json, leerCuerpo, type Ruta } from './http';
import type { Motor } from './Motor';

export type OpcionesRutasControl<S> = {
  webOrigins: string[];
  motor: Motor;
  /** GET /__dev/<name> answers the value of each view. */
  vistas: Record<string, () => unknown>;
  semillas: Record<string, S>;
  reiniciarDatos(seed: S): Promise<void>;
  ejecutar(nombre: string, args: Record<string, unknown>, opts: { como?: string }): Promise<unknown>;
  reiniciar(): Promise<void>;
  maximoCuerpo: number;
};

export function rutasControl<S>(o: OpcionesRutasControl<S>): Ruta {
  const cuerpo = async (req: IncomingMessage) => {
    const b = await leerCuerpo(req, o.maximoCuerpo);
    return (b.length ? JSON.parse(b.toString('utf8')) : {}) as Record<string, unknown>;
  };
  return async (req, res, ruta) => {
    if (!ruta.startsWith('/__dev/')) return false;
    // A web page of another origin must not reach the outbox or run functions as somebody.
    const origen = req.headers.origin;
    if (origen !== undefined && !o.webOrigins.includes(origen)) {
      json(res, 403, { error: 'origin not allowed' });
      return true;
    }
    const nombre = ruta.slice('/__dev/'.length);
    if (req.method === 'GET' && nombre === 'health') json(res, 200, { ok: true });
    else if (req.method === 'GET' && Object.hasOwn(o.vistas, nombre)) json(res, 200, o.vistas[nombre]());
    else if (req.method === 'GET' && nombre === 'tables') json(res, 200, o.motor.docs.nombresConDatos());
    else if (req.method === 'GET' && nombre.startsWith('table/')) {
      const tabla = decodeURIComponent(nombre.slice('table/'.length));
      json(
        res,
        200,
        o.motor.docs.todos(tabla).map((r) => JSON.parse(r.texto) as unknown),
      );
    } else if (req.method === 'POST' && nombre === 'reset') {
      const { seed = 'demo' } = await cuerpo(req);
      const s = Object.hasOwn(o.semillas, String(seed)) ? o.semillas[String(seed)] : undefined;
      if (!s) json(res, 400, { error: `Unknown seed ${String(seed)}; known: ${Object.keys(o.semillas).join(', ')}` });
      else {
        await o.reiniciarDatos(s);
        json(res, 200, { ok: true, seed });
      }
    } else if (req.method === 'POST' && nombre === 'run') {
      const { name, args, as } = await cuerpo(req);
      try {
        const valor = await o.ejecutar(String(name), (args as Record<string, unknown>) ?? {}, { como: as ? String(as) : undefined });
        json(res, 200, { ok: true, value: valor ?? null });
      } catch (error) {
        json(res, 400, { ok: false, error: error instanceof Error ? error.message : String(error) });
      }
    } else if (req.method === 'POST' && nombre === 'restart') {
      json(res, 200, { ok: true });
      res.on('finish', () => void o.reiniciar());
    } else json(res, 404, { error: 'unknown control route' });
    return true;
  };
}
