// One function run and the async context it runs in. Convex's runtime reaches the engine through
// the global `Convex` object (`syscall`, `asyncSyscall`, `jsSyscall`); each call finds its run
// here, in an AsyncLocalStorage scope, and the run hands it to whoever answers it. Convex fixes
// the time a query or mutation sees for its whole run: `Date.now()` answers that time inside one.
import { AsyncLocalStorage } from 'node:async_hooks';
import { convexToJson, type JSONValue, type Value } from 'convex/values';

import type { Flujo, Lecturas } from './consultas';

export type Tipo = 'query' | 'mutation' | 'action';

export type Identidad = {
  subject: string;
  issuer: string;
  tokenIdentifier: string;
  email?: string;
  name?: string;
  sessionId?: string;
  [claim: string]: unknown;
};

/**
 * How an action's queries and mutations reach the engine's queue: by default straight in; an
 * action a client started takes its caller's turn (TurnosPorCuenta), so its inner calls wait with
 * that caller's messages instead of in front of everyone's.
 */
export type Turno = <T>(fn: () => Promise<T> | T) => Promise<T>;

/** Who answers a run's syscalls, and the clock a test may have frozen. */
export type Respondedor = {
  syscall(ej: Ejecucion, op: string, argsTexto: string): string;
  asyncSyscall(ej: Ejecucion, op: string, argsTexto: string): string | Promise<string>;
  horaFijada(): number | null;
};

/** One function run: who runs it, when, what it read, and its open query streams. */
export class Ejecucion {
  readonly flujos = new Map<number, Flujo>();
  siguienteFlujo = 1;
  paginas = 0;
  readonly finesPagina: string[] = [];

  constructor(
    readonly respondedor: Respondedor,
    readonly tipo: Tipo,
    readonly nombre: string,
    readonly identidad: Identidad | null,
    readonly ahora: number,
    readonly lecturas: Lecturas,
    readonly diarioEntrada: string[] | null,
    readonly raiz: Ejecucion | null,
    /** An action's way into the queue for what it runs (its nested actions' too); null: the queue itself. */
    readonly turno: Turno | null = null,
  ) {}

  get principal(): Ejecucion {
    return this.raiz ?? this;
  }
}

// One store for both what runs (syscalls find their function run) and which transaction it joins:
// every AsyncLocalStorage in use costs something on every promise.
type Contexto = { ej: Ejecucion | null; tx: object | null };
const als = new AsyncLocalStorage<Contexto>();

export const ejecucionActual = (): Ejecucion | null => als.getStore()?.ej ?? null;

/** The transaction the running code belongs to, if any. */
export const transaccionActual = (): object | null => als.getStore()?.tx ?? null;

/** Runs `fn` as `ej`, in the transaction the caller is in. */
export function comoEjecucion<T>(ej: Ejecucion, fn: () => T): T {
  return als.run({ ej, tx: transaccionActual() }, fn);
}

/** Runs `fn` inside transaction `tx`, as the run the caller is. */
export function enTransaccion<T>(tx: object, fn: () => T): T {
  return als.run({ ej: ejecucionActual(), tx }, fn);
}

const relojReal = Date.now.bind(Date);
/** The clock, whatever a function run or a test froze. */
export const ahoraReal = (): number => relojReal();
Date.now = () => {
  const ej = ejecucionActual();
  return ej && ej.tipo !== 'action' ? ej.ahora : (ej?.respondedor.horaFijada() ?? relojReal());
};

/** What a failing syscall hands Convex's runtime: a message, and data for a ConvexError. */
function aRechazo(e: unknown): { message: string; data?: JSONValue } {
  // A nested function's ConvexError arrives with its data as a value again (see Motor's `invocar`).
  if (e instanceof Error && Symbol.for('ConvexError') in e) {
    return { message: e.message, data: convexToJson(((e as { data?: Value }).data ?? null) as Value) };
  }
  if (e instanceof Error && 'paginationError' in e) {
    return { message: 'InvalidCursor', data: { isConvexSystemError: true, paginationError: 'InvalidCursor' } };
  }
  return { message: e instanceof Error ? e.message : String(e) };
}

type Global = { Convex?: unknown };
(globalThis as Global).Convex = {
  syscall(op: string, args: string): string {
    const ej = ejecucionActual();
    if (!ej) throw new Error(`Syscall ${op} outside a function run`);
    return ej.respondedor.syscall(ej, op, args);
  },
  asyncSyscall(op: string, args: string): Promise<string> {
    const ej = ejecucionActual();
    if (!ej) return Promise.reject(new Error(`Syscall ${op} outside a function run`));
    try {
      const r = ej.respondedor.asyncSyscall(ej, op, args);
      // Most answers are ready at once: no more promises than the runtime's own.
      return typeof r === 'string' ? Promise.resolve(r) : r.catch((e: unknown) => Promise.reject(aRechazo(e)));
    } catch (e) {
      return Promise.reject(aRechazo(e));
    }
  },
  jsSyscall(op: string): never {
    throw new Error(`${op} is not supported by the local backend`);
  },
};
