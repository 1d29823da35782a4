// A phone build is one bundle: there is no shared chunk to load (the web's is in jsCompartido.web.ts).

/** Resolves once the shared chunk is in: at once, on a phone. */
export function cargarJsCompartido(): Promise<void> {
  return Promise.resolve();
}
