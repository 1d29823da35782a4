// What the sync server holds for its sockets, per connection and in all, and what it does with a
// message that would pass it. A socket whose messages wait past its share is read no more until
// they are handled (the rest waits in its own buffers and the client's, not in this process); a
// socket that has not authenticated may send only small messages and keep little waiting; each
// connection's messages are handled one at a time, taking turns with every other connection's.

const KIB = 1024;
const MIB = 1024 * KIB;

export type LimitesSincronizacion = {
  /** Messages one connection may have waiting to be handled before its socket is read no more. */
  mensajesEnEspera: number;
  /** The bytes of those messages, for a connection that authenticated (or is authenticating). */
  bytesEnEspera: number;
  /** The same for a connection that has not authenticated. */
  bytesSinAutenticar: number;
  /** The bytes every connection's waiting messages add up to before the socket that sends more is read no more. */
  bytesEnEsperaTotal: number;
  /** The largest message a connection that has not authenticated may send: past it the socket closes (1009). */
  mensajeSinAutenticar: number;
  /** Subscriptions refused to one connection (past its cap) before the socket closes (1008). */
  consultasRechazadas: number;
  /** Actions of one connection running at once; its next message waits for one to end. */
  accionesEnCurso: number;
  /** Actions of one account running at once over all its connections; the next waits likewise. */
  accionesPorCuenta: number;
  /** Client events kept for the control route, the newest. */
  eventosGuardados: number;
};

export const LIMITES_SINCRONIZACION: LimitesSincronizacion = {
  // A screen's burst (a page of subscriptions, a few writes) is far below; a client that sends
  // thousands of writes at once waits in its own buffers.
  mensajesEnEspera: 256,
  bytesEnEspera: 4 * MIB,
  // A signed-out visitor's queries are small.
  bytesSinAutenticar: 256 * KIB,
  bytesEnEsperaTotal: 64 * MIB,
  mensajeSinAutenticar: 64 * KIB,
  consultasRechazadas: 256,
  accionesEnCurso: 8,
  // A reports screen runs a few at once; a person's devices together get what one connection gets.
  accionesPorCuenta: 8,
  eventosGuardados: 1000,
};

export type EsperaDeConexion = {
  mensajes: number;
  bytes: number;
  /** Authenticated, or with an authentication waiting to be handled. */
  autenticada: boolean;
};

/** A message that arrives: kept, or the socket closes (a connection without authentication sending a large one). */
export function admitirMensaje(l: LimitesSincronizacion, espera: EsperaDeConexion, bytes: number): 'guardar' | 'cerrar' {
  return !espera.autenticada && bytes > l.mensajeSinAutenticar ? 'cerrar' : 'guardar';
}

/** Whether the connection's socket is to be read no more for now: its share, or everyone's, is full. */
export function debePausar(l: LimitesSincronizacion, espera: EsperaDeConexion, total: number): boolean {
  const bytes = espera.autenticada ? l.bytesEnEspera : l.bytesSinAutenticar;
  return espera.mensajes >= l.mensajesEnEspera || espera.bytes >= bytes || total >= l.bytesEnEsperaTotal;
}

/** Whether a paused socket may be read again: half its share and of everyone's free, so it does not flap. */
export function puedeReanudar(l: LimitesSincronizacion, espera: EsperaDeConexion, total: number): boolean {
  const bytes = espera.autenticada ? l.bytesEnEspera : l.bytesSinAutenticar;
  return espera.mensajes <= l.mensajesEnEspera / 2 && espera.bytes <= bytes / 2 && total <= l.bytesEnEsperaTotal / 2;
}
