// On phones the session request carries the stored cookie the auth plugin adds, so it is not
// asked for ahead of the auth client.
export type SesionAnticipada = 'pendiente' | 'sin-sesion' | 'con-sesion' | 'desconocida';

export const fetchAuth: ((entrada: string | URL | Request, opciones?: RequestInit) => Promise<Response>) | undefined = undefined;

export const leerSesionAnticipada = (): SesionAnticipada => 'desconocida';

export const alCambiarSesionAnticipada =
  (_aviso: () => void): (() => void) =>
  () =>
    undefined;
