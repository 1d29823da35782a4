// Work for the engine's queue in one line per caller: an account (all its sockets and their
// actions together), or a connection that has none. Each line has at most one job in the engine's
// queue at a time, so whatever one account sends or runs takes one turn beside each other caller,
// however many sockets or actions it spreads it over.
// Node's own: jest's fake timers must not hold the lines.
import { setImmediate } from 'node:timers';

import type { Turno } from './Ejecucion';

type Trabajo = { fn: () => unknown; listo: (valor: unknown) => void; fallo: (error: unknown) => void };

// A line busy this long (a report's query, or a run of writes) lets the sockets be read before
// its next job queues, so what another caller sent meanwhile goes first; within it, its jobs
// follow one another at once, so a burst of writes stays one burst for the live updates (the
// queue's own rhythm, ColaDeTrabajo).
const MS_SEGUIDOS = 20;
/** `desde`: when the line last let the sockets be read. */
type Linea = { enMotor: boolean; espera: Trabajo[]; desde: number };

export class TurnosPorCuenta {
  private readonly lineas = new Map<string, Linea>();

  constructor(private readonly encolar: Turno) {}

  /** Runs `fn` in the engine's queue once every earlier job of `clave`'s line has run. */
  pedir<T>(clave: string, fn: () => Promise<T> | T): Promise<T> {
    return new Promise<T>((listo, fallo) => {
      let linea = this.lineas.get(clave);
      if (!linea) this.lineas.set(clave, (linea = { enMotor: false, espera: [], desde: performance.now() }));
      linea.espera.push({ fn, listo: listo as (valor: unknown) => void, fallo });
      this.siguiente(clave, linea);
    });
  }

  /** The turn of `clave`, as an action's inner calls take it. */
  turnoDe(clave: string): Turno {
    return (fn) => this.pedir(clave, fn);
  }

  private siguiente(clave: string, linea: Linea): void {
    if (linea.enMotor) return;
    const trabajo = linea.espera.shift();
    if (!trabajo) {
      this.lineas.delete(clave);
      return;
    }
    linea.enMotor = true;
    void this.encolar(async () => {
      try {
        trabajo.listo(await trabajo.fn());
      } catch (error) {
        trabajo.fallo(error);
      } finally {
        const seguir = () => {
          linea.enMotor = false;
          this.siguiente(clave, linea);
        };
        // Queued from inside this turn, behind whatever waits: the queue does not run dry between two.
        if (performance.now() - linea.desde < MS_SEGUIDOS) seguir();
        else
          setImmediate(() => {
            linea.desde = performance.now();
            seguir();
          });
      }
    });
  }
}
