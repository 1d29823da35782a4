// The scheduler: `ctx.scheduler.runAfter/runAt/cancel` write `_scheduled_functions` rows in the
// caller's transaction, and a timer runs each when it is due: a mutation as its own transaction
// (its state set in the same one), an action or query between two state writes. The rows are
// documents like any other, so what was pending runs after a restart.
import { clearTimeout, setTimeout } from 'node:timers';
import { jsonToConvex, type JSONValue, type Value } from 'convex/values';

import type { ColaDeTrabajo } from './ColaDeTrabajo';
import type { Cambio } from './Documentos';
import { ahoraReal, type Ejecucion, type Identidad, type Tipo, type Turno } from './Ejecucion';
import { nombreDe, partesNombre, type RegistroDeFunciones } from './RegistroDeFunciones';
import type { Transacciones } from './Transacciones';

/** How the scheduler runs what is due (the engine's own runner). */
export type EjecutorProgramadas = {
  anidada(tipo: Tipo, nombre: string, args: Value, identidad: Identidad | null, padre: Ejecucion | null): Promise<string>;
  correrAccion(nombre: string, args: Value, identidad: Identidad | null, opts: { publica: boolean; turno?: Turno | null }): Promise<string>;
  ejecutar(tipo: Tipo, nombre: string, args: Value, identidad: Identidad | null): Promise<string>;
};

export class Programador {
  private readonly temporizadores = new Map<string, ReturnType<typeof setTimeout>>();
  private detenido = false;

  constructor(
    private readonly tx: Transacciones,
    private readonly cola: ColaDeTrabajo,
    private readonly funciones: RegistroDeFunciones,
    private readonly ejecutor: EjecutorProgramadas,
  ) {}

  private escribirEnCola<T>(fn: () => T): Promise<T> {
    return this.cola.encolar(() => this.tx.escribirSuelto(fn));
  }

  /** A function scheduled by a mutation or an action (`ctx.scheduler.runAfter/runAt`): its row, pending. */
  programar(a: Record<string, unknown>): string {
    const nombre = nombreDe(a);
    const [modulo, funcion] = partesNombre(nombre);
    if (!this.funciones.tipoDe(nombre)) throw new Error(`Could not find function for '${modulo}:${funcion}' to schedule`);
    return this.tx.insertar('_scheduled_functions', {
      name: `${modulo}:${funcion}`,
      args: [jsonToConvex(a.args as JSONValue)],
      scheduledTime: Number(a.ts) * 1000,
      state: { kind: 'pending' },
    });
  }

  /** `ctx.scheduler.cancel`: a function not run yet, or running, is canceled. */
  cancelar(id: string) {
    const r = this.tx.docs.get('_scheduled_functions', id);
    if (!r) throw new Error(`Scheduled function ${id} not found`);
    const estado = (r.doc.state as { kind: string }).kind;
    if (estado === 'pending' || estado === 'inProgress') this.tx.parchear(id, { state: { kind: 'canceled' }, completedTime: ahoraReal() });
  }

  /** Arms a timer for every pending scheduled function a commit touched (or all, at start). */
  programarTrabajos(cambios: Cambio[] | null): void {
    if (this.detenido) return;
    const registros =
      cambios === null
        ? this.tx.docs.todos('_scheduled_functions')
        : cambios.filter((c) => c.tabla === '_scheduled_functions').map((c) => c.despues);
    for (const r of registros) {
      if (!r) continue;
      const id = r.doc._id;
      const estado = (r.doc.state as { kind: string }).kind;
      clearTimeout(this.temporizadores.get(id));
      this.temporizadores.delete(id);
      if (estado !== 'pending') continue;
      const espera = Math.max(0, (r.doc.scheduledTime as number) - ahoraReal());
      this.temporizadores.set(
        id,
        setTimeout(() => void this.correrProgramada(id), Math.min(espera, 2 ** 31 - 1)),
      );
    }
  }

  private async correrProgramada(id: string): Promise<void> {
    this.temporizadores.delete(id);
    const actual = () => this.tx.docs.get('_scheduled_functions', id)?.doc;
    const doc = actual();
    if (!doc || (doc.state as { kind: string }).kind !== 'pending' || this.detenido) return;
    if ((doc.scheduledTime as number) > ahoraReal()) return this.programarTrabajos(null);
    const nombre = doc.name as string;
    const args = (doc.args as Value[])[0] ?? {};
    const tipo = this.funciones.tipoDe(nombre);
    const fallo = (e: unknown) => ({ kind: 'failed', error: e instanceof Error ? e.message : String(e) });
    if (tipo === 'mutation') {
      await this.cola.encolar(async () => {
        if ((actual()?.state as { kind?: string } | undefined)?.kind !== 'pending') return;
        await this.tx.transaccion(async () => {
          let estado: Value = { kind: 'success' };
          try {
            await this.ejecutor.anidada('mutation', nombre, args, null, null);
          } catch (e) {
            estado = fallo(e);
          }
          this.tx.parchear(id, { state: estado, completedTime: ahoraReal() });
        });
      });
      return;
    }
    await this.escribirEnCola(() => this.tx.parchear(id, { state: { kind: 'inProgress' } }));
    let estado: Value = { kind: 'success' };
    try {
      if (tipo === 'action') await this.ejecutor.correrAccion(nombre, args, null, { publica: false });
      else await this.ejecutor.ejecutar('query', nombre, args, null);
    } catch (e) {
      estado = fallo(e);
    }
    await this.escribirEnCola(() => this.tx.parchear(id, { state: estado, completedTime: ahoraReal() }));
  }

  /** Scheduled actions cut short by a stop did not finish: they fail, as on a deployment. */
  recuperarProgramadas(): void {
    this.tx.escribirSuelto(() => {
      for (const r of this.tx.docs.todos('_scheduled_functions')) {
        if ((r.doc.state as { kind: string }).kind === 'inProgress') {
          this.tx.parchear(r.doc._id, {
            state: { kind: 'failed', error: 'The local backend stopped while it ran' },
            completedTime: ahoraReal(),
          });
        }
      }
    });
    this.programarTrabajos(null);
  }

  detener(): void {
    this.detenido = true;
    for (const t of this.temporizadores.values()) clearTimeout(t);
    this.temporizadores.clear();
  }
}
