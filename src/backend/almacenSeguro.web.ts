// On the web the session travels in the auth service's cookies; this store only
// backs the plugin's cache for the page's lifetime, so nothing is kept in the clear.
const memoria = new Map<string, string>();

export const almacenSeguro = {
  getItem: (clave: string): string | null => memoria.get(clave) ?? null,
  setItem: (clave: string, valor: string): void => {
    memoria.set(clave, valor);
  },
};
