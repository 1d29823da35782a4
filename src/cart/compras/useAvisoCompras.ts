import { useCallback, useEffect, useState } from 'react';

import type { MostrarAviso } from '@/ui/hooks/useGuardado';

export const DURACION_AVISO_COMPRAS_MS = 2600;

export type AvisoCompras = { tipo: 'success' | 'error'; mensaje: string };

/**
 * The screen's toast: a newer one replaces the shown one and starts its own 2600 ms; the
 * timer goes with the screen. `mostrar` is what the save hooks report through.
 */
export function useAvisoCompras() {
  const [aviso, setAviso] = useState<AvisoCompras | null>(null);
  useEffect(() => {
    if (!aviso) return undefined;
    const temporizador = setTimeout(() => setAviso(null), DURACION_AVISO_COMPRAS_MS);
    return () => clearTimeout(temporizador);
  }, [aviso]);
  // A lost connection is told as an error: the call's outcome follows when it is answered.
  const mostrar = useCallback<MostrarAviso>(
    ({ texto }, tipo) => setAviso({ tipo: tipo === 'exito' ? 'success' : 'error', mensaje: texto }),
    [],
  );
  return { aviso, mostrar };
}
