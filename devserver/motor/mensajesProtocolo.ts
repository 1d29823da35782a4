// The texts of Convex's sync protocol the server writes: errors framed as a deployment frames them
// for a client, with a request id, and the timestamps and versions of a Transition.
import { randomBytes } from 'node:crypto';
import { convexToJson, type JSONValue, type Value } from 'convex/values';

import { ErrorDelSistema } from './ErrorDelSistema';

export type Fallo = { errorMessage: string; errorData?: JSONValue };

function idDePeticion(): string {
  return randomBytes(8).toString('hex');
}

/** An error as the deployment frames it for a client, without its request id. */
export function enmarcarError(error: unknown): Fallo {
  if (error instanceof Error && Symbol.for('ConvexError') in error) {
    const data = (error as { data?: Value }).data ?? null;
    const texto = typeof data === 'string' ? data : JSON.stringify(convexToJson(data));
    return { errorMessage: `Uncaught ConvexError: ${texto}`, errorData: convexToJson(data) };
  }
  if (error instanceof ErrorDelSistema) return { errorMessage: error.message };
  if (error instanceof Error) return { errorMessage: `Uncaught ${error.name || 'Error'}: ${error.message}` };
  return { errorMessage: `Uncaught ${String(error)}` };
}

export function conPeticion(f: Fallo): Fallo {
  return { ...f, errorMessage: `[Request ID: ${idDePeticion()}] Server Error\n${f.errorMessage}` };
}

let ultimoTs = -1n;
let ultimoTsTexto = '';

export function codificarTs(ts: bigint): string {
  // Every socket of a round is told the same timestamp.
  if (ts === ultimoTs) return ultimoTsTexto;
  const b = Buffer.alloc(8);
  b.writeBigUInt64LE(ts);
  ultimoTs = ts;
  ultimoTsTexto = b.toString('base64');
  return ultimoTsTexto;
}

export function textoVersion(v: { querySet: number; identity: number; ts: bigint }): string {
  return `{"querySet":${v.querySet},"identity":${v.identity},"ts":"${codificarTs(v.ts)}"}`;
}
