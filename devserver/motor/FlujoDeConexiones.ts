// How much of the sockets' messages the sync server holds and how it hands them on, within the
// bounds of limitesConexion.ts: each connection's messages wait in a line of their own and go on
// one at a time, into one line per account (TurnosPorCuenta.ts) with at most one job in the
// engine's queue; a socket whose share is full is read no more until half of it is free; an
// account runs a bounded number of actions at once; a socket past a bound is closed.
// Node's own timers: jest's fake timers must not hold a closing socket.
import { setTimeout } from 'node:timers';
import type { WebSocket } from 'ws';

import type { Conexion } from './Conexion';
import type { Turno } from './Ejecucion';
import { admitirMensaje, debePausar, puedeReanudar, type EsperaDeConexion, type LimitesSincronizacion } from './limitesConexion';
import type { Motor } from './Motor';
import { TurnosPorCuenta } from './TurnosPorCuenta';

/** A message as JSON, or null for one that is not. */
function leer(datos: Buffer): Record<string, unknown> | null {
  try {
    const m: unknown = JSON.parse(datos.toString('utf8'));
    return typeof m === 'object' && m !== null ? (m as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A peer that never answers the close is dropped soon, not after ws's own 30 s. */
export function cortarPronto(ws: WebSocket) {
  const corte = setTimeout(() => ws.terminate(), 1000);
  (corte as unknown as { unref?: () => void }).unref?.();
}

/** What handles a message once its turn comes (the sync protocol). */
export type ManejadorMensajes = {
  atender(c: Conexion, m: Record<string, unknown>): Promise<void>;
  /** Starts an action, false when it does not start; its end is told through `terminarAccion`. */
  lanzarAccion(c: Conexion, m: Record<string, unknown>, clave: string): boolean;
  guardarEvento(m: Record<string, unknown>): void;
};

export class FlujoDeConexiones {
  /** The bytes of every connection's waiting messages. */
  private bytesEnEspera = 0;
  private readonly pausadas = new Set<Conexion>();
  private readonly turnos: TurnosPorCuenta;
  /** Actions running per caller (an account, or a connection without one). */
  private readonly accionesPorCuenta = new Map<string, number>();
  /** Connections holding an action until their account's running ones drop below the bound. */
  private readonly retenidas = new Set<Conexion>();

  constructor(
    motor: Motor,
    readonly limites: LimitesSincronizacion,
    private readonly manejador: ManejadorMensajes,
  ) {
    this.turnos = new TurnosPorCuenta((fn) => motor.encolar(fn));
  }

  /** The bytes every connection's waiting messages add up to. */
  get bytesEnEsperaTotal(): number {
    return this.bytesEnEspera;
  }

  /** The actions an account runs now, over all its connections. */
  accionesDeCuenta(tokenIdentifier: string): number {
    return this.accionesPorCuenta.get(`cuenta:${tokenIdentifier}`) ?? 0;
  }

  /** The turn an action of `clave`'s caller takes for its queries and mutations. */
  turnoDe(clave: string): Turno {
    return this.turnos.turnoDe(clave);
  }

  espera(c: Conexion): EsperaDeConexion {
    return { mensajes: c.cola.length, bytes: c.bytesEnCola, autenticada: c.autenticada || c.autenticando > 0 };
  }

  /** A message in: kept in the connection's line (its socket paused once its share is full), or the socket closed. */
  recibir(c: Conexion, datos: Buffer) {
    if (!c.abierta || c.cerrando) return;
    if (admitirMensaje(this.limites, this.espera(c), datos.length) === 'cerrar') return this.cerrarPor(c, 1009, 'Message too big');
    // A small message of a connection without authentication: one that authenticates lifts its bounds now.
    if (!this.espera(c).autenticada) {
      const m = leer(datos);
      if (m?.type === 'Authenticate' && m.tokenType === 'User') c.autenticando++;
    }
    c.cola.push(datos);
    c.bytesEnCola += datos.length;
    this.bytesEnEspera += datos.length;
    if (!c.pausada && debePausar(this.limites, this.espera(c), this.bytesEnEspera)) {
      c.pausada = true;
      this.pausadas.add(c);
      c.ws.pause();
    }
    this.bombear(c);
  }

  /** The bytes of a message that leaves the line; paused sockets with room again are read again. */
  private liberarBytes(c: Conexion, bytes: number) {
    c.bytesEnCola -= bytes;
    this.bytesEnEspera -= bytes;
    for (const p of this.pausadas) {
      if (!puedeReanudar(this.limites, this.espera(p), this.bytesEnEspera)) continue;
      p.pausada = false;
      this.pausadas.delete(p);
      p.ws.resume();
    }
  }

  vaciarCola(c: Conexion) {
    const bytes = c.bytesEnCola;
    c.cola = [];
    c.retenida = null;
    this.retenidas.delete(c);
    this.pausadas.delete(c);
    this.liberarBytes(c, bytes);
  }

  /** Closes a socket that passed a bound, handling nothing more of it. */
  cerrarPor(c: Conexion, codigo: number, motivo: string) {
    if (c.cerrando) return;
    c.cerrando = true;
    this.vaciarCola(c);
    c.ws.pause();
    if (c.ws.readyState === c.ws.OPEN) c.ws.close(codigo, motivo);
    cortarPronto(c.ws);
  }

  /** Whose turn a connection's work takes: its account's, or its own while it has none. */
  claveDe(c: Conexion): string {
    return c.identidad ? `cuenta:${c.identidad.tokenIdentifier}` : `conexion:${c.numero}`;
  }

  /** Whether `c` may start one more action: below its own bound and its account's. */
  private admiteAccion(c: Conexion, clave: string): boolean {
    return c.acciones < this.limites.accionesEnCurso && (this.accionesPorCuenta.get(clave) ?? 0) < this.limites.accionesPorCuenta;
  }

  /**
   * Hands the connection's next message to its caller's line, once the one before is handled:
   * each connection has one message there at a time, and each caller one job in the engine's
   * queue, so every other caller's next message is handled before this one's second.
   */
  private bombear(c: Conexion): void {
    while (c.abierta && !c.cerrando && !c.ocupada) {
      const clave = this.claveDe(c);
      let m = c.retenida;
      if (m) {
        if (!this.admiteAccion(c, clave)) return;
        c.retenida = null;
        this.retenidas.delete(c);
      } else {
        const datos = c.cola.shift();
        if (!datos) return;
        this.liberarBytes(c, datos.length);
        // An authentication it waited for failed meanwhile: the bound of a connection without one holds.
        if (admitirMensaje(this.limites, this.espera(c), datos.length) === 'cerrar') return this.cerrarPor(c, 1009, 'Message too big');
        m = leer(datos);
        if (!m) continue;
        if (m.type === 'Event') {
          this.manejador.guardarEvento(m);
          continue;
        }
        if (m.type === 'Action' && !this.admiteAccion(c, clave)) {
          c.retenida = m;
          this.retenidas.add(c);
          return;
        }
      }
      const mensaje = m;
      const esAccion = mensaje.type === 'Action';
      // Counted as it is handed on, so two sockets of one account cannot both take the last place.
      if (esAccion) this.contarAccion(c, clave, 1);
      c.ocupada = true;
      void this.turnos
        .pedir(clave, async () => {
          let lanzada = false;
          try {
            if (esAccion) lanzada = this.manejador.lanzarAccion(c, mensaje, clave);
            else await this.manejador.atender(c, mensaje);
          } finally {
            if (esAccion && !lanzada) this.terminarAccion(c, clave);
            c.ocupada = false;
            this.bombear(c);
          }
        })
        .catch((error: unknown) => {
          console.error('[devserver] sync message failed', error);
        });
      return;
    }
  }

  private contarAccion(c: Conexion, clave: string, cambio: 1 | -1) {
    c.acciones += cambio;
    const n = (this.accionesPorCuenta.get(clave) ?? 0) + cambio;
    if (n > 0) this.accionesPorCuenta.set(clave, n);
    else this.accionesPorCuenta.delete(clave);
  }

  /** An action ended (or never started): its place goes to the connection's next message, or to one of its account's waiting. */
  terminarAccion(c: Conexion, clave: string) {
    this.contarAccion(c, clave, -1);
    this.bombear(c);
    for (const otra of [...this.retenidas]) if (otra !== c && this.claveDe(otra) === clave) this.bombear(otra);
  }
}
