// POST /tivra/ingest: the analytics batches the app sends, kept in memory (the newest, up to a
// total size) for the control routes to read. Anyone may post, so what is read at once is
// bounded per address and in all, and with the attempt limit on, how often an address posts.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CUERPO_NO_JSON, MAXIMO_BYTES_INGEST } from '../../convex/model/ingest';
import { contadorDeIntentos } from '../contadorDeIntentos';
import { json, leerCuerpo, type Ruta } from '../motor/http';
import { LIMITES_CUERPO } from './limitesCuerpo';

const MIB = 1024 * 1024;

export const LIMITES_INGEST = {
  /** The app posts a batch every 10 s, and a backlog in a row after being offline. */
  porDireccion: { maximo: 60, ventanaMs: 60_000 },
  /** Bodies of one address being read at once: two full batches. */
  bytesEnCursoPorDireccion: 2 * MIB,
  /** Bodies of every address being read at once. */
  bytesEnCurso: 16 * MIB,
} as const;

export const DEMASIADOS_LOTES = 'Demasiados lotes de analítica; vuelve a intentarlo más tarde.';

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

/** Refused before its body is read: the connection closes after the answer. */
function rechazarSinLeer(res: ServerResponse) {
  res.setHeader('connection', 'close');
  json(res, 429, { error: DEMASIADOS_LOTES });
}

/** What a request will hold while it is read: its stated length, or the whole bound when it states none. */
function bytesDe(req: IncomingMessage): number {
  const declarado = Number(req.headers['content-length']);
  return Number.isFinite(declarado) && declarado >= 0 ? Math.min(declarado, LIMITES_CUERPO.ingest) : LIMITES_CUERPO.ingest;
}

/** `limitarPorDireccion`: count each address's batches (the attempt limit's switch). */
export function rutaIngest(registro: RegistroIngest, { limitarPorDireccion }: { limitarPorDireccion: boolean }): Ruta {
  const contar = contadorDeIntentos(LIMITES_INGEST.porDireccion);
  const enCurso = new Map<string, number>();
  let enCursoTotal = 0;
  return async (req, res, ruta) => {
    if (ruta !== '/tivra/ingest' || req.method !== 'POST') return false;
    const direccion = req.socket.remoteAddress ?? '';
    const bytes = bytesDe(req);
    const deDireccion = enCurso.get(direccion) ?? 0;
    if (deDireccion + bytes > LIMITES_INGEST.bytesEnCursoPorDireccion || enCursoTotal + bytes > LIMITES_INGEST.bytesEnCurso) {
      rechazarSinLeer(res);
      return true;
    }
    if (limitarPorDireccion && !contar(direccion)) {
      rechazarSinLeer(res);
      return true;
    }
    enCurso.set(direccion, deDireccion + bytes);
    enCursoTotal += bytes;
    try {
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
    } finally {
      const resto = (enCurso.get(direccion) ?? bytes) - bytes;
      if (resto > 0) enCurso.set(direccion, resto);
      else enCurso.delete(direccion);
      enCursoTotal -= bytes;
    }
  };
}
