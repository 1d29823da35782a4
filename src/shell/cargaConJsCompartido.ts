/** The meta tag of index.html that names the shared chunk (the web export writes it: scripts/exportarWeb.mjs). */
export const META_JS_COMPARTIDO = 'velastra-js-compartido';

/** The runtime's chunk loader: fetches and evaluates the script at `ruta` once (a failed one may be asked for again). */
export type CargaDeChunk = (ruta: string) => Promise<void>;

/**
 * A chunk loader whose chunks are ready only once the shared chunk is in too: every route chunk and
 * `.diferido` module requires modules that live there. The runtime's loader fetches a script once,
 * so asking it for the shared chunk with each chunk costs one request in all.
 */
export function cargaConJsCompartido(cargar: CargaDeChunk, rutaCompartido: string): CargaDeChunk {
  return (ruta) => Promise.all([cargar(rutaCompartido), cargar(ruta)]).then(() => undefined);
}
