import { convexSiteUrl } from '@/shell/config';

// The signed-out landing page waits for the session answer. The auth client asks only once the
// whole entry has run; asked for as the entry starts, the answer is back by then.

type Fetch = (entrada: string | URL | Request, opciones?: RequestInit) => Promise<Response>;

function direccionDe(entrada: string | URL | Request): string {
  if (typeof entrada === 'string') return entrada;
  return entrada instanceof URL ? entrada.href : entrada.url;
}

/**
 * A fetch for the auth client whose first session request gets the answer already on its way.
 * Only that one identical request is answered from it; every other call goes to the network.
 */
export function crearFetchConSesionAnticipada(base: string, fetchRed: Fetch): Fetch {
  const direccion = `${base.replace(/\/+$/, '')}/api/auth/get-session`;
  let anticipada: Promise<Response> | undefined = fetchRed(direccion, { method: 'GET', credentials: 'include' });
  // Nobody may ever take it (a build whose client asks differently); a failure then stays quiet.
  anticipada.catch(() => undefined);
  return (entrada, opciones) => {
    const respuesta = anticipada;
    const metodo = (opciones?.method ?? (entrada instanceof Request ? entrada.method : 'GET')).toUpperCase();
    if (respuesta && metodo === 'GET' && direccionDe(entrada) === direccion && opciones?.credentials === 'include') {
      anticipada = undefined;
      return respuesta;
    }
    return fetchRed(entrada, opciones);
  };
}

export const fetchAuth: Fetch | undefined = convexSiteUrl
  ? crearFetchConSesionAnticipada(convexSiteUrl, (entrada, opciones) => fetch(entrada instanceof URL ? entrada.href : entrada, opciones))
  : undefined;
