import { useState } from 'react';

/**
 * A live query's answer or, while the answer to new arguments (another store) is on its way, the
 * last one that arrived: what depends on it stays on screen instead of falling back meanwhile.
 * A skipped query has no answer, and forgets the last one.
 */
export function useRespuestaConservada<T>(respuesta: T | undefined, omitida: boolean): T | undefined {
  const [ultima, setUltima] = useState<T | undefined>(respuesta);
  const vigente = omitida ? undefined : respuesta;
  if (vigente !== undefined && vigente !== ultima) setUltima(vigente);
  if (omitida && ultima !== undefined) setUltima(undefined);
  return omitida ? undefined : (respuesta ?? ultima);
}
