/**
 * The sentence an alert shows when a backend call fails: the `data` text if there
 * is one, else the message without the platform's frame (request id bracket,
 * "Server Error", "Uncaught …:" label and stack trace).
 *
 * The Convex client also wraps the server's message:
 * "[CONVEX M(modulo:funcion)] <mensaje>\n  Called by client". That client frame is
 * removed too: the "Called by client" line counts as a stack line and the
 * "[CONVEX …]" bracket is removed at the start, before the request id.
 */

export const MENSAJE_ERROR_PREDETERMINADO = 'Ocurrió un error. Inténtalo de nuevo.';

const LINEA_DE_PILA = /\n\s+(?:at\s|Called by client)[\s\S]*$/;
const ETIQUETA_UNCAUGHT = /Uncaught\s+(?:ConvexError|Error)\s*:\s*/;
const INICIO_CLIENTE_CONVEX = /^\[CONVEX [^\]]*\]\s*/i;
const INICIO_REQUEST_ID = /^\[Request ID:[^\]]*\]\s*/i;
const INICIO_SERVER_ERROR = /^Server Error\s*/i;
const INICIO_UNCAUGHT = /^Uncaught\s+(?:ConvexError|Error)\s*:\s*/i;

// instanceof fails for errors from another realm (e.g. the native fetch under jest);
// every error object carries the internal "[object Error]" tag.
function esObjetoError(valor: unknown): valor is Error {
  return valor instanceof Error || Object.prototype.toString.call(valor) === '[object Error]';
}

function mensajeDe(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (esObjetoError(valor)) return typeof valor.message === 'string' ? valor.message : '';
  return '';
}

export function mensajeDeError(error: unknown, fallback: string = MENSAJE_ERROR_PREDETERMINADO): string {
  if (!error) return fallback;

  if (typeof error === 'object' || typeof error === 'function') {
    const data: unknown = (error as { data?: unknown }).data;
    if (typeof data === 'string' && data.trim() !== '') return data.trim();
  }

  const mensaje = mensajeDe(error);
  if (mensaje.trim() === '') return fallback;

  const sinPila = mensaje.replace(LINEA_DE_PILA, '');

  const etiqueta = ETIQUETA_UNCAUGHT.exec(sinPila);
  if (etiqueta) {
    const resto = sinPila.slice(etiqueta.index + etiqueta[0].length).trim();
    return resto === '' ? fallback : resto;
  }

  const limpio = sinPila
    .replace(INICIO_CLIENTE_CONVEX, '')
    .replace(INICIO_REQUEST_ID, '')
    .replace(INICIO_SERVER_ERROR, '')
    .replace(INICIO_UNCAUGHT, '')
    .trim();
  return limpio === '' ? fallback : limpio;
}

/** Only an error object speaks for itself: anything else that was thrown gives the fallback. */
export function mensajeDeFallo(error: unknown, fallback: string): string {
  return esObjetoError(error) ? mensajeDeError(error, fallback) : fallback;
}
