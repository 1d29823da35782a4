/**
 * How long an account form waits for one call to the backend or the authentication service.
 * The backend client keeps a mutation queued while it has no connection, so without a bound a
 * submit would never end when the server is down.
 */
export const LIMITE_ESPERA_MS = 10_000;

const NOMBRE = 'ServidorNoDisponible';

/** The call did not end within the bound: the server is taken as unreachable. */
export class ServidorNoDisponible extends Error {
  constructor() {
    super('El servidor no respondió a tiempo.');
    this.name = NOMBRE;
  }
}

/** Recognised by name too: a class compiled for another bundle fails `instanceof`. */
export function esServidorNoDisponible(error: unknown): boolean {
  return error instanceof ServidorNoDisponible || (typeof error === 'object' && error !== null && (error as Error).name === NOMBRE);
}

/**
 * The call's own outcome when it ends within `ms`, else a `ServidorNoDisponible` failure. The call
 * itself goes on; a caller that must know a late success keeps the original promise.
 */
export function conLimiteDeEspera<T>(llamada: Promise<T>, ms: number = LIMITE_ESPERA_MS): Promise<T> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    temporizador = setTimeout(() => rechazar(new ServidorNoDisponible()), ms);
  });
  return Promise.race([llamada, limite]).finally(() => clearTimeout(temporizador));
}
