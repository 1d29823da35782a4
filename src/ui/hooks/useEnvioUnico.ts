import { useCallback, useRef, useState } from 'react';

export type EnvioUnico = {
  /** True while an action runs; for the button's busy look. */
  ocupado: boolean;
  /**
   * Runs `accion` unless one is already running; a call made meanwhile does nothing and gives
   * undefined. The action's own failure reaches the caller, and the guard opens again either way.
   */
  ejecutar: <T>(accion: () => Promise<T>) => Promise<T | undefined>;
};

/**
 * The submit guard of every action that writes: a second press before the first answer does
 * nothing. A ref decides, not the state flag: two presses in one frame come before any re-render.
 */
export function useEnvioUnico(): EnvioUnico {
  const enCurso = useRef(false);
  const [ocupado, setOcupado] = useState(false);

  const ejecutar = useCallback(async <T>(accion: () => Promise<T>): Promise<T | undefined> => {
    if (enCurso.current) return undefined;
    enCurso.current = true;
    setOcupado(true);
    try {
      return await accion();
    } finally {
      enCurso.current = false;
      setOcupado(false);
    }
  }, []);

  return { ocupado, ejecutar };
}
