// The web export leaves the chunk of what several screens share out of index.html and names it in
// a meta tag (scripts/exportarWeb.mjs): the first screen draws without it. This makes the runtime's
// chunk loader bring it along with the first chunk the app asks for (the rest of the app, right
// after the first commit), so no module that needs it runs before it is there. A page that loads
// it itself (a plain `expo export`) has no meta tag and keeps the loader as it is.
import { cargaConJsCompartido, META_JS_COMPARTIDO, type CargaDeChunk } from './cargaConJsCompartido';

type Global = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const rutaCompartido =
  typeof document === 'undefined' ? null : document.querySelector(`meta[name="${META_JS_COMPARTIDO}"]`)?.getAttribute('content');

let cargarChunk: CargaDeChunk | undefined;

if (rutaCompartido) {
  const global = globalThis as Global;
  // The name the runtime reads on every import() (expo/src/async-require).
  const clave = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let envuelta: CargaDeChunk | undefined;
  const envolver = (cargar: unknown) => {
    cargarChunk = typeof cargar === 'function' ? (cargar as CargaDeChunk) : undefined;
    envuelta = cargarChunk && cargaConJsCompartido(cargarChunk, rutaCompartido);
  };
  envolver(global[clave]);
  // This module runs before Expo's own start-up code sets the loader: take it as it is set.
  Object.defineProperty(global, clave, { configurable: true, enumerable: true, get: () => envuelta, set: envolver });
}

/**
 * Resolves once the shared chunk is in. A module that lives there (one that chunks import
 * statically) has no chunk of its own: the start-up path loads it with `import()` only after this.
 */
export function cargarJsCompartido(): Promise<void> {
  if (!rutaCompartido) return Promise.resolve();
  if (!cargarChunk) return Promise.reject(new Error('the chunk loader is not set yet'));
  return cargarChunk(rutaCompartido);
}
