export type ParametroRuta = string | string[] | undefined;

export type EnlaceReset = { valido: true; token: string } | { valido: false };

function primero(valor: ParametroRuta): string | undefined {
  return Array.isArray(valor) ? valor[0] : valor;
}

/** What the mailed link carries: a usable token, or a dead or missing one. */
export function leerEnlaceReset(params: { token?: ParametroRuta; error?: ParametroRuta }): EnlaceReset {
  const token = primero(params.token);
  if (primero(params.error) === 'INVALID_TOKEN' || !token) return { valido: false };
  return { valido: true, token };
}
