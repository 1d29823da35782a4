// The engine's one queue: queries and mutations run one at a time from it, so each sees one state.
// Work marked `turno` (live updates) takes turns with the rest, and the event loop gets its turn
// now and then, so what the sockets bring meanwhile takes its place in line.
import { setImmediate } from 'node:timers';

import { ahoraReal } from './Ejecucion';

/** Queued work and how to answer whoever queued it. */
type Trabajo = { fn: () => unknown; listo: (valor: unknown) => void; fallo: (error: unknown) => void };

export class ColaDeTrabajo {
  private readonly enEspera: Trabajo[] = [];
  private readonly conTurno: Trabajo[] = [];
  private trabajando = false;

  /**
   * Runs `fn` after the queued work; no other query or mutation runs until it finishes. Work
   * marked `turno` (live updates) takes turns with the rest: one of it, then one other job, so
   * neither a burst of writes nor a long round of re-runs holds the other back.
   */
  encolar<T>(fn: () => Promise<T> | T, opciones?: { turno?: boolean }): Promise<T> {
    return new Promise<T>((listo, fallo) => {
      (opciones?.turno ? this.conTurno : this.enEspera).push({ fn, listo: listo as (v: unknown) => void, fallo });
      if (!this.trabajando) void this.trabajar();
    });
  }

  private async trabajar() {
    this.trabajando = true;
    let turnoDelOtro = false;
    let desde = ahoraReal();
    for (;;) {
      const cola: Trabajo[] = (turnoDelOtro && this.enEspera.length) || !this.conTurno.length ? this.enEspera : this.conTurno;
      const trabajo = cola.shift();
      if (!trabajo) break;
      turnoDelOtro = cola === this.conTurno;
      try {
        trabajo.listo(await trabajo.fn());
      } catch (error) {
        trabajo.fallo(error);
      }
      // Whoever queued it goes on before the next job starts.
      await Promise.resolve();
      // Now and then the sockets get read, so what arrives meanwhile takes its place in line.
      if (ahoraReal() - desde > 20) {
        await new Promise<void>((r) => setImmediate(r));
        desde = ahoraReal();
      }
    }
    this.trabajando = false;
  }
}
