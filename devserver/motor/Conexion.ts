// What the sync server keeps of one socket: the versions it told the client, its identity and
// token, its queries, the answers it gave, and the line of messages it has not handled yet.
import type { WebSocket } from 'ws';
import type { Value } from 'convex/values';

import type { Identidad } from './Ejecucion';
import type { Fallo } from './mensajesProtocolo';
import type { Instancia } from './Suscripciones';

export type Suscrita = { conexion: Conexion; queryId: number; instancia: Instancia | null; enviada: string | null; rechazo?: Fallo };

/** A query a client added, with what it asked for. */
export type Consulta = Suscrita & { udfPath: string; args: Value; argsTexto: string; diario: string | null };

export type Version = { querySet: number; ts: bigint; identity: number };

export type Conexion = {
  ws: WebSocket;
  /** Names its turn while it has no account. */
  numero: number;
  enviado: Version;
  querySet: number;
  identity: number;
  identidad: Identidad | null;
  expira: number | null;
  avisoExpirado: boolean;
  queries: Map<number, Consulta>;
  /** Answers by request id, with whose identity they were given. */
  respuestas: Map<number, { texto: string; quien: string }>;
  removidas: number[];
  debeTransicion: boolean;
  /** Set by the client's first message. */
  activa: boolean;
  abierta: boolean;
  /** Messages received and not handled yet, oldest first, as they came (parsed when their turn comes). */
  cola: Buffer[];
  bytesEnCola: number;
  /** One of its messages is being handled, or waits its turn in the engine's queue. */
  ocupada: boolean;
  /** Its socket is read no more until its waiting messages drain. */
  pausada: boolean;
  /** Its actions running now, and an action that waits for one of them (or of its account's) to end. */
  acciones: number;
  retenida: Record<string, unknown> | null;
  /** A valid token authenticated it; `autenticando` counts authentications received and not handled yet. */
  autenticada: boolean;
  autenticando: number;
  /** Closed by the server for passing a bound: nothing more of it is handled. */
  cerrando: boolean;
};

/** A socket just opened: nothing told, nothing asked. */
export function nuevaConexion(ws: WebSocket, numero: number): Conexion {
  return {
    ws,
    numero,
    enviado: { querySet: 0, ts: 0n, identity: 0 },
    querySet: 0,
    identity: 0,
    identidad: null,
    expira: null,
    avisoExpirado: false,
    queries: new Map(),
    respuestas: new Map(),
    removidas: [],
    debeTransicion: false,
    activa: false,
    abierta: true,
    cola: [],
    bytesEnCola: 0,
    ocupada: false,
    pausada: false,
    acciones: 0,
    retenida: null,
    autenticada: false,
    autenticando: 0,
    cerrando: false,
  };
}
