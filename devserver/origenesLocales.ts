// One page on this machine answers to two names, 127.0.0.1 and localhost: a web origin given by
// either is trusted by both, same scheme and port. Any other origin stays as it was given.
const NOMBRES_LOCALES = ['127.0.0.1', 'localhost'] as const;

/** The origins with, after each loopback one, its other name; no origin twice. */
export function conNombresLocales(origenes: readonly string[]): string[] {
  const todos: string[] = [];
  const agregar = (origen: string) => {
    if (!todos.includes(origen)) todos.push(origen);
  };
  for (const origen of origenes) {
    agregar(origen);
    let url: URL;
    try {
      url = new URL(origen);
    } catch {
      continue;
    }
    const indice = (NOMBRES_LOCALES as readonly string[]).indexOf(url.hostname);
    if (indice === -1) continue;
    url.hostname = NOMBRES_LOCALES[1 - indice];
    agregar(url.origin);
  }
  return todos;
}
