import { mensajeDeError } from '@/domain/mensajeDeError';

// Errors from another realm (the web fetch under jest) fail instanceof but keep the tag.
function esObjetoError(valor: unknown): boolean {
  return valor instanceof Error || Object.prototype.toString.call(valor) === '[object Error]';
}

/**
 * The failure's own message, or the fixed text when what failed is not an error.
 * Only the client's frame around a backend message (request id, stack) is removed.
 */
export function mensajeFallaLlamada(error: unknown, respaldo: string): string {
  return esObjetoError(error) ? mensajeDeError(error, respaldo) : respaldo;
}
