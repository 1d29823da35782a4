// The jobs of convex/crons.ts, as a deployment runs them: each at its time, through the engine.
// The runner keeps no record of past runs, so it also runs every job once when it starts (a run
// missed while it was stopped): the jobs of this app are catch-up runs that do nothing when there
// is nothing to catch up on. Only the kind of schedule the app uses (daily) is served.
import type { Crons } from 'convex/server';
import { jsonToConvex, type JSONValue, type Value } from 'convex/values';

import type { Motor } from './motor/Motor';

type Horario = Crons['crons'][string]['schedule'];

/** The next instant after `desde` a job of `horario` runs at. */
export function siguienteEjecucion(horario: Horario, desde: number): number {
  if (horario.type === 'daily') {
    const d = new Date(desde);
    const hoy = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), horario.hourUTC, horario.minuteUTC ?? 0);
    return hoy > desde ? hoy : hoy + 24 * 60 * 60 * 1000;
  }
  throw new Error(`The local runner runs daily crons only, not "${horario.type}"`);
}

/** Arms every job of `crons` and runs each once now; gives what stops them. */
export function programarCrons(motor: Motor, crons: Crons, { quiet = false }: { quiet?: boolean } = {}): () => void {
  const temporizadores = new Set<ReturnType<typeof setTimeout>>();
  let detenido = false;
  const correr = async (nombre: string, args: Value) => {
    try {
      await motor.ejecutar(motor.tipoDe(nombre) ?? 'mutation', nombre, args, null);
    } catch (e) {
      // As on a deployment, a failed run is logged and the next one still comes.
      if (!quiet) console.error(`[devserver] cron ${nombre} failed:`, e);
    }
  };
  for (const { name, args, schedule } of Object.values(crons.crons)) {
    // Stored as Convex's cron table keeps them: a list of one argument record.
    const argumentos = jsonToConvex(((args as JSONValue[] | null)?.[0] ?? {}) as JSONValue);
    const armar = () => {
      if (detenido) return;
      const espera = Math.min(siguienteEjecucion(schedule, Date.now()) - Date.now(), 2 ** 31 - 1);
      const t = setTimeout(() => {
        temporizadores.delete(t);
        void correr(name, argumentos).then(armar);
      }, espera);
      // A pending job keeps no process alive (the servers of tests and scripts end when they are done).
      (t as { unref?: () => void }).unref?.();
      temporizadores.add(t);
    };
    void correr(name, argumentos).then(armar);
  }
  return () => {
    detenido = true;
    for (const t of temporizadores) clearTimeout(t);
    temporizadores.clear();
  };
}
