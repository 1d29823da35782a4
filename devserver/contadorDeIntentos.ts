// Attempts counted per key in a sliding window, in memory: the auth service's per-account checks
// and the analytics route's per-address count.

/** Counts attempts per key in a sliding window; false once the key has used them up. */
export function contadorDeIntentos({ maximo, ventanaMs }: { maximo: number; ventanaMs: number }) {
  const intentos = new Map<string, number[]>();
  return (clave: string, ahora = Date.now()): boolean => {
    const recientes = (intentos.get(clave) ?? []).filter((en) => en > ahora - ventanaMs);
    if (recientes.length >= maximo) {
      intentos.set(clave, recientes);
      return false;
    }
    intentos.set(clave, [...recientes, ahora]);
    return true;
  };
}
