// POST /tivra/ingest: the analytics batches the app sends, kept in memory (the newest, up to a
// total size) for the control routes to read.
import { CUERPO_NO_JSON, MAXIMO_BYTES_INGEST } from '../../convex/model/ingest';
import { json, leerCuerpo, type Ruta } from '../motor/http';
import { LIMITES_CUERPO } from './limitesCuerpo';

export type LoteIngest = { at: number; body: unknown };

export function crearRegistroIngest(maximoBytes = MAXIMO_BYTES_INGEST) {
  const lotes: LoteIngest[] = [];
  const bytes: number[] = [];
  let total = 0;
  return {
    lotes,
    agregar(body: unknown, largo: number) {
      lotes.push({ at: Date.now(), body });
      bytes.push(largo);
      total += largo;
      while (total > maximoBytes && lotes.length > 1) {
        lotes.shift();
        total -= bytes.shift() ?? 0;
      }
    },
    vaciar() {
      lotes.length = 0;
      bytes.length = 0;
      total = 0;
    },
  };
}

export type RegistroIngest = ReturnType<typeof crearRegistroIngest>;

export function rutaIngest(registro: RegistroIngest): Ruta {
  return async (req, res, ruta) => {
    if (ruta !== '/tivra/ingest' || req.method !== 'POST') return false;
    const cuerpo = await leerCuerpo(req, LIMITES_CUERPO.ingest);
    let body: unknown;
    try {
      body = JSON.parse(cuerpo.toString('utf8'));
    } catch {
      json(res, 400, { error: CUERPO_NO_JSON });
      return true;
    }
    registro.agregar(body, cuerpo.length);
    json(res, 200, { ok: true });
    return true;
  };
}
