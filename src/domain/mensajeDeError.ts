/**
 * La frase que una alerta muestra cuando una llamada al backend falla: el texto
 * de `data` si lo hay, o el mensaje sin el marco de la plataforma (corchete del
 * id de solicitud, "Server Error", etiqueta "Uncaught …:" y traza de pila).
 *
 * El cliente de Convex envuelve además el mensaje del servidor:
 * "[CONVEX M(modulo:funcion)] <mensaje>\n  Called by client". Ese marco del
 * cliente también se quita: la línea "Called by client" cuenta como línea de pila
 * y el corchete "[CONVEX …]" se quita al inicio, antes del id de solicitud.
 */

export const MENSAJE_ERROR_PREDETERMINADO = 'Ocurrió un error. Inténtalo de nuevo.';

const LINEA_DE_PILA = /\n\s+(?:at\s|Called by client)[\s\S]*$/;
const ETIQUETA_UNCAUGHT = /Uncaught\s+(?:ConvexError|Error)\s*:\s*/;
const INICIO_CLIENTE_CONVEX = /^\[CONVEX [^\]]*\]\s*/i;
const INICIO_REQUEST_ID = /^\[Request ID:[^\]]*\]\s*/i;
const INICIO_SERVER_ERROR = /^Server Error\s*/i;
const INICIO_UNCAUGHT = /^Uncaught\s+(?:ConvexError|Error)\s*:\s*/i;

// instanceof falla con errores de otro reino (p. ej. el fetch nativo bajo jest);
// la etiqueta interna "[object Error]" la tienen todos los objetos de error.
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
  return error instanceof Error ? mensajeDeError(error, fallback) : fallback;
}
