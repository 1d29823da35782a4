import { useCallback, useRef, useState } from 'react';

import { correrGuardado, mostrarEnAlerta, type Guardado, type MostrarAviso, type ResultadoGuardado } from './useGuardado';

export type EstadoGuardadoPorClave = {
  /** The keys whose save runs now; for each row's busy look. */
  enCurso: ReadonlySet<string>;
  /** Runs the save unless one for the same key runs; a press meanwhile does nothing and gives undefined. */
  guardar: <T>(clave: string, guardado: Guardado<T>) => Promise<ResultadoGuardado | undefined>;
};

/**
 * The save hook for lists whose rows save on their own: one call at a time per key (a row), while
 * other rows stay usable. A ref decides, as in the single guard: two presses in one frame make one call.
 */
export function useGuardadoPorClave(mostrar: MostrarAviso = mostrarEnAlerta): EstadoGuardadoPorClave {
  const claves = useRef(new Set<string>());
  const [enCurso, setEnCurso] = useState<ReadonlySet<string>>(() => new Set());

  const guardar = useCallback(
    async <T>(clave: string, guardado: Guardado<T>): Promise<ResultadoGuardado | undefined> => {
      if (claves.current.has(clave)) return undefined;
      claves.current.add(clave);
      setEnCurso(new Set(claves.current));
      try {
        return await correrGuardado(guardado, mostrar);
      } finally {
        claves.current.delete(clave);
        setEnCurso(new Set(claves.current));
      }
    },
    [mostrar],
  );

  return { enCurso, guardar };
}
