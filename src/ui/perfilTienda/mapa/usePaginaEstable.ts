import { useMemo } from 'react';

import type { PaginaMapa } from './datosPaginaMapa';

/**
 * The same description object while its content is the same, so a caller that builds new
 * lists or regions on every render does not make the web view reload its page.
 */
export function usePaginaEstable<P extends PaginaMapa>(pagina: P): P {
  const clave = JSON.stringify(pagina);
  return useMemo(() => JSON.parse(clave) as P, [clave]);
}
