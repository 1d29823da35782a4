/**
 * The store id of the area from its route parameter: a text as it comes, the first text when the
 * router gives a list, otherwise none. The id is opaque and passed on unchanged.
 */
export function leerTiendaIdRuta(parametro: unknown): string | null {
  const valor = Array.isArray(parametro) ? parametro[0] : parametro;
  // An empty segment names no store: no query would find one.
  return typeof valor === 'string' && valor !== '' ? valor : null;
}
