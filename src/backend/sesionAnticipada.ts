// On phones the session request carries the stored cookie the auth plugin adds, so it is not
// asked for ahead of the auth client.
export const fetchAuth: ((entrada: string | URL | Request, opciones?: RequestInit) => Promise<Response>) | undefined =
  undefined;
