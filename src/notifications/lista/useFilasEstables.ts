import { useMemo, useState } from 'react';

import type { NotificacionVista } from './tiposNotificacion';

const firma = (fila: NotificacionVista) => JSON.stringify(fila);

/**
 * The rows, keeping an earlier object for a row whose content did not change: the list's rows are
 * memoised on identity, so only the rows that really changed draw again. The cache only ever
 * swaps a row for an equal one, so a render that is thrown away leaves nothing wrong behind.
 */
export function useFilasEstables(filas: readonly NotificacionVista[]): readonly NotificacionVista[] {
  const [cache] = useState(() => new Map<string, { firma: string; fila: NotificacionVista }>());
  return useMemo(
    () =>
      filas.map((fila) => {
        const actual = firma(fila);
        const previa = cache.get(fila.id);
        if (previa && previa.firma === actual) return previa.fila;
        cache.set(fila.id, { firma: actual, fila });
        return fila;
      }),
    [cache, filas],
  );
}
