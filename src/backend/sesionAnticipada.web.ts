import { convexSiteUrl } from '@/config/config';

import type { SesionAnticipada } from './sesionAnticipada';

// The signed-out landing page waits for the session answer. The auth client asks only once its
// code has loaded; asked for as the entry starts, the answer is back by then, and the first
// screen can already tell a visitor nobody signed in on this browser.

type Fetch = (entrada: string | URL | Request, opciones?: RequestInit) => Promise<Response>;

function direccionDe(entrada: string | URL | Request): string {
  if (typeof entrada === 'string') return entrada;
  return entrada instanceof URL ? entrada.href : entrada.url;
}

/** What the session answer says, read as the auth client reads it (no user and no session: none). */
export async function leerRespuestaSesion(respuesta: Response): Promise<SesionAnticipada> {
  if (!respuesta.ok) return 'desconocida';
  const texto = await respuesta.text();
  let datos: unknown = null;
  try {
    datos = texto ? JSON.parse(texto) : null;
  } catch {
    return 'desconocida';
  }
  if (datos === null) return 'sin-sesion';
  if (typeof datos !== 'object') return 'desconocida';
  const { session, user } = datos as { session?: unknown; user?: unknown };
  return session == null && user == null ? 'sin-sesion' : 'con-sesion';
}

export type SesionTemprana = {
  /** A fetch for the auth client whose first session request gets the answer already on its way. */
  fetchAuth: Fetch;
  leer: () => SesionAnticipada;
  alCambiar: (aviso: () => void) => () => void;
};

/** Only that one identical request is answered from the early one; every other call goes to the network. */
export function crearSesionTemprana(base: string, fetchRed: Fetch): SesionTemprana {
  const direccion = `${base.replace(/\/+$/, '')}/api/auth/get-session`;
  let estado: SesionAnticipada = 'pendiente';
  const avisos = new Set<() => void>();
  const fijar = (nuevo: SesionAnticipada) => {
    // Once stale it stays so: a late read of the early answer must not bring it back.
    if (estado === 'desconocida') return;
    estado = nuevo;
    for (const aviso of avisos) aviso();
  };
  // The copy is taken as the answer arrives, before the auth client can read the body.
  let anticipada: Promise<Response> | undefined = fetchRed(direccion, { method: 'GET', credentials: 'include' }).then((respuesta) => {
    leerRespuestaSesion(respuesta.clone()).then(fijar, () => fijar('desconocida'));
    return respuesta;
  });
  // Nobody may ever take it (a build whose client asks differently); a failure then stays quiet.
  anticipada.catch(() => fijar('desconocida'));

  return {
    fetchAuth: (entrada, opciones) => {
      const respuesta = anticipada;
      const metodo = (opciones?.method ?? (entrada instanceof Request ? entrada.method : 'GET')).toUpperCase();
      if (respuesta && metodo === 'GET' && direccionDe(entrada) === direccion && opciones?.credentials === 'include') {
        anticipada = undefined;
        return respuesta;
      }
      // Any later auth request (a sign-in, a new session check) may change the answer.
      fijar('desconocida');
      return fetchRed(entrada, opciones);
    },
    leer: () => estado,
    alCambiar: (aviso) => {
      avisos.add(aviso);
      return () => avisos.delete(aviso);
    },
  };
}

const temprana = convexSiteUrl
  ? crearSesionTemprana(convexSiteUrl, (entrada, opciones) => fetch(entrada instanceof URL ? entrada.href : entrada, opciones))
  : undefined;

export const fetchAuth: Fetch | undefined = temprana?.fetchAuth;

export const leerSesionAnticipada = (): SesionAnticipada => temprana?.leer() ?? 'desconocida';

export const alCambiarSesionAnticipada = (aviso: () => void): (() => void) => (temprana ? temprana.alCambiar(aviso) : () => undefined);
